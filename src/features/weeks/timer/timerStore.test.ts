import { describe, expect, it } from 'vitest'
import { countdown, pauseTimer, startTimer, stopTimer } from '../../../plan/timer'
import { autoTickOn, keepTimer, KEPT_TIMER_KEY, setAutoTick, takeKeptTimer, type KeptTimer } from './timerStore'
import type { TimerKeepStore } from './timerPorts'

const T0 = 1_800_000_000_000

function memory(initial: Record<string, string> = {}): TimerKeepStore & { items: Record<string, string> } {
  const items = { ...initial }
  return {
    items,
    getItem: (k) => items[k] ?? null,
    setItem: (k, v) => void (items[k] = v),
    removeItem: (k) => void delete items[k],
  }
}

const rest = (startedAt: number): KeptTimer => ({ dayId: 8, row: 'card:4', heading: 'Rest 2:00 minutes', state: startTimer(countdown('Rest', 120), startedAt) })

describe('a timer kept over a reload', () => {
  it('comes back on its day while it still runs, as the clock has it', () => {
    const store = memory()
    keepTimer(store, rest(T0))
    expect(takeKeptTimer(store, 8, T0 + 30_000)).toEqual(rest(T0))
  })

  it('stays kept, not opened, on another day', () => {
    const store = memory()
    keepTimer(store, rest(T0))
    expect(takeKeptTimer(store, 9, T0 + 30_000)).toBeUndefined()
    expect(store.items[KEPT_TIMER_KEY]).toBeDefined()
  })

  it('paused, it comes back however long the reload took', () => {
    const store = memory()
    const paused = { ...rest(T0), state: pauseTimer(rest(T0).state, T0 + 10_000) }
    keepTimer(store, paused)
    expect(takeKeptTimer(store, 8, T0 + 3_600_000)).toEqual(paused)
  })

  it('folded into its bar, it comes back folded; kept before bars were, it comes back on its sheet', () => {
    const store = memory()
    keepTimer(store, { ...rest(T0), folded: true })
    expect(takeKeptTimer(store, 8, T0 + 30_000)?.folded).toBe(true)
    keepTimer(store, rest(T0))
    expect(takeKeptTimer(store, 8, T0 + 30_000)?.folded).toBeUndefined()
  })

  it.each<[string, string]>([
    ['folded, but not as true or false', JSON.stringify({ ...rest(T0), folded: 'yes' })],
    ['ended while the page was gone', JSON.stringify(rest(T0 - 200_000))],
    ['stopped', JSON.stringify({ ...rest(T0), state: stopTimer(rest(T0).state) })],
    ['not JSON', '{'],
    ['no state', JSON.stringify({ dayId: 8, row: 'card:4', heading: 'Rest' })],
    ['a day id that is text', JSON.stringify({ ...rest(T0), dayId: '8' })],
    ['steps missing', JSON.stringify({ ...rest(T0), state: { ...rest(T0).state, steps: [] } })],
  ])('%s: let go without a sound', (_, raw) => {
    const store = memory({ [KEPT_TIMER_KEY]: raw })
    expect(takeKeptTimer(store, 8, T0)).toBeUndefined()
    expect(store.items).toEqual({})
  })

  it('null lets it go', () => {
    const store = memory()
    keepTimer(store, rest(T0))
    keepTimer(store, null)
    expect(store.items).toEqual({})
  })
})

describe('the setting', () => {
  it('is off until turned on, and stored as turned', async () => {
    const values: Record<string, string> = {}
    const settings = { get: async (k: string) => values[k] ?? null, set: async (k: string, v: string) => void (values[k] = v) }
    expect(await autoTickOn(settings)).toBe(false)
    await setAutoTick(settings, true)
    expect(await autoTickOn(settings)).toBe(true)
    await setAutoTick(settings, false)
    expect(await autoTickOn(settings)).toBe(false)
  })

  it('a store that fails reads as off', async () => {
    expect(await autoTickOn({ get: () => Promise.reject(new Error('no')), set: async () => undefined })).toBe(false)
  })
})
