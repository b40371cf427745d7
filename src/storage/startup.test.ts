import { describe, expect, it } from 'vitest'
import { buildWeekMap, buildWeeksList } from '../plan/buildPlan'
import type { DayRecord } from '../plan/records'
import { MemoryStringStore, UNREADABLE, type StringStore } from './keyValueStore'
import { createBackup } from './backup'
import { followStoredChange } from './storedValues'
import { completeDay, createTestCore } from '../../testing/planFixtures'

const builtIn = { weeks: buildWeekMap(), listWeeks: buildWeeksList(), reminder: { status: false, time: 6, minutes: 0 } }

async function firstRun() {
  const core = createTestCore()
  await core.start()
  await core.settle()
  return core
}

/** A later launch over what an earlier run left in the store. */
async function relaunch(strings: MemoryStringStore) {
  const core = createTestCore(strings)
  await core.start()
  await core.settle()
  return core
}

describe('first launch', () => {
  it('stores exactly the four keys with the built-in plan and the default reminder', async () => {
    const core = await firstRun()
    expect([...core.strings.values.keys()].sort()).toEqual(['listWeeks', 'reminder', 'timesUsed', 'weeks'])
    expect(core.stored('timesUsed')).toBe(1)
    expect(core.stored('listWeeks')).toEqual(builtIn.listWeeks)
    expect(core.stored('weeks')).toEqual(builtIn.weeks)
    expect(core.stored('reminder')).toEqual(builtIn.reminder)
    expect(core.holder.LocalData.SetReminder).toEqual(builtIn.reminder)
    expect(core.session).toMatchObject({ firstLaunch: true, ready: true, customHistory: { historyStatus: true, tabHistory: '' } })
  })

  it('keeps false as false and leaves absent fields absent through the store', async () => {
    const core = await firstRun()
    const day4 = (core.stored('weeks') as Record<string, DayRecord[]>)[0][3]
    expect(day4.main).toEqual(builtIn.weeks[0][3].main)
    expect(day4.main.subtitle).toBe(false)
    expect(day4.main.complete).toBe(false)
  })
})

describe('later launches', () => {
  it('counts up and brings back ticks, notes, energy and flags', async () => {
    const first = await firstRun()
    const day1 = first.service.getDay(0, 1) as DayRecord
    completeDay(first, day1)
    day1.energy.level = 8
    first.service.getDays(0)?.forEach((d) => completeDay(first, d))
    first.rules.refreshWeekStatus(0)
    await first.settle()

    const second = await relaunch(first.strings)
    expect(second.stored('timesUsed')).toBe(2)
    expect(second.session.firstLaunch).toBe(false)
    expect(second.holder.LocalData.GetWeekData).toEqual(first.holder.LocalData.GetWeekData)
    expect(second.service.getDay(0, 1)).toMatchObject({ complete: true, energy: { level: 8 }, notes: { text: 'Felt strong.' } })
    expect(second.service.getWeek(0)?.complete).toBe(true)
  })

  it('turns a counter of 41 into 42 and changes nothing else', async () => {
    const first = await firstRun()
    await first.store.write('timesUsed', 41)
    await first.settle()
    const before = new Map(first.strings.values)
    const second = await relaunch(first.strings)
    expect(second.stored('timesUsed')).toBe(42)
    for (const key of ['listWeeks', 'weeks', 'reminder']) expect(second.strings.values.get(key)).toBe(before.get(key))
  })

  const dayWithoutSections = () => {
    const w = buildWeekMap() as unknown as Record<string, Record<string, unknown>[]>
    delete w[3][2].roller
    return JSON.stringify(w)
  }
  const nineWeeks = () => {
    const w = buildWeekMap() as unknown as Record<string, unknown>
    delete w[9]
    return JSON.stringify(w)
  }
  const sixDays = () => {
    const w = buildWeekMap()
    w[4].pop()
    return JSON.stringify(w)
  }

  // [what, key, raw stored text (undefined: key absent), what the key holds afterwards]
  it.each([
    ['absent', 'listWeeks', undefined, builtIn.listWeeks],
    ['not JSON', 'listWeeks', '[{"id":0', builtIn.listWeeks],
    ['nine entries', 'listWeeks', JSON.stringify(builtIn.listWeeks.slice(1)), builtIn.listWeeks],
    ['an object', 'listWeeks', '{"0":{"id":0}}', builtIn.listWeeks],
    ['absent', 'weeks', undefined, builtIn.weeks],
    ['not JSON', 'weeks', 'BOGUS', builtIn.weeks],
    ['nine weeks', 'weeks', nineWeeks(), builtIn.weeks],
    ['a week of six days', 'weeks', sixDays(), builtIn.weeks],
    ['a day without its roller section', 'weeks', dayWithoutSections(), builtIn.weeks],
    ['null', 'weeks', 'null', builtIn.weeks],
    ['absent', 'reminder', undefined, builtIn.reminder],
    ['hour 24', 'reminder', '{"status":true,"time":24,"minutes":0}', builtIn.reminder],
    ['minute -1', 'reminder', '{"status":true,"time":7,"minutes":-1}', builtIn.reminder],
    ['status as text', 'reminder', '{"status":"yes","time":7,"minutes":0}', builtIn.reminder],
    ['a number', 'reminder', '7', builtIn.reminder],
    ['text "BOGUS"', 'timesUsed', 'BOGUS', 2],
    ['a fraction', 'timesUsed', '2.5', 2],
    ['a string of digits', 'timesUsed', '"7"', 2],
    ['zero', 'timesUsed', '0', 2],
  ] as const)('a stored %s under %s is replaced by the built-in value and written back; the rest is kept', async (_, key, raw, expected) => {
    const first = await firstRun()
    const day = first.service.getDay(0, 2) as DayRecord
    first.rules.tick(day, 'postWorkout', 0)
    first.holder.LocalData.SetReminder = { status: true, time: 19, minutes: 15 }
    await first.store.write('reminder', first.holder.LocalData.SetReminder)
    await first.settle()
    if (raw === undefined) first.strings.values.delete(key)
    else first.strings.values.set(key, raw)

    const second = await relaunch(first.strings)
    expect(second.session.ready).toBe(true)
    expect(second.stored(key)).toEqual(expected)
    const data = second.holder.LocalData
    if (key !== 'timesUsed') expect({ weeks: data.GetWeekData, listWeeks: data.GetWeeksList, reminder: data.SetReminder }[key]).toEqual(expected)
    // Whatever could be read is kept.
    if (key !== 'weeks') expect(second.service.getDay(0, 2)?.postWorkout.status).toEqual([0])
    if (key !== 'reminder') expect(data.SetReminder).toEqual({ status: true, time: 19, minutes: 15 })
    // A stored week map of which nothing can be read is kept as it was, under a key of its own.
    const damagedCopy = key === 'weeks' && (raw === 'BOGUS' || raw === 'null') ? ['weeksDamaged'] : []
    expect([...second.strings.values.keys()].sort()).toEqual(['listWeeks', 'reminder', 'timesUsed', 'weeks', ...damagedCopy])
  })

  it('does not write the built-in plan over a key the platform store failed to read', async () => {
    const first = await firstRun()
    const day = first.service.getDay(0, 1) as DayRecord
    first.rules.tick(day, 'postWorkout', 0)
    await first.settle()
    const storedWeeks = first.strings.values.get('weeks')
    const failing: StringStore = {
      get: (key) => (key === 'weeks' ? Promise.reject(new Error('disk')) : first.strings.get(key)),
      set: (key, value) => first.strings.set(key, value),
      clear: () => first.strings.clear(),
    }
    const second = createTestCore(failing as MemoryStringStore)
    await second.start()
    await second.settle()
    expect(second.session.ready).toBe(true)
    expect(first.strings.values.get('weeks')).toBe(storedWeeks)
  })
})

describe('the splash screen', () => {
  it.each([
    ['android', 0],
    ['Android', 0],
    ['ANDROID', 0],
    ['ios', 1],
    ['web', 1],
  ])('on %s it is hidden %i times, without waiting for the store', async (platform, hidden) => {
    const core = createTestCore({ get: () => new Promise(() => undefined), set: async () => undefined, clear: async () => undefined } as unknown as MemoryStringStore)
    core.setPlatform(platform)
    void core.start()
    await new Promise((r) => setTimeout(r, 0))
    expect(core.splash.hidden).toBe(hidden)
    expect(core.session.ready).toBe(false)
  })
})

describe('reset', () => {
  it('does nothing for Cancel or for no button', async () => {
    const core = await firstRun()
    const day = core.service.getDay(0, 1) as DayRecord
    core.rules.tick(day, 'postWorkout', 0)
    await core.settle()
    const before = new Map(core.strings.values)
    for (const button of [1, 0, -1, 3]) core.reset.onConfirmReset(button)
    await core.settle()
    expect(core.strings.values).toEqual(before)
    expect(core.service.getDay(0, 1)?.postWorkout.status).toEqual([0])
    expect(core.alerts).toEqual([])
  })

  it('two resets with ticks between leave no tick in memory or in the store', async () => {
    const core = await firstRun()
    for (let round = 0; round < 2; round++) {
      core.service.getDays(round)?.forEach((d) => completeDay(core, d))
      core.rules.refreshWeekStatus(round)
      core.holder.LocalData.SetReminder = { status: true, time: 7, minutes: 30 }
      core.reset.onConfirmReset(2)
      await core.settle()
      expect(core.holder.LocalData.GetWeekData).toEqual(builtIn.weeks)
      expect(core.holder.LocalData.GetWeeksList).toEqual(builtIn.listWeeks)
      expect(core.holder.LocalData.SetReminder).toEqual(builtIn.reminder)
      expect(core.stored('weeks')).toEqual(builtIn.weeks)
      expect(core.stored('listWeeks')).toEqual(builtIn.listWeeks)
      expect(core.stored('reminder')).toEqual(builtIn.reminder)
      expect(core.stored('timesUsed')).toBe(1)
    }
    expect(core.alerts).toEqual([
      { message: 'Your data has successfully reset.', title: 'Data Reset' },
      { message: 'Your data has successfully reset.', title: 'Data Reset' },
    ])
    expect(core.holder.RestoreData.GetWeekData).toEqual(builtIn.weeks)
  })

  it('is followed by a later launch, not a first one', async () => {
    const core = await firstRun()
    core.reset.onConfirmReset(2)
    await core.settle()
    const next = await relaunch(core.strings)
    expect(next.session.firstLaunch).toBe(false)
    expect(next.stored('timesUsed')).toBe(2)
    expect(next.holder.LocalData.GetWeekData).toEqual(builtIn.weeks)
  })
})

/** Counts what reaches the platform store per key. */
class CountingStore extends MemoryStringStore {
  sets: string[] = []
  override async set(key: string, value: string): Promise<void> {
    this.sets.push(key)
    return super.set(key, value)
  }
}

/** An earlier run's store: day 1 complete, a few rows and a note on day 23, a note and energy 8 on day 40. */
async function usedStore() {
  const first = await firstRun()
  completeDay(first, first.service.getDay(0, 1) as DayRecord)
  const d23 = first.service.getDay(3, 23) as DayRecord
  for (const p of [1, 2, 11]) first.rules.tick(d23, 'movements', p)
  d23.notes.text = 'Legs heavy.'
  first.rules.closeDayNotes(d23)
  const d40 = first.service.getDay(5, 40) as DayRecord
  d40.notes.text = 'Test day.'
  d40.energy.level = 8
  first.rules.closeDayNotes(d40)
  first.rules.refreshWeekStatus(0)
  await first.settle()
  const counting = new CountingStore()
  for (const [k, v] of first.strings.values) counting.values.set(k, v)
  return { strings: counting, days: JSON.parse(first.strings.values.get('weeks') as string) as Record<string, DayRecord[]> }
}

describe('a lost counter', () => {
  it.each([
    ['the whole plan stored', ['listWeeks', 'weeks', 'reminder']],
    ['only the week map stored', ['weeks']],
    ['only the reminder stored', ['reminder']],
  ])('with %s is a later launch: nothing is overwritten and the counter becomes 2', async (_, keep) => {
    const { strings, days } = await usedStore()
    for (const key of ['timesUsed', 'listWeeks', 'weeks', 'reminder']) if (!keep.includes(key)) strings.values.delete(key)
    const before = new Map(strings.values)
    const core = await relaunch(strings)
    expect(core.session.firstLaunch).toBe(false)
    expect(core.stored('timesUsed')).toBe(2)
    for (const key of keep) expect(strings.values.get(key)).toBe(before.get(key))
    if (keep.includes('weeks')) expect(core.holder.LocalData.GetWeekData).toEqual(days)
  })
})

describe('a damaged day', () => {
  type Days = Record<string, Record<string, unknown>[]>
  const d23 = (days: Days) => days[3][1] as Record<string, Record<string, unknown>>
  // [what, damage to the stored week map, what day 23 holds afterwards (beyond the built-in day)]
  const CASES: [string, (days: Days) => void, (day: DayRecord) => void][] = [
    ['a day that is null', (days) => void (days[3][1] = null as never), () => undefined],
    ['a day id out of range', (days) => void (d23(days).id = 700 as never), () => undefined],
    ['a status that is not a list', (days) => void (d23(days).movements.status = '1,2,11'), (d) => ((d.notes.text = 'Legs heavy.'), (d.notes.complete = d.energy.complete = true))],
    [
      'an energy level of 42',
      (days) => void (d23(days).energy.level = 42),
      (d) => ((d.movements.status = [1, 2, 11]), (d.notes.text = 'Legs heavy.'), (d.notes.complete = d.energy.complete = true)),
    ],
    [
      'a status with a repeat and a description row',
      (days) => void (d23(days).movements.status = [1, 2, 2, 10, 11, 99, -1, 1.5]),
      (d) => ((d.movements.status = [1, 2, 11]), (d.notes.text = 'Legs heavy.'), (d.notes.complete = d.energy.complete = true)),
    ],
    [
      'notes text that is not text',
      (days) => void (d23(days).notes.text = 42),
      // Without its text the note is not recorded; the energy flag, once set, stays.
      (d) => ((d.movements.status = [1, 2, 11]), (d.energy.complete = true)),
    ],
    [
      'a tick on a main item the day does not have',
      (days) => void ((days[3][3] as Record<string, Record<string, unknown>>).main.complete = true),
      (d) => ((d.movements.status = [1, 2, 11]), (d.notes.text = 'Legs heavy.'), (d.notes.complete = d.energy.complete = true)),
    ],
  ]

  it.each(CASES)('%s: only that day (or field) is replaced, every other day kept, and the map written back once', async (_, damage, expect23) => {
    const { strings, days } = await usedStore()
    const damaged = JSON.parse(JSON.stringify(days)) as Days
    damage(damaged)
    strings.values.set('weeks', JSON.stringify(damaged))
    strings.sets = []
    const core = await relaunch(strings)

    const builtIn23 = JSON.parse(JSON.stringify(builtIn.weeks[3][1])) as DayRecord
    expect23(builtIn23)
    expect(core.service.getDay(3, 23)).toEqual(builtIn23)
    for (const [w, i] of [[0, 0], [5, 4], [3, 3]]) expect(core.holder.LocalData.GetWeekData[w][i]).toEqual(days[w][i])
    expect(core.service.getDay(0, 1)?.complete).toBe(true)
    expect(strings.sets.filter((k) => k === 'weeks')).toEqual(['weeks'])
    expect(core.stored('weeks')).toEqual(JSON.parse(JSON.stringify(core.holder.LocalData.GetWeekData)))
  })

  it('a complete section whose ticks are repaired is complete no more, and neither is its day', async () => {
    const { strings, days } = await usedStore()
    const damaged = JSON.parse(JSON.stringify(days)) as Days
    // Day 1 complete, but its warm-up's ticks carry a repeat in place of its last row.
    const prep = (damaged[0][0] as Record<string, Record<string, unknown>>).movementPreparation
    prep.status = [...(prep.status as number[]).slice(0, -1), 0]
    strings.values.set('weeks', JSON.stringify(damaged))
    const core = await relaunch(strings)
    const day1 = core.service.getDay(0, 1) as DayRecord
    expect(day1.movementPreparation.status).toHaveLength(12)
    expect(day1.movementPreparation.complete).toBe(false)
    expect(day1.complete).toBe(false)
    expect(day1.movements.complete).toBe(true)
  })

  it('a stored plan in good order is not written back', async () => {
    const { strings } = await usedStore()
    strings.sets = []
    await relaunch(strings)
    expect(strings.sets).toEqual(['timesUsed'])
  })
})

describe('the words of the plan', () => {
  it('come from the running app, the user’s fields from the store', async () => {
    const { strings, days } = await usedStore()
    const old = JSON.parse(JSON.stringify(days)) as Record<string, DayRecord[]>
    old[3][1].summary = 'An old summary.'
    old[3][1].main.subtitle = 'An old, unsafe subtitle'
    old[3][1].title = 'Day x'
    strings.values.set('weeks', JSON.stringify(old))
    const core = await relaunch(strings)
    const day = core.service.getDay(3, 23) as DayRecord
    expect(day).toMatchObject({ title: builtIn.weeks[3][1].title, summary: builtIn.weeks[3][1].summary, main: { subtitle: builtIn.weeks[3][1].main.subtitle } })
    expect(day.movements.status).toEqual([1, 2, 11])
    expect(day.notes.text).toBe('Legs heavy.')
    expect((core.stored('weeks') as Record<string, DayRecord[]>)[3][1].summary).toBe(builtIn.weeks[3][1].summary)
  })
})

describe('another tab’s change', () => {
  it('is taken into the working copy, so this tab’s next write includes it', async () => {
    const { strings } = await usedStore()
    const mine = await relaunch(strings)
    const theirs = await relaunch(strings)
    // The other tab ticks a row of day 2, and this tab hears of it.
    const d2 = theirs.service.getDay(0, 2) as DayRecord
    theirs.rules.tick(d2, 'postWorkout', 3)
    await theirs.settle()
    expect(followStoredChange(mine.holder, 'weeks', JSON.parse(strings.values.get('weeks') as string))).toBe(true)
    // Then this tab ticks day 3: both ticks are stored.
    const d3 = mine.service.getDay(0, 3) as DayRecord
    mine.rules.tick(d3, 'postWorkout', 0)
    await mine.settle()
    const stored = mine.stored('weeks') as Record<string, DayRecord[]>
    expect(stored[0][1].postWorkout.status).toEqual([3])
    expect(stored[0][2].postWorkout.status).toEqual([0])
  })

  it.each([
    ['a key that was removed', 'weeks', undefined],
    ['a value that cannot be read', 'weeks', UNREADABLE],
    ['the counter', 'timesUsed', 5],
  ])('%s changes nothing', async (_, key, read) => {
    const core = await firstRun()
    const before = core.holder.LocalData.GetWeekData
    expect(followStoredChange(core.holder, key, read)).toBe(false)
    expect(core.holder.LocalData.GetWeekData).toBe(before)
  })
})

describe('the flags that follow from what the user did', () => {
  type Stored = { weeks: Record<string, DayRecord[]>; list: { complete: boolean }[] }
  /** Week 1 done and marked, through the rules. */
  async function weekOneDone() {
    const first = await firstRun()
    first.service.getDays(0)?.forEach((d) => completeDay(first, d))
    first.rules.refreshWeekStatus(0)
    await first.settle()
    const strings = new CountingStore()
    for (const [k, v] of first.strings.values) strings.values.set(k, v)
    return strings
  }

  // [what, the change to the stored values, which keys start-up writes back, what it reads back]
  const CASES: [string, (s: Stored) => void, string[], (core: Awaited<ReturnType<typeof relaunch>>) => void][] = [
    [
      'a note typed on day 1 and the app closed on its notes screen, so neither day 1 nor week 1 was marked',
      (s) => {
        const day = s.weeks[0][0]
        day.notes.complete = day.energy.complete = day.complete = false
        s.list[0].complete = false
      },
      ['weeks', 'listWeeks'],
      (core) => {
        expect(core.service.getDay(0, 1)).toMatchObject({ complete: true, notes: { complete: true, text: 'Felt strong.' }, energy: { complete: true } })
        expect(core.service.getWeek(0)?.complete).toBe(true)
      },
    ],
    ['a week marked whose days are not done', (s) => void (s.list[1].complete = true), ['listWeeks'], (core) => expect(core.service.getWeek(1)?.complete).toBe(false)],
    ['a week of done days left unmarked', (s) => void (s.list[0].complete = false), ['listWeeks'], (core) => expect(core.service.getWeek(0)?.complete).toBe(true)],
    [
      'a day marked with nothing done on it',
      (s) => void (s.weeks[1][0].complete = true),
      ['weeks'],
      (core) => expect(core.service.getDay(1, 8)?.complete).toBe(false),
    ],
    [
      'a warm-up ticked in full but not marked',
      (s) => void (s.weeks[0][1].movementPreparation.complete = false),
      ['weeks'],
      (core) => expect(core.service.getDay(0, 2)?.movementPreparation.complete).toBe(true),
    ],
  ]

  it.each(CASES)('%s: derived again, and each value written back once', async (_, change, written, check) => {
    const strings = await weekOneDone()
    const stored: Stored = { weeks: JSON.parse(strings.values.get('weeks') as string), list: JSON.parse(strings.values.get('listWeeks') as string) }
    change(stored)
    strings.values.set('weeks', JSON.stringify(stored.weeks))
    strings.values.set('listWeeks', JSON.stringify(stored.list))
    strings.sets = []
    const core = await relaunch(strings)
    check(core)
    expect(strings.sets.filter((k) => k !== 'timesUsed').sort()).toEqual([...written].sort())
    expect(core.stored('weeks')).toEqual(JSON.parse(JSON.stringify(core.holder.LocalData.GetWeekData)))
    expect(core.stored('listWeeks')).toEqual(core.holder.LocalData.GetWeeksList)
  })

  it('a stored week list is not marked from the built-in days when the week map could not be asked for', async () => {
    const strings = await weekOneDone()
    const failing = Object.assign(Object.create(strings) as CountingStore, {
      get: (key: string) => (key === 'weeks' ? Promise.reject(new Error('disk')) : strings.get(key)),
    })
    const before = strings.values.get('listWeeks')
    strings.sets = []
    await relaunch(failing)
    expect(strings.sets).toEqual(['timesUsed'])
    expect(strings.values.get('listWeeks')).toBe(before)
  })
})

describe('a week map of which nothing can be read', () => {
  const truncated = () => JSON.stringify(buildWeekMap()).slice(0, 5000)
  // [what, the stored text (undefined: absent beside the other keys)]
  const CASES: [string, string | undefined][] = [
    ['absent while the other keys are there', undefined],
    ['empty', ''],
    ['truncated JSON', truncated()],
    ['null', 'null'],
    ['an array', '[]'],
    ['an array of numbers', '[1,2,3]'],
    ['a string', '"weeks"'],
    ['a map without a day', '{"0":[],"1":[null]}'],
  ]

  it.each(CASES)('%s: kept as it was before the built-in plan is stored over it, and the user is told', async (_, text) => {
    const { strings } = await usedStore()
    if (text === undefined) strings.values.delete('weeks')
    else strings.values.set('weeks', text)
    strings.sets = []
    const core = await relaunch(strings)

    expect(core.holder.LocalData.GetWeekData).toEqual(builtIn.weeks)
    expect(core.stored('weeks')).toEqual(builtIn.weeks)
    expect(core.session.unreadableProgress).toEqual({ copyKept: text !== undefined })
    if (text === undefined) {
      expect(strings.values.has('weeksDamaged')).toBe(false)
      return
    }
    expect(core.stored('weeksDamaged')).toEqual([text])
    // The copy goes first: nothing is written over the week map before it is kept.
    expect(strings.sets.indexOf('weeksDamaged')).toBeGreaterThan(-1)
    expect(strings.sets.indexOf('weeksDamaged')).toBeLessThan(strings.sets.indexOf('weeks'))
    // The counter, the week marks and the reminder are the user's, and stay.
    expect(core.stored('reminder')).toEqual(builtIn.reminder)
    expect(core.stored('timesUsed')).toBe(2)
  })

  it('a second damaged map is kept beside the first; the same one found again is not kept twice', async () => {
    const { strings } = await usedStore()
    strings.values.set('weeks', 'first')
    await relaunch(strings)
    strings.values.set('weeks', '{"0":')
    await relaunch(strings)
    strings.values.set('weeks', '{"0":')
    const core = await relaunch(strings)
    expect(core.stored('weeksDamaged')).toEqual(['first', '{"0":'])
  })

  it.each([
    ['a map in good order', (w: Record<string, unknown[]>) => w],
    ['a map of nine weeks', (w: Record<string, unknown[]>) => (delete w[9], w)],
    ['a map with one day left', (w: Record<string, unknown[]>) => ({ 4: [w[4][2]] })],
  ])('%s keeps every day it can read, with no copy and nothing told', async (_, edit) => {
    const { strings, days } = await usedStore()
    strings.values.set('weeks', JSON.stringify(edit(JSON.parse(JSON.stringify(days)))))
    const core = await relaunch(strings)
    expect(core.session.unreadableProgress).toBeUndefined()
    expect(strings.values.has('weeksDamaged')).toBe(false)
    expect(core.holder.LocalData.GetWeekData[4][2]).toEqual(days[4][2])
  })

  it('a store that fails to answer for the week map is not damage', async () => {
    const { strings } = await usedStore()
    const failing = Object.assign(Object.create(strings) as CountingStore, {
      get: (key: string) => (key === 'weeks' ? Promise.reject(new Error('disk')) : strings.get(key)),
    })
    const core = await relaunch(failing)
    expect(core.session.unreadableProgress).toBeUndefined()
    expect(strings.values.has('weeksDamaged')).toBe(false)
  })
})

describe('a restore marker found at start-up', () => {
  it('is finished before anything else: the backup it holds is applied and stored, then the marker cleared', async () => {
    const { strings } = await usedStore()
    const other = await firstRun()
    completeDay(other, other.service.getDay(4, 30) as DayRecord)
    other.holder.LocalData.SetReminder = { status: true, time: 5, minutes: 15 }
    const backup = createBackup(other.holder, new Date(2027, 2, 1), '1.0.0')
    // The marker stored and nothing after it: the page went. The week map is damaged besides.
    strings.values.set('restoring', JSON.stringify(backup))
    strings.values.set('weeks', 'BOGUS')
    const core = await relaunch(strings)
    expect(core.holder.LocalData.GetWeekData).toEqual(other.holder.LocalData.GetWeekData)
    expect(core.stored('weeks')).toEqual(JSON.parse(JSON.stringify(other.holder.LocalData.GetWeekData)))
    expect(core.stored('reminder')).toEqual({ status: true, time: 5, minutes: 15 })
    expect(core.stored('listWeeks')).toEqual(core.holder.LocalData.GetWeeksList)
    expect(core.stored('restoring')).toBeNull()
    // A week map that could not be read is still kept, but a finished restore has nothing to tell.
    expect(core.stored('weeksDamaged')).toEqual(['BOGUS'])
    expect(core.session.unreadableProgress).toBeUndefined()
  })

  it.each([
    ['not JSON', '{"format":'],
    ['not a backup', '{"weeks":[]}'],
    ['a backup damaged at a day', () => JSON.stringify({ ...createBackup(createTestCore().holder, new Date(), '1'), days: [] })],
  ])('that is %s is cleared, and the stored progress stays', async (_, marker) => {
    const { strings, days } = await usedStore()
    strings.values.set('restoring', typeof marker === 'string' ? marker : marker())
    const core = await relaunch(strings)
    expect(core.holder.LocalData.GetWeekData).toEqual(days)
    expect(core.stored('restoring')).toBeNull()
  })

  it('a cleared marker (null) is no restore, and a first launch is still one with nothing else stored', async () => {
    const { strings, days } = await usedStore()
    strings.values.set('restoring', 'null')
    strings.sets = []
    const core = await relaunch(strings)
    expect(core.holder.LocalData.GetWeekData).toEqual(days)
    expect(strings.sets).toEqual(['timesUsed'])
  })
})

describe('what the user keeps beside the week map, damaged', () => {
  /** A run with a start date, a week begun again with a note on it, a baseline score and a round counted. */
  async function keptRun() {
    const first = await firstRun()
    first.rules.setStartDate('2027-01-04')
    const d1 = first.service.getDay(0, 1) as DayRecord
    first.rules.tick(d1, 'postWorkout', 0)
    d1.notes.text = 'First go.'
    first.rules.closeDayNotes(d1)
    await first.rules.repeatWeek(0, new Date(2027, 0, 10))
    first.rules.setTestScores(5, { pullUps: 6, crunches: 50, runSeconds: 1500, swimSeconds: null, treadPassed: null, floatPassed: null })
    first.rules.setRound(first.service.getDay(0, 2) as DayRecord, 0, 2)
    first.rules.setRecording(2, 'main', { kind: 'ruck', seconds: 1560, meters: 2830, splits: [890], source: 'position', targetSeconds: 885, date: '2027-01-05T09:00:00.000Z' })
    await first.settle()
    return first
  }

  it.each<[string, 'planMarks' | 'testScores' | 'roundCounts' | 'recordings', (raw: string) => string]>([
    ['plan marks cut short', 'planMarks', (raw) => raw.slice(0, raw.length - 20)],
    ['scores cut short', 'testScores', (raw) => raw.slice(0, 12)],
    ['rounds with a count out of range', 'roundCounts', (raw) => raw.replace(/}$/, ',"3:0":999}')],
    ['a recording with its time as text', 'recordings', (raw) => raw.replace('"seconds":1560', '"seconds":"26:00"')],
  ])('%s: kept as found before any change goes over it, and the user told', async (_, key, damage) => {
    const first = await keptRun()
    const raw = damage(first.strings.values.get(key) as string)
    first.strings.values.set(key, raw)
    const second = await relaunch(first.strings)
    expect(second.session.unreadableProgress).toEqual({ copyKept: true, parts: [key] })
    expect(second.stored('valuesDamaged')).toEqual({ [key]: [raw] })
    // The next change writes over the key; the copy stays, and a relaunch keeps one copy, not two.
    second.rules.setStartDate('2027-01-11')
    second.rules.setTestScores(40, { pullUps: 9, crunches: null, runSeconds: null, swimSeconds: null, treadPassed: null, floatPassed: null })
    await second.settle()
    second.strings.values.set(key, raw)
    const third = await relaunch(second.strings)
    expect(third.stored('valuesDamaged')).toEqual({ [key]: [raw] })
  })

  it('an earlier attempt with one tick out of range keeps the rest of its week, notes and all', async () => {
    const first = await keptRun()
    const marks = JSON.parse(first.strings.values.get('planMarks') as string)
    marks.earlier[0].days[0].postWorkout.status.push(99)
    first.strings.values.set('planMarks', JSON.stringify(marks))
    const second = await relaunch(first.strings)
    const attempt = second.holder.LocalData.PlanMarks?.earlier[0]
    expect(attempt?.days[0].notes.text).toBe('First go.')
    expect(attempt?.days[0].postWorkout.status).toEqual([0])
    expect(second.session.unreadableProgress?.parts).toEqual(['planMarks'])
  })

  it('nothing damaged: nothing kept, nothing told', async () => {
    const first = await keptRun()
    const second = await relaunch(first.strings)
    expect(second.session.unreadableProgress).toBeUndefined()
    expect(second.strings.values.has('valuesDamaged')).toBe(false)
  })
})
