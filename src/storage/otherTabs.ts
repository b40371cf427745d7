// Another tab of the app in the same browser shares the store. What it
// stores is merged into this tab's working copy by what the user did
// (tabMerge.ts), against what this tab knew the store to hold: its own last
// write, or what it held when this tab last heard. Two tabs' writes can
// cross, each made before the other was heard. The tab whose write landed
// last finds, when it hears the other's, its own write in the store: the
// other's went over one of the values the store may have held, so only
// what differs from all of them is taken (a tick is never taken away that
// the other may not have seen), and the merge is stored at once. The tab
// whose write was gone over may lose its tick from the screen for a moment,
// and has it back when it hears that merge. A phone runs one copy of the
// app; there none of this ever fires.

import type { PlanHolder } from '../plan/planHolder'
import type { KeyValueStore, StringStore } from './keyValueStore'
import { decodeStored } from './keyValueStore'
import { followStoredChange, heardValue, isPlanKey, latestValue, PLAN_KEYS } from './storedValues'
import { STORED_KEYS } from './keys'
import { changesBetween, NOTHING_RECENT, progressHeld, progressIn, progressRead, sameProgress, type DayChange, type PlanKey, type Progress, type RecentOwn } from './tabMerge'

/** What this tab knows of what is stored under each of the plan's keys. */
export interface KnownValues {
  /** What the store holds, as far as this tab knows: its own last write, or what the store held when it last heard. */
  latest(key: PlanKey): Progress | undefined
  /**
   * Every value the store may have held when another tab's write went over
   * it, once this tab's own writes have gone over that one since: what it
   * held when this tab last heard, each own write since, and the other
   * tab's last value.
   */
  possibleBases(key: PlanKey): Progress[]
  /** What the store held when this tab last heard, and this tab's own writes since. */
  sinceHeard(key: PlanKey): Progress[]
  /** What this tab changed itself in the last moment (OWN_CHANGE_MS), by its own writes. */
  recent(key: PlanKey): RecentOwn
  /** Another tab stored `theirs`; the store now holds `stored` (the same, or this tab's own write over it). */
  heard(key: PlanKey, theirs: Progress, stored: Progress): void
  wrote(key: PlanKey, value: Progress): void
  forget(): void
}

/**
 * How long a change of this tab's own is its own: long enough for the other
 * tab to have heard it and stored whatever it did since (a hidden tab's
 * timers may wait a second), shorter than a person takes to undo it there.
 */
export const OWN_CHANGE_MS = 1000

/** Own writes remembered between two values heard; a tab that writes more between them keeps the latest. */
const OWN_WRITES_KEPT = 16

function createKnownValues(clock: () => number): KnownValues {
  const since = new Map<PlanKey, Progress[]>()
  const others = new Map<PlanKey, Progress>()
  const changes: (DayChange & { at: number })[] = []
  const fresh = () => {
    const from = clock() - OWN_CHANGE_MS
    while (changes.length > 0 && changes[0].at < from) changes.shift()
    return changes
  }
  return {
    recent: (key) =>
      key !== STORED_KEYS.weeks
        ? NOTHING_RECENT
        : {
            made: (dayId, field, position) => fresh().some((c) => c.dayId === dayId && c.field === field && 'position' in c && c.position === position),
            replaced: (dayId, field, value) =>
              fresh().some((c) => c.dayId === dayId && c.field === field && 'replaced' in c && JSON.stringify(c.replaced) === JSON.stringify(value)),
          },
    latest: (key) => since.get(key)?.at(-1),
    possibleBases: (key) => [...(since.get(key) ?? []), ...(others.has(key) ? [others.get(key) as Progress] : [])],
    sinceHeard: (key) => [...(since.get(key) ?? [])],
    heard(key, theirs, stored) {
      others.set(key, theirs)
      since.set(key, [stored])
    },
    wrote(key, value) {
      const at = clock()
      for (const change of changesBetween(since.get(key)?.at(-1), value)) changes.push({ ...change, at })
      const values = since.get(key) ?? []
      values.push(value)
      if (values.length > OWN_WRITES_KEPT) values.splice(1, values.length - OWN_WRITES_KEPT)
      since.set(key, values)
    },
    forget() {
      since.clear()
      others.clear()
    },
  }
}

export type RememberingStore = KeyValueStore & { readonly known: KnownValues }

/** The store, remembering what this tab stores under each of the plan's keys, as it is stored, and when. */
export function rememberOwnWrites(store: KeyValueStore, clock: () => number = () => Date.now()): RememberingStore {
  const known = createKnownValues(clock)
  return {
    known,
    read: (key) => store.read(key),
    write(key, value) {
      if (!isPlanKey(key)) return store.write(key, value)
      return store.write(key, () => {
        const current: unknown = typeof value === 'function' ? (value as () => unknown)() : value
        known.wrote(key, progressIn(key, current))
        return current
      })
    },
    clear() {
      known.forget()
      return store.clear()
    },
    flush: () => store.flush(),
    whenKept: (keys) => store.whenKept(keys),
  }
}

export interface TabFollowerDeps {
  holder: PlanHolder
  store: RememberingStore
  /** The platform store's own reads, beside the store's queue: what is stored this moment. */
  strings: Pick<StringStore, 'get'>
}

/**
 * The listener for another tab's changes, made once start-up is done: what
 * the working copy holds then is what this tab knows to be stored. Changes
 * are followed one at a time, in the order heard.
 */
export function followOtherTabs({ holder, store, strings }: TabFollowerDeps): (key: string, raw: string | null) => void {
  for (const key of PLAN_KEYS) {
    const found = progressHeld(holder, key)
    store.known.heard(key, found, store.known.latest(key) ?? found)
  }
  let queue = Promise.resolve()

  async function follow(key: string, raw: string | null): Promise<void> {
    if (!isPlanKey(key)) return
    const read = heardValue(key, decodeStored(raw))
    const theirs = progressRead(holder, key, read)
    if (!theirs) return
    // The value heard went over what the store held as this tab knew it, when it is what the store holds now.
    // Otherwise a later write has gone over it (this tab's own, or the other tab's, heard next), and it went over
    // one of the values the store may have held: only what differs from all of them is the other tab's doing.
    const now = await strings.get(key).catch(() => raw)
    const stored = now === raw ? theirs : progressRead(holder, key, heardValue(key, decodeStored(now)))
    const overwritten = now !== raw && stored !== undefined && store.known.sinceHeard(key).some((known) => sameProgress(known, stored))
    const later = now !== raw && !overwritten
    const latest = store.known.latest(key)
    followStoredChange(holder, key, read, now !== raw ? store.known.possibleBases(key) : latest ? [latest] : [], store.known.recent(key))
    store.known.heard(key, theirs, overwritten && stored ? stored : theirs)
    // The store must hold both tabs' doing: this tab's write went over the other's, or this tab has more.
    if (!later && (overwritten || !sameProgress(progressHeld(holder, key), theirs))) void store.write(key, latestValue(holder, key))
  }

  return (key, raw) => {
    queue = queue.then(() => follow(key, raw)).catch(() => undefined)
  }
}
