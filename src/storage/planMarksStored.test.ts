// What the user says of the plan beyond the ticks (a start date, days let
// go, weeks done before the app, a week begun again), through every path
// into the store: a first launch, a relaunch, a damaged value, a store that
// refuses, a backup of either version, a reset. None of it may change what
// the four keys the app has always stored hold.

import { describe, expect, it } from 'vitest'
import { completeDay, createTestCore, type TestCore } from '../../testing/planFixtures'
import { noPlanMarks } from '../plan/planMarks'
import type { DayRecord } from '../plan/records'
import { createBackup, readBackup, restoreBackup } from './backup'
import { MemoryStringStore } from './keyValueStore'

const dayOf = (core: TestCore, id: number) => core.service.getDay(Math.floor((id - 1) / 7), id) as DayRecord

async function launched(strings = new MemoryStringStore()): Promise<TestCore> {
  const core = createTestCore(strings)
  await core.start()
  await core.settle()
  return core
}

/** A store that refuses writes of the keys named, until told otherwise. */
class Refusing extends MemoryStringStore {
  refused = new Set<string>()
  override async set(key: string, value: string): Promise<void> {
    if (this.refused.has(key)) throw new Error('QuotaExceededError')
    return super.set(key, value)
  }
}

const bytesOf = (strings: MemoryStringStore, ...keys: string[]) => keys.map((k) => strings.values.get(k))

describe('the plan marks in the store', () => {
  it('a first launch stores the four keys and no marks; the first thing said stores them, and a relaunch reads them', async () => {
    const core = await launched()
    expect([...core.strings.values.keys()].sort()).toEqual(['listWeeks', 'reminder', 'timesUsed', 'weeks'])
    expect(core.rules.setStartDate('2027-02-30')).toBe(false)
    await core.settle()
    expect(core.strings.values.has('planMarks')).toBe(false)
    core.rules.setStartDate('2027-01-04')
    core.rules.setSkipped(dayOf(core, 10), true)
    await core.settle()
    const again = await launched(core.strings)
    expect(again.rules.planMarks()).toEqual({ ...noPlanMarks(), startDate: '2027-01-04', skipped: [10] })
  })

  it.each<[string, (core: TestCore) => void, (core: TestCore) => void]>([
    ['a day let go and taken back', (c) => c.rules.setSkipped(dayOf(c, 3), true), (c) => c.rules.setSkipped(dayOf(c, 3), false)],
    ['weeks 1 to 3 done before the app, then undone', (c) => c.rules.setDoneBefore(3), (c) => c.rules.setDoneBefore(0)],
  ])('%s leaves the days and week marks byte for byte as they were', async (_, mark, undo) => {
    const core = await launched()
    completeDay(core, dayOf(core, 1))
    dayOf(core, 3).notes.text = 'Half a day.'
    core.rules.closeDayNotes(dayOf(core, 3))
    await core.settle()
    const before = bytesOf(core.strings, 'weeks', 'listWeeks')
    mark(core)
    await core.settle()
    expect(bytesOf(core.strings, 'weeks', 'listWeeks')).toEqual(before)
    undo(core)
    await core.settle()
    expect(bytesOf(core.strings, 'weeks', 'listWeeks')).toEqual(before)
    expect(JSON.parse(core.strings.values.get('planMarks') as string)).toEqual(noPlanMarks())
  })

  it('a damaged value reads as no marks and is not written over until the user says something', async () => {
    const core = await launched()
    core.strings.values.set('planMarks', '{"startDate": 12, "skipped": [3, "x", 99, 5], "doneBefore": 40, "earlier": "no"}')
    const again = await launched(core.strings)
    expect(again.rules.planMarks()).toEqual({ ...noPlanMarks(), skipped: [3, 5] })
    expect(again.strings.values.get('planMarks')).toContain('"x"')
  })
})

describe('a week begun again', () => {
  async function weekTwoUnderWay() {
    const core = await launched()
    for (const id of [8, 9, 10]) completeDay(core, dayOf(core, id))
    dayOf(core, 11).notes.text = 'Pool shut, went for a walk.'
    core.rules.closeDayNotes(dayOf(core, 11))
    core.rules.setEnergyLevel(dayOf(core, 11), 3)
    core.rules.setSkipped(dayOf(core, 12), true)
    await core.settle()
    return core
  }

  it('keeps what the week held as its earlier attempt, starts its days afresh, and both survive a relaunch and a backup', async () => {
    const core = await weekTwoUnderWay()
    const week = JSON.parse(core.strings.values.get('weeks') as string)[1] as DayRecord[]
    expect(await core.rules.repeatWeek(1, new Date('2027-01-20T08:00:00Z'))).toBe(true)
    await core.settle()
    const again = await launched(core.strings)
    const [attempt] = again.rules.planMarks().earlier
    expect(attempt.week).toBe(1)
    expect(attempt.skipped).toEqual([12])
    expect(attempt.days.map((d) => d.complete)).toEqual([true, true, true, false, false, false, false])
    expect(attempt.days[3].notes.text).toBe('Pool shut, went for a walk.')
    expect(attempt.days[3].energy.level).toBe(3)
    expect(attempt.days[0].postWorkout.status).toEqual(week[0].postWorkout.status)
    expect(again.service.getDays(1)?.every((d) => !d.complete && d.notes.text === '' && d.postWorkout.status.length === 0)).toBe(true)
    expect(again.rules.planMarks().skipped).toEqual([])
    expect(again.service.getWeek(1)?.complete).toBe(false)

    const file = JSON.stringify(createBackup(again.holder, new Date(), '1.0.0'))
    const fresh = await launched()
    const read = readBackup(file, fresh.holder)
    expect(read.ok).toBe(true)
    if (read.ok) expect(await restoreBackup(fresh.store, fresh.holder, read.backup)).toBe('stored')
    expect(fresh.rules.planMarks().earlier).toEqual(again.rules.planMarks().earlier)
  })

  it('changes nothing when the store will not keep the earlier attempt, and the store does not keep it later', async () => {
    const strings = new Refusing()
    const core = await launched(strings)
    completeDay(core, dayOf(core, 8))
    await core.settle()
    const before = bytesOf(strings, 'weeks', 'listWeeks')
    strings.refused.add('planMarks')
    expect(await core.rules.repeatWeek(1, new Date())).toBe(false)
    expect(dayOf(core, 8).complete).toBe(true)
    expect(core.rules.planMarks().earlier).toEqual([])
    strings.refused.clear()
    core.rules.setSkipped(dayOf(core, 20), true)
    await core.settle()
    expect(bytesOf(strings, 'weeks', 'listWeeks')).toEqual(before)
    expect(JSON.parse(strings.values.get('planMarks') as string)).toEqual({ ...noPlanMarks(), skipped: [20] })
  })
})

describe('backups and a reset', () => {
  it('a version-1 backup restores as a plan with no marks, over marks that were set', async () => {
    const core = await launched()
    completeDay(core, dayOf(core, 1))
    const v1 = { ...createBackup(core.holder, new Date(), '1.0.0'), version: 1 } as Record<string, unknown>
    delete v1.marks
    core.rules.setStartDate('2027-01-04')
    core.rules.setDoneBefore(2)
    await core.settle()
    const read = readBackup(JSON.stringify(v1), core.holder)
    expect(read.ok).toBe(true)
    if (read.ok) expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
    expect(core.rules.planMarks()).toEqual(noPlanMarks())
    expect(JSON.parse(core.strings.values.get('planMarks') as string)).toEqual(noPlanMarks())
    expect(dayOf(core, 1).complete).toBe(true)
  })

  it('a reset clears the marks and the week marks with the days, leaving the four keys', async () => {
    const core = await launched()
    core.service.getDays(0)?.forEach((d) => completeDay(core, d))
    core.rules.setStartDate('2027-01-04')
    await core.settle()
    core.reset.onConfirmReset(2)
    await core.settle()
    expect([...core.strings.values.keys()].sort()).toEqual(['listWeeks', 'reminder', 'timesUsed', 'weeks'])
    expect(core.rules.planMarks()).toEqual(noPlanMarks())
    expect(core.service.getWeek(0)?.complete).toBe(false)
  })

  it('a restored backup marks the weeks its days finish, whatever its own week marks say', async () => {
    const core = await launched()
    core.service.getDays(4)?.forEach((d) => completeDay(core, d))
    const backup = createBackup(core.holder, new Date(), '1.0.0')
    backup.weeks[4] = false
    const fresh = await launched()
    const read = readBackup(JSON.stringify(backup), fresh.holder)
    if (read.ok) await restoreBackup(fresh.store, fresh.holder, read.backup)
    expect(fresh.service.getWeek(4)?.complete).toBe(true)
  })
})

describe('test scores and rounds, each under a key of its own', () => {
  const SCORES = { pullUps: 9, crunches: 64, runSeconds: 23 * 60 + 5, swimSeconds: null, treadPassed: true, floatPassed: null }

  it('are stored once written, survive a relaunch and a backup, and leave the four keys alone', async () => {
    const core = await launched()
    const before = bytesOf(core.strings, 'weeks', 'listWeeks', 'reminder')
    expect(core.rules.setTestScores(6, SCORES)).toBe(false)
    expect(core.rules.setTestScores(40, { ...SCORES, pullUps: -1 })).toBe(false)
    await core.settle()
    expect(core.strings.values.has('testScores')).toBe(false)
    expect(core.rules.setTestScores(40, SCORES)).toBe(true)
    core.rules.setRound(dayOf(core, 15), 8, 3)
    await core.settle()
    expect(bytesOf(core.strings, 'weeks', 'listWeeks', 'reminder')).toEqual(before)
    const again = await launched(core.strings)
    expect(again.rules.testScores()).toEqual({ 40: SCORES })
    expect(again.rules.roundOf(dayOf(again, 15), 8)).toBe(3)
    expect(again.rules.roundOf(dayOf(again, 15), 3)).toBe(1)

    const file = JSON.stringify(createBackup(again.holder, new Date(), '1.0.0'))
    const fresh = await launched()
    const read = readBackup(file, fresh.holder)
    if (read.ok) await restoreBackup(fresh.store, fresh.holder, read.backup)
    expect(fresh.rules.testScores()).toEqual({ 40: SCORES })
    expect(JSON.parse(fresh.strings.values.get('roundCounts') as string)).toEqual({ '15:8': 3 })
  })

  it('a card starts again at its first round when its ticks are all cleared, not before', async () => {
    const core = await launched()
    const day = dayOf(core, 15)
    const rows = core.service.getCards()[day.movements.card]
    const first = rows.findIndex((r) => !('description' in r))
    const second = rows.findIndex((r, i) => i > first && !('description' in r))
    core.rules.tick(day, 'movements', first)
    core.rules.tick(day, 'movements', second)
    core.rules.setRound(day, 0, 4)
    core.rules.tick(day, 'movements', first)
    expect(core.rules.roundOf(day, 0)).toBe(4)
    core.rules.tick(day, 'movements', second)
    expect(core.rules.roundOf(day, 0)).toBe(1)
    await core.settle()
    expect(JSON.parse(core.strings.values.get('roundCounts') as string)).toEqual({})
  })
})
