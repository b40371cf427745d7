// The words of the ten weeks: each week's doses and each day's summary.
// The shape of a week (which day holds what) is built in buildPlan.ts;
// this file is only what the user reads.
//
// Weeks 1–5 build volume; weeks 6, 8 and 10 end in a test day (day 5) with
// an extra rest day before it, and the days before a test are a little easier.

import { PFT, WATER_TEST } from './facts'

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

export const REST_SUBTITLE = 'Recover: walk, stretch and roll. No hard training.'
// The water test comes after the run: the swim's line says so, and the
// test day's summary names the rest, the drink and the lifeguard.
export const TEST_SWIM = `${WATER_TEST.swim}, after at least 20 minutes’ rest and a drink`
export const TEST_TREAD = WATER_TEST.tread
export const TEST_FLOAT = WATER_TEST.float
export const PFT_SUBTITLE = PFT.summaryLine

const REST_SUMMARY = 'Rest day. Walk, stretch with the band and roll out; sleep well and eat well.'
const TEST_SUMMARY = (which: string) =>
  `${which} test day: movement prep, the PFT (pull-ups, 2-minute crunches, 3-mile run); rest 20 minutes and drink, then swim, tread and float, a lifeguard on deck.`

// The pool days, one summary per card: each names what that card holds.
const POOL = {
  card7: 'Movement prep, then the pool circuit: short swims with deck work, treading with one hand out of the water, short floats and pull-ups. Stretch and roll after.',
  card8: 'Movement prep, then the pool circuit: swims with deck work, a 5-minute tread, a 2-minute float and EMOM pull-ups. Stretch and roll after.',
  card9: 'Movement prep, then the pool circuit: deck work, a 7-minute tread, a 3-minute float, swims and pull-up pyramids. Stretch and roll after.',
  card10: 'Movement prep, then the pool circuit: swims with deck work, one-hand and 8-minute treads, a 4-minute float and pull-ups. Stretch and roll after.',
  card11: 'Movement prep, then the pool circuit: the test’s 10-minute tread and 5-minute float, underwater widths with a partner watching, swims and pull-ups.',
} as const

export const WEEK_PLAN: readonly WeekDoses[] = [
  {
    run: '2 miles at an easy pace (you can talk)',
    secondRun: '4 × 0.25 mile hard, walk 2 minutes between',
    ruckOut: '1.5 miles out at 17:00 min/mile, 30 lb (14 kg)',
    ruckBack: '1.5 miles back at 17:00 min/mile',
    day5Run: '2 miles steady at 10:30 min/mile',
    swim: '300 metres easy, any stroke, rest as needed',
    longRuck: '3 miles at 16:30 min/mile, 30 lb (14 kg)',
    summaries: [
      'Movement prep, an easy 2-mile run, the circuit, then 4 hard quarter-mile repeats. Band stretches and rolling to finish.',
      'Movement prep, a 1.5-mile ruck out, the ruck circuit, and a 1.5-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card7,
      'Movement prep, a steady 2-mile run, then an easy 300-metre swim. Stretch and roll.',
      'Movement prep and your first long ruck: 3 miles with 30 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles at an easy pace (you can talk)',
    ruckOut: '2 miles out at 16:45 min/mile, 30 lb (14 kg)',
    ruckBack: '2 miles back at 16:45 min/mile',
    day5Run: '2.5 miles steady at 10:15 min/mile',
    swim: '400 metres: 4 × 100 metres, rest 30 seconds',
    longRuck: '4 miles at 16:30 min/mile, 35 lb (16 kg)',
    summaries: [
      'Movement prep, an easy 3-mile run, then the plank and crunch circuit. Band stretches and rolling to finish.',
      'Movement prep, a 2-mile ruck out, the ruck strength circuit, and a 2-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card8,
      'Movement prep, a steady 2.5-mile run, then 4 × 100 metres in the pool. Stretch and roll.',
      'Movement prep and a 4-mile ruck with 35 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles at an easy pace (you can talk)',
    secondRun: '6 × 0.25 mile hard, walk 90 seconds between',
    ruckOut: '2 miles out at 16:30 min/mile, 35 lb (16 kg)',
    ruckBack: '2 miles back at 16:30 min/mile',
    day5Run: '3 miles steady at 10:00 min/mile',
    swim: '500 metres: 5 × 100 metres, rest 30 seconds',
    longRuck: '5 miles at 16:15 min/mile, 35 lb (16 kg)',
    summaries: [
      'Movement prep, an easy 3-mile run, the pull-up, push-up and squat circuit, then 6 quarter-mile repeats. Stretch and roll.',
      'Movement prep, a 2-mile ruck out, the squat and get-up circuit, and a 2-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card9,
      'Movement prep, a steady 3-mile run, then 5 × 100 metres in the pool. Stretch and roll.',
      'Movement prep and a 5-mile ruck with 35 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles at an easy pace (you can talk)',
    ruckOut: '2.5 miles out at 16:15 min/mile, 40 lb (18 kg)',
    ruckBack: '2.5 miles back at 16:15 min/mile',
    day5Run: '3 miles steady at 9:45 min/mile',
    swim: '600 metres: 3 × 200 metres, rest 45 seconds',
    longRuck: '6 miles at 16:00 min/mile, 40 lb (18 kg)',
    summaries: [
      'Movement prep, an easy 4-mile run, then the pull-up, crunch and core circuit. Band stretches and rolling to finish.',
      'Movement prep, a 2.5-mile ruck out with 40 lb, the ruck circuit, and a 2.5-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 3-mile run, then 3 × 200 metres in the pool. Stretch and roll.',
      'Movement prep and a 6-mile ruck with 40 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles at an easy pace (you can talk)',
    secondRun: '5 × 0.5 mile at goal 3-mile pace, jog 2 minutes between',
    ruckOut: '3 miles out at 16:00 min/mile, 40 lb (18 kg)',
    ruckBack: '3 miles back at 16:00 min/mile',
    day5Run: '3.5 miles steady at 9:30 min/mile',
    swim: '800 metres: 4 × 200 metres, rest 30 seconds',
    longRuck: '7 miles at 15:45 min/mile, 40 lb (18 kg)',
    summaries: [
      'Movement prep, an easy 4-mile run, the plank and crunch circuit, then 5 half-mile repeats at goal pace. Stretch and roll.',
      'Movement prep, a 3-mile ruck out, the ruck strength circuit, and a 3-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 3.5-mile run, then 4 × 200 metres in the pool. Stretch and roll.',
      'Movement prep and a 7-mile ruck with 40 lb, the longest yet. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles at an easy pace (you can talk)',
    ruckOut: '2 miles out at 16:00 min/mile, 40 lb (18 kg)',
    ruckBack: '2 miles back at 16:00 min/mile',
    swim: TEST_SWIM,
    longRuck: '4 miles at 16:00 min/mile, 40 lb (18 kg), easy after the test',
    summaries: [
      'Test week. Movement prep, an easy 3-mile run, then the pull-up, push-up and squat circuit. Stretch and roll.',
      'Movement prep, a short 2-mile ruck out, the squat and get-up circuit, and a 2-mile ruck back. Keep it easy.',
      REST_SUMMARY,
      'Extra rest before the test. Walk, stretch and roll; eat and sleep well.',
      TEST_SUMMARY('First'),
      'Movement prep and an easy 4-mile ruck with 40 lb to loosen up after the test. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '5 miles at an easy pace (you can talk)',
    secondRun: '8 × 0.25 mile hard, walk 90 seconds between',
    ruckOut: '3 miles out at 15:45 min/mile, 45 lb (20 kg)',
    ruckBack: '3 miles back at 15:45 min/mile',
    day5Run: '4 miles steady at 9:15 min/mile',
    swim: '1,000 metres: 5 × 200 metres, rest 30 seconds',
    longRuck: '8 miles at 15:30 min/mile, 45 lb (20 kg)',
    summaries: [
      'Movement prep, an easy 5-mile run, the pull-up, crunch and core circuit, then 8 quarter-mile repeats. Stretch and roll.',
      'Movement prep, a 3-mile ruck out with 45 lb, the ruck circuit, and a 3-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card10,
      'Movement prep, a steady 4-mile run, then 5 × 200 metres in the pool. Stretch and roll.',
      'Movement prep and an 8-mile ruck with 45 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '4 miles at an easy pace (you can talk)',
    ruckOut: '2.5 miles out at 15:45 min/mile, 45 lb (20 kg)',
    ruckBack: '2.5 miles back at 15:45 min/mile',
    swim: TEST_SWIM,
    longRuck: '5 miles at 15:45 min/mile, 45 lb (20 kg)',
    summaries: [
      'Test week. Movement prep, an easy 4-mile run, then the plank and crunch circuit. Stretch and roll.',
      'Movement prep, a 2.5-mile ruck out, the ruck strength circuit, and a 2.5-mile ruck back. Keep it steady.',
      REST_SUMMARY,
      'Extra rest before the test. Walk, stretch and roll; eat and sleep well.',
      TEST_SUMMARY('Second'),
      'Movement prep and a 5-mile ruck with 45 lb. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '5 miles at an easy pace (you can talk)',
    secondRun: '4 × 1 mile at goal 3-mile pace, jog 3 minutes between',
    ruckOut: '3.5 miles out at 15:30 min/mile, 45 lb (20 kg)',
    ruckBack: '3.5 miles back at 15:30 min/mile',
    day5Run: '5 miles steady at 9:00 min/mile',
    swim: '1,200 metres: 3 × 400 metres, rest 60 seconds',
    longRuck: '10 miles at 15:00 min/mile, 45 lb (20 kg)',
    summaries: [
      'Movement prep, an easy 5-mile run, the pull-up, push-up and squat circuit, then 4 one-mile repeats at goal pace. Stretch and roll.',
      'Movement prep, a 3.5-mile ruck out, the squat and get-up circuit, and a 3.5-mile ruck back. Stretch and roll.',
      REST_SUMMARY,
      POOL.card11,
      'Movement prep, a steady 5-mile run, then 3 × 400 metres in the pool. Stretch and roll.',
      'Movement prep and the longest ruck: 10 miles with 45 lb at course pace. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
  {
    run: '3 miles at an easy pace (you can talk)',
    ruckOut: '2 miles out at 15:30 min/mile, 40 lb (18 kg)',
    ruckBack: '2 miles back at 15:30 min/mile',
    swim: TEST_SWIM,
    longRuck: '6 miles at 15:00 min/mile, 45 lb (20 kg)',
    summaries: [
      'Final week. Movement prep, an easy 3-mile run, then the pull-up, crunch and core circuit. Stretch and roll.',
      'Movement prep, an easy 2-mile ruck out, the squat and get-up circuit, and a 2-mile ruck back. Save your legs.',
      REST_SUMMARY,
      'Extra rest before the final test. Walk, stretch and roll; eat and sleep well.',
      TEST_SUMMARY('Final'),
      'Movement prep and a 6-mile ruck with 45 lb at course pace. Check your feet and gear after.',
      REST_SUMMARY,
    ],
  },
]
