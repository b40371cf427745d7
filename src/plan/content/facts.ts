// One set of facts, used by every page that mentions them: the organisation,
// its fitness test and the gear list. Change a fact here and nowhere else.

export const ORGANISATION = {
  abbreviation: 'QUELDON',
  fullName: 'Quick-Response Unit for Expeditionary Littoral Diving Operations and Navigation',
  parentService: 'the Coastal Defence Service',
  /** What its candidates are called. */
  candidates: 'Halverns',
  appName: 'QUELDON Fitness Preparation',
} as const

/** The physical fitness test ("PFT"), in the order the events are done. */
export const PFT = {
  name: 'Physical Fitness Test',
  short: 'PFT',
  events: [
    {
      name: 'Pull-ups',
      rule: 'as many dead-hang pull-ups as you can, no time limit, feet off the ground',
      scoring: 'scored by repetitions; 8 is the minimum, 15 or more earns full points',
    },
    {
      name: '2-minute crunches',
      rule: 'as many Drevan crunches as you can in 2 minutes',
      scoring: 'scored by repetitions; 60 is the minimum, 90 or more earns full points',
    },
    {
      name: '3-mile run',
      rule: '3 miles for time on a flat course',
      scoring: 'scored by time; 24:00 is the minimum, 19:00 or faster earns full points',
    },
  ],
  /** Rest between the events. */
  rest: '5 minutes between events',
  /** The test-day subtitle. */
  summaryLine: 'Pull-ups, 2-minute crunches, 3-mile run',
} as const

/**
 * The water test, event by event. "Hands out" always means held out of the
 * water, wrists clear of the surface, and every page says which hands.
 */
export const WATER_TEST = {
  name: 'Water Confidence Test',
  swim: '500 metres for time, sidestroke or breaststroke',
  tread: '10 minutes, the last 2 with both hands out of the water',
  float: '5 minutes face up, hands still',
  /**
   * The app's own target for the swim, beside the PFT's minimum and
   * full-points marks. The course sets its limit in the joining instructions;
   * this target leaves time in hand under any limit we know of.
   */
  swimTarget: '12:30',
  /** The pace per 100 metres that gives the target. */
  swimTargetPer100: '2:30',
  swimTargetLine: 'the app’s training target is 12:30 or faster (2:30 per 100 metres): a target, not the test’s limit, which your joining instructions give',
  /** What fails the tread and the float in the test. */
  treadFails: 'touching the wall, the lane rope or the bottom, or putting a hand back in the water during the hands-out part, fails the tread',
  floatFails: 'sculling, kicking, or touching the wall or the bottom fails the float: only your breathing moves',
  /** The rest at the wall between the swim and the tread of a test day. */
  restBeforeTread: '3–5 minutes',
  /** What "hands out" means, in the words the pages use. */
  handsOut: 'held out of the water, wrists clear of the surface',
  /** The rule for every swim, tread and float of a test day. */
  safety: 'rest at least 20 minutes and drink after the run; never swim, tread or float alone: a lifeguard or a strong swimmer watches from the deck',
} as const

/** A load in the one form prose uses: pounds, then kilograms in parentheses. */
export function loadText(pounds: number | readonly [number, number]): string {
  const kg = (lb: number) => Math.round(lb * 0.45359237)
  return typeof pounds === 'number'
    ? `${pounds} lb (${kg(pounds)} kg)`
    : `${pounds[0]}–${pounds[1]} lb (${kg(pounds[0])}–${kg(pounds[1])} kg)`
}

/** The Ruck Assessment on the course: distance, load and the time to beat. */
export const RUCK_ASSESSMENT = {
  miles: 12,
  pounds: 45,
  hours: 3,
} as const

/** The three tests the programme prepares for. */
export const PILLARS = [
  'the Physical Fitness Test: pull-ups, 2-minute crunches and a 3-mile run',
  'the Water Confidence Test: a 500-metre swim for time, 10 minutes of treading water (the last 2 with both hands out of the water) and 5 minutes of floating face up with your hands still',
  `the Ruck Assessment: ${RUCK_ASSESSMENT.miles} miles with ${loadText(RUCK_ASSESSMENT.pounds)} in under ${RUCK_ASSESSMENT.hours} hours`,
] as const

/**
 * The ruck's load through the programme: a light first load, no heavier than
 * a share of the candidate's body weight, then 5 lb at a time to the
 * assessment's 45 lb.
 */
export const RUCK_LOAD = {
  minPounds: 20,
  maxPounds: 45,
  text: loadText([20, 45]),
  firstPounds: [20, 25] as const,
  first: loadText([20, 25]),
  /** The most a first load may be, as a share of body weight. */
  firstBodyWeightShare: 0.15,
  bodyWeightRule: 'at most 15% of your body weight',
  /**
   * Where the 15 % rule stops holding: 45 lb is 15 % of 300 lb, so for
   * anyone lighter the later loads pass it. The assessment's load is the
   * same for everyone, so the plan goes past it on purpose, 5 lb at a time.
   */
  bodyWeightRuleEnds: 'The 15% rule is for the first load only. Later loads pass it for nearly everyone: 30 lb (14 kg) is 15% of 200 lb (91 kg), and 45 lb (20 kg) is 15% of 300 lb (136 kg). At 130 lb (59 kg), 45 lb is about a third of your weight.',
  /** The most a load may grow in one week. */
  stepPounds: 5,
} as const

/**
 * The ruck paces. The limit is the assessment's: 12 miles in 3 hours is
 * 15:00 a mile, so a ruck at 15:00 fails by any delay at all. Every ruck
 * that is not easy is walked at the course pace, 14:45, from the first: 12
 * miles at 14:45 take 2:57. The pace never rises, so it is never one of the
 * things that change in a week. The rucks just before and after a test are
 * easy.
 */
export const RUCK_PACE = {
  limit: '15:00',
  course: '14:45',
  easy: '16:00',
} as const

/**
 * The assessment rehearsal's time, stops included: 10.5 miles at 15:00, the
 * assessment's own rate. Walked at 14:45 moving, it leaves under 3 minutes
 * for every stop, as the assessment does.
 */
export const REHEARSAL_TIME = '2:37'

/** The twelve items of the gear list, with an alternative where one exists. */
export const GEAR_LIST: readonly { item: string; alternative?: string }[] = [
  { item: `A ruck (a backpack with a hip belt) for loads of ${RUCK_LOAD.text}, starting at ${RUCK_LOAD.first}`, alternative: 'a sturdy backpack loaded with water bottles or bagged sand, packed high; with no hip belt the weight falls on your shoulders, so keep it light and stop often to shift it' },
  { item: 'Broken-in boots that you will wear on the course' },
  { item: 'Wool or synthetic socks, with a spare pair for every ruck' },
  { item: 'Running shoes' },
  { item: 'A foam roller', alternative: 'a length of PVC pipe or a firm water bottle' },
  { item: 'A loop resistance band, strong enough to help you through a pull-up', alternative: 'a towel or a belt for the stretches; negatives for the pull-ups' },
  { item: 'A pull-up bar', alternative: 'a playground bar or a sturdy, low tree branch' },
  { item: 'A sandbag you can fill from 20 to 60 lb (9–27 kg): for get-ups, filled to your ruck load of the week and never heavier; the heavier fills are for drags and carries', alternative: 'a duffel bag of bagged sand, or your loaded ruck' },
  { item: 'A tyre of about 100–150 lb (45–68 kg) for flips, about a metre across, such as a lorry or small tractor tyre (a car or light-truck tyre is far lighter)', alternative: 'sandbag or ruck get-ups' },
  { item: 'Two weights of 35–50 lb (16–23 kg) each for carries', alternative: 'two full water jugs or buckets' },
  { item: 'Swimsuit and goggles, with access to a pool and a lifeguard or a strong swimmer to watch you' },
  { item: 'A watch with a stopwatch and an interval timer' },
]

/**
 * Heat illness, in one wording everywhere heat is named. The warning signs
 * call for stopping and cooling; confusion, collapse or hot skin that has
 * stopped sweating is an emergency at once: nobody who is confused can
 * judge whether it is passing.
 */
export const HEAT = {
  warning: 'Dizzy, sick, a headache, cramps or goosebumps in the heat: stop, get into shade, cool your skin with water, sip a sports drink, and phone someone to fetch you; do not walk or ruck home. No better within 15 minutes: call emergency help.',
  emergency: 'Confused, stumbling, acting oddly or collapsed in the heat, sweating or not, is an emergency. If it is you: stop, sit in shade and call emergency help now, saying where you are. If it is someone else: call, then cool them at once, in cold water up to the neck or soaked and fanned, until help comes.',
} as const

/**
 * Bone stress, in one wording everywhere it is named: the shin and the top
 * of the foot, the deep groin or hip, and the low energy behind many stress
 * fractures.
 */
export const BONE_STRESS = {
  shinAndFoot: 'A spot on the shin or the top of the foot that hurts when you press it with one finger, or when you hop, can be a stress fracture: stop running and rucking and see a doctor.',
  hip: 'A deep ache in the groin or hip that grows as you run, ruck or stand, or makes you limp, can be a stress fracture of the hip: stop running and rucking at once and see a doctor within days, not weeks.',
  lowEnergy: 'Missed or stopped periods, tiredness that does not lift with rest, or falling performance week after week can mean you are eating too little for your training, which weakens bone: see a doctor.',
} as const

/**
 * The app's own targets for the fitness test: above the minimums, so the
 * candidate arrives with a margin. Beside the test's own marks, never in
 * their place.
 */
export const PFT_TARGETS = {
  pullUps: 12,
  crunches: 75,
  run: '22:00',
  runPace: '7:20',
  line: 'the app’s targets, above the minimums: 12 pull-ups, 75 crunches and 22:00 for the 3 miles (7:20 min/mile)',
} as const

/** How hard an effort should feel, on a scale of 1 (rest) to 10 (all-out). */
export const EFFORT = {
  scale: 'Effort is out of 10: 1 is resting, 10 is all-out.',
  ruck: 'A ruck at 14:45 min/mile should feel 6–7 out of 10: breathing hard, but you can still say a short sentence.',
  circuit: 'A circuit should feel 7 out of 10: you finish every round with 2–3 good reps left in you.',
  easy: 'Easy is 3–4 out of 10: you can talk in full sentences.',
} as const
