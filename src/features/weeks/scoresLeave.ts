// The scores form left without Save: whether anything typed differs from
// what is stored, and what "Keep" would store. A field that holds no score
// ("99" for a time) cannot be kept: it stays as it was stored, and the
// question says so, naming it. The words of the question are here too.

import { checkScoreForm, formOf, type ScoreForm } from '../../plan/scoreForm'
import { isEmptyScores, type TestScores } from '../../plan/scores'
import { scoresSummary, SCORES_WORDS, typedTime } from './scoresWords'

const FIELDS = ['pullUps', 'crunches', 'run', 'swim', 'tread', 'float'] as const satisfies readonly (keyof ScoreForm)[]
const TIMES: ReadonlySet<keyof ScoreForm> = new Set(['run', 'swim'])
/** The check's name of each typed field. */
const CHECKED = { pullUps: 'pullUps', crunches: 'crunches', run: 'runSeconds', swim: 'swimSeconds' } as const
const LABELS = { pullUps: SCORES_WORDS.pullUps, crunches: SCORES_WORDS.crunches, run: SCORES_WORDS.run, swim: SCORES_WORDS.swim } as const

/** A field as it would be read: trimmed, a time's bare digits as minutes and seconds. */
const asRead = (form: ScoreForm, key: keyof ScoreForm) => (TIMES.has(key) ? typedTime(form[key]) : form[key].trim())

export type UnsavedScores = { changed: false } | { changed: true; keep: TestScores; leftOut: string[] }

export function unsavedScores(form: ScoreForm, stored: TestScores | undefined): UnsavedScores {
  const before = formOf(stored)
  if (FIELDS.every((key) => asRead(form, key) === asRead(before, key))) return { changed: false }
  // Read as Save reads it: a time's bare digits as minutes and seconds.
  const tidy: ScoreForm = { ...form, run: typedTime(form.run), swim: typedTime(form.swim) }
  const check = checkScoreForm(tidy)
  if (check.ok) return { changed: true, keep: check.scores, leftOut: [] }
  const bad = (Object.keys(CHECKED) as (keyof typeof CHECKED)[]).filter((key) => check.errors[CHECKED[key]] !== undefined)
  const mended: ScoreForm = { ...tidy }
  for (const key of bad) mended[key] = before[key]
  const again = checkScoreForm(mended)
  // The stored values always pass their own check; should they not, nothing is kept.
  return again.ok ? { changed: true, keep: again.scores, leftOut: bad.map((key) => LABELS[key]) } : { changed: false }
}

export const LEAVE_WORDS = {
  title: 'Keep these scores?',
  /** "Your scores aren’t saved yet: Pull-ups 7 · 3-mile 24:10." */
  message: (keep: TestScores, leftOut: readonly string[]) =>
    [
      isEmptyScores(keep) ? 'You cleared this day’s scores: Keep deletes them, Discard leaves them as they were.' : `Your scores aren’t saved yet: ${scoresSummary(keep)}.`,
      leftOut.length > 0 ? `${leftOut.join(', ')}: not a score as typed, so ${leftOut.length === 1 ? 'it stays' : 'they stay'} as before.` : '',
    ]
      .filter(Boolean)
      .join(' '),
  discard: 'Discard',
  keep: 'Keep',
} as const
