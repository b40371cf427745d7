import { describe, expect, it } from 'vitest'
import { EXERCISE_TEXTS } from '../../plan/content/exerciseTexts'
import { noScores, type ScoreBook } from '../../plan/scores'
import { eventsBehind, eventTrend, TREND_EVENTS, type TrendEvent } from '../../plan/scoreTrend'
import { behindLine, EVENT_GUIDES, guideLinkWords, guideTitle, SLOT_NAMES } from './scoreTrendWords'

describe('the guide each event points to', () => {
  // The words each guide's own advice uses for its event: a guide that lost them is the wrong guide.
  it.each<[TrendEvent, string, string]>([
    ['pullUps', 'Pull-Ups', 'dead-hang pull-ups'],
    ['crunches', 'Drevan Crunch', 'crunch scored in the PFT'],
    ['runSeconds', 'Run', 'Goal pace'],
    ['swimSeconds', 'Swim', 'For the 500 metres for time'],
  ])('%s: the %s guide, which speaks of it', (event, title, words) => {
    expect(guideTitle(event)).toBe(title)
    expect(EXERCISE_TEXTS[EVENT_GUIDES[event]]).toContain(words)
    expect(guideLinkWords(event)).toBe(`How to catch up: the ${title} guide`)
  })

  it('has one for every event of the trend', () => {
    expect(Object.keys(EVENT_GUIDES).sort()).toEqual([...TREND_EVENTS].sort())
  })
})

describe('what the panel says of an event behind', () => {
  const book: ScoreBook = {
    5: { ...noScores(), pullUps: 5, runSeconds: 26 * 60 },
    40: { ...noScores(), pullUps: 9, runSeconds: 25 * 60 },
    54: { ...noScores(), pullUps: 7, runSeconds: 24 * 60 + 40, swimSeconds: 12 * 60 + 45 },
  }

  it('names each event behind by its latest score and the mark it is short of', () => {
    expect(eventsBehind(book).map((e) => behindLine(eventTrend(book, e)))).toEqual([
      'Pull-ups: 7 at Test 2, fewer than the minimum of 8.',
      '3-mile run: 24:40 at Test 2, slower than the minimum of 24:00.',
      '500 m swim: 12:45 at Test 2, slower than the target of 12:30.',
    ])
  })

  it('goes by the third test once it is in', () => {
    const later = { ...book, 68: { ...noScores(), pullUps: 6 } }
    expect(behindLine(eventTrend(later, 'pullUps'))).toBe('Pull-ups: 6 at Test 3, fewer than the minimum of 8.')
    expect(SLOT_NAMES).toEqual(['Baseline', 'Test 1', 'Test 2', 'Test 3'])
  })
})
