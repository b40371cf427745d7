// The backup file's format: what one file holds, and the name and version
// it is known by. Apart from backup.ts, which writes, checks and restores a
// file, because the journal (progressJournal.ts) keeps a whole backup as its
// marker, and backup.ts stores a restore through the journal: both read the
// format here, so neither imports the other back.

import type { DayProgress } from '../plan/dayProgress'
import type { PlanMarks } from '../plan/planMarks'
import type { RecordingBook } from '../plan/recordings'
import type { ReminderSetting } from '../plan/records'
import type { RoundBook } from '../plan/rounds'
import type { ScoreBook } from '../plan/scores'

export const BACKUP_FORMAT = 'queldon-progress'
export const BACKUP_VERSION = 3

/** One day in a backup: its id and the user's part of it, nothing of the plan's words. */
export type BackupDay = DayProgress

export interface Backup {
  format: typeof BACKUP_FORMAT
  version: number
  /** The version of the plan's rows its ticks were made on; absent, the first. */
  rowsVersion?: number
  appVersion: string
  /** When it was written (ISO 8601). */
  date: string
  days: BackupDay[]
  /** The ten week marks, week 1 first. */
  weeks: boolean[]
  reminder: ReminderSetting
  /** From version 2; absent, no marks. */
  marks?: PlanMarks
  /** From version 2; absent, none. */
  scores?: ScoreBook
  /** From version 2; absent, none. */
  rounds?: RoundBook
  /** From version 3; absent, none. */
  recordings?: RecordingBook
}
