// What the user says of the plan beyond a day's ticks: the date it starts,
// the days let go, the weeks done before the app, and the weeks begun again.
// None of it changes a day's record: a day let go keeps its ticks, so taking
// the mark away gives it back exactly; a week done before the app writes no
// tick or note. A week begun again keeps what it held as an earlier attempt.

import { DAY_COUNT, DAYS_PER_WEEK, WEEK_COUNT } from './calendar'
import { isSoundProgress, progressOf, takeStoredProgress, type DayProgress, type PlanRows } from './dayProgress'
import type { DayRecord } from './records'
import { inRange, isObject, isWhole, type PlainObject } from './valueChecks'

/** A week's days as they stood when the user began the week again. */
/**
 * The most earlier attempts a plan keeps, all weeks together: three for
 * every week, more than ten weeks begun again can need. A bound, so that a
 * backup of everything has a size it can be checked against.
 */
export const MAX_EARLIER_ATTEMPTS = 30

export interface EarlierAttempt {
  /** The week's index, 0 to 9. */
  week: number
  /** When the week was begun again (ISO 8601). */
  at: string
  /** The week's days, in order: each day's id and the user's part of it. */
  days: DayProgress[]
  /** Those of the week's days that were let go then. */
  skipped: number[]
}

export interface PlanMarks {
  /** The local date of the plan's first day ("2027-01-04"), or null for none. */
  startDate: string | null
  /** The ids (1 to 70) of the days let go, in plan order: neither done nor still to do. */
  skipped: number[]
  /** Weeks 1 to this many were done before the app (0: none). */
  doneBefore: number
  /** Each time a week was begun again, what it held, oldest first. */
  earlier: EarlierAttempt[]
  /** The local date of the selection course ("2027-03-15"), once the user gives one; absent for none. */
  courseDate?: string
}

export function noPlanMarks(): PlanMarks {
  return { startDate: null, skipped: [], doneBefore: 0, earlier: [] }
}

export const hasAnyMark = (marks: PlanMarks): boolean =>
  marks.startDate !== null || marks.skipped.length > 0 || marks.doneBefore > 0 || marks.earlier.length > 0 || marks.courseDate !== undefined

// ---- Dates: a plan date is a local calendar date, held as "YYYY-MM-DD". ----

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** A real calendar date written as "YYYY-MM-DD" (not "2027-02-30"). */
export function isPlanDate(value: unknown): value is string {
  if (typeof value !== 'string') return false
  const m = DATE_TEXT.exec(value)
  if (!m) return false
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
}

/** The local date of a moment, as a plan date. */
export function planDateOf(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`
}

/** Midday of a plan date, local time: days apart are then whole, whatever the clocks do overnight. */
function noonOf(date: string): Date {
  const [y, m, d] = date.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}

/** The local date of the plan's day at this place (0 for the first day), from its start date. */
export function dateOfDay(startDate: string, place: number): Date {
  const noon = noonOf(startDate)
  noon.setDate(noon.getDate() + place)
  return noon
}

/** The place in the plan (0 to 69) that `now` falls on, or where it falls outside: negative before the start, 70 or more after it. */
export function placeOn(startDate: string, now: Date): number {
  const today = noonOf(planDateOf(now))
  return Math.round((today.getTime() - noonOf(startDate).getTime()) / 86_400_000)
}

/** Today's place in the plan, or nothing when there is no start date or today is outside the ten weeks. */
export function todaysPlace(marks: PlanMarks, now: Date): number | undefined {
  if (marks.startDate === null) return undefined
  const place = placeOn(marks.startDate, now)
  return place >= 0 && place < DAY_COUNT ? place : undefined
}

// ---- Checks: what a stored value or a backup may hold. ----

const dayIds = (v: unknown): v is number[] =>
  Array.isArray(v) && v.every((id) => inRange(id, 1, DAY_COUNT)) && new Set(v).size === v.length

const MARK_KEYS = new Set(['startDate', 'skipped', 'doneBefore', 'earlier', 'courseDate'])
const ATTEMPT_KEYS = new Set(['week', 'at', 'days', 'skipped'])

function isSoundAttempt(value: unknown, builtIn: readonly DayRecord[], plan: PlanRows): value is EarlierAttempt {
  if (!isObject(value) || !Object.keys(value).every((k) => ATTEMPT_KEYS.has(k))) return false
  const { week, at, days, skipped } = value
  if (!inRange(week, 0, WEEK_COUNT - 1) || typeof at !== 'string' || Number.isNaN(Date.parse(at)) || !dayIds(skipped)) return false
  if (!Array.isArray(days) || days.length !== DAYS_PER_WEEK) return false
  return days.every((d, i) => isSoundProgress(d, builtIn[week * DAYS_PER_WEEK + i], plan))
}

/**
 * An earlier attempt read part by part: its week and date must be there, a
 * damaged day keeps every field of it that can be read (a tick out of
 * range costs only that tick, never the week's notes), and the days let go
 * keep those that are days of the plan. Nothing when it names no week.
 */
function attemptPartByPart(value: unknown, builtIn: readonly DayRecord[], plan: PlanRows): EarlierAttempt | undefined {
  if (isSoundAttempt(value, builtIn, plan)) return copyAttempt(value)
  if (!isObject(value)) return undefined
  const { week, at, days, skipped } = value
  if (!inRange(week, 0, WEEK_COUNT - 1) || !Array.isArray(days) || days.length !== DAYS_PER_WEEK) return undefined
  const first = week * DAYS_PER_WEEK
  const read = days.map((d, i) => {
    if (isSoundProgress(d, builtIn[first + i], plan)) return JSON.parse(JSON.stringify(d)) as DayProgress
    const fresh = JSON.parse(JSON.stringify(builtIn[first + i])) as DayRecord
    takeStoredProgress(d, fresh, plan)
    return progressOf(fresh)
  })
  const ids = new Set(read.map((d) => d.id))
  return {
    week,
    at: typeof at === 'string' && !Number.isNaN(Date.parse(at)) ? at : new Date(0).toISOString(),
    days: read,
    skipped: Array.isArray(skipped) ? [...new Set(skipped.filter((id): id is number => ids.has(id as number)))] : [],
  }
}

/**
 * Whether a value is marks this app could have written, whole: every member
 * there and sound, nothing else. `builtIn` is the plan's 70 days in order.
 */
export function isSoundPlanMarks(value: unknown, builtIn: readonly DayRecord[], plan: PlanRows): value is PlanMarks {
  if (!isObject(value) || !Object.keys(value).every((k) => MARK_KEYS.has(k))) return false
  return (
    (value.startDate === null || isPlanDate(value.startDate)) &&
    (value.courseDate === undefined || isPlanDate(value.courseDate)) &&
    dayIds(value.skipped) &&
    inRange(value.doneBefore, 0, WEEK_COUNT) &&
    Array.isArray(value.earlier) &&
    value.earlier.every((a) => isSoundAttempt(a, builtIn, plan))
  )
}

/**
 * The marks a stored value holds, member by member: a member that cannot be
 * read is none; an earlier attempt is read part by part, day by day and
 * field by field, and left out only when it names no week. Nothing stored
 * is no marks.
 */
export function checkedPlanMarks(read: unknown, builtIn: readonly DayRecord[], plan: PlanRows): PlanMarks {
  const marks = noPlanMarks()
  if (!isObject(read)) return marks
  const v: PlainObject = read
  if (isPlanDate(v.startDate)) marks.startDate = v.startDate
  if (isPlanDate(v.courseDate)) marks.courseDate = v.courseDate
  if (Array.isArray(v.skipped)) marks.skipped = [...new Set(v.skipped.filter((id): id is number => inRange(id, 1, DAY_COUNT)))]
  if (isWhole(v.doneBefore) && inRange(v.doneBefore, 0, WEEK_COUNT)) marks.doneBefore = v.doneBefore
  if (Array.isArray(v.earlier)) marks.earlier = v.earlier.flatMap((a) => attemptPartByPart(a, builtIn, plan) ?? [])
  return marks
}

const copyAttempt = (a: EarlierAttempt): EarlierAttempt => JSON.parse(JSON.stringify(a)) as EarlierAttempt

/** A copy that shares nothing with the marks given. */
export const copyPlanMarks = (marks: PlanMarks): PlanMarks => JSON.parse(JSON.stringify(marks)) as PlanMarks
