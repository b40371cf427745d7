// A backup of the user's progress, in one file: for every day the user's
// part of it (dayProgress.ts: flags, ticked rows, notes text, energy level),
// the week marks, the reminder setting and, from version 2, the plan marks
// (the start date, the days let go, the weeks done before the app and the
// weeks begun again; planMarks.ts), the test scores, the rounds counted and
// the recorded runs, rucks and swims (from version 3).
// A version 1 file still restores, as a plan with none of those. The plan's words are not in it: a
// restore keeps the running app's. A file is checked in full before anything
// changes, and refused with one plain reason. Ticks are row positions: a
// backup made on an older version of the plan's rows says which (absent, the
// first), and its ticks are moved onto today's rows as it is read. A restore
// is stored whole or not at all (progressJournal.ts). The file's format is
// declared in backupFormat.ts.

import { DAYS_PER_WEEK, WEEK_COUNT } from '../plan/buildPlan'
import { deriveFlags, isSoundProgress, NOTES_MAX_LENGTH, progressOf, putProgress, type PlanRows } from '../plan/dayProgress'
import { daysOf } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import { copyPlanMarks, isSoundPlanMarks, MAX_EARLIER_ATTEMPTS, noPlanMarks, type PlanMarks } from '../plan/planMarks'
import { isSoundRecordingBook, type RecordingBook } from '../plan/recordings'
import { isSoundRoundBook, type RoundBook } from '../plan/rounds'
import { isSoundScoreBook, type ScoreBook } from '../plan/scores'
import type { ReminderSetting } from '../plan/records'
import { CONTENT_VERSION, moveDayTicks, ROW_VERSIONS, type RowVersion } from '../plan/rowVersions'
import { BACKUP_FORMAT, BACKUP_VERSION, type Backup, type BackupDay } from './backupFormat'
import { defaultReminderSetting } from './keys'
import type { KeyValueStore } from './keyValueStore'
import { storeWholeProgress, type JournalOutcome } from './progressJournal'
import { deriveWeekMarks, isReminderSetting } from './storedShapes'
import { isBool, isObject, isWhole } from '../plan/valueChecks'

/**
 * Above the largest backup the app writes, from its bounds: the 70 days and
 * every earlier attempt the plan may keep (MAX_EARLIER_ATTEMPTS weeks of 7
 * days), each with a note at the notes limit in a script of three bytes a
 * character and room for its ticks and flags; half as much again for notes
 * kept longer from an earlier version. About 8 MB: far below anything that
 * would strain a phone.
 */
export const BACKUP_MAX_BYTES = Math.ceil(((WEEK_COUNT * DAYS_PER_WEEK + MAX_EARLIER_ATTEMPTS * DAYS_PER_WEEK) * (NOTES_MAX_LENGTH * 3 + 4096) + 65_536) * 1.5)
export { NOTES_MAX_LENGTH } from '../plan/dayProgress'

const allDays = (holder: PlanHolder) => daysOf(holder.LocalData.GetWeekData)

export function createBackup(holder: PlanHolder, now: Date, appVersion: string, rowsVersion = CONTENT_VERSION): Backup {
  const data = holder.LocalData
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    // The first version's rows are what an absent version means, so a backup of them reads as it always has.
    ...(rowsVersion > 1 ? { rowsVersion } : {}),
    appVersion,
    date: now.toISOString(),
    days: allDays(holder).map(progressOf),
    weeks: data.GetWeeksList.map((w) => w.complete),
    reminder: { ...(data.SetReminder ?? defaultReminderSetting()) },
    marks: copyPlanMarks(data.PlanMarks ?? noPlanMarks()),
    scores: JSON.parse(JSON.stringify(data.TestScores ?? {})) as ScoreBook,
    rounds: { ...(data.RoundCounts ?? {}) },
    recordings: JSON.parse(JSON.stringify(data.Recordings ?? {})) as RecordingBook,
  }
}

/** "queldon-progress-2027-01-05.json", by the local date. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `queldon-progress-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`
}

export type BackupCheck = { ok: true; backup: Backup } | { ok: false; reason: string }

export const REFUSALS = {
  empty: 'This file is empty.',
  tooLarge: 'This file is too large to be a backup of this app.',
  notOurs: 'This file is not a backup of this app.',
  newer: 'This backup comes from a newer version of the app. Update the app, then try again.',
  damagedAt: (what: string) => `This backup is damaged at ${what}, so nothing was changed.`,
  notKept: 'This device would not store the backup, so nothing was changed. Free some space, then try again.',
}


/** Reads a file's text as a backup, checked in full against the running app's plan. */
export function readBackup(text: string, holder: PlanHolder, versions: readonly RowVersion[] = ROW_VERSIONS): BackupCheck {
  if (text.trim() === '') return { ok: false, reason: REFUSALS.empty }
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, reason: REFUSALS.tooLarge }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { ok: false, reason: REFUSALS.notOurs }
  }
  return checkBackup(value, holder, versions)
}

/**
 * Checks a decoded backup in full against the running app's plan. A good
 * one comes back with its ticks on today's rows (and saying so), a copy;
 * the value given is not changed.
 */
export function checkBackup(value: unknown, holder: PlanHolder, versions: readonly RowVersion[] = ROW_VERSIONS): BackupCheck {
  if (!isObject(value) || value.format !== BACKUP_FORMAT || !isWhole(value.version) || value.version < 1) return { ok: false, reason: REFUSALS.notOurs }
  if (value.version > BACKUP_VERSION) return { ok: false, reason: REFUSALS.newer }
  const today = versions[versions.length - 1].version
  const rowsVersion = value.rowsVersion ?? 1
  if (!isWhole(rowsVersion) || rowsVersion < 1) return { ok: false, reason: REFUSALS.damagedAt('its version of the plan') }
  if (rowsVersion > today) return { ok: false, reason: REFUSALS.newer }
  if (typeof value.date !== 'string' || Number.isNaN(Date.parse(value.date)) || typeof value.appVersion !== 'string') return { ok: false, reason: REFUSALS.damagedAt('its date') }
  const stored = value.days
  if (!Array.isArray(stored) || stored.length !== WEEK_COUNT * DAYS_PER_WEEK) return { ok: false, reason: REFUSALS.damagedAt('its list of days') }
  const builtIn = daysOf(holder.RestoreData.GetWeekData)
  const plan: PlanRows = { cards: holder.LocalData.GetCardData, lists: holder.LocalData.GetWorkoutData }
  const days = rowsVersion === today ? stored : stored.map((d, i) => moveDayTicks(d, builtIn[i].id, builtIn[i].movements.card, rowsVersion, plan, versions))
  for (let i = 0; i < days.length; i++) {
    if (!isSoundProgress(days[i], builtIn[i], plan)) return { ok: false, reason: REFUSALS.damagedAt(`day ${i + 1}`) }
  }
  if (!Array.isArray(value.weeks) || value.weeks.length !== WEEK_COUNT || !value.weeks.every(isBool)) return { ok: false, reason: REFUSALS.damagedAt('its week marks') }
  if (!isReminderSetting(value.reminder)) return { ok: false, reason: REFUSALS.damagedAt('its reminder') }
  if (value.version >= 2 && !isSoundPlanMarks(value.marks, builtIn, plan)) return { ok: false, reason: REFUSALS.damagedAt('its plan dates and marks') }
  if (value.version >= 2 && !isSoundScoreBook(value.scores)) return { ok: false, reason: REFUSALS.damagedAt('its test scores') }
  if (value.version >= 2 && !isSoundRoundBook(value.rounds)) return { ok: false, reason: REFUSALS.damagedAt('its round counts') }
  if (value.version >= 3 && !isSoundRecordingBook(value.recordings)) return { ok: false, reason: REFUSALS.damagedAt('its recorded runs, rucks and swims') }
  // Only what was checked goes on: a member the file's version does not have (a version-1 file's
  // marks, an unknown member) is left behind, never applied or stored. Its ticks now sit on today's
  // rows, and it says so: read again, it is not moved twice.
  const reminder = value.reminder as ReminderSetting
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: value.version,
    ...(today > 1 ? { rowsVersion: today } : {}),
    appVersion: value.appVersion,
    date: value.date,
    days: days as BackupDay[],
    weeks: [...(value.weeks as boolean[])],
    reminder: { status: reminder.status, time: reminder.time, minutes: reminder.minutes },
    ...(value.version >= 2 ? { marks: value.marks as PlanMarks, scores: value.scores as ScoreBook, rounds: value.rounds as RoundBook } : {}),
    ...(value.version >= 3 ? { recordings: value.recordings as RecordingBook } : {}),
  }
  return { ok: true, backup }
}

/**
 * The backup's user fields, put into the working copy's days; the words stay
 * the running app's. The flags that follow from what the user did are
 * derived again, as start-up derives them, so a backup's flags never
 * disagree with its ticks and notes.
 */
export function applyBackup(holder: PlanHolder, backup: Backup): void {
  const data = holder.LocalData
  const plan: PlanRows = { cards: data.GetCardData, lists: data.GetWorkoutData }
  const days = allDays(holder)
  backup.days.forEach((saved, i) => {
    putProgress(days[i], saved)
    deriveFlags(days[i], plan)
  })
  data.GetWeeksList.forEach((entry, i) => (entry.complete = backup.weeks[i]))
  deriveWeekMarks(data.GetWeeksList, data.GetWeekData)
  data.SetReminder = { status: backup.reminder.status, time: backup.reminder.time, minutes: backup.reminder.minutes }
  data.PlanMarks = backup.marks ? copyPlanMarks(backup.marks) : noPlanMarks()
  data.TestScores = JSON.parse(JSON.stringify(backup.scores ?? {})) as ScoreBook
  data.RoundCounts = { ...(backup.rounds ?? {}) }
  data.Recordings = JSON.parse(JSON.stringify(backup.recordings ?? {})) as RecordingBook
}

/**
 * A checked backup restored: applied to the working copy and stored whole,
 * or not at all (progressJournal.ts). Nothing changes when the store would
 * not keep the marker; "pending" when a value is still to be kept (the
 * store tries again, and the next launch finishes it).
 */
export function restoreBackup(store: KeyValueStore, holder: PlanHolder, backup: Backup, version = CONTENT_VERSION): Promise<JournalOutcome> {
  return storeWholeProgress(store, holder, backup, () => applyBackup(holder, backup), version)
}

/** How many of the backup's days are complete. */
export const completeDaysIn = (backup: Backup) => backup.days.filter((d) => d.complete).length
