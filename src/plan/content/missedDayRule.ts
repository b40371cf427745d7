// The plan's rule for missed days, in one place: the Instructions page says
// it, and the card that answers missed days offers it in the same words.
// How many days each answer covers is the plan core's (missedDays.ts).

export const MISSED_DAY_RULE = {
  letGo: 'Missed one or two days? Go on with the next day of the plan and let the missed ones go.',
  never: 'Never do two days in one, and never add a missed run or ruck to the next.',
  repeat: 'Missed 3–6 days: repeat the last full week you did.',
  goBack: 'Missed a week or more: go back two weeks, at that week’s ruck load, and move the test days with you; more than 2 weeks off, at least 4, as the Rest guide says.',
} as const

const dayCount = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`

/** The card's words for each answer, and the toast that offers to undo it. */
export const MISSED_WORDS = {
  /** The card's heading: "3 days missed". */
  heading: (n: number) => `${dayCount(n)} missed`,
  /** The rule's own sentence under it. */
  rule: { letGo: MISSED_DAY_RULE.letGo, repeat: MISSED_DAY_RULE.repeat, goBack: 'Missed a week or more: go back two weeks, and move the test days with you.' },
  /** What the main button does, said before it is pressed. */
  effect: {
    letGo: (n: number) => (n === 1 ? 'The missed day is skipped and the plan goes on with today’s day.' : 'The missed days are skipped and the plan goes on with today’s day.'),
    repeat: (week: number) => `Week ${week} starts again today, and every later week’s dates move with it. What you did is kept as an earlier attempt.`,
    goBack: (week: number) => `The plan goes back to week ${week}, starting today, and every later week’s dates move with it, test days too. What you did is kept as earlier attempts.`,
  },
  letGo: (n: number) => (n === 1 ? 'Let it go' : 'Let them go'),
  repeat: (week: number) => `Repeat week ${week}`,
  goBack: 'Go back two weeks',
  notNow: 'Not now',
  /** Above the day to do next once "Not now" was pressed. */
  putOff: (n: number) => `${dayCount(n)} missed since your last day done`,
  done: {
    letGo: (n: number) => (n === 1 ? '1 missed day skipped.' : `${n} missed days skipped.`),
    repeat: (week: number) => `Week ${week} starts again today.`,
    goBack: (week: number) => `Back to week ${week}, starting today.`,
  },
  undo: 'Undo',
  undone: 'Undone: the plan is as it was.',
  /** The store would not keep the earlier attempts: nothing changed. */
  failed: 'Your progress could not be saved on this device, so nothing was changed. Free some space and try again.',
  failedTitle: 'Not changed',
  /** A day's row and the day screen. */
  missed: 'Missed',
  missedOn: (date: string) => `Missed on ${date}`,
  /** Under it, on the day's own screen. */
  missedLine: 'The plan goes on with today’s day: never do two days in one. The card on the weeks list offers what to do about missed days.',
  /** A week's row: "2 missed". */
  missedCount: (n: number) => `${n} missed`,
} as const
