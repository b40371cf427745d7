// Leaving the scores form unsaved: what counts as a change, and what Keep
// stores, a field that holds no score left as it was stored.

import { describe, expect, it } from 'vitest'
import { formOf, type ScoreForm } from '../../plan/scoreForm'
import { noScores, type TestScores } from '../../plan/scores'
import { LEAVE_WORDS, unsavedScores } from './scoresLeave'

/**
 * 1450 seconds is 24:10, the time the cases below retype or expect to find again.
 */
const stored: TestScores = { ...noScores(), pullUps: 9, runSeconds: 1450 }
const typed = (change: Partial<ScoreForm>): ScoreForm => ({ ...formOf(stored), ...change })

describe('the scores form left unsaved', () => {
  // Both sides are compared as they would be read, so "2410" equals the stored 24:10 and " 9 "
  // equals 9.
  it.each<[string, Partial<ScoreForm>]>([
    ['nothing typed', {}],
    ['a time typed as its digits', { run: '2410' }],
    ['spaces around a count', { pullUps: ' 9 ' }],
  ])('is no change: %s', (_, change) => expect(unsavedScores(typed(change), stored)).toEqual({ changed: false }))

  // An empty field and a wrong one differ: clearing the count stores none, while "900" falls back
  // to the stored 9 and is named in `leftOut`. "1148" becomes 11:48, or 708 seconds. "99" has too
  // few digits to be split into minutes and seconds, so the check refuses it.
  it.each<[string, Partial<ScoreForm>, TestScores | undefined, Partial<TestScores>, string[]]>([
    ['7 pull-ups on an empty day', { pullUps: '7', run: '' }, undefined, { pullUps: 7 }, []],
    ['a new count beside a stored time', { pullUps: '11' }, stored, { pullUps: 11, runSeconds: 1450 }, []],
    ['a swim typed as digits, a tread passed', { swim: '1148', tread: 'yes' }, stored, { pullUps: 9, runSeconds: 1450, swimSeconds: 708, treadPassed: true }, []],
    ['a cleared count', { pullUps: '' }, stored, { runSeconds: 1450 }, []],
    ['a count that is not one, beside a good one', { pullUps: '900', crunches: '70' }, stored, { pullUps: 9, crunches: 70, runSeconds: 1450 }, ['Pull-ups']],
    ['two times that are not times', { run: '99', swim: 'ab' }, stored, { pullUps: 9, runSeconds: 1450 }, ['3-mile run', '500 m swim']],
  ])('keeps what holds: %s', (_, change, before, kept, leftOut) => {
    const form = before === undefined ? { ...formOf(undefined), ...change } : typed(change)
    // `noScores()` fills in the fields a case does not list, so a score kept by mistake fails the
    // comparison.
    expect(unsavedScores(form, before)).toEqual({ changed: true, keep: { ...noScores(), ...kept }, leftOut })
  })

  // Nothing left to keep gets its own sentence, because Keep would then delete. One field left out
  // takes "it stays", two take "they stay".
  it.each<[TestScores, string[], string]>([
    [{ ...noScores(), pullUps: 7 }, [], 'Your scores aren’t saved yet: Pull-ups 7.'],
    [noScores(), [], 'You cleared this day’s scores: Keep deletes them, Discard leaves them as they were.'],
    [stored, ['500 m swim'], 'Your scores aren’t saved yet: Pull-ups 9 · 3-mile 24:10. 500 m swim: not a score as typed, so it stays as before.'],
    [stored, ['Pull-ups', '3-mile run'], 'Your scores aren’t saved yet: Pull-ups 9 · 3-mile 24:10. Pull-ups, 3-mile run: not a score as typed, so they stay as before.'],
  ])('asks in words: %j', (keep, leftOut, words) => expect(LEAVE_WORDS.message(keep, leftOut)).toBe(words))
})
