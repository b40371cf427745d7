// The words of the Progress screen that say how a day stands: each grid
// cell's name and the legend under the grid, for the screen and the tests
// that read it.

import type { DayStanding } from '../../plan/standing'

/** How a cell stands: as its day does, or missed, a day gone by that is neither done nor let go. */
export type CellStanding = DayStanding | 'missed'

export const STANDING_WORDS: Record<CellStanding, string> = {
  done: 'done',
  before: 'done before the app',
  skipped: 'skipped',
  missed: 'missed',
  started: 'started',
  'not started': 'not started',
}

export const TODAY_WORD = 'today'

/**
 * A cell's name: its place, then how it stands ("Week 3, Day 3, skipped").
 * Today's day says so first, and a day still untouched is then simply today
 * ("Week 4, Day 2, today"; "Week 4, Day 2, today, started").
 */
export function cellName(week: number, day: number, standing: CellStanding, today: boolean): string {
  const place = `Week ${week}, Day ${day}`
  if (!today) return `${place}, ${STANDING_WORDS[standing]}`
  return standing === 'not started' ? `${place}, ${TODAY_WORD}` : `${place}, ${TODAY_WORD}, ${STANDING_WORDS[standing]}`
}

/** The legend, in the order the grid's marks are drawn in it. */
export const LEGEND: readonly { key: CellStanding | 'today'; words: string }[] = [
  { key: 'done', words: STANDING_WORDS.done },
  { key: 'before', words: STANDING_WORDS.before },
  { key: 'started', words: STANDING_WORDS.started },
  { key: 'skipped', words: STANDING_WORDS.skipped },
  { key: 'missed', words: STANDING_WORDS.missed },
  { key: 'not started', words: STANDING_WORDS['not started'] },
  { key: 'today', words: TODAY_WORD },
]

export const RUN_NOTE = 'A skipped day neither breaks a run nor adds to it.'

/** The streak card's words after its number, the current run: "days in a row now · longest 12". */
export const runWords = (current: number, longest: number) => `${current === 1 ? 'day' : 'days'} in a row now · longest ${longest}`
