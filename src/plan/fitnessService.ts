// Lookups over the working copy. Ids arrive as text from navigation paths;
// lookups that compare ids read them as whole numbers first.

import { DAYS_PER_WEEK, WEEK_COUNT } from './buildPlan'
import type { PlanHolder } from './planHolder'
import type { CardMap, DayRecord, ExerciseRecord, WeekListEntry, WeekMap, WorkoutLists } from './records'

export interface WeekAndDayLabel {
  week: string
  day: string
}

export interface FitnessService {
  getWeeks(): WeekListEntry[]
  getWeek(weekIndex: string | number): WeekListEntry | undefined
  getDays(weekIndex: string | number): DayRecord[] | undefined
  getDay(weekIndex: string | number, dayId: string | number): DayRecord | undefined
  getExercises(): WorkoutLists
  getCards(): CardMap
  getMovementDetail(exerciseId: string | number): ExerciseRecord | undefined
  getAllDays(): DayRecord[]
  getWeeksAndDays(): WeekAndDayLabel[]
}

/** Reads text of decimal digits (or a number) as a whole number; anything else reads as nothing. */
export function readWholeNumber(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  const n = Number.parseInt(value, 10)
  return Number.isNaN(n) ? undefined : n
}

const ownKey = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key)

/** The days of a week map, week by week in ascending order of index, each week's days in order. */
export function daysOf(map: WeekMap): DayRecord[] {
  return Object.keys(map)
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b)
    .flatMap((w) => map[w])
}

export function findExercise(records: readonly ExerciseRecord[], exerciseId: string | number): ExerciseRecord | undefined {
  const id = readWholeNumber(exerciseId)
  return id === undefined ? undefined : records.find((r) => r.id === id)
}

export function createFitnessService(holder: PlanHolder): FitnessService {
  const data = () => holder.LocalData

  return {
    getWeeks: () => data().GetWeeksList,

    getWeek(weekIndex) {
      const list = data().GetWeeksList
      const key = String(weekIndex)
      return ownKey(list, key) && /^\d+$/.test(key) ? list[Number(key)] : undefined
    },

    getDays(weekIndex) {
      const map = data().GetWeekData
      const key = String(weekIndex)
      return ownKey(map, key) ? map[Number(key)] : undefined
    },

    getDay(weekIndex, dayId) {
      const week = readWholeNumber(weekIndex)
      const id = readWholeNumber(dayId)
      if (week === undefined || id === undefined) return undefined
      const map = data().GetWeekData
      if (!ownKey(map, String(week))) return undefined
      return map[week].find((day) => day.id === id)
    },

    getExercises: () => data().GetWorkoutData,
    getCards: () => data().GetCardData,
    getMovementDetail: (exerciseId) => findExercise(data().GetExerciseData.exerciseInfo, exerciseId),

    getAllDays: () => daysOf(data().GetWeekData),

    getWeeksAndDays() {
      const labels: WeekAndDayLabel[] = []
      for (let w = 1; w <= WEEK_COUNT; w++) {
        for (let d = 1; d <= DAYS_PER_WEEK; d++) labels.push({ week: `Week ${w}`, day: `Day ${d}` })
      }
      return labels
    },
  }
}
