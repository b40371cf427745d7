// A backup of the user's progress, in one file: for every day its flags,
// ticked rows, notes text and energy level; the week marks; the reminder
// setting. The plan's words are not in it: a restore keeps the running
// app's. A file is checked in full before anything changes, and refused
// with one plain reason.

import { DAYS_PER_WEEK, WEEK_COUNT } from '../plan/buildPlan'
import { daysOf } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import { isDescriptionRow, type CardMap, type DayRecord, type ReminderSetting, type WorkoutLists } from '../plan/records'
import { STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'
import { isReminderSetting } from './storedShapes'

export const BACKUP_FORMAT = 'queldon-progress'
export const BACKUP_VERSION = 1
/** Far above any real backup (70 full notes are under 400 KB), far below anything that would strain a phone. */
export const BACKUP_MAX_BYTES = 1_000_000
/** The notes screen takes no more than this; a backup holds no more either. */
export const NOTES_MAX_LENGTH = 5000

const MAIN_ITEMS = ['main', 'main2', 'main3', 'main4'] as const
const CHECKLISTS = ['movementPreparation', 'movements', 'postWorkout', 'roller'] as const

export interface BackupDay {
  id: number
  complete: boolean
  main: { complete: boolean }
  main2: { complete: boolean }
  main3: { complete: boolean }
  main4: { complete: boolean }
  movementPreparation: { complete: boolean; status: number[] }
  movements: { complete: boolean; status: number[] }
  postWorkout: { complete: boolean; status: number[] }
  roller: { complete: boolean; status: number[] }
  notes: { complete: boolean; text: string }
  energy: { complete: boolean; level: number }
}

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
    days: allDays(holder).map((d) => ({
      id: d.id,
      complete: d.complete,
      main: { complete: d.main.complete },
      main2: { complete: d.main2.complete },
      main3: { complete: d.main3.complete },
      main4: { complete: d.main4.complete },
      movementPreparation: { complete: d.movementPreparation.complete, status: [...d.movementPreparation.status] },
      movements: { complete: d.movements.complete, status: [...d.movements.status] },
      postWorkout: { complete: d.postWorkout.complete, status: [...d.postWorkout.status] },
      roller: { complete: d.roller.complete, status: [...d.roller.status] },
      notes: { complete: d.notes.complete, text: d.notes.text },
      energy: { complete: d.energy.complete, level: d.energy.level },
    })),
    weeks: data.GetWeeksList.map((w) => w.complete),
    reminder: { ...(data.SetReminder ?? { status: false, time: 6, minutes: 0 }) },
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

type Obj = Record<string, unknown>
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v)
const isBool = (v: unknown): v is boolean => typeof v === 'boolean'
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

interface PlanShape {
  builtIn: DayRecord[]
  cards: CardMap
  lists: WorkoutLists
}

function rowsOf(name: (typeof CHECKLISTS)[number], day: DayRecord, plan: PlanShape) {
  if (name === 'movements') {
    const card = plan.cards[day.movements.card] ?? []
    return { count: card.length, card }
  }
  const list = name === 'movementPreparation' ? plan.lists.movementPrep : name === 'postWorkout' ? plan.lists.postWorkout : plan.lists.rollerStretches
  return { count: list.length, card: undefined }
}

/** Whether a day's record could have been written by the app for this built-in day. */
function isSoundDay(v: unknown, builtIn: DayRecord, plan: PlanShape): boolean {
  if (!isObject(v) || v.id !== builtIn.id || !isBool(v.complete)) return false
  for (const name of MAIN_ITEMS) {
    const item = v[name]
    if (!isObject(item) || !isBool(item.complete) || (item.complete && !builtIn[name].exist)) return false
  }
  for (const name of CHECKLISTS) {
    const section = v[name]
    if (!isObject(section) || !isBool(section.complete) || !Array.isArray(section.status)) return false
    if (!builtIn[name].exist && (section.complete || section.status.length > 0)) return false
    const { count, card } = rowsOf(name, builtIn, plan)
    const seen = new Set<number>()
    for (const p of section.status) {
      if (!isWhole(p) || p < 0 || p >= count || seen.has(p) || (card && isDescriptionRow(card[p]))) return false
      seen.add(p)
    }
  }
  const { notes, energy } = v
  if (!isObject(notes) || !isBool(notes.complete) || typeof notes.text !== 'string' || notes.text.length > NOTES_MAX_LENGTH) return false
  return isObject(energy) && isBool(energy.complete) && isWhole(energy.level) && energy.level >= 0 && energy.level <= 10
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
  const plan: PlanShape = { builtIn: daysOf(holder.RestoreData.GetWeekData), cards: holder.LocalData.GetCardData, lists: holder.LocalData.GetWorkoutData }
  for (let i = 0; i < days.length; i++) {
    if (!isSoundDay(days[i], plan.builtIn[i], plan)) return { ok: false, reason: REFUSALS.damagedAt(`day ${i + 1}`) }
  }
  if (!Array.isArray(value.weeks) || value.weeks.length !== WEEK_COUNT || !value.weeks.every(isBool)) return { ok: false, reason: REFUSALS.damagedAt('its week marks') }
  if (!isReminderSetting(value.reminder)) return { ok: false, reason: REFUSALS.damagedAt('its reminder') }
  return { ok: true, backup: value as unknown as Backup }
}

/** The backup's user fields, put into the working copy's days; the words stay the running app's. */
export function applyBackup(holder: PlanHolder, backup: Backup): void {
  const days = allDays(holder)
  backup.days.forEach((saved, i) => {
    const day = days[i]
    day.complete = saved.complete
    for (const name of MAIN_ITEMS) day[name].complete = saved[name].complete
    for (const name of CHECKLISTS) {
      day[name].complete = saved[name].complete
      day[name].status = [...saved[name].status]
    }
    day.notes.complete = saved.notes.complete
    day.notes.text = saved.notes.text
    day.energy.complete = saved.energy.complete
    day.energy.level = saved.energy.level
  })
  holder.LocalData.GetWeeksList.forEach((entry, i) => (entry.complete = backup.weeks[i]))
  holder.LocalData.SetReminder = { status: backup.reminder.status, time: backup.reminder.time, minutes: backup.reminder.minutes }
}

/** Stores what a restore put in the working copy: the week map, the week list and the reminder, whole. */
export function storeRestored(store: KeyValueStore, holder: PlanHolder): void {
  void store.write(STORED_KEYS.weeks, () => holder.LocalData.GetWeekData)
  void store.write(STORED_KEYS.listWeeks, () => holder.LocalData.GetWeeksList)
  void store.write(STORED_KEYS.reminder, () => holder.LocalData.SetReminder)
}

/** How many of the backup's days are complete. */
export const completeDaysIn = (backup: Backup) => backup.days.filter((d) => d.complete).length
