import { describe, expect, it } from 'vitest'
import { createTestCore } from '../../../testing/planFixtures'
import { doneDay } from '../../../testing/storedDays'
import { dayCount } from './dayCount'
import { earlierAttemptsOf } from './earlierAttempts'

async function core() {
  const c = createTestCore()
  await c.start()
  return c
}

describe('a day’s earlier attempts', () => {
  it('are what the day held each time its week was begun again, newest first, and only its own week’s', async () => {
    const c = await core()
    const plan = { cards: c.service.getCards(), lists: c.service.getExercises() }
    const day = c.service.getDay(1, 9)!
    day.movementPreparation.status = [0, 1, 2]
    c.rules.writeNote(day, 'Blister on the left heel.')
    c.rules.setEnergyLevel(day, 3)
    const firstTicks = dayCount(day, plan)
    expect(await c.rules.repeatWeek(1, new Date('2027-01-05T08:00:00Z'))).toBe(true)

    doneDay(day, 'All of it, <b>easy</b>.')
    c.rules.setEnergyLevel(day, 8)
    c.rules.setSkipped(day, true)
    expect(await c.rules.repeatWeek(1, new Date('2027-01-12T08:00:00Z'))).toBe(true)
    // Another week begun again says nothing of this day.
    expect(await c.rules.repeatWeek(2, new Date('2027-01-13T08:00:00Z'))).toBe(true)

    const attempts = earlierAttemptsOf(day, 1, c.rules.planMarks(), plan)
    expect(attempts).toEqual([
      { at: new Date('2027-01-12T08:00:00Z'), note: 'All of it, <b>easy</b>.', energy: 8, ticks: { done: firstTicks.total, total: firstTicks.total, onlyNoteLeft: false }, skipped: true },
      { at: new Date('2027-01-05T08:00:00Z'), note: 'Blister on the left heel.', energy: 3, ticks: { ...firstTicks, done: 4 }, skipped: false },
    ])
    // The day itself is fresh again.
    expect(dayCount(day, plan).done).toBe(0)
    expect(earlierAttemptsOf(c.service.getDay(1, 10)!, 1, c.rules.planMarks(), plan).map((a) => a.note)).toEqual(['', ''])
  })
})
