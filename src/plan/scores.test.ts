import { describe, expect, it } from 'vitest'
import { checkScoreForm, formOf, SCORE_MESSAGES, type ScoreForm } from './scoreForm'
import { checkedScoreBook, isSoundScoreBook, noScores, SCORE_DAYS, timeText, type ScoreBook } from './scores'
import { eventsBehind, eventTrend } from './scoreTrend'

const EMPTY: ScoreForm = { pullUps: '', crunches: '', run: '', swim: '', tread: '', float: '' }

describe('the scores form', () => {
  it('is on the baseline day and the three test days', () => {
    expect(SCORE_DAYS).toEqual([5, 40, 54, 68])
  })

  it.each<[string, Partial<ScoreForm>, Partial<Record<keyof typeof SCORE_MESSAGES, string>>]>([
    ['letters for pull-ups', { pullUps: 'abc' }, { pullUps: SCORE_MESSAGES.pullUps }],
    ['a fraction', { pullUps: '7.5' }, { pullUps: SCORE_MESSAGES.pullUps }],
    ['a negative count', { crunches: '-3' }, { crunches: SCORE_MESSAGES.crunches }],
    ['a count past the limit', { crunches: '301' }, { crunches: SCORE_MESSAGES.crunches }],
    ['99:99 for the run', { run: '99:99' }, { runSeconds: SCORE_MESSAGES.runSeconds }],
    ['minutes alone', { run: '21' }, { runSeconds: SCORE_MESSAGES.runSeconds }],
    ['a run of 5 minutes', { run: '5:00' }, { runSeconds: SCORE_MESSAGES.runSeconds }],
    ['a swim of 1:5', { swim: '1:5' }, { swimSeconds: SCORE_MESSAGES.swimSeconds }],
    ['two bad fields at once', { pullUps: 'x', swim: 'abc' }, { pullUps: SCORE_MESSAGES.pullUps, swimSeconds: SCORE_MESSAGES.swimSeconds }],
  ])('refuses %s, saying why, and takes nothing', (_, form, errors) => {
    expect(checkScoreForm({ ...EMPTY, ...form })).toEqual({ ok: false, errors })
  })

  it.each<[string, Partial<ScoreForm>, Partial<ReturnType<typeof noScores>>]>([
    ['nothing written', {}, {}],
    ['a full test', { pullUps: '12', crunches: ' 75 ', run: '21:30', swim: '11:05', tread: 'yes', float: 'no' }, { pullUps: 12, crunches: 75, runSeconds: 1290, swimSeconds: 665, treadPassed: true, floatPassed: false }],
    ['the edges of the limits', { pullUps: '0', crunches: '300', run: '90:00', swim: '3:00' }, { pullUps: 0, crunches: 300, runSeconds: 5400, swimSeconds: 180 }],
  ])('takes %s', (_, form, scores) => {
    const check = checkScoreForm({ ...EMPTY, ...form })
    expect(check).toEqual({ ok: true, scores: { ...noScores(), ...scores } })
    if (check.ok) expect(checkScoreForm(formOf(check.scores))).toEqual(check)
  })
})

describe('the scores stored and their trend', () => {
  const book: ScoreBook = {
    5: { ...noScores(), pullUps: 6, runSeconds: 25 * 60 + 10, swimSeconds: 13 * 60 },
    40: { ...noScores(), pullUps: 9, runSeconds: 23 * 60 },
    54: { ...noScores(), pullUps: 7, crunches: 70, runSeconds: 22 * 60, swimSeconds: 12 * 60 + 45 },
  }

  it('reads each event over the tests in a sentence a screen reader hears', () => {
    expect(eventTrend(book, 'pullUps').sentence).toBe('Pull-ups: 6, 9, 7; minimum 8, target 12, full points 15')
    expect(eventTrend(book, 'runSeconds').sentence).toBe('3-mile run: 25:10, 23:00, 22:00; minimum 24:00, target 22:00, full points 19:00')
    expect(eventTrend(book, 'swimSeconds').sentence).toBe('500 m swim: 13:00, 12:45; target 12:30')
    expect(eventTrend({}, 'crunches').sentence).toBe('Crunches: no scores yet; minimum 60, target 75, full points 90')
  })

  it('says which events are behind once the second test is in, and only then', () => {
    expect(eventsBehind(book)).toEqual(['pullUps', 'swimSeconds'])
    expect(eventsBehind({ 5: book[5], 40: book[40] })).toEqual([])
    expect(eventsBehind({ ...book, 68: { ...noScores(), pullUps: 10 } })).toEqual(['swimSeconds'])
  })

  it('keeps the sound days of a stored book and leaves out the rest; a backup must be sound whole', () => {
    const stored = { ...book, 6: noScores(), '040': noScores(), 68: { ...noScores(), pullUps: 'many' } }
    expect(checkedScoreBook(stored)).toEqual(book)
    expect(isSoundScoreBook(book)).toBe(true)
    expect(isSoundScoreBook(stored)).toBe(false)
  })
})

describe('the marks the scores are held to', () => {
  it('are the ones the fitness test’s own words give', async () => {
    const { PFT } = await import('./content/facts')
    const { PFT_MARKS } = await import('./content/scoreMarks')
    const [pullUps, crunches, run] = PFT.events.map((e) => e.scoring)
    expect(pullUps).toContain(`${PFT_MARKS.pullUps.minimum} is the minimum, ${PFT_MARKS.pullUps.full} or more earns full points`)
    expect(crunches).toContain(`${PFT_MARKS.crunches.minimum} is the minimum, ${PFT_MARKS.crunches.full} or more earns full points`)
    expect(run).toContain(`${timeText(PFT_MARKS.runSeconds.minimum)} is the minimum, ${timeText(PFT_MARKS.runSeconds.full)} or faster earns full points`)
    // The app's targets are the facts' own, between each minimum and full points.
    const { PFT_TARGETS } = await import('./content/facts')
    expect([PFT_MARKS.pullUps.target, PFT_MARKS.crunches.target, timeText(PFT_MARKS.runSeconds.target)]).toEqual([PFT_TARGETS.pullUps, PFT_TARGETS.crunches, PFT_TARGETS.run])
  })
})
