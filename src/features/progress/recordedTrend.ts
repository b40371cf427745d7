// The trend of the recorded runs and rucks, as numbers for the Progress
// screen: each run's and each ruck's average moving pace in plan order,
// against the pace it was recorded against, and each week's recorded miles
// against the miles its rows ask. A run of repeats is left out of the paces
// (its average takes in the easy mile and the rests between repeats, so it
// is no one effort's pace) but its miles count. A recording without a
// distance has no pace and no miles. Swims are in neither: they are metres.

import { WEEK_COUNT, weekIndexOf } from '../../plan/calendar'
import { RUCK_PACE } from '../../plan/content/facts'
import { PACE_RULES } from '../../plan/content/paces'
import { RECORDED_ROWS, type RecordedRow } from '../../plan/content/recordedRows'
import { MAIN_ITEMS, type MainName } from '../../plan/dayProgress'
import { recordingKey, type RecordingBook } from '../../plan/recordings'
import { milesOf, pacePerMile } from '../../plan/recordingText'

export type PaceKind = 'run' | 'ruck'

export interface PacePoint {
  dayId: number
  item: MainName
  /** 1 to 10. */
  week: number
  /** Average moving pace, seconds a mile. */
  pace: number
  /** The pace it was recorded against, seconds a mile; null when there was none. */
  target: number | null
  /** An easy run or ruck: its target is the fastest to go, and slower is as good. */
  easy: boolean
}

export interface WeekMiles {
  /** 1 to 10. */
  week: number
  /** The miles of the week's recorded runs and rucks that have a distance. */
  recorded: number
  /** The miles the week's run and ruck rows ask. */
  planned: number
}

/** The rows of the plan in its order: by day, then by main item. */
const ROWS: { dayId: number; item: MainName; row: RecordedRow }[] = Object.keys(RECORDED_ROWS)
  .map(Number)
  .sort((a, b) => a - b)
  .flatMap((dayId) => MAIN_ITEMS.flatMap((item) => (RECORDED_ROWS[dayId][item] ? [{ dayId, item, row: RECORDED_ROWS[dayId][item] as RecordedRow }] : [])))

const isEasy = (row: RecordedRow) => (row.kind === 'run' ? row.run !== undefined && row.run !== 'forTime' && PACE_RULES[row.run].orSlower === true : row.target === RUCK_PACE.easy)

/** The paces of one kind, in plan order. */
export function pacePoints(book: RecordingBook, kind: PaceKind): PacePoint[] {
  return ROWS.flatMap(({ dayId, item, row }) => {
    const r = book[recordingKey(dayId, item)]
    if (row.kind !== kind || row.repeats || !r) return []
    const pace = pacePerMile(r.seconds, r.meters)
    return pace === undefined ? [] : [{ dayId, item, week: weekIndexOf(dayId) + 1, pace, target: r.targetSeconds, easy: isEasy(row) }]
  })
}

/** Each week's planned miles, 1 to 10: the distances of its run and ruck rows. */
export const PLANNED_MILES: readonly number[] = Array.from({ length: WEEK_COUNT }, (_, w) =>
  ROWS.filter(({ dayId, row }) => weekIndexOf(dayId) === w && row.kind !== 'swim').reduce((sum, { row }) => sum + row.distance, 0),
)

/** Each week, 1 to 10: the miles recorded against the miles planned. */
export function weekMiles(book: RecordingBook): WeekMiles[] {
  const recorded = Array.from({ length: WEEK_COUNT }, () => 0)
  for (const { dayId, item, row } of ROWS) {
    const r = book[recordingKey(dayId, item)]
    if (row.kind !== 'swim' && r && r.meters !== null) recorded[weekIndexOf(dayId)] += milesOf(r.meters)
  }
  return recorded.map((miles, w) => ({ week: w + 1, recorded: miles, planned: PLANNED_MILES[w] }))
}
