// The words of the recorded trend on the Progress screen: the section's
// heading, note and keys, each chart's name, how miles are written, and the
// sentence a screen reader hears for each chart ("Ruck pace of 3 recorded
// rucks: from 15:10 a mile in Week 1 to 14:32 in Week 3; target 14:45. The
// last, 14:32, 13 seconds a mile faster than its target of 14:45.").

import { durationText, spokenDuration } from '../../plan/recordingText'
import type { PaceKind, PacePoint, WeekMiles } from './recordedTrend'

export const RECORDED_WORDS = {
  heading: 'Runs and rucks',
  note: 'Each run and ruck you recorded with a distance, at its average moving pace over the ten weeks. Faster is up. Easy runs and rucks should sit on or below their target line.',
  repeatsNote: 'Days of repeats are not in this chart: their average takes in the easy mile and the rests between repeats.',
  latest: 'Latest',
  perMile: '/mi',
  miles: 'mi',
} as const

/** The keys under the charts, in the order they are drawn. */
export const PACE_KEY = [
  { key: 'dot', words: 'your pace' },
  { key: 'behind', words: 'slower than its target' },
  { key: 'target', words: 'its target' },
] as const
export const MILES_KEY = [
  { key: 'recorded', words: 'recorded' },
  { key: 'planned', words: 'planned' },
] as const

export const PACE_NAMES: Record<PaceKind, string> = { run: 'Run pace', ruck: 'Ruck pace' }
export const MILES_NAME = 'Miles a week'

const nouns = (kind: PaceKind, n: number) => `${kind}${n === 1 ? '' : 's'}`

/** Miles as a chart says them: recorded to a tenth ("12.4"), none as "none". */
export const recordedMilesText = (miles: number) => (miles === 0 ? 'none' : miles.toFixed(1))
/** Planned miles as the rows give them, to the quarter ("16.25", "12"). */
export const plannedMilesText = (miles: number) => String(Math.round(miles * 100) / 100)

/** The targets, fastest first: "target 14:45", "targets 14:45 to 16:00", or that there was none. */
function targetsText(points: readonly PacePoint[]): string {
  const targets = [...new Set(points.flatMap((p) => (p.target === null ? [] : [p.target])))].sort((a, b) => a - b)
  if (targets.length === 0) return 'recorded with no target'
  if (targets.length === 1) return `target ${durationText(targets[0])}`
  return `targets ${durationText(targets[0])} to ${durationText(targets[targets.length - 1])}`
}

/** How a pace stands against its target: "13 seconds a mile faster than its target of 14:45". */
export function versusTarget(kind: PaceKind, p: PacePoint): string {
  if (p.target === null) return 'recorded with no target'
  const gap = p.pace - p.target
  const by = `${spokenDuration(Math.abs(gap))} a mile`
  if (p.easy) return gap >= 0 ? `easy as it should be, no faster than ${durationText(p.target)}` : `${by} too fast for an easy ${kind}, which goes no faster than ${durationText(p.target)}`
  if (gap === 0) return 'on its target'
  return `${by} ${gap < 0 ? 'faster' : 'slower'} than its target of ${durationText(p.target)}`
}

/** What a screen reader hears for a pace chart. */
export function paceSentence(kind: PaceKind, points: readonly PacePoint[]): string {
  const name = PACE_NAMES[kind]
  const n = points.length
  if (n === 0) return `${name}: no ${kind} recorded with a distance yet.`
  const first = points[0]
  const last = points[n - 1]
  const head = `${name} of ${n} recorded ${nouns(kind, n)}`
  if (n === 1) return `${head}: ${durationText(first.pace)} a mile in Week ${first.week}, ${versusTarget(kind, first)}.`
  const span =
    first.week === last.week
      ? `from ${durationText(first.pace)} to ${durationText(last.pace)} a mile, in Week ${first.week}`
      : `from ${durationText(first.pace)} a mile in Week ${first.week} to ${durationText(last.pace)} in Week ${last.week}`
  const targets = targetsText(points)
  if (points.every((p) => p.target === null)) return `${head}: ${span}; ${targets}.`
  return `${head}: ${span}; ${targets}. The last, ${durationText(last.pace)}, ${versusTarget(kind, last)}.`
}

/** The weeks up to the last with recorded miles; none when nothing is recorded. */
export const weeksSoFar = (weeks: readonly WeekMiles[]) => {
  const lastRecorded = weeks.reduce((at, w, i) => (w.recorded > 0 ? i : at), -1)
  return weeks.slice(0, lastRecorded + 1)
}

/** What a screen reader hears for the miles chart: each week so far, then the sum. */
export function milesSentence(weeks: readonly WeekMiles[]): string {
  const soFar = weeksSoFar(weeks)
  if (soFar.length === 0) return `${MILES_NAME}: no miles recorded yet; ${plannedMilesText(weeks[0]?.planned ?? 0)} planned in Week 1.`
  const each = soFar.map((w) => `Week ${w.week}, ${recordedMilesText(w.recorded)} of ${plannedMilesText(w.planned)}`).join('; ')
  const sum = (pick: (w: WeekMiles) => number) => soFar.reduce((s, w) => s + pick(w), 0)
  const through = soFar.length === 1 ? 'Week 1' : `Weeks 1 to ${soFar.length}`
  return `${MILES_NAME}, recorded of planned: ${each}. In all, ${recordedMilesText(sum((w) => w.recorded))} of ${plannedMilesText(sum((w) => w.planned))} miles in ${through}.`
}
