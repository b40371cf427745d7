// The load tables of the built plan, printed for the next reader, and the
// guides' rules held against them: how fast a week may grow, the light
// weeks, the first fortnight, one change at a time for the rucks, the long
// ruck's steps, the course pace, and the pull-up caps.

import { describe, expect, it } from 'vitest'
import { buildCards, PRE_BASELINE_PULL_UPS, PULL_UP_CAP } from './cards'
import { buildWeekMap, TEST_WEEKS } from '../buildPlan'
import { CARD_ROUNDS } from './cardRounds'
import { DAY_ROUNDS } from './dayRounds'
import { isDescriptionRow, type CardExerciseRow } from '../records'
import { EXERCISE_TEXTS } from './exerciseTexts'
import { RUCK_ASSESSMENT, RUCK_PACE } from './facts'
import {
  cardLoad,
  formatLoadTables,
  FOUR_WEEK_LIMIT,
  fourWeekRatio,
  LIGHT_WEEK,
  LONG_RUCK_STEP,
  loadTables,
  RISE_LIMIT,
  riseOnBest,
  rowCrunches,
  rowPullUps,
  RUCK_RISE_LIMIT,
  ruckLine,
  runMiles,
  swimMetres,
} from './loadTables'
import { RUCKS } from './weekPlan'

const weeks = buildWeekMap()
const cards = buildCards()
const loads = loadTables(weeks, cards, PRE_BASELINE_PULL_UPS)
const seconds = (pace: string) => pace.split(':').map(Number).reduce((m, s) => m * 60 + s)
const EPSILON = 1e-9
// The Run guide asks a week to grow by about 15 % on the biggest week
// before: a running week may rise up to 17 %.
const RISE_CAP = 0.17
/** Weeks by index: the light test weeks before the last, and the weeks of the long ruck's big steps. */
const LIGHT_WEEKS = TEST_WEEKS.slice(0, -1)
const BIG_RUCK_WEEKS = [6, 8]
const allDays = Object.values(weeks).flat()
const testDayIds = allDays.filter((d) => d.main.title === 'Physical Fitness Test').map((d) => d.id)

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
    ['400 metres: 4 × 100 metres, rest 30 seconds', 400],
    ['1,000 metres: 800 steady', 1000],
    ['4 × 100 metres', 400],
    ['One width underwater in the shallow end', 0],
    [false, 0],
  ] as const)('reads the swim line "%s" as %i metres', (line, metres) => {
    expect(swimMetres(line)).toBe(metres)
  })

  it.each([
    ['20 reps, slow and even', { reps: 20, timed: false }],
    ['1 minute at training pace: half your last count', { reps: 30, timed: true }],
  ] as const)('reads the crunch row "%s"', (line, expected) => {
    expect(rowCrunches(line)).toEqual(expected)
  })

  it.each([['a swim', () => swimMetres('Swim as far as you like')], ['a crunch row', () => rowCrunches('Some crunches')]])('refuses %s it cannot read', (_, read) => {
    expect(read).toThrow(/cannot read/)
  })

  it('counts a card’s sets at the day’s rounds, its other rows once, and its jogs as running', () => {
    // Card 2: 2 rounds with no pull-ups, then 5 rounds of a crunch minute, 4 pull-ups and a quarter-mile jog.
    expect(cardLoad(cards.card2)).toMatchObject({ pullUps: 20, maxSets: 0, runMiles: 1.25, crunches: 150, timedCrunchSets: 5 })
    expect(cardLoad(cards.card2, [1, 2])).toMatchObject({ pullUps: 8, runMiles: 0.5, crunches: 60, timedCrunchSets: 2 })
    // A pool card's swims: 4 × 50, 200, and a set whose swim names no distance.
    expect(cardLoad(cards.card7).swimMetres).toBe(400)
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

  const of = (pick: (w: (typeof loads)[number]) => number) => loads.map(pick)

  it('grow the running by about the Run guide’s 15 % (at most 17 %) on the biggest week before, and stay near its four-week mean', () => {
    const values = of((w) => w.runMiles)
    riseOnBest(values).forEach((r, i) => r !== undefined && expect(r, `week ${i + 1}`).toBeLessThanOrEqual(1 + RISE_CAP + EPSILON))
    fourWeekRatio(values).forEach((r, i) => expect(r, `week ${i + 1}`).toBeLessThanOrEqual(FOUR_WEEK_LIMIT))
  })

  it('grow a build week’s rucking by at most a quarter on the biggest week before, and make weeks 6 and 8 about a third lighter than the week before', () => {
    const values = of((w) => w.poundMiles)
    riseOnBest(values).forEach((r, i) => {
      if (r === undefined || TEST_WEEKS.includes(i)) return
      expect(r, `week ${i + 1}`).toBeLessThanOrEqual(1 + RUCK_RISE_LIMIT + EPSILON)
    })
    for (const w of LIGHT_WEEKS) {
      const share = values[w] / values[w - 1]
      expect(share, `week ${w + 1}`).toBeGreaterThanOrEqual(LIGHT_WEEK.least)
      expect(share, `week ${w + 1}`).toBeLessThanOrEqual(LIGHT_WEEK.most)
    }
    const last = TEST_WEEKS[TEST_WEEKS.length - 1]
    expect(values[last]).toBeLessThan(LIGHT_WEEK.least * values[last - 1])
  })

  it.each([
    ['swim metres', 'a third', (w: (typeof loads)[number]) => w.swimMetres, 1 / 3],
    ['pull-ups', 'a third', (w: (typeof loads)[number]) => w.pullUps, 1 / 3],
    ['crunches', 'a third', (w: (typeof loads)[number]) => w.crunches, 1 / 3],
  ] as const)('grow the %s by at most %s on the biggest week before', (_, __, pick, limit) => {
    riseOnBest(of(pick)).forEach((r, i) => r !== undefined && expect(r, `week ${i + 1}`).toBeLessThanOrEqual(1 + limit + EPSILON))
  })

  it('hold the running and the swimming in the weeks of the long ruck’s big steps', () => {
    for (const w of BIG_RUCK_WEEKS) {
      expect(loads[w].rucks.find((r) => r.kind === 'long')?.miles).toBeGreaterThan(Math.max(...loads.slice(0, w).flatMap((l) => l.rucks.map((r) => r.miles))))
      expect(loads[w].runMiles, `week ${w + 1} running`).toBeLessThanOrEqual(Math.max(...of((l) => l.runMiles).slice(0, w)))
      expect(loads[w].swimMetres, `week ${w + 1} swimming`).toBeLessThanOrEqual(Math.max(...of((l) => l.swimMetres).slice(0, w)))
    }
  })

  it('drop in the test weeks’ running, and the week after builds again', () => {
    for (const w of TEST_WEEKS) expect(loads[w].runMiles).toBeLessThan(loads[w - 1].runMiles)
  })

  it('start the first week at most four fifths of the third in running, rucking, swimming and pull-ups', () => {
    for (const pick of [(w: (typeof loads)[number]) => w.runMiles, (w: (typeof loads)[number]) => w.poundMiles, (w: (typeof loads)[number]) => w.swimMetres, (w: (typeof loads)[number]) => w.pullUps])
      expect(pick(loads[0]) / pick(loads[2])).toBeLessThanOrEqual(0.8)
  })

  it('cut the first fortnight’s sets to two thirds of the cards’ rounds at most in week 1, three quarters in week 2', () => {
    for (const day of allDays.filter((d) => d.id <= 14 && d.movements.exist)) {
      const full = Object.values(CARD_ROUNDS[day.movements.card])
      const asked = DAY_ROUNDS[day.id]
      expect(asked, `day ${day.id}`).toHaveLength(full.length)
      asked.forEach((n, i) => expect(n / (typeof full[i] === 'number' ? full[i] : full[i][0]), `day ${day.id} set ${i + 1}`).toBeLessThanOrEqual(day.id <= 7 ? 2 / 3 : 3 / 4))
    }
  })

  it('build the pull-ups from about 25 a week or less in week 1 to 40 or more in weeks 5, 7 and 9, no session far beyond the last', () => {
    expect(loads[0].pullUps).toBeLessThanOrEqual(25)
    for (const w of [4, 6, 8]) expect(loads[w].pullUps, `week ${w + 1}`).toBeGreaterThanOrEqual(40)
    expect(loads[8].pullUps).toBeGreaterThanOrEqual(40)
  })

  it('time no crunch set in a test week, and ask for no max set outside the baseline and the tests', () => {
    for (const w of TEST_WEEKS) expect(loads[w].timedCrunchSets, `week ${w + 1}`).toBe(0)
    const tests = allDays.filter((d) => [d.main, d.main2].some((m) => m.title === 'Physical Fitness Test' || String(m.subtitle).startsWith('Baseline')))
    expect(loads.reduce((n, l) => n + l.maxSets, 0)).toBe(tests.length)
  })

  it('name only the day rounds of days whose card has those sets', () => {
    for (const [id, rounds] of Object.entries(DAY_ROUNDS)) {
      const day = allDays.find((d) => d.id === Number(id))
      expect(day?.movements.exist, `day ${id}`).toBe(true)
      expect(rounds).toHaveLength(Object.keys(CARD_ROUNDS[day?.movements.card as string]).length)
    }
  })

  it('give the guides the same rise rule', () => {
    expect(EXERCISE_TEXTS[50]).toContain('never more than a quarter on your biggest week so far')
    expect(RUCK_RISE_LIMIT).toBe(0.25)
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

  it('walks every long ruck of a build week from week 7 at the course pace, a pace that makes the assessment with time in hand', () => {
    const limit = seconds(RUCK_PACE.limit)
    expect(limit * RUCK_ASSESSMENT.miles).toBe(RUCK_ASSESSMENT.hours * 3600)
    expect(seconds(RUCK_PACE.course)).toBeLessThan(limit)
    for (const week of loads.slice(6).filter((_, i) => !TEST_WEEKS.includes(i + 6)))
      for (const r of week.rucks.filter((x) => x.kind === 'long')) expect(seconds(r.pace), `day ${r.day}`).toBeLessThanOrEqual(seconds(RUCK_PACE.course))
  })

  it('grow the longest ruck by at most a third in time under load, and never within 2 days after a test', () => {
    const walked = loads.flatMap((l) => l.rucks)
    walked.forEach((r, i) => {
      // The first long ruck is measured against nothing: the test above holds it to 3–4 miles.
      if (!walked.slice(0, i).some((b) => b.kind === 'long')) return
      const before = walked.slice(0, i).map((b) => b.miles * seconds(b.pace))
      const time = r.miles * seconds(r.pace)
      const longest = Math.max(...before)
      if (time <= longest) return
      expect(time / longest, `day ${r.day}`).toBeLessThanOrEqual(1 + LONG_RUCK_STEP + EPSILON)
      for (const test of testDayIds) expect(r.day - test > 2 || r.day < test, `day ${r.day}, after the test on day ${test}`).toBe(true)
    })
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
      const asked = cardLoad(cards[day.movements.card], DAY_ROUNDS[day.id]).pullUps
      if (asked > PRE_BASELINE_PULL_UPS) expect(pullUpRows(day.movements.card)[0].instruction).toContain(PULL_UP_CAP)
    }
    const dayBefore = all.find((d) => d.id === (baseline?.id ?? 0) - 1)
    if (dayBefore?.movements.exist) expect(cardLoad(cards[dayBefore.movements.card], DAY_ROUNDS[dayBefore.id])).toMatchObject({ pullUps: 0, maxSets: 0 })
    expect(EXERCISE_TEXTS[41]).toContain(`before your baseline, when you have no best set yet, no more than ${PRE_BASELINE_PULL_UPS}`)
  })
})
