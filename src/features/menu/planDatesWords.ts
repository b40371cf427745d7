// The words of the start date and the late start: the Plan dates screen and
// the last step of a first launch's welcome. The sentences that depend on
// the date and the clock are made here too, from the plan's own arithmetic,
// so the screen and its tests read them from one place.

import { DAY_COUNT, dayInWeek, WEEK_COUNT, weekIndexOf } from '../../plan/calendar'
import { dateOfDay, placeOn } from '../../plan/planMarks'
import { spokenDate } from '../../ui/planDates'

/** "Monday 4 January 2027". */
export const dateWithYear = (date: Date) => `${spokenDate(date)} ${date.getFullYear()}`

/** "Week 1" or "Weeks 1 to 3", for the weeks done before the app. */
export const weeksOneTo = (weeks: number) => (weeks === 1 ? 'Week 1' : `Weeks 1 to ${weeks}`)

export const PLAN_DATES_WORDS = {
  title: 'Plan dates',

  startHeading: 'Start date',
  startWhat: 'Set the day you do Week 1, Day 1, and every week and day shows its date: today’s day is marked on the weeks list and the Progress screen, and the Continue card offers it.',
  dateLabel: 'Date of Week 1, Day 1',
  startToday: 'Start today',
  clear: 'Clear the start date',
  noDate: 'No start date is set. The Continue card offers the day after the last one you finished.',
  /** "Week 1, Day 1 is on Monday 4 January 2027." */
  firstDayOn: (date: Date) => `Week 1, Day 1 is on ${dateWithYear(date)}.`,

  lateHeading: 'Started before the app',
  lateWhat: `Did weeks of the plan before you had the app? Say how many, and the plan goes on from the week after them. Nothing is ticked or written on those days: they show as done before the app.`,
  weeksLabel: 'I have already done weeks 1 to',
  /** The button, named for what it does: "Mark weeks 1 to 3 as done". */
  markDone: (weeks: number) => `Mark ${weeksOneTo(weeks).toLowerCase()} as done`,
  /** "Weeks 1 to 3 done before the app". */
  doneBefore: (weeks: number) => `${weeksOneTo(weeks)} done before the app`,
  /** Under the weeks done before: "Nothing is ticked or written on their days. The plan goes on from Week 4." */
  doneBeforeNote: (weeks: number) => `Nothing is ticked or written on their days. The plan goes on from Week ${weeks + 1}.`,
  undo: 'Undo',
  /** The Undo button's name for a screen reader: "Undo: Weeks 1 to 3 done before the app". */
  undoName: (weeks: number) => `Undo: ${weeksOneTo(weeks)} done before the app`,
} as const

/** The choices of the late start: weeks 1 to 1 up to weeks 1 to 9 (all ten done is no plan left to follow). */
export const LATE_START_CHOICES = Array.from({ length: WEEK_COUNT - 1 }, (_, i) => i + 1)

export const START_STEP_WORDS = {
  eyebrow: 'Last step',
  heading: 'When do you start?',
  what: 'Pick the day you do Week 1, Day 1. Every week and day then shows its date, and today’s day is marked for you.',
  dateLabel: 'Start date',
  courseLabel: 'Course date, if you know it',
  /** The button: "Start today", or the day picked ("Start on Mon 4 Jan"). */
  start: (picked: string, today: string, shown: string) => (picked === today ? 'Start today' : `Start on ${shown}`),
  notNow: 'Not now',
  later: `You can set or change it any time under Menu › ${PLAN_DATES_WORDS.title}.`,
} as const

/**
 * Where today falls in a plan that starts on `startDate`: before it, in it
 * (its week and day), or after its last day.
 */
export function todayInPlan(startDate: string, now: Date): string {
  const place = placeOn(startDate, now)
  if (place < 0) return place === -1 ? 'The plan starts tomorrow.' : `The plan starts in ${-place} days.`
  if (place < DAY_COUNT) {
    const id = place + 1
    return `Today is Week ${weekIndexOf(id) + 1}, Day ${dayInWeek(id)}.`
  }
  return `The ten weeks ended on ${dateWithYear(dateOfDay(startDate, DAY_COUNT - 1))}.`
}

const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`

/** The course date and the plan's move: the Plan dates screen and a first launch's last step. */
export const COURSE_WORDS = {
  heading: 'Course date',
  what: 'The day your selection course starts. The app counts down to it and says whether the ten weeks end in time: the plan ends 10 days before the course, so that the final test falls 10–14 days before it.',
  dateLabel: 'Date of the course',
  clear: 'Clear the course date',
  none: 'No course date is set.',
  daysLeft: (n: number) => (n > 1 ? `${n} days to your course.` : n === 1 ? 'Your course starts tomorrow.' : n === 0 ? 'Your course starts today.' : 'Your course date has passed.'),
  /** "Week 10 ends Sun 7 Mar, 6 days before your course." */
  planEnds: (end: string, gap: number) =>
    gap > 0 ? `Week 10 ends ${end}, ${days(gap)} before your course.` : gap === 0 ? `Week 10 ends ${end}, the day of your course.` : `Week 10 ends ${end}, ${days(-gap)} after your course starts.`,
  standing: {
    fits: 'The final test falls 10–14 days before the course, as the plan asks.',
    early: 'The final test falls more than 14 days before the course: keep training to hold your level, or fit the plan to the course.',
    tight: 'The plan no longer fits: the final test falls less than 10 days before the course, so the last easy days are cut short. Fit the plan to your course; less than 7 days before the course, skip the final test and keep the days light.',
    past: 'The plan no longer fits: week 10 does not end before your course starts. Fit the plan to your course.',
  },
  noStart: 'Set a start date, or fit the plan to your course, to see where the ten weeks end.',
  /** A course nearer than the plan and its last 10 days: no start date fits it. */
  tooClose: (left: number, needed: number) => `Your course is ${left} days away; the plan needs ${needed} days from Week 1, Day 1 to the course. Ask for a later course date if you can.`,
  fit: 'Fit the plan to my course',
  /** Under the button: what it will set. */
  fitWhat: (start: Date) => `Sets Week 1, Day 1 to ${dateWithYear(start)}, so that week 10 ends 10 days before the course.`,
  fitted: (start: Date) => `The plan now starts on ${dateWithYear(start)}.`,
} as const

/** How far the plan may be moved at once, either way. */
export const MOVE_MOST = 28
/** The choices of a move: 28 days earlier to 28 days later, none left out but 0. */
export const MOVE_CHOICES = Array.from({ length: 2 * MOVE_MOST + 1 }, (_, i) => i - MOVE_MOST).filter((n) => n !== 0)

export const MOVE_WORDS = {
  heading: 'Move the plan',
  what: 'Has the course moved? Move every date of the plan by a number of days, later or earlier; nothing you ticked or wrote changes. Lost some days? Use the card on the weeks list: it sends you back as the plan says.',
  label: 'Move by',
  choice: (n: number) => (n > 0 ? `${days(n)} later` : `${days(-n)} earlier`),
  /** The dates the move gives, before it is made. */
  preview: (first: Date, last: Date) => `Week 1, Day 1 moves to ${dateWithYear(first)}, and week 10 ends on ${dateWithYear(last)}.`,
  button: (n: number) => `Move the plan ${MOVE_WORDS.choice(n)}`,
  moved: (n: number) => `The plan moved ${MOVE_WORDS.choice(n)}.`,
  undo: 'Undo',
} as const
