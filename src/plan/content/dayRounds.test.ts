// A day's own rounds, as its header and counter show them.
import { describe, expect, it } from 'vitest'
import { dayRoundsAsked, roundHeader } from './dayRounds'

describe('a day’s rounds', () => {
  // The row is the header's place in the card, not the set's number: row 8 is card5's second
  // header, so day 57's [3, 6] gives 6. Day 0 has no entry and falls back to the card's 3.
  it.each([
    ['a day that asks fewer than the card', 1, 'card1', 0, 'Set of 3 rounds', 2, 'Set of 2 rounds'],
    ['one round', 64, 'card1', 0, 'Set of 3 rounds', 1, 'Set of 1 round'],
    ['a range made one count', 57, 'card5', 8, 'Set of 10-20 rounds', 6, 'Set of 6 rounds'],
    ['a day the table does not list', 25, 'card10', 6, 'Set of 4 rounds', 2, 'Set of 2 rounds'],
    ['a card set the table gives no count for', 0, 'card9', 0, 'Set of 3 rounds', 3, 'Set of 3 rounds'],
  ] as const)('%s: day %i, %s row %i', (_, day, card, row, words, asked, shown) => {
    expect(dayRoundsAsked(day, card, row)).toBe(asked)
    // The pattern takes any unspaced count, so "10-20" is replaced whole, and a count of 1 drops
    // the plural.
    expect(roundHeader(day, card, row, words)).toBe(shown)
  })

  it('leaves a rest line and a row that is no header as they are', () => {
    expect(dayRoundsAsked(1, 'card1', 4)).toBeUndefined()
    expect(roundHeader(1, 'card1', 4, 'Rest 2:00 minutes')).toBe('Rest 2:00 minutes')
    // An unknown card yields undefined, so even text that fits the pattern stays unchanged.
    expect(roundHeader(1, 'nocard', 0, 'Set of 3 rounds')).toBe('Set of 3 rounds')
  })
})
