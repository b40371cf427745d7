// The plan's two copies, as records: the working copy (LocalData), with what
// the user says beyond a day's ticks (the plan marks, test scores, rounds,
// recordings),
// and the pristine copy a reset starts from (RestoreData). Kept apart from
// records.ts, whose day and card records the marks are built on, so that
// records.ts imports nothing back.

import type { PlanMarks } from './planMarks'
import type { RecordingBook } from './recordings'
import type { CardMap, ExerciseRecord, ReminderSetting, WeekListEntry, WeekMap, WorkoutLists } from './records'
import type { RoundBook } from './rounds'
import type { ScoreBook } from './scores'

/** The working copy of the plan. The Get/Set names are values, not operations. */
export interface LocalDataRecord {
  GetWeekData: WeekMap
  GetWeeksList: WeekListEntry[]
  GetCardData: CardMap
  GetWorkoutData: WorkoutLists
  GetExerciseData: { exerciseInfo: ExerciseRecord[] }
  SetReminder?: ReminderSetting
  /** Absent until start-up or a restore reads it; absent reads as no marks. */
  PlanMarks?: PlanMarks
  /** The test scores by day id; absent reads as none. */
  TestScores?: ScoreBook
  /** The round each card is on, by day id; absent reads as none. */
  RoundCounts?: RoundBook
  /** The runs, rucks and swims recorded, by row ("62:main"); absent reads as none. */
  Recordings?: RecordingBook
}

/** The pristine copy a reset starts from: the same first five members, never handed to a screen. */
export type RestoreDataRecord = Omit<LocalDataRecord, 'SetReminder' | 'PlanMarks' | 'TestScores' | 'RoundCounts' | 'Recordings'>
