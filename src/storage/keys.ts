// The keys the app keeps on the device, and the default reminder. The four
// stored keys hold the user's plan and setting; a first launch writes
// exactly those. The recovery keys beside them, and the later keys of what
// the user says beyond a day's ticks, are each written only when there is
// something to keep under them.

import type { ReminderSetting } from '../plan/records'

export const STORED_KEYS = {
  timesUsed: 'timesUsed',
  listWeeks: 'listWeeks',
  weeks: 'weeks',
  reminder: 'reminder',
} as const

export const RECOVERY_KEYS = {
  /** Week maps that could not be read, each kept as the text it was found as, oldest first. */
  weeksDamaged: 'weeksDamaged',
  /** The version of the plan's rows the stored ticks were written for (see plan/rowVersions.ts); absent, the first. */
  weeksVersion: 'weeksVersion',
  /** A restore under way: the whole backup being stored, until every value is; null once it is done. */
  restoring: 'restoring',
  /** The plan marks, scores or rounds that could not be read whole: by key, each kept as the text it was found as, oldest first. */
  valuesDamaged: 'valuesDamaged',
} as const

/** What the user says beyond the four keys: each written only once the user has said something to keep under it. */
export const LATER_KEYS = {
  /** The start date, the days let go, the weeks done before the app, the weeks begun again (plan/planMarks.ts). */
  planMarks: 'planMarks',
  /** The test scores of the baseline and test days, by day id (plan/scores.ts). */
  testScores: 'testScores',
  /** The round each card is on, by day id (plan/rounds.ts). */
  roundCounts: 'roundCounts',
  /** The runs, rucks and swims recorded, by row (plan/recordings.ts). */
  recordings: 'recordings',
} as const

/** A run, ruck or swim being recorded: kept as it goes, so that a reload or a phone that killed the app can offer it back. Not in a backup; a reset clears it. */
export const UNDER_WAY_KEYS = {
  recording: 'recordingUnderWay',
} as const

/** This device's own preferences: never in a backup (they belong to the phone, not the plan); a reset clears them. */
export const SETTING_KEYS = {
  /** "true" when a timed row is ticked as its timer ends; absent or anything else, off. */
  timerTicksRow: 'timerTicksRow',
  /** "true" when a recorded row is ticked as its recording is finished; absent or anything else, off. */
  recordingTicksRow: 'recordingTicksRow',
  /** The pool's length in metres, asked once for counting a swim's lengths. */
  poolMeters: 'poolMeters',
} as const

export type StoredKey =
  | (typeof STORED_KEYS)[keyof typeof STORED_KEYS]
  | (typeof RECOVERY_KEYS)[keyof typeof RECOVERY_KEYS]
  | (typeof LATER_KEYS)[keyof typeof LATER_KEYS]
  | (typeof UNDER_WAY_KEYS)[keyof typeof UNDER_WAY_KEYS]

/** Switched off, set for 6:00 in the morning. A new record each call. */
export function defaultReminderSetting(): ReminderSetting {
  return { status: false, time: 6, minutes: 0 }
}
