// The user's part of a day: that the field table is everything a user
// records, and what a stored day may and may not bring back. That every
// field survives a relaunch and a backup is tested in storage/.

import { describe, expect, it } from 'vitest'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import { buildRestoreData, buildWeekMap, clonePlain } from './buildPlan'
import { DAY_FIELDS, isSoundProgress, NOTES_MAX_LENGTH, takeStoredProgress } from './dayProgress'
import { daysOf } from './fitnessService'
import type { DayRecord } from './records'

/** What a day holds that is the plan's, not the user's: its id and its words and shape. */
const PLAN_WORDS = { day: ['id', 'title', 'summary'], part: ['exist', 'title', 'subtitle', 'exId', 'card'] }

const plan = (() => {
  const data = buildRestoreData()
  return { cards: data.GetCardData, lists: data.GetWorkoutData }
})()
type Obj = Record<string, unknown>

describe('the field table', () => {
  it('is every field of a day that is not the plan’s words, on every built-in day', () => {
    const userFields = new Set<string>()
    for (const day of daysOf(buildWeekMap())) {
      for (const [key, value] of Object.entries(day)) {
        if (typeof value !== 'object') {
          if (!PLAN_WORDS.day.includes(key)) userFields.add(`day.${key}`)
          continue
        }
        for (const inner of Object.keys(value)) if (!PLAN_WORDS.part.includes(inner)) userFields.add(`${key}.${inner}`)
      }
    }
    expect(DAY_FIELDS.map((f) => `${f.part}.${f.key}`).sort()).toEqual([...userFields].sort())
  })
})

describe('a stored day read onto the built-in day', () => {
  /** Day 23 done the way the day screen does it: card2, whose rows 0 and 10 are round headers. */
  const done23 = () => {
    const core = createTestCore()
    const day = core.service.getDay(3, 23) as DayRecord
    completeDay(core, day)
    return clonePlain(day)
  }
  const builtIn23 = () => clonePlain(buildWeekMap()[3][1])
  type Stored = Record<string, Obj> & Obj

  const long = 'x'.repeat(NOTES_MAX_LENGTH + 1)
  const full = 'x'.repeat(NOTES_MAX_LENGTH)
  const none = () => undefined

  // [what, damage to the stored day, what the read day holds beyond a done day 23, repaired, whether a backup may hold it]
  const CASES: [string, (d: Stored) => void, (d: DayRecord) => void, boolean, boolean][] = [
    ['a day in good order', none, none, false, true],
    // Every row is still ticked once, so the section and the day stay complete.
    ['a repeated tick and ticks on a header, past the end and between rows', (d) => void (d.movements.status as unknown[]).push(1, 0, 10, 19, -1, 1.5), none, true, false],
    [
      'ticks short of a row, with a repeat in its place',
      (d) => void (d.postWorkout.status = [0, 1, 2, 3, 4, 5, 6, 7, 7]),
      (d) => ((d.postWorkout.status = [0, 1, 2, 3, 4, 5, 6, 7]), (d.postWorkout.complete = false), (d.complete = false)),
      true,
      false,
    ],
    ['a section missing', (d) => void delete d.roller, (d) => ((d.roller.status = []), (d.roller.complete = false), (d.complete = false)), true, false],
    ['a flag on a main item the day lacks', (d) => void (d.main3.complete = true), none, true, false],
    ['a flag that is text', (d) => void (d.energy.complete = 'yes'), (d) => void (d.energy.complete = false), true, false],
    ['an energy level of 11', (d) => void (d.energy.level = 11), (d) => void (d.energy.level = 5), true, false],
    ['a note that is not text', (d) => void (d.notes.text = 42), (d) => void (d.notes.text = ''), true, false],
    // The phone's own note is never cut on a relaunch; a backup is held to what the notes screen takes.
    ['a note past the notes screen’s limit', (d) => void (d.notes.text = long), (d) => void (d.notes.text = long), false, false],
    ['a note at the limit', (d) => void (d.notes.text = full), (d) => void (d.notes.text = full), false, true],
  ]

  it.each(CASES)('%s', (_, damage, expected, repaired, sound) => {
    const stored = done23() as unknown as Stored
    damage(stored)
    const want = done23()
    expected(want)
    const day = builtIn23()
    expect(takeStoredProgress(stored, day, plan)).toBe(repaired)
    expect(day).toEqual(want)
    expect(isSoundProgress(stored, builtIn23(), plan)).toBe(sound)
  })

  it('a rest day’s warm-up, which it lacks, keeps no tick and is not complete', () => {
    const stored = clonePlain(buildWeekMap()[0][2])
    expect(stored.movementPreparation.exist).toBe(false)
    stored.movementPreparation.status = [0]
    stored.movementPreparation.complete = true
    const day = clonePlain(buildWeekMap()[0][2])
    expect(takeStoredProgress(stored, day, plan)).toBe(true)
    expect(day.movementPreparation).toEqual({ exist: false, complete: false, status: [] })
    expect(isSoundProgress(stored, day, plan)).toBe(false)
  })

  it.each([
    ['another day’s id', { ...done23(), id: 24 }],
    ['nothing', null],
    ['a list', [done23()]],
  ])('%s is not read at all', (_, stored) => {
    const day = builtIn23()
    expect(takeStoredProgress(stored, day, plan)).toBe(true)
    expect(day).toEqual(builtIn23())
    expect(isSoundProgress(stored, builtIn23(), plan)).toBe(false)
  })
})

describe('which rows a checklist counts over', () => {
  // A complete section with one repeated tick is read again: it stays complete only if its rows are the ones the day screen ticks.
  it.each(['movementPreparation', 'movements', 'postWorkout', 'roller'] as const)('%s, complete as ticked on the day screen, stays complete when its ticks are read again', (section) => {
    const core = createTestCore()
    const day = core.service.getDay(0, 1) as DayRecord
    completeDay(core, day)
    const stored = clonePlain(day)
    stored[section].status.push(stored[section].status[0])
    const read = clonePlain(buildWeekMap()[0][0])
    expect(takeStoredProgress(stored, read, plan)).toBe(true)
    expect(read[section]).toEqual(day[section])
    expect(read.complete).toBe(true)
  })
})
