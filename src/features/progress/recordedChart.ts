// The drawings of the recorded trend, as numbers: across, the ten weeks of
// the plan (a pace at its day's place in its week, the two legs of a day's
// ruck side by side); up and down, a pace with faster up (as a better test
// score is up beside it), and miles from 0 at the foot. Each chart's scale
// has a few round values to read it by. Pure, in the drawing's own units:
// the Progress screen draws them in hundredths of each chart's box.

import { DAYS_PER_WEEK, WEEK_COUNT } from '../../plan/calendar'
import { durationText } from '../../plan/recordingText'
import type { PacePoint, WeekMiles } from './recordedTrend'

export interface PlotBox {
  width: number
  height: number
  left: number
  right: number
  top: number
  bottom: number
}

/** A round value of the scale and where it sits up and down. */
export interface Tick {
  y: number
  text: string
}

export interface PaceDot {
  key: string
  x: number
  y: number
  /** "14:32". */
  text: string
  /** Slower than a target it should have met (an easy one's target is met by going slower). */
  behind: boolean
}

export interface PaceChart {
  /** Each week's middle, across. */
  weeks: { week: number; x: number }[]
  /** The edges between the weeks, across. */
  edges: number[]
  dots: PaceDot[]
  /** A short bar at each target, centred on its dot. */
  targets: { key: string; x1: number; x2: number; y: number }[]
  segments: { x1: number; y1: number; x2: number; y2: number }[]
  ticks: Tick[]
}

export interface MilesChart {
  weeks: { week: number; x: number }[]
  /** Per week: the planned bar (an outline) and the recorded one (filled, narrower, in it). */
  bars: { week: number; x: number; width: number; inner: number; planned: { y: number; height: number }; recorded: { y: number; height: number } }[]
  ticks: Tick[]
}

const DAYS = WEEK_COUNT * DAYS_PER_WEEK

function across(box: PlotBox) {
  const width = box.width - box.left - box.right
  return { width, at: (days: number) => box.left + (days / DAYS) * width }
}

function weekScale(box: PlotBox) {
  const { at } = across(box)
  return {
    weeks: Array.from({ length: WEEK_COUNT }, (_, w) => ({ week: w + 1, x: at((w + 0.5) * DAYS_PER_WEEK) })),
    edges: Array.from({ length: WEEK_COUNT - 1 }, (_, w) => at((w + 1) * DAYS_PER_WEEK)),
  }
}

/** The smallest of the steps that puts no more than `most` round values between lo and hi. */
function roundValues(lo: number, hi: number, steps: readonly number[], most: number): number[] {
  const values = (step: number) => {
    const out: number[] = []
    for (let v = Math.ceil(lo / step) * step; v <= hi; v += step) out.push(v)
    return out
  }
  const step = steps.find((s) => values(s).length <= most) ?? steps[steps.length - 1]
  return values(step)
}

const PACE_STEPS = [15, 30, 60, 120, 300, 600] as const
const MILE_STEPS = [1, 2, 5, 10, 20, 50] as const

export function paceChart(points: readonly PacePoint[], box: PlotBox): PaceChart {
  const values = points.flatMap((p) => (p.target === null ? [p.pace] : [p.pace, p.target]))
  const least = values.length > 0 ? Math.min(...values) : 600
  const most = values.length > 0 ? Math.max(...values) : 900
  // Room beyond the outermost value: a tenth of the span, and never under 15 seconds.
  const pad = Math.max(15, (most - least) * 0.1)
  const lo = Math.max(0, least - pad)
  const hi = most + pad
  const plot = box.height - box.top - box.bottom
  /** Faster is up: the top is the least seconds a mile. */
  const y = (pace: number) => box.top + ((pace - lo) / (hi - lo)) * plot
  const { at, width } = across(box)
  const dayWidth = width / DAYS

  const dots: PaceDot[] = points.map((p, i) => {
    // Two on one day (a ruck's two legs) stand a little apart, the first to the left.
    const same = points.filter((q) => q.dayId === p.dayId)
    const offset = same.length > 1 ? (same.indexOf(p) / (same.length - 1) - 0.5) * 0.7 : 0
    const behind = p.target !== null && !p.easy && p.pace > p.target
    return { key: `${p.dayId}:${p.item}:${i}`, x: at(p.dayId - 0.5 + offset), y: y(p.pace), text: durationText(p.pace), behind }
  })
  const half = Math.max(dayWidth * 0.9, 1.6)
  return {
    ...weekScale(box),
    dots,
    targets: points.flatMap((p, i) => (p.target === null ? [] : [{ key: dots[i].key, x1: dots[i].x - half, x2: dots[i].x + half, y: y(p.target) }])),
    segments: dots.slice(1).map((d, i) => ({ x1: dots[i].x, y1: dots[i].y, x2: d.x, y2: d.y })),
    ticks: roundValues(lo, hi, PACE_STEPS, 5).map((v) => ({ y: y(v), text: durationText(v) })),
  }
}

export function milesChart(weeks: readonly WeekMiles[], box: PlotBox): MilesChart {
  const hi = Math.max(1, ...weeks.flatMap((w) => [w.planned, w.recorded])) * 1.08
  const plot = box.height - box.top - box.bottom
  const foot = box.height - box.bottom
  const y = (miles: number) => foot - (miles / hi) * plot
  const scale = weekScale(box)
  const slot = across(box).width / WEEK_COUNT
  const width = slot * 0.72
  const inner = slot * 0.4
  return {
    weeks: scale.weeks,
    bars: weeks.map((w, i) => ({
      week: w.week,
      x: scale.weeks[i].x,
      width,
      inner,
      planned: { y: y(w.planned), height: foot - y(w.planned) },
      recorded: { y: y(w.recorded), height: foot - y(w.recorded) },
    })),
    ticks: roundValues(0, hi, MILE_STEPS, 5).map((v) => ({ y: y(v), text: String(v) })),
  }
}
