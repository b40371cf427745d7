// The words of the weeks tab's screens: titles, section headings and labels,
// written once for the screens, the picture drawn before the app starts, and
// the tests that read them.

import { dayInWeek } from '../../plan/records'
import { MISSED_MARK_WORDS } from '../../plan/content/missedMarkWords'
import { MAX_EARLIER_ATTEMPTS } from '../../plan/planMarks'

export const WEEKS_TITLE = 'QUELDON Fitness Preparation'

/** A day's title: "Week 1  |   Day 1", spaced as the plan has always shown it. */
export const dayTitle = (weekIndex: number, dayId: number | string) => `Week ${weekIndex + 1}  |   Day ${dayInWeek(dayId)}`

/** The notes screen's title: "Week 1 | Day 1 | Notes". */
export const notesTitle = (weekIndex: number, dayId: number | string) => `Week ${weekIndex + 1} | Day ${dayInWeek(dayId)} | Notes`

export const DAY_WORDS = {
  today: "Today's Workout",
  movementPreparation: 'Movement Preparation',
  main: 'Main Workout',
  postWorkout: 'Post Workout',
  roller: 'ROLLER: Halverns will do on their own time; all are 20-30 rolls each',
  notesPrompt:
    'Take a moment to record any additional exercises, notes on nutrition, sleep, fatigue, etc., and to set a reminder for tomorrow if necessary.',
  notesSection: 'Notes',
  recordNotes: 'Record Notes',
  setReminder: 'Set a reminder',
  noSuchDay: 'There is no such day in this week.',
  noSuchWeek: 'There is no such week.',
  /** After the day's count ("12 of 44"), for a screen reader. */
  ticked: 'ticked',
  notePrompt: 'Write your note to finish the day',
  skip: 'Skip this day',
  unskip: 'Don’t skip this day',
  skipHint: 'Can’t train today? Skip the day and the plan moves on to the next one. Three days or more off, and the weeks list offers a week again, as the plan says.',
  unskipHint: 'Take the skip back and the day counts again, with every tick you made.',
  skippedTitle: 'You skipped this day',
  skippedLine: 'The plan goes on without it. What you ticked here is kept.',
  beforeTitle: 'Done before the app',
  beforeLine: 'You did this week before you started with the app.',
  finished: 'Day complete',
  finishedLine: 'Well done. Eat, drink and rest before the next one.',
} as const

export const NOTES_WORDS = {
  placeholder: 'Add your notes here...',
  notes: 'Notes',
  energy: 'Energy Level',
  low: 'Low',
  high: 'High',
  done: 'Done',
  /** Said when what was typed or pasted did not all fit. */
  cut: (limit: number) => `A note holds up to ${limit.toLocaleString('en-GB')} characters: what did not fit was left out.`,
  count: (length: number, limit: number) => `${length.toLocaleString('en-GB')} of ${limit.toLocaleString('en-GB')} characters.`,
  /** The week's earlier attempts at this day, below the note. */
  earlierHeading: 'Earlier attempts',
  earlierTitle: (date: string) => `Earlier attempt, ${date}`,
  earlierTicks: (done: number, total: number) => `${done} of ${total} ticked`,
  earlierEnergy: (level: number, max: number) => `Energy ${level} of ${max}`,
  earlierSkipped: 'Skipped',
  earlierNoNote: 'No note written.',
} as const

/** The second lines of the weeks list's and a week's rows, and what a screen reader hears of them. */
export const ROW_WORDS = {
  daysDone: (done: number, total: number) => `${done} of ${total} days`,
  skipped: (count: number) => `${count} skipped`,
  doneBefore: 'Done before the app',
  today: 'Today',
  /** A day's ticks: "12 of 44", read out as "12 of 44 ticked". */
  ticks: (done: number, total: number) => `${done} of ${total}`,
  spokenTicks: (done: number, total: number) => `${done} of ${total} ticked`,
  done: 'Done',
  skippedDay: 'Skipped',
  /** The mark of a day let go, for a screen reader. */
  skippedMark: 'Skipped',
  /** The badge of a day whose date has passed, neither done nor let go, and a week's count of them. */
  missed: MISSED_MARK_WORDS.missed,
  missedCount: MISSED_MARK_WORDS.missedCount,
} as const

/** The week screen's "Repeat this week", its question and what it says when the store would not keep it. */
export const REPEAT_WORDS = {
  button: 'Repeat this week',
  hint: 'Start the week again from Day 1. What you did stays, as an earlier attempt.',
  title: (week: string) => `Repeat ${week}?`,
  message:
    'Its days start again with nothing ticked. Your ticks, notes and energy levels are kept as the week’s earlier attempt: each day’s notes screen shows them.',
  cancel: 'Cancel',
  confirm: 'Repeat',
  failedTitle: 'Not saved',
  failed: 'The earlier attempt could not be saved, so nothing changed. Try again in a moment.',
  tooManyTitle: 'Not repeated',
  tooMany: `This plan already keeps ${MAX_EARLIER_ATTEMPTS} earlier attempts of its weeks, as many as it can, so this week goes on as it is.`,
} as const

/** How a card's rounds and its ticks go together (plan/rounds.ts, setStanding), said once on the card. */
export const SET_WORDS = {
  howTo: 'Tap + as you start each new round. Tick the rows only in your last round: a tick means done for every round.',
  /** The counter once every row of its set is ticked. */
  done: (rounds: number) => (rounds === 1 ? 'Set done' : `Set done: ${rounds} rounds`),
} as const

/** A workout list done whole, in one tap, and its fold once finished. */
export const LIST_WORDS = {
  /** "Tick all 13". */
  tickAll: (rows: number) => `Tick all ${rows}`,
  /** The toast after it, with its Undo. */
  ticked: (rows: number, list: string) => `${list}: ${rows} ticked`,
  undo: 'Undo',
  /** A finished section folded to its heading: "13 of 13". */
  count: (done: number, total: number) => `${done} of ${total}`,
  /** The lists' short names, for the toast. */
  names: { movementPreparation: 'Movement Preparation', postWorkout: 'Post Workout', roller: 'Roller' },
} as const

/** The moment a day is finished, and a week. */
export const FINISH_WORDS = {
  /** "Day 9 of 70 done · 4 in a row · next: Week 2 Day 3, Tue 5 Jan": the run only from 2, the next day only while one is left. */
  line: (done: number, total: number, run: number, next?: string) =>
    [`Day ${done} of ${total} done`, ...(run >= 2 ? [`${run} in a row`] : []), ...(next ? [`next: ${next}`] : [])].join(' · '),
  /** "Week 2 Day 3", and its date with a start date: "Week 2 Day 3, Tue 5 Jan". */
  next: (weekIndex: number, dayInWeek: number, date?: string) => `Week ${weekIndex + 1} Day ${dayInWeek}${date ? `, ${date}` : ''}`,
  close: 'Close',
  /** A week's screen, once its days are all done or let go. */
  weekDone: (week: string) => `${week} complete`,
  weekDoneLine: 'All 7 days are done or skipped.',
  /** The weeks list, the first time it is shown after a week was finished. */
  weekJustDone: (week: string) => `${week} complete. Well done.`,
} as const
