// The records of the 10-week plan. Field names are also the stored names,
// so renaming one here changes what a phone keeps between launches.

/** One main activity of a day: a run, a ruck, a swim, a rest, a test. */
export interface MainItem {
  exist: boolean
  title: string
  /** Text under the title, or false for none. Absent on some unused items; absent reads as false. */
  subtitle?: string | false
  /** The exercise record's id as decimal text ("30"). Empty or absent on unused items. */
  exId?: string
  complete: boolean
}

/** A section whose rows are ticked one by one. */
export interface ChecklistSection {
  exist: boolean
  complete: boolean
  /** Positions (from 0) of the ticked rows, in the order they were ticked. */
  status: number[]
  /** Only on `movements`: the card the section shows. */
  card?: string
}

export interface NotesSection {
  exist: boolean
  complete: boolean
  text: string
}

export interface EnergySection {
  exist: boolean
  complete: boolean
  /** 0 to 10. */
  level: number
}

export interface DayRecord {
  id: number
  title: string
  summary: string
  main: MainItem
  main2: MainItem
  main3: MainItem
  main4: MainItem
  movementPreparation: ChecklistSection
  movements: ChecklistSection & { card: string }
  postWorkout: ChecklistSection
  roller: ChecklistSection
  notes: NotesSection
  energy: EnergySection
  complete: boolean
}

/** The week map: week index (0 to 9) to that week's seven days in order. */
export type WeekMap = Record<number, DayRecord[]>

export interface WeekListEntry {
  id: number
  title: string
  complete: boolean
}

/** A card row that is ticked: an exercise done on its own or as part of a group. */
export interface CardExerciseRow {
  exercise: string
  instruction: string | false
  id: number
  /** True when the row belongs to the group announced by the round header above it. */
  set?: boolean
  /** Only ever true: the last row of a group. */
  last?: true
}

/** A heading across a card: a round header or a rest note. Never ticked. */
export interface CardDescriptionRow {
  description: string
}

export type CardRow = CardExerciseRow | CardDescriptionRow

export type CardMap = Record<string, CardRow[]>

export interface WorkoutListEntry {
  exercise: string
  instruction: string | false
  id: number
  equipment?: 'band' | 'roller'
}

export type WorkoutListName = 'movementPrep' | 'postWorkout' | 'rollerStretches'

export type WorkoutLists = Record<WorkoutListName, WorkoutListEntry[]>

export interface ExerciseRecord {
  id: number
  title: string
  /** Base name of the picture under img/movement-images/, or false for text alone. */
  imageLink: string | false
  /** The description, an HTML fragment. */
  text: string
}

export interface ReminderSetting {
  status: boolean
  /** Hour, 0 to 23. */
  time: number
  /** Minute, 0 to 59. */
  minutes: number
}

export function isDescriptionRow(row: CardRow): row is CardDescriptionRow {
  return typeof (row as CardDescriptionRow).description === 'string' && (row as CardDescriptionRow).description !== ''
}

export { dayInWeek } from './calendar'
