// How far a day is, as its rows show it: "12 of 44". Counted are the main
// items the day has, every row of its checklists that takes a tick, and its
// note (one, ticked once the note has text).

import { CHECKLISTS, MAIN_ITEMS, tickableCount, type PlanRows } from '../../plan/dayProgress'
import type { DayRecord } from '../../plan/records'

export interface DayCount {
  done: number
  total: number
  /** Everything ticked but the note, which is still to write. */
  onlyNoteLeft: boolean
}

export function dayCount(day: DayRecord, plan: PlanRows): DayCount {
  let done = 0
  let total = 0
  for (const name of MAIN_ITEMS) {
    if (!day[name].exist) continue
    total += 1
    if (day[name].complete) done += 1
  }
  for (const name of CHECKLISTS) {
    const section = day[name]
    if (!section.exist) continue
    total += tickableCount(name, day, plan)
    done += section.status.length
  }
  const noteDone = day.notes.exist && day.notes.text !== ''
  if (day.notes.exist) {
    total += 1
    if (noteDone) done += 1
  }
  return { done, total, onlyNoteLeft: day.notes.exist && !noteDone && done === total - 1 }
}
