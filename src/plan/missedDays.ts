// Missed days and the plan's answer to them. With a start date, a day whose
// date has passed and that is neither done, done before the app nor let go
// is missed. The plan's answer goes by the days off since the last day done
// (missed or let go, and past day 70 too): one or two, go on and let them
// go; three to six, repeat the last full week done; a week or more, go back
// two weeks from the week stopped in; more than two weeks, at least four.
// Either way back, the dates move so that the week gone back to starts
// today, and the test days move with them. It is offered while a day since
// the last one done is still missed (not yet let go). Everything here is
// read from the days and marks as they are, in one pass over the 70 days;
// nothing is stored.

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
/** Days off from which it is a long break: at least LONG_BREAK_WEEKS_BACK weeks back. */
export const LONG_BREAK_FROM = 2 * DAYS_PER_WEEK + 1
export const LONG_BREAK_WEEKS_BACK = 4

export interface MissedDays {
  /** The places of every missed day, in plan order. */
  all: number[]
  /** Those after the last day done: the days the plan's rule answers. */
  sinceLastDone: number[]
  /** Days off since the last day done, up to yesterday: missed or let go, past day 70 too. */
  daysOff: number
  /** The place of the last day done (in the app or before it), -1 for none. */
  lastDone: number
}

/** Every missed day, and those since the last day done, in one pass. `days` are the plan's 70, in order. */
export function missedDays(days: readonly DayRecord[], marks: PlanMarks, now: Date): MissedDays {
  const today = placeToday(marks, now)
  const all: number[] = []
  let since: number[] = []
  let lastDone = -1
  if (today === undefined || today <= 0) return { all, sinceLastDone: since, daysOff: 0, lastDone }
  days.forEach((day, place) => {
    const standing = standingOf(day, marks)
    if (countsDone(standing)) {
      since = []
      lastDone = place
    } else if (isMissed(standing, place, today)) {
      all.push(place)
      since.push(place)
    }
  })
  return { all, sinceLastDone: since, daysOff: Math.max(0, today - lastDone - 1), lastDone }
}

export type MissedAnswer =
  /** One or two days: they are let go, and the plan goes on with today's day. */
  | { kind: 'letGo'; missed: number[]; daysOff: number }
  /**
   * Three days or more: `week` (an index) is begun again, and every week
   * from it to the one the missed days began in (`weeks`, those of them
   * holding anything), each kept first as an earlier attempt; the start date
   * becomes `startDate`, so that `week` starts today (or tomorrow, when
   * today's day is done already).
   */
  | { kind: 'repeat' | 'goBack' | 'longBreak'; missed: number[]; daysOff: number; week: number; weeks: number[]; startDate: string }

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
  const { sinceLastDone: missed, daysOff, lastDone } = missedDays(days, marks, now)
  if (missed.length === 0) return undefined
  if (daysOff < REPEAT_FROM) return { kind: 'letGo', missed, daysOff }
  const standings = days.map((d) => standingOf(d, marks))
  // The week the user was in: the one the days off began in (the plan's last, once past it).
  const stoppedIn = Math.min(WEEK_COUNT - 1, weekIndexOf(Math.min(lastDone + 1, days.length - 1) + 1))
  let week: number
  let kind: 'repeat' | 'goBack' | 'longBreak'
  if (daysOff < GO_BACK_FROM) {
    kind = 'repeat'
    // The last full week done, at or before that one (a day missed before the last one done counts as let go);
    // none yet, that week itself.
    let full = -1
    for (let w = 0; w <= stoppedIn; w++) {
      const places = Array.from({ length: DAYS_PER_WEEK }, (_, i) => w * DAYS_PER_WEEK + i)
      const gone = (p: number) => countsDone(standings[p]) || standings[p] === 'skipped' || p < lastDone
      if (places.every(gone) && places.some((p) => countsDone(standings[p]))) full = w
    }
    week = full === -1 ? stoppedIn : full
  } else {
    kind = daysOff < LONG_BREAK_FROM ? 'goBack' : 'longBreak'
    week = Math.max(0, stoppedIn - (kind === 'goBack' ? WEEKS_BACK : LONG_BREAK_WEEKS_BACK))
  }
  const weeks: number[] = []
  for (let w = week; w <= stoppedIn; w++) if (holdsAnything(standings, w) || w < marks.doneBefore) weeks.push(w)
  return { kind, missed, daysOff, week, weeks, startDate: startDateFor(week, now, todaysDayDone(days, marks, now)) }
}
