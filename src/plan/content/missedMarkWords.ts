// The words of a missed day where the plan shows it: its row's badge, its
// week's count, the day screen's banner, and the Continue card once the
// answer was put off. The answers' own words are in missedDayRule.ts.

export const MISSED_MARK_WORDS = {
  missed: 'Missed',
  missedOn: (date: string) => `Missed on ${date}`,
  /** Under it, on the day's own screen. */
  missedLine: 'Don’t make it up: never do two days in one. The weeks list says what to do about missed days.',
  /** A week's row, and the Continue card once the card was put off: "2 missed". */
  missedCount: (n: number) => `${n} missed`,
} as const
