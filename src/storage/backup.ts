// A backup of the user's progress, in one file: for every day the user's
// part of it (dayProgress.ts: flags, ticked rows, notes text, energy level),
// the week marks and the reminder setting. The plan's words are not in it: a
// restore keeps the running app's. A file is checked in full before anything
// changes, and refused with one plain reason.

import { DAYS_PER_WEEK, WEEK_COUNT } from '../plan/buildPlan'
import { deriveFlags, isSoundProgress, progressOf, putProgress, type DayProgress, type PlanRows } from '../plan/dayProgress'
import { daysOf } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import type { ReminderSetting } from '../plan/records'
import { defaultReminderSetting, STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'
import { deriveWeekMarks, isReminderSetting } from './storedShapes'
import { isBool, isObject, isWhole } from '../plan/valueChecks'

export const BACKUP_FORMAT = 'queldon-progress'
export const BACKUP_VERSION = 1
/** Far above any real backup (70 full notes are under 400 KB), far below anything that would strain a phone. */
export const BACKUP_MAX_BYTES = 1_000_000
export { NOTES_MAX_LENGTH } from '../plan/dayProgress'

/** One day in a backup: its id and the user's part of it, nothing of the plan's words. */
export type BackupDay = DayProgress

export interface Backup {
  format: typeof BACKUP_FORMAT
  version: number
  appVersion: string
  /** When it was written (ISO 8601). */
  date: string
  days: BackupDay[]
  /** The ten week marks, week 1 first. */
  weeks: boolean[]
  reminder: ReminderSetting
}

const allDays = (holder: PlanHolder) => daysOf(holder.LocalData.GetWeekData)

export function createBackup(holder: PlanHolder, now: Date, appVersion: string): Backup {
  const data = holder.LocalData
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    date: now.toISOString(),
    days: allDays(holder).map(progressOf),
    weeks: data.GetWeeksList.map((w) => w.complete),
    reminder: { ...(data.SetReminder ?? defaultReminderSetting()) },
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
}


/** Reads a file's text as a backup, checked in full against the running app's plan. */
export function readBackup(text: string, holder: PlanHolder): BackupCheck {
  if (text.trim() === '') return { ok: false, reason: REFUSALS.empty }
  if (text.length > BACKUP_MAX_BYTES) return { ok: false, reason: REFUSALS.tooLarge }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { ok: false, reason: REFUSALS.notOurs }
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT || !isWhole(value.version) || value.version < 1) return { ok: false, reason: REFUSALS.notOurs }
  if (value.version > BACKUP_VERSION) return { ok: false, reason: REFUSALS.newer }
  if (typeof value.date !== 'string' || Number.isNaN(Date.parse(value.date)) || typeof value.appVersion !== 'string') return { ok: false, reason: REFUSALS.damagedAt('its date') }
  const days = value.days
  if (!Array.isArray(days) || days.length !== WEEK_COUNT * DAYS_PER_WEEK) return { ok: false, reason: REFUSALS.damagedAt('its list of days') }
  const builtIn = daysOf(holder.RestoreData.GetWeekData)
  const plan: PlanRows = { cards: holder.LocalData.GetCardData, lists: holder.LocalData.GetWorkoutData }
  for (let i = 0; i < days.length; i++) {
    if (!isSoundProgress(days[i], builtIn[i], plan)) return { ok: false, reason: REFUSALS.damagedAt(`day ${i + 1}`) }
  }
  if (!Array.isArray(value.weeks) || value.weeks.length !== WEEK_COUNT || !value.weeks.every(isBool)) return { ok: false, reason: REFUSALS.damagedAt('its week marks') }
  if (!isReminderSetting(value.reminder)) return { ok: false, reason: REFUSALS.damagedAt('its reminder') }
  return { ok: true, backup: value as unknown as Backup }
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
}

/** Stores what a restore put in the working copy: the week map, the week list and the reminder, whole. */
export function storeRestored(store: KeyValueStore, holder: PlanHolder): void {
  void store.write(STORED_KEYS.weeks, () => holder.LocalData.GetWeekData)
  void store.write(STORED_KEYS.listWeeks, () => holder.LocalData.GetWeeksList)
  void store.write(STORED_KEYS.reminder, () => holder.LocalData.SetReminder)
}

/** How many of the backup's days are complete. */
export const completeDaysIn = (backup: Backup) => backup.days.filter((d) => d.complete).length
