// Checks a value read back from the store before it is trusted.
//
// The stored week map holds whole day records, words included, but only the
// user's part of each day is taken from it (the fields dayProgress.ts lists:
// flags, ticked rows, notes text, energy level). The words (titles, summaries,
// subtitles, which rows a day has) always come from the built-in plan, so a
// corrected instruction reaches a phone that has run the app before.
//
// A damaged value costs as little as it can: a field that fails its check
// takes the built-in value, a day that cannot be read at all is the built-in
// day, and every other day keeps what it holds.

import { clonePlain, DAYS_PER_WEEK, WEEK_COUNT } from '../plan/buildPlan'
import { DAY_PARTS, isWeekComplete, MAIN_ITEMS, takeStoredProgress, type PlanRows } from '../plan/dayProgress'
import type { DayRecord, ReminderSetting, WeekListEntry, WeekMap } from '../plan/records'
import { inRange, isBool, isObject, isWhole, type PlainObject as Obj } from '../plan/valueChecks'



/**
 * What a checked value is, and whether it differs from what is stored (a
 * field that had to be replaced, or words the running app has changed), so
 * that it is worth writing back.
 */
export interface Checked<T> {
  value: T
  repaired: boolean
}

/**
 * One day: the built-in day (a fresh record of the running app's content)
 * with the user's part taken from the stored day wherever it passes (see
 * dayProgress.ts). The built-in day is copied first, unless the caller hands
 * over one of its own.
 */
export function checkedDay(stored: unknown, builtIn: DayRecord, plan: PlanRows, handOver = false): Checked<DayRecord> {
  const day = handOver ? builtIn : clonePlain(builtIn)
  const repaired = takeStoredProgress(stored, day, plan)
  return { value: day, repaired: repaired || !isObject(stored) || !sameWords(stored, day) }
}

/** Whether a stored day already holds the running app's words and shape. */
function sameWords(stored: Obj, day: DayRecord): boolean {
  const part = (name: string) => (isObject(stored[name]) ? (stored[name] as Obj) : {})
  if (stored.title !== day.title || stored.summary !== day.summary) return false
  for (const name of MAIN_ITEMS) {
    const item = part(name)
    const own = day[name]
    if (item.exist !== own.exist || item.title !== own.title || (item.subtitle ?? false) !== (own.subtitle ?? false) || (item.exId ?? '') !== (own.exId ?? '')) return false
  }
  if (DAY_PARTS.some((name) => part(name).exist !== day[name].exist)) return false
  return part('movements').card === day.movements.card
}

/**
 * The whole week map: ten weeks of seven days, each day checked on its own.
 * A day is found in its week's stored list by its id. Anything that is not a
 * map at all is the built-in plan. `found` counts the stored days that were
 * found: none means that nothing of the stored map could be read.
 */
export function checkedWeekMap(stored: unknown, builtIn: WeekMap, plan: PlanRows, handOver = false): Checked<WeekMap> & { found: number } {
  const value: WeekMap = {}
  const map = isObject(stored) || Array.isArray(stored) ? (stored as Record<string, unknown>) : undefined
  let repaired = map === undefined || Object.keys(map).length !== WEEK_COUNT
  let found = 0
  for (let w = 0; w < WEEK_COUNT; w++) {
    const storedDays = map?.[w]
    const days = Array.isArray(storedDays) ? storedDays : []
    if (days.length !== DAYS_PER_WEEK) repaired = true
    value[w] = builtIn[w].map((builtInDay) => {
      const match = days.find((d) => isObject(d) && d.id === builtInDay.id)
      if (match !== undefined) found++
      const day = checkedDay(match, builtInDay, plan, handOver)
      if (day.repaired) repaired = true
      return day.value
    })
  }
  return { value, repaired, found }
}

/** The week list: the built-in entries with each stored mark that can be read. */
export function checkedWeeksList(stored: unknown, builtIn: readonly WeekListEntry[]): Checked<WeekListEntry[]> {
  if (!Array.isArray(stored) || stored.length !== WEEK_COUNT) return { value: clonePlain([...builtIn]), repaired: true }
  let repaired = false
  const value = builtIn.map((entry, i) => {
    const e: unknown = stored[i]
    if (isObject(e) && e.id === i && isBool(e.complete)) {
      if (e.title !== entry.title) repaired = true
      return { ...entry, complete: e.complete }
    }
    repaired = true
    return { ...entry }
  })
  return { value, repaired }
}

/**
 * Each week's mark set again from its days: a week is complete when all its
 * days are. True when a mark changed.
 */
export function deriveWeekMarks(list: WeekListEntry[], weeks: WeekMap): boolean {
  let changed = false
  for (const entry of list) {
    const complete = isWeekComplete(weeks[entry.id])
    if (entry.complete === complete) continue
    entry.complete = complete
    changed = true
  }
  return changed
}

export function isReminderSetting(v: unknown): v is ReminderSetting {
  return isObject(v) && isBool(v.status) && inRange(v.time, 0, 23) && inRange(v.minutes, 0, 59)
}

/** A launch counter worth incrementing: a whole number from 1 up. */
export function isLaunchCounter(v: unknown): v is number {
  return isWhole(v) && v >= 1 && v < Number.MAX_SAFE_INTEGER
}
