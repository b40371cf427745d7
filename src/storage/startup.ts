// Start-up: decides whether this is the first launch, then either stores the
// built-in plan or loads the stored one. What cannot be read is replaced by
// the built-in value and written back; everything that can be read is kept.
// Every flag that follows from what the user did (a section's, the notes',
// a day's, a week's mark) is derived again, and written back once when the
// stored one differs: a flag an app closed too soon never stored is set.
// A week map of which nothing can be read is kept, as the text it was, under
// a key of its own before anything is written over it. What must change in
// more than one key at once (a restore cut off part way, ticks moved onto a
// new version's rows) is stored whole or not at all (progressJournal.ts).

import type { PlanHolder } from '../plan/planHolder'
import { ROW_VERSIONS, moveWeekMapTicks, type RowVersion } from '../plan/rowVersions'
import { isWhole } from '../plan/valueChecks'
import { daysOf } from '../plan/fitnessService'
import { isSoundPlanMarks } from '../plan/planMarks'
import { isSoundRecordingBook } from '../plan/recordings'
import { isSoundRoundBook } from '../plan/rounds'
import { isSoundScoreBook } from '../plan/scores'
import type { Backup } from './backupFormat'
import { keepDamagedValue, keepDamagedWeeks, type DamagedPart } from './damagedProgress'
import { storeInitialState } from './initialState'
import { LATER_KEYS, RECOVERY_KEYS, STORED_KEYS, type StoredKey } from './keys'
import { UNAVAILABLE, UNREADABLE, type KeyValueStore, type ReadResult, type StringStore } from './keyValueStore'
import { storeWholeProgress } from './progressJournal'
import { createCustomHistory, type AppSession } from './session'
import { deriveWeekMarks, isLaunchCounter } from './storedShapes'
import { installStoredValue, installWeekMap, latestValue, PLAN_KEYS } from './storedValues'
import type { PlanKey } from './tabMerge'

export interface SplashScreenPort {
  hide(): Promise<void>
}

export interface DevicePort {
  /** The platform's name, such as "ios", "android" or "web". */
  platformName(): Promise<string>
}

/** Reads of a stored value's text as it is, beside the store (the platform store under it). */
export type RawReads = Pick<StringStore, 'get'>

export interface StartupDeps {
  holder: PlanHolder
  store: KeyValueStore
  strings: RawReads
  session: AppSession
  splash: SplashScreenPort
  device: DevicePort
  /** The versions of the plan's rows; the content's own unless a test hands in others. */
  versions?: readonly RowVersion[]
}

/** Hides the splash screen at once, except on Android, where the platform ends it. */
async function hideSplash(splash: SplashScreenPort, device: DevicePort): Promise<void> {
  let platform = ''
  try {
    platform = await device.platformName()
  } catch {
    // Without a platform name, hiding is the safe choice: a splash left up hides the app.
  }
  if (platform.toLowerCase() === 'android') return
  try {
    await splash.hide()
  } catch {
    // Nothing to do: the app is usable behind a splash that failed to go.
  }
}

/**
 * Runs once per launch. Resolves when start-up has all its answers; nothing
 * may show the plan or change it before (main.ts mounts the app only then).
 *
 * It is a first launch only when nothing at all is stored: a lost counter
 * beside a stored plan is a later launch, so the plan is never written over.
 * A restore cut off part way (its marker still stored) is finished before
 * anything else. Ticks stored for an older version of the plan's rows are
 * moved onto today's rows, and stored whole with the version they are now
 * on. A week map of which nothing can be read is kept as it was found
 * before the built-in plan is stored over it, and the session says so.
 */
export async function loadStoredState({ holder, store, strings, session, splash, device, versions = ROW_VERSIONS }: StartupDeps): Promise<void> {
  const counter = store.read(STORED_KEYS.timesUsed)
  const reads = PLAN_KEYS.map((key) => store.read(key))
  const marker = store.read(RECOVERY_KEYS.restoring)
  const version = store.read(RECOVERY_KEYS.weeksVersion)
  session.customHistory = createCustomHistory()
  void hideSplash(splash, device)

  const today = versions[versions.length - 1].version
  const [stored, restoring, storedVersion, ...values] = await Promise.all([counter, marker, version, ...reads])
  if (stored === undefined && values.every((v) => v === undefined) && (restoring === undefined || restoring === null)) {
    session.firstLaunch = true
    // The built-in plan LocalData already holds is stored as it is; nothing is loaded.
    storeInitialState(store, holder.LocalData, today)
    session.ready = true
    return
  }

  session.firstLaunch = false
  // A counter that is missing or cannot be read still means the app has run before.
  void store.write(STORED_KEYS.timesUsed, isLaunchCounter(stored) ? stored + 1 : 2)
  const read = (key: PlanKey) => values[PLAN_KEYS.indexOf(key)]
  const writeBack = new Set<PlanKey>()
  for (const key of PLAN_KEYS) {
    if (key === STORED_KEYS.weeks) continue
    if (installStoredValue(holder, key, read(key), true)) writeBack.add(key)
  }
  // The rows the stored ticks were made on: an absent version is the first.
  const from = rowsVersionOf(storedVersion, today)
  const plan = { cards: holder.LocalData.GetCardData, lists: holder.LocalData.GetWorkoutData }
  const storedWeeks = read(STORED_KEYS.weeks)
  const moved = from === today ? storedWeeks : moveWeekMapTicks(storedWeeks, from, holder.LocalData.GetWeekData, plan, versions)
  const weeks = installWeekMap(holder, moved, true)
  if (weeks.repaired) writeBack.add(STORED_KEYS.weeks)
  const unreadable = storedWeeks !== UNAVAILABLE && weeks.found === 0
  if (unreadable) {
    // Nothing of the progress could be read: what was stored is kept before anything goes over it.
    const text = await storedText(strings, STORED_KEYS.weeks, storedWeeks)
    if (text !== undefined) await keepDamagedWeeks(store, text)
    session.unreadableProgress = { copyKept: text !== undefined }
  } else {
    // What the user keeps beside the week map, read as far as it could be: what could not be read
    // whole is kept as it was found before the next change goes over it, and told.
    const damaged = DAMAGED_PARTS.filter((key) => !isReadWhole(holder, key, read(key)))
    let copyKept = damaged.length > 0
    for (const key of damaged) {
      const text = await storedText(strings, key, read(key))
      if (text === undefined) copyKept = false
      else await keepDamagedValue(store, key, text)
    }
    if (damaged.length > 0) session.unreadableProgress = { copyKept, parts: damaged }
  }

  // A restore cut off part way: its backup is applied again and stored whole, before anything else.
  if (restoring !== undefined && restoring !== null && restoring !== UNAVAILABLE) {
    // Rare, so its code is fetched only when it is needed.
    const { applyBackup, checkBackup } = await import('./backup')
    const check = checkBackup(restoring, holder, versions)
    if (check.ok) {
      session.unreadableProgress = undefined
      await storeWholeProgress(store, holder, restoring as Backup, () => applyBackup(holder, check.backup), today)
      session.ready = true
      return
    }
    // A marker that is no backup this app can read has nothing to finish.
    void store.write(RECOVERY_KEYS.restoring, null)
  }

  // The week marks follow the days; not when either could not be asked for (the stored ones may still be good).
  if (read(STORED_KEYS.listWeeks) !== UNAVAILABLE && storedWeeks !== UNAVAILABLE && deriveWeekMarks(holder.LocalData.GetWeeksList, holder.LocalData.GetWeekData)) {
    writeBack.add(STORED_KEYS.listWeeks)
  }
  if (from !== today && !unreadable && storedWeeks !== UNAVAILABLE) {
    // Ticks moved onto today's rows and the version they are now on go together, or not at all.
    const { createBackup } = await import('./backup')
    await storeWholeProgress(store, holder, createBackup(holder, new Date(), '', today), undefined, today)
    session.ready = true
    return
  }
  // Each value written back once, whole; then the version its ticks are on, when the store says another.
  for (const key of PLAN_KEYS) if (writeBack.has(key)) void store.write(key, latestValue(holder, key))
  if (storedVersion !== UNAVAILABLE && (storedVersion ?? 1) !== today) void store.write(RECOVERY_KEYS.weeksVersion, today)
  session.ready = true
}

const DAMAGED_PARTS: readonly DamagedPart[] = [LATER_KEYS.planMarks, LATER_KEYS.testScores, LATER_KEYS.roundCounts, LATER_KEYS.recordings]

/** Whether what was read under one of those keys was read whole: absent, or unanswered (nothing to lose yet), or sound in every part. */
function isReadWhole(holder: PlanHolder, key: DamagedPart, read: ReadResult): boolean {
  if (read === undefined || read === UNAVAILABLE) return true
  if (read === UNREADABLE) return false
  const pristine = holder.RestoreData
  switch (key) {
    case LATER_KEYS.planMarks:
      return isSoundPlanMarks(read, daysOf(pristine.GetWeekData), { cards: pristine.GetCardData, lists: pristine.GetWorkoutData })
    case LATER_KEYS.testScores:
      return isSoundScoreBook(read)
    case LATER_KEYS.roundCounts:
      return isSoundRoundBook(read)
    case LATER_KEYS.recordings:
      return isSoundRecordingBook(read)
  }
}

/** The version of the rows a stored version names: absent, the first; one this app does not know, today's (there is no other to read it by). */
function rowsVersionOf(stored: ReadResult, today: number): number {
  if (stored === undefined) return 1
  return isWhole(stored) && stored >= 1 && stored <= today ? stored : today
}

/**
 * The text a damaged week map was stored as: read again as it is, since the
 * store's read gives no text for a value that is not JSON. Nothing when no
 * value was there; its JSON when the text cannot be had but the value can.
 */
async function storedText(strings: RawReads, key: StoredKey, read: ReadResult): Promise<string | undefined> {
  try {
    const text = await strings.get(key)
    if (text !== null) return text
  } catch {
    // Read once already; the value read is the next best.
  }
  return read === undefined || read === UNREADABLE ? undefined : JSON.stringify(read)
}
