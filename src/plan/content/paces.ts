// The Run guide's pace rules as one table: each kind of run's step from the
// baseline pace (the 3-mile time ÷ 3) and the fastest it need ever be, and
// the words a day's row shows them in. The guide's own numbers are held to
// this table by its test; change a rule in both, or the test fails.

import { RUCK_PACE } from './facts'

export type RunKind = 'easy' | 'steady' | 'fast' | 'goal'

export interface PaceRule {
  /** As the guide names it, and the row's line begins. */
  name: string
  /** Seconds a mile added to the baseline pace; below 0, faster than it. */
  offset: number
  /** The fastest this pace need be, in seconds a mile: a baseline that sets a faster one runs this. */
  fastest?: number
  /** The pace is the fastest to run it: slower is as good. */
  orSlower?: boolean
  /** The words of a row's subtitle that name this kind of run. */
  words: RegExp
}

/** In the order a row's line names them. */
export const PACE_RULES: Readonly<Record<RunKind, PaceRule>> = {
  easy: { name: 'Easy', offset: 120, orSlower: true, words: /\beasy\b/ },
  steady: { name: 'Steady', offset: 60, fastest: 7 * 60 + 20, words: /\bsteady\b/ },
  fast: { name: 'Fast', offset: -30, fastest: 6 * 60, words: /\bfast pace\b/ },
  goal: { name: 'Goal pace', offset: -20, fastest: 6 * 60 + 20, words: /\bgoal pace\b/ },
}

export const RUN_KINDS = Object.keys(PACE_RULES) as RunKind[]

/** The baseline run itself: the row that sets the paces. */
export const FOR_TIME_WORDS = /\bfor time\b/

export const PACE_WORDS = {
  unit: 'min/mile',
  orSlower: 'or slower',
  /** Said after a pace held at its fastest. */
  noFaster: '(no faster)',
  noBaseline: 'Your paces show once your baseline 3-mile time is in: run 3 miles for time and write it in Week 1, Day 5’s Test scores.',
  baselineToday: 'Your 3-mile time today sets your paces: write it in Test scores.',
  baselinePace: (pace: string, time: string) => `Your baseline pace: ${pace} min/mile (${time} ÷ 3)`,
  /** A ruck row: its pace against the assessment's limit. */
  ruckUnder: (pace: string, seconds: number) =>
    `Target: ${pace} min/mile at 6–7 out of 10, ${seconds} seconds a mile inside the assessment’s limit of ${RUCK_PACE.limit}. Harder than that? Walk at 7 out of 10; never jog.`,
  ruckEasy: (pace: string) => `Easy: ${pace} min/mile or slower: a recovery ruck, not a test of pace.`,
} as const

/** The exercise records of the Run and Ruck guides, whose rows carry a pace line. */
export const RUN_EXERCISE = 30
export const RUCK_EXERCISE = 50
