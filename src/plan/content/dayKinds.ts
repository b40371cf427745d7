// What each of the 70 days holds, in a word or two, for the rows that list
// them. One row a week, Day 1 to Day 7, read from the days' own activities:
// a test week's fourth day is a rest before the test, and day 5 of week 1 is
// the baseline test.

export const DAY_KINDS = ['Run + circuit', 'Ruck + circuit', 'Pool', 'Run + swim', 'Ruck', 'Rest', 'Test'] as const
export type DayKind = (typeof DAY_KINDS)[number]

const TRAINING_WEEK: readonly DayKind[] = ['Run + circuit', 'Ruck + circuit', 'Rest', 'Pool', 'Run + swim', 'Ruck', 'Rest']
const TEST_WEEK: readonly DayKind[] = ['Run + circuit', 'Ruck + circuit', 'Rest', 'Rest', 'Test', 'Ruck', 'Rest']
const BASELINE_WEEK: readonly DayKind[] = ['Run + circuit', 'Ruck + circuit', 'Rest', 'Pool', 'Test', 'Ruck', 'Rest']

/** Week 1 first: each week's seven kinds, Day 1 first. */
export const WEEK_KINDS: readonly (readonly DayKind[])[] = [
  BASELINE_WEEK,
  TRAINING_WEEK,
  TRAINING_WEEK,
  TRAINING_WEEK,
  TRAINING_WEEK,
  TEST_WEEK,
  TRAINING_WEEK,
  TEST_WEEK,
  TRAINING_WEEK,
  TEST_WEEK,
]

/** The kind of the day with this plan-wide id (1 to 70). */
export function kindOfDay(dayId: number): DayKind | undefined {
  return WEEK_KINDS[Math.floor((dayId - 1) / 7)]?.[(dayId - 1) % 7]
}
