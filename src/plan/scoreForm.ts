// The scores form: what is typed, checked whole before anything is taken;
// each field that is not a score says why.

import { noScores, SCORE_LIMITS, timeText, type TestScores } from './scores'

export const SCORE_MESSAGES = {
  pullUps: `Pull-ups: write a whole number from ${SCORE_LIMITS.pullUps.lo} to ${SCORE_LIMITS.pullUps.hi}.`,
  crunches: `Crunches: write a whole number from ${SCORE_LIMITS.crunches.lo} to ${SCORE_LIMITS.crunches.hi}.`,
  runSeconds: 'The 3-mile time: write minutes and seconds, such as 21:30 (from 10:00 to 90:00).',
  swimSeconds: 'The 500 m time: write minutes and seconds, such as 11:45 (from 3:00 to 60:00).',
} as const

/** What the form holds, as typed: text for the numbers and times, yes, no or nothing for the passes. */
export interface ScoreForm {
  pullUps: string
  crunches: string
  run: string
  swim: string
  tread: 'yes' | 'no' | ''
  float: 'yes' | 'no' | ''
}

export type ScoreFormCheck = { ok: true; scores: TestScores } | { ok: false; errors: Partial<Record<keyof typeof SCORE_MESSAGES, string>> }

/** "21:30" as 1290 seconds; anything but minutes and seconds (0 to 59) is nothing. */
export function readTime(text: string): number | undefined {
  const m = /^(\d{1,3}):([0-5]\d)$/.exec(text.trim())
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined
}
function readCount(text: string, limits: { lo: number; hi: number }): number | null | undefined {
  const t = text.trim()
  if (t === '') return null
  if (!/^\d{1,4}$/.test(t)) return undefined
  const n = Number(t)
  return n >= limits.lo && n <= limits.hi ? n : undefined
}

function readDuration(text: string, limits: { lo: number; hi: number }): number | null | undefined {
  if (text.trim() === '') return null
  const s = readTime(text)
  return s !== undefined && s >= limits.lo && s <= limits.hi ? s : undefined
}

/** Checks the whole form: every field empty or sound, or nothing is taken and each bad field says why. */
export function checkScoreForm(form: ScoreForm): ScoreFormCheck {
  const scores: TestScores = {
    pullUps: readCount(form.pullUps, SCORE_LIMITS.pullUps) as number | null,
    crunches: readCount(form.crunches, SCORE_LIMITS.crunches) as number | null,
    runSeconds: readDuration(form.run, SCORE_LIMITS.runSeconds) as number | null,
    swimSeconds: readDuration(form.swim, SCORE_LIMITS.swimSeconds) as number | null,
    treadPassed: form.tread === '' ? null : form.tread === 'yes',
    floatPassed: form.float === '' ? null : form.float === 'yes',
  }
  const errors: Partial<Record<keyof typeof SCORE_MESSAGES, string>> = {}
  for (const key of Object.keys(SCORE_MESSAGES) as (keyof typeof SCORE_MESSAGES)[]) if (scores[key] === undefined) errors[key] = SCORE_MESSAGES[key]
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, scores }
}

/** The form as the stored scores fill it. */
export function formOf(scores: TestScores | undefined): ScoreForm {
  const s = scores ?? noScores()
  const yesNo = (v: boolean | null) => (v === null ? '' : v ? 'yes' : 'no')
  return {
    pullUps: s.pullUps === null ? '' : String(s.pullUps),
    crunches: s.crunches === null ? '' : String(s.crunches),
    run: s.runSeconds === null ? '' : timeText(s.runSeconds),
    swim: s.swimSeconds === null ? '' : timeText(s.swimSeconds),
    tread: yesNo(s.treadPassed),
    float: yesNo(s.floatPassed),
  }
}
