import { describe, expect, it } from 'vitest'
import { dateWithYear, PLAN_DATES_WORDS, START_STEP_WORDS, todayInPlan, weeksOneTo } from './planDatesWords'

/** A moment of a local day: the start of it, its middle or its last minute. */
const at = (y: number, m: number, d: number, hour = 12, minute = 0) => new Date(y, m - 1, d, hour, minute)

describe('where today falls in the plan', () => {
  it.each([
    // [what, start date, now, sentence]
    ['two days before it', '2027-01-04', at(2027, 1, 2), 'The plan starts in 2 days.'],
    ['the evening before it', '2027-01-04', at(2027, 1, 3, 23, 59), 'The plan starts tomorrow.'],
    ['its first morning', '2027-01-04', at(2027, 1, 4, 0, 1), 'Today is Week 1, Day 1.'],
    ['its seventh day', '2027-01-04', at(2027, 1, 10), 'Today is Week 1, Day 7.'],
    ['its eighth day', '2027-01-04', at(2027, 1, 11), 'Today is Week 2, Day 1.'],
    // Across the spring clock change (28 March 2027 in Europe): whole days, whatever the zone.
    ['a day across a clock change', '2027-03-22', at(2027, 3, 29, 0, 30), 'Today is Week 2, Day 1.'],
    ['its last day', '2027-01-04', at(2027, 3, 14, 23, 59), 'Today is Week 10, Day 7.'],
    ['the day after its last', '2027-01-04', at(2027, 3, 15), 'The ten weeks ended on Sunday 14 March 2027.'],
    ['across a year end', '2026-12-28', at(2027, 1, 4), 'Today is Week 2, Day 1.'],
  ])('%s', (_, start, now, sentence) => {
    expect(todayInPlan(start, now)).toBe(sentence)
  })
})

describe('the words that follow a number or a date', () => {
  it.each([
    [1, 'Week 1', 'Mark week 1 as done', 'Week 1 done before the app', 'Undo: Week 1 done before the app'],
    [3, 'Weeks 1 to 3', 'Mark weeks 1 to 3 as done', 'Weeks 1 to 3 done before the app', 'Undo: Weeks 1 to 3 done before the app'],
  ])('weeks 1 to %i', (n, weeks, mark, done, undo) => {
    expect([weeksOneTo(n), PLAN_DATES_WORDS.markDone(n), PLAN_DATES_WORDS.doneBefore(n), PLAN_DATES_WORDS.undoName(n)]).toEqual([weeks, mark, done, undo])
  })

  it('names the first day with its year', () => {
    expect(dateWithYear(at(2027, 1, 4))).toBe('Monday 4 January 2027')
    expect(PLAN_DATES_WORDS.firstDayOn(at(2026, 12, 28))).toBe('Week 1, Day 1 is on Monday 28 December 2026.')
  })

  it.each([
    ['2027-01-04', 'Start today'],
    ['2027-01-11', 'Start on Mon 11 Jan'],
  ])('the welcome’s button for %s, today being 4 January', (picked, label) => {
    expect(START_STEP_WORDS.start(picked, '2027-01-04', 'Mon 11 Jan')).toBe(label)
  })

  it('points to the menu item that holds the dates', () => {
    expect(START_STEP_WORDS.later).toContain(`Menu › ${PLAN_DATES_WORDS.title}`)
  })
})
