import { describe, expect, it } from 'vitest'
import { METRES_PER_MILE } from '../../plan/content/recordedRows'
import type { Recording, RecordingBook } from '../../plan/recordings'
import { pacePoints, PLANNED_MILES, weekMiles } from './recordedTrend'
import { hasRecordedTrend } from './recordedTrendShown'

const mile = METRES_PER_MILE
/** A recording of `miles` at `pace` seconds a mile; `miles` null for time only. */
function rec(kind: Recording['kind'], miles: number | null, pace: number, targetSeconds: number | null = null): Recording {
  const seconds = Math.round((miles ?? 1) * pace)
  return { kind, seconds, meters: miles === null ? null : Math.round(miles * mile), splits: [], source: 'typed', targetSeconds, date: '2027-01-04T08:00:00.000Z' }
}

// Week 1: day 1 is repeats (main) and an easy mile (main2); day 2 the two legs of a ruck; day 6 a long ruck.
// Week 2: day 8 an easy run, day 9 two legs, day 12 a steady run and a swim.
const BOOK: RecordingBook = {
  '1:main': rec('run', 2, 600, 540),
  '1:main2': rec('run', 1, 630, 600),
  '2:main': rec('ruck', 1.75, 910, 885),
  '2:main2': rec('ruck', 1.75, 872, 885),
  '6:main': rec('ruck', null, 960, 960),
  '8:main': rec('run', 4, 615, 600),
  '12:main': rec('run', 3.5, 545, 540),
  '12:main2': rec('swim', 300 / mile, 240, 0),
}

describe('the paces', () => {
  it.each<[string, RecordingBook, 'run' | 'ruck', [number, string, number][]]>([
    ['nothing recorded', {}, 'run', []],
    // Day 1's repeats are left out; its easy mile stays.
    ['runs in plan order, repeats left out', BOOK, 'run', [[1, 'main2', 630], [8, 'main', 615], [12, 'main', 545]]],
    // Both legs of day 2, in the order of the day; day 6 had no distance.
    ['rucks, both legs, time only left out', BOOK, 'ruck', [[2, 'main', 910], [2, 'main2', 872]]],
    ['a run typed with too short a distance to say a pace', { '8:main': { ...rec('run', 1, 600), meters: 5 } }, 'run', []],
  ])('%s', (_, book, kind, expected) => {
    expect(pacePoints(book, kind).map((p) => [p.dayId, p.item, p.pace])).toEqual(expected)
  })

  it('carries the week, the target recorded against, and whether the row is an easy one', () => {
    const [leg] = pacePoints(BOOK, 'ruck')
    expect(leg).toMatchObject({ week: 1, target: 885, easy: false })
    expect(pacePoints(BOOK, 'run').map((p) => [p.week, p.target, p.easy])).toEqual([
      [1, 600, true],
      [2, 600, true],
      [2, 540, false],
    ])
    // Day 6's ruck is an easy one at 16:00; day 13's, at the course pace, is not.
    expect(pacePoints({ '6:main': rec('ruck', 4, 970, 960), '13:main': rec('ruck', 5.25, 880, 885) }, 'ruck').map((p) => p.easy)).toEqual([true, false])
    expect(pacePoints({ '8:main': { ...rec('run', 4, 600), targetSeconds: null } }, 'run')[0].target).toBeNull()
  })
})

describe('the miles a week', () => {
  it.each<[number, string, number]>([
    [1, 'repeats 2 and an easy 1, two legs of 1.75, the baseline 3 miles, the long ruck of 4; not the 300 m swim', 2 + 1 + 1.75 * 2 + 3 + 4],
    [6, 'an easy 3, two easy legs of 1.25, the test’s 3 miles, an easy ruck of 3.5; not the test’s swim', 3 + 1.25 * 2 + 3 + 3.5],
    [10, 'an easy 2.5, two legs of 0.5, the test’s 3 miles, an easy ruck of 3', 2.5 + 0.5 * 2 + 3 + 3],
  ])('plans Week %i as its rows ask: %s', (week, _, miles) => {
    expect(PLANNED_MILES[week - 1]).toBe(miles)
  })

  it('counts repeats and both legs, leaves time-only recordings and swims out', () => {
    const weeks = weekMiles(BOOK)
    expect(weeks).toHaveLength(10)
    expect(weeks.map((w) => w.week)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // Week 1: 2 of repeats, 1 easy, 1.75 a leg; day 6 had no distance.
    expect(weeks[0].recorded).toBeCloseTo(2 + 1 + 3.5, 2)
    // Week 2: the runs of days 8 and 12; the swim of 300 m is not miles.
    expect(weeks[1].recorded).toBeCloseTo(4 + 3.5, 2)
    expect(weeks.slice(2).every((w) => w.recorded === 0)).toBe(true)
    expect(weeks.map((w) => w.planned)).toEqual(PLANNED_MILES)
  })

  it('is all nothing recorded against the plan when nothing is recorded', () => {
    expect(weekMiles({}).map((w) => [w.recorded, w.planned])).toEqual(PLANNED_MILES.map((p) => [0, p]))
  })
})

describe('whether there is a trend to show', () => {
  it.each<[string, RecordingBook, boolean]>([
    ['nothing recorded', {}, false],
    ['a swim alone', { '12:main2': rec('swim', 300 / mile, 240) }, false],
    ['a run with its time alone', { '8:main': rec('run', null, 600) }, false],
    ['a run of repeats: no pace, but miles', { '1:main': rec('run', 2, 600) }, true],
    ['one leg of a ruck', { '2:main2': rec('ruck', 1.75, 880) }, true],
  ])('%s: %s', (_, book, shown) => {
    expect(hasRecordedTrend(book)).toBe(shown)
  })
})
