import { describe, expect, it } from 'vitest'
import type { DayRecord } from '../plan/records'
import { applyBackup, BACKUP_MAX_BYTES, backupFileName, createBackup, NOTES_MAX_LENGTH, readBackup, REFUSALS, restoreBackup } from './backup'
import type { Backup } from './backupFormat'
import type { Recording } from '../plan/recordings'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import { MAX_EARLIER_ATTEMPTS } from '../plan/planMarks'

/** A plan with ticks on many days, notes and energy levels, two weeks marked, a reminder on. */
async function usedCore() {
  const core = createTestCore()
  await core.start()
  for (const id of [1, 2, 3, 4, 5, 6, 7, 15, 40, 70]) completeDay(core, core.service.getDay(Math.floor((id - 1) / 7), id) as DayRecord)
  const d23 = core.service.getDay(3, 23) as DayRecord
  for (const p of [1, 2, 11]) core.rules.tick(d23, 'movements', p)
  d23.notes.text = '<b>Knee</b> sore & swollen'
  d23.energy.level = 3
  core.rules.closeDayNotes(d23)
  core.rules.refreshWeekStatus(0)
  core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
  await core.store.write('reminder', core.holder.LocalData.SetReminder)
  await core.settle()
  return core
}

const plain = (v: unknown) => JSON.parse(JSON.stringify(v))

describe('a backup', () => {
  it('written, the data reset, then restored: every flag, tick, note and energy level is back, in memory and in storage', async () => {
    const core = await usedCore()
    const before = plain(core.holder.LocalData)
    const storedBefore = ['weeks', 'listWeeks', 'reminder'].map((k) => core.stored(k))
    const text = JSON.stringify(createBackup(core.holder, new Date(2027, 0, 5, 10), '1.0.0'))
    core.reset.onConfirmReset(2)
    await core.settle()
    expect(core.service.getDay(3, 23)?.movements.status).toEqual([])

    const read = readBackup(text, core.holder)
    expect(read.ok).toBe(true)
    if (!read.ok) return
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
    await core.settle()
    expect(plain(core.holder.LocalData)).toEqual(before)
    expect(['weeks', 'listWeeks', 'reminder'].map((k) => core.stored(k))).toEqual(storedBefore)
  })

  it('restored with flags that disagree with its ticks and notes: the flags are derived again', async () => {
    const core = await usedCore()
    const b = createBackup(core.holder, new Date(2027, 0, 5), '1.0.0')
    // Day 1's note recorded but not its flags (an app closed on the notes screen), week 2 marked with its days not done.
    Object.assign(b.days[0], { complete: false, notes: { ...b.days[0].notes, complete: false } })
    b.weeks[1] = true
    const read = readBackup(JSON.stringify(b), core.holder)
    expect(read.ok).toBe(true)
    if (!read.ok) return
    applyBackup(core.holder, read.backup)
    expect(core.service.getDay(0, 1)).toMatchObject({ complete: true, notes: { complete: true } })
    expect(core.service.getWeeks().map((w) => w.complete)).toEqual([true, false, false, false, false, false, false, false, false, false])
  })

  it('is named by the local date', () => {
    expect(backupFileName(new Date(2027, 0, 5, 23, 59))).toBe('queldon-progress-2027-01-05.json')
  })

  it('keeps a note with markup as the text it is', async () => {
    const core = await usedCore()
    const read = readBackup(JSON.stringify(createBackup(core.holder, new Date(), '1.0.0')), core.holder)
    expect(read.ok && read.backup.days[22].notes.text).toBe('<b>Knee</b> sore & swollen')
  })
})

const RECORDING: Recording = { kind: 'ruck', seconds: 3520, meters: 6470, splits: [880, 1750, 2630, 3500], source: 'position', targetSeconds: 885, date: '2027-01-09T10:00:00.000Z' }

describe('the recordings in a backup', () => {
  it('go out and come back whole, and a version-2 file restores with none', async () => {
    const core = await usedCore()
    expect(core.rules.setRecording(13, 'main', RECORDING)).toBe(true)
    const text = JSON.stringify(createBackup(core.holder, new Date(2027, 0, 9), '1.0.0'))
    core.reset.onConfirmReset(2)
    await core.settle()
    expect(core.stored('recordings')).toBeUndefined()
    const read = readBackup(text, core.holder)
    if (!read.ok) throw new Error(read.reason)
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
    await core.settle()
    expect(core.stored('recordings')).toEqual({ '13:main': RECORDING })
    const older = { ...JSON.parse(text), version: 2 }
    delete older.recordings
    const readOld = readBackup(JSON.stringify(older), core.holder)
    if (!readOld.ok) throw new Error(readOld.reason)
    expect(await restoreBackup(core.store, core.holder, readOld.backup)).toBe('stored')
    await core.settle()
    expect(core.rules.recordings()).toEqual({})
    expect(core.stored('recordings')).toEqual({})
  })
})

describe('a file that is not a sound backup is refused, and nothing changes', () => {
  const damage = (edit: (b: Backup) => void) => async () => {
    const core = await usedCore()
    const b = createBackup(core.holder, new Date(2027, 0, 5), '1.0.0')
    edit(b)
    return { core, text: JSON.stringify(b) }
  }
  const raw = (text: string) => async () => ({ core: await usedCore(), text })

  it.each([
    ['an empty file', raw(''), REFUSALS.empty],
    ['a file that is not JSON', raw('PK\u0003\u0004 not json'), REFUSALS.notOurs],
    ['JSON of another shape', raw('{"weeks": {"0": []}}'), REFUSALS.notOurs],
    ['a list', raw('[1,2,3]'), REFUSALS.notOurs],
    ['a newer version', damage((b) => (b.version = 4)), REFUSALS.newer],
    ['a start date that is no date', damage((b) => (b.marks!.startDate = '2027-02-30')), REFUSALS.damagedAt('its plan dates and marks')],
    ['a skipped day 71', damage((b) => b.marks!.skipped.push(71)), REFUSALS.damagedAt('its plan dates and marks')],
    ['eleven weeks done before the app', damage((b) => (b.marks!.doneBefore = 11)), REFUSALS.damagedAt('its plan dates and marks')],
    ['version 2 without its marks', damage((b) => delete b.marks), REFUSALS.damagedAt('its plan dates and marks')],
    ['scores on a day that takes none', damage((b) => (b.scores = { 6: { pullUps: 3, crunches: null, runSeconds: null, swimSeconds: null, treadPassed: null, floatPassed: null } })), REFUSALS.damagedAt('its test scores')],
    ['a 3-mile time of 99:99 written as seconds', damage((b) => (b.scores = { 40: { pullUps: null, crunches: null, runSeconds: 99 * 60 + 99, swimSeconds: null, treadPassed: null, floatPassed: null } })), REFUSALS.damagedAt('its test scores')],
    ['a round count of zero', damage((b) => (b.rounds = { '15:8': 0 })), REFUSALS.damagedAt('its round counts')],
    ['a swim recorded on a ruck’s row', damage((b) => (b.recordings = { '13:main': { ...RECORDING, kind: 'swim' } })), REFUSALS.damagedAt('its recorded runs, rucks and swims')],
    ['a recording on a row that records nothing', damage((b) => (b.recordings = { '3:main': RECORDING })), REFUSALS.damagedAt('its recorded runs, rucks and swims')],
    ['a recording of minus a mile', damage((b) => (b.recordings = { '13:main': { ...RECORDING, meters: -1609 } })), REFUSALS.damagedAt('its recorded runs, rucks and swims')],
    ['version 3 without its recordings', damage((b) => delete b.recordings), REFUSALS.damagedAt('its recorded runs, rucks and swims')],
    ['69 days', damage((b) => b.days.pop()), REFUSALS.damagedAt('its list of days')],
    ['a status with a row that does not exist', damage((b) => b.days[22].movements.status.push(99)), REFUSALS.damagedAt('day 23')],
    ['a status with a description row', damage((b) => b.days[22].movements.status.push(0)), REFUSALS.damagedAt('day 23')],
    ['a repeated tick', damage((b) => b.days[0].postWorkout.status.push(b.days[0].postWorkout.status[0])), REFUSALS.damagedAt('day 1')],
    ['an energy level of 42', damage((b) => (b.days[39].energy.level = 42)), REFUSALS.damagedAt('day 40')],
    ['days out of order', damage((b) => ([b.days[3], b.days[4]] = [b.days[4], b.days[3]])), REFUSALS.damagedAt('day 4')],
    ['a tick on a main item a rest day lacks', damage((b) => (b.days[2].main2.complete = true)), REFUSALS.damagedAt('day 3')],
    ['nine week marks', damage((b) => b.weeks.pop()), REFUSALS.damagedAt('its week marks')],
    ['a reminder at hour 25', damage((b) => (b.reminder.time = 25)), REFUSALS.damagedAt('its reminder')],
    ['a 50 MB file', raw(`{"format":"queldon-progress","pad":"${'x'.repeat(50 * 1024 * 1024)}"}`), REFUSALS.tooLarge],
  ] as const)('%s', async (_, make, reason) => {
    const { core, text } = await make()
    const before = plain(core.holder.LocalData)
    const stored = new Map(core.strings.values)
    expect(readBackup(text, core.holder)).toEqual({ ok: false, reason })
    expect(plain(core.holder.LocalData)).toEqual(before)
    expect(core.strings.values).toEqual(stored)
  })
})

describe('the largest backups the app itself writes', () => {
  it('70 notes at the limit in a three-byte script, and one kept longer from an earlier version, back up and read back whole', () => {
    const core = createTestCore()
    const days = core.service.getAllDays()
    days.forEach((d) => (d.notes.text = '訓'.repeat(NOTES_MAX_LENGTH)))
    days[9].notes.text = '練'.repeat(NOTES_MAX_LENGTH + 2000)
    const text = JSON.stringify(createBackup(core.holder, new Date(2027, 0, 5, 10), '1.0.0'), null, 1)
    expect(new TextEncoder().encode(text).length).toBeGreaterThan(1_000_000)
    expect(new TextEncoder().encode(text).length).toBeLessThan(BACKUP_MAX_BYTES)
    const read = readBackup(text, core.holder)
    expect(read.ok).toBe(true)
    expect(read.ok && read.backup.days[9].notes.text).toHaveLength(NOTES_MAX_LENGTH + 2000)
  })

  it('every week repeated three times, every note at the limit in a three-byte script: backs up, and reads back whole', async () => {
    const core = createTestCore()
    await core.start()
    const write = () => core.service.getAllDays().forEach((d) => (d.notes.text = '訓'.repeat(NOTES_MAX_LENGTH)))
    for (let round = 0; round < MAX_EARLIER_ATTEMPTS / 10; round++)
      for (let w = 0; w < 10; w++) {
        write()
        expect(await core.rules.repeatWeek(w, new Date(2027, 0, 5 + round))).toBe(true)
      }
    write()
    expect(core.rules.canRepeatWeek()).toBe(false)
    const text = JSON.stringify(createBackup(core.holder, new Date(2027, 0, 5, 10), '1.0.0'), null, 1)
    expect(new TextEncoder().encode(text).length).toBeGreaterThan(4_000_000)
    expect(new TextEncoder().encode(text).length).toBeLessThan(BACKUP_MAX_BYTES)
    const read = readBackup(text, core.holder)
    expect(read.ok).toBe(true)
    expect(read.ok && read.backup.marks?.earlier).toHaveLength(MAX_EARLIER_ATTEMPTS)
  })

  it('refuses a day that holds a key the format does not have', () => {
    const core = createTestCore()
    const backup = createBackup(core.holder, new Date(2027, 0, 5, 10), '1.0.0')
    const text = JSON.stringify(backup).replace('{"id":3,', '{"id":3,"__proto__":{"complete":true},')
    expect(readBackup(text, core.holder)).toEqual({ ok: false, reason: REFUSALS.damagedAt('day 3') })
  })
})

describe('a backup carrying members its version does not have', () => {
  /** Deeper than any store would keep, as a crafted file could be. */
  const deep = () => {
    let v: unknown = 1
    for (let i = 0; i < 1000; i++) v = { v }
    return v
  }

  it.each<[string, (b: Record<string, unknown>) => void]>([
    ['a version-1 file with version-2 members that are not sound', (b) => Object.assign(b, { version: 1, marks: { startDate: 'soon', skipped: 'x' }, scores: { 5: { pullUps: 'abc' } }, rounds: { '1:0': -3 } })],
    ['a version-1 file with sound version-2 members', (b) => Object.assign(b, { version: 1 })],
    ['a version-2 file with a recording that is not sound', (b) => Object.assign(b, { version: 2, recordings: { '13:main': 'far' } })],
    ['a file with a deeply nested member the format does not have', (b) => Object.assign(b, { extra: deep() })],
  ])('%s: restores what its version holds, and only that is applied and stored', async (_, craft) => {
    const core = await usedCore()
    const marked = createBackup(core.holder, new Date(2027, 0, 5), '1.0.0')
    marked.marks = { startDate: '2027-01-04', skipped: [3], doneBefore: 0, earlier: [] }
    const file = plain(marked) as Record<string, unknown>
    craft(file)
    const read = readBackup(JSON.stringify(file), core.holder)
    expect(read.ok).toBe(true)
    if (!read.ok) return
    expect(Object.keys(read.backup).filter((k) => !['format', 'version', 'rowsVersion', 'appVersion', 'date', 'days', 'weeks', 'reminder', 'marks', 'scores', 'rounds', 'recordings'].includes(k))).toEqual([])
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
    await core.settle()
    const v1 = file.version === 1
    expect(core.holder.LocalData.PlanMarks?.startDate).toBe(v1 ? null : '2027-01-04')
    expect(core.stored('planMarks')).toEqual(v1 ? { startDate: null, skipped: [], doneBefore: 0, earlier: [] } : marked.marks)
    expect(JSON.stringify(core.stored('restoring') ?? null)).toBe('null')
  })
})
