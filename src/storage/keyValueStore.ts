// The device's key-value store, as the rest of the app sees it: values go in
// as structured data and come back equal (JSON underneath), and operations
// are applied strictly in the order they were issued.

import type { StoredKey } from './keys'

/** What a read gives for a value that is there but cannot be decoded. */
export const UNREADABLE = Symbol('unreadable')
/** What a read gives when the platform store itself failed to answer. */
export const UNAVAILABLE = Symbol('unavailable')

export type ReadResult = unknown | typeof UNREADABLE | typeof UNAVAILABLE

export interface KeyValueStore {
  /** The stored value, `undefined` when the key is absent. */
  read(key: StoredKey): Promise<ReadResult>
  write(key: StoredKey, value: unknown): Promise<void>
  clear(): Promise<void>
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
 * A KeyValueStore over a string store. Each write encodes the value as it is
 * when the write is issued; a failed operation is swallowed, so a later write
 * of the same key simply carries the whole value again.
 */
export function createJsonStore(strings: StringStore, options: JsonStoreOptions = {}): KeyValueStore {
  const toPlain = options.toPlain ?? ((v: unknown) => v)
  let queue: Promise<unknown> = Promise.resolve()

  function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
    const next = queue.then(operation).catch(() => onFailure)
    queue = next
    return next
  }

  return {
    read(key) {
      return enqueue(async () => decodeStored(await strings.get(key)), UNAVAILABLE as ReadResult)
    },
    write(key, value) {
      let encoded: string
      try {
        encoded = JSON.stringify(toPlain(value))
      } catch {
        return Promise.resolve()
      }
      return enqueue(() => strings.set(key, encoded), undefined)
    },
    clear() {
      return enqueue(() => strings.clear(), undefined)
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
