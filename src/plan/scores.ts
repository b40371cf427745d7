// Test scores: what the candidate writes down on the baseline day and each
// test day, checked as it is typed in, and how each event moved over the
// tests against its minimum and full-points mark. Stored by day id under a
// key of their own; a day without scores has no entry.

import { DAY_COUNT } from './calendar'
import { kindOfDay } from './content/dayKinds'
import { PFT_MARKS, WATER_TARGETS } from './content/scoreMarks'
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

export const SCORE_MESSAGES = {
  pullUps: `Pull-ups: write a whole number from ${SCORE_LIMITS.pullUps.lo} to ${SCORE_LIMITS.pullUps.hi}.`,
  crunches: `Crunches: write a whole number from ${SCORE_LIMITS.crunches.lo} to ${SCORE_LIMITS.crunches.hi}.`,
  runSeconds: 'The 3-mile time: write minutes and seconds, such as 21:30 (from 10:00 to 90:00).',
  swimSeconds: 'The 500 m time: write minutes and seconds, such as 11:45 (from 3:00 to 60:00).',
} as const

/** What the form holds, as typed: text for the numbers and times, yes, no or nothing for the passes. */
export interface ScoreForm {
  pullUps: string
  crunches: string
  run: string
  swim: string
  tread: 'yes' | 'no' | ''
  float: 'yes' | 'no' | ''
}

export type ScoreFormCheck = { ok: true; scores: TestScores } | { ok: false; errors: Partial<Record<keyof typeof SCORE_MESSAGES, string>> }

/** "21:30" as 1290 seconds; anything but minutes and seconds (0 to 59) is nothing. */
export function readTime(text: string): number | undefined {
  const m = /^(\d{1,3}):([0-5]\d)$/.exec(text.trim())
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined
}

export function timeText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`
}

function readCount(text: string, limits: { lo: number; hi: number }): number | null | undefined {
  const t = text.trim()
  if (t === '') return null
  if (!/^\d{1,4}$/.test(t)) return undefined
  const n = Number(t)
  return n >= limits.lo && n <= limits.hi ? n : undefined
}

function readDuration(text: string, limits: { lo: number; hi: number }): number | null | undefined {
  if (text.trim() === '') return null
  const s = readTime(text)
  return s !== undefined && s >= limits.lo && s <= limits.hi ? s : undefined
}

/** Checks the whole form: every field empty or sound, or nothing is taken and each bad field says why. */
export function checkScoreForm(form: ScoreForm): ScoreFormCheck {
  const scores: TestScores = {
    pullUps: readCount(form.pullUps, SCORE_LIMITS.pullUps) as number | null,
    crunches: readCount(form.crunches, SCORE_LIMITS.crunches) as number | null,
    runSeconds: readDuration(form.run, SCORE_LIMITS.runSeconds) as number | null,
    swimSeconds: readDuration(form.swim, SCORE_LIMITS.swimSeconds) as number | null,
    treadPassed: form.tread === '' ? null : form.tread === 'yes',
    floatPassed: form.float === '' ? null : form.float === 'yes',
  }
  const errors: Partial<Record<keyof typeof SCORE_MESSAGES, string>> = {}
  for (const key of Object.keys(SCORE_MESSAGES) as (keyof typeof SCORE_MESSAGES)[]) if (scores[key] === undefined) errors[key] = SCORE_MESSAGES[key]
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, scores }
}

/** The form as the stored scores fill it. */
export function formOf(scores: TestScores | undefined): ScoreForm {
  const s = scores ?? noScores()
  const yesNo = (v: boolean | null) => (v === null ? '' : v ? 'yes' : 'no')
  return {
    pullUps: s.pullUps === null ? '' : String(s.pullUps),
    crunches: s.crunches === null ? '' : String(s.crunches),
    run: s.runSeconds === null ? '' : timeText(s.runSeconds),
    swim: s.swimSeconds === null ? '' : timeText(s.swimSeconds),
    tread: yesNo(s.treadPassed),
    float: yesNo(s.floatPassed),
  }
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

// ---- The trend: each event over the tests, against its marks. ----

export type TrendEvent = 'pullUps' | 'crunches' | 'runSeconds' | 'swimSeconds'

export interface EventTrend {
  event: TrendEvent
  name: string
  /** One per score day, in plan order: the score or null. */
  points: { dayId: number; value: number | null }[]
  /** The test's minimum; for the swim, the app's target. */
  minimum: number
  /** Full points; none for the swim. */
  full?: number
  /** Fewer is better (a time). */
  lowerIsBetter: boolean
  /** What a screen reader hears: "Pull-ups: 6, 9, 12; minimum 8, full points 15". */
  sentence: string
}

/** Each event's marks; the swim has the app's target alone (the test sets it no limit), which it is held to as a minimum. */
const EVENT_MARKS: Record<TrendEvent, { name: string; minimum: number; full?: number; lowerIsBetter: boolean }> = {
  pullUps: { name: 'Pull-ups', ...PFT_MARKS.pullUps, lowerIsBetter: false },
  crunches: { name: 'Crunches', ...PFT_MARKS.crunches, lowerIsBetter: false },
  runSeconds: { name: '3-mile run', ...PFT_MARKS.runSeconds, lowerIsBetter: true },
  swimSeconds: { name: '500 m swim', minimum: WATER_TARGETS.swimSeconds.target, lowerIsBetter: true },
}

export const TREND_EVENTS = Object.keys(EVENT_MARKS) as TrendEvent[]

const valueText = (event: TrendEvent, v: number) => (event === 'runSeconds' || event === 'swimSeconds' ? timeText(v) : String(v))

export function eventTrend(book: ScoreBook, event: TrendEvent): EventTrend {
  const m = EVENT_MARKS[event]
  const points = SCORE_DAYS.map((dayId) => ({ dayId, value: book[dayId]?.[event] ?? null }))
  const said = points.filter((p) => p.value !== null).map((p) => valueText(event, p.value as number))
  const marks = m.full === undefined ? `target ${valueText(event, m.minimum)}` : `minimum ${valueText(event, m.minimum)}, full points ${valueText(event, m.full)}`
  const sentence = `${m.name}: ${said.length > 0 ? said.join(', ') : 'no scores yet'}; ${marks}`
  return { event, name: m.name, points, minimum: m.minimum, full: m.full, lowerIsBetter: m.lowerIsBetter, sentence }
}

/** Short of the minimum: fewer than it, or slower. */
export const isShort = (t: Pick<EventTrend, 'minimum' | 'lowerIsBetter'>, value: number) => (t.lowerIsBetter ? value > t.minimum : value < t.minimum)

/**
 * The events still short of their minimum once the second test is in: each
 * one whose latest score, from the second test on, is short.
 */
export function eventsBehind(book: ScoreBook): TrendEvent[] {
  const fromSecondTest = SCORE_DAYS.slice(2)
  return TREND_EVENTS.filter((event) => {
    const trend = eventTrend(book, event)
    const latest = [...trend.points].reverse().find((p) => p.value !== null && fromSecondTest.includes(p.dayId))
    return latest !== undefined && isShort(trend, latest.value as number)
  })
}
