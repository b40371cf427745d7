import { describe, expect, it } from 'vitest'
import { buildCards } from './cards'
import { CARD_ROUNDS, roundsText } from './cardRounds'

/** A header row's own words say how many rounds: "Set of 5 rounds", "Set of 10-20 rounds". */
const ROUND_HEADER = /(\d+)(?:\s*[-–]\s*(\d+))? rounds?\b/i

describe('the rounds of each set', () => {
  const headers = Object.entries(buildCards()).flatMap(([card, rows]) =>
    rows.flatMap((row, i) => ('description' in row && ROUND_HEADER.test(row.description) ? [[card, i, row.description] as const] : [])),
  )

  it.each(headers)('%s row %i ("%s") counts to what its header says', (card, row, words) => {
    const [, lo, hi] = ROUND_HEADER.exec(words) as RegExpExecArray
    const asked = CARD_ROUNDS[card]?.[row]
    expect(asked, 'no entry in the table').toBeDefined()
    expect(roundsText(asked!)).toBe(hi ? `${lo}–${hi}` : lo)
  })

  it('has no entry for a row that is no round header', () => {
    const table = Object.entries(CARD_ROUNDS).flatMap(([card, sets]) => Object.keys(sets).map((row) => `${card}:${row}`))
    expect(table.sort()).toEqual(headers.map(([card, row]) => `${card}:${row}`).sort())
  })
})
