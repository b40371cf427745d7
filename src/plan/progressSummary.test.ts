// Progress at a glance, read from days made the way the screens make them:
// the longest run, the next day, how a day stands (with no marks said), the
// energy line.

import { describe, expect, it } from 'vitest'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import type { DayRecord } from './records'
import { noPlanMarks } from './planMarks'
import { energyPoints } from './progressSummary'
import { longestRun, nextDay, standingOf, type DayStanding } from './standing'

const dayState = (day: DayRecord) => standingOf(day, noPlanMarks())

function setUp(complete: number[]) {
  const core = createTestCore()
  const days = core.service.getAllDays()
  for (const id of complete) completeDay(core, days[id - 1])
  return { core, days }
}

describe('progress at a glance', () => {
  it.each([
    [[], 0, 1],
    [[1, 2, 3], 3, 4],
    [[1, 2, 4, 5, 6, 7, 8, 20], 5, 21],
    [Array.from({ length: 70 }, (_, i) => i + 1), 70, undefined],
  ])('complete %j: longest run %i, next up day %j', (complete, run, next) => {
    const { days } = setUp(complete)
    expect(longestRun(days, noPlanMarks())).toBe(run)
    expect(nextDay(days, noPlanMarks(), new Date())?.day.id).toBe(next)
  })

  it('a day is done, started by any tick or note, or not started', () => {
    const { core, days } = setUp([1])
    const d2 = days[1] as DayRecord
    core.rules.tick(d2, 'postWorkout', 0)
    const d3 = days[2]
    d3.notes.text = 'Tired.'
    core.rules.closeDayNotes(d3)
    expect(days.slice(0, 4).map(dayState)).toEqual(['done', 'started', 'started', 'not started'])
  })

  // What a user may leave on a day short of doing it, and how the day then reads.
  it.each<[string, (d: DayRecord) => void, DayStanding]>([
    ['a main item ticked', (d) => void (d.main.complete = true), 'started'],
    ['a note recorded', (d) => void ((d.notes.text = 'Sore.'), (d.notes.complete = d.energy.complete = true)), 'started'],
    ['the energy level moved, with no note', (d) => void (d.energy.level = 9), 'not started'],
    ['a note written, then cleared', (d) => void (d.energy.complete = true), 'not started'],
    ['a note typed but not yet recorded', (d) => void (d.notes.text = 'Half a thought'), 'not started'],
  ])('a day with %s is %s', (_, edit, state) => {
    const { days } = setUp([])
    edit(days[0])
    expect(dayState(days[0])).toBe(state)
  })

  it('energy points are the days with a note, in plan order, at their levels', () => {
    const { core, days } = setUp([1, 9])
    days[0].energy.level = 8
    const d5 = days[4]
    d5.notes.text = 'x'
    d5.energy.level = 2
    core.rules.closeDayNotes(d5)
    expect(energyPoints(days)).toEqual([
      { index: 0, level: 8, id: 1 },
      { index: 4, level: 2, id: 5 },
      { index: 8, level: 5, id: 9 },
    ])
  })
})
