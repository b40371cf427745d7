// Test scores: what the candidate writes down on the baseline day and each
// test day, and the checks a stored or backed-up score is held to. Stored
// by day id under a key of their own; a day without scores has no entry.
// The form's checks are in scoreForm.ts, the trend in scoreTrend.ts.

import { DAY_COUNT } from './calendar'
import { kindOfDay } from './content/dayKinds'
import { inRange, isObject } from './valueChecks'
export interface TestScores {
  pullUps: number | null
  crunches: number | null
  /** The 3-mile run, in seconds. */
  runSeconds: number | null
  /** The 500 m swim, in seconds. */
  swimSeconds: number | null
  treadPassed: boolean | null
  floatPassed: boolean | null
}

/** Scores by day id ("5", "40"): only the days that take them, only once something is written. */
export type ScoreBook = Record<string, TestScores>

export const SCORE_FIELDS = ['pullUps', 'crunches', 'runSeconds', 'swimSeconds', 'treadPassed', 'floatPassed'] as const satisfies readonly (keyof TestScores)[]

/** The days that take scores: the baseline and the tests, as the plan's own kinds say. */
export const SCORE_DAYS: readonly number[] = Array.from({ length: DAY_COUNT }, (_, i) => i + 1).filter((id) => kindOfDay(id) === 'Test')

export const noScores = (): TestScores => ({ pullUps: null, crunches: null, runSeconds: null, swimSeconds: null, treadPassed: null, floatPassed: null })

/** The limits of what can be typed: beyond them it is a slip, not a score. */
export const SCORE_LIMITS = {
  pullUps: { lo: 0, hi: 100 },
  crunches: { lo: 0, hi: 300 },
  runSeconds: { lo: 10 * 60, hi: 90 * 60 },
  swimSeconds: { lo: 3 * 60, hi: 60 * 60 },
} as const
export function timeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`
}
export const isEmptyScores = (s: TestScores) => SCORE_FIELDS.every((k) => s[k] === null)

/** One day's stored scores, whole and in range, or nothing. */
export function isSoundScores(v: unknown): v is TestScores {
  if (!isObject(v) || !Object.keys(v).every((k) => (SCORE_FIELDS as readonly string[]).includes(k))) return false
  const inLimits = (value: unknown, { lo, hi }: { lo: number; hi: number }) => value === null || inRange(value, lo, hi)
  return (
    inLimits(v.pullUps, SCORE_LIMITS.pullUps) &&
    inLimits(v.crunches, SCORE_LIMITS.crunches) &&
    inLimits(v.runSeconds, SCORE_LIMITS.runSeconds) &&
    inLimits(v.swimSeconds, SCORE_LIMITS.swimSeconds) &&
    (v.treadPassed === null || typeof v.treadPassed === 'boolean') &&
    (v.floatPassed === null || typeof v.floatPassed === 'boolean')
  )
}

/** Whether a whole book is one this app could have written (a backup's check). */
export function isSoundScoreBook(v: unknown): v is ScoreBook {
  return isObject(v) && Object.entries(v).every(([id, s]) => SCORE_DAYS.includes(Number(id)) && String(Number(id)) === id && isSoundScores(s))
}

/** The sound entries of a stored book; the others are left out. */
export function checkedScoreBook(v: unknown): ScoreBook {
  const book: ScoreBook = {}
  if (!isObject(v)) return book
  for (const [id, s] of Object.entries(v)) if (SCORE_DAYS.includes(Number(id)) && String(Number(id)) === id && isSoundScores(s)) book[id] = { ...s }
  return book
}
