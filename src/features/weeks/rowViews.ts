// What a row of the weeks list and of a week shows and says, from the
// plan's standing rules: its heading, its dates when the plan has a start
// date, how far it is, its mark and whether today falls in it. A row's
// name is its heading and its state ("Week 3, complete", "Day 2, skipped");
// the rest is its description, read after the name.

import { dayInWeek, DAYS_PER_WEEK } from '../../plan/calendar'
import { kindOfDay } from '../../plan/content/dayKinds'
import type { PlanRows } from '../../plan/dayProgress'
import { dateOfDay, type PlanMarks } from '../../plan/planMarks'
import type { DayRecord, WeekListEntry } from '../../plan/records'
import { isMissed } from '../../plan/missedDays'
import { standingOf, weekTally } from '../../plan/standing'
import { dateRange, shortDate, spokenDate, spokenRange } from '../../ui/planDates'
import { ROW_WORDS } from './content'
import { dayCount } from './dayCount'
import type { RowListItem } from '../../ui/AppRowList.vue'

export type RowMark = 'complete' | 'skipped' | 'none'

export interface RowView {
  heading: string
  /** "12–18 Jan" or "Wed 13 Jan"; nothing without a start date. */
  dates?: string
  /** The second line: how far the row is (a day's kind first). */
  sub: string
  mark: RowMark
  /** Today's day is this one, or in this week. */
  today: boolean
  /** A day whose date has passed, neither done nor let go. */
  missed?: boolean
  /** The link's name: heading and state. */
  name: string
  /** Everything else the row shows, as it is read out. */
  description: string
}

/** A second line's parts ("Rest ·", "0 of 22"), each kept whole when the line wraps: the separator ends the part before it. */
export const linePartsOf = (sub: string) => sub.split(' · ').map((part, i, all) => (i < all.length - 1 ? `${part} ·` : part))

/** A row view as the kit's row list draws it, at its address. */
export const rowListItem = (key: string | number, href: string, view: RowView): RowListItem => ({
  key,
  href,
  name: view.name,
  description: view.description,
  mark: view.mark,
  heading: view.heading,
  dates: view.dates,
  parts: linePartsOf(view.sub),
  today: view.today,
  missed: view.missed,
})

const nameOf = (heading: string, mark: RowMark) => (mark === 'none' ? heading : `${heading}, ${mark}`)
const spoken = (parts: (string | false | undefined)[]) => parts.filter(Boolean).join(', ')

/**
 * A row of the weeks list. `days` are the week's seven; `today` is the place
 * today falls on by the start date (before the plan, in it or after it), if
 * the plan has one.
 */
export function weekRowView(week: WeekListEntry, weekIndex: number, days: readonly DayRecord[], marks: PlanMarks, today: number | undefined): RowView {
  const tally = weekTally(days, marks)
  const first = weekIndex * DAYS_PER_WEEK
  const from = marks.startDate === null ? undefined : dateOfDay(marks.startDate, first)
  const to = marks.startDate === null ? undefined : dateOfDay(marks.startDate, first + DAYS_PER_WEEK - 1)
  const done = ROW_WORDS.daysDone(tally.done, tally.total)
  const missed = days.filter((day, i) => isMissed(standingOf(day, marks), first + i, today)).length
  const parts = [tally.skipped > 0 && ROW_WORDS.skipped(tally.skipped), missed > 0 && ROW_WORDS.missedCount(missed)].filter((p): p is string => typeof p === 'string')
  const sub = tally.before ? ROW_WORDS.doneBefore : [done, ...parts].join(' · ')
  const mark: RowMark = tally.finished || week.complete ? 'complete' : 'none'
  const isToday = today !== undefined && today >= first && today < first + DAYS_PER_WEEK
  return {
    heading: week.title,
    dates: from && to && dateRange(from, to),
    sub,
    mark,
    today: isToday,
    name: nameOf(week.title, mark),
    description: spoken([from && to && spokenRange(from, to), tally.before ? ROW_WORDS.doneBefore : done, ...(tally.before ? [] : parts), isToday && ROW_WORDS.today]),
  }
}

/** A row of a week: its day's kind, date, and ticks or standing. `place` is the day's place in the plan, 0 to 69; `today` as for a week's row. */
export function dayRowView(day: DayRecord, place: number, marks: PlanMarks, plan: PlanRows, today: number | undefined): RowView {
  const heading = `Day ${dayInWeek(day.id)}`
  const date = marks.startDate === null ? undefined : dateOfDay(marks.startDate, place)
  const standing = standingOf(day, marks)
  const mark: RowMark = standing === 'done' || standing === 'before' ? 'complete' : standing === 'skipped' ? 'skipped' : 'none'
  let far: string
  let spokenFar: string
  if (standing === 'done') far = spokenFar = ROW_WORDS.done
  else if (standing === 'before') far = spokenFar = ROW_WORDS.doneBefore
  else if (standing === 'skipped') far = spokenFar = ROW_WORDS.skippedDay
  else {
    const count = dayCount(day, plan)
    far = ROW_WORDS.ticks(count.done, count.total)
    spokenFar = ROW_WORDS.spokenTicks(count.done, count.total)
  }
  const kind = kindOfDay(day.id)
  const isToday = today === place
  const missed = isMissed(standing, place, today)
  return {
    heading,
    dates: date && shortDate(date),
    sub: kind ? `${kind} · ${far}` : far,
    mark,
    today: isToday,
    missed,
    name: missed ? `${heading}, ${ROW_WORDS.missed.toLowerCase()}` : nameOf(heading, mark),
    // The mark's own word is in the name already.
    description: spoken([kind, date && spokenDate(date), mark === 'none' && spokenFar, standing === 'before' && spokenFar, isToday && ROW_WORDS.today]),
  }
}
