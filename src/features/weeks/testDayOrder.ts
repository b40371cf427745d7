// What a test day leads with. On the baseline day and the three test days
// the test's own steps (the baseline's run; the fitness test, the swim, the
// tread and the float) come straight after the warm-up, in the order the
// plan gives them, with the scores row right under them and a stopwatch for
// each effort done for time; the stretches follow. Every
// other day keeps the plan's order: the warm-up, the workout, the
// stretches. The stopwatch's efforts are named here too, with the score
// field each one fills.

import type { MainName } from '../../plan/dayProgress'
import { SCORE_DAYS } from '../../plan/scores'
import type { TestScores } from '../../plan/scores'

export type DaySection = 'test' | 'movementPreparation' | 'main' | 'postWorkout' | 'roller' | 'notes'

/** An effort done for time, and the score it gives. */
export type TimedEffort = 'run' | 'swim'

export interface TestDayOrder {
  /** The day's sections, top to bottom. */
  sections: readonly DaySection[]
  /** The main items that are the test's own steps, in the plan's order (they open the day's main items). */
  testItems: readonly MainName[]
  /** The efforts the stopwatch times, in the order they are done. */
  efforts: readonly TimedEffort[]
}

const PLAN_ORDER: readonly DaySection[] = ['movementPreparation', 'main', 'postWorkout', 'roller', 'notes']
const TEST_ORDER: readonly DaySection[] = ['movementPreparation', 'test', 'main', 'postWorkout', 'roller', 'notes']

/** The baseline tests only the fitness test's events, ending in the run; its swim is easy. A test day tests everything. */
const BASELINE: Pick<TestDayOrder, 'testItems' | 'efforts'> = { testItems: ['main'], efforts: ['run'] }
const TEST_DAY: Pick<TestDayOrder, 'testItems' | 'efforts'> = { testItems: ['main', 'main2', 'main3', 'main4'], efforts: ['run', 'swim'] }

export function testDayOrder(dayId: number): TestDayOrder {
  if (!SCORE_DAYS.includes(dayId)) return { sections: PLAN_ORDER, testItems: [], efforts: [] }
  return { sections: TEST_ORDER, ...(dayId === SCORE_DAYS[0] ? BASELINE : TEST_DAY) }
}

/** The score an effort's time goes into. */
export const EFFORT_SCORE: Readonly<Record<TimedEffort, keyof Pick<TestScores, 'runSeconds' | 'swimSeconds'>>> = {
  run: 'runSeconds',
  swim: 'swimSeconds',
}

export const TEST_DAY_WORDS = {
  /** The band over the test's steps. */
  title: 'The test',
  /** Under it: the warm-up the Rest guide's "Before a test" gives, then the test. */
  warmUpFirst: 'Warm up first: the list above, 5 minutes of easy jogging, 2–3 easy pull-ups and 10 slow crunches. Then do the test in this order.',
} as const
