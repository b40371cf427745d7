// A note is stored as it is typed, a little after typing pauses, without any
// flag changing; going to the background stores it at once; leaving the notes
// screen stores the whole day, and nothing is written twice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NOTES_MAX_LENGTH } from '../plan/dayProgress'
import { createFitnessService } from '../plan/fitnessService'
import { createPlanHolder } from '../plan/planHolder'
import { createProgressRules } from '../plan/progress'
import type { WeekMap } from '../plan/records'
import { createJsonStore, MemoryStringStore } from './keyValueStore'
import { createPlanSaver, SAVE_SOON_MS } from './planSaver'

function setUp() {
  const strings = new MemoryStringStore()
  const store = createJsonStore(strings)
  const holder = createPlanHolder()
  const saver = createPlanSaver(store)
  const rules = createProgressRules(holder, saver)
  const day = createFitnessService(holder).getDay(0, 2)!
  const storedDay = () => {
    const raw = strings.values.get('weeks')
    return raw === undefined ? undefined : (JSON.parse(raw) as WeekMap)[0][1]
  }
  const writes = vi.spyOn(strings, 'set')
  return { store, saver, rules, day, storedDay, writes }
}

describe('notes as they are typed', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('are stored once typing pauses, the last text only, with no flag changed', async () => {
    const { store, rules, day, storedDay, writes } = setUp()
    for (const text of ['L', 'Le', 'Legs heavy']) {
      rules.writeNote(day, text)
      await vi.advanceTimersByTimeAsync(SAVE_SOON_MS / 2)
    }
    await store.flush()
    expect(storedDay()).toBeUndefined()
    await vi.advanceTimersByTimeAsync(SAVE_SOON_MS)
    await store.flush()
    expect(writes).toHaveBeenCalledTimes(1)
    expect(storedDay()?.notes).toMatchObject({ text: 'Legs heavy', complete: false })
    expect(storedDay()?.complete).toBe(false)
  })

  it('are stored at once when the app goes to the background', async () => {
    const { store, saver, rules, day, storedDay, writes } = setUp()
    rules.writeNote(day, 'Sore calves')
    rules.setEnergyLevel(day, 3)
    saver.flushPending()
    await store.flush()
    expect(storedDay()?.notes.text).toBe('Sore calves')
    expect(storedDay()?.energy.level).toBe(3)
    await vi.advanceTimersByTimeAsync(SAVE_SOON_MS * 2)
    await store.flush()
    expect(writes).toHaveBeenCalledTimes(1)
  })

  it('leaving the notes screen stores the flags, and the waiting write is not made again', async () => {
    const { store, rules, day, storedDay, writes } = setUp()
    rules.writeNote(day, 'Done the lot')
    rules.closeDayNotes(day)
    await vi.advanceTimersByTimeAsync(SAVE_SOON_MS * 2)
    await store.flush()
    expect(storedDay()?.notes).toMatchObject({ text: 'Done the lot', complete: true })
    expect(writes.mock.calls.filter(([key]) => key === 'weeks')).toHaveLength(1)
  })

  it.each([
    ['an energy level above the scale', (r: ReturnType<typeof setUp>) => r.rules.setEnergyLevel(r.day, 11), (r: ReturnType<typeof setUp>) => r.day.energy.level, 5],
    ['an energy level that is not whole', (r: ReturnType<typeof setUp>) => r.rules.setEnergyLevel(r.day, 2.5), (r: ReturnType<typeof setUp>) => r.day.energy.level, 5],
    ['a note longer than the limit', (r: ReturnType<typeof setUp>) => r.rules.writeNote(r.day, 'x'.repeat(NOTES_MAX_LENGTH + 10)), (r: ReturnType<typeof setUp>) => r.day.notes.text.length, 0],
  ])('%s is not taken', (_, act, read, expected) => {
    const r = setUp()
    act(r)
    expect(read(r)).toBe(expected)
  })

  it('a note stored longer than the limit (by an earlier version) is never cut: it may shrink, not grow', () => {
    const { rules, day } = setUp()
    const long = 'y'.repeat(NOTES_MAX_LENGTH + 800)
    day.notes.text = long
    expect(rules.writeNote(day, `${long}z`)).toBe(false)
    expect(day.notes.text).toBe(long)
    expect(rules.writeNote(day, long.slice(1))).toBe(true)
    expect(day.notes.text).toHaveLength(NOTES_MAX_LENGTH + 799)
  })
})
