// Putting values read from the store into the working copy: at start-up, and
// when another tab of the app has changed them (merged, see tabMerge.ts).

import { daysOf } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import { checkedPlanMarks, noPlanMarks } from '../plan/planMarks'
import { checkedRecordingBook } from '../plan/recordings'
import { checkedRoundBook } from '../plan/rounds'
import { checkedScoreBook } from '../plan/scores'
import { defaultReminderSetting, LATER_KEYS, STORED_KEYS } from './keys'
import { UNAVAILABLE, UNREADABLE, type ReadResult } from './keyValueStore'
import { checkedWeekMap, checkedWeeksList, isReminderSetting } from './storedShapes'
import { mergeStoredChange, progressHeld, progressRead, type PlanKey, type Progress, type RecentOwn } from './tabMerge'

/** Every one of the plan's keys (their type is tabMerge.ts's, where a change is merged by its key). */
export const PLAN_KEYS: readonly PlanKey[] = [STORED_KEYS.listWeeks, STORED_KEYS.weeks, STORED_KEYS.reminder, LATER_KEYS.planMarks, LATER_KEYS.testScores, LATER_KEYS.roundCounts, LATER_KEYS.recordings]

/**
 * Puts what was read under a key into LocalData, checked. True when what now
 * stands for it in memory differs from what is stored, so it is worth writing
 * back; never when the platform store failed to answer (the stored value may
 * still be good, and is not written over). Only start-up, before any screen
 * is built, may say `atStartup`.
 */
export function installStoredValue(holder: PlanHolder, key: PlanKey, read: ReadResult, atStartup = false): boolean {
  const data = holder.LocalData
  switch (key) {
    case STORED_KEYS.weeks:
      return installWeekMap(holder, read, atStartup).repaired
    case STORED_KEYS.listWeeks: {
      if (read === UNAVAILABLE) return false
      const { value, repaired } = checkedWeeksList(read, holder.RestoreData.GetWeeksList)
      data.GetWeeksList = value
      return repaired
    }
    case STORED_KEYS.reminder: {
      if (isReminderSetting(read)) {
        data.SetReminder = { status: read.status, time: read.time, minutes: read.minutes }
        return differs(data.SetReminder, read)
      }
      data.SetReminder = defaultReminderSetting()
      return read !== UNAVAILABLE
    }
    case LATER_KEYS.planMarks: {
      // Never written back: absent is no marks, and what cannot be read is left as it was until the user says something new.
      const pristine = holder.RestoreData
      data.PlanMarks = read === UNAVAILABLE ? noPlanMarks() : checkedPlanMarks(read, daysOf(pristine.GetWeekData), { cards: pristine.GetCardData, lists: pristine.GetWorkoutData })
      return false
    }
    // Never written back either, for the same reason.
    case LATER_KEYS.testScores:
      data.TestScores = checkedScoreBook(read)
      return false
    case LATER_KEYS.roundCounts:
      data.RoundCounts = checkedRoundBook(read)
      return false
    case LATER_KEYS.recordings:
      data.Recordings = checkedRecordingBook(read)
      return false
  }
}

/**
 * The week map's part of installStoredValue, and how many stored days it
 * found: none, from a value that was there or not, means that no progress
 * could be read. A store that failed to answer finds nothing and changes
 * nothing.
 */
export function installWeekMap(holder: PlanHolder, read: ReadResult, atStartup = false): { repaired: boolean; found: number } {
  if (read === UNAVAILABLE) return { repaired: false, found: 0 }
  const data = holder.LocalData
  const plan = { cards: data.GetCardData, lists: data.GetWorkoutData }
  // At start-up the working copy still holds a fresh built-in plan, which nothing has seen: its
  // records can take the stored fields, instead of copying the pristine plan once more.
  const builtIn = atStartup ? data.GetWeekData : holder.RestoreData.GetWeekData
  const { value, repaired, found } = checkedWeekMap(read, builtIn, plan, atStartup)
  data.GetWeekData = value
  return { repaired, found }
}

/** A reminder is small: compared whole. */
function differs(value: unknown, read: ReadResult): boolean {
  return read === UNREADABLE || JSON.stringify(value) !== JSON.stringify(read)
}

/** The keys a reset removes and does not write again: absent, they hold none (no marks, no scores, no rounds, no recordings). */
const ABSENT_IS_NONE: ReadonlySet<string> = new Set([LATER_KEYS.planMarks, LATER_KEYS.testScores, LATER_KEYS.roundCounts, LATER_KEYS.recordings])

/**
 * What a key removed by another tab stands for: none, for the keys a reset
 * removes and leaves absent; for the others, nothing to follow (a reset
 * writes them again at once, and that value is followed).
 */
export const heardValue = (key: string, read: ReadResult): ReadResult => (read === undefined && ABSENT_IS_NONE.has(key) ? {} : read)

/**
 * Another tab of the app stored a new value: merged into the working copy
 * by what the user did (tabMerge.ts), so that what this tab shows and writes
 * next includes it and keeps what this tab has not stored yet. `bases` is
 * what this tab knew to be stored (see mergeStoredChange); without it, every
 * difference is taken.
 * Nothing is written. A key that cannot be read leaves the working copy as
 * it is; so does a removed week map, week list or reminder (a reset in the
 * other tab clears the store, then writes those again); a removed key of the
 * marks, scores or rounds is none, as the reset that removed it left them.
 */
export function followStoredChange(holder: PlanHolder, key: string, heard: ReadResult, bases?: Progress[], recent?: RecentOwn): boolean {
  if (!isPlanKey(key)) return false
  const read = heardValue(key, heard)
  if (read === undefined || read === UNREADABLE || read === UNAVAILABLE) return false
  const theirs = progressRead(holder, key, read)
  if (!theirs) return false
  mergeStoredChange(holder, key, theirs, bases && bases.length > 0 ? bases : [progressHeld(holder, key)], recent)
  return true
}

export const isPlanKey = (key: string): key is PlanKey => (PLAN_KEYS as readonly string[]).includes(key)

/** What LocalData holds for a key, read when the write is carried out. */
export function latestValue(holder: PlanHolder, key: PlanKey): () => unknown {
  switch (key) {
    case STORED_KEYS.weeks:
      return () => holder.LocalData.GetWeekData
    case STORED_KEYS.listWeeks:
      return () => holder.LocalData.GetWeeksList
    case STORED_KEYS.reminder:
      return () => holder.LocalData.SetReminder
    case LATER_KEYS.planMarks:
      return () => holder.LocalData.PlanMarks ?? noPlanMarks()
    case LATER_KEYS.testScores:
      return () => holder.LocalData.TestScores ?? {}
    case LATER_KEYS.roundCounts:
      return () => holder.LocalData.RoundCounts ?? {}
    case LATER_KEYS.recordings:
      return () => holder.LocalData.Recordings ?? {}
  }
}
