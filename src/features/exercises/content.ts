// The exercise library's words: each category's heading and description.

export const LIBRARY_CATEGORIES = [
  {
    id: 'prepMovement',
    heading: 'Movement Preparation',
    description:
      'A moving warm-up that raises your heart rate and loosens your ankles, hips and shoulders before you run, ruck or start the circuit. Do it before every training session.',
  },
  {
    id: 'calisthenics',
    heading: 'Calisthenics',
    description:
      'Body-weight and simple-load exercises, the circuits of the plan. Most need only the floor; some need a pull-up bar, a sandbag, your loaded ruck, a tyre or a partner.',
  },
  {
    id: 'postWorkout',
    heading: 'Post Workout Regeneration',
    description:
      'Band stretches and foam-roller work that help your muscles recover after training and keep your legs, hips and back moving freely.',
  },
] as const
