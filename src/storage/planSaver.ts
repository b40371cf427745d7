// The progress rules' writes, as stored keys. A write asked for "soon" (the
// note as it is typed) waits until typing pauses; any write of the week map
// meanwhile carries it, and going to the background issues it at once.

import type { PlanSaver } from '../plan/progress'
import { LATER_KEYS, STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

/** How long after the last keystroke or slide the notes are stored. */
export const SAVE_SOON_MS = 1000

export function createPlanSaver(store: KeyValueStore, timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis): PlanSaver {
  let pending: { timer: ReturnType<typeof setTimeout>; weeks: () => unknown } | undefined
  const cancelPending = () => {
    if (pending) timers.clearTimeout(pending.timer)
    pending = undefined
  }
  const saveWeeks = (weeks: () => unknown) => {
    cancelPending()
    void store.write(STORED_KEYS.weeks, weeks)
  }
  return {
    saveWeeks,
    saveWeeksList: (list) => void store.write(STORED_KEYS.listWeeks, list),
    saveWeeksSoon(weeks) {
      cancelPending()
      pending = { timer: timers.setTimeout(() => saveWeeks(weeks), SAVE_SOON_MS), weeks }
    },
    flushPending() {
      if (pending) saveWeeks(pending.weeks)
    },
    savePlanMarks: (marks) => void store.write(LATER_KEYS.planMarks, marks),
    saveBook: (name, book) => void store.write(LATER_KEYS[name], book),
    async keepPlanMarks(marks) {
      const text = JSON.stringify(marks)
      void store.write(LATER_KEYS.planMarks, JSON.parse(text))
      // Read back in the same turn as the write: what is read is what the store now holds.
      return JSON.stringify(await store.read(LATER_KEYS.planMarks)) === text
    },
  }
}
