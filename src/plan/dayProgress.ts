// The user's part of a day: what a user records on it, listed once as data,
// and the few things every other place does with it. Start-up reads it back
// from the store, a backup copies it out and a restore puts it back, the
// progress summary reads it; all of them walk DAY_FIELDS, so a field added
// to a day's record and to this table is stored, backed up, restored and
// checked everywhere at once. The rest of a day (titles, subtitles, which
// sections it has, its card) is the plan's words and always comes from the
// running app.

import { isDescriptionRow, type CardMap, type CardRow, type DayRecord, type WorkoutListName, type WorkoutLists } from './records'
import { inRange, isObject, type PlainObject as Obj } from './valueChecks'

export const MAIN_ITEMS = ['main', 'main2', 'main3', 'main4'] as const satisfies readonly (keyof DayRecord)[]
export const CHECKLISTS = ['movementPreparation', 'movements', 'postWorkout', 'roller'] as const satisfies readonly (keyof DayRecord)[]
/** The nine sections whose flag must agree with whether the day has them. Energy does not count. */
export const COUNTED_SECTIONS = [...MAIN_ITEMS, ...CHECKLISTS, 'notes'] as const

export type MainName = (typeof MAIN_ITEMS)[number]
export type ChecklistName = (typeof CHECKLISTS)[number]
/** The sections of a day: every member that is a record with an `exist` flag. */
export type DayPart = { [K in keyof DayRecord]: DayRecord[K] extends { exist: boolean } ? K : never }[keyof DayRecord]

/** The most a note takes: a page a day, short enough that no paste can fill the store. A backup holds no more either. */
export const NOTES_MAX_LENGTH = 5000
/** The top of the energy scale; the bottom is 0. */
export const ENERGY_MAX = 10

/** The built-in rows each of a day's ticked sections counts over. */
export interface PlanRows {
  cards: CardMap
  lists: WorkoutLists
}

/** A checklist's rows, and the card they are when they are one (its description rows take no tick). */
export interface SectionRows {
  rows: readonly unknown[]
  card?: readonly CardRow[]
}

const LIST_OF: Record<Exclude<ChecklistName, 'movements'>, WorkoutListName> = {
  movementPreparation: 'movementPrep',
  postWorkout: 'postWorkout',
  roller: 'rollerStretches',
}

/** Which built-in rows a checklist of this day counts over. */
export function rowsOf(name: ChecklistName, day: DayRecord, plan: PlanRows): SectionRows {
  if (name !== 'movements') return { rows: plan.lists[LIST_OF[name]] }
  const card = plan.cards[day.movements.card] ?? []
  return { rows: card, card }
}

/**
 * The rows of a card's set: those under its round header marked as the
 * set's, down to its last. Nothing for a row that opens no set.
 */
export function setRowsOf(card: readonly CardRow[], headerRow: number): number[] {
  const rows: number[] = []
  if (!card[headerRow] || !isDescriptionRow(card[headerRow])) return rows
  for (let i = headerRow + 1; i < card.length; i++) {
    const row = card[i]
    if (isDescriptionRow(row) || row.set !== true) break
    rows.push(i)
    if (row.last) break
  }
  return rows
}

/** How many rows of a checklist of this day take a tick: all of its rows less a card's description rows. */
export function tickableCount(name: ChecklistName, day: DayRecord, plan: PlanRows): number {
  const { rows, card } = rowsOf(name, day, plan)
  return rows.length - (card?.filter(isDescriptionRow).length ?? 0)
}

/** Whether a position is a row of the checklist that takes a tick: in its rows, and not a card's description row. */
export function takesTick(name: ChecklistName, day: DayRecord, plan: PlanRows, position: number): boolean {
  const { rows, card } = rowsOf(name, day, plan)
  return Number.isInteger(position) && position >= 0 && position < rows.length && !(card && isDescriptionRow(card[position]))
}

/**
 * Whether a checklist of a day is complete: the day has it and every row of
 * it that takes a tick has one. The one place that decides it; the rules
 * set the flag by it after a tick, start-up when it derives the flags again.
 */
export function isSectionComplete(name: ChecklistName, day: DayRecord, plan: PlanRows): boolean {
  const section = day[name]
  return section.exist && section.status.length === tickableCount(name, day, plan)
}

/** A day is complete when every section it has is complete and no section it lacks is. */
export function isDayComplete(day: DayRecord): boolean {
  return COUNTED_SECTIONS.every((name) => day[name].exist === day[name].complete)
}

/** A week is complete when it has days and every one of them is. */
export function isWeekComplete(days: readonly DayRecord[] | undefined): boolean {
  return Array.isArray(days) && days.length > 0 && days.every((day) => day.complete === true)
}

/**
 * Sets every flag of a day that follows from what the user did, as the rules
 * would have set it: a checklist is complete when every row that takes a tick
 * has one, the notes when the note has text, and the day by isDayComplete.
 * The energy flag is what leaving the notes with text sets, and is never
 * taken back. The main items' flags are the user's own ticks and stay as
 * they are. True when a flag changed.
 */
export function deriveFlags(day: DayRecord, plan: PlanRows): boolean {
  let changed = false
  const put = (holder: { complete: boolean }, value: boolean) => {
    if (holder.complete === value) return
    holder.complete = value
    changed = true
  }
  for (const name of CHECKLISTS) put(day[name], isSectionComplete(name, day, plan))
  put(day.notes, day.notes.exist && day.notes.text !== '')
  put(day.energy, day.energy.exist && (day.energy.complete || day.notes.text !== ''))
  put(day, isDayComplete(day))
  return changed
}

/** What kind of value a field holds, and what it is in memory. */
interface KindValue {
  flag: boolean
  ticks: number[]
  text: string
  level: number
}
export type FieldKind = keyof KindValue

type KeysOfKind<R, T extends FieldKind> = { [K in keyof R]-?: [R[K]] extends [KindValue[T]] ? ([KindValue[T]] extends [R[K]] ? K : never) : never }[keyof R]
type RecordOf<P extends 'day' | DayPart> = P extends DayPart ? DayRecord[P] : DayRecord

/** One thing a user records: where on the day it is ('day' for the day's own flag), its key, its kind. */
export interface DayField {
  readonly part: 'day' | DayPart
  readonly key: string
  readonly kind: FieldKind
  /** A value set here means the day is under way (see `isStarted`). */
  readonly starts: boolean
  /** A flag that follows from the other fields (see `deriveFlags`): never the user's own word. */
  readonly derived: boolean
}

const field = <P extends 'day' | DayPart, T extends FieldKind, K extends KeysOfKind<RecordOf<P>, T>>(
  part: P,
  key: K,
  kind: T,
  { starts = false, derived = false } = {},
) => ({ part, key, kind, starts, derived }) as const

/**
 * Everything a user records on a day, in the order a backup writes it. The
 * key is checked against the record by the type checker, so renaming a
 * field of DayRecord is flagged here, not missed by a string.
 */
export const DAY_FIELDS = Object.freeze([
  field('day', 'complete', 'flag', { derived: true }),
  ...MAIN_ITEMS.map((name) => field(name, 'complete', 'flag', { starts: true })),
  ...CHECKLISTS.flatMap((name) => [field(name, 'complete', 'flag', { derived: true }), field(name, 'status', 'ticks', { starts: true })]),
  field('notes', 'complete', 'flag', { starts: true, derived: true }),
  field('notes', 'text', 'text'),
  field('energy', 'complete', 'flag'),
  field('energy', 'level', 'level'),
]) satisfies readonly DayField[]

type Field = (typeof DAY_FIELDS)[number]
type KeysIn<P, F = Field> = F extends { part: infer Q; key: infer K } ? (P extends Q ? K : never) : never
type UserPart = Exclude<Field['part'], 'day'>

/** The sections a user records something on, in table order. */
export const DAY_PARTS: readonly UserPart[] = [...new Set(DAY_FIELDS.flatMap((f) => (f.part === 'day' ? [] : [f.part])))]

/** The user's part of one day, as a backup holds it: the day's id and every field of DAY_FIELDS. */
export type DayProgress = { id: number } & { [K in KeysIn<'day'> & keyof DayRecord]: DayRecord[K] } & {
  [P in UserPart]: { [K in KeysIn<P> & keyof DayRecord[P]]: DayRecord[P][K] }
}


/** What a field's check needs to know of the day it is on. */
interface Place {
  exists: boolean
  rows: () => SectionRows
}

/** What of a value the day can take (undefined: nothing), and whether that is all of it. */
type Kept<T> = { value: T; whole: boolean } | undefined

interface KindRules<T> {
  keep(value: unknown, at: Place): Kept<T>
  /** A limit a backup is held to beyond what a stored day is (a phone's own note is never cut). */
  withinLimit?(value: T): boolean
  copy(value: T): T
  /** Whether the value shows that something was done. */
  shows(value: T): boolean
}

const whole = <T>(value: T): Kept<T> => ({ value, whole: true })

const KINDS: { [T in FieldKind]: KindRules<KindValue[T]> } = {
  // A section the day lacks is never complete.
  flag: { keep: (v, at) => (typeof v === 'boolean' && (!v || at.exists) ? whole(v) : undefined), copy: (v) => v, shows: (v) => v },
  ticks: { keep: keptTicks, copy: (v) => [...v], shows: (v) => v.length > 0 },
  // A note of any length is kept: the limit is where the user types, never on what is stored (a backup's size has its own limit).
  text: { keep: (v) => (typeof v === 'string' ? whole(v) : undefined), copy: (v) => v, shows: (v) => v !== '' },
  // Every day has a level, so a level alone shows nothing.
  level: { keep: (v) => (inRange(v, 0, ENERGY_MAX) ? whole(v) : undefined), copy: (v) => v, shows: () => false },
}

/** The ticks a list can really mean: distinct positions of rows that take a tick, in the order they were ticked. */
function keptTicks(stored: unknown, at: Place): Kept<number[]> {
  if (!Array.isArray(stored)) return undefined
  if (!at.exists) return { value: [], whole: stored.length === 0 }
  const { rows, card } = at.rows()
  const value: number[] = []
  for (const p of stored) {
    if (!inRange(p, 0, rows.length - 1) || value.includes(p)) continue
    if (card && isDescriptionRow(card[p])) continue
    value.push(p)
  }
  return { value, whole: value.length === stored.length }
}

const holderOf = (day: DayRecord, f: DayField): Obj => (f.part === 'day' ? day : day[f.part]) as unknown as Obj
const storedHolder = (stored: Obj, f: DayField): unknown => (f.part === 'day' ? stored : stored[f.part])
const placeOf = (day: DayRecord, f: DayField, plan: PlanRows): Place => ({
  exists: f.part === 'day' || day[f.part].exist,
  rows: () => rowsOf(f.part as ChecklistName, day, plan),
})
const rulesOf = (f: DayField) => KINDS[f.kind] as KindRules<unknown>

const fieldValue = (day: DayRecord, f: DayField): unknown => holderOf(day, f)[f.key]

/**
 * Takes the user's part of a stored day onto a built-in day of the same id,
 * field by field: a field that fails its check keeps the built-in value.
 * Then every derived flag is derived again from what the user did (the
 * ticks that were kept, the note's text, the main items), so a flag that a
 * closed app never stored, or one that no longer fits the ticks, is set as
 * the rules would have set it. True when anything was repaired or derived
 * anew, so it is worth writing back.
 */
export function takeStoredProgress(stored: unknown, day: DayRecord, plan: PlanRows): boolean {
  if (!isObject(stored) || stored.id !== day.id) return true
  let repaired = false
  for (const f of DAY_FIELDS) {
    const from = storedHolder(stored, f)
    if (!isObject(from)) repaired = true
    const kept = rulesOf(f).keep(isObject(from) ? from[f.key] : undefined, placeOf(day, f, plan))
    if (kept) holderOf(day, f)[f.key] = kept.value
    if (!kept?.whole) repaired = true
  }
  return deriveFlags(day, plan) || repaired
}

/** Whether a day's user part could have been written by the app for this built-in day: every field whole and in bounds. */
/** The keys a backup's day may have, and those of each of its parts: nothing else ("__proto__" included). */
const DAY_KEYS = new Set<string>(['id', ...DAY_FIELDS.filter((f) => f.part === 'day').map((f) => f.key), ...DAY_PARTS])
const PART_KEYS = new Map<string, Set<string>>(DAY_PARTS.map((part) => [part, new Set(DAY_FIELDS.filter((f) => f.part === part).map((f) => f.key))]))
const onlyKnownKeys = (value: Obj): boolean =>
  Object.keys(value).every((k) => DAY_KEYS.has(k)) &&
  DAY_PARTS.every((part) => !isObject(value[part]) || Object.keys(value[part] as Obj).every((k) => PART_KEYS.get(part)?.has(k)))

export function isSoundProgress(value: unknown, builtIn: DayRecord, plan: PlanRows): boolean {
  if (!isObject(value) || value.id !== builtIn.id || !onlyKnownKeys(value)) return false
  return DAY_FIELDS.every((f) => {
    const from = storedHolder(value, f)
    if (!isObject(from)) return false
    const rules = rulesOf(f)
    const kept = rules.keep(from[f.key], placeOf(builtIn, f, plan))
    return kept !== undefined && kept.whole && (rules.withinLimit?.(kept.value) ?? true)
  })
}

/** A copy of the user's part of a day, keys in table order (the order of a backup's bytes). */
export function progressOf(day: DayRecord): DayProgress {
  const out: Obj = { id: day.id }
  for (const f of DAY_FIELDS) {
    const value = rulesOf(f).copy(fieldValue(day, f))
    if (f.part === 'day') out[f.key] = value
    else ((out[f.part] ??= {}) as Obj)[f.key] = value
  }
  return out as DayProgress
}

/** Puts a checked user part onto a day; the day's words stay as they are. */
export function putProgress(day: DayRecord, progress: DayProgress): void {
  const from = progress as unknown as Obj
  for (const f of DAY_FIELDS) {
    const value = f.part === 'day' ? from[f.key] : (from[f.part] as Obj)[f.key]
    holderOf(day, f)[f.key] = rulesOf(f).copy(value)
  }
}

/** Under way: something marked that starts a day (a main item, a tick, a recorded note). */
export function isStarted(day: DayRecord): boolean {
  return DAY_FIELDS.some((f) => f.starts && rulesOf(f).shows(fieldValue(day, f)))
}
