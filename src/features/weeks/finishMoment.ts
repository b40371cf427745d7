// The moment a day is finished, and what it says. A day finished on its
// notes screen (the note was the last thing left) is finished while its day
// screen is not drawn: the notes screen leaves word here, and the day
// screen, drawn again under it, plays the moment once. A week finished by
// its last day is said once on the weeks list, the next time it is shown in
// this run: word of it is left here too, never stored.

import { dayInWeek, weekIndexOf } from '../../plan/calendar'
import { dateOfDay, type PlanMarks } from '../../plan/planMarks'
import { countsDone, currentRun, nextDay, standingOf } from '../../plan/standing'
import type { DayRecord } from '../../plan/records'
import { shortDate } from '../../ui/planDates'
import { FINISH_WORDS } from './content'

const justFinished = new Set<number>()

/** Said by the notes screen as it is left, when leaving finished the day. */
export function tellDayFinished(dayId: number): void {
  justFinished.add(dayId)
}

/** Whether the day was just finished elsewhere; asked once, it is forgotten. */
export function takeDayFinished(dayId: number): boolean {
  return justFinished.delete(dayId)
}

/**
 * The day's line of the moment: "Day 9 of 70 done · 4 in a row · next:
 * Week 2 Day 3, Tue 5 Jan". Days done count those done before the app; the
 * run is the current one; the next day's date only with a start date.
 * `days` are the plan's 70, in order.
 */
export function finishLine(days: readonly DayRecord[], marks: PlanMarks, now: Date): string {
  const done = days.filter((d) => countsDone(standingOf(d, marks))).length
  const next = nextDay(days, marks, now)
  const date = next && marks.startDate !== null ? shortDate(dateOfDay(marks.startDate, next.place)) : undefined
  const nextWords = next ? FINISH_WORDS.next(weekIndexOf(next.day.id), dayInWeek(next.day.id), date) : undefined
  return FINISH_WORDS.line(done, days.length, currentRun(days, marks, now), nextWords)
}

const weeksFinished: number[] = []

/** Said as a day's moment plays, when that day finished its week. */
export function tellWeekFinished(weekIndex: number): void {
  if (!weeksFinished.includes(weekIndex)) weeksFinished.push(weekIndex)
}

/** The week finished last since the weeks list last asked, if any; asked once, it is forgotten. */
export function takeWeekFinished(): number | undefined {
  const last = weeksFinished.at(-1)
  weeksFinished.length = 0
  return last
}
