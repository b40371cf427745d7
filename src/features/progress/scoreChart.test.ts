import { describe, expect, it } from 'vitest'
import { noScores, SCORE_DAYS, type ScoreBook } from '../../plan/scores'
import { eventTrend, type TrendEvent } from '../../plan/scoreTrend'
import { trendChart, type ChartBox } from './scoreChart'

const BOX: ChartBox = { width: 300, height: 100, left: 20, right: 40, top: 10, bottom: 10 }
const book: ScoreBook = {
  5: { ...noScores(), pullUps: 6, crunches: 50, runSeconds: 25 * 60, swimSeconds: 13 * 60 },
  40: { ...noScores(), pullUps: 9, runSeconds: 23 * 60 },
  54: { ...noScores(), pullUps: 12, crunches: 95, runSeconds: 21 * 60, swimSeconds: 12 * 60 },
}
const chartOf = (event: TrendEvent, b: ScoreBook = book) => trendChart(eventTrend(b, event), BOX)
const inside = (y: number) => y >= BOX.top && y <= BOX.height - BOX.bottom

describe('an event’s chart', () => {
  it('puts the score days evenly across, from the left edge to the right', () => {
    const { slots } = chartOf('pullUps')
    expect(slots.map((s) => s.dayId)).toEqual(SCORE_DAYS)
    expect(slots.map((s) => s.x)).toEqual([20, 100, 180, 260])
  })

  it.each<[TrendEvent, string[]]>([
    ['pullUps', ['6', '9', '12']],
    ['runSeconds', ['25:00', '23:00', '21:00']],
    ['crunches', ['50', '95']],
  ])('draws %s better as it climbs, each score written as the test writes it', (event, texts) => {
    const { points } = chartOf(event)
    expect(points.map((p) => p.text)).toEqual(texts)
    for (let i = 1; i < points.length; i++) expect(points[i].y).toBeLessThan(points[i - 1].y)
  })

  it('keeps every score and mark inside the drawing, the full points above the minimum', () => {
    for (const event of ['pullUps', 'crunches', 'runSeconds', 'swimSeconds'] as const) {
      const chart = chartOf(event)
      for (const y of [...chart.points.map((p) => p.y), ...chart.marks.map((m) => m.y)]) expect(inside(y)).toBe(true)
      const [min, full] = chart.marks
      if (full) expect(full.y).toBeLessThan(min.y)
    }
  })

  it('marks the scores short of the minimum, a time short when it is slower', () => {
    expect(chartOf('pullUps').points.map((p) => p.short)).toEqual([true, false, false])
    expect(chartOf('runSeconds').points.map((p) => p.short)).toEqual([true, false, false])
    expect(chartOf('swimSeconds').points.map((p) => p.short)).toEqual([true, false])
  })

  it('gives the swim its target alone, and the rest their minimum, the app’s target between, and full points', () => {
    expect(chartOf('swimSeconds').marks.map((m) => [m.kind, m.text])).toEqual([['target', '12:30']])
    expect(chartOf('swimSeconds').fullBand).toBeUndefined()
    expect(chartOf('runSeconds').marks.map((m) => [m.kind, m.text])).toEqual([['minimum', '24:00'], ['target', '22:00'], ['full', '19:00']])
    // The target sits between the two lines, nearer the better edge than the minimum.
    const [min, target, full] = chartOf('runSeconds').marks.map((m) => m.y)
    expect(min).toBeGreaterThan(target)
    expect(target).toBeGreaterThan(full)
    expect(chartOf('pullUps').fullBand).toEqual({ y: BOX.top, height: (chartOf('pullUps').marks.find((m) => m.kind === 'full')?.y ?? 0) - BOX.top })
  })

  it('joins the scores over a day without one, and draws only the marks when there are none', () => {
    const { line, points } = chartOf('crunches')
    expect(line.split(' ')).toHaveLength(2)
    expect(points.map((p) => p.x)).toEqual([20, 180])
    // Drawn in pieces too: one piece from each score to the next, none for a lone score.
    expect(chartOf('crunches').segments).toEqual([{ x1: 20, y1: points[0].y, x2: 180, y2: points[1].y }])
    expect(chartOf('pullUps').segments).toHaveLength(2)
    expect(chartOf('crunches', { 5: { ...noScores(), crunches: 70 } }).segments).toEqual([])
    const empty = chartOf('crunches', {})
    expect(empty.points).toEqual([])
    expect(empty.line).toBe('')
    for (const m of empty.marks) expect(inside(m.y)).toBe(true)
  })
})
