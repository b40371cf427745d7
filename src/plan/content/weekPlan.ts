// The words of the ten weeks: each week's doses and each day's summary.
// The shape of a week (which day holds what) is built in buildPlan.ts;
// this file is only what the user reads.
//
// Weeks 1–5 build volume; weeks 6, 8 and 10 end in a test day (day 5) with
// an extra rest day before it. The days before a test are lighter in fact:
// a shorter easy run, about half the circuit rounds and no max sets, and only
// the short rucks of day 2, at the easy pace.
//
// The rucks are a table, and their lines are written from it. No ruck raises
// two of load, distance and pace. A new load comes first on a short ruck (the
// legs of day 2, or the easy ruck after a test), and only then goes long; so
// a building week may raise the load on day 2 while the long ruck of day 6
// goes further with it. The longest ruck grows by no more than 15 % a week, to
// 10.5 miles with the full load in week 9: the assessment's 12 miles is one
// such step beyond it. The first load is light. Paces of the runs are set from
// the week-1 baseline (see the Run guide); a steady run is never held back
// below the steady pace of a full-points runner.

import { loadText, PFT, RUCK_LOAD, RUCK_PACE, WATER_TEST } from './facts'

export interface WeekDoses {
  /** Day 1's run. */
  run: string
  /** Day 1's second run, after the circuit, in weeks 1, 3, 5, 7 and 9. */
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

const { course, brisk, easy } = RUCK_PACE
const FIRST = RUCK_LOAD.firstPounds
const BRISK_NOTE = 'a little faster than the assessment’s pace'

export const RUCKS: readonly RuckWeek[] = [
  // Week 1: the first rucks, light.
  { legs: { miles: 1.5, pounds: FIRST, pace: course }, long: { miles: 5, pounds: FIRST, pace: course }, legsNote: RUCK_LOAD.bodyWeightRule },
  // Week 2: the long ruck's distance (+15 %).
  { legs: { miles: 1.5, pounds: FIRST, pace: course }, long: { miles: 5.75, pounds: FIRST, pace: course } },
  // Week 3: the load on day 2, then the long ruck goes further with it (+13 %).
  { legs: { miles: 1.5, pounds: 30, pace: course }, long: { miles: 6.5, pounds: 30, pace: course } },
  // Week 4: half a mile more each way on day 2; the long ruck +12 %.
  { legs: { miles: 2, pounds: 30, pace: course }, long: { miles: 7.25, pounds: 30, pace: course } },
  // Week 5: the load on day 2, then the long ruck goes further with it (+14 %).
  { legs: { miles: 2, pounds: 35, pace: course }, long: { miles: 8.25, pounds: 35, pace: course } },
  // Week 6, test: short and easy before it; the new load on a short, easy ruck after it.
  { legs: { miles: 1.5, pounds: 35, pace: easy }, long: { miles: 3, pounds: 40, pace: easy }, longNote: 'the new load, easy' },
  // Week 7: day 2 brisker; the long ruck +12 %.
  { legs: { miles: 2, pounds: 40, pace: brisk }, long: { miles: 9.25, pounds: 40, pace: course }, legsNote: BRISK_NOTE },
  // Week 8, test: as week 6, with the full load after it.
  { legs: { miles: 1.5, pounds: 40, pace: easy }, long: { miles: 3, pounds: 45, pace: easy }, longNote: 'the full load, easy' },
  // Week 9: the long ruck +14 %, the assessment rehearsal at its load and pace.
  { legs: { miles: 2, pounds: 45, pace: brisk }, long: { miles: 10.5, pounds: 45, pace: course }, legsNote: BRISK_NOTE, longNote: 'the assessment rehearsal' },
  // Week 10, test: short and easy.
  { legs: { miles: 1.5, pounds: 45, pace: easy }, long: { miles: 3, pounds: 45, pace: easy }, longNote: 'easy, after the test' },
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
// test day's summary names the rest, the drink and the lifeguard.
export const TEST_SWIM = `${WATER_TEST.swim}, after at least 20 minutes’ rest and a drink`
export const TEST_TREAD = WATER_TEST.tread
export const TEST_FLOAT = WATER_TEST.float
export const PFT_SUBTITLE = PFT.summaryLine

const REST_SUMMARY = 'Rest day: walk, stretch with the band and roll out; sleep and eat well. Missed a day, or feeling ill? The Rest guide says what to do.'
const TEST_SUMMARY = (which: string) =>
  `${which} test day: movement prep, the PFT (pull-ups, 2-minute crunches, 3-mile run); rest 20 minutes and drink, then swim, tread and float, a lifeguard on deck.`

// The pool days, one summary per card: each names what that card holds.
const POOL = {
  card7: 'Movement prep, then the pool circuit with a lifeguard on deck: short swims with deck work, one-hand treads, short floats and pull-ups. Stretch and roll.',
  card8: 'Movement prep, then the pool circuit with a lifeguard on deck: swims with deck work, a 5-minute tread, a 2-minute float and EMOM pull-ups. Stretch and roll.',
  card9: 'Movement prep, then the pool circuit with a lifeguard on deck: deck work, a 7-minute tread, a 3-minute float, swims and pull-up pyramids. Stretch and roll.',
  card10: 'Movement prep, then the pool circuit with a lifeguard on deck: swims with deck work, one-hand and 8-minute treads, a 4-minute float and pull-ups.',
  card11: 'Movement prep, then the pool circuit with a lifeguard on deck: swims, the test’s tread and float, underwater widths with a partner watching, and pull-ups.',
} as const

const PRE_TEST_REST = (which: string) =>
  `Extra rest before the ${which}: walk, stretch and roll. Lay out your kit and read “Before a test” in the Rest guide.`

export const WEEK_PLAN: readonly WeekDoses[] = [
  {
    run: '2 miles easy (you can talk)',
    secondRun: '4 × 0.25 mile hard but even, walk 2 minutes between',
    ...rucks(0),
    day5Run: 'Baseline: max pull-ups, 2 minutes of crunches, then 3 miles for time',
    swim: '300 metres easy, any stroke, after 20 minutes’ rest and a drink',
    summaries: [
      'Movement prep, an easy 2-mile run, the circuit, then 4 hard quarter-mile repeats. Band stretches and rolling to finish.',
      'Movement prep, then your first ruck, light: 1.5 miles out with 20–25 lb (9–11 kg), the field circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card7,
      'Baseline day: movement prep, max pull-ups, 2-minute crunches and a timed 3-mile run; rest 20 minutes and drink, then an easy 300-metre swim.',
      'Movement prep and the week’s long ruck: 5 miles with 20–25 lb (9–11 kg) at 15:00 min/mile. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    ...rucks(1),
    day5Run: `2.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '400 metres: 4 × 100 metres, rest 30 seconds',
    summaries: [
      'Movement prep, an easy 3-mile run, then the plank, pull-up and crunch circuit. Band stretches and rolling to finish.',
      'Movement prep, a 1.5-mile ruck out, the pull-up and strength circuit, and a 1.5-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card8,
      'Movement prep, a steady 2.5-mile run set by your baseline, then 4 × 100 metres in the pool. Stretch and roll.',
      'Movement prep and a 5.75-mile ruck: three-quarters of a mile more, same load and pace. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    secondRun: '6 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    ...rucks(2),
    day5Run: `3 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '500 metres: 5 × 100 metres, rest 30 seconds',
    summaries: [
      'Movement prep, an easy 3-mile run, the pull-up, push-up and squat circuit (10 rounds of the second set), then 6 quarter-mile repeats.',
      'Movement prep, a 1.5-mile ruck out with the new load, 30 lb (14 kg), the squat and get-up circuit, and 1.5 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card9,
      'Movement prep, a steady 3-mile run, then 5 × 100 metres in the pool. Stretch and roll.',
      'Movement prep and a 6.5-mile ruck with the 30 lb (14 kg) of day 2, same pace. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3.5 miles easy (you can talk)',
    ...rucks(3),
    day5Run: `3 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '600 metres: 3 × 200 metres, rest 45 seconds',
    summaries: [
      'Movement prep, an easy 3.5-mile run, then the pull-up, crunch and core circuit. Band stretches and rolling to finish.',
      'Movement prep, a 2-mile ruck out, the field circuit, and a 2-mile ruck back: half a mile more each way. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 3-mile run, then 3 × 200 metres in the pool. Stretch and roll.',
      'Movement prep and a 7.25-mile ruck, same load and pace. Take water and a snack. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles easy (you can talk)',
    secondRun: '5 × 0.5 mile at goal pace (baseline − 0:20), jog 2 minutes between',
    ...rucks(4),
    day5Run: `3.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '800 metres: 500 for time, as in the test, rest 2 minutes, then 3 × 100 metres',
    summaries: [
      'Movement prep, an easy 4-mile run, the plank, pull-up and crunch circuit, then 5 half-mile repeats at goal pace. Stretch and roll.',
      'Movement prep, a 2-mile ruck out with the new load, 35 lb (16 kg), the pull-up and strength circuit, and 2 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 3.5-mile run, then 800 metres in the pool: 500 for time, then 3 × 100. Stretch and roll.',
      'Movement prep and an 8.25-mile ruck with the 35 lb (16 kg) of day 2. Eat and drink on the way. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '2.5 miles easy (you can talk)',
    ...rucks(5),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 2.5-mile run, then the circuit with 1 round of the first set and 5 of the second. No max sets.',
      'Test week: movement prep, a short 1.5-mile ruck out at 16:00 min/mile, the circuit with 2 of its 5 rounds, and 1.5 miles back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('First'),
      'Movement prep and an easy 3-mile ruck at 16:00 min/mile to take up the new load, 40 lb (18 kg). Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4.5 miles easy (you can talk)',
    secondRun: '8 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between',
    ...rucks(6),
    day5Run: `4 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '1,000 metres: 5 × 200 metres, rest 30 seconds',
    summaries: [
      'Movement prep, an easy 4.5-mile run, the pull-up, crunch and core circuit, then 8 quarter-mile repeats. Stretch and roll.',
      'Movement prep, a 2-mile ruck out with 40 lb (18 kg) at a brisk 14:30 min/mile, the field circuit, and 2 miles back at 14:30. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 4-mile run set by your first test’s 3-mile time, then 5 × 200 metres in the pool. Stretch and roll.',
      'Movement prep and a 9.25-mile ruck with 40 lb (18 kg) at 15:00 min/mile. Eat and drink on the way. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles easy (you can talk)',
    ...rucks(7),
    swim: TEST_SWIM,
    summaries: [
      'Test week, so go light: movement prep, an easy 3-mile run, then the circuit with 2 of its 4 rounds and the crunches at test pace. No max sets.',
      'Test week: movement prep, a 1.5-mile ruck out at 16:00 min/mile, the circuit with 1 round of the first set and 2 of the second, and back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('test'),
      TEST_SUMMARY('Second'),
      'Movement prep and an easy 3-mile ruck at 16:00 min/mile to take up the full load, 45 lb (20 kg). Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles easy (you can talk)',
    secondRun: '3 × 1 mile at goal pace (baseline − 0:20), jog 3 minutes between',
    ...rucks(8),
    day5Run: `4.5 miles steady at baseline pace + 1:00, no faster than ${STEADY_CAP} min/mile`,
    swim: '1,200 metres: 3 × 400 metres, rest 60 seconds',
    summaries: [
      'Movement prep, an easy 4-mile run, the circuit with 15 rounds of its second set, then 3 one-mile repeats at goal pace. Stretch and roll.',
      'Movement prep, a 2-mile ruck out with 45 lb (20 kg) at 14:30 min/mile, the squat and get-up circuit, and 2 miles back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 4.5-mile run, then 1,200 metres in the pool: 3 × 400. Stretch and roll.',
      'Movement prep and the assessment rehearsal: 10.5 miles with 45 lb (20 kg) at 15:00 min/mile, in your course boots and kit. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '2.5 miles easy (you can talk)',
    ...rucks(9),
    swim: TEST_SWIM,
    summaries: [
      'Final week, so go light: movement prep, an easy 2.5-mile run, then the circuit with 1 round of the first set and 2 of the second. No max sets.',
      'Final week: movement prep, a short 1.5-mile ruck out at 16:00 min/mile, the circuit with 2 of its 5 rounds, and 1.5 miles back. No max sets.',
      REST_SUMMARY,
      PRE_TEST_REST('final test'),
      TEST_SUMMARY('Final'),
      'Movement prep and an easy 3-mile ruck at 16:00 min/mile with 45 lb (20 kg) after the final test. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
]
