// Missed days and the plan's answer to them. With a start date, a day whose
// date has passed and that is neither done, done before the app nor let go
// is missed. The plan says what to do about the days missed since the last
// day done: one or two, go on and let them go; three to six, repeat the last
// full week done; a week or more, go back two weeks. Either way back, the
// dates move so that the week gone back to starts today, and the test days
// move with them. Everything here is read from the days and marks as they
// are, in one pass over the 70 days; nothing is stored.

import { DAYS_PER_WEEK, WEEK_COUNT, weekIndexOf } from './calendar'
import { dateOfDay, placeOn, planDateOf, type PlanMarks } from './planMarks'
import type { DayRecord } from './records'
import { countsDone, standingOf, type DayStanding } from './standing'

/** The place (from 0) today falls on by the start date, also before the plan (negative) or after it (70 on); nothing without a start date. */
export function placeToday(marks: PlanMarks, now: Date): number | undefined {
  return marks.startDate === null ? undefined : placeOn(marks.startDate, now)
}

/** Missed: the day's date has passed, and it is neither done, done before the app, nor let go. */
export function isMissed(standing: DayStanding, place: number, today: number | undefined): boolean {
  return today !== undefined && place < today && (standing === 'started' || standing === 'not started')
}

/** Missed days fewer than this are let go; from it to a week less one, the last full week is repeated. */
export const REPEAT_FROM = 3
/** Missed days from this many on send the plan back two weeks. */
export const GO_BACK_FROM = DAYS_PER_WEEK
/** How many weeks a week or more of missed days sends the plan back. */
export const WEEKS_BACK = 2

export interface MissedDays {
  /** The places of every missed day, in plan order. */
  all: number[]
  /** Those after the last day done: the days the plan's rule answers. */
  sinceLastDone: number[]
}

/** Every missed day, and those since the last day done, in one pass. `days` are the plan's 70, in order. */
export function missedDays(days: readonly DayRecord[], marks: PlanMarks, now: Date): MissedDays {
  const today = placeToday(marks, now)
  const all: number[] = []
  let since: number[] = []
  if (today === undefined || today <= 0) return { all, sinceLastDone: since }
  days.forEach((day, place) => {
    const standing = standingOf(day, marks)
    if (countsDone(standing)) since = []
    else if (isMissed(standing, place, today)) {
      all.push(place)
      since.push(place)
    }
  })
  return { all, sinceLastDone: since }
}

export type MissedAnswer =
  /** One or two days: they are let go, and the plan goes on with today's day. */
  | { kind: 'letGo'; missed: number[] }
  /**
   * Three days or more: `week` (an index) is begun again, and every week
   * from it to the one the missed days began in (`weeks`, those of them
   * holding anything), each kept first as an earlier attempt; the start date
   * becomes `startDate`, so that `week` starts today (or tomorrow, when
   * today's day is done already).
   */
  | { kind: 'repeat' | 'goBack'; missed: number[]; week: number; weeks: number[]; startDate: string }

/** A week in which something is recorded or said: a day done, started or let go. */
const holdsAnything = (standings: readonly DayStanding[], week: number) =>
  standings.slice(week * DAYS_PER_WEEK, (week + 1) * DAYS_PER_WEEK).some((s) => s === 'done' || s === 'started' || s === 'skipped')

/** The start date that puts the first day of `week` (an index) today, or tomorrow when `tomorrow`. */
export function startDateFor(week: number, now: Date, tomorrow = false): string {
  return planDateOf(dateOfDay(planDateOf(now), (tomorrow ? 1 : 0) - week * DAYS_PER_WEEK))
}

/** Whether today's day, by the start date, is done already: a week begun again then starts tomorrow. */
export function todaysDayDone(days: readonly DayRecord[], marks: PlanMarks, now: Date): boolean {
  const today = placeToday(marks, now)
  return today !== undefined && today >= 0 && today < days.length && countsDone(standingOf(days[today], marks))
}

/** The plan's answer to the days missed since the last day done; nothing when none is. */
export function missedAnswer(days: readonly DayRecord[], marks: PlanMarks, now: Date): MissedAnswer | undefined {
  const { sinceLastDone: missed } = missedDays(days, marks, now)
  if (missed.length === 0) return undefined
  if (missed.length < REPEAT_FROM) return { kind: 'letGo', missed }
  const standings = days.map((d) => standingOf(d, marks))
  // The week the user was in: the one the missed days began in.
  const stoppedIn = weekIndexOf(days[missed[0]].id)
  let week: number
  let kind: 'repeat' | 'goBack'
  if (missed.length < GO_BACK_FROM) {
    kind = 'repeat'
    // The last full week done, at or before that one; none yet, that week itself.
    let full = -1
    for (let w = 0; w <= stoppedIn && w < WEEK_COUNT; w++) {
      const week = standings.slice(w * DAYS_PER_WEEK, (w + 1) * DAYS_PER_WEEK)
      if (week.every((s) => countsDone(s) || s === 'skipped') && week.some(countsDone)) full = w
    }
    week = full === -1 ? stoppedIn : full
  } else {
    kind = 'goBack'
    week = Math.max(0, stoppedIn - WEEKS_BACK)
  }
  const weeks: number[] = []
  for (let w = week; w <= stoppedIn; w++) if (holdsAnything(standings, w) || w < marks.doneBefore) weeks.push(w)
  return { kind, missed, week, weeks, startDate: startDateFor(week, now, todaysDayDone(days, marks, now)) }
}
