// The words of the ten weeks: each week's doses and each day's summary.
// The shape of a week (which day holds what) is built in buildPlan.ts;
// this file is only what the user reads.
//
// Weeks 1–5 build volume; weeks 6, 8 and 10 end in a test day (day 5) with
// an extra rest day before it, and are light weeks: a shorter easy run,
// about half the circuit rounds, no max sets, and rucks about a third
// lighter than the week before, short and easy around the test. The first
// fortnight's circuits are about half the full cards.
//
// The rucks are a table, and their lines are written from it. Each week
// changes one thing: the load (day 2's short rucks carry it first, and no
// ruck of that week goes further) or the long ruck's distance (at a load
// already carried). The long ruck goes further only in weeks 2, 4, 7 and
// 9, by at most a third in time under load; the ruck after each test is
// short and easy, never a new longest. A build week's load × miles, all
// rucks added up, grows by about a fifth, at most a quarter, on the
// biggest week before (loadTables.ts computes it, and its test holds the
// rules). Running and swimming hold in weeks 7 and 9, while the long ruck
// takes its two big steps, and the day before the rehearsal is easy. Paces
// of the runs are set from the week-1 baseline (see the Run guide); on the
// repeat days the repeats come first, after an easy mile, and the second
// run is the cool-down after the circuit.

import { loadText, REHEARSAL_TIME, RUCK_LOAD, RUCK_PACE, WATER_TEST } from './facts'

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
  { legs: { miles: 1.75, pounds: FIRST, pace: course }, long: { miles: 4, pounds: FIRST, pace: easy }, legsNote: RUCK_LOAD.bodyWeightRule, longNote: 'easy, the day after your baseline' },
  // Week 2: distance: the long ruck goes further, same load.
  { legs: { miles: 1.75, pounds: FIRST, pace: course }, long: { miles: 5.25, pounds: FIRST, pace: course } },
  // Week 3: load: 30 lb, on day 2 first; the long ruck no further.
  { legs: { miles: 1.75, pounds: 30, pace: course }, long: { miles: 5.25, pounds: 30, pace: course } },
  // Week 4: distance, at 30 lb.
  { legs: { miles: 1.75, pounds: 30, pace: course }, long: { miles: 6.75, pounds: 30, pace: course } },
  // Week 5: load: 35 lb; the long ruck no further.
  { legs: { miles: 1.75, pounds: 35, pace: course }, long: { miles: 6.75, pounds: 35, pace: course } },
  // Week 6, test, light: 40 lb first on short, easy legs; a short easy ruck after the test.
  { legs: { miles: 1.25, pounds: 40, pace: easy }, long: { miles: 3.5, pounds: 40, pace: easy }, longNote: 'short and easy, the day after the test' },
  // Week 7: distance, at 40 lb: the long ruck's first big step.
  { legs: { miles: 1.25, pounds: 40, pace: course }, long: { miles: 8.5, pounds: 40, pace: course } },
  // Week 8, test, light: the full 45 lb first on short, easy legs; a short easy ruck after the test.
  { legs: { miles: 1, pounds: 45, pace: easy }, long: { miles: 5, pounds: 45, pace: easy }, longNote: 'short and easy, the day after the test' },
  // Week 9: distance: the assessment rehearsal; day 2 short, to leave room for it.
  { legs: { miles: 0.75, pounds: 45, pace: course }, long: { miles: 10.5, pounds: 45, pace: course }, longNote: 'the assessment rehearsal' },
  // Week 10, final test: short, easy legs before it; after it, 3 short, easy miles.
  { legs: { miles: 0.5, pounds: 45, pace: easy }, long: { miles: 3, pounds: 45, pace: easy }, longNote: 'short and easy, the day after the final test' },
]

/** The load a ruck line names: after the first weeks, "or your load" for those who started lighter (the Ruck guide says how). */
const loadOf = (pounds: RuckDose['pounds']) => `${loadText(pounds)}${typeof pounds === 'number' ? ' or your load' : ''}`

const miles = (n: number) => `${n} mile${n === 1 ? '' : 's'}`
const ruckOut = (r: RuckWeek) =>
  `${miles(r.legs.miles)} out at ${r.legs.pace} min/mile, ${loadOf(r.legs.pounds)}${r.legsNote ? `, ${r.legsNote}` : ''}`
const ruckBack = (r: RuckWeek) => `${miles(r.legs.miles)} back at ${r.legs.pace} min/mile`
const longRuck = (r: RuckWeek) =>
  `${miles(r.long.miles)} at ${r.long.pace} min/mile, ${loadOf(r.long.pounds)}${r.longNote ? `: ${r.longNote}` : ''}`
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
/** The test day's first line: the events in order, with the rests between them that its timer runs. */
export const PFT_SUBTITLE = 'Pull-ups, rest 5 minutes, 2 minutes of crunches, rest 5 minutes, then the 3-mile run'

const REST_SUMMARY = 'Rest day: walk, do the injury-prevention set, stretch with the band and roll out; sleep and eat well. Missed a day, or ill? The Rest guide says what to do.'
const TEST_SUMMARY = (which: string) =>
  `${which} test day: movement prep and the PFT; rest 20 minutes and drink, then swim, rest ${WATER_TEST.restBeforeTread} at the wall, tread and float, a lifeguard on deck.`

// The pool days, one summary per card: each names what that card holds, in
// the card's order.
const POOL = {
  card7: 'Movement prep on dry ground; pool circuit, lifeguard on deck: swims with deck work, one-hand treads, short floats; no pull-ups before the baseline. Stretch.',
  card8: 'Movement prep on dry ground; pool circuit, lifeguard on deck: swims with deck work, a 5-minute tread, a 2-minute float, then EMOM pull-ups on a bar. Stretch.',
  card9: 'Movement prep on dry ground; pool circuit, lifeguard on deck: deck work, a 300-metre swim, a 7-minute tread, a 3-minute float, fast 50s, pull-up pyramids.',
  card10: 'Movement prep on dry ground; pool circuit, lifeguard on deck: swims, deck work, one-hand and 8-minute treads, a 4-minute float, fast 50s, pull-ups. Stretch.',
  card11: 'Movement prep on dry ground; pool circuit, lifeguard on deck: swims, the test’s tread and float, a rest, easy surface widths, fast 50s, pull-ups. Stretch.',
} as const

const PRE_TEST_REST = (which: string) =>
  `Extra rest before the ${which}: walk, stretch and roll. Lay out your kit and read “Before a test” in the Rest guide.`

/** Day 5's swim after a steady run: a short rest and a drink first. */
const afterRun = (swim: string) => `${swim}, after 10 minutes’ rest and a drink`

/** Day 2's circuit is done in running shoes: the sprints, jumps and burpees are never done in boots. */
const SHOES = 'the circuit in running shoes'

export const WEEK_PLAN: readonly WeekDoses[] = [
  {
    run: '1 mile easy (you can talk), then 4 × 0.25 mile hard but even (7 out of 10, not a sprint), walk 2 minutes between',
    secondRun: '1 mile easy (you can talk), to cool down',
    ...rucks(0),
    day5Run: 'Baseline: max pull-ups, 5 minutes’ rest, 2 minutes of crunches, 5 minutes’ rest, then 3 miles for time',
    swim: '300 metres easy, any stroke, after 20 minutes’ rest and a drink',
    summaries: [
      'Movement prep, an easy mile, 4 hard quarter-mile repeats, the circuit at about half its rounds, then an easy mile to cool down. Stretch and roll.',
      `Movement prep, your first ruck: 1.75 miles out with 20–25 lb (9–11 kg) at 14:45 min/mile; ${SHOES}, cut short; 1.75 miles back. Stretch.`,
      REST_SUMMARY,
      POOL.card7,
      'Baseline day: movement prep, max pull-ups, 2-minute crunches and a timed 3-mile run; rest 20 minutes and drink, then 300 metres easy, lifeguard on deck.',
      'Movement prep and the long ruck, the day after your baseline: 4 miles with 20–25 lb (9–11 kg) at an easy 16:00 min/mile on flat ground. Check feet and gear.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles easy (you can talk)',
    ...rucks(1),
    day5Run: `3.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('300 metres: 3 × 100 metres, rest 30 seconds'),
    summaries: [
      'Movement prep, an easy 4-mile run, then the plank, pull-up and crunch circuit, still short this week. Band stretches and rolling to finish.',
      `Movement prep, a 1.75-mile ruck out; ${SHOES}, still cut short; then a 1.75-mile ruck back. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card8,
      'Movement prep, a steady 3.5-mile run set by your baseline, then 3 × 100 metres in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 5.25-mile ruck: the distance goes up, the load and pace stay. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 6 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(2),
    day5Run: `4.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('400 metres: 4 × 100 metres, rest 30 seconds'),
    summaries: [
      'Movement prep, an easy mile, 6 quarter-mile repeats, the pull-up, push-up and squat circuit, then 1.5 easy miles. Stretch and roll.',
      `Movement prep, a 1.75-mile ruck out with the new load, 30 lb (14 kg); ${SHOES}; 1.75 miles back. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card9,
      'Movement prep, a steady 4.5-mile run, then 4 × 100 metres in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 5.25-mile ruck with the 30 lb (14 kg) of day 2: no further than last week’s, as the load went up. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '5 miles easy (you can talk)',
    ...rucks(3),
    day5Run: `3.75 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: afterRun('500 metres: 2 × 200 metres, rest 45 seconds, then 100 metres easy'),
    summaries: [
      'Movement prep, an easy 5-mile run, then the pull-up, crunch and core circuit. Band stretches and rolling to finish.',
      `Movement prep, a 1.75-mile ruck out with 30 lb (14 kg); ${SHOES}; then 1.75 miles back. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 3.75-mile run, then 2 × 200 metres and 100 easy in the pool with a lifeguard on deck. Stretch and roll.',
      'Movement prep and a 6.75-mile ruck with 30 lb (14 kg) on flat, firm ground: the distance goes up, the load stays. Take water and a snack. Check feet and gear.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 5 × 0.5 mile at goal pace (baseline − 0:20), jog 2 minutes between',
    secondRun: '2 miles easy (you can talk), to cool down',
    ...rucks(4),
    day5Run: '5.5 miles easy (you can talk), as tomorrow is a long ruck',
    swim: '600 metres: 500 for time, as in the test, then 100 metres easy, after 20 minutes’ rest and a drink',
    summaries: [
      'Movement prep, an easy mile, 5 half-mile repeats at goal pace, the plank, pull-up and crunch circuit, then 2 easy miles. Stretch and roll.',
      `Movement prep, a 1.75-mile ruck out with the new load, 35 lb (16 kg); ${SHOES}; then 1.75 miles back. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, an easy 5.5-mile run; rest 20 minutes and drink, then 600 metres, lifeguard on deck: 500 for time, then 100 easy. Stretch and roll.',
      'Movement prep and a 6.75-mile ruck with the 35 lb (16 kg) of day 2, the same distance as last week. Eat on the way. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    ...rucks(5),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 3-mile run, then the circuit at about half its rounds. No max sets.',
      `Test week, light: movement prep, an easy 1.25-mile ruck out with the new 40 lb (18 kg); ${SHOES}, half its rounds; 1.25 back. No max sets.`,
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('First'),
      'Movement prep and a short, easy ruck the day after the test: 3.5 miles with 40 lb (18 kg) at 16:00 min/mile. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 8 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(6),
    day5Run: '5 miles easy (you can talk), as tomorrow is the long ruck’s step',
    swim: afterRun('800 metres: 700 steady without stopping, then 100 metres easy'),
    summaries: [
      'Movement prep, an easy mile, 8 quarter-mile repeats, the pull-up, crunch and core circuit, then 1.5 easy miles. Stretch and roll.',
      `Movement prep, a 1.25-mile ruck out with 40 lb (18 kg); ${SHOES}; then 1.25 miles back. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, an easy 5-mile run, then 800 metres in the pool, lifeguard on deck: 700 without stopping, 100 easy. Stretch and roll.',
      'Movement prep and an 8.5-mile ruck with 40 lb (18 kg) on gently rolling ground: the distance goes up, the load stays. Eat on the way. Check feet and gear.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3.5 miles easy (you can talk)',
    ...rucks(7),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 3.5-mile run, then the circuit at half its rounds. No max sets.',
      `Test week, light: movement prep, an easy 1-mile ruck out with the full 45 lb (20 kg); ${SHOES}, half its rounds; 1 mile back. No max sets.`,
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('Second'),
      'Movement prep and a short, easy ruck the day after the test: 5 miles with 45 lb (20 kg) at 16:00 min/mile. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '1 mile easy (you can talk), then 3 × 1 mile at goal pace (baseline − 0:20), jog 3 minutes between',
    secondRun: '1.5 miles easy (you can talk), to cool down',
    ...rucks(8),
    day5Run: '3 miles easy (you can talk), to rest your legs for tomorrow',
    swim: afterRun('600 metres easy, any stroke'),
    summaries: [
      'Movement prep, an easy mile, 3 one-mile repeats at goal pace, the circuit with many rounds of its second set, then 1.5 easy miles. Stretch and roll.',
      `Movement prep, a 0.75-mile ruck out with 45 lb (20 kg) at 14:45 min/mile; ${SHOES}; 0.75 miles back, to save your legs. Stretch and roll.`,
      REST_SUMMARY,
      POOL.card11,
      'An easy day before the rehearsal: movement prep, 3 easy miles, then 600 metres easy in the pool with a lifeguard on deck. Stretch and roll.',
      `Movement prep and the assessment rehearsal: 10.5 miles with 45 lb (20 kg) at 14:45 min/mile, in course kit on a flat measured route, in ${REHEARSAL_TIME} or less.`,
      REST_SUMMARY,
    ],
  },
  {
    run: '2.5 miles easy (you can talk)',
    ...rucks(9),
    swim: TEST_SWIM,
    summaries: [
      'Final week, so go light: movement prep, an easy 2.5-mile run, then the circuit at half its rounds. No max sets.',
      `Final week, light: movement prep, an easy 0.5-mile ruck out; ${SHOES}, half its rounds; 0.5 miles back. No max sets.`,
      REST_SUMMARY,
      PRE_TEST_REST('final test'),
      TEST_SUMMARY('Final'),
      'Movement prep and 3 easy miles at 16:00 min/mile with 45 lb (20 kg), the day after the final test. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
]
