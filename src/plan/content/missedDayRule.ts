// The plan's rule for missed days, in one place: the Instructions page and
// the welcome say it, and the card that answers missed days offers it in the
// same words. How many days each answer covers is the plan core's
// (missedDays.ts).

export const MISSED_DAY_RULE = {
  letGo: 'Missed 1 or 2 days: go on with today’s day of the plan and let the missed ones go.',
  never: 'Never do two days in one, and never add a missed run or ruck to the next.',
  repeat: 'Missed 3–6 days: repeat the last full week you did.',
  goBack: 'Missed a week or more: go back 2 weeks from the week you stopped in, carry that week’s ruck load, and move the test days with you.',
  longBreak: 'Off more than 2 weeks: go back at least 4 weeks, with rucks at week 1’s load, 20–25 lb (9–11 kg), and only easy runs in the first week back, as the Rest guide says.',
} as const

const days = (n: number) => `${n} ${n === 1 ? 'day' : 'days'}`
const weeksFrom = (from: number, to: number) => (from === to ? `week ${from}` : `weeks ${from}–${to}`)

/** The card's words for each answer, and the toast that offers to undo it. */
export const MISSED_WORDS = {
  /** The card's heading: "3 days missed", or "4 days off, 2 of them missed" when some were let go already. */
  heading: (off: number, missed: number) => (off === missed ? `${days(off)} missed` : `${days(off)} off, ${missed} of them missed`),
  /** The rule's own sentence under it. */
  rule: { letGo: `${MISSED_DAY_RULE.letGo} ${MISSED_DAY_RULE.never}`, repeat: MISSED_DAY_RULE.repeat, goBack: MISSED_DAY_RULE.goBack, longBreak: MISSED_DAY_RULE.longBreak },
  /** What the main button does, said before it is pressed. */
  effect: {
    letGo: (n: number) => (n === 1 ? 'The missed day is let go and the plan goes on with today’s day.' : 'The missed days are let go and the plan goes on with today’s day.'),
    /** Week `week` starts again today; what weeks `week` to `last` held is kept as earlier attempts. */
    back: (week: number, last: number) =>
      `Week ${week} starts again today${last > week ? `, then the weeks after it` : ''}, and every later week’s dates move with it, test days too. What you did in ${weeksFrom(week, last)} is kept as earlier attempts.`,
  },
  /** With a course date: where week 10 would then end. */
  courseAfter: (end: string, gap: number) =>
    gap > 0 ? `Week 10 would then end ${end}, ${days(gap)} before your course.` : `Week 10 would then end ${end}, not before your course: see Plan dates.`,
  letGo: (n: number) => (n === 1 ? 'Let it go' : 'Let them go'),
  repeat: (week: number) => `Repeat week ${week}`,
  goBack: 'Go back two weeks',
  longBreak: 'Go back four weeks',
  notNow: 'Not now',
  done: {
    letGo: (n: number) => (n === 1 ? '1 missed day let go.' : `${n} missed days let go.`),
    back: (week: number) => `Week ${week} starts again today.`,
  },
  undo: 'Undo',
  undone: 'Undone: the plan is as it was.',
  /** The store would not keep the earlier attempts: nothing changed. */
  failed: 'Your progress could not be saved on this device, so nothing was changed. Free some space and try again.',
  failedTitle: 'Not changed',
} as const
