import { describe, expect, it } from 'vitest'
import { dateRange, dayAndMonth, shortDate, spokenDate, spokenRange } from './planDates'

const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12)

describe('the plan dates as the screens write them', () => {
  it.each([
    [on(2027, 1, 4), 'Mon 4 Jan', 'Monday 4 January', '4 Jan'],
    [on(2027, 2, 28), 'Sun 28 Feb', 'Sunday 28 February', '28 Feb'],
    [on(2026, 12, 31), 'Thu 31 Dec', 'Thursday 31 December', '31 Dec'],
  ])('%s', (date, short, spoken, dayMonth) => {
    expect([shortDate(date), spokenDate(date), dayAndMonth(date)]).toEqual([short, spoken, dayMonth])
  })

  it.each([
    [on(2027, 1, 12), on(2027, 1, 18), '12–18 Jan', '12 to 18 January'],
    [on(2027, 1, 29), on(2027, 2, 4), '29 Jan – 4 Feb', '29 January to 4 February'],
    [on(2026, 12, 28), on(2027, 1, 3), '28 Dec – 3 Jan', '28 December to 3 January'],
    // The same month a year apart is not one month.
    [on(2026, 1, 5), on(2027, 1, 11), '5 Jan – 11 Jan', '5 January to 11 January'],
  ])('%s to %s', (from, to, shown, spoken) => {
    expect([dateRange(from, to), spokenRange(from, to)]).toEqual([shown, spoken])
  })
})
