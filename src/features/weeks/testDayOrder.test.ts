// The test days lead with the test's own rows; every other day keeps the
// plan's order. Held against the built plan's records, so the rows named
// as the test's are the test's.

import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../../plan/buildPlan'
import { daysOf } from '../../plan/fitnessService'
import { MAIN_ITEMS } from '../../plan/dayProgress'
import { SCORE_DAYS } from '../../plan/scores'
import { testDayOrder } from './testDayOrder'

/**
 * The records stand in day order from day 1, so day id is found at index id - 1 throughout.
 */
const days = daysOf(buildRestoreData().GetWeekData)
const titles = (id: number, names: readonly string[]) => names.map((n) => days[id - 1][n as (typeof MAIN_ITEMS)[number]].title)

describe('the order of a day', () => {
  // Day 5 is the first score day and leads with one item; 40, 54 and 68 lead with four. Day 39
  // opens with main because its record has no warm-up, although its order still lists that
  // section.
  it.each([
    [5, ['Run'], ['run'], 'movementPreparation'],
    [40, ['Physical Fitness Test', 'Swim', 'Tread Water', 'Float'], ['run', 'swim'], 'movementPreparation'],
    [54, ['Physical Fitness Test', 'Swim', 'Tread Water', 'Float'], ['run', 'swim'], 'movementPreparation'],
    [68, ['Physical Fitness Test', 'Swim', 'Tread Water', 'Float'], ['run', 'swim'], 'movementPreparation'],
    [33, [], [], 'movementPreparation'],
    [1, [], [], 'movementPreparation'],
    [39, [], [], 'main'],
  ])('day %i leads with %j after the warm-up, times %j, opens with %s', (id, steps, efforts, first) => {
    const order = testDayOrder(id)
    expect(titles(id, order.testItems)).toEqual(steps)
    expect(order.efforts).toEqual(efforts)
    // testDayOrder lists the warm-up whether or not the day has one, so it is dropped here where
    // the record says it does not exist, to find the section that really comes first.
    expect(order.sections.filter((s) => days[id - 1].movementPreparation.exist || s !== 'movementPreparation')[0]).toBe(first)
    // The test comes straight after the warm-up, before anything else of the day.
    if (steps.length > 0) expect(order.sections.slice(0, 2)).toEqual(['movementPreparation', 'test'])
  })

  it('on every score day the test’s rows open the main items, with no card before them, and the baseline’s run is the timed one', () => {
    for (const id of SCORE_DAYS) {
      const day = days[id - 1]
      const order = testDayOrder(id)
      expect(day.movements.exist, `day ${id} has a card`).toBe(false)
      // Comparing with a slice from the start means the test's items must be an unbroken run from
      // the first main item: main and main3 without main2 would fail.
      expect(order.testItems).toEqual(MAIN_ITEMS.slice(0, order.testItems.length))
      for (const name of order.testItems) expect(day[name].exist, `day ${id} ${name}`).toBe(true)
      // Title and subtitle are joined so that the timed run may be named in either.
      expect(`${day.main.title}: ${day.main.subtitle}`).toMatch(/3-mile run|3 miles for time/)
    }
    // The loop above would also pass on a shorter list, so the days are pinned here. Their order
    // counts too: testDayOrder takes the first entry as the baseline.
    expect(SCORE_DAYS).toEqual([5, 40, 54, 68])
  })

  it('keeps every section of the plan, each once', () => {
    for (let id = 1; id <= 70; id++) {
      // The test section is not one of the plan's own, so it is taken out before comparing; what
      // is left must be the same five in the same order on score days and others alike.
      const sections = testDayOrder(id).sections.filter((s) => s !== 'test')
      expect(sections).toEqual(['movementPreparation', 'main', 'postWorkout', 'roller', 'notes'])
    }
  })
})
