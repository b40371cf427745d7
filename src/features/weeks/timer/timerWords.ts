// The words of the row timers and the round counter: the button on a row,
// the timer sheet's lines and buttons, what a notification says, and the
// count of a card's rounds. Written once for the screens and the tests.

import { roundsText, type RoundsAsked } from '../../../plan/content/cardRounds'
import { timerSeconds } from '../../../plan/content/rowTimers'
import { clockText, type TimerPlan, type TimerReading } from '../../../plan/timer'

export const TIMER_WORDS = {
  sheet: 'Timer',
  pause: 'Pause',
  resume: 'Resume',
  addTime: '+15 s',
  skip: 'Skip',
  stop: 'Stop',
  close: 'Close',
  again: 'Start again',
  paused: 'Paused',
  stopped: 'Stopped',
  finished: 'Time',
  done: 'Done',
  autoTick: 'Tick a timed row when its timer ends',
  notifyTitle: 'Time',
  /** The bar a folded timer leaves on its day. */
  bar: 'Running timer',
  barEnded: 'Time is up',
  barOpen: 'Opens the timer',
  barDismiss: 'Dismisses this bar',
} as const

/** A plan of one part, once: a plain countdown. */
const isCountdown = (plan: TimerPlan) => plan.parts.length === 1 && plan.repeats === 1

/** A rest of one part: its button says so, for a bare time beside a row reads as the row's own length ("Swim 20:00"). */
/** A countdown that is a break between efforts, not the effort: its button says which ("Rest 20:00", "Walk 2:00"), so it is not read as the effort's length. */
const breakWord = (plan: TimerPlan) => (isCountdown(plan) ? /^(Rest|Walk|Jog)\b/.exec(plan.title)?.[1] : undefined)

/** The button on a row: its whole length ("0:30"), or a break's ("Rest 20:00", "Walk 2:00"), shown beside the row's words. */
export const timerButtonText = (plan: TimerPlan) => {
  const word = breakWord(plan)
  return `${word ? `${word} ` : ''}${clockText(timerSeconds(plan))}`
}

/** The button's name: "Start a 2:00 rest timer", "Start a 0:30 timer: Hold", "Start a 10:00 timer: Every minute, 10 × 1:00". */
export function timerButtonName(plan: TimerPlan): string {
  const length = clockText(timerSeconds(plan))
  if (plan.title === 'Rest' && isCountdown(plan)) return `Start a ${length} rest timer`
  const steps = plan.repeats > 1 && plan.parts.length === 1 ? `, ${plan.repeats} × ${clockText(plan.parts[0].seconds)}` : ''
  return `Start a ${length} timer: ${plan.title}${steps}`
}

/** The line over the countdown of a sequence: "Repeat 2 of 4 · Fast · 0:47"; of a plain countdown, nothing. */
export function stepLine(plan: TimerPlan, r: TimerReading): string | undefined {
  if (isCountdown(plan)) return undefined
  const repeat = r.repeats > 1 ? [`Repeat ${r.repeat} of ${r.repeats}`] : []
  return [...repeat, r.label, clockText(r.secondsLeft)].join(' · ')
}

/** What the sheet says under the countdown. */
export function stateWord(r: TimerReading): string | undefined {
  if (r.stopped) return TIMER_WORDS.stopped
  if (r.finished) return TIMER_WORDS.done
  if (r.paused) return TIMER_WORDS.paused
  return undefined
}

/** Told to a screen reader as a new step begins: "Both hands out, 0:30". */
export const stepStarts = (r: TimerReading) => `${r.repeats > 1 ? `Repeat ${r.repeat} of ${r.repeats}, ` : ''}${r.label}, ${clockText(r.secondsLeft)}`

/** A notification for a step's end: the whole timer's ("Rest is over"), or one step's with what comes next. */
export function endNotice(plan: TimerPlan, last: boolean, next?: string): string {
  if (last) return `${plan.title}: time is up.`
  return next ? `${plan.title}: next, ${next}.` : `${plan.title}: step over.`
}

export const ROUND_WORDS = {
  previous: 'Previous round',
  next: 'Next round',
  /** "Round 2 of 5", "Round 12 of 10–20". */
  count: (round: number, asked: RoundsAsked) => `Round ${round} of ${roundsText(asked)}`,
  /** The counter's group, named by its set ("Rounds: Set of 3 rounds"). */
  group: (header: string) => `Rounds: ${header}`,
} as const
