// The warm-up, post-workout and roller lists shown on every training day.
// Ticks are stored by row position: keep the rows in this order.

import type { WorkoutLists } from '../records'

export function buildWorkoutLists(): WorkoutLists {
  return {
    movementPrep: [
      { exercise: 'Ankles-Hips-Shoulders', instruction: '10 circles each way', id: 0 },
      { exercise: 'Hip Bridge', instruction: '10 reps, hold 2 seconds at the top', id: 1 },
      { exercise: 'Elbow Push-Ups', instruction: '10 reps', id: 2 },
      { exercise: 'Bird Dog', instruction: '5 each side, hold 2 seconds', id: 3 },
      { exercise: 'Frog Squats', instruction: '10 reps', id: 4 },
      { exercise: 'World\'s Greatest Stretch', instruction: '5 each side', id: 5 },
      { exercise: 'Inchworm', instruction: '5 reps', id: 56 },
      { exercise: 'Walking High Knees', instruction: '10 each leg', id: 6 },
      { exercise: 'Walking Quad Pulls', instruction: '10 each leg', id: 7 },
      { exercise: 'Cradles', instruction: '10 each leg', id: 8 },
      { exercise: 'Backwards Hamstring', instruction: '10 each leg', id: 9 },
      { exercise: 'High Knees', instruction: '20 metres, twice', id: 10 },
      { exercise: 'Butt Kicks', instruction: '20 metres, twice', id: 11 },
    ],
    postWorkout: [
      { exercise: 'Calf', instruction: 'Slow count of 30, each leg', id: 12, equipment: 'band' },
      { exercise: 'Hamstring', instruction: 'Slow count of 30, each leg', id: 13, equipment: 'band' },
      { exercise: 'IT Band', instruction: 'Slow count of 30, each leg', id: 14, equipment: 'band' },
      { exercise: 'Groin', instruction: 'Slow count of 30, each leg', id: 15, equipment: 'band' },
      { exercise: 'Quadriceps', instruction: 'Slow count of 30, each leg', id: 16, equipment: 'band' },
      { exercise: 'Triceps', instruction: 'Slow count of 30, each arm', id: 20, equipment: 'band' },
      { exercise: 'Rotator Cuff', instruction: 'Slow count of 30, each arm', id: 17 },
      { exercise: 'Quadruped Thoracic Spine', instruction: '10 turns each side, 2-second pause at each end', id: 18 },
      { exercise: 'Middle Back', instruction: 'Slow count of 30, each side', id: 19 },
    ],
    rollerStretches: [
      { exercise: 'Calf', instruction: false, id: 21, equipment: 'roller' },
      { exercise: 'Hamstring', instruction: false, id: 22, equipment: 'roller' },
      { exercise: 'IT Band', instruction: false, id: 23, equipment: 'roller' },
      { exercise: 'Quadriceps', instruction: false, id: 24, equipment: 'roller' },
      { exercise: 'Groin', instruction: false, id: 54, equipment: 'roller' },
      { exercise: 'Glute', instruction: false, id: 55, equipment: 'roller' },
      { exercise: 'Middle and Upper Back', instruction: false, id: 25, equipment: 'roller' },
      { exercise: 'Lats', instruction: false, id: 26, equipment: 'roller' },
      { exercise: 'Hip Extender Rotator', instruction: false, id: 27, equipment: 'roller' },
      { exercise: 'Hip Flexor', instruction: false, id: 28, equipment: 'roller' },
      { exercise: 'Hip Adductor', instruction: false, id: 29, equipment: 'roller' },
    ],
  }
}

/** The lists whose words refer to their rows by number ("stretch 8"): their rows show theirs, from 1. */
export const NUMBERED_LISTS: readonly (keyof WorkoutLists)[] = ['postWorkout']

/**
 * The paragraph under the "Post Workout" header. It must agree with the rows
 * above and the stretch texts: each stretch once a side, right side first,
 * in list order.
 */
export const POST_WORKOUT_INSTRUCTIONS =
  'Stretches 1 to 6 use the band. Work down the list in order. Do each stretch once on your right side, ' +
  'then once on your left, before you move to the next: 1 to 5 on each leg, 6 and 7 on each arm, 8 and 9 on each side. ' +
  'Hold each for a slow count of 30, except stretch 8: 10 slow turns a side, with a 2-second pause at each end.'
