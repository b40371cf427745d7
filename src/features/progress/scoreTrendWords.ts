// The words of the Progress screen's test scores: the section's heading and
// note, each score day's short name under the charts, and the panel that
// says which event is still short of its mark after the second test and
// which guide tells how to catch up. The guides are the exercise texts that
// hold each event's own advice (the pull-up and crunch counts, the run's
// goal pace, the swim's pacing).

import { EXERCISE_CATALOGUE } from '../../plan/content/exerciseCatalogue'
import { SCORE_DAYS } from '../../plan/scores'
import { type EventTrend, type TrendEvent } from '../../plan/scoreTrend'
import { valueText } from './scoreChart'

export const TREND_WORDS = {
  heading: 'Test scores',
  note: 'Each event at your baseline and the three tests. Better is up; the dashed line is the minimum, the dotted one the app’s target, the red one full points.',
  swimNote: 'The swim has no limit in the test: the dashed line is the target time this plan trains you to.',
  none: 'No scores yet. Write them down on your baseline day, Week 1, Day 5.',
  noneLink: 'Write down your baseline scores',
  behindHeading: 'Behind after the second test',
  latest: 'Latest',
  minimum: 'min',
  full: 'full',
  target: 'target',
} as const

/** Each score day's name under the charts, in plan order: the baseline, then the tests. */
export const SLOT_NAMES: readonly string[] = SCORE_DAYS.map((_, i) => (i === 0 ? 'Baseline' : `Test ${i}`))

/** The guide that holds each event's advice: an exercise record of the library. */
export const EVENT_GUIDES: Record<TrendEvent, number> = {
  pullUps: 41,
  crunches: 64,
  runSeconds: 30,
  swimSeconds: 51,
}

export const guideTitle = (event: TrendEvent) => EXERCISE_CATALOGUE.find((e) => e.id === EVENT_GUIDES[event])?.title ?? ''

export const guideLinkWords = (event: TrendEvent) => `How to catch up: the ${guideTitle(event)} guide`

/**
 * What the panel says of an event that is behind, from its latest score:
 * "Pull-ups: 7 at Test 2, fewer than the minimum of 8."
 */
export function behindLine(t: EventTrend): string {
  const latest = [...t.points].reverse().find((p) => p.value !== null)
  if (!latest || latest.value === null) return ''
  const at = SLOT_NAMES[SCORE_DAYS.indexOf(latest.dayId)]
  const mark = t.full === undefined ? 'target' : 'minimum'
  return `${t.name}: ${valueText(t, latest.value)} at ${at}, ${t.lowerIsBetter ? 'slower than' : 'fewer than'} the ${mark} of ${valueText(t, t.minimum)}.`
}
