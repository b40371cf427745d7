// A browser tab's history for the address layer's tests: entries of a hash
// and a state, and the events a browser sends when it moves between them.
// As in a browser, a traversal (back, forward, go) happens in a later task,
// with a popstate at once and a hashchange in the task after; an address
// typed in is a new entry with no state, announced the same way.

import type { AddressBrowser } from '../src/app/shell/address'

interface HistoryEntry {
  hash: string
  state: unknown
}

export class BrowserHistory {
  private entries: HistoryEntry[]
  private index = 0
  private tasks: (() => void)[] = []
  private listeners: Record<string, (() => void)[]> = {}

  constructor(hash = '') {
    this.entries = [{ hash, state: null }]
  }

  /** The window the address layer is handed; a new one over the same history is a reload. */
  window(): AddressBrowser {
    const entry = () => this.entries[this.index]
    const moveTo = (url: string | URL | null | undefined) => (url === undefined || url === null ? entry().hash : String(url))
    const history = {
      get state() {
        return entry().state
      },
      pushState: (state: unknown, _: string, url?: string | URL | null) => {
        this.entries.splice(this.index + 1, Infinity, { hash: moveTo(url), state: structuredClone(state) })
        this.index++
      },
      replaceState: (state: unknown, _: string, url?: string | URL | null) => {
        this.entries[this.index] = { hash: moveTo(url), state: structuredClone(state) }
      },
      go: (delta = 0) => this.traverse(delta),
      back: () => this.traverse(-1),
      forward: () => this.traverse(1),
    }
    const location = {
      get hash() {
        return entry().hash
      },
    }
    this.listeners = {}
    return {
      history: history as unknown as History,
      location: location as Location,
      addEventListener: ((type: string, listener: () => void) => {
        ;(this.listeners[type] ??= []).push(listener)
      }) as Window['addEventListener'],
    }
  }

  /** The browser's Back button. */
  back(): void {
    this.traverse(-1)
  }

  /** The browser's Forward button. */
  forward(): void {
    this.traverse(1)
  }

  /** An entry picked further along, as from the list a long press on Back or Forward shows. */
  go(delta: number): void {
    this.traverse(delta)
  }

  /** An address typed in, or a link followed: a new entry with no state. */
  type(hash: string): void {
    this.tasks.push(() => {
      const before = this.entries[this.index].hash
      this.entries.splice(this.index + 1, Infinity, { hash, state: null })
      this.index++
      this.announce(before)
    })
  }

  /** Runs what the browser has queued, and what that queues, to the end. */
  settle(): void {
    for (let task = this.tasks.shift(); task; task = this.tasks.shift()) task()
  }

  /** The hashes of the entries, and which one is shown. */
  get list(): { hashes: string[]; shown: string } {
    return { hashes: this.entries.map((e) => e.hash), shown: this.entries[this.index].hash }
  }

  private traverse(delta: number): void {
    this.tasks.push(() => {
      const target = this.index + delta
      if (delta === 0 || target < 0 || target >= this.entries.length) return
      const before = this.entries[this.index].hash
      this.index = target
      this.announce(before)
    })
  }

  private announce(before: string): void {
    this.fire('popstate')
    if (this.entries[this.index].hash !== before) this.tasks.push(() => this.fire('hashchange'))
  }

  private fire(type: string): void {
    for (const listener of this.listeners[type] ?? []) listener()
  }
}
