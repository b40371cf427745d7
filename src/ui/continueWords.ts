// The words of the Continue card (ContinueCard.vue), for the card and the
// tests that read it.

/** "Week 4 · Day 3", as the card shows it; "Week 4, Day 3" as it is read out. */
export const placeWords = (week: number, day: number) => `Week ${week} · Day ${day}`
export const spokenPlace = (week: number, day: number) => `Week ${week}, Day ${day}`

export const CONTINUE_WORDS = {
  /** Above a day found by the start date. */
  today: 'Today',
  /** Above the day after the last one done. */
  next: 'Up next',
  /** The link's name: "Continue: Week 4, Day 3, Monday 12 January". */
  linkName: (place: string, date?: string) => `Continue: ${place}${date ? `, ${date}` : ''}`,
  finishedTitle: 'Plan finished',
  finishedLine: 'All 70 days done or skipped',
  finishedNote: 'Keep training to hold your level until the course.',
} as const

/** The first sentence of a summary: up to its first full stop, question or exclamation mark that ends a word. */
export function firstSentence(text: string): string {
  const m = /^.*?[.!?](?=\s|$)/s.exec(text.trim())
  return m ? m[0] : text.trim()
}
