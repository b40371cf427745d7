// The plan's calendar: ten weeks of seven days, and the arithmetic between a
// day's plan-wide id (1 to 70) and its week and place in the week.

export const WEEK_COUNT = 10
export const DAYS_PER_WEEK = 7
export const DAY_COUNT = WEEK_COUNT * DAYS_PER_WEEK

/** Day-in-week number, 1 to 7: day 8 is day 1 of its week. */
export function dayInWeek(dayId: number | string): number {
  return ((Number.parseInt(String(dayId), 10) - 1) % DAYS_PER_WEEK) + 1
}

/** The index (from 0) of the week a day belongs to: day 8 is in week index 1. */
export function weekIndexOf(dayId: number): number {
  return Math.floor((dayId - 1) / DAYS_PER_WEEK)
}
