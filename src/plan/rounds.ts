// The round each set of a card is on, kept with the day: "Round 2 of 5"
// survives a relaunch, and starts again when the card's ticks are cleared.
// Stored by day id and the position of the set's round header ("15:8"),
// under a key of its own, written only once a round is counted.

import { DAY_COUNT } from './calendar'
import { roundsTop, type RoundsAsked } from './content/cardRounds'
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

/**
 * How ticks and rounds go together on a set. A row's tick means the row is
 * done, all its rounds: it is ticked once, as it is finished in the last
 * round, so a stored tick means the same whatever the rounds. Before any
 * row of the set is ticked, the counter shows the round counted; once one
 * is, the set is on its last round and the counter moves there by itself
 * and holds (for a range, the least it asks for, or the round counted past
 * it); every row ticked, the set is done. Untick them all and the counted
 * round shows again. Nothing of this is stored: it is read from the ticks.
 */
export interface SetStanding {
  /** The round shown, 1 to the most the set asks for. */
  round: number
  /** A row of the set is ticked: the counter is held at its round. */
  held: boolean
  /** Every row of the set is ticked. */
  done: boolean
}

export function setStanding(counted: number, asked: RoundsAsked, ticked: number, rows: number): SetStanding {
  const top = roundsTop(asked)
  const least = typeof asked === 'number' ? asked : asked[0]
  const round = Math.max(1, Math.min(counted, top))
  if (ticked <= 0) return { round, held: false, done: false }
  return { round: Math.max(round, least), held: true, done: rows > 0 && ticked >= rows }
}
