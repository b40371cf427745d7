// The round each set of a card is on, kept with the day: "Round 2 of 5"
// survives a relaunch, and starts again when the card's ticks are cleared.
// Stored by day id and the position of the set's round header ("15:8"),
// under a key of its own, written only once a round is counted.

import { DAY_COUNT } from './calendar'
import { inRange, isObject } from './valueChecks'

/** The round reached, by day id and the set's header row ("15:8": 3); a set on its first round has no entry. */
export type RoundBook = Record<string, number>

export const roundKey = (dayId: number, headerRow: number) => `${dayId}:${headerRow}`

/** More rounds than any card asks for: past it a stored count is a slip. */
export const ROUND_MAX = 50

function isDayKey(key: string): boolean {
  const m = /^(\d+):(\d+)$/.exec(key)
  return m !== null && String(Number(m[1])) === m[1] && String(Number(m[2])) === m[2] && inRange(Number(m[1]), 1, DAY_COUNT) && Number(m[2]) < 100
}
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
