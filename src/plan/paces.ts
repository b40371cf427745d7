// The user's own paces, from the Run guide's rules (content/paces.ts) and the
// latest 3-mile time written down: the baseline's, or a later test's, as the
// guide says. Each pace is the baseline pace, rounded to the nearest second
// (a 3-mile time of 24:10 gives 8:03), plus the rule's step, and never
// faster than the rule's fastest. A run or ruck row of a day gets one line of
// them; the row's own words are left as they are stored.

import { FOR_TIME_WORDS, PACE_RULES, PACE_WORDS, RUCK_EXERCISE, RUN_EXERCISE, RUN_KINDS, type RunKind } from './content/paces'
import { RUCK_PACE } from './content/facts'
import { SCORE_DAYS, timeText, type ScoreBook } from './scores'

/** The latest 3-mile time written down, in plan order, with the day it was run on; nothing before the baseline. */
export function baselineRun(book: ScoreBook): { dayId: number; runSeconds: number } | undefined {
  for (const dayId of [...SCORE_DAYS].reverse()) {
    const runSeconds = book[String(dayId)]?.runSeconds
    if (typeof runSeconds === 'number') return { dayId, runSeconds }
  }
  return undefined
}

/** The baseline pace in seconds a mile: the 3-mile time ÷ 3, to the nearest second. */
export const baselinePace = (runSeconds: number) => Math.round(runSeconds / 3)

export interface Pace {
  kind: RunKind
  seconds: number
  /** Held at the rule's fastest: the baseline alone would set a faster pace. */
  atFastest: boolean
}

export function paceOf(kind: RunKind, runSeconds: number): Pace {
  const rule = PACE_RULES[kind]
  const own = baselinePace(runSeconds) + rule.offset
  const atFastest = rule.fastest !== undefined && own < rule.fastest
  return { kind, seconds: atFastest ? (rule.fastest as number) : own, atFastest }
}

/** The kinds of run a row's subtitle names, in the table's order. */
export const kindsOf = (subtitle: string) => RUN_KINDS.filter((k) => PACE_RULES[k].words.test(subtitle))

export function paceText(p: Pace): string {
  const rule = PACE_RULES[p.kind]
  const after = rule.orSlower ? ` ${PACE_WORDS.orSlower}` : p.atFastest ? ` ${PACE_WORDS.noFaster}` : ''
  return `${rule.name}: ${timeText(p.seconds)} ${PACE_WORDS.unit}${after}`
}

const secondsOf = (time: string) => {
  const [m, s] = time.split(':').map(Number)
  return m * 60 + s
}

/** A ruck row's line: the pace its subtitle gives ("at 14:45 min/mile") against the assessment's limit. */
function ruckLine(subtitle: string): string | undefined {
  const pace = /\bat (\d{1,2}:\d{2}) min\/mile/.exec(subtitle)?.[1]
  if (pace === undefined) return undefined
  const under = secondsOf(RUCK_PACE.limit) - secondsOf(pace)
  return under > 0 ? PACE_WORDS.ruckUnder(pace, under) : PACE_WORDS.ruckEasy(pace)
}

/**
 * The pace line under a row of a day: for a run, the user's paces for each
 * kind of run its subtitle names, or, before a baseline, where they will
 * come from; for the baseline run itself, the pace it set; for a ruck, its
 * target against the assessment's limit. Nothing for any other row.
 */
export function rowPaceLine(exerciseId: number | string | undefined, subtitle: string | false | undefined, book: ScoreBook): string | undefined {
  if (!subtitle) return undefined
  const id = Number(exerciseId)
  if (id === RUCK_EXERCISE) return ruckLine(subtitle)
  if (id !== RUN_EXERCISE) return undefined
  const baseline = baselineRun(book)
  if (FOR_TIME_WORDS.test(subtitle)) {
    return baseline ? PACE_WORDS.baselinePace(timeText(baselinePace(baseline.runSeconds)), timeText(baseline.runSeconds)) : PACE_WORDS.baselineToday
  }
  const kinds = kindsOf(subtitle)
  if (kinds.length === 0) return undefined
  if (!baseline) return PACE_WORDS.noBaseline
  // The dot stays at the end of its line when the line wraps.
  return kinds.map((k) => paceText(paceOf(k, baseline.runSeconds))).join('\u00a0· ')
}
