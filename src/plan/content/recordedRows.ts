// Which rows of the plan can be recorded, and against what: every run, ruck
// and swim a day's main items name a distance for, with that distance and
// the target its words give, as data beside the words (a test holds the two
// together). A run's target is one of the Run guide's kinds of pace, set by
// the user's own baseline (paces.ts); a ruck's is the pace its words give; a
// test's run and swim are for time, and their results can go into the day's
// test scores.

import type { MainName } from '../dayProgress'
import type { RunKind } from './paces'

export type RecordKind = 'run' | 'ruck' | 'swim'

export interface RecordedRow {
  kind: RecordKind
  /** The planned distance: miles for a run or a ruck, metres for a swim. */
  distance: number
  /** A run's kind of pace (its repeats' kind when it has repeats), or 'forTime'. */
  run?: RunKind | 'forTime'
  /** A ruck's target pace, "m:ss" a mile; a test swim's target time, "m:ss". */
  target?: string
  /** An easy mile, then repeats with rests between: its average pace is not one effort's, so no trend holds it. */
  repeats?: boolean
  /** The test score a recording of this row can fill. */
  score?: 'runSeconds' | 'swimSeconds'
}

const run = (distance: number, kind?: RunKind): RecordedRow => ({ kind: 'run', distance, ...(kind ? { run: kind } : {}) })
/** An easy mile first, then repeats of the given kind (none named: "hard but even"). */
const repeats = (distance: number, kind?: RunKind): RecordedRow => ({ ...run(distance, kind), repeats: true })
const ruck = (distance: number, target: string): RecordedRow => ({ kind: 'ruck', distance, target })
const swim = (distance: number): RecordedRow => ({ kind: 'swim', distance })
const THREE_MILES: RecordedRow = { kind: 'run', distance: 3, run: 'forTime', score: 'runSeconds' }
const TEST_SWIM: RecordedRow = { kind: 'swim', distance: 500, target: '12:30', score: 'swimSeconds' }
const COURSE = '14:45'
const EASY = '16:00'
const legs = (miles: number, pace: string) => ({ main: ruck(miles, pace), main2: ruck(miles, pace) })
const testDay = { main: THREE_MILES, main2: TEST_SWIM }

type DayRows = Partial<Record<MainName, RecordedRow>>

/** By day id, then the main item. */
export const RECORDED_ROWS: Readonly<Record<number, DayRows>> = {
  1: { main: repeats(2), main2: run(1, 'easy') },
  2: legs(1.75, COURSE),
  5: { main: THREE_MILES, main2: swim(300) },
  6: { main: ruck(4, EASY) },
  8: { main: run(4, 'easy') },
  9: legs(1.75, COURSE),
  12: { main: run(3.5, 'steady'), main2: swim(300) },
  13: { main: ruck(5.25, COURSE) },
  15: { main: repeats(2.5, 'fast'), main2: run(1.5, 'easy') },
  16: legs(1.75, COURSE),
  19: { main: run(4.5, 'steady'), main2: swim(400) },
  20: { main: ruck(5.25, COURSE) },
  22: { main: run(5, 'easy') },
  23: legs(1.75, COURSE),
  26: { main: run(3.75, 'steady'), main2: swim(500) },
  27: { main: ruck(6.75, COURSE) },
  29: { main: repeats(3.5, 'goal'), main2: run(2, 'easy') },
  30: legs(1.75, COURSE),
  33: { main: run(5.5, 'easy'), main2: swim(600) },
  34: { main: ruck(6.75, COURSE) },
  36: { main: run(3, 'easy') },
  37: legs(1.25, EASY),
  40: testDay,
  41: { main: ruck(3.5, EASY) },
  43: { main: repeats(3, 'fast'), main2: run(1.5, 'easy') },
  44: legs(1.25, COURSE),
  47: { main: run(5, 'easy'), main2: swim(800) },
  48: { main: ruck(8.5, COURSE) },
  50: { main: run(3.5, 'easy') },
  51: legs(1, EASY),
  54: testDay,
  55: { main: ruck(5, EASY) },
  57: { main: repeats(4, 'goal'), main2: run(1.5, 'easy') },
  58: legs(0.75, COURSE),
  61: { main: run(3, 'easy'), main2: swim(600) },
  62: { main: ruck(10.5, COURSE) },
  64: { main: run(2.5, 'easy') },
  65: legs(0.5, EASY),
  68: testDay,
  69: { main: ruck(3, EASY) },
}

export function recordedRow(dayId: number, item: MainName): RecordedRow | undefined {
  return RECORDED_ROWS[dayId]?.[item]
}

/** The metres in a mile. */
export const METRES_PER_MILE = 1609.344
