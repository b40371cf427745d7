// The energy line of the Progress screen: the energy levels of the days that
// have a note. Read from the days as they are; nothing is stored. How each
// day stands, the day to do next and the longest run are in standing.ts.

import type { DayRecord } from './records'

/** Each day with a recorded note, by its place in the plan (0 to 69), and its energy level. */
export function energyPoints(days: readonly DayRecord[]): { index: number; level: number; id: number }[] {
  return days.flatMap((d, index) => (d.notes.complete ? [{ index, level: d.energy.level, id: d.id }] : []))
}
