// Start-up: decides whether this is the first launch, then either stores the
// built-in plan or loads the stored one. What cannot be read is replaced by
// the built-in value and written back; everything that can be read is kept.
// Every flag that follows from what the user did (a section's, the notes',
// a day's, a week's mark) is derived again, and written back once when the
// stored one differs: a flag an app closed too soon never stored is set.
// A week map of which nothing can be read is kept, as the text it was, under
// a key of its own before anything is written over it.

import type { PlanHolder } from '../plan/planHolder'
import { keepDamagedWeeks } from './damagedProgress'
import { storeInitialState } from './initialState'
import { STORED_KEYS } from './keys'
import { UNAVAILABLE, UNREADABLE, type KeyValueStore, type ReadResult, type StringStore } from './keyValueStore'
import { createCustomHistory, type AppSession } from './session'
import { deriveWeekMarks, isLaunchCounter } from './storedShapes'
import { installStoredValue, installWeekMap, latestValue, PLAN_KEYS, type PlanKey } from './storedValues'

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
 * A week map of which nothing can be read is kept as it was found before
 * the built-in plan is stored over it, and the session says so.
 */
export async function loadStoredState({ holder, store, strings, session, splash, device }: StartupDeps): Promise<void> {
  const counter = store.read(STORED_KEYS.timesUsed)
  const reads = PLAN_KEYS.map((key) => store.read(key))
  session.customHistory = createCustomHistory()
  void hideSplash(splash, device)

  const [stored, ...values] = await Promise.all([counter, ...reads])
  if (stored === undefined && values.every((v) => v === undefined)) {
    session.firstLaunch = true
    // The built-in plan LocalData already holds is stored as it is; nothing is loaded.
    storeInitialState(store, holder.LocalData)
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
  const weeks = installWeekMap(holder, read(STORED_KEYS.weeks), true)
  if (weeks.repaired) writeBack.add(STORED_KEYS.weeks)
  if (read(STORED_KEYS.weeks) !== UNAVAILABLE && weeks.found === 0) {
    // Nothing of the progress could be read: what was stored is kept before the built-in plan goes over it.
    const text = await storedText(strings, read(STORED_KEYS.weeks))
    if (text !== undefined) await keepDamagedWeeks(store, text)
    session.unreadableProgress = { copyKept: text !== undefined }
  }
  // The week marks follow the days; not when either could not be asked for (the stored ones may still be good).
  if (read(STORED_KEYS.listWeeks) !== UNAVAILABLE && read(STORED_KEYS.weeks) !== UNAVAILABLE && deriveWeekMarks(holder.LocalData.GetWeeksList, holder.LocalData.GetWeekData)) {
    writeBack.add(STORED_KEYS.listWeeks)
  }
  // Each value written back once, whole.
  for (const key of PLAN_KEYS) if (writeBack.has(key)) void store.write(key, latestValue(holder, key))
  session.ready = true
}

/**
 * The text a damaged week map was stored as: read again as it is, since the
 * store's read gives no text for a value that is not JSON. Nothing when no
 * value was there; its JSON when the text cannot be had but the value can.
 */
async function storedText(strings: RawReads, read: ReadResult): Promise<string | undefined> {
  try {
    const text = await strings.get(STORED_KEYS.weeks)
    if (text !== null) return text
  } catch {
    // Read once already; the value read is the next best.
  }
  return read === undefined || read === UNREADABLE ? undefined : JSON.stringify(read)
}
