// The device's key-value store, as the rest of the app sees it: values go in
// as structured data and come back equal (JSON underneath), and operations
// are applied in the order they were issued: a read after every write before
// it, reads side by side asked together, and a write that is still waiting
// when the same key is written again takes the newer value in its place.

import type { StoredKey } from './keys'

/** What a read gives for a value that is there but cannot be decoded. */
export const UNREADABLE = Symbol('unreadable')
/** What a read gives when the platform store itself failed to answer. */
export const UNAVAILABLE = Symbol('unavailable')

export type ReadResult = unknown | typeof UNREADABLE | typeof UNAVAILABLE

/** A value to write that is read only when the write is carried out, so it is the latest one. */
export type Latest = () => unknown

export interface KeyValueStore {
  /** The stored value, `undefined` when the key is absent. */
  read(key: StoredKey): Promise<ReadResult>
  /** A function as the value is called when the write is carried out and its result stored. */
  write(key: StoredKey, value: unknown | Latest): Promise<void>
  clear(): Promise<void>
  /** Starts every waiting operation now, for when the app is about to be put away. */
  flush(): Promise<void>
  /**
   * Settles once the last write of each of these keys has been kept: at
   * once when none of them is waiting to be written again, else when the
   * store's later tries have kept them all. A clear drops the wait: what was
   * to be kept before a reset is nothing to wait for after it.
   */
  whenKept(keys: readonly StoredKey[]): Promise<void>
}

/** A platform store of strings (Capacitor Preferences, or memory in tests). */
export interface StringStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  clear(): Promise<void>
}

export interface JsonStoreOptions {
  /** Turns a live (for instance reactive) value into the plain data to encode. */
  toPlain?: (value: unknown) => unknown
  /**
   * When waiting writes and clears are carried out. The app runs them just
   * after the next frame is painted, so that a tick shows before the plan is
   * encoded; by default they run at once.
   */
  schedule?: (run: () => void) => void
  /** Told of every write once it is carried out (a refused one written again too): whether it was kept, and why not. */
  onWriteOutcome?: (outcome: WriteOutcome) => void
}

export type WriteOutcome = { key: StoredKey; ok: true } | { key: StoredKey; ok: false; error: unknown }

/**
 * Why a write was held back: the key's value was never read (the store did
 * not answer), and one is stored now, so what would be written was made
 * without it and would go over it.
 */
export class UnreadValueError extends Error {
  override name = 'UnreadValueError'
  constructor(readonly key: StoredKey) {
    super(`The stored value of ${key} was never read; it is not written over.`)
  }
}

export function decodeStored(raw: string | null): ReadResult {
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return UNREADABLE
  }
}

/**
 * A KeyValueStore over a string store. Operations are carried out one at a
 * time in the order issued. A write encodes its value when it is carried
 * out, so it stores the whole value as it then stands. A failed operation
 * does not stop the ones after it and is not thrown at the caller (the
 * write's outcome goes to `onWriteOutcome`).
 * A refused write is not given up: the next write the store keeps (of any
 * key) writes every key whose last write was refused again, whole, from the
 * value its last write was given (a `Latest` reads the latest), before
 * anything issued after it; so does a flush. A clear ends them: what was
 * refused before a reset is not stored after it.
 * A read first carries out everything issued before it.
 * A key whose every read got no answer is not written blind: its next write
 * asks the platform store again first, and is held back (refused, with an
 * UnreadValueError) for the rest of the run once a value is found under it
 * that the app never read, and while the store still gives no answer. A key
 * found absent is written as usual.
 */
export function createJsonStore(strings: StringStore, options: JsonStoreOptions = {}): KeyValueStore {
  const toPlain = options.toPlain ?? ((v: unknown) => v)
  const schedule = options.schedule ?? ((run: () => void) => queueMicrotask(run))
  /** Operations in the order issued; reads side by side are asked together (they change nothing). */
  const waiting: { run: () => Promise<void>; read: boolean }[] = []
  let running: Promise<void> | undefined
  let scheduled = false

  function drain(): Promise<void> {
    if (running) return running
    if (waiting.length === 0) return Promise.resolve()
    running = (async () => {
      while (waiting.length > 0) {
        let reads = 0
        while (reads < waiting.length && waiting[reads].read) reads++
        const next = waiting.splice(0, Math.max(1, reads))
        await Promise.all(next.map((operation) => operation.run()))
      }
    })().finally(() => {
      running = undefined
      // Anything issued while the last operation was finishing.
      if (waiting.length > 0) void drain()
    })
    return running
  }

  function enqueue<T>(operation: () => Promise<T>, onFailure: T, now: boolean, read = false): Promise<T> {
    return new Promise<T>((resolve) => {
      waiting.push({
        read,
        run: () =>
          operation().then(resolve, () => {
            resolve(onFailure)
          }),
      })
      if (now) void drain()
      else if (!scheduled) {
        scheduled = true
        schedule(() => {
          scheduled = false
          void drain()
        })
      }
    })
  }

  const report = options.onWriteOutcome ?? (() => undefined)
  /** The value last given for each key whose last write was refused. */
  const refused = new Map<StoredKey, unknown>()
  /** Each key's write that is waiting its turn and not yet begun. */
  const unstarted = new Map<StoredKey, { value: unknown; done: Promise<void> }>()
  /** Those waiting for keys to be kept, each with its keys. */
  let keptWaiters: { keys: readonly StoredKey[]; settle: () => void }[] = []
  function settleKeptWaiters(): void {
    const done = keptWaiters.filter((w) => w.keys.every((k) => !refused.has(k)))
    if (done.length === 0) return
    keptWaiters = keptWaiters.filter((w) => !done.includes(w))
    for (const w of done) w.settle()
  }

  /** Keys read or written this run; keys whose only reads got no answer; keys found to hold a value this run never read. */
  const known = new Set<StoredKey>()
  const unanswered = new Set<StoredKey>()
  const unread = new Set<StoredKey>()

  /** Why a write may not go over what the key holds (nothing when it may: it was read, or holds nothing). */
  async function holdBack(key: StoredKey): Promise<unknown> {
    if (unread.has(key)) return new UnreadValueError(key)
    if (!unanswered.has(key)) return undefined
    try {
      const held = await strings.get(key)
      unanswered.delete(key)
      if (held === null) return undefined
      unread.add(key)
      return new UnreadValueError(key)
    } catch (error) {
      // Still no answer: the device is refusing its storage, and says why.
      return error ?? new UnreadValueError(key)
    }
  }

  /** Writes a value now; true when the store kept it. */
  async function put(key: StoredKey, value: unknown): Promise<boolean> {
    const held = await holdBack(key)
    if (held !== undefined) {
      refused.set(key, value)
      report({ key, ok: false, error: held })
      return false
    }
    try {
      const current = typeof value === 'function' ? (value as Latest)() : value
      await strings.set(key, JSON.stringify(toPlain(current)))
    } catch (error) {
      refused.set(key, value)
      report({ key, ok: false, error })
      return false
    }
    refused.delete(key)
    known.add(key)
    report({ key, ok: true })
    if (keptWaiters.length > 0) settleKeptWaiters()
    return true
  }

  /** Writes every refused key again, in the order first refused. */
  async function writeRefusedAgain(): Promise<void> {
    for (const [key, value] of [...refused]) await put(key, value)
  }

  return {
    read(key) {
      return enqueue(
        async () => {
          try {
            const raw = await strings.get(key)
            known.add(key)
            return decodeStored(raw)
          } catch (error) {
            // A key the app has read or written before holds what it knows; one it has not is unknown.
            if (!known.has(key)) unanswered.add(key)
            throw error
          }
        },
        UNAVAILABLE as ReadResult,
        true,
        true,
      )
    },
    write(key, value) {
      // A write of a key that is still waiting its turn takes the newer value in its place: at most one
      // waiting write per key, so a slow store keeps up with quick changes. Never across a clear.
      const waitingWrite = unstarted.get(key)
      if (waitingWrite) {
        waitingWrite.value = value
        return waitingWrite.done
      }
      const entry: { value: unknown; done: Promise<void> } = { value, done: Promise.resolve() }
      unstarted.set(key, entry)
      entry.done = enqueue(
        async () => {
          if (unstarted.get(key) === entry) unstarted.delete(key)
          // Kept: there may be room for what was refused, too.
          if ((await put(key, entry.value)) && refused.size > 0) await writeRefusedAgain()
        },
        undefined,
        false,
      )
      return entry.done
    },
    clear() {
      // A write issued after the clear is not merged into one before it.
      unstarted.clear()
      return enqueue(
        () => {
          // What was refused before a clear is not to be stored after it; after it nothing is unread.
          refused.clear()
          keptWaiters = []
          unanswered.clear()
          unread.clear()
          known.clear()
          return strings.clear()
        },
        undefined,
        false,
      )
    },
    flush() {
      // Going away: the last chance for what was refused, in case space was freed meanwhile.
      if (refused.size > 0) void enqueue(writeRefusedAgain, undefined, true)
      return drain()
    },
    whenKept(keys) {
      // Asked in turn, so that every write issued before it has been tried; the wait itself holds up nothing.
      return new Promise<void>((settle) => {
        void enqueue(
          async () => {
            keptWaiters.push({ keys, settle })
            settleKeptWaiters()
          },
          undefined,
          true,
        )
      })
    },
  }
}

/** A string store in memory, for tests and as a last resort when the platform has none. */
export class MemoryStringStore implements StringStore {
  readonly values = new Map<string, string>()

  async get(key: string): Promise<string | null> {
    return this.values.has(key) ? (this.values.get(key) as string) : null
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }

  async clear(): Promise<void> {
    this.values.clear()
  }
}
