import { describe, expect, it } from 'vitest'
import { createJsonStore, MemoryStringStore, UNAVAILABLE, UNREADABLE, type StringStore } from './keyValueStore'
import { createWriteProblemWatch } from './writeProblems'

/** A string store that records what reaches it, in order. */
function recording(inner = new MemoryStringStore()) {
  const log: string[] = []
  const store: StringStore = {
    get: (k) => (log.push(`get ${k}`), inner.get(k)),
    set: (k, v) => (log.push(`set ${k}=${v}`), inner.set(k, v)),
    clear: () => (log.push('clear'), inner.clear()),
  }
  return { inner, store, log }
}

describe('the JSON key-value store', () => {
  it.each([
    ['a whole number', 41],
    ['false', false],
    ['a record with false, an empty list and text', { exist: false, status: [], title: '', subtitle: false }],
    ['a week map keyed by index', { 0: [{ id: 1 }], 9: [{ id: 70 }] }],
    ['a list in order', [3, 1, 2]],
  ])('gives back %s as written', async (_, value) => {
    const store = createJsonStore(new MemoryStringStore())
    await store.write('weeks', value)
    expect(await store.read('weeks')).toEqual(value)
  })

  it('keeps an absent field absent, and tells an absent key from an unreadable one', async () => {
    const { inner } = recording()
    const store = createJsonStore(inner)
    await store.write('weeks', { a: 1, b: undefined })
    expect(Object.keys((await store.read('weeks')) as object)).toEqual(['a'])
    expect(await store.read('reminder')).toBeUndefined()
    inner.values.set('reminder', '{"status":')
    expect(await store.read('reminder')).toBe(UNREADABLE)
  })

  it('applies operations in the order issued, a read after the writes before it', async () => {
    const { store: strings, log } = recording()
    const store = createJsonStore(strings, { schedule: (run) => setTimeout(run, 5) })
    void store.write('weeks', 1)
    void store.clear()
    void store.write('listWeeks', 2)
    void store.write('weeks', 3)
    expect(await store.read('weeks')).toBe(3)
    expect(log).toEqual(['set weeks=1', 'clear', 'set listWeeks=2', 'set weeks=3', 'get weeks'])
  })

  it('encodes a write when it is carried out, so it stores the value as it then stands', async () => {
    let run: (() => void) | undefined
    const { inner } = recording()
    const store = createJsonStore(inner, { schedule: (r) => (run = r) })
    const day = { ticks: [1] }
    void store.write('weeks', day)
    day.ticks.push(2)
    expect(inner.values.size).toBe(0)
    run?.()
    await store.flush()
    expect(inner.values.get('weeks')).toBe('{"ticks":[1,2]}')
  })

  it('keeps carrying out operations after it has run empty', async () => {
    const { inner } = recording()
    const runs: (() => void)[] = []
    const store = createJsonStore(inner, { schedule: (r) => void runs.push(r) })
    void store.write('weeks', 1)
    // The read carries out the write before it; the write's own turn then finds nothing left.
    expect(await store.read('weeks')).toBe(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    runs.shift()?.()
    const written = store.write('weeks', 2)
    runs.shift()?.()
    await written
    expect(inner.values.get('weeks')).toBe('2')
  })

  it('flush carries out waiting writes at once', async () => {
    const { inner } = recording()
    const store = createJsonStore(inner, { schedule: () => undefined })
    void store.write('weeks', 'typed')
    await store.flush()
    expect(inner.values.get('weeks')).toBe('"typed"')
  })

  it('swallows a failed operation and goes on with the next', async () => {
    const { inner } = recording()
    let fail = true
    const strings: StringStore = {
      get: (k) => (fail ? Promise.reject(new Error('gone')) : inner.get(k)),
      set: (k, v) => (fail ? Promise.reject(new Error('full')) : inner.set(k, v)),
      clear: () => inner.clear(),
    }
    const store = createJsonStore(strings)
    await expect(store.write('weeks', 1)).resolves.toBeUndefined()
    expect(await store.read('weeks')).toBe(UNAVAILABLE)
    fail = false
    await store.write('weeks', 2)
    expect(await store.read('weeks')).toBe(2)
  })

  it('passes a live value through toPlain before encoding it', async () => {
    const { inner } = recording()
    const store = createJsonStore(inner, { toPlain: (v) => ({ plain: v }) })
    await store.write('weeks', 1)
    expect(inner.values.get('weeks')).toBe('{"plain":1}')
  })
})

describe('writes', () => {
  it('with a function as the value, stores what it gives when the write is carried out', async () => {
    let run: (() => void) | undefined
    const { inner } = recording()
    const store = createJsonStore(inner, { schedule: (r) => (run = r) })
    const holder = { weeks: { ticks: [1] } }
    void store.write('weeks', () => holder.weeks)
    // Replaced (by a reset, or another tab's change) before the write's turn.
    holder.weeks = { ticks: [7] }
    run?.()
    await store.flush()
    expect(inner.values.get('weeks')).toBe('{"ticks":[7]}')
  })

  it('reports each outcome, and a failure does not stop the writes after it', async () => {
    const { inner } = recording()
    let full = true
    const strings: StringStore = {
      get: (k) => inner.get(k),
      set: (k, v) => (full && k === 'weeks' ? Promise.reject(new DOMException('quota', 'QuotaExceededError')) : inner.set(k, v)),
      clear: () => inner.clear(),
    }
    const outcomes: string[] = []
    const store = createJsonStore(strings, { onWriteOutcome: (o) => outcomes.push(`${o.key} ${o.ok ? 'kept' : 'refused'}`) })
    void store.write('weeks', 1)
    await store.write('listWeeks', 2)
    full = false
    await store.write('weeks', 3)
    expect(outcomes).toEqual(['weeks refused', 'listWeeks kept', 'weeks kept'])
    expect(await store.read('weeks')).toBe(3)
  })
})

describe('telling the user of a refused write', () => {
  const refused = (key: 'weeks' | 'listWeeks') => ({ key, ok: false as const, error: new Error('full') })
  const kept = (key: 'weeks' | 'listWeeks') => ({ key, ok: true as const })

  it.each([
    ['one refusal', [refused('weeks')], 1],
    ['every tick refused while the store stays full', [refused('weeks'), refused('listWeeks'), refused('weeks'), refused('listWeeks')], 1],
    ['the big key refused while the small one is kept, tick after tick', [refused('weeks'), kept('listWeeks'), refused('weeks'), kept('listWeeks')], 1],
    ['a refusal after everything was stored again', [refused('weeks'), kept('weeks'), refused('weeks')], 2],
    ['nothing refused', [kept('weeks'), kept('listWeeks')], 0],
  ])('%s: told %i time(s)', (_, outcomes, times) => {
    let told = 0
    const watch = createWriteProblemWatch(() => told++)
    outcomes.forEach(watch)
    expect(told).toBe(times)
  })
})
