// Two tabs of the app over one store, with the browser's storage events
// delivered when the test says: writes that cross (each tab writing before
// it has heard the other) and writes heard in turn. Whatever the order, both
// tabs end holding what the user did in either, and so does the store.

import { describe, expect, it } from 'vitest'
import type { ChecklistName } from '../plan/dayProgress'
import { createFitnessService } from '../plan/fitnessService'
import { createPlanHolder } from '../plan/planHolder'
import { createProgressRules } from '../plan/progress'
import type { DayRecord } from '../plan/records'
import { createJsonStore, MemoryStringStore } from './keyValueStore'
import { followOtherTabs, rememberOwnWrites } from './otherTabs'
import { createPlanSaver } from './planSaver'
import { createReset } from './reset'
import { createAppSession } from './session'
import { loadStoredState } from './startup'

/** One store of strings for both tabs; each write is an event for every other tab, held until delivered. */
class SharedStrings extends MemoryStringStore {
  readonly waiting: { to: Tab; key: string; raw: string | null }[] = []
  readonly tabs: Tab[] = []
  writer?: Tab
  override async set(key: string, value: string): Promise<void> {
    const from = this.writer
    await super.set(key, value)
    for (const tab of this.tabs) if (tab !== from) this.waiting.push({ to: tab, key, raw: value })
  }
  /** As the browser's store clears: each key removed, each removal an event for the other tabs. */
  override async clear(): Promise<void> {
    const from = this.writer
    const keys = [...this.values.keys()]
    await super.clear()
    for (const key of keys) for (const tab of this.tabs) if (tab !== from) this.waiting.push({ to: tab, key, raw: null })
  }
}

interface Tab {
  name: string
  holder: ReturnType<typeof createPlanHolder>
  store: ReturnType<typeof rememberOwnWrites>
  rules: ReturnType<typeof createProgressRules>
  service: ReturnType<typeof createFitnessService>
  hear: (key: string, raw: string | null) => void
  tick(dayId: number, row: number): void
  ticks(dayId: number): number[]
}

/** The tabs' clock: it moves only when a test says that time has passed. */
const clock = { now: 0 }

async function openTab(strings: SharedStrings, name: string): Promise<Tab> {
  const holder = createPlanHolder()
  // Each tab's writes are its own: the shared store is told which tab is writing.
  const me: { tab?: Tab } = {}
  const own = { get: (k: string) => strings.get(k), clear: () => ((strings.writer = me.tab), strings.clear()), set: (k: string, v: string) => ((strings.writer = me.tab), strings.set(k, v)) }
  const store = rememberOwnWrites(createJsonStore(own), () => clock.now)
  const session = createAppSession()
  const rules = createProgressRules(holder, createPlanSaver(store))
  const service = createFitnessService(holder)
  await loadStoredState({ holder, store, strings, session, splash: { hide: async () => undefined }, device: { platformName: async () => 'web' } })
  await store.flush()
  const tab: Tab = {
    name,
    holder,
    store,
    rules,
    service,
    hear: followOtherTabs({ holder, store, strings }),
    /** Ticks a row of a day's post-workout list, as the day screen does. */
    tick(dayId: number, row: number) {
      const day = service.getDay(Math.floor((dayId - 1) / 7), dayId) as DayRecord
      rules.tick(day, 'postWorkout', row)
    },
    ticks: (dayId: number) => [...(service.getDay(Math.floor((dayId - 1) / 7), dayId) as DayRecord).postWorkout.status].sort((a, b) => a - b),
  }
  me.tab = tab
  strings.tabs.push(tab)
  return tab
}

const settle = (...tabs: Tab[]) => Promise.all(tabs.map((t) => t.store.flush().then(() => t.store.read('timesUsed'))))
const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

/** Delivers what is waiting, first in first, letting every tab store what it does about it, until nothing is left. */
async function deliverAll(strings: SharedStrings, tabs: Tab[]) {
  for (let round = 0; round < 100; round++) {
    await settle(...tabs)
    const next = strings.waiting.shift()
    if (!next) return round
    if (process.env.DBG && next.key === 'weeks') console.log('hear ' + next.to.name)
    next.to.hear(next.key, next.raw)
    await turn()
  }
  throw new Error('the tabs never stop writing')
}

const storedTicks = (strings: SharedStrings, dayId: number) => {
  const weeks = JSON.parse(strings.values.get('weeks') as string) as Record<string, DayRecord[]>
  return [...weeks[Math.floor((dayId - 1) / 7)].find((d) => d.id === dayId)!.postWorkout.status].sort((a, b) => a - b)
}

async function twoTabs() {
  const strings = new SharedStrings()
  const a = await openTab(strings, 'A')
  const b = await openTab(strings, 'B')
  strings.waiting.length = 0
  return { strings, a, b }
}

describe('two tabs over one store', () => {
  // [what, the days the two tabs tick on]
  it.each([
    ['on two days', 9, 10],
    ['on one day', 9, 9],
  ])('ticks made %s, each stored before the other is heard, are all kept by both and by the store', async (_, dayA, dayB) => {
    const { strings, a, b } = await twoTabs()
    for (const [ra, rb] of [[0, 1], [2, 3], [4, 5]]) {
      a.tick(dayA, ra)
      b.tick(dayB, dayA === dayB ? rb : ra)
      await settle(a, b)
    }
    await deliverAll(strings, [a, b])
    const wantA = dayA === dayB ? [0, 1, 2, 3, 4, 5] : [0, 2, 4]
    for (const tab of [a, b]) {
      expect(tab.ticks(dayA), tab.name).toEqual(wantA)
      expect(tab.ticks(dayB), tab.name).toEqual(wantA)
    }
    expect(storedTicks(strings, dayA)).toEqual(wantA)
    expect(storedTicks(strings, dayB)).toEqual(wantA)
  })

  it('heard in turn, a tick and a tick taken away are followed, and nothing is written back', async () => {
    const { strings, a, b } = await twoTabs()
    a.tick(9, 3)
    await settle(a)
    await deliverAll(strings, [a, b])
    expect(b.ticks(9)).toEqual([3])
    // Taken away in the other tab, having seen it, a little later.
    clock.now += 5000
    b.tick(9, 3)
    await settle(b)
    await deliverAll(strings, [a, b])
    expect(a.ticks(9)).toEqual([])
    expect(storedTicks(strings, 9)).toEqual([])
    expect(strings.waiting).toEqual([])
  })

  it('a tick taken away in the other tab within a moment of being made is kept: it may not have been seen there', async () => {
    const { strings, a, b } = await twoTabs()
    clock.now += 5000
    a.tick(9, 3)
    await settle(a)
    await deliverAll(strings, [a, b])
    // No time for a person to see it there and undo it: a write without it is one that crossed it.
    b.tick(9, 3)
    await settle(b)
    await deliverAll(strings, [a, b])
    for (const tab of [a, b]) expect(tab.ticks(9), tab.name).toEqual([3])
    expect(storedTicks(strings, 9)).toEqual([3])
  })

  it('a note typed in one tab, not yet stored, stays when the other stores a tick; then both have both', async () => {
    const { strings, a, b } = await twoTabs()
    const day = a.service.getDay(1, 9) as DayRecord
    a.rules.writeNote(day, 'Hills, then')
    b.tick(10, 2)
    await settle(b)
    await deliverAll(strings, [a, b])
    expect(day.notes.text).toBe('Hills, then')
    expect(a.service.getDay(1, 9)).toBe(day)
    expect(a.ticks(10)).toEqual([2])
    a.rules.closeDayNotes(day)
    await settle(a)
    await deliverAll(strings, [a, b])
    expect(b.service.getDay(1, 9)?.notes).toMatchObject({ text: 'Hills, then', complete: true })
    expect(b.ticks(10)).toEqual([2])
  })

  it('crossing writes settle in a few rounds: neither tab keeps writing', async () => {
    const { strings, a, b } = await twoTabs()
    for (let i = 0; i < 8; i++) {
      a.tick(9, i)
      b.tick(10, 8 - i)
      await settle(a, b)
      // Some events are heard between, some pile up.
      if (i % 3 === 0 && strings.waiting.length > 0) {
        const next = strings.waiting.shift()!
        next.to.hear(next.key, next.raw)
        await turn()
      }
    }
    expect(await deliverAll(strings, [a, b])).toBeLessThan(60)
    for (const tab of [a, b]) {
      expect(tab.ticks(9)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
      expect(tab.ticks(10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    }
  })

  // A fixed walk through many orders: ticks in both tabs, each heard now, later, or after the other has written again.
  it.each(Array.from({ length: 60 }, (_, seed) => [seed + 1]))('crossing writes in order %i end with every tick in both tabs and the store', async (seed) => {
    let state = seed * 7919
    const next = () => ((state = (state * 48271) % 2147483647), state / 2147483647)
    const { strings, a, b } = await twoTabs()
    const want = { 9: new Set<number>(), 10: new Set<number>() }
    for (let step = 0; step < 12; step++) {
      const [tab, day] = next() < 0.5 ? [a, 9] : [b, next() < 0.5 ? 9 : 10]
      const row = Math.floor(next() * 9)
      if (!tab.ticks(day).includes(row) && !want[day as 9 | 10].has(row)) {
        tab.tick(day, row)
        if (process.env.DBG && day === 9) console.log('tick ' + tab.name + ' ' + row)
        want[day as 9 | 10].add(row)
      }
      if (next() < 0.6) await settle(tab)
      while (strings.waiting.length > 0 && next() < 0.4) {
        const event = strings.waiting.shift()!
        if (process.env.DBG && event.key === 'weeks') console.log('hear ' + event.to.name)
        event.to.hear(event.key, event.raw)
        await turn()
      }
    }
    await deliverAll(strings, [a, b])
    for (const day of [9, 10] as const) {
      const expected = [...want[day]].sort((x, y) => x - y)
      expect(a.ticks(day), `A, day ${day}`).toEqual(expected)
      expect(b.ticks(day), `B, day ${day}`).toEqual(expected)
      expect(storedTicks(strings, day), `stored, day ${day}`).toEqual(expected)
    }
  })
})

describe('two tabs, ticks made and taken away over time, heard in many orders', () => {
  it.each(Array.from({ length: 40 }, (_, seed) => [seed + 1]))('order %i: both tabs and the store agree, and keep every tick never taken away', async (seed) => {
    let state = seed * 104729
    const next = () => ((state = (state * 48271) % 2147483647), state / 2147483647)
    const { strings, a, b } = await twoTabs()
    const kept = new Set<number>()
    const undone = new Set<number>()
    for (let step = 0; step < 16; step++) {
      const tab = next() < 0.5 ? a : b
      const row = Math.floor(next() * 9)
      if (tab.ticks(9).includes(row)) {
        // A person takes a moment to see a tick and take it away.
        clock.now += 2000
        tab.tick(9, row)
        kept.delete(row)
        undone.add(row)
      } else if (!undone.has(row)) {
        tab.tick(9, row)
        kept.add(row)
      }
      if (next() < 0.6) await settle(tab)
      while (strings.waiting.length > 0 && next() < 0.5) {
        const event = strings.waiting.shift()!
        event.to.hear(event.key, event.raw)
        await turn()
      }
    }
    await deliverAll(strings, [a, b])
    expect(a.ticks(9)).toEqual(b.ticks(9))
    expect(storedTicks(strings, 9)).toEqual(a.ticks(9))
    for (const row of kept) expect(a.ticks(9), `row ${row}`).toContain(row)
  })
})

describe('plan marks and week marks across two tabs', () => {
  it('a day let go in each tab, both before either is heard, is let go in both and in the store; a start date set in one is taken by the other', async () => {
    const { strings, a, b } = await twoTabs()
    a.rules.setSkipped(a.service.getDay(1, 10) as DayRecord, true)
    b.rules.setSkipped(b.service.getDay(2, 17) as DayRecord, true)
    b.rules.setStartDate('2027-01-04')
    await settle(a, b)
    await deliverAll(strings, [a, b])
    for (const tab of [a, b]) {
      expect([...tab.rules.planMarks().skipped].sort((x, y) => x - y), tab.name).toEqual([10, 17])
      expect(tab.rules.planMarks().startDate, tab.name).toBe('2027-01-04')
    }
    expect((JSON.parse(strings.values.get('planMarks') as string) as { skipped: number[] }).skipped.sort((x, y) => x - y)).toEqual([10, 17])
  })

  it('a week finished in the other tab is marked here as its days arrive', async () => {
    const { strings, a, b } = await twoTabs()
    const days = a.service.getDays(0) as DayRecord[]
    for (const day of days) {
      for (const item of [day.main, day.main2, day.main3, day.main4]) if (item.exist) item.complete = true
      const lists = a.service.getExercises()
      const cards = a.service.getCards()
      const tickAll = (section: ChecklistName, rows: readonly object[]) => rows.forEach((row, i) => !('description' in row) && a.rules.tick(day, section, i))
      if (day.movementPreparation.exist) tickAll('movementPreparation', lists.movementPrep)
      if (day.movements.exist) tickAll('movements', cards[day.movements.card])
      tickAll('postWorkout', lists.postWorkout)
      tickAll('roller', lists.rollerStretches)
      day.notes.text = 'Done.'
      a.rules.closeDayNotes(day)
    }
    expect(a.service.getWeek(0)?.complete).toBe(true)
    await settle(a)
    // Only the last write of each key is heard: the other tab was busy meanwhile.
    const last = new Map(strings.waiting.map((w) => [w.key, w]))
    strings.waiting.splice(0, strings.waiting.length, ...last.values())
    await deliverAll(strings, [a, b])
    expect(b.service.getWeek(0)?.complete).toBe(true)
  })
})

describe('test scores and rounds across two tabs', () => {
  const SCORES = { pullUps: 9, crunches: 64, runSeconds: 23 * 60 + 5, swimSeconds: null, treadPassed: true, floatPassed: null }

  it('scores written in one tab and a round counted in the other, before either is heard, are both kept by both and by the store', async () => {
    const { strings, a, b } = await twoTabs()
    expect(a.rules.setTestScores(40, SCORES)).toBe(true)
    b.rules.setRound(b.service.getDay(2, 15) as DayRecord, 8, 3)
    b.rules.setTestScores(5, { ...SCORES, pullUps: 6 })
    await settle(a, b)
    await deliverAll(strings, [a, b])
    for (const tab of [a, b]) {
      expect(tab.rules.testScores(), tab.name).toEqual({ 5: { ...SCORES, pullUps: 6 }, 40: SCORES })
      expect(tab.rules.roundOf(tab.service.getDay(2, 15) as DayRecord, 8), tab.name).toBe(3)
    }
    expect(JSON.parse(strings.values.get('testScores') as string)).toEqual({ 5: { ...SCORES, pullUps: 6 }, 40: SCORES })
    expect(JSON.parse(strings.values.get('roundCounts') as string)).toEqual({ '15:8': 3 })
  })

  it('scores taken away in one tab are taken away in the other', async () => {
    const { strings, a, b } = await twoTabs()
    a.rules.setTestScores(40, SCORES)
    await settle(a)
    await deliverAll(strings, [a, b])
    b.rules.setTestScores(40, { pullUps: null, crunches: null, runSeconds: null, swimSeconds: null, treadPassed: null, floatPassed: null })
    await settle(b)
    await deliverAll(strings, [a, b])
    expect(a.rules.testScores()).toEqual({})
  })
})

describe('a reset in one tab', () => {
  it('empties every key of the user’s in the other tab too, and its next change writes none of them back', async () => {
    const { strings, a, b } = await twoTabs()
    a.rules.setStartDate('2027-01-04')
    a.rules.setTestScores(5, { pullUps: 6, crunches: 50, runSeconds: 1500, swimSeconds: null, treadPassed: null, floatPassed: null })
    const d1 = a.service.getDay(0, 1) as DayRecord
    a.rules.setRound(d1, 0, 2)
    a.tick(9, 1)
    await deliverAll(strings, [a, b])
    expect(b.holder.LocalData.PlanMarks?.startDate).toBe('2027-01-04')
    expect(Object.keys(b.holder.LocalData.TestScores ?? {})).toEqual(['5'])

    // The reset, as the menu does it: the store cleared, the first launch's values written again.
    createReset({ holder: a.holder, store: a.store, alerts: { alert: async () => undefined } }).onConfirmReset(2)
    await deliverAll(strings, [a, b])
    expect(b.holder.LocalData.PlanMarks?.startDate ?? null).toBeNull()
    expect(b.holder.LocalData.TestScores ?? {}).toEqual({})
    expect(b.holder.LocalData.RoundCounts ?? {}).toEqual({})
    expect(b.ticks(9)).toEqual([])

    b.tick(10, 2)
    await deliverAll(strings, [a, b])
    const stored = (key: string) => (strings.values.has(key) ? JSON.parse(strings.values.get(key) as string) : undefined)
    expect(stored('planMarks')?.startDate ?? null).toBeNull()
    expect(stored('testScores') ?? {}).toEqual({})
    expect(stored('roundCounts') ?? {}).toEqual({})
    expect(storedTicks(strings, 9)).toEqual([])
    expect(storedTicks(strings, 10)).toEqual([2])
  })
})

