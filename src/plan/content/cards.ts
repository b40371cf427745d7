// The circuit cards. A card's rows are ticked by position, so reordering,
// inserting or removing a row changes what a stored tick means: change
// instructions freely, never the rows themselves.
//
// A card is shared by several weeks, so its rows hold what every one of those
// days can do; how many rounds of each set a day does is in dayRounds.ts
// (about half in the first fortnight and the test weeks). No row is a max
// set, and no crunch row is timed on a card a test week uses: the crunches'
// timed minutes, at training pace with rest between, are on card 2 alone.
// Day 2's circuits are done in running shoes, never boots. The
// first pull-up row of every card that counts pull-ups gives the day's cap,
// band-assisted reps included, and the cap before the baseline; the pool
// cards' deck work is done on a towel on dry ground, and their pull-ups after
// the pool, since few pools have a bar.

import type { CardMap, CardRow } from '../records'
import { WATER_TEST } from './facts'

const REST: CardRow = { description: 'Rest 2:00 minutes' }
const rounds = (n: number | string): CardRow => ({ description: `Set of ${n} rounds` })

/** Pull-ups a day before the baseline, when no best set is known yet. */
export const PRE_BASELINE_PULL_UPS = 15
/** The day's pull-up cap, on the first pull-up row of each card. */
export const PULL_UP_CAP = `band-assisted if you need it, and those reps count. The day’s cap, band-assisted reps and negatives included: 3 times your last test’s pull-ups, never under 15, 30 pull-ups in all at most (${PRE_BASELINE_PULL_UPS} before your baseline). No pull-up yet: the row’s reps, band-assisted, 15 in all at most; slow negatives at most 3 in the day in weeks 1–2 and test weeks, 6 otherwise`
/** The crunches' training pace: never the test's, and always with rest between the minutes. */
export const TRAINING_PACE = 'half your last 2-minute count, less 3 (27 after a count of 60), a little under test pace; before your baseline, 15 slow reps'
/** Where the pool cards' deck work is done. */
const DECK = 'on a towel on dry ground, away from the edge'
/** Where the pool cards' pull-ups are done. */
const AFTER_POOL = 'after the pool, on the nearest bar'

export function buildCards(): CardMap {
  return {
    card1: [
      rounds(3),
      { exercise: 'Pull-Ups', instruction: `5 reps, or half your best set if that is fewer, the rest band-assisted; ${PULL_UP_CAP}`, id: 41, set: true },
      { exercise: 'Crunches', instruction: '20 reps', id: 64, set: true },
      { exercise: 'Burpees', instruction: '10 reps', id: 36, set: true, last: true },
      REST,
      rounds(5),
      { exercise: 'Front Plank', instruction: 'Hold 30 seconds', id: 31, set: true },
      { exercise: 'Side Plank', instruction: 'Hold 20 seconds each side', id: 32, set: true },
      { exercise: 'Knees to Elbow', instruction: '8 reps', id: 65, set: true },
      { exercise: 'Sandbag Get-Ups', instruction: '2 on each shoulder, alternating, the bag at this week’s ruck load or lighter, never heavier', id: 66, set: true },
      { exercise: 'Flutter Kicks', instruction: '20 reps, each leg counts one', id: 67, set: true, last: true },
      REST,
      { exercise: 'Crunches', instruction: '20 reps, slow and even', id: 64 },
    ],
    card2: [
      rounds(2),
      { exercise: 'Forward Plank', instruction: 'Hold 45 seconds', id: 31, set: true },
      { exercise: 'Side Plank', instruction: 'Hold 30 seconds each side', id: 32, set: true },
      { exercise: 'Frog Squats', instruction: '10 reps', id: 4, set: true, last: true },
      { exercise: 'Lunges with Counter Rotation', instruction: '10 each leg (5 in week 1)', id: 79 },
      { exercise: 'Skaters', instruction: '20 reps, each landing counts one (10 in week 1)', id: 38 },
      { exercise: 'Broad Jumps', instruction: '10 jumps, in running shoes, landing soft (5 in week 1)', id: 68 },
      { exercise: 'Mountain Climbers', instruction: '30 reps, each leg counts one (16 in week 1)', id: 40 },
      { exercise: 'Skaters', instruction: '20 reps, each landing counts one (10 in week 1)', id: 38 },
      { exercise: 'Ruck Get-Ups', instruction: '8 reps (4 in week 1)', id: 69 },
      rounds(5),
      { exercise: 'Crunches', instruction: `1 minute at training pace: ${TRAINING_PACE}`, id: 64, set: true },
      { exercise: 'Pull-Ups', instruction: `4 reps, ${PULL_UP_CAP}`, id: 41, set: true },
      { exercise: 'Jog', instruction: '0.25 mile, easy', id: 30, set: true, last: true },
      { exercise: '20-Meter High Crawl', instruction: '3 lengths (2 in week 1)', id: 58 },
      { exercise: 'Partner Drags', instruction: '4 × 20 metres (2 in week 1), a partner or a sandbag at this week’s ruck load', id: 44 },
      { exercise: '20-Meter Sprints', instruction: '6 sprints in running shoes, walk back (3 in week 1)', id: 80 },
      { exercise: 'Tire Flips', instruction: '10 flips of a 100–150 lb (45–68 kg) tyre (5 in week 1); no tyre, or never coached on one: the same number of ruck get-ups', id: 70 },
      { exercise: '25-Meter Ruck Bear Hug Lunges', instruction: '2 lengths (1 in week 1)', id: 71 },
    ],
    card3: [
      { exercise: 'Forward Plank', instruction: 'Hold 45 seconds', id: 31 },
      { exercise: 'Side Plank', instruction: 'Hold 30 seconds each side', id: 32 },
      { exercise: 'Frog Squats', instruction: '10 reps', id: 4 },
      rounds(4),
      { exercise: 'Hand Release Push-Ups', instruction: '10 reps', id: 72, set: true },
      { exercise: 'Pull-Ups', instruction: `5 reps, or half your best set if that is fewer, the rest band-assisted; ${PULL_UP_CAP}`, id: 41, set: true },
      { exercise: 'Crunches', instruction: '25 reps', id: 64, set: true, last: true },
      REST,
      { exercise: 'Crunches', instruction: '15 reps, slow and even, then rest 30 seconds', id: 64 },
      { exercise: 'Crunches', instruction: '15 reps, slow and even, then rest 30 seconds', id: 64 },
      { exercise: 'Crunches', instruction: '15 reps, slow and even', id: 64 },
    ],
    card4: [
      rounds(3),
      { exercise: 'Pull-Ups', instruction: `5 reps, or half your best set if that is fewer, the rest band-assisted; ${PULL_UP_CAP}`, id: 41, set: true },
      { exercise: 'Crunches', instruction: '25 reps', id: 64, set: true },
      { exercise: 'Burpees', instruction: '10 reps', id: 36, set: true, last: true },
      REST,
      rounds(4),
      { exercise: 'Ruck Bear Hug Squats', instruction: '15 reps', id: 74, set: true },
      { exercise: 'Walking Lunges', instruction: '10 each leg', id: 75, set: true },
      { exercise: 'Ground to Overhead', instruction: '8 reps', id: 76, set: true },
      { exercise: 'Ruck Get-Ups', instruction: '5 reps', id: 69, set: true, last: true },
    ],
    card5: [
      { exercise: 'Forward Plank', instruction: 'Hold 60 seconds', id: 31 },
      { exercise: 'Side Plank', instruction: 'Hold 45 seconds each side', id: 32 },
      { exercise: 'Frog Squats', instruction: '12 reps', id: 4 },
      rounds(3),
      { exercise: 'Pull-Ups', instruction: `5 reps, or half your best set if that is fewer, the rest band-assisted; ${PULL_UP_CAP}`, id: 41, set: true },
      { exercise: 'Push-Ups', instruction: '15 reps', id: 33, set: true },
      { exercise: 'Air Squats', instruction: '20 reps', id: 35, set: true },
      { exercise: 'Skaters', instruction: '20 reps, each landing counts one', id: 38, set: true, last: true },
      rounds('10-20'),
      { exercise: 'Pull-Ups', instruction: '1 rep, band-assisted if you need it; once you reach the day’s cap, leave it out', id: 41, set: true },
      { exercise: 'Push-Ups', instruction: '5 reps', id: 33, set: true },
      { exercise: 'Air Squats', instruction: '10 reps', id: 35, set: true, last: true },
      REST,
      { exercise: 'Farmer\'s Carry', instruction: '4 × 40 metres, in each hand half to all of this week’s ruck load', id: 78 },
    ],
    card6: [
      rounds(5),
      { exercise: 'Air Squats', instruction: '20 reps', id: 35, set: true },
      { exercise: 'Ruck Get-Ups', instruction: '5 reps', id: 69, set: true },
      { exercise: 'Burpees', instruction: '10 reps', id: 36, set: true, last: true },
      REST,
      { exercise: 'Crunches', instruction: '30 reps', id: 64 },
      { exercise: 'Forward Plank', instruction: 'Hold 60 seconds', id: 31 },
      { exercise: 'Crunches', instruction: '30 reps', id: 64 },
      { exercise: 'Forward Plank', instruction: 'Hold 60 seconds', id: 31 },
      { exercise: 'Crunches', instruction: '30 reps', id: 64 },
      { exercise: 'Forward Plank', instruction: 'Hold 60 seconds', id: 31 },
      { exercise: 'Pull-Ups', instruction: `4 reps, clean if you can, the rest band-assisted; ${PULL_UP_CAP}`, id: 41 },
    ],
    card7: [
      rounds(4),
      { exercise: 'Swim', instruction: '50 metres', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `10 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Air Squats', instruction: `15 reps ${DECK}`, id: 35, set: true },
      { exercise: 'Crunches', instruction: '15 reps, on the towel', id: 64, set: true, last: true },
      { exercise: 'Swim', instruction: '200 metres easy', id: 51 },
      rounds(3),
      { exercise: 'Tread Water', instruction: '1 minute, hands sculling', id: 53, set: true },
      { exercise: 'Tread w/ Left Hand Out', instruction: '30 seconds, left hand out of the water', id: 53, set: true },
      { exercise: 'Tread w/ Right Hand Out', instruction: '30 seconds, right hand out of the water; then float face up 30 seconds, in the shallow end until you float calmly; rest 1 minute at the wall before the next round', id: 53, set: true, last: true },
      rounds(4),
      { exercise: 'Swim', instruction: false, id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `10 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Flutter Kicks', instruction: '20 reps, each leg counts one, on the towel', id: 67, set: true, last: true },
      { exercise: 'Pull-Ups', instruction: 'None today: your baseline is tomorrow, so keep your arms fresh. Tick the row and rest.', id: 41 },
    ],
    card8: [
      rounds(4),
      { exercise: 'Swim', instruction: '50 metres', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `12 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Air Squats', instruction: `20 reps ${DECK}`, id: 35, set: true },
      { exercise: 'Crunches', instruction: '20 reps, on the towel', id: 64, set: true, last: true },
      { exercise: 'Swim', instruction: '300 metres easy', id: 51 },
      { exercise: 'Tread Water', instruction: 'After 1–2 minutes’ rest at the wall: 5 minutes, the last 30 seconds with both hands out of the water; then float face up 2 minutes', id: 53 },
      rounds(4),
      { exercise: 'Swim', instruction: '25 metres fast', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `12 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Flutter Kicks', instruction: '25 reps, each leg counts one, on the towel', id: 67, set: true, last: true },
      { exercise: 'EMOM Pull-Ups', instruction: `8 minutes, 1 rep each minute, ${AFTER_POOL}; ${PULL_UP_CAP}`, id: 77 },
    ],
    card9: [
      rounds(3),
      { exercise: 'Air Squats', instruction: `20 reps ${DECK}`, id: 35, set: true },
      { exercise: 'Push-Ups', instruction: '15 reps, on the towel', id: 33, set: true },
      { exercise: 'Crunches', instruction: '1 minute at training pace, on the towel (the Drevan Crunch guide says how)', id: 64, set: true },
      { exercise: 'Flutter Kicks', instruction: '25 reps, each leg counts one, on the towel', id: 67, set: true, last: true },
      { exercise: 'Swim', instruction: '300 metres steady', id: 51 },
      { exercise: 'Tread Water', instruction: 'After 1–2 minutes’ rest at the wall: 7 minutes, the last minute with both hands out of the water; then float face up 3 minutes', id: 53 },
      rounds(5),
      { exercise: 'Swim', instruction: '50 metres fast', id: 51, set: true },
      { exercise: 'Air Squats', instruction: `10 reps ${DECK}`, id: 35, set: true, last: true },
      { exercise: 'Pull-Ups Pyramid', instruction: `1, 2, 3, 2, 1 reps, 30 seconds between, ${AFTER_POOL}; ${PULL_UP_CAP}`, id: 41 },
      { exercise: 'Chin-Ups Pyramid', instruction: '1, 2, 1 reps, palms facing you, within the cap', id: 41 },
      { exercise: 'Pull-Ups Pyramid', instruction: '1 rep, slow on the way down, within the cap', id: 41 },
    ],
    card10: [
      rounds(4),
      { exercise: 'Swim', instruction: '75 metres', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `15 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Air Squats', instruction: `20 reps ${DECK}`, id: 35, set: true },
      { exercise: 'Crunches', instruction: '20 reps, on the towel', id: 64, set: true, last: true },
      { exercise: 'Swim', instruction: '300 metres steady', id: 51 },
      rounds(4),
      { exercise: 'Tread Water', instruction: '1 minute, hands sculling', id: 53, set: true },
      { exercise: 'Tread w/ Left Hand Out', instruction: '45 seconds, left hand out of the water', id: 53, set: true },
      { exercise: 'Tread w/ Right Hand Out', instruction: '45 seconds, right hand out of the water; then rest 1 minute at the wall', id: 53, set: true, last: true },
      { exercise: 'Tread Water', instruction: 'After 2 minutes’ rest at the wall: 8 minutes, the last 90 seconds with both hands out of the water; then float face up 4 minutes, sculling only as much as you need', id: 53 },
      rounds(4),
      { exercise: 'Swim', instruction: '50 metres fast', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `15 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Flutter Kicks', instruction: '30 reps, each leg counts one, on the towel', id: 67, set: true, last: true },
      { exercise: 'Pull-Ups', instruction: `2 × 5 reps, 2 minutes between, ${AFTER_POOL}; ${PULL_UP_CAP}`, id: 41 },
    ],
    card11: [
      rounds(4),
      { exercise: 'Swim', instruction: '100 metres', id: 51, set: true },
      { exercise: 'Push-Ups', instruction: `15 reps ${DECK}`, id: 33, set: true },
      { exercise: 'Air Squats', instruction: `25 reps ${DECK}`, id: 35, set: true },
      { exercise: 'Crunches', instruction: '1 minute at training pace, on the towel (the Drevan Crunch guide says how)', id: 64, set: true, last: true },
      { exercise: 'Swim', instruction: '400 metres steady', id: 51 },
      { exercise: 'Tread Water', instruction: `Rest 3–5 minutes at the wall, as on a test day. Then, as in the test: ${WATER_TEST.tread}; then float ${WATER_TEST.float}. Then rest at least 2 minutes at the wall before the widths`, id: 53 },
      rounds(3),
      { exercise: 'Underwater Cross Over', instruction: 'Not under water: one width at the surface in the shallow end, face in, breathing out into the water and in every 2–3 strokes. No swimming on a held breath in this plan', id: 51, set: true },
      { exercise: 'Swim', instruction: '50 metres easy, then rest at the wall at least a minute, until your breathing is calm, before the next width', id: 51, set: true, last: true },
      rounds(5),
      { exercise: 'Swim', instruction: '50 metres fast', id: 51, set: true },
      { exercise: 'Air Squats', instruction: `10 reps ${DECK}`, id: 35, set: true, last: true },
      { exercise: 'Pull-Ups', instruction: `3 × 5 reps, 2 minutes between, ${AFTER_POOL}; ${PULL_UP_CAP}`, id: 41 },
    ],
    extraCard: [
      { exercise: 'Ruck', instruction: false, id: 50 },
    ],
  }
}
