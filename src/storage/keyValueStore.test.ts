import { describe, expect, it } from 'vitest'
import { createJsonStore, MemoryStringStore, UNAVAILABLE, UNREADABLE, type StringStore } from './keyValueStore'
import type { StoredKey } from './keys'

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
    // The kept write tries the refused one again, while the store is still full.
    expect(outcomes).toEqual(['weeks refused', 'listWeeks kept', 'weeks refused', 'weeks kept'])
    expect(await store.read('weeks')).toBe(3)
  })
})

/**
 * A string store that refuses some keys' writes (a full store) until told
 * otherwise, and logs every write that reaches it: "weeks=1" kept, "weeks!1"
 * refused.
 */
function refusing() {
  const inner = new MemoryStringStore()
  const log: string[] = []
  let refuses: (key: string) => boolean = () => false
  const strings: StringStore = {
    get: (k) => inner.get(k),
    set: (k, v) => {
      if (refuses(k)) {
        log.push(`${k}!${v}`)
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
      }
      log.push(`${k}=${v}`)
      return inner.set(k, v)
    },
    clear: () => (log.push('clear'), inner.clear()),
  }
  return {
    inner,
    log,
    strings,
    fill: (...keys: StoredKey[]) => (refuses = (k) => keys.length === 0 || (keys as string[]).includes(k)),
    free: () => (refuses = () => false),
  }
}

type Step = ['write', StoredKey, unknown] | ['fill', ...StoredKey[]] | ['free'] | ['clear'] | ['flush']

describe('a refused write is written again', () => {
  it.each<[string, Step[], string[], Record<string, string>]>([
    [
      'a refused tick, space freed, then only a reminder change: the tick comes with it',
      [['fill'], ['write', 'weeks', 1], ['free'], ['write', 'reminder', 2]],
      ['weeks!1', 'reminder=2', 'weeks=1'],
      { weeks: '1', reminder: '2' },
    ],
    [
      'the counter refused at start-up, then a tick kept: the counter comes with it',
      [['fill'], ['write', 'timesUsed', 2], ['free'], ['write', 'weeks', 1]],
      ['timesUsed!2', 'weeks=1', 'timesUsed=2'],
      { timesUsed: '2', weeks: '1' },
    ],
    [
      'every refused key once, its last value, in the order first refused',
      [['fill'], ['write', 'weeks', 1], ['write', 'listWeeks', 1], ['write', 'weeks', 2], ['write', 'reminder', 1], ['free'], ['write', 'timesUsed', 3]],
      ['weeks!1', 'listWeeks!1', 'weeks!2', 'reminder!1', 'timesUsed=3', 'weeks=2', 'listWeeks=1', 'reminder=1'],
      { weeks: '2', listWeeks: '1', reminder: '1', timesUsed: '3' },
    ],
    [
      'the big key refused again while the small one fits, then kept once space is freed',
      [['fill', 'weeks'], ['write', 'weeks', 1], ['write', 'listWeeks', 1], ['free'], ['write', 'listWeeks', 2]],
      ['weeks!1', 'listWeeks=1', 'weeks!1', 'listWeeks=2', 'weeks=1'],
      { weeks: '1', listWeeks: '2' },
    ],
    [
      'the refused key written again by itself: nothing written twice',
      [['fill'], ['write', 'weeks', 1], ['free'], ['write', 'weeks', 2]],
      ['weeks!1', 'weeks=2'],
      { weeks: '2' },
    ],
    [
      'nothing refused: nothing written again',
      [['write', 'weeks', 1], ['write', 'listWeeks', 1]],
      ['weeks=1', 'listWeeks=1'],
      { weeks: '1', listWeeks: '1' },
    ],
    [
      'still full: nothing kept, so nothing tried again',
      [['fill'], ['write', 'weeks', 1], ['write', 'reminder', 1]],
      ['weeks!1', 'reminder!1'],
      {},
    ],
    [
      'a flush, once space is freed, writes what was refused',
      [['fill'], ['write', 'weeks', 1], ['free'], ['flush']],
      ['weeks!1', 'weeks=1'],
      { weeks: '1' },
    ],
    [
      'what was refused before a reset is not brought back after it',
      [['fill'], ['write', 'weeks', 1], ['free'], ['clear'], ['write', 'reminder', 1], ['flush']],
      ['weeks!1', 'clear', 'reminder=1'],
      { reminder: '1' },
    ],
  ])('%s', async (_, steps, log, stored) => {
    const device = refusing()
    const store = createJsonStore(device.strings)
    for (const [step, ...rest] of steps) {
      if (step === 'write') await store.write(rest[0] as StoredKey, rest[1])
      else if (step === 'fill') device.fill(...(rest as StoredKey[]))
      else if (step === 'free') device.free()
      else if (step === 'clear') await store.clear()
      else await store.flush()
    }
    // A read is carried out after everything before it, whatever was put in line again.
    await store.read('weeks')
    expect(device.log).toEqual(log)
    expect(Object.fromEntries(device.inner.values)).toEqual(stored)
  })

  it('writes the whole value as it stands in memory then, not as it stood when refused', async () => {
    const device = refusing()
    const store = createJsonStore(device.strings)
    const holder = { weeks: { ticks: [1] } }
    device.fill()
    await store.write('weeks', () => holder.weeks)
    holder.weeks.ticks.push(2)
    holder.weeks = { ticks: [1, 2, 3] }
    device.free()
    await store.write('reminder', { status: true })
    expect(await store.read('weeks')).toEqual({ ticks: [1, 2, 3] })
  })

  it('goes ahead of what was issued after it, so a reset issued meanwhile still clears it', async () => {
    const device = refusing()
    let run: (() => void) | undefined
    const store = createJsonStore(device.strings, { schedule: (r) => (run = r) })
    device.fill()
    const refusedTick = store.write('weeks', 1)
    run?.()
    await refusedTick
    device.free()
    void store.write('listWeeks', 1)
    void store.clear()
    void store.write('reminder', 1)
    run?.()
    expect(await store.read('weeks')).toBeUndefined()
    expect(device.log).toEqual(['weeks!1', 'listWeeks=1', 'weeks=1', 'clear', 'reminder=1'])
  })

  it('reports each write again, so the notice knows when everything is stored', async () => {
    const device = refusing()
    const outcomes: string[] = []
    const store = createJsonStore(device.strings, { onWriteOutcome: (o) => outcomes.push(`${o.key} ${o.ok ? 'kept' : 'refused'}`) })
    device.fill()
    await store.write('timesUsed', 2)
    await store.write('weeks', 1)
    device.fill('weeks')
    await store.write('reminder', 1)
    device.free()
    await store.write('listWeeks', 1)
    await store.read('weeks')
    expect(outcomes).toEqual([
      'timesUsed refused',
      'weeks refused',
      'reminder kept',
      'timesUsed kept',
      'weeks refused',
      'listWeeks kept',
      'weeks kept',
    ])
  })
})

describe('a key whose read got no answer', () => {
  /** A store whose reads of the keys named fail while they are in the set. */
  function silent(keys: StoredKey[]) {
    const inner = new MemoryStringStore()
    const failing = new Set<string>(keys)
    const store: StringStore = {
      get: (k) => (failing.has(k) ? Promise.reject(new Error('no answer')) : inner.get(k)),
      set: (k, v) => inner.set(k, v),
      clear: () => inner.clear(),
    }
    return { inner, store, failing }
  }

  it.each<[string, string | undefined, boolean, string | undefined]>([
    // [what, stored before, the store answers again by the write, what the key holds after the write]
    ['holding progress, answering again: the unread progress is kept', '{"ticks":[1,2,3]}', true, '{"ticks":[1,2,3]}'],
    ['holding progress, still silent: nothing is written', '{"ticks":[1,2,3]}', false, '{"ticks":[1,2,3]}'],
    ['found empty once it answers: written as usual', undefined, true, '{"ticks":[]}'],
  ])('%s', async (_, before, answers, after) => {
    const { inner, store: strings, failing } = silent(['weeks'])
    if (before !== undefined) inner.values.set('weeks', before)
    const outcomes: boolean[] = []
    const store = createJsonStore(strings, { onWriteOutcome: (o) => void outcomes.push(o.ok) })
    expect(await store.read('weeks')).toBe(UNAVAILABLE)
    if (answers) failing.clear()
    await store.write('weeks', { ticks: [] })
    expect(inner.values.get('weeks')).toBe(after)
    expect(outcomes).toEqual([after === '{"ticks":[]}'])
    // A later write, and the refused one written again, hold back as well.
    await store.write('reminder', 1)
    await store.write('weeks', { ticks: [9] })
    expect(inner.values.get('weeks')).toBe(after === '{"ticks":[]}' ? '{"ticks":[9]}' : after)
  })

  it('a key the app has read before is written as usual after a read of it fails', async () => {
    const { store: strings, failing, inner } = silent([])
    const store = createJsonStore(strings)
    await store.write('weeks', { ticks: [1] })
    failing.add('weeks')
    expect(await store.read('weeks')).toBe(UNAVAILABLE)
    failing.clear()
    await store.write('weeks', { ticks: [1, 2] })
    expect(inner.values.get('weeks')).toBe('{"ticks":[1,2]}')
  })

  it('a reset, which the user asked for, goes over it', async () => {
    const { inner, store: strings } = silent(['weeks'])
    inner.values.set('weeks', '{"ticks":[1]}')
    const store = createJsonStore(strings)
    await store.read('weeks')
    await store.clear()
    await store.write('weeks', { ticks: [] })
    expect(inner.values.get('weeks')).toBe('{"ticks":[]}')
  })
})

/** Whether a wait has settled, once everything issued so far has run. */
async function settledAfter(store: ReturnType<typeof createJsonStore>, wait: Promise<void>) {
  let settled = false
  void wait.then(() => (settled = true))
  await store.flush()
  await new Promise((resolve) => setTimeout(resolve, 0))
  return settled
}

describe('waiting for keys to be kept', () => {
  // Each step runs before the next: a write is carried out after the frame that asked for it.
  it.each<[string, ((s: ReturnType<typeof refusing>, store: ReturnType<typeof createJsonStore>) => unknown)[], boolean]>([
    ['nothing refused: settles once the writes before it are tried', [(_, store) => store.write('weeks', 1)], true],
    ['a key refused and still refused: waits', [(s) => s.fill('weeks'), (_, store) => store.write('weeks', 1)], false],
    ['a key refused, then kept with a later write of another key: settles', [(s) => s.fill('weeks'), (_, store) => store.write('weeks', 1), (s) => s.free(), (_, store) => store.write('reminder', 2)], true],
    ['a key refused, another refused since: waits for both', [(s) => s.fill('weeks', 'reminder'), (_, store) => store.write('weeks', 1), (_, store) => store.write('reminder', 2), (s) => s.fill('reminder'), (_, store) => store.write('timesUsed', 3)], false],
  ])('%s', async (_, steps, expected) => {
    const s = refusing()
    const store = createJsonStore(s.strings)
    const ready = store.whenKept(['timesUsed'])
    for (const step of steps) {
      await step(s, store)
      await store.flush()
    }
    const wait = store.whenKept(['weeks', 'reminder'])
    expect(await settledAfter(store, wait)).toBe(expected)
    // A wait holds up nothing behind it.
    expect(await settledAfter(store, ready)).toBe(true)
    s.free()
    await store.write('timesUsed', 9)
    await store.flush()
    expect(s.inner.values.get('timesUsed')).toBe('9')
    // Once space is freed and a write is kept, every wait settles.
    expect(await settledAfter(store, wait)).toBe(true)
  })

  it('drops a wait when the store is cleared (a reset): what was to be kept before it is nothing to wait for', async () => {
    const s = refusing()
    const store = createJsonStore(s.strings)
    s.fill('weeks')
    await store.write('weeks', 1)
    await store.flush()
    const wait = store.whenKept(['weeks'])
    await store.clear()
    s.free()
    await store.write('weeks', 2)
    await store.flush()
    expect(s.inner.values.get('weeks')).toBe('2')
    expect(await settledAfter(store, wait)).toBe(false)
  })
})


describe('a queue that keeps up with a slow store', () => {
  /** A string store whose every answer comes when the test says, counting the asks at once. */
  function slow() {
    const inner = new MemoryStringStore()
    const log: string[] = []
    const held: (() => void)[] = []
    let inFlight = 0
    let most = 0
    const later = <T>(what: string, answer: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        log.push(what)
        most = Math.max(most, ++inFlight)
        held.push(() => (inFlight--, answer().then(resolve, reject)))
      })
    const strings: StringStore = {
      get: (k) => later(`get ${k}`, () => inner.get(k)),
      set: (k, v) => later(`set ${k}=${v}`, () => inner.set(k, v)),
      clear: () => later('clear', () => inner.clear()),
    }
    /** Answers everything asked so far, and what that lets through, until nothing is left. */
    const answerAll = async () => {
      for (let i = 0; i < 100; i++) {
        await new Promise((resolve) => setTimeout(resolve, 0))
        const now = held.splice(0)
        if (now.length === 0) return
        now.forEach((answer) => answer())
      }
    }
    return { inner, strings, log, answerAll, most: () => most }
  }

  it.each<[string, (store: ReturnType<typeof createJsonStore>) => void, string[]]>([
    ['three writes of one key while the first waits: one write, of the last value', (s) => (s.write('weeks', 1), s.write('weeks', 2), s.write('weeks', 3)), ['set weeks=3']],
    ['another key between: each key once, in the order first asked', (s) => (s.write('weeks', 1), s.write('listWeeks', 1), s.write('weeks', 2)), ['set weeks=2', 'set listWeeks=1']],
    ['never across a clear', (s) => (s.write('weeks', 1), s.clear(), s.write('weeks', 2)), ['set weeks=1', 'clear', 'set weeks=2']],
  ])('%s', async (_, issue, expected) => {
    const { strings, log, answerAll } = slow()
    const store = createJsonStore(strings, { schedule: (run) => setTimeout(run, 0) })
    issue(store)
    await answerAll()
    await store.flush()
    await answerAll()
    expect(log).toEqual(expected)
  })

  it('a write already begun is not changed: the newer value follows it', async () => {
    const { strings, log, answerAll, inner } = slow()
    const store = createJsonStore(strings)
    const first = store.write('weeks', 1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    const second = store.write('weeks', 2)
    await answerAll()
    await Promise.all([first, second])
    expect(log).toEqual(['set weeks=1', 'set weeks=2'])
    expect(inner.values.get('weeks')).toBe('2')
  })

  it('ten quick ticks, then a round and a skip: four writes in all, and every value stored', async () => {
    const { strings, log, answerAll, inner } = slow()
    const store = createJsonStore(strings, { schedule: (run) => setTimeout(run, 0) })
    for (let tick = 1; tick <= 10; tick++) {
      void store.write('weeks', tick)
      void store.write('listWeeks', tick)
      if (tick === 1) await new Promise((resolve) => setTimeout(resolve, 0))
    }
    void store.write('roundCounts', { '1:0': 2 })
    void store.write('planMarks', { skipped: [3] })
    await answerAll()
    expect(log.length).toBeLessThanOrEqual(5)
    expect(Object.fromEntries(inner.values)).toEqual({ weeks: '10', listWeeks: '10', roundCounts: '{"1:0":2}', planMarks: '{"skipped":[3]}' })
  })

  it('asks reads side by side together, after the writes before them', async () => {
    const { strings, log, answerAll, most } = slow()
    const store = createJsonStore(strings)
    void store.write('weeks', 1)
    const reads = (['timesUsed', 'weeks', 'listWeeks', 'reminder', 'planMarks', 'testScores', 'roundCounts', 'restoring', 'weeksVersion'] as StoredKey[]).map((k) => store.read(k))
    await answerAll()
    await Promise.all(reads)
    expect(log[0]).toBe('set weeks=1')
    expect(log.slice(1)).toHaveLength(9)
    expect(most()).toBe(9)
    expect(await reads[1]).toBe(1)
  })
})
