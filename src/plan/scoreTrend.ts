// The trend of the test scores: each event over the tests, against its
// minimum, the app's target and the full-points mark (the swim against the
// app's target alone), and the
// events still short of their minimum once the second test is in.

import { PFT_MARKS, WATER_TARGETS } from './content/scoreMarks'
import { SCORE_DAYS, timeText, type ScoreBook } from './scores'

export type TrendEvent = 'pullUps' | 'crunches' | 'runSeconds' | 'swimSeconds'

export interface EventTrend {
  event: TrendEvent
  name: string
  /** One per score day, in plan order: the score or null. */
  points: { dayId: number; value: number | null }[]
  /** The test's minimum; for the swim, the app's target. */
  minimum: number
  /** Full points; none for the swim. */
  full?: number
  /** The app's own target between the minimum and full points; none for the swim, whose target is its minimum. */
  target?: number
  /** Fewer is better (a time). */
  lowerIsBetter: boolean
  /** What a screen reader hears: "Pull-ups: 6, 9, 12; minimum 8, target 12, full points 15". */
  sentence: string
}

/** Each event's marks; the swim has the app's target alone (the test sets it no limit), which it is held to as a minimum. */
const EVENT_MARKS: Record<TrendEvent, { name: string; minimum: number; target?: number; full?: number; lowerIsBetter: boolean }> = {
  pullUps: { name: 'Pull-ups', ...PFT_MARKS.pullUps, lowerIsBetter: false },
  crunches: { name: 'Crunches', ...PFT_MARKS.crunches, lowerIsBetter: false },
  runSeconds: { name: '3-mile run', ...PFT_MARKS.runSeconds, lowerIsBetter: true },
  swimSeconds: { name: '500 m swim', minimum: WATER_TARGETS.swimSeconds.target, lowerIsBetter: true },
}

export const TREND_EVENTS = Object.keys(EVENT_MARKS) as TrendEvent[]

const valueText = (event: TrendEvent, v: number) => (event === 'runSeconds' || event === 'swimSeconds' ? timeText(v) : String(v))

export function eventTrend(book: ScoreBook, event: TrendEvent): EventTrend {
  const m = EVENT_MARKS[event]
  const points = SCORE_DAYS.map((dayId) => ({ dayId, value: book[dayId]?.[event] ?? null }))
  const said = points.filter((p) => p.value !== null).map((p) => valueText(event, p.value as number))
  const target = m.target === undefined ? '' : `, target ${valueText(event, m.target)}`
  const marks = m.full === undefined ? `target ${valueText(event, m.minimum)}` : `minimum ${valueText(event, m.minimum)}${target}, full points ${valueText(event, m.full)}`
  const sentence = `${m.name}: ${said.length > 0 ? said.join(', ') : 'no scores yet'}; ${marks}`
  return { event, name: m.name, points, minimum: m.minimum, target: m.target, full: m.full, lowerIsBetter: m.lowerIsBetter, sentence }
}

/** Short of the minimum: fewer than it, or slower. */
export const isShort = (t: Pick<EventTrend, 'minimum' | 'lowerIsBetter'>, value: number) => (t.lowerIsBetter ? value > t.minimum : value < t.minimum)

/**
 * The events still short of their minimum once the second test is in: each
 * one whose latest score, from the second test on, is short.
 */
export function eventsBehind(book: ScoreBook): TrendEvent[] {
  const fromSecondTest = SCORE_DAYS.slice(2)
  return TREND_EVENTS.filter((event) => {
    const trend = eventTrend(book, event)
    const latest = [...trend.points].reverse().find((p) => p.value !== null && fromSecondTest.includes(p.dayId))
    return latest !== undefined && isShort(trend, latest.value as number)
  })
}
