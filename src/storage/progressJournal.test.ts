// What must change in more than one key at once is stored whole or not at
// all: a restore, and ticks moved onto a new version's rows, cut off after
// any one of their writes, end at the next launch either done in full or as
// they were, never a mix.

import { describe, expect, it } from 'vitest'
import type { DayRecord } from '../plan/records'
import { completeDay, createTestCore, type ContentVersion } from '../../testing/planFixtures'
import { insertedRowVersion } from '../../testing/rowVersionFixtures'
import { createBackup, readBackup, restoreBackup } from './backup'
import { MemoryStringStore, type StringStore } from './keyValueStore'

/** A string store that logs every value set, in order. */
class LoggingStore extends MemoryStringStore {
  log: [string, string][] = []
  override async set(key: string, value: string): Promise<void> {
    this.log.push([key, value])
    return super.set(key, value)
  }
}

const copyOf = (values: Map<string, string>, Store = MemoryStringStore) => {
  const copy = new Store()
  for (const [k, v] of values) copy.values.set(k, v)
  return copy
}

/** The values that hold the progress, decoded. */
const progressIn = (strings: MemoryStringStore) => Object.fromEntries(['weeks', 'listWeeks', 'reminder', 'weeksVersion'].map((k) => [k, strings.values.has(k) ? JSON.parse(strings.values.get(k) as string) : undefined]))

async function launch(strings: MemoryStringStore, content?: ContentVersion) {
  const core = createTestCore(strings, content)
  await core.start()
  await core.settle()
  return core
}

/** Days 1 and 2 ticked on this phone, the reminder off. */
async function before() {
  const core = await launch(new MemoryStringStore())
  const d1 = core.service.getDay(0, 1) as DayRecord
  core.rules.tick(d1, 'movementPreparation', 12)
  core.rules.tick(d1, 'movementPreparation', 0)
  const d2 = core.service.getDay(0, 2) as DayRecord
  core.rules.tick(d2, 'postWorkout', 4)
  await core.settle()
  return core.strings
}

/** A backup of other progress: week 1 done, a note on day 9, the reminder at 7:45 pm. */
async function otherBackup() {
  const core = await launch(new MemoryStringStore())
  core.service.getDays(0)?.forEach((d) => completeDay(core, d))
  core.rules.refreshWeekStatus(0)
  const d9 = core.service.getDay(1, 9) as DayRecord
  d9.notes.text = 'Sore.'
  core.rules.closeDayNotes(d9)
  core.holder.LocalData.SetReminder = { status: true, time: 19, minutes: 45 }
  return JSON.stringify(createBackup(core.holder, new Date(2027, 0, 5), '1.0.0'))
}

/**
 * Runs `work` over a copy of `start`, logging its writes, then for every cut
 * (after none of them, after the first, ...) launches the app over what the
 * store held then, and hands back what each launch left.
 */
async function everyCut(start: Map<string, string>, work: (strings: LoggingStore) => Promise<void>, content?: ContentVersion) {
  const logging = copyOf(start, LoggingStore) as LoggingStore
  await work(logging)
  const writes = logging.log
  const ends = []
  for (let cut = 0; cut <= writes.length; cut++) {
    const strings = copyOf(start)
    for (const [k, v] of writes.slice(0, cut)) strings.values.set(k, v)
    const core = await launch(strings, content)
    ends.push({ cut, progress: progressIn(strings), marker: strings.values.get('restoring') })
    expect(core.session.ready).toBe(true)
  }
  return { writes: writes.map(([k]) => k), ends, done: progressIn(logging) }
}

describe('a restore cut off after any of its writes', () => {
  it('ends, at the next launch, fully restored or fully as before, with no marker left', async () => {
    const start = await before()
    // Start-up's own writes (the counter) are part of the launch, not the restore.
    const afterLaunch = await launch(copyOf(start.values))
    const state = new Map(afterLaunch.strings.values)
    const asBefore = progressIn(afterLaunch.strings)
    const text = await otherBackup()

    const { writes, ends, done } = await everyCut(state, async (strings) => {
      const core = createTestCore(strings)
      await core.start()
      await core.settle()
      strings.log = []
      const read = readBackup(text, core.holder)
      if (!read.ok) throw new Error(read.reason)
      expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
      await core.settle()
    })
    expect(writes).toEqual(['restoring', 'weeks', 'listWeeks', 'reminder', 'planMarks', 'testScores', 'roundCounts', 'recordings', 'restoring'])
    expect(done).not.toEqual(asBefore)
    expect(done.reminder).toEqual({ status: true, time: 19, minutes: 45 })
    for (const { cut, progress, marker } of ends) {
      // Once the marker is stored, the next launch finishes the restore; before it, nothing changed.
      expect(progress, `cut after ${cut} writes`).toEqual(cut === 0 ? asBefore : done)
      expect(marker ?? 'null', `cut after ${cut} writes`).toBe('null')
    }
  })

  it('changes nothing when the store will not keep its marker, and the marker never comes back', async () => {
    const start = await before()
    const strings = copyOf(start.values)
    const refusing: StringStore = Object.assign(Object.create(strings) as MemoryStringStore, {
      set: (key: string, value: string) => (key === 'restoring' && value !== 'null' ? Promise.reject(new Error('full')) : strings.set(key, value)),
    })
    const core = createTestCore(refusing as MemoryStringStore)
    await core.start()
    await core.settle()
    const held = JSON.stringify(core.holder.LocalData)
    const stored = progressIn(strings)
    const read = readBackup(await otherBackup(), core.holder)
    if (!read.ok) throw new Error(read.reason)
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('notBegun')
    await core.settle()
    expect(JSON.stringify(core.holder.LocalData)).toBe(held)
    expect(progressIn(strings)).toEqual(stored)
    // A later write keeps the store's tries going; the marker it would have retried is cleared, not stored.
    const d3 = core.service.getDay(0, 3) as DayRecord
    core.rules.tick(d3, 'postWorkout', 0)
    await core.settle()
    expect(strings.values.get('restoring') ?? 'null').toBe('null')
  })
})

describe('ticks moved onto a new version’s rows, cut off after any of the writes', () => {
  it('always end on the same exercises, with the version they are on', async () => {
    const start = await before()
    const later = insertedRowVersion()
    const { writes, ends } = await everyCut(start.values, async (strings) => void (await launch(strings, later)), later)
    expect(writes).toEqual(['timesUsed', 'restoring', 'weeks', 'listWeeks', 'reminder', 'planMarks', 'testScores', 'roundCounts', 'recordings', 'weeksVersion', 'restoring'])
    for (const { cut, progress, marker } of ends) {
      const day1 = (progress.weeks as Record<string, DayRecord[]>)[0][0]
      // Butt Kicks and Ankles-Hips-Shoulders, on the rows version 2 has them at.
      expect(day1.movementPreparation.status, `cut after ${cut} writes`).toEqual([13, 0])
      expect((progress.weeks as Record<string, DayRecord[]>)[0][1].postWorkout.status).toEqual([4])
      expect(progress.weeksVersion, `cut after ${cut} writes`).toBe(2)
      expect(marker ?? 'null').toBe('null')
    }
  })

})

describe('a restore into a store too full for it', () => {
  it('is finished once the store keeps it after space is freed, and never applied again over later changes', async () => {
    const start = await before()
    const strings = copyOf(start.values)
    let full = false
    const filling: StringStore = Object.assign(Object.create(strings) as MemoryStringStore, {
      set: (key: string, value: string) => (full && key === 'weeks' ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')) : strings.set(key, value)),
    })
    const core = createTestCore(filling as MemoryStringStore)
    await core.start()
    await core.settle()
    const read = readBackup(await otherBackup(), core.holder)
    if (!read.ok) throw new Error(read.reason)
    full = true
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('pending')
    await core.settle()
    expect(strings.values.get('restoring') ?? 'null').not.toBe('null')

    // Space freed; a tick after the restore is stored, with the restored map it belongs to.
    full = false
    const d10 = core.service.getDay(1, 10) as DayRecord
    core.rules.tick(d10, 'postWorkout', 0)
    await core.settle()
    // The marker's clearing follows the write that kept the last value.
    await core.settle()
    expect(strings.values.get('restoring') ?? 'null').toBe('null')

    const again = await launch(strings)
    expect((again.service.getDay(1, 10) as DayRecord).postWorkout.status).toEqual([0])
    expect((again.service.getDay(1, 9) as DayRecord).notes.text).toBe('Sore.')
  })
})

