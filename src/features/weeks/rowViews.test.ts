import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../../plan/buildPlan'
import { noPlanMarks, type PlanMarks } from '../../plan/planMarks'
import type { DayRecord } from '../../plan/records'
import { doneDay } from '../../../testing/storedDays'
import { dayCount } from './dayCount'
import { dayRowView, linePartsOf, weekRowView } from './rowViews'

const data = buildRestoreData()
const plan = { cards: data.GetCardData, lists: data.GetWorkoutData }
const marksWith = (m: Partial<PlanMarks>): PlanMarks => ({ ...noPlanMarks(), ...m })
// Monday 4 January 2027 is the plan's first day: week 2 runs 11–17 Jan, week 4 25–31 Jan, week 5 into February.
const START = '2027-01-04'

function week(index: number, change: (days: DayRecord[]) => void = () => undefined) {
  const days = structuredClone(data.GetWeekData[index])
  change(days)
  return { entry: structuredClone(data.GetWeeksList[index]), days }
}

describe('a row of the weeks list', () => {
  it.each([
    ['a fresh week, no start date', 1, {}, undefined, () => undefined, { heading: 'Week 2', dates: undefined, sub: '0 of 7 days', mark: 'none', today: false, name: 'Week 2', description: '0 of 7 days' }],
    ['with a start date, today in it', 1, { startDate: START }, 9, () => undefined, { dates: '11–17 Jan', today: true, name: 'Week 2', sub: '0 of 7 days · 2 missed', description: '11 to 17 January, 0 of 7 days, 2 missed, Today' }],
    ['running into the next month', 4, { startDate: START }, undefined, () => undefined, { dates: '1–7 Feb' }],
    ['three done, one skipped', 3, { startDate: START, skipped: [24] }, undefined, (d: DayRecord[]) => [0, 1, 3].forEach((i) => doneDay(d[i])), { sub: '3 of 7 days · 1 skipped', mark: 'none', description: '25 to 31 January, 3 of 7 days, 1 skipped' }],
    ['every day done or skipped', 0, { skipped: [3, 7] }, undefined, (d: DayRecord[]) => [0, 1, 3, 4, 5].forEach((i) => doneDay(d[i])), { sub: '5 of 7 days · 2 skipped', mark: 'complete', name: 'Week 1, complete' }],
    ['done before the app', 2, { doneBefore: 3 }, undefined, () => undefined, { sub: 'Done before the app', mark: 'complete', name: 'Week 3, complete', description: 'Done before the app' }],
    // Today is Thursday 14 Jan, day 11: days 8 to 10 have gone by, 9 done and 10 let go.
    ['days gone by, neither done nor let go, are missed', 1, { startDate: START, skipped: [10] }, 10, (d: DayRecord[]) => doneDay(d[1]), { sub: '1 of 7 days · 1 skipped · 1 missed', description: '11 to 17 January, 1 of 7 days, 1 skipped, 1 missed, Today' }],
    ['a week gone by whole', 0, { startDate: START }, 10, () => undefined, { sub: '0 of 7 days · 7 missed', today: false }],
    ['after the plan, every day not done is missed', 9, { startDate: START }, 80, (d: DayRecord[]) => doneDay(d[0]), { sub: '1 of 7 days · 6 missed' }],
  ])('%s', (_, index, marks, today, change, expected) => {
    const { entry, days } = week(index, change)
    expect(weekRowView(entry, index, days, marksWith(marks), today)).toMatchObject(expected)
  })

  it('shows the stored week flag as the mark', () => {
    const { entry, days } = week(6)
    entry.complete = true
    expect(weekRowView(entry, 6, days, noPlanMarks(), undefined)).toMatchObject({ mark: 'complete', name: 'Week 7, complete' })
  })
})

describe('a row of a week', () => {
  const fresh = (id: number) => structuredClone(data.GetWeekData[Math.floor((id - 1) / 7)][(id - 1) % 7])

  it('names the day, its kind and its ticks, and no date without a start date', () => {
    const day = fresh(9)
    day.movementPreparation.status = [0, 1]
    const { done, total } = dayCount(day, plan)
    expect(done).toBe(2)
    expect(dayRowView(day, 8, noPlanMarks(), plan, undefined)).toEqual({
      heading: 'Day 2',
      dates: undefined,
      sub: `Ruck + circuit · 2 of ${total}`,
      mark: 'none',
      today: false,
      missed: false,
      name: 'Day 2',
      description: `Ruck + circuit, 2 of ${total} ticked`,
    })
  })

  it.each([
    ['today, with its date', fresh(10), { startDate: START }, 9, { dates: 'Wed 13 Jan', today: true, name: 'Day 3', description: expect.stringMatching(/^Rest, Wednesday 13 January, 0 of \d+ ticked, Today$/) }],
    ['done', doneDay(fresh(1)), {}, undefined, { sub: 'Run + circuit · Done', mark: 'complete', name: 'Day 1, complete', description: 'Run + circuit' }],
    ['skipped', fresh(4), { skipped: [4] }, undefined, { sub: 'Pool · Skipped', mark: 'skipped', name: 'Day 4, skipped', description: 'Pool' }],
    ['done before the app', fresh(5), { doneBefore: 1 }, undefined, { sub: 'Test · Done before the app', mark: 'complete', name: 'Day 5, complete', description: 'Test, Done before the app' }],
    ['done, though also skipped', doneDay(fresh(6)), { skipped: [6] }, undefined, { mark: 'complete', name: 'Day 6, complete' }],
    ['gone by, not done: missed', fresh(8), { startDate: START }, 10, { missed: true, mark: 'none', name: 'Day 1, missed' }],
    ['gone by and let go: skipped, not missed', fresh(8), { startDate: START, skipped: [8] }, 10, { missed: false, mark: 'skipped' }],
    ['today, not done: not missed yet', fresh(11), { startDate: START }, 10, { missed: false, today: true }],
    ['no start date: never missed', fresh(8), {}, undefined, { missed: false }],
  ])('%s', (_, day, marks, today, expected) => {
    expect(dayRowView(day, day.id - 1, marksWith(marks), plan, today)).toMatchObject(expected)
  })
})

describe('a second line’s parts', () => {
  it.each([
    ['Rest · 0 of 22', ['Rest ·', '0 of 22']],
    ['3 of 7 days · 1 skipped', ['3 of 7 days ·', '1 skipped']],
    ['Done before the app', ['Done before the app']],
  ])('%s', (sub, parts) => {
    expect(linePartsOf(sub)).toEqual(parts)
  })
})
