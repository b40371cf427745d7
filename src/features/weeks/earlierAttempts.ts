// A day's earlier attempts, for its notes screen: each time its week was
// begun again, what the day held then (its note, its energy level, how far
// it was ticked, whether it had been skipped). Newest first.

import { putProgress, type PlanRows } from '../../plan/dayProgress'
import type { PlanMarks } from '../../plan/planMarks'
import type { DayRecord } from '../../plan/records'
import { dayCount, type DayCount } from './dayCount'

export interface EarlierDay {
  /** When the week was begun again. */
  at: Date
  note: string
  energy: number
  ticks: DayCount
  skipped: boolean
}

export function earlierAttemptsOf(day: DayRecord, weekIndex: number, marks: PlanMarks, plan: PlanRows): EarlierDay[] {
  const out: EarlierDay[] = []
  for (const attempt of marks.earlier) {
    if (attempt.week !== weekIndex) continue
    const progress = attempt.days.find((d) => d.id === day.id)
    if (!progress) continue
    // The day as it stood then: today's words with that attempt's ticks on them.
    const then = JSON.parse(JSON.stringify(day)) as DayRecord
    putProgress(then, progress)
    out.push({ at: new Date(attempt.at), note: then.notes.text, energy: then.energy.level, ticks: dayCount(then, plan), skipped: attempt.skipped.includes(day.id) })
  }
  return out.reverse()
}
