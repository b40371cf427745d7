// Lookups over the working copy. Weeks and days are looked up by number:
// the route table reads a path's ids once, and hands over undefined for one
// that is no whole number, which finds nothing here. An exercise id is text
// in a main item's record (its `exId`), so that lookup takes text too.

import { DAYS_PER_WEEK, WEEK_COUNT } from './buildPlan'
import type { PlanHolder } from './planHolder'
import type { CardMap, DayRecord, ExerciseRecord, WeekListEntry, WeekMap, WorkoutLists } from './records'

export interface WeekAndDayLabel {
  week: string
  day: string
}

export interface FitnessService {
  getWeeks(): WeekListEntry[]
  getWeek(weekIndex: number | undefined): WeekListEntry | undefined
  getDays(weekIndex: number | undefined): DayRecord[] | undefined
  getDay(weekIndex: number | undefined, dayId: number | undefined): DayRecord | undefined
  getExercises(): WorkoutLists
  getCards(): CardMap
  getMovementDetail(exerciseId: string | number): ExerciseRecord | undefined
  getAllDays(): DayRecord[]
  getWeeksAndDays(): WeekAndDayLabel[]
}

/** Reads text of decimal digits (or a number) as a whole number; anything else reads as nothing. */
function readWholeNumber(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  const n = Number.parseInt(value, 10)
  return Number.isNaN(n) ? undefined : n
}

const ownKey = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key)
/** A week's index that the plan may have: a whole number from 0 (what the week map and list hold is checked by their keys). */
const isIndex = (value: number | undefined): value is number => Number.isSafeInteger(value) && (value as number) >= 0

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
  const weekDays = (weekIndex: number | undefined): DayRecord[] | undefined => {
    const map = data().GetWeekData
    return isIndex(weekIndex) && ownKey(map, String(weekIndex)) ? map[weekIndex] : undefined
  }

  return {
    getWeeks: () => data().GetWeeksList,

    getWeek(weekIndex) {
      const list = data().GetWeeksList
      return isIndex(weekIndex) && ownKey(list, String(weekIndex)) ? list[weekIndex] : undefined
    },

    getDays: weekDays,

    getDay: (weekIndex, dayId) => (dayId === undefined ? undefined : weekDays(weekIndex)?.find((day) => day.id === dayId)),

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
