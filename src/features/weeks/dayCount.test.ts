import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../../plan/buildPlan'
import { doneDay } from '../../../testing/storedDays'
import type { DayRecord } from '../../plan/records'
import { dayCount } from './dayCount'

const data = buildRestoreData()
const plan = { cards: data.GetCardData, lists: data.GetWorkoutData }
const fresh = (weekIndex: number, place: number): DayRecord => structuredClone(data.GetWeekData[weekIndex][place])

describe('how far a day is', () => {
  // Day 2 of week 1: the ruck out and back (two main items), movement prep, its card, post workout, roller, and the note.
  const day2 = fresh(0, 1)
  const { movementPrep, postWorkout, rollerStretches } = plan.lists
  const card = plan.cards[day2.movements.card]
  const cardTicks = card.filter((row) => !('description' in row && row.description)).length
  const mains = [day2.main, day2.main2, day2.main3, day2.main4].filter((m) => m.exist).length
  const total = mains + movementPrep.length + cardTicks + postWorkout.length + rollerStretches.length + 1

  it('counts the main items, the rows that take a tick and the note', () => {
    expect(day2.movementPreparation.exist && day2.movements.exist && day2.postWorkout.exist && day2.roller.exist).toBe(true)
    expect(cardTicks).toBeLessThan(card.length)
    expect(dayCount(day2, plan)).toEqual({ done: 0, total, onlyNoteLeft: false })
  })

  it.each([
    ['a day with every row ticked and a note', (d: DayRecord) => doneDay(d), { done: total, total, onlyNoteLeft: false }],
    ['a day with every row ticked, the note still to write', (d: DayRecord) => { doneDay(d); d.notes.text = '' }, { done: total - 1, total, onlyNoteLeft: true }],
    ['a note written and nothing else', (d: DayRecord) => void (d.notes.text = 'Sore calves.'), { done: 1, total, onlyNoteLeft: false }],
    ['three rows of movement prep ticked', (d: DayRecord) => void (d.movementPreparation.status = [0, 2, 4]), { done: 3, total, onlyNoteLeft: false }],
  ])('%s', (_, change, expected) => {
    const day = fresh(0, 1)
    change(day)
    expect(dayCount(day, plan)).toEqual(expected)
  })
})
