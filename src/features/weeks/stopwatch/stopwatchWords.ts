// The stopwatch's words: its launch buttons on a test day, its buttons and
// states, and the line that puts its time into the day's scores.

import { timeText } from '../../../plan/scores'
import type { TimedEffort } from '../testDayOrder'

/** What each effort is called where its time is used: "your 3-mile time". */
const EFFORT_NAMES: Readonly<Record<TimedEffort, { what: string; score: string }>> = {
  run: { what: 'the 3-mile run', score: '3-mile' },
  swim: { what: 'the 500 m swim', score: '500 m' },
}

export const STOPWATCH_WORDS = {
  title: 'Stopwatch',
  /** The launch button on the day: "Time the 3-mile run". */
  open: (effort: TimedEffort) => `Time ${EFFORT_NAMES[effort].what}`,
  /** The stopwatch's own heading: "Stopwatch: the 3-mile run". */
  heading: (effort: TimedEffort) => `Stopwatch: ${EFFORT_NAMES[effort].what}`,
  start: 'Start',
  pause: 'Pause',
  resume: 'Resume',
  finish: 'Finish',
  again: 'Start again',
  close: 'Close',
  ready: 'Start it as you set off.',
  /** In the water nobody can work the phone. */
  readySwim: 'Give the phone to the person watching from the deck: they start it as you push off and finish it as you touch the wall.',
  running: 'Running',
  paused: 'Paused',
  finished: 'Finished',
  /** The one tap that puts the time into the scores: "Use 24:10 as your 3-mile time". */
  use: (effort: TimedEffort, seconds: number) => `Use ${timeText(seconds)} as your ${EFFORT_NAMES[effort].score} time`,
  /** Said once it is in: "Saved in your test scores: 3-mile 24:10." */
  used: (effort: TimedEffort, seconds: number) => `Saved in your test scores: ${EFFORT_NAMES[effort].score} ${timeText(seconds)}.`,
  notUsed: 'This time could not be saved. Nothing was changed.',
  /** A time the scores cannot take: "The scores take a 3-mile time from 10:00 to 90:00." */
  outOfRange: (effort: TimedEffort, lo: number, hi: number) => `The scores take a ${EFFORT_NAMES[effort].score} time from ${timeText(lo)} to ${timeText(hi)}.`,
} as const
