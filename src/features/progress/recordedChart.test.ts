import { describe, expect, it } from 'vitest'
import { milesChart, paceChart, type PlotBox } from './recordedChart'
import { PLANNED_MILES, type PacePoint, type WeekMiles } from './recordedTrend'

const BOX: PlotBox = { width: 700, height: 100, left: 0, right: 0, top: 10, bottom: 20 }
const foot = BOX.height - BOX.bottom
const inside = (y: number) => y >= BOX.top && y <= foot
const at = (dayId: number, item: PacePoint['item'], pace: number, target: number | null, easy = false): PacePoint => ({ dayId, item, week: Math.ceil(dayId / 7), pace, target, easy })

describe('a pace chart', () => {
  const points = [at(2, 'main', 910, 885), at(2, 'main2', 872, 885), at(16, 'main', 860, 885), at(41, 'main', 1000, 960, true)]
  const chart = paceChart(points, BOX)

  it('draws faster higher, each target at its own height, everything inside the box', () => {
    const [slowLeg, fastLeg, fastest, easy] = chart.dots
    expect(fastLeg.y).toBeLessThan(slowLeg.y)
    expect(fastest.y).toBeLessThan(fastLeg.y)
    expect(easy.y).toBeGreaterThan(slowLeg.y)
    expect(chart.targets.map((t) => t.y)).toEqual([chart.targets[0].y, chart.targets[0].y, chart.targets[0].y, expect.any(Number)])
    // The course target, 14:45, sits between the legs' 15:10 and 14:32.
    expect(chart.targets[0].y).toBeGreaterThan(fastLeg.y)
    expect(chart.targets[0].y).toBeLessThan(slowLeg.y)
    for (const y of [...chart.dots.map((d) => d.y), ...chart.targets.map((t) => t.y), ...chart.ticks.map((t) => t.y)]) expect(inside(y)).toBe(true)
  })

  it('puts a pace at its day across the plan, the two legs of a day apart but within it', () => {
    // 700 across for 70 days: a day is 10 wide.
    const [first, second, third, fourth] = chart.dots.map((d) => d.x)
    expect(first).toBeLessThan(second)
    for (const x of [first, second]) {
      expect(x).toBeGreaterThan(10)
      expect(x).toBeLessThan(20)
    }
    expect(third).toBeCloseTo(155, 9)
    expect(fourth).toBeCloseTo(405, 9)
    expect(chart.weeks.map((w) => Math.round(w.x))).toEqual([35, 105, 175, 245, 315, 385, 455, 525, 595, 665])
    expect(chart.edges).toHaveLength(9)
    expect(chart.segments).toHaveLength(3)
  })

  it('marks hollow a pace slower than its target, but not an easy one slower than its', () => {
    expect(chart.dots.map((d) => [d.text, d.behind])).toEqual([['15:10', true], ['14:32', false], ['14:20', false], ['16:40', false]])
  })

  it.each<[string, PacePoint[], string[]]>([
    ['14:20 to 16:40: every half minute, as quarters would be too many', points, ['14:30', '15:00', '15:30', '16:00', '16:30']],
    ['two close together: every quarter minute', [at(8, 'main', 600, 610), at(12, 'main', 585, null)], ['9:30', '9:45', '10:00', '10:15']],
    ['one alone, with no target', [at(8, 'main', 600, null)], ['9:45', '10:00', '10:15']],
  ])('reads its scale by round values, at most five: %s', (_, pts, ticks) => {
    expect(paceChart(pts, BOX).ticks.map((t) => t.text)).toEqual(ticks)
  })

  it('leaves out the target bar of a pace that had none', () => {
    expect(paceChart([at(8, 'main', 600, null), at(12, 'main', 560, 540)], BOX).targets.map((t) => t.key)).toEqual(['12:main:1'])
  })
})

describe('the miles chart', () => {
  const weeks: WeekMiles[] = PLANNED_MILES.map((planned, i) => ({ week: i + 1, planned, recorded: [13.5, 8, 20][i] ?? 0 }))
  const chart = milesChart(weeks, BOX)

  it('stands every bar on the foot, as tall as its miles, the recorded one inside its week’s outline', () => {
    for (const b of chart.bars) {
      expect(b.planned.y + b.planned.height).toBeCloseTo(foot, 9)
      expect(b.recorded.y + b.recorded.height).toBeCloseTo(foot, 9)
      expect(b.inner).toBeLessThan(b.width)
      expect(inside(b.planned.y) && inside(b.recorded.y)).toBe(true)
    }
    const [w1, w2, w3, w4] = chart.bars
    // Week 1 recorded all 13.5 of its plan; week 2 half of its 16.
    expect(w1.recorded.height).toBeCloseTo(w1.planned.height, 9)
    expect(w2.recorded.height / w2.planned.height).toBeCloseTo(8 / 16.25, 9)
    // Week 3 more than its plan: taller than its outline.
    expect(w3.recorded.height).toBeGreaterThan(w3.planned.height)
    expect(w4.recorded.height).toBe(0)
  })

  it('reads its scale from 0 at the foot, by round values', () => {
    expect(chart.ticks.map((t) => t.text)).toEqual(['0', '5', '10', '15', '20'])
    expect(chart.ticks[0].y).toBe(foot)
  })
})
