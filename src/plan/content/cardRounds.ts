// How many rounds each set of a card asks for, by the position of the set's
// round header on its card: what the round counter counts to. A range (card
// 5's main set) counts to its top and shows both ends; a day that asks
// for another count says so in dayRounds.ts.

export type RoundsAsked = number | readonly [number, number]

export const CARD_ROUNDS: Readonly<Record<string, Readonly<Record<number, RoundsAsked>>>> = {
  card1: { 0: 3, 5: 5 },
  card2: { 0: 2, 10: 5 },
  card3: { 3: 4 },
  card4: { 0: 3, 5: 4 },
  card5: { 3: 3, 8: [10, 20] },
  card6: { 0: 5 },
  card7: { 0: 4, 6: 3, 10: 4 },
  card8: { 0: 4, 7: 4 },
  card9: { 0: 3, 7: 5 },
  card10: { 0: 4, 6: 4, 11: 4 },
  card11: { 0: 4, 7: 3, 10: 5 },
}

/** The most rounds a set counts to. */
export const roundsTop = (asked: RoundsAsked) => (typeof asked === 'number' ? asked : asked[1])

/** "5", or "10–20". */
export const roundsText = (asked: RoundsAsked) => (typeof asked === 'number' ? String(asked) : `${asked[0]}–${asked[1]}`)
