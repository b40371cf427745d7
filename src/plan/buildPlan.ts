// Builds the built-in plan from its content. Every call builds new records,
// so the working copy and the pristine copy never share one.

import { DAYS_PER_WEEK, WEEK_COUNT } from './calendar'
import { buildCards } from './content/cards'
import { EXERCISE_CATALOGUE } from './content/exerciseCatalogue'
import { PFT_SUBTITLE, REST_SUBTITLE, TEST_FLOAT, TEST_TREAD, WEEK_PLAN, type WeekDoses } from './content/weekPlan'
import { buildWorkoutLists } from './content/workoutLists'
import type { LocalDataRecord, RestoreDataRecord } from './localData'
import type { ChecklistSection, DayRecord, ExerciseRecord, MainItem, WeekListEntry, WeekMap } from './records'

export { DAYS_PER_WEEK, WEEK_COUNT }
/** Weeks (by index) that end in a test day, with an extra rest day before it. */
export const TEST_WEEKS: readonly number[] = [5, 7, 9]

/** The card each week's training days use: day 1, day 2 and the pool day (day 4). */
const WEEK_CARDS: readonly { day1: string; day2: string; day4?: string }[] = [
  { day1: 'card1', day2: 'card2', day4: 'card7' },
  { day1: 'card3', day2: 'card4', day4: 'card8' },
  { day1: 'card5', day2: 'card6', day4: 'card9' },
  { day1: 'card1', day2: 'card2', day4: 'card10' },
  { day1: 'card3', day2: 'card4', day4: 'card11' },
  { day1: 'card5', day2: 'card6' },
  { day1: 'card1', day2: 'card2', day4: 'card10' },
  { day1: 'card3', day2: 'card4' },
  { day1: 'card5', day2: 'card6', day4: 'card11' },
  { day1: 'card1', day2: 'card6' },
]

const item = (title: string, exId: number, subtitle: string | false): MainItem => ({
  exist: true,
  title,
  subtitle,
  exId: String(exId),
  complete: false,
})

const noItem = (): MainItem => ({ exist: false, title: '', subtitle: false, exId: '', complete: false })

const section = (exist: boolean): ChecklistSection => ({ exist, complete: false, status: [] })

const run = (subtitle: string) => item('Run', 30, subtitle)
const ruck = (subtitle: string) => item('Ruck', 50, subtitle)
const rest = () => item('Rest', 52, REST_SUBTITLE)
const swim = (subtitle: string) => item('Swim', 51, subtitle)

interface DayShape {
  mains: MainItem[]
  movementPreparation: boolean
  card?: string
}

/** What day n (1 to 7) of a week holds. */
function dayShape(weekIndex: number, dayOfWeek: number, doses: WeekDoses): DayShape {
  const cards = WEEK_CARDS[weekIndex]
  const testWeek = TEST_WEEKS.includes(weekIndex)
  switch (dayOfWeek) {
    case 1:
      return {
        mains: doses.secondRun ? [run(doses.run), run(doses.secondRun)] : [run(doses.run)],
        movementPreparation: true,
        card: cards.day1,
      }
    case 2:
      return { mains: [ruck(doses.ruckOut), ruck(doses.ruckBack)], movementPreparation: true, card: cards.day2 }
    case 4:
      if (testWeek) return { mains: [rest()], movementPreparation: false }
      return { mains: [], movementPreparation: true, card: cards.day4 }
    case 5:
      if (testWeek) {
        return {
          mains: [
            item('Physical Fitness Test', 62, PFT_SUBTITLE),
            swim(doses.swim),
            item('Tread Water', 53, TEST_TREAD),
            item('Float', 63, TEST_FLOAT),
          ],
          movementPreparation: true,
        }
      }
      return { mains: [run(doses.day5Run ?? doses.run), swim(doses.swim)], movementPreparation: true }
    case 6:
      return { mains: [ruck(doses.longRuck), item('Assess feet/gear', 57, false)], movementPreparation: true }
    default:
      // Days 3 and 7 rest.
      return { mains: [rest()], movementPreparation: false }
  }
}

function buildDay(weekIndex: number, dayOfWeek: number): DayRecord {
  const doses = WEEK_PLAN[weekIndex]
  const id = weekIndex * DAYS_PER_WEEK + dayOfWeek
  const shape = dayShape(weekIndex, dayOfWeek, doses)
  const mains = [0, 1, 2, 3].map((i) => shape.mains[i] ?? noItem())
  return {
    id,
    title: `Day ${id}`,
    summary: doses.summaries[dayOfWeek - 1],
    main: mains[0],
    main2: mains[1],
    main3: mains[2],
    main4: mains[3],
    movementPreparation: section(shape.movementPreparation),
    // A day without a circuit still names card1; nothing reads it there.
    movements: { ...section(shape.card !== undefined), card: shape.card ?? 'card1' },
    postWorkout: section(true),
    roller: section(true),
    notes: { exist: true, complete: false, text: '' },
    energy: { exist: true, complete: false, level: 5 },
    complete: false,
  }
}

export function buildWeekMap(): WeekMap {
  const weeks: WeekMap = {}
  for (let w = 0; w < WEEK_COUNT; w++) {
    weeks[w] = Array.from({ length: DAYS_PER_WEEK }, (_, d) => buildDay(w, d + 1))
  }
  return weeks
}

export function buildWeeksList(): WeekListEntry[] {
  return Array.from({ length: WEEK_COUNT }, (_, id) => ({ id, title: `Week ${id + 1}`, complete: false }))
}

/** The exercise records; their texts arrive later (see exerciseTexts.ts). */
export function buildExerciseRecords(texts: Readonly<Record<number, string>> = {}): ExerciseRecord[] {
  return EXERCISE_CATALOGUE.map(({ id, title, imageLink }) => ({ id, title, imageLink, text: texts[id] ?? '' }))
}

export function buildRestoreData(texts?: Readonly<Record<number, string>>): RestoreDataRecord {
  return {
    GetWeekData: buildWeekMap(),
    GetWeeksList: buildWeeksList(),
    GetCardData: buildCards(),
    GetWorkoutData: buildWorkoutLists(),
    GetExerciseData: { exerciseInfo: buildExerciseRecords(texts) },
  }
}

/** A deep copy of plain JSON-like data (records, lists, text, numbers, flags). */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(clonePlain) as T
  if (typeof value !== 'object' || value === null) return value
  const copy: Record<string, unknown> = {}
  for (const key in value) {
    const field = (value as Record<string, unknown>)[key]
    if (field !== undefined) copy[key] = clonePlain(field)
  }
  return copy as T
}

/** A working copy made from the pristine one: same content, no shared record. */
export function localDataFrom(restore: RestoreDataRecord): LocalDataRecord {
  return clonePlain(restore)
}
