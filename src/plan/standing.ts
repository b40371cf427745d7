// Where the user stands in the plan: how each day stands, with what the user
// said beyond its ticks (planMarks.ts), the day to do next, a week's count
// and the longest and current runs. Read from the days and marks as they are; nothing is
// stored.

import { DAYS_PER_WEEK, weekIndexOf } from './calendar'
import { isStarted } from './dayProgress'
import { placeOn, todaysPlace, type PlanMarks } from './planMarks'
import type { DayRecord } from './records'

/**
 * Done: complete. Before: in a week done before the app. Skipped: let go.
 * A complete day is done whatever else is said of it.
 */
export type DayStanding = 'done' | 'before' | 'skipped' | 'started' | 'not started'

export function standingOf(day: DayRecord, marks: PlanMarks): DayStanding {
  if (day.complete) return 'done'
  if (weekIndexOf(day.id) < marks.doneBefore) return 'before'
  if (marks.skipped.includes(day.id)) return 'skipped'
  return isStarted(day) ? 'started' : 'not started'
}

/** Done, in the app or before it. */
export const countsDone = (standing: DayStanding) => standing === 'done' || standing === 'before'
/** Neither done nor let go: a day still to do. */
const toDo = (standing: DayStanding) => !countsDone(standing) && standing !== 'skipped'

export interface NextDay {
  day: DayRecord
  /** Its place in the plan, 0 to 69. */
  place: number
  /** Today's day by the start date, or the next after the last one done. */
  why: 'today' | 'next'
}

/**
 * The day to do next. With a start date and today in the plan: today's day
 * when it is still to do, otherwise the first still to do after it, so that
 * the card never points to a date gone by (a missed day is opened from its
 * week). Without either: the first day still to do after the last day
 * done, so that a missed day does not hold the plan back (the first still
 * to do anywhere once none is left after it). Nothing once every day is
 * done or let go. `days` are the plan's 70, in order.
 */
export function nextDay(days: readonly DayRecord[], marks: PlanMarks, now: Date): NextDay | undefined {
  const standings = days.map((d) => standingOf(d, marks))
  const today = todaysPlace(marks, now)
  if (today !== undefined && today < days.length) {
    if (toDo(standings[today])) return { day: days[today], place: today, why: 'today' }
    const ahead = standings.findIndex((s, i) => i > today && toDo(s))
    if (ahead !== -1) return { day: days[ahead], place: ahead, why: 'next' }
  }
  let last = -1
  standings.forEach((s, i) => {
    if (countsDone(s)) last = i
  })
  const after = standings.findIndex((s, i) => i > last && toDo(s))
  const place = after !== -1 ? after : standings.findIndex(toDo)
  return place === -1 ? undefined : { day: days[place], place, why: 'next' }
}

export interface WeekTally {
  /** Days done, in the app or before it. */
  done: number
  skipped: number
  total: number
  /** Every day done or let go, and at least one done. */
  finished: boolean
  /** Every day of it done before the app. */
  before: boolean
}

export function weekTally(days: readonly DayRecord[], marks: PlanMarks): WeekTally {
  const standings = days.map((d) => standingOf(d, marks))
  const done = standings.filter(countsDone).length
  const skipped = standings.filter((s) => s === 'skipped').length
  return {
    done,
    skipped,
    total: days.length,
    finished: days.length > 0 && done > 0 && done + skipped === days.length,
    before: days.length > 0 && standings.every((s) => s === 'before'),
  }
}

/** The most days done in a row, in plan order: a day let go neither breaks the run nor adds to it. */
export function longestRun(days: readonly DayRecord[], marks: PlanMarks): number {
  let best = 0
  let run = 0
  for (const day of days) {
    const s = standingOf(day, marks)
    if (s === 'skipped') continue
    run = countsDone(s) ? run + 1 : 0
    best = Math.max(best, run)
  }
  return best
}

/**
 * The days done in a row now, in plan order: counted back from the last day
 * done, a day let go passed over as in the longest run. With a start date,
 * a day still to do between the last one done and today (a missed day)
 * ends the run at 0; today's own day, not yet done, does not. After the
 * plan's end, every day left undone ends it. `days` are the plan's 70, in order.
 */
export function currentRun(days: readonly DayRecord[], marks: PlanMarks, now: Date): number {
  const standings = days.map((d) => standingOf(d, marks))
  let last = -1
  standings.forEach((s, i) => {
    if (countsDone(s)) last = i
  })
  if (last === -1) return 0
  if (marks.startDate !== null) {
    const today = Math.min(placeOn(marks.startDate, now), days.length)
    for (let i = last + 1; i < today; i++) if (toDo(standings[i])) return 0
  }
  let run = 0
  for (let i = last; i >= 0; i--) {
    if (standings[i] === 'skipped') continue
    if (!countsDone(standings[i])) break
    run++
  }
  return run
}

/** The places (0 to 69) of a week's days. */
export const placesOfWeek = (weekIndex: number) => Array.from({ length: DAYS_PER_WEEK }, (_, i) => weekIndex * DAYS_PER_WEEK + i)
