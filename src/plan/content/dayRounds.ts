// How many rounds each set of a card is done on each day that shows it. A
// card is shared by several weeks, and its header names the card's own
// count; a day may ask for fewer (the first fortnight, the test weeks) or
// more (the big weeks). This table is what the day's round counter counts
// to, what its header says, and what the load tables add up. A day that is
// not listed does every set at the card's own count.

import { CARD_ROUNDS, type RoundsAsked } from './cardRounds'

/** By day id: the rounds of each set of the day's card, in the card's order. */
export const DAY_ROUNDS: Readonly<Record<number, readonly number[]>> = {
  // Week 1: about half the work of the full cards (card 2's rows outside
  // its sets say their week-1 half in their own words). The first
  // fortnight is where high-rep work brings on muscle breakdown in those
  // new to it.
  1: [2, 2],
  2: [1, 3],
  4: [2, 2, 2],
  // Week 2: a little more, while the EMOM pull-ups are new.
  8: [2],
  9: [1, 2],
  11: [2, 2],
  15: [2, 2],
  16: [3],
  22: [2, 4],
  25: [3, 2, 3],
  23: [2, 4],
  29: [4],
  30: [2, 3],
  18: [2, 5],
  32: [2, 3, 4],
  // Week 6, before the test: about half of each set, no max sets.
  36: [1, 4],
  37: [2],
  43: [3, 5],
  44: [2, 4],
  46: [3, 2, 3],
  // Week 8, before the test.
  50: [2],
  51: [1, 2],
  57: [3, 6],
  58: [3],
  // Day 60, two days before the rehearsal: fewer rounds.
  60: [2, 3, 3],
  // Week 10, before the final test.
  64: [1, 2],
  65: [2],
}

/** The rounds a set asks for on a day: the day's own count, else the card's. Nothing for a row that is no round header. */
export function dayRoundsAsked(dayId: number, card: string, headerRow: number): RoundsAsked | undefined {
  const sets = CARD_ROUNDS[card]
  const full = sets?.[headerRow]
  if (full === undefined) return undefined
  const index = Object.keys(sets)
    .map(Number)
    .sort((a, b) => a - b)
    .indexOf(headerRow)
  return DAY_ROUNDS[dayId]?.[index] ?? full
}

/** A card's heading as a day shows it: a round header names the day's own count ("Set of 2 rounds"); any other heading as it stands. */
export function roundHeader(dayId: number, card: string, row: number, description: string): string {
  const asked = dayRoundsAsked(dayId, card, row)
  return asked === undefined || typeof asked !== 'number' ? description : description.replace(/^Set of \S+ rounds?$/, `Set of ${asked} round${asked === 1 ? '' : 's'}`)
}
