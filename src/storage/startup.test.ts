import { describe, expect, it } from 'vitest'
import { buildWeekMap, buildWeeksList } from '../plan/buildPlan'
import type { DayRecord } from '../plan/records'
import { MemoryStringStore, type StringStore } from './keyValueStore'
import { completeDay, createTestCore } from './testFixtures'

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
    first.rules.changeStatus(day, day.postWorkout, 0, 9)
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
    expect([...second.strings.values.keys()].sort()).toEqual(['listWeeks', 'reminder', 'timesUsed', 'weeks'])
  })

  it('does not write the built-in plan over a key the platform store failed to read', async () => {
    const first = await firstRun()
    const day = first.service.getDay(0, 1) as DayRecord
    first.rules.changeStatus(day, day.postWorkout, 0, 9)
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
    core.rules.changeStatus(day, day.postWorkout, 0, 9)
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
