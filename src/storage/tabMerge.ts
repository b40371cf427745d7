// A change another tab of the app stored, merged into this tab's working
// copy by what the user did, never by putting the whole stored value in
// place of it. For each day, each of its fields that the other tab changed
// from what this tab knew to be stored (the base) is taken: a list's ticks
// one by one (a tick added there is added here, one taken away there is
// taken away here), a note, an energy level or a main item's tick whole.
// What this tab changed and has not stored yet stays, and the flags that
// follow are derived again. Each week's mark and the reminder are taken the
// same way. The records stay the same records, so a screen showing one (a
// note being typed) keeps what it shows.

import { clonePlain } from '../plan/buildPlan'
import { DAY_FIELDS, deriveFlags, progressOf, type DayField, type DayProgress } from '../plan/dayProgress'
import { daysOf } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import { checkedPlanMarks, copyPlanMarks, noPlanMarks, type PlanMarks } from '../plan/planMarks'
import { checkedRecordingBook } from '../plan/recordings'
import { checkedRoundBook } from '../plan/rounds'
import { checkedScoreBook } from '../plan/scores'
import type { ReminderSetting, WeekListEntry, WeekMap } from '../plan/records'
import { isObject, type PlainObject as Obj } from '../plan/valueChecks'
import { LATER_KEYS, STORED_KEYS } from './keys'
import type { ReadResult } from './keyValueStore'
import { checkedWeekMap, checkedWeeksList, isReminderSetting } from './storedShapes'

/** The keys that hold the user's plan and setting, and what the user said beyond the ticks. */
export type PlanKey =
  | typeof STORED_KEYS.listWeeks
  | typeof STORED_KEYS.weeks
  | typeof STORED_KEYS.reminder
  | typeof LATER_KEYS.planMarks
  | typeof LATER_KEYS.testScores
  | typeof LATER_KEYS.roundCounts
  | typeof LATER_KEYS.recordings

/** What a value of one of the plan's keys says the user did: each day's part by id, the week marks, the reminder, or the plan marks. */
export type Progress = Map<number, DayProgress> | boolean[] | ReminderSetting | PlanMarks | DayBook

/** A value kept by day id (the test scores, the rounds): each day's entry, apart. */
export interface DayBook {
  book: Record<string, unknown>
}

/** What an in-memory value of a key (the working copy's, or one about to be stored) says the user did. */
export function progressIn(key: PlanKey, value: unknown): Progress {
  switch (key) {
    case STORED_KEYS.weeks:
      return new Map(daysOf(value as WeekMap).map((day) => [day.id, progressOf(day)]))
    case STORED_KEYS.listWeeks:
      return (value as WeekListEntry[]).map((entry) => entry.complete)
    case STORED_KEYS.reminder:
      return { ...(value as ReminderSetting) }
    case LATER_KEYS.planMarks:
      return copyPlanMarks((value as PlanMarks | undefined) ?? noPlanMarks())
    case LATER_KEYS.testScores:
    case LATER_KEYS.roundCounts:
    case LATER_KEYS.recordings:
      return { book: JSON.parse(JSON.stringify(value ?? {})) as Record<string, unknown> }
  }
}

/** What a value read from the store says the user did, checked as start-up checks it; nothing when it cannot be read. */
export function progressRead(holder: PlanHolder, key: PlanKey, read: ReadResult): Progress | undefined {
  const pristine = holder.RestoreData
  switch (key) {
    case STORED_KEYS.weeks: {
      const { value, found } = checkedWeekMap(read, pristine.GetWeekData, { cards: pristine.GetCardData, lists: pristine.GetWorkoutData })
      return found === 0 ? undefined : progressIn(key, value)
    }
    case STORED_KEYS.listWeeks:
      return Array.isArray(read) ? progressIn(key, checkedWeeksList(read, pristine.GetWeeksList).value) : undefined
    case STORED_KEYS.reminder:
      return isReminderSetting(read) ? progressIn(key, read) : undefined
    case LATER_KEYS.planMarks:
      return isObject(read) ? checkedPlanMarks(read, daysOf(pristine.GetWeekData), { cards: pristine.GetCardData, lists: pristine.GetWorkoutData }) : undefined
    case LATER_KEYS.testScores:
      return isObject(read) ? progressIn(key, checkedScoreBook(read)) : undefined
    case LATER_KEYS.roundCounts:
      return isObject(read) ? progressIn(key, checkedRoundBook(read)) : undefined
    case LATER_KEYS.recordings:
      return isObject(read) ? progressIn(key, checkedRecordingBook(read)) : undefined
  }
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/** A day's part with its ticks in one order: two tabs may have ticked the same rows in another order. */
function unordered(progress: DayProgress): unknown {
  const copy = JSON.parse(JSON.stringify(progress)) as Obj
  for (const f of DAY_FIELDS) if (f.kind === 'ticks') (holderOn(copy, f)[f.key] as number[]).sort((x, y) => x - y)
  return copy
}

/** Whether two values of a key say the same of what the user did (ticks in whatever order). */
export function sameProgress(a: Progress, b: Progress): boolean {
  if (!(a instanceof Map && b instanceof Map)) return same(a, b)
  if (a.size !== b.size) return false
  for (const [id, day] of a) {
    const other = b.get(id)
    if (!other || !same(unordered(day), unordered(other))) return false
  }
  return true
}

const fieldOf = (progress: DayProgress | Obj, f: DayField): unknown => (f.part === 'day' ? (progress as Obj)[f.key] : ((progress as Obj)[f.part] as Obj)[f.key])
const holderOn = (progress: DayProgress | Obj, f: DayField): Obj => (f.part === 'day' ? progress : (progress as Obj)[f.part]) as Obj

/**
 * What this tab itself did a moment ago, too soon for the other tab to have
 * seen it: a write of the other's that lacks it was made without it, and
 * does not undo it (the user cannot have undone it there yet). Only what
 * this tab added, or the value it replaced, is told: ticks taken away and
 * the other's own new values merge as usual, so the tabs always agree.
 */
export interface RecentOwn {
  /** A tick this tab made on a day's list. */
  made(dayId: number, field: string, position: number): boolean
  /** Another field of a day (a note, a level, a main item's tick) whose value `value` this tab replaced. */
  replaced(dayId: number, field: string, value: unknown): boolean
}

export const NOTHING_RECENT: RecentOwn = { made: () => false, replaced: () => false }

const nameOf = (f: DayField) => `${f.part}.${f.key}`

/** One thing the user did, from one value of the week map to the next: a tick made, or a field's value replaced. */
export type DayChange = { dayId: number; field: string; position: number } | { dayId: number; field: string; replaced: unknown }

/** The changes from one week map's progress to the next: each tick made, each other field's value replaced. */
export function changesBetween(before: Progress | undefined, after: Progress): DayChange[] {
  if (!(after instanceof Map) || !(before instanceof Map)) return []
  const changes: DayChange[] = []
  for (const [dayId, day] of after) {
    const was = before.get(dayId)
    if (!was) continue
    for (const f of DAY_FIELDS) {
      if (f.derived) continue
      const [x, y] = [fieldOf(was, f), fieldOf(day, f)]
      if (f.kind === 'ticks') {
        for (const p of y as number[]) if (!(x as number[]).includes(p)) changes.push({ dayId, field: nameOf(f), position: p })
      } else if (!same(x, y)) changes.push({ dayId, field: nameOf(f), replaced: x })
    }
  }
  return changes
}

/**
 * Ticks: this tab's, less those the other took away, with those it added
 * after them, in the order they were ticked. Taken away means: in every
 * base and not in theirs; added: in theirs and in no base. A tick this tab
 * made a moment ago stays.
 */
function mergedTicks(mine: number[], theirs: number[], bases: number[][], ownMade: (p: number) => boolean): number[] {
  const removed = (p: number) => !theirs.includes(p) && bases.every((b) => b.includes(p)) && !ownMade(p)
  const added = (p: number) => bases.every((b) => !b.includes(p))
  const kept = mine.filter((p) => !removed(p))
  return [...kept, ...theirs.filter((p) => added(p) && !kept.includes(p))]
}

/** A value of theirs is their doing when no base holds it. */
const changedFromAll = (value: unknown, bases: unknown[]) => bases.every((b) => !same(value, b))

/**
 * Merges what another tab stored under a key (`theirs`) into the working
 * copy: whatever differs from what this tab knew to be stored is the other
 * tab's doing and is taken. That is one value (`bases` of one) when the
 * other tab's write is known to have gone over it; when it may have gone
 * over any of several, only what differs from all of them is taken: a tick
 * this tab made that the other may not have seen is never taken away; nor
 * is anything this tab changed a moment ago (`recent`). True when the
 * working copy changed.
 */
export function mergeStoredChange(holder: PlanHolder, key: PlanKey, theirs: Progress, bases: Progress[], recent: RecentOwn = NOTHING_RECENT): boolean {
  const data = holder.LocalData
  const before = progressHeld(holder, key)
  if (key === STORED_KEYS.weeks && theirs instanceof Map) {
    const plan = { cards: data.GetCardData, lists: data.GetWorkoutData }
    const maps = bases.filter((b): b is Map<number, DayProgress> => b instanceof Map)
    for (const day of daysOf(data.GetWeekData)) {
      const t = theirs.get(day.id)
      if (!t) continue
      const b = maps.map((m) => m.get(day.id) ?? progressOf(day))
      if (b.length === 0) b.push(progressOf(day))
      for (const f of DAY_FIELDS) {
        if (f.derived) continue
        const at = holderOn(day as unknown as Obj, f)
        const theirValue = fieldOf(t, f)
        if (f.kind === 'ticks') {
          const ownMade = (p: number) => recent.made(day.id, nameOf(f), p)
          at[f.key] = mergedTicks(at[f.key] as number[], theirValue as number[], b.map((x) => fieldOf(x, f) as number[]), ownMade)
        } else if (changedFromAll(theirValue, b.map((x) => fieldOf(x, f))) && !recent.replaced(day.id, nameOf(f), theirValue)) at[f.key] = theirValue
      }
      deriveFlags(day, plan)
    }
  } else if (key === STORED_KEYS.listWeeks && Array.isArray(theirs)) {
    const lists = bases.filter((b): b is boolean[] => Array.isArray(b))
    data.GetWeeksList.forEach((entry, i) => {
      if (lists.length > 0 && lists.every((b) => b[i] !== theirs[i])) entry.complete = theirs[i]
    })
  } else if (key === STORED_KEYS.reminder && isReminder(theirs)) {
    if (changedFromAll(theirs, bases)) data.SetReminder = { ...theirs }
  } else if (key === LATER_KEYS.planMarks && isMarks(theirs)) {
    data.PlanMarks = mergedMarks(data.PlanMarks ?? noPlanMarks(), theirs, bases.filter(isMarks))
  } else if ((key === LATER_KEYS.testScores || key === LATER_KEYS.roundCounts || key === LATER_KEYS.recordings) && isBook(theirs)) {
    const member = BOOK_MEMBERS[key]
    data[member] = mergedBook((data[member] ?? {}) as Record<string, unknown>, theirs.book, bases.filter(isBook).map((b) => b.book)) as never
  }
  return !sameProgress(before, progressHeld(holder, key))
}

const BOOK_MEMBERS = { testScores: 'TestScores', roundCounts: 'RoundCounts', recordings: 'Recordings' } as const

const isMarks = (p: Progress): p is PlanMarks => !(p instanceof Map) && !Array.isArray(p) && 'skipped' in p
const isBook = (p: Progress): p is DayBook => !(p instanceof Map) && !Array.isArray(p) && 'book' in p
const isReminder = (p: Progress): p is ReminderSetting => !(p instanceof Map) && !Array.isArray(p) && !isMarks(p) && !isBook(p)

/** A book merged day by day: each entry the other tab changed (or took away) from every base is taken. */
function mergedBook(mine: Record<string, unknown>, theirs: Record<string, unknown>, bases: Record<string, unknown>[]): Record<string, unknown> {
  const all = bases.length > 0 ? bases : [mine]
  const merged = JSON.parse(JSON.stringify(mine)) as Record<string, unknown>
  for (const id of new Set([...Object.keys(theirs), ...all.flatMap((b) => Object.keys(b))])) {
    if (!changedFromAll(theirs[id] ?? null, all.map((b) => b[id] ?? null))) continue
    if (id in theirs) merged[id] = JSON.parse(JSON.stringify(theirs[id]))
    else delete merged[id]
  }
  return merged
}

/**
 * The plan marks, merged as the days are: the start date and the weeks done
 * before the app taken when the other tab changed them; the days let go
 * merged as ticks are; every earlier attempt of either tab kept (an attempt
 * is never lost to a crossing write).
 */
function mergedMarks(mine: PlanMarks, theirs: PlanMarks, bases: PlanMarks[]): PlanMarks {
  const all = bases.length > 0 ? bases : [mine]
  const merged = copyPlanMarks(mine)
  if (changedFromAll(theirs.startDate, all.map((b) => b.startDate))) merged.startDate = theirs.startDate
  if (changedFromAll(theirs.doneBefore, all.map((b) => b.doneBefore))) merged.doneBefore = theirs.doneBefore
  if (changedFromAll(theirs.courseDate, all.map((b) => b.courseDate))) {
    if (theirs.courseDate === undefined) delete merged.courseDate
    else merged.courseDate = theirs.courseDate
  }
  // In plan order, so that two tabs holding the same days hold the same value.
  merged.skipped = mergedTicks(mine.skipped, theirs.skipped, all.map((b) => b.skipped), () => false).sort((x, y) => x - y)
  const seen = new Set(merged.earlier.map((a) => `${a.week}@${a.at}`))
  for (const a of theirs.earlier) if (!seen.has(`${a.week}@${a.at}`)) merged.earlier.push(clonePlain(a))
  merged.earlier.sort((x, y) => x.at.localeCompare(y.at))
  return merged
}

/** The progress the working copy holds under a key. */
export function progressHeld(holder: PlanHolder, key: PlanKey): Progress {
  const data = holder.LocalData
  const held = {
    [STORED_KEYS.weeks]: data.GetWeekData,
    [STORED_KEYS.listWeeks]: data.GetWeeksList,
    [STORED_KEYS.reminder]: data.SetReminder,
    [LATER_KEYS.planMarks]: data.PlanMarks,
    [LATER_KEYS.testScores]: data.TestScores,
    [LATER_KEYS.roundCounts]: data.RoundCounts,
    [LATER_KEYS.recordings]: data.Recordings,
  }
  return progressIn(key, held[key])
}
