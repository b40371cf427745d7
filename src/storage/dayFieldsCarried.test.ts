// Every field of the user's part of a day, each set on a day of its own,
// comes back after a relaunch and after a backup is restored into a fresh
// app. The cases are the field table itself, so a field added to it is
// covered here without an edit; dayProgress.test.ts holds the table to the
// day's record.

import { describe, expect, it } from 'vitest'
import { buildRestoreData, clonePlain } from '../plan/buildPlan'
import { DAY_FIELDS, rowsOf, type ChecklistName, type DayField, type FieldKind } from '../plan/dayProgress'
import { isDescriptionRow, type DayRecord } from '../plan/records'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import { applyBackup, createBackup, readBackup } from './backup'

const plan = (() => {
  const data = buildRestoreData()
  return { cards: data.GetCardData, lists: data.GetWorkoutData }
})()
/** Where a field lives on a day. */
const holder = (day: DayRecord, f: DayField) => (f.part === 'day' ? day : day[f.part]) as unknown as Record<string, unknown>
const dayOf = (days: DayRecord[], id: number) => days.find((d) => d.id === id) as DayRecord

/** For each kind, a value a user could record that no built-in day holds. */
const SAMPLES: { [K in FieldKind]: (day: DayRecord, f: DayField) => unknown } = {
  flag: () => true,
  ticks: (day, f) => {
    const { rows, card } = rowsOf(f.part as ChecklistName, day, plan)
    const positions = rows.map((_, i) => i).filter((i) => !(card && isDescriptionRow(card[i])))
    // The later row first: the order of ticking is kept.
    return [positions.at(-1), positions[0]]
  },
  text: () => 'Knee <b>sore</b> & "stiff" — naïve ✓ 🏃‍♀️\nIce it.',
  level: () => 9,
}

describe.each(DAY_FIELDS.map((f) => [`${f.part}.${f.key}`, f] as const))('%s', (_, f) => {
  it('comes back after a relaunch, and after a backup is restored into a fresh app', async () => {
    const first = createTestCore()
    await first.start()
    const day = first.service.getAllDays().find((d) => f.part === 'day' || d[f.part].exist) as DayRecord
    const sample = SAMPLES[f.kind](day, f)
    expect(holder(day, f)[f.key], 'the sample is a change').not.toEqual(sample)
    // A derived flag is never stored on its own word: it comes from what the user did, so the day is done.
    if (f.derived) completeDay(first, day)
    else holder(day, f)[f.key] = clonePlain(sample)
    expect(holder(day, f)[f.key]).toEqual(sample)
    void first.store.write('weeks', () => first.holder.LocalData.GetWeekData)
    await first.settle()

    const relaunched = createTestCore(first.strings)
    await relaunched.start()
    expect(holder(dayOf(relaunched.service.getAllDays(), day.id), f)[f.key]).toEqual(sample)

    const text = JSON.stringify(createBackup(relaunched.holder, new Date(2027, 0, 5), '1.0.0'))
    const fresh = createTestCore()
    await fresh.start()
    const read = readBackup(text, fresh.holder)
    expect(read).toMatchObject({ ok: true })
    if (!read.ok) return
    applyBackup(fresh.holder, read.backup)
    expect(holder(dayOf(fresh.service.getAllDays(), day.id), f)[f.key]).toEqual(sample)
  })
})
