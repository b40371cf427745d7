import { describe, expect, it } from 'vitest'
import { createTestCore } from '../../testing/planFixtures'
import { buildWeekMap } from './buildPlan'
import { dayInWeek } from './records'

describe('FitnessService lookups', () => {
  const core = createTestCore()
  const { service } = core

  // The route table hands over undefined for a path's id that is no whole number.
  it.each([
    [1, 8, 8],
    [9, 70, 70],
    [0, 8, undefined],
    [10, 71, undefined],
    [-1, 1, undefined],
    [0.5, 1, undefined],
    [undefined, 1, undefined],
    [0, undefined, undefined],
  ] as const)('getDay(%j, %j) finds day %j', (week, id, expected) => {
    expect(service.getDay(week, id)?.id).toBe(expected)
  })

  it.each([
    ['30', 30, 'Run'],
    [64, 64, 'Drevan Crunch'],
    ['49', undefined, undefined],
    ['73', undefined, undefined],
    ['abc', undefined, undefined],
  ] as const)('getMovementDetail(%j) gives record %j', (id, expected, title) => {
    const record = service.getMovementDetail(id)
    expect(record?.id).toBe(expected)
    expect(record?.title).toBe(title)
  })

  it('getWeek and getDays find a week by its index, and nothing past the end or for no index', () => {
    expect(service.getWeek(2)?.title).toBe('Week 3')
    expect(service.getDays(9)?.map((d) => d.id)).toEqual([64, 65, 66, 67, 68, 69, 70])
    for (const index of [10, -1, 1.5, Number.NaN, undefined]) {
      expect(service.getWeek(index)).toBeUndefined()
      expect(service.getDays(index)).toBeUndefined()
    }
  })

  it('hands out the live records, not copies', () => {
    expect(service.getDay(0, 1)).toBe(core.holder.LocalData.GetWeekData[0][0])
    expect(service.getWeeks()).toBe(core.holder.LocalData.GetWeeksList)
  })

  it('getAllDays walks the weeks in order, also after the week map was replaced by one with keys in another order', () => {
    const built = buildWeekMap()
    const shuffled: Record<string, unknown> = {}
    for (const w of [9, 3, 0, 5, 1, 8, 2, 7, 4, 6]) shuffled[w] = built[w]
    core.holder.LocalData.GetWeekData = shuffled as typeof built
    expect(service.getAllDays().map((d) => d.id)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1))
  })

  it('getWeeksAndDays pairs by position with getAllDays', () => {
    const labels = service.getWeeksAndDays()
    expect(labels).toHaveLength(70)
    expect(labels[7]).toEqual({ week: 'Week 2', day: 'Day 1' })
    expect(labels[69]).toEqual({ week: 'Week 10', day: 'Day 7' })
  })

  it.each([[1, 1], [7, 7], [8, 1], [70, 7], ['10', 3]])('day %j is day %i of its week', (id, n) => {
    expect(dayInWeek(id)).toBe(n)
  })
})
