// The words of the test scores: the row on the baseline day and the test
// days, and the scores screen's title, fields, hints and messages, for the
// screens and the tests that read them. Also the two small readings the
// screen makes of what was typed: a time typed as bare digits ("2305", as a
// phone's number pad gives it) read as minutes and seconds, and the row's
// one-line summary of what is written.

import { dayInWeek } from '../../plan/records'
import { SCORE_DAYS, timeText, type TestScores } from '../../plan/scores'

/** Which score day a day is: the baseline, or the first, second or third test. */
export function scoreDayName(dayId: number): string {
  const place = SCORE_DAYS.indexOf(dayId)
  return place <= 0 ? 'Baseline' : `Test ${place}`
}

/** The scores screen's title: "Week 6 | Day 5 | Scores". */
export const scoresTitle = (weekIndex: number, dayId: number | string) => `Week ${weekIndex + 1} | Day ${dayInWeek(dayId)} | Scores`

export const SCORES_WORDS = {
  row: 'Test scores',
  rowEmpty: 'Write down your scores',
  baselineLead: 'Where you start, not a grade. Write down what you did today; leave empty what you did not do.',
  testLead: 'Write down what you did today; leave empty what you did not do.',
  pullUps: 'Pull-ups',
  pullUpsHint: 'Dead-hang, as many as you can',
  crunches: 'Crunches in 2 minutes',
  crunchesHint: 'Drevan crunches',
  run: '3-mile run',
  runHint: 'Minutes and seconds: 21:30 or 2130',
  swim: '500 m swim',
  swimHint: 'Minutes and seconds: 11:45 or 1145',
  tread: '10-minute tread',
  float: '5-minute float',
  passed: 'Passed',
  failed: 'Failed',
  notDone: 'Not done',
  save: 'Save',
  saved: 'Saved',
  notSaved: 'Nothing is saved yet',
  fix: (n: number) => (n === 1 ? 'Put this score right, then save again:' : `Put these ${n} scores right, then save again:`),
  notStored: 'These scores could not be saved. Nothing was changed.',
  noScoresDay: 'This day takes no scores: only the baseline day and the three test days do.',
} as const

/**
 * A time as the form reads it: three or four bare digits are minutes and
 * seconds ("2305" is "23:05", "945" is "9:45"); anything else is left as
 * typed, for the form's own check to take or refuse.
 */
export function typedTime(text: string): string {
  const t = text.trim()
  const m = /^(\d{1,2})(\d{2})$/.exec(t)
  return m ? `${Number(m[1])}:${m[2]}` : t
}

const passWords = (v: boolean) => (v ? 'passed' : 'failed')

/** The row's line: what is written, shortest first ("Pull-ups 9 · 3-mile 23:05"), or the prompt to write it. */
export function scoresSummary(scores: TestScores | undefined): string {
  if (!scores) return SCORES_WORDS.rowEmpty
  const parts: string[] = []
  if (scores.pullUps !== null) parts.push(`Pull-ups ${scores.pullUps}`)
  if (scores.crunches !== null) parts.push(`Crunches ${scores.crunches}`)
  if (scores.runSeconds !== null) parts.push(`3-mile ${timeText(scores.runSeconds)}`)
  if (scores.swimSeconds !== null) parts.push(`500 m ${timeText(scores.swimSeconds)}`)
  if (scores.treadPassed !== null) parts.push(`Tread ${passWords(scores.treadPassed)}`)
  if (scores.floatPassed !== null) parts.push(`Float ${passWords(scores.floatPassed)}`)
  return parts.length > 0 ? parts.join(' · ') : SCORES_WORDS.rowEmpty
}
