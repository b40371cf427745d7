import { describe, expect, it } from 'vitest'
import { checkScoreForm } from '../../plan/scoreForm'
import { noScores, SCORE_DAYS, type TestScores } from '../../plan/scores'
import { scoreDayName, scoresSummary, scoresTitle, SCORES_WORDS, typedTime } from './scoresWords'

describe('a time as typed on the scores screen', () => {
  it.each([
    ['2305', '23:05'],
    ['945', '9:45'],
    ['0930', '9:30'],
    [' 21:30 ', '21:30'],
    ['9999', '99:99'],
    ['21', '21'],
    ['12345', '12345'],
    ['abc', 'abc'],
    ['', ''],
  ])('“%s” is read as “%s”', (typed, read) => {
    expect(typedTime(typed)).toBe(read)
  })

  it('still lets the form refuse what is no time', () => {
    const form = { pullUps: '', crunches: '', run: typedTime('9999'), swim: typedTime('2305'), tread: '', float: '' } as const
    expect(checkScoreForm(form)).toMatchObject({ ok: false, errors: { runSeconds: expect.any(String) } })
    expect(checkScoreForm({ ...form, run: typedTime('2305') })).toMatchObject({ ok: true, scores: { runSeconds: 23 * 60 + 5, swimSeconds: 23 * 60 + 5 } })
  })
})

describe('the scores row’s line', () => {
  it.each<[string, Partial<TestScores> | undefined, string]>([
    ['no entry', undefined, SCORES_WORDS.rowEmpty],
    ['an entry with nothing in it', {}, SCORES_WORDS.rowEmpty],
    ['pull-ups and the run', { pullUps: 9, runSeconds: 23 * 60 + 5 }, 'Pull-ups 9 · 3-mile 23:05'],
    ['none done, which is a score', { pullUps: 0 }, 'Pull-ups 0'],
    [
      'everything',
      { pullUps: 12, crunches: 75, runSeconds: 21 * 60 + 30, swimSeconds: 11 * 60 + 5, treadPassed: true, floatPassed: false },
      'Pull-ups 12 · Crunches 75 · 3-mile 21:30 · 500 m 11:05 · Tread passed · Float failed',
    ],
  ])('%s', (_, scores, line) => {
    expect(scoresSummary(scores && { ...noScores(), ...scores })).toBe(line)
  })
})

describe('the score days’ names', () => {
  it('are the baseline, then the tests in order', () => {
    expect(SCORE_DAYS.map(scoreDayName)).toEqual(['Baseline', 'Test 1', 'Test 2', 'Test 3'])
    expect(scoresTitle(5, 40)).toBe('Week 6 | Day 5 | Scores')
  })
})
