// The selection course's date, and how the plan's ten weeks sit before it.
// The plan ends 10 days before the course: the final test (day 68) then
// falls 12 days before it, in the 10 to 14 the plan asks for, and the last
// 10 days are the taper the plan's last page describes.

import { DAY_COUNT } from './calendar'
import { dateOfDay, placeOn, planDateOf, type PlanMarks } from './planMarks'

/** Days from the plan's last day to the course, when the plan is fitted to it. */
export const DAYS_AFTER_PLAN = 10
/** The final test is this many days before the plan's last day. */
const FINAL_TEST_BEFORE_END = 2
/** The final test should fall this many days before the course, at the least and at the most. */
export const FINAL_TEST_GAP = { least: 10, most: 14 } as const

export type CourseStanding =
  /** The final test falls 10 to 14 days before the course. */
  | 'fits'
  /** It falls more than 14 days before: the plan ends early, to be held until the course. */
  | 'early'
  /** Fewer than 10 days before: the taper is cut short. */
  | 'tight'
  /** The plan's last day is on the course's day or after it. */
  | 'past'

export interface CourseFit {
  /** Whole days from today to the course (0 on its day, negative once it has passed). */
  daysLeft: number
  /** The plan's last day, by the start date; nothing without one. */
  planEnds?: Date
  /** Whole days from the plan's last day to the course. */
  gap?: number
  standing?: CourseStanding
}

/** How the plan sits before the course; nothing without a course date. */
export function courseFit(marks: PlanMarks, now: Date): CourseFit | undefined {
  if (marks.courseDate === undefined) return undefined
  const daysLeft = 0 - placeOn(marks.courseDate, now)
  if (marks.startDate === null) return { daysLeft }
  const lastPlace = DAY_COUNT - 1
  const gap = 0 - placeOn(marks.courseDate, dateOfDay(marks.startDate, lastPlace))
  const testGap = gap + FINAL_TEST_BEFORE_END
  const standing: CourseStanding = gap <= 0 ? 'past' : testGap < FINAL_TEST_GAP.least ? 'tight' : testGap > FINAL_TEST_GAP.most ? 'early' : 'fits'
  return { daysLeft, planEnds: dateOfDay(marks.startDate, lastPlace), gap, standing }
}

/** The start date that ends the plan DAYS_AFTER_PLAN days before the course. */
export function startDateForCourse(courseDate: string): string {
  return planDateOf(dateOfDay(courseDate, -(DAYS_AFTER_PLAN + DAY_COUNT - 1)))
}
