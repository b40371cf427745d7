// The words of the ten weeks: each week's doses and each day's summary.
// The shape of a week (which day holds what) is built in buildPlan.ts;
// this file is only what the user reads.
//
// Weeks 1–5 build volume; weeks 6, 8 and 10 end in a test day (day 5) with
// an extra rest day before it. The days before a test are lighter in fact:
// a shorter easy run, about half the circuit rounds and no max sets, and
// short, easy legs on day 2. The day after a test carries the week's long
// ruck at the easy pace, so the week's rucking still builds.
//
// The rucks are a table, and their lines are written from it. Each week
// changes one thing: the load (day 2 carries it first, and no ruck of that
// week is longer than before) or the distance (at the same load). The pace
// is the course pace from the first ruck, so it never changes with them.
// The week's load × miles, all rucks added up, grows by about 15 % (at most
// about a sixth) on the biggest week before (loadTables.ts computes it, and
// its test holds the rule). The first long ruck is 4 miles; the loads go up early, while the
// rucks are short, and the distance after, to the 10.5-mile rehearsal at the
// full load in week 9. Paces of the runs are set from the week-1 baseline
// (see the Run guide); a steady run is never held back below the steady pace
// of a full-points runner. On the repeat days the repeats come first, after
// an easy mile, and the second run is the cool-down after the circuit.

import { loadText, PFT, REHEARSAL_TIME, RUCK_LOAD, RUCK_PACE, WATER_TEST } from './facts'

export interface WeekDoses {
  /** Day 1's run: in weeks 1, 3, 5, 7 and 9 an easy mile, then the repeats, before the circuit. */
  run: string
  /** Day 1's second run, the easy cool-down after the circuit, in weeks 1, 3, 5, 7 and 9. */
  secondRun?: string
  /** Day 2: the ruck out to the circuit and back. */
  ruckOut: string
  ruckBack: string
  /** Day 5's run (not in test weeks). */
  day5Run?: string
  /** Day 5's swim. */
  swim: string
  /** Day 6's long ruck. */
  longRuck: string
  /** The seven day summaries, day 1 to day 7. */
  summaries: readonly [string, string, string, string, string, string, string]
}

/** One ruck: distance, load and target pace in minutes per mile. */
export interface RuckDose {
  miles: number
  pounds: number | readonly [number, number]
  pace: string
}

/** A week's rucks: each leg of day 2 (out, then back), and day 6's long ruck. */
export interface RuckWeek {
  legs: RuckDose
  long: RuckDose
  /** Said after the first leg's load. */
  legsNote?: string
  /** Said after the long ruck's load. */
  longNote?: string
}

const { course, easy } = RUCK_PACE
const FIRST = RUCK_LOAD.firstPounds

export const RUCKS: readonly RuckWeek[] = [
  // Week 1: the first rucks, light; the first long ruck is 4 miles.
  { legs: { miles: 1.5, pounds: FIRST, pace: course }, long: { miles: 4, pounds: FIRST, pace: course }, legsNote: RUCK_LOAD.bodyWeightRule },
  // Week 2: distance: the long ruck goes further, same load.
  { legs: { miles: 1.5, pounds: FIRST, pace: course }, long: { miles: 5, pounds: FIRST, pace: course } },
  // Week 3: load: 30 lb on day 2 first, no further; the long ruck shorter.
  { legs: { miles: 1.5, pounds: 30, pace: course }, long: { miles: 4.75, pounds: 30, pace: course } },
  // Week 4: load: 35 lb, the long ruck no further.
  { legs: { miles: 1.5, pounds: 35, pace: course }, long: { miles: 4.75, pounds: 35, pace: course } },
  // Week 5: load: 40 lb, the long ruck no further.
  { legs: { miles: 1.5, pounds: 40, pace: course }, long: { miles: 4.75, pounds: 40, pace: course } },
  // Week 6, test: short, easy legs before it; after it, distance, at the easy pace.
  { legs: { miles: 1.25, pounds: 40, pace: easy }, long: { miles: 6.5, pounds: 40, pace: easy }, longNote: 'the day after the test' },
  // Week 7: load: the full 45 lb, the long ruck shorter.
  { legs: { miles: 1.5, pounds: 45, pace: course }, long: { miles: 6.25, pounds: 45, pace: course } },
  // Week 8, test: as week 6, the long ruck further at the full load; from week 7
  // every long ruck holds the course pace.
  { legs: { miles: 1.25, pounds: 45, pace: easy }, long: { miles: 8.25, pounds: 45, pace: course }, longNote: 'the day after the test' },
  // Week 9: distance: the assessment rehearsal; day 2 short, to leave room for it.
  { legs: { miles: 1, pounds: 45, pace: course }, long: { miles: 10.5, pounds: 45, pace: course }, longNote: 'the assessment rehearsal' },
  // Week 10, test: short legs, easy before it; a short ruck after it.
  { legs: { miles: 0.75, pounds: 45, pace: easy }, long: { miles: 3, pounds: 45, pace: course }, longNote: 'short, after the test' },
]

const miles = (n: number) => `${n} mile${n === 1 ? '' : 's'}`
const ruckOut = (r: RuckWeek) =>
  `${miles(r.legs.miles)} out at ${r.legs.pace} min/mile, ${loadText(r.legs.pounds)}${r.legsNote ? `, ${r.legsNote}` : ''}`
const ruckBack = (r: RuckWeek) => `${miles(r.legs.miles)} back at ${r.legs.pace} min/mile`
const longRuck = (r: RuckWeek) =>
  `${miles(r.long.miles)} at ${r.long.pace} min/mile, ${loadText(r.long.pounds)}${r.longNote ? `: ${r.longNote}` : ''}`
const rucks = (week: number) => ({ ruckOut: ruckOut(RUCKS[week]), ruckBack: ruckBack(RUCKS[week]), longRuck: longRuck(RUCKS[week]) })

/**
 * The fastest a steady run goes: the steady pace (baseline + 1:00) of a
 * runner at full points, 19:00 for 3 miles. Below that, the baseline sets it.
 */
export const STEADY_CAP = '7:20'

export const REST_SUBTITLE = 'Recover: walk, stretch and roll. No hard training.'
// The water test comes after the run: the swim's line says so, and the
// test day's summary names the rest, the drink and the lifeguard. The tread
// follows the swim after a few minutes at the wall, never straight on.
export const TEST_SWIM = `${WATER_TEST.swim} (target ${WATER_TEST.swimTarget}), after at least 20 minutes’ rest and a drink; then rest ${WATER_TEST.restBeforeTread} at the wall before the tread`
export const TEST_TREAD = WATER_TEST.tread
export const TEST_FLOAT = WATER_TEST.float
export const PFT_SUBTITLE = PFT.summaryLine

const REST_SUMMARY = 'Rest day: walk, stretch with the band and roll out; sleep and eat well. Missed a day, or feeling ill? The Rest guide says what to do.'
const TEST_SUMMARY = (which: string) =>
  `${which} test day: movement prep and the PFT; rest 20 minutes and drink, then swim, rest ${WATER_TEST.restBeforeTread} at the wall, tread and float, a lifeguard on deck.`

// The pool days, one summary per card: each names what that card holds, in
// the card's order.
const POOL = {
  card7: 'Movement prep; pool circuit, lifeguard on deck: swims with deck work, one-hand treads, short floats; no pull-ups before your baseline. Stretch and roll.',
  card8: 'Movement prep; pool circuit, lifeguard on deck: swims with deck work, a 5-minute tread, a 2-minute float, then EMOM pull-ups on a bar. Stretch and roll.',
  card9: 'Movement prep; pool circuit, lifeguard on deck: deck work, a 300-metre swim, a 7-minute tread and 3-minute float, fast 50s, pull-up pyramids. Stretch and roll.',
  card10: 'Movement prep; pool circuit, lifeguard on deck: swims with deck work, one-hand and 8-minute treads, a 4-minute float, fast 50s, pull-ups. Stretch and roll.',
  card11: 'Movement prep; pool circuit, lifeguard on deck: swims, the test’s tread and float, a rest, shallow-end underwater widths, fast 50s, pull-ups. Stretch and roll.',
} as const

const PRE_TEST_REST = (which: string) =>
  `Extra rest before the ${which}: walk, stretch and roll. Lay out your kit and read “Before a test” in the Rest guide.`

/** Day 5's swim after a steady run: a short rest and a drink first. */
const afterRun = (swim: string) => `${swim}, after 10 minutes’ rest and a drink`

export const WEEK_PLAN: readonly WeekDoses[] = [
  {
    run: '1 mile easy (you can talk), then 4 × 0.25 mile hard but even, walk 2 minutes between',
    secondRun: '1 mile easy (you can talk), to cool down',
    ...rucks(0),
    day5Run: 'Baseline: max pull-ups, 2 minutes of crunches, then 3 miles for time',
    swim: '300 metres easy, any stroke, after 20 minutes’ rest and a drink',
    summaries: [
      'Movement prep, an easy mile, 4 hard quarter-mile repeats, the circuit, then an easy mile to cool down. Band stretches and rolling to finish.',
      'Movement prep, then your first ruck, light: 1.5 miles out with 20–25 lb (9–11 kg) at 14:45 min/mile, the field circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card7,
      'Baseline day: movement prep, max pull-ups, 2-minute crunches and a timed 3-mile run; rest 20 minutes and drink, then 300 metres easy, lifeguard on deck.',
      'Movement prep and the week’s long ruck: 4 miles with 20–25 lb (9–11 kg) at 14:45 min/mile. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    ...rucks(1),
    day5Run: `2.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('400 metres: 4 × 100 metres, rest 30 seconds'),
    summaries: [
      'Movement prep, an easy 3-mile run, then the plank, pull-up and crunch circuit. Band stretches and rolling to finish.',
      'Movement prep, a 1.5-mile ruck out, the pull-up and strength circuit, and a 1.5-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card8,
      'Movement prep, a steady 2.5-mile run set by your baseline, then 4 × 100 metres in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 5-mile ruck: the distance goes up, the load and pace stay. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 6 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    secondRun: '1 mile easy (you can talk), to cool down',
    ...rucks(2),
    day5Run: `3 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('500 metres: 5 × 100 metres, rest 30 seconds'),
    summaries: [
      'Movement prep, an easy mile, 6 quarter-mile repeats, the pull-up, push-up and squat circuit (10 rounds of the second set), then an easy mile. Stretch and roll.',
      'Movement prep, a 1.5-mile ruck out with the new load, 30 lb (14 kg), the squat and get-up circuit, and 1.5 miles back, no further. Stretch and roll.',
      REST_SUMMARY,
      POOL.card9,
      'Movement prep, a steady 3-mile run, then 5 × 100 metres in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 4.75-mile ruck with the 30 lb (14 kg) of day 2: shorter than last week’s, as the load went up. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3.5 miles easy (you can talk)',
    ...rucks(3),
    day5Run: `3 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('600 metres: 3 × 200 metres, rest 45 seconds'),
    summaries: [
      'Movement prep, an easy 3.5-mile run, then the pull-up, crunch and core circuit. Band stretches and rolling to finish.',
      'Movement prep, a 1.5-mile ruck out with the new load, 35 lb (16 kg), the field circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 3-mile run, then 3 × 200 metres in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 4.75-mile ruck with the 35 lb (16 kg) of day 2, no further than last week. Take water and a snack. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 5 × 0.5 mile at goal pace (baseline − 0:20), jog 2 minutes between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(4),
    day5Run: `3.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '800 metres: 500 for time, as in the test, rest 2 minutes, then 3 × 100 metres, after 20 minutes’ rest and a drink',
    summaries: [
      'Movement prep, an easy mile, 5 half-mile repeats at goal pace, the plank, pull-up and crunch circuit, then 1.5 easy miles. Stretch and roll.',
      'Movement prep, a 1.5-mile ruck out with the new load, 40 lb (18 kg), the pull-up and strength circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 3.5-mile run; rest 20 minutes and drink, then 800 metres, lifeguard on deck: 500 for time, then 3 × 100. Stretch and roll.',
      'Movement prep and a 4.75-mile ruck with the 40 lb (18 kg) of day 2, the same distance as last week. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '2.5 miles easy (you can talk)',
    ...rucks(5),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 2.5-mile run, then the circuit with 1 round of the first set and 5 of the second. No max sets.',
      'Test week: movement prep, a short 1.25-mile ruck out at 16:00 min/mile, the circuit with 2 of its 5 rounds, and 1.25 miles back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('First'),
      'Movement prep and the week’s long ruck, the day after the test: 6.5 miles with 40 lb (18 kg), easy, at 16:00 min/mile. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 8 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(6),
    day5Run: `4 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('1,000 metres: 800 steady without stopping, rest 30 seconds, then 2 × 100 metres easy'),
    summaries: [
      'Movement prep, an easy mile, 8 quarter-mile repeats, the pull-up, crunch and core circuit, then 1.5 easy miles. Stretch and roll.',
      'Movement prep, a 1.5-mile ruck out with the full load, 45 lb (20 kg), the field circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 4-mile run set by your first test, then 1,000 metres in the pool, lifeguard on deck: 800 without stopping, 2 × 100. Stretch and roll.',
      'Movement prep and a 6.25-mile ruck with the 45 lb (20 kg) of day 2, shorter than last week’s as the load went up. Eat on the way. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    ...rucks(7),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 3-mile run, then the circuit with 2 of its 4 rounds and the crunches at test pace. No max sets.',
      'Test week: movement prep, a 1.25-mile ruck out at 16:00 min/mile, the circuit with 1 round of the first set and 2 of the second, and back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('Second'),
      'Movement prep and the long ruck, the day after the test: 8.25 miles with 45 lb (20 kg) at 14:45 min/mile; eat on the way. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 3 × 1 mile at goal pace (baseline − 0:20), jog 3 minutes between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(8),
    day5Run: `4.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('1,200 metres: 1,000 steady without stopping, rest 1 minute, then 2 × 100 metres easy'),
    summaries: [
      'Movement prep, an easy mile, 3 one-mile repeats at goal pace, the circuit with 10 rounds of its second set, then 1.5 easy miles. Stretch and roll.',
      'Movement prep, a 1-mile ruck out with 45 lb (20 kg) at 14:45 min/mile, the squat and get-up circuit, and 1 mile back, to save your legs. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 4.5-mile run, then 1,200 metres in the pool with a lifeguard on deck: 1,000 without stopping, then 2 × 100. Stretch and roll.',
      `Movement prep and the assessment rehearsal: 10.5 miles with 45 lb (20 kg) at 14:45 min/mile in course kit, in ${REHEARSAL_TIME} or less. Check your feet and gear after.`,
      REST_SUMMARY,
    ],
  },
  {
    run: '2.5 miles easy (you can talk)',
    ...rucks(9),
    swim: TEST_SWIM,
    summaries: [
      'Final week, so go light: movement prep, an easy 2.5-mile run, then the circuit with 1 round of the first set and 2 of the second. No max sets.',
      'Final week: movement prep, a short 0.75-mile ruck out at 16:00 min/mile, the circuit with 2 of its 5 rounds, and 0.75 miles back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('final test'),
      TEST_SUMMARY('Final'),
      'Movement prep and a short 3-mile ruck at 14:45 min/mile with 45 lb (20 kg) after the final test. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
]
