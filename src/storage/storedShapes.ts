// Checks a value read back from the store before it is trusted. A value of
// the wrong shape is not loaded; start-up uses the built-in one instead.

import { DAYS_PER_WEEK, WEEK_COUNT } from '../plan/buildPlan'
import type { DayRecord, ReminderSetting, WeekListEntry, WeekMap } from '../plan/records'

type Obj = Record<string, unknown>

const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v)
const isBool = (v: unknown): v is boolean => typeof v === 'boolean'
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const inRange = (v: unknown, lo: number, hi: number): v is number => isWhole(v) && v >= lo && v <= hi

function isMainItem(v: unknown): boolean {
  return isObject(v) && isBool(v.exist) && isBool(v.complete) && typeof v.title === 'string'
}

function isChecklist(v: unknown): boolean {
  return (
    isObject(v) &&
    isBool(v.exist) &&
    isBool(v.complete) &&
    Array.isArray(v.status) &&
    v.status.every((p) => isWhole(p) && p >= 0)
  )
}

export function isDayRecord(v: unknown, expectedId: number): v is DayRecord {
  if (!isObject(v) || v.id !== expectedId || !isBool(v.complete)) return false
  const { main, main2, main3, main4, movementPreparation, movements, postWorkout, roller, notes, energy } = v
  return (
    [main, main2, main3, main4].every(isMainItem) &&
    [movementPreparation, movements, postWorkout, roller].every(isChecklist) &&
    isObject(movements) &&
    typeof movements.card === 'string' &&
    isObject(notes) &&
    isBool(notes.exist) &&
    isBool(notes.complete) &&
    typeof notes.text === 'string' &&
    isObject(energy) &&
    isBool(energy.exist) &&
    isBool(energy.complete) &&
    typeof energy.level === 'number'
  )
}

/** Ten weeks of seven days, ids 1 to 70 in order, every day with all its sections. */
export function isWeekMap(v: unknown): v is WeekMap {
  if (typeof v !== 'object' || v === null) return false
  const map = v as Record<string, unknown>
  for (let w = 0; w < WEEK_COUNT; w++) {
    const days = map[w]
    if (!Array.isArray(days) || days.length !== DAYS_PER_WEEK) return false
    if (!days.every((day, d) => isDayRecord(day, w * DAYS_PER_WEEK + d + 1))) return false
  }
  return Object.keys(map).length === WEEK_COUNT
}

export function isWeeksList(v: unknown): v is WeekListEntry[] {
  return (
    Array.isArray(v) &&
    v.length === WEEK_COUNT &&
    v.every((e, i) => isObject(e) && e.id === i && typeof e.title === 'string' && isBool(e.complete))
  )
}

export function isReminderSetting(v: unknown): v is ReminderSetting {
  return isObject(v) && isBool(v.status) && inRange(v.time, 0, 23) && inRange(v.minutes, 0, 59)
}

/** A launch counter worth incrementing: a whole number from 1 up. */
export function isLaunchCounter(v: unknown): v is number {
  return isWhole(v) && v >= 1 && v < Number.MAX_SAFE_INTEGER
}
