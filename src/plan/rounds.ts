// The round a card is on, kept with the day: "Round 2 of 5" survives a
// relaunch, and starts again when the card's ticks are cleared. Stored by
// day id under a key of its own, written only once a round is counted.

import { DAY_COUNT } from './calendar'
import { inRange, isObject } from './valueChecks'

/** The round reached by day id ("15": 3); a day on its first round has no entry. */
export type RoundBook = Record<string, number>

/** More rounds than any card asks for: past it a stored count is a slip. */
export const ROUND_MAX = 50

const isDayKey = (id: string) => String(Number(id)) === id && inRange(Number(id), 1, DAY_COUNT)
const isRound = (n: unknown): n is number => inRange(n, 2, ROUND_MAX)

export function isSoundRoundBook(v: unknown): v is RoundBook {
  return isObject(v) && Object.entries(v).every(([id, n]) => isDayKey(id) && isRound(n))
}

/** The sound entries of a stored book; the others are left out. */
export function checkedRoundBook(v: unknown): RoundBook {
  const book: RoundBook = {}
  if (isObject(v)) for (const [id, n] of Object.entries(v)) if (isDayKey(id) && isRound(n)) book[id] = n
  return book
}
