// Progress at a glance: how each day stands, the longest run of complete
// days, the first day still to do, and the energy levels of the days that
// have a note. Read from the days as they are; nothing is stored.

import { isStarted } from './dayProgress'
import type { DayRecord } from './records'

export type DayState = 'done' | 'started' | 'not started'

/** Done when complete; started with any tick or note; otherwise not started. */
export function dayState(day: DayRecord): DayState {
  if (day.complete) return 'done'
  return isStarted(day) ? 'started' : 'not started'
}

/** The most complete days in a row, in plan order. */
export function longestRun(days: readonly DayRecord[]): number {
  let best = 0
  let run = 0
  for (const day of days) {
    run = day.complete ? run + 1 : 0
    best = Math.max(best, run)
  }
  return best
}

/** The first day that is not complete, or nothing once all 70 are. */
export function nextUp(days: readonly DayRecord[]): DayRecord | undefined {
  return days.find((d) => !d.complete)
}

/** Each day with a recorded note, by its place in the plan (0 to 69), and its energy level. */
export function energyPoints(days: readonly DayRecord[]): { index: number; level: number; id: number }[] {
  return days.flatMap((d, index) => (d.notes.complete ? [{ index, level: d.energy.level, id: d.id }] : []))
}
