// The bytes a phone keeps, and the bytes of a backup file, for one fixed run
// of progress. A phone that updates the app reads what an older version
// wrote, and a backup moves between versions, so neither may change by a
// byte for the same progress: the golden files under golden/ were written by
// the app before the user's part of a day moved into one module, and every
// path that writes or reads these values is held to them.

import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { DayRecord } from '../plan/records'
import { createBackup, readBackup, restoreBackup } from './backup'
import { MemoryStringStore } from './keyValueStore'
import { completeDay, createTestCore, type TestCore } from '../../testing/planFixtures'

const golden = (name: string) => readFileSync(new URL(`./golden/${name}`, import.meta.url), 'utf8').trimEnd()
const GOLDEN_WEEKS = golden('weeks.json')
/** A backup as the app wrote it before it kept plan marks (version 1): it still restores. */
const GOLDEN_BACKUP = golden('backup.json')
/** The same run's backup as version 2 wrote it: the same bytes for every day, and no marks, scores or rounds. */
const GOLDEN_BACKUP_2 =
  GOLDEN_BACKUP.replace('"version":1,', '"version":2,').replace(/}$/, ',"marks":{"startDate":null,"skipped":[],"doneBefore":0,"earlier":[]},"scores":{},"rounds":{}}')
/** And as version 3 writes it since: no recordings either. */
const GOLDEN_BACKUP_3 = GOLDEN_BACKUP_2.replace('"version":2,', '"version":3,').replace(/}$/, ',"recordings":{}}')
const GOLDEN_LIST_WEEKS =
  '[{"id":0,"title":"Week 1","complete":true},{"id":1,"title":"Week 2","complete":false},{"id":2,"title":"Week 3","complete":false},' +
  '{"id":3,"title":"Week 4","complete":false},{"id":4,"title":"Week 5","complete":false},{"id":5,"title":"Week 6","complete":false},' +
  '{"id":6,"title":"Week 7","complete":false},{"id":7,"title":"Week 8","complete":false},{"id":8,"title":"Week 9","complete":false},' +
  '{"id":9,"title":"Week 10","complete":false}]'
const GOLDEN_REMINDER = '{"status":true,"time":19,"minutes":45}'
const BACKUP_DATE = new Date(Date.UTC(2027, 0, 5, 10, 30))

/** A note a user could type: markup that must stay text, quotes, a dash, accents, an emoji, a line break. */
const MARKUP_NOTE = '<b>Knee</b> sore & "swollen" — 3 km, naïve pace ✓ 🏃‍♀️\nIce <script>x</script>'

/**
 * One run of progress, made through the rules as the screens make it: week 1
 * done and marked, ticks in the order they were tapped, a note with markup,
 * a note written and cleared, an energy level moved without a note, a single
 * main item of a test day, and the reminder on.
 */
async function usedRun(): Promise<TestCore> {
  const core = createTestCore()
  await core.start()
  const { rules, service } = core
  const day = (id: number) => service.getDay(Math.floor((id - 1) / 7), id) as DayRecord
  const tick = (d: DayRecord, name: 'movementPreparation' | 'movements' | 'postWorkout' | 'roller', positions: number[]) => {
    for (const p of positions) rules.tick(d, name, p)
  }
  for (let id = 1; id <= 7; id++) completeDay(core, day(id))
  rules.refreshWeekStatus(0)

  const d9 = day(9)
  tick(d9, 'postWorkout', [3, 0])
  tick(d9, 'roller', service.getExercises().rollerStretches.map((_, i) => i))
  d9.notes.text = 'Tired.'
  rules.closeDayNotes(d9)
  d9.notes.text = ''
  rules.closeDayNotes(d9)

  const d23 = day(23)
  tick(d23, 'movements', [11, 1, 2])
  rules.tickMain(d23, 'main2')
  d23.notes.text = MARKUP_NOTE
  d23.energy.level = 3
  rules.closeDayNotes(d23)

  const d40 = day(40)
  rules.tickMain(d40, 'main3')
  d40.energy.level = 8
  rules.closeDayNotes(d40)

  tick(day(69), 'movementPreparation', [12, 0, 5])
  rules.refreshWeekStatus(9)

  core.holder.LocalData.SetReminder = { status: true, time: 19, minutes: 45 }
  void core.store.write('reminder', core.holder.LocalData.SetReminder)
  await core.settle()
  return core
}

/** Equal bytes; on a difference, says where the first one is rather than printing 65 KB twice. */
function expectSameBytes(actual: string | undefined, expected: string): void {
  if (actual === expected) return
  const text = actual ?? ''
  let at = 0
  while (at < text.length && text[at] === expected[at]) at++
  const around = (s: string) => JSON.stringify(s.slice(Math.max(0, at - 80), at + 80))
  expect.fail(`first difference at byte ${at}:\n  got      ${around(text)}\n  expected ${around(expected)}`)
}

async function relaunch(strings: MemoryStringStore): Promise<TestCore> {
  const core = createTestCore(strings)
  await core.start()
  await core.settle()
  return core
}

const copyOf = (strings: MemoryStringStore) => {
  const copy = new MemoryStringStore()
  for (const [k, v] of strings.values) copy.values.set(k, v)
  return copy
}

describe('the stored bytes of one run of progress', () => {
  it('are the golden ones, under every key', async () => {
    const { strings } = await usedRun()
    expectSameBytes(strings.values.get('weeks'), GOLDEN_WEEKS)
    expect(strings.values.get('listWeeks')).toBe(GOLDEN_LIST_WEEKS)
    expect(strings.values.get('reminder')).toBe(GOLDEN_REMINDER)
    expect(strings.values.get('timesUsed')).toBe('1')
  })

  it('are read back by a relaunch into a working copy that encodes to the same bytes, with nothing written back', async () => {
    const { strings } = await usedRun()
    const sets: string[] = []
    const counting = copyOf(strings)
    const set = counting.set.bind(counting)
    counting.set = (key, value) => (sets.push(key), set(key, value))
    const core = await relaunch(counting)
    expect(sets).toEqual(['timesUsed'])
    expectSameBytes(JSON.stringify(core.holder.LocalData.GetWeekData), GOLDEN_WEEKS)
    expect(JSON.stringify(core.holder.LocalData.GetWeeksList)).toBe(GOLDEN_LIST_WEEKS)
    expect(JSON.stringify(core.holder.LocalData.SetReminder)).toBe(GOLDEN_REMINDER)
    expect(counting.values.get('timesUsed')).toBe('2')
  })

  it('are what a relaunch writes back over a stored map with older words', async () => {
    const { strings } = await usedRun()
    const old = JSON.parse(GOLDEN_WEEKS) as Record<string, DayRecord[]>
    old[3][1].summary = 'An older summary.'
    old[5][4].main2.subtitle = 'An older swim.'
    const stale = copyOf(strings)
    stale.values.set('weeks', JSON.stringify(old))
    await relaunch(stale)
    expectSameBytes(stale.values.get('weeks'), GOLDEN_WEEKS)
  })
})

describe('the backup bytes of the same run', () => {
  it('are the golden ones', async () => {
    const core = await usedRun()
    expectSameBytes(JSON.stringify(createBackup(core.holder, BACKUP_DATE, '1.0.0')), GOLDEN_BACKUP_3)
  })

  it.each([
    ['version 1', GOLDEN_BACKUP],
    ['version 2', GOLDEN_BACKUP_2],
  ])('of %s restore, after a reset, to the golden stored bytes', async (_, file) => {
    const core = await usedRun()
    core.reset.onConfirmReset(2)
    await core.settle()
    const read = readBackup(file, core.holder)
    expect(read.ok).toBe(true)
    if (!read.ok) return
    expect(await restoreBackup(core.store, core.holder, read.backup)).toBe('stored')
    await core.settle()
    expectSameBytes(core.strings.values.get('weeks'), GOLDEN_WEEKS)
    expect(core.strings.values.get('listWeeks')).toBe(GOLDEN_LIST_WEEKS)
    expect(core.strings.values.get('reminder')).toBe(GOLDEN_REMINDER)
    expectSameBytes(JSON.stringify(createBackup(core.holder, BACKUP_DATE, '1.0.0')), GOLDEN_BACKUP_3)
  })
})
