// The drawing of one event's trend, as numbers: where each score day sits
// across, where each score and each mark (minimum, full points, the swim's
// target) sits up and down. Better is always up, so a time that drops climbs
// the chart like a count that grows. Pure, so the screen only draws it. The
// Progress screen draws it in hundredths of the chart's width and height,
// so that its words can be sized by the text size and not by the drawing.

import { timeText } from '../../plan/scores'
import { isShort, type EventTrend } from '../../plan/scoreTrend'

export interface ChartBox {
  width: number
  height: number
  /** Room kept at each edge, in the drawing's units. */
  left: number
  right: number
  top: number
  bottom: number
}

export interface ChartPoint {
  dayId: number
  x: number
  y: number
  value: number
  /** The score as it is written: "12", "21:30". */
  text: string
  /** Short of the minimum (or of the swim's target). */
  short: boolean
}

export interface ChartMark {
  /** The test's minimum, its full points, the app's target (between them, or alone for the swim). */
  kind: 'minimum' | 'full' | 'target'
  y: number
  value: number
  text: string
}

export interface TrendChart {
  /** One per score day, in plan order: where it sits across. */
  slots: { dayId: number; x: number }[]
  /** The days with a score. */
  points: ChartPoint[]
  marks: ChartMark[]
  /** The scores joined in order, over any day without one ("x,y x,y"). */
  line: string
  /** The same line as its pieces, one from each score to the next. */
  segments: { x1: number; y1: number; x2: number; y2: number }[]
  /** The band beyond full points, from its line to the chart's better edge; none for the swim. */
  fullBand?: { y: number; height: number }
}

const isTime = (t: EventTrend) => t.event === 'runSeconds' || t.event === 'swimSeconds'

export function valueText(t: EventTrend, value: number): string {
  return isTime(t) ? timeText(value) : String(value)
}

export function trendChart(t: EventTrend, box: ChartBox): TrendChart {
  const scored = t.points.filter((p): p is { dayId: number; value: number } => p.value !== null)
  const values = [...scored.map((p) => p.value), t.minimum, ...(t.full === undefined ? [] : [t.full])]
  const span = Math.max(...values) - Math.min(...values) || Math.max(1, t.minimum * 0.1)
  // A little room beyond the outermost value, never below zero.
  const lo = Math.max(0, Math.min(...values) - span * 0.15)
  const hi = Math.max(...values) + span * 0.15
  const plot = box.height - box.top - box.bottom
  /** Better is up: a count's top is its highest value, a time's its lowest. */
  const y = (v: number) => box.top + (t.lowerIsBetter ? (v - lo) / (hi - lo) : (hi - v) / (hi - lo)) * plot
  const across = box.width - box.left - box.right
  const step = t.points.length > 1 ? across / (t.points.length - 1) : 0
  const slots = t.points.map((p, i) => ({ dayId: p.dayId, x: box.left + i * step }))
  const xOf = (dayId: number) => slots.find((s) => s.dayId === dayId)?.x ?? box.left

  const points = scored.map((p) => ({
    dayId: p.dayId,
    x: xOf(p.dayId),
    y: y(p.value),
    value: p.value,
    text: valueText(t, p.value),
    short: isShort(t, p.value),
  }))
  const marks: ChartMark[] =
    t.full === undefined
      ? [{ kind: 'target', y: y(t.minimum), value: t.minimum, text: valueText(t, t.minimum) }]
      : [
          { kind: 'minimum', y: y(t.minimum), value: t.minimum, text: valueText(t, t.minimum) },
          ...(t.target === undefined ? [] : [{ kind: 'target' as const, y: y(t.target), value: t.target, text: valueText(t, t.target) }]),
          { kind: 'full', y: y(t.full), value: t.full, text: valueText(t, t.full) },
        ]
  const full = marks.find((m) => m.kind === 'full')
  return {
    slots,
    points,
    marks,
    line: points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' '),
    segments: points.slice(1).map((p, i) => ({ x1: points[i].x, y1: points[i].y, x2: p.x, y2: p.y })),
    fullBand: full && { y: box.top, height: Math.max(0, full.y - box.top) },
  }
}
