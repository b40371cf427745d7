// The user's part of a day: that the field table is everything a user
// records, and what a stored day may and may not bring back. That every
// field survives a relaunch and a backup is tested in storage/.

import { describe, expect, it } from 'vitest'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import { buildRestoreData, buildWeekMap, clonePlain } from './buildPlan'
import { DAY_FIELDS, deriveFlags, isSectionComplete, isSoundProgress, NOTES_MAX_LENGTH, progressOf, takesTick, takeStoredProgress, tickableCount } from './dayProgress'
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
    // The energy flag is what leaving a note with text sets: the note is there, so it is set.
    ['a flag that is text', (d) => void (d.energy.complete = 'yes'), none, true, false],
    ['an energy level of 11', (d) => void (d.energy.level = 11), (d) => void (d.energy.level = 5), true, false],
    ['a note that is not text', (d) => void (d.notes.text = 42), (d) => ((d.notes.text = ''), (d.notes.complete = false), (d.complete = false)), true, false],
    // A note is never cut, on a relaunch or in the app's own backup: the limit is where the user types.
    ['a note past the notes screen’s limit', (d) => void (d.notes.text = long), (d) => void (d.notes.text = long), false, true],
    // A backup holds only the format's keys: anything else is damage, "__proto__" and "constructor" included.
    ['a key the format does not have', (d) => void ((d as Obj).extra = 1), none, false, false],
    ['"__proto__" as a key of its own', (d) => void Object.defineProperty(d, '__proto__', { value: {}, enumerable: true }), none, false, false],
    ['"constructor" in a section', (d) => void Object.defineProperty(d.notes, 'constructor', { value: 'x', enumerable: true }), none, false, false],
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
    // A backup holds the day's user part alone, as the app writes it, with the same damage.
    const backedUp = progressOf(done23()) as unknown as Stored
    damage(backedUp)
    expect(isSoundProgress(backedUp, builtIn23(), plan)).toBe(sound)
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

describe('the flags that follow from what the user did', () => {
  /** Day 1 done on the day screen: both runs, every row of its four checklists, a note. */
  const done1 = () => {
    const core = createTestCore()
    const day = core.service.getDay(0, 1) as DayRecord
    completeDay(core, day)
    return clonePlain(day)
  }

  // [what the stored day says, the change to a done day 1, what deriving makes of it beyond a done day 1]
  const CASES: [string, (d: DayRecord) => void, (d: DayRecord) => void][] = [
    ['a note typed and the notes screen closed with the app', (d) => void (d.notes.complete = d.energy.complete = d.complete = false), () => undefined],
    ['every row ticked but the section not marked', (d) => void (d.postWorkout.complete = d.complete = false), () => undefined],
    ['a section marked with a row unticked', (d) => void d.roller.status.pop(), (d) => (d.roller.status.pop(), (d.roller.complete = d.complete = false))],
    ['a recorded note with no text', (d) => void (d.notes.text = ''), (d) => ((d.notes.text = ''), (d.notes.complete = d.complete = false))],
    ['a day marked with a section not done', (d) => void (d.movements.status = [1]), (d) => ((d.movements.status = [1]), (d.movements.complete = d.complete = false))],
    // A main item's flag is the user's own tick: it is not derived, and the day follows it.
    ['a day marked with a main item unticked', (d) => void (d.main2.complete = false), (d) => ((d.main2.complete = false), (d.complete = false))],
    // Leaving the notes with text set the energy flag; clearing the note later does not take it back.
    ['the energy flag of a note since cleared', (d) => ((d.notes.text = ''), (d.notes.complete = false)), (d) => ((d.notes.text = ''), (d.notes.complete = d.complete = false))],
  ]

  it.each(CASES)('%s: every flag is derived again', (_, change, expected) => {
    const day = done1()
    change(day)
    const want = done1()
    expected(want)
    const before = JSON.stringify(day)
    expect(deriveFlags(day, plan)).toBe(JSON.stringify(want) !== before)
    expect(day).toEqual(want)
  })

  it('a day in good order is left as it is', () => {
    for (const day of [done1(), clonePlain(buildWeekMap()[0][0])]) {
      const before = clonePlain(day)
      expect(deriveFlags(day, plan)).toBe(false)
      expect(day).toEqual(before)
    }
  })

  // Each flag of the field table turned over on a done day and on an untouched one: a derived flag is set back, the user's own stays turned.
  const flags = DAY_FIELDS.filter((f) => f.kind === 'flag')
  it.each(flags.map((f) => [`${f.part}.${f.key}`, f] as const))('%s is derived only if the field table says so', (_, f) => {
    for (const make of [done1, () => clonePlain(buildWeekMap()[0][0])]) {
      const day = make()
      const at = (f.part === 'day' ? day : day[f.part]) as unknown as Record<string, boolean>
      const own = at[f.key]
      at[f.key] = !own
      deriveFlags(day, plan)
      if (f.derived) expect(at[f.key]).toBe(own)
      // The energy flag is only ever set: turned on, it stays; turned off beside a note, the note sets it again.
      else if (f.part === 'energy') expect(at[f.key]).toBe(!own || day.notes.text !== '')
      else expect(at[f.key]).toBe(!own)
    }
  })
})

describe('which rows of a checklist take a tick, and when it is complete', () => {
  // Day 23's card (card2) has round headers at rows 0 and 10 among its 19; the three lists have 13, 9 and 11 rows.
  const d23 = () => clonePlain(buildWeekMap()[3][1])
  it.each([
    // [section, rows that take a tick (a first, a last), positions that take none]
    ['movementPreparation', 13, [0, 12], [13, -1]],
    ['movements', 17, [1, 18], [0, 10, 19]],
    ['postWorkout', 9, [0, 8], [9, 0.5]],
    ['roller', 11, [0, 10], [11, Number.NaN]],
  ] as const)('%s of day 23: %i rows take a tick', (name, count, ticked, untickable) => {
    const day = d23()
    expect(day.movements.card).toBe('card2')
    expect(tickableCount(name, day, plan)).toBe(count)
    for (const p of ticked) expect(takesTick(name, day, plan, p), `row ${p}`).toBe(true)
    for (const p of untickable) expect(takesTick(name, day, plan, p), `row ${p}`).toBe(false)
  })

  it('a checklist is complete once every row that takes a tick has one, and a section the day lacks never is', () => {
    const day = d23()
    day.postWorkout.status = [0, 1, 2, 3, 4, 5, 6, 7]
    expect(isSectionComplete('postWorkout', day, plan)).toBe(false)
    day.postWorkout.status.push(8)
    expect(isSectionComplete('postWorkout', day, plan)).toBe(true)
    // A day without its card has none of its rows to tick, and still its card is not done.
    const rest = clonePlain(buildWeekMap()[1][2])
    expect(rest.movements.exist).toBe(false)
    rest.movements.card = ''
    expect(tickableCount('movements', rest, plan)).toBe(0)
    expect(isSectionComplete('movements', rest, plan)).toBe(false)
  })
})
