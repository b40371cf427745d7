// Another tab's change merged by what the user did: a table of what this
// tab holds, what the other stored, and what this tab knew to be stored.

import { describe, expect, it } from 'vitest'
import { deriveFlags, progressOf, type DayProgress } from '../plan/dayProgress'
import { createPlanHolder } from '../plan/planHolder'
import type { DayRecord } from '../plan/records'
import { mergeStoredChange, progressHeld, sameProgress } from './tabMerge'

type Edit = (d: DayRecord) => void
const tick = (...rows: number[]): Edit => (d) => void (d.postWorkout.status = rows)
const note = (text: string): Edit => (d) => void (d.notes.text = text)
const energy = (level: number): Edit => (d) => void (d.energy.level = level)
const main = (done: boolean): Edit => (d) => void (d.main.complete = done)
const both = (...edits: Edit[]): Edit => (d) => edits.forEach((e) => e(d))

/** Day 9 of a fresh plan with edits and its flags as the rules set them, as the user part a value holds. */
function dayWith(edit: Edit): DayProgress {
  const data = createPlanHolder().LocalData
  const day = data.GetWeekData[1][1]
  edit(day)
  deriveFlags(day, { cards: data.GetCardData, lists: data.GetWorkoutData })
  return progressOf(day)
}
const weeksWith = (edit: Edit) => {
  const holder = createPlanHolder()
  const map = new Map(Object.values(holder.LocalData.GetWeekData).flat().map((d) => [d.id, progressOf(d)]))
  map.set(9, dayWith(edit))
  return map
}

describe('a day another tab changed, merged into this tab’s', () => {
  // [what, this tab's day, the other tab's, what this tab knew to be stored (one value, or several it may have been), what this tab holds after]
  const CASES: [string, Edit, Edit, Edit[], Edit][] = [
    ['a tick the other added', tick(0), tick(0, 3), [tick(0)], tick(0, 3)],
    ['a tick the other took away', tick(0, 3), tick(0), [tick(0, 3)], tick(0)],
    ['a tick of this tab’s, not yet stored, beside one of the other’s', tick(0, 5), tick(0, 3), [tick(0)], tick(0, 5, 3)],
    ['a tick this tab took away, not yet stored', tick(0), tick(0, 3), [tick(0, 3)], tick(0)],
    ['the same row ticked in both', tick(2), tick(2), [tick()], tick(2)],
    ['a note the other wrote', note(''), note('Hills.'), [note('')], note('Hills.')],
    ['a note this tab is typing, the other changing something else', both(note('Hills, then'), tick(1)), both(note('Hills'), tick(1, 4)), [both(note('Hills'), tick(1))], both(note('Hills, then'), tick(1, 4))],
    ['an energy level and a main item the other set', both(energy(5), main(false)), both(energy(8), main(true)), [both(energy(5), main(false))], both(energy(8), main(true))],
    // The other's write went over one of several values: a tick this tab made since the first is not the other's to take.
    ['a tick of this tab’s the other may not have seen', tick(0, 1), tick(0, 2), [tick(0), tick(0, 1)], tick(0, 1, 2)],
    ['a tick both had all along, taken away by the other', tick(0, 1), tick(1), [tick(0), tick(0, 1)], tick(1)],
    ['a note the other had not seen changed', note('Sore.'), note(''), [note(''), note('Sore.')], note('Sore.')],
  ]

  it.each(CASES)('%s', (_, mine, theirs, bases, expected) => {
    const holder = createPlanHolder()
    const day = holder.LocalData.GetWeekData[1][1]
    mine(day)
    const record = day
    mergeStoredChange(holder, 'weeks', weeksWith(theirs), bases.map(weeksWith))
    expect(holder.LocalData.GetWeekData[1][1]).toBe(record)
    const want = dayWith(expected)
    expect(progressOf(day).postWorkout.status).toEqual(want.postWorkout.status)
    expect({ ...progressOf(day), postWorkout: undefined }).toEqual({ ...want, postWorkout: undefined })
  })

  it('derives the flags again: every row ticked by the two tabs together completes the list', () => {
    const holder = createPlanHolder()
    const day = holder.LocalData.GetWeekData[1][1]
    const all = holder.LocalData.GetWorkoutData.postWorkout.map((_, i) => i)
    tick(...all.slice(0, 4))(day)
    mergeStoredChange(holder, 'weeks', weeksWith(tick(...all.slice(4))), [weeksWith(tick())])
    expect(day.postWorkout.complete).toBe(true)
  })

  it('takes a week mark and the reminder the other tab set', () => {
    const holder = createPlanHolder()
    holder.LocalData.SetReminder = { status: false, time: 6, minutes: 0 }
    const marks = holder.LocalData.GetWeeksList.map(() => false)
    mergeStoredChange(holder, 'listWeeks', marks.map((_, i) => i === 2), [marks])
    mergeStoredChange(holder, 'reminder', { status: true, time: 7, minutes: 15 }, [{ status: false, time: 6, minutes: 0 }])
    expect(holder.LocalData.GetWeeksList.map((w) => w.complete)).toEqual(marks.map((_, i) => i === 2))
    expect(holder.LocalData.SetReminder).toEqual({ status: true, time: 7, minutes: 15 })
  })

  it('tells two values apart by what was done, not by the order rows were ticked in', () => {
    expect(sameProgress(weeksWith(tick(1, 2)), weeksWith(tick(2, 1)))).toBe(true)
    expect(sameProgress(weeksWith(tick(1, 2)), weeksWith(tick(1)))).toBe(false)
    expect(sameProgress(progressHeld(createPlanHolder(), 'weeks'), weeksWith(() => undefined))).toBe(true)
  })
})
