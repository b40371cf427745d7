// The load tables of the built plan, printed for the next reader, and the
// guides' rules held against them: how fast a week may grow, one change at a
// time for the rucks, the first long ruck, the course pace, and the pull-up
// caps.

import { describe, expect, it } from 'vitest'
import { buildCards, PRE_BASELINE_PULL_UPS, PULL_UP_CAP } from './cards'
import { buildWeekMap, TEST_WEEKS } from '../buildPlan'
import { isDescriptionRow, type CardExerciseRow } from '../records'
import { EXERCISE_TEXTS } from './exerciseTexts'
import { RUCK_ASSESSMENT, RUCK_PACE } from './facts'
import {
  cardLoad,
  formatLoadTables,
  FOUR_WEEK_LIMIT,
  fourWeekRatio,
  loadTables,
  RISE_LIMIT,
  riseOnBest,
  roundsInSummary,
  rowPullUps,
  ruckLine,
  runMiles,
} from './loadTables'
import { RUCKS } from './weekPlan'

const weeks = buildWeekMap()
const cards = buildCards()
const loads = loadTables(weeks, cards, PRE_BASELINE_PULL_UPS)
const seconds = (pace: string) => pace.split(':').map(Number).reduce((m, s) => m * 60 + s)
const EPSILON = 1e-9
// The guides ask a week to grow by about 15 % on the biggest week before,
// the Ruck guide at most about a sixth: a week may rise up to 17 %.
const RISE_CAP = 0.17

describe('reading the rows’ words', () => {
  it.each([
    ['3 miles easy (you can talk)', 3],
    ['1 mile easy (you can talk), then 4 × 0.25 mile hard but even, walk 2 minutes between', 2],
    ['1 mile easy (you can talk), then 3 × 1 mile at goal pace (baseline − 0:20), jog 3 minutes between', 4],
    ['2.5 miles steady at baseline pace + 1:00, no faster than 7:20 min/mile', 2.5],
    ['Baseline: max pull-ups, 2 minutes of crunches, then 3 miles for time', 3],
    ['0.25 mile, easy', 0.25],
  ])('"%s" is %d miles of running', (line, miles) => {
    expect(runMiles(line)).toBeCloseTo(miles)
  })

  it('refuses a run line with no miles in it', () => {
    expect(() => runMiles('20 minutes easy')).toThrow(/no miles/)
  })

  it.each([
    ['2.5 miles out at 14:45 min/mile, 20–25 lb (9–11 kg), at most 15% of your body weight', { miles: 2.5, pace: '14:45', pounds: 25 }],
    ['1 mile back at 14:45 min/mile', { miles: 1, pace: '14:45', pounds: undefined }],
    ['10.5 miles at 14:45 min/mile, 45 lb (20 kg): the assessment rehearsal', { miles: 10.5, pace: '14:45', pounds: 45 }],
  ])('reads the ruck line "%s"', (line, expected) => {
    expect(ruckLine(line)).toEqual(expected)
  })

  it.each([
    ['5 reps, band-assisted if you need it', 5],
    ['1, 2, 3, 4, 3, 2, 1 reps, 30 seconds between', 16],
    ['3 × 3 reps, 1 minute between', 9],
    ['10 minutes, 2 reps each minute', 20],
    ['None today: your baseline is tomorrow', 0],
    ['One set, as many clean reps as you can', undefined],
  ] as const)('reads the pull-up row "%s" as %s', (line, n) => {
    expect(rowPullUps(line)).toBe(n)
  })

  it('refuses a pull-up row it cannot read', () => {
    expect(() => rowPullUps('As many as feels right')).toThrow(/cannot read/)
  })

  it.each([
    ['the circuit with 2 of its 5 rounds', [2]],
    ['the circuit with 1 round of the first set and 5 of the second', [1, 5]],
    ['the circuit with 10 rounds of its second set', [undefined, 10]],
    ['the pull-up, push-up and squat circuit (10 rounds of the second set)', [undefined, 10]],
    ['Movement prep and the pool circuit', []],
  ])('reads the rounds of "%s"', (summary, rounds) => {
    expect(roundsInSummary(summary)).toEqual(rounds)
  })

  it('counts a card’s sets by the rounds the summary asks, and its jogs as running', () => {
    const load = cardLoad(cards.card2, 'the circuit with 2 of its 5 rounds')
    // Card 2: 2 rounds with no pull-ups, then 5 rounds of 4 pull-ups and a quarter-mile jog.
    expect(cardLoad(cards.card2, '')).toEqual({ pullUps: 20, maxSets: 0, runMiles: 1.25 })
    expect(load.pullUps).toBe(20)
    expect(cardLoad(cards.card6, 'the circuit with 2 of its 5 rounds')).toEqual({ pullUps: 0, maxSets: 1, runMiles: 0 })
  })

  it.each([
    [[100, 110, 90, 120], [undefined, 1.1, 90 / 110, 120 / 110]],
    [[10, 10, 10, 10, 20], [undefined, 1, 1, 1, 2]],
  ])('measures %j against the biggest week before', (values, expected) => {
    riseOnBest(values).forEach((r, i) => (expected[i] === undefined ? expect(r).toBeUndefined() : expect(r).toBeCloseTo(expected[i] as number)))
  })

  it('measures each week against the mean of its four weeks', () => {
    expect(fourWeekRatio([100, 100, 100, 100, 160])).toEqual([1, 1, 1, 1, 160 / 115])
  })
})

describe('the load tables', () => {
  it('are printed for the next reader', () => {
    const table = formatLoadTables(loads)
    console.log(`\n${table}\n`)
    expect(table.split('\n')).toHaveLength(Object.keys(weeks).length + 1)
  })

  it('read the same rucks as the table the lines are written from', () => {
    loads.forEach((week, w) => {
      const r = RUCKS[w]
      const top = (p: number | readonly [number, number]) => (typeof p === 'number' ? p : p[1])
      expect(week.rucks.map((x) => [x.kind, x.miles, x.pounds, x.pace])).toEqual([
        ['legs', r.legs.miles, top(r.legs.pounds), r.legs.pace],
        ['legs', r.legs.miles, top(r.legs.pounds), r.legs.pace],
        ['long', r.long.miles, top(r.long.pounds), r.long.pace],
      ])
    })
  })

  const grows: [string, (w: (typeof loads)[number]) => number][] = [
    ['running miles', (w) => w.runMiles],
    ['ruck load × miles', (w) => w.poundMiles],
  ]
  it.each(grows)('%s grow by about the guides’ 15 % (at most 17 %) on the biggest week before, and stay near their four-week mean', (_, of) => {
    const values = loads.map(of)
    riseOnBest(values).forEach((r, i) => {
      if (r !== undefined) expect(r, `week ${i + 1}`).toBeLessThanOrEqual(1 + RISE_CAP + EPSILON)
    })
    fourWeekRatio(values).forEach((r, i) => expect(r, `week ${i + 1}`).toBeLessThanOrEqual(FOUR_WEEK_LIMIT))
  })

  it('drop in the test weeks’ running, and the week after builds again', () => {
    for (const w of TEST_WEEKS) expect(loads[w].runMiles).toBeLessThan(loads[w - 1].runMiles)
  })

  it('give the guides the same rise rule', () => {
    expect(EXERCISE_TEXTS[50]).toContain(`about ${RISE_LIMIT * 100}% (at most about a sixth) on your biggest week so far`)
    expect(EXERCISE_TEXTS[30]).toContain(`never by more than about ${RISE_LIMIT * 100}% on your biggest week before`)
  })
})

describe('one change at a time', () => {
  const longest = (w: number, kind: 'legs' | 'long') => Math.max(0, ...loads.slice(0, w).flatMap((l) => l.rucks.filter((r) => r.kind === kind).map((r) => r.miles)))

  it.each(loads.slice(1).map((l, i) => [l.week, i + 1] as const))('week %i: no ruck goes further in a week its load rises, and the pace never tightens with the distance', (_, w) => {
    const week = loads[w]
    const loadRises = week.topPounds > Math.max(...loads.slice(0, w).map((l) => l.topPounds))
    const fastest = Math.min(...loads.slice(0, w).flatMap((l) => l.rucks.map((r) => seconds(r.pace))))
    const paceTightens = week.rucks.some((r) => seconds(r.pace) < fastest)
    const further = week.rucks.some((r) => r.miles > longest(w, r.kind))
    if (loadRises || paceTightens) expect(further, JSON.stringify(week.rucks)).toBe(false)
    // A new load is carried first on day 2's short rucks.
    if (loadRises) expect(week.rucks[0].pounds).toBe(week.topPounds)
    // The load rises 5 lb at a time at most.
    expect(week.topPounds - loads[w - 1].topPounds).toBeLessThanOrEqual(5)
  })

  it('starts with a first long ruck of 3–4 miles', () => {
    const first = loads[0].rucks.find((r) => r.kind === 'long')
    expect(first?.miles).toBeGreaterThanOrEqual(3)
    expect(first?.miles).toBeLessThanOrEqual(4)
  })

  it('walks every long ruck from week 7 at the course pace or faster, a pace that makes the assessment with time in hand', () => {
    const limit = seconds(RUCK_PACE.limit)
    expect(limit * RUCK_ASSESSMENT.miles).toBe(RUCK_ASSESSMENT.hours * 3600)
    expect(seconds(RUCK_PACE.course)).toBeLessThan(limit)
    for (const week of loads.slice(6)) for (const r of week.rucks.filter((x) => x.kind === 'long')) expect(seconds(r.pace), `day ${r.day}`).toBeLessThanOrEqual(seconds(RUCK_PACE.course))
  })
})

describe('the pull-ups', () => {
  const pullUpRows = (card: string) => cards[card].filter((r): r is CardExerciseRow => !isDescriptionRow(r) && (r.id === 41 || r.id === 77))
  const counted = Object.keys(cards).filter((card) => pullUpRows(card).some((r) => rowPullUps(r.instruction)))

  it.each(counted)('%s gives the day’s cap, bands counted, on its first pull-up row', (card) => {
    const first = pullUpRows(card).find((r) => rowPullUps(r.instruction))
    expect(first?.instruction).toContain(PULL_UP_CAP)
    expect(PULL_UP_CAP).toMatch(/band-assisted.*count/)
    expect(PULL_UP_CAP).toContain(`${PRE_BASELINE_PULL_UPS} before your baseline`)
  })

  it('hold the days before the baseline to the cap, and ask for none the day before it', () => {
    const all = Object.values(weeks).flat()
    const baseline = all.find((d) => String(d.main.subtitle).startsWith('Baseline'))
    expect(baseline).toBeDefined()
    const before = all.filter((d) => d.id < (baseline?.id ?? 0) && d.movements.exist)
    expect(before.length).toBeGreaterThan(0)
    for (const day of before) {
      const asked = cardLoad(cards[day.movements.card], day.summary).pullUps
      if (asked > PRE_BASELINE_PULL_UPS) expect(pullUpRows(day.movements.card)[0].instruction).toContain(PULL_UP_CAP)
    }
    const dayBefore = all.find((d) => d.id === (baseline?.id ?? 0) - 1)
    if (dayBefore?.movements.exist) expect(cardLoad(cards[dayBefore.movements.card], dayBefore.summary)).toMatchObject({ pullUps: 0, maxSets: 0 })
    expect(EXERCISE_TEXTS[41]).toContain(`before your baseline, when you have no best set yet, no more than ${PRE_BASELINE_PULL_UPS}`)
  })
})
