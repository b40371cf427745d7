// ExerciseService: the exercise library's categories and the detail screen's
// lookup. It reads the working copy and changes nothing.

import type { FitnessService } from '../../plan/fitnessService'
import type { CardRow, ExerciseRecord, WorkoutListEntry } from '../../plan/records'

export type CategoryId = 'prepMovement' | 'calisthenics' | 'postWorkout'

/** A row of a category screen: a workout list row, or an exercise record. */
export type CategoryRow = WorkoutListEntry | ExerciseRecord

/** The cards whose exercises make up the calisthenics category, in this order. */
export const CALISTHENICS_CARDS = [...Array.from({ length: 11 }, (_, i) => `card${i + 1}`), 'extraCard'] as const

/**
 * The list less every element equal to one before it (the first appearance
 * stays). Elements compare by their text form, so 41 and "41" are equal, and
 * a missing value is one element of its own.
 */
export function getUnique<T>(list: readonly T[]): T[] {
  const seen = new Set<string>()
  return list.filter((element) => {
    const key = element === undefined ? '\u0000missing' : String(element)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

/** Titles in upper case, compared character by character by their code values. */
export function compareTitles(a: string, b: string): number {
  const x = a.toUpperCase()
  const y = b.toUpperCase()
  return x < y ? -1 : x > y ? 1 : 0
}

/** What a category screen's row reads: the row's name (or the record's title), and its equipment in parentheses. */
export function rowLabel(row: CategoryRow): string {
  const name = 'exercise' in row ? row.exercise : row.title
  return 'equipment' in row && row.equipment ? `${name} (${row.equipment})` : name
}

/** Over the plan's lookups, so it always reads the working copy as it stands. */
export function createExerciseService(plan: FitnessService) {
  return {
    /** The record of an exercise id (text from a path, or a number); nothing when none has it. */
    getMovementDetail(exerciseId: string | number): ExerciseRecord | undefined {
      return plan.getMovementDetail(exerciseId)
    },

    /** The rows of a category; any id but the first two is the post-workout category. */
    getExerciseCategory(categoryId: string): CategoryRow[] {
      const lists = plan.getExercises()
      if (categoryId === 'prepMovement') return lists.movementPrep
      if (categoryId === 'calisthenics') {
        const cards = plan.getCards()
        const rows: CardRow[] = CALISTHENICS_CARDS.flatMap((name) => cards[name] ?? [])
        const ids = getUnique(rows.map((row) => ('id' in row ? row.id : undefined)))
        const records = ids.flatMap((id) => {
          const record = id === undefined ? undefined : plan.getMovementDetail(id)
          return record ? [record] : []
        })
        return records.sort((a, b) => compareTitles(a.title, b.title))
      }
      return [...lists.postWorkout, ...lists.rollerStretches]
    },

    /** The title of a category screen. */
    getCategory(categoryId: string): string {
      if (categoryId === 'prepMovement') return 'Movement Preparation'
      if (categoryId === 'calisthenics') return 'Calisthenics'
      return 'Post Workout'
    },
  }
}

export type ExerciseService = ReturnType<typeof createExerciseService>
