// Which version of the plan's rows a stored tick was made on, and how it is
// moved onto today's rows. A tick is stored as its row's position in a list
// or card (dayProgress.ts), so a row added, removed or moved, or a day given
// another card, changes what every later tick means. The content keeps a
// table of versions (content/rowVersions.ts): each with a fingerprint of
// every list's and card's rows and every day's card, and, for each list,
// card or day that a version changed, what it was before. A tick made on an
// older version is moved to today's row of the same exercise and
// occurrence (the second "Skaters" stays the second); a tick whose row is
// gone is dropped, and the flags are derived again from what is left.

import { CHECKLISTS, type ChecklistName, type PlanRows } from './dayProgress'
import { isDescriptionRow, type CardRow, type WeekMap, type WorkoutListEntry, type WorkoutListName } from './records'
import { isObject, type PlainObject as Obj } from './valueChecks'
import { ROW_VERSIONS, type RowKey, type RowVersion } from './content/rowVersions'

/** The table and the shape of its versions, for the rest of the app to find here. */
export { ROW_VERSIONS, type RowKey, type RowVersion }

/** The version of the running app's rows. */
export const CONTENT_VERSION = ROW_VERSIONS[ROW_VERSIONS.length - 1].version

const LIST_OF: Record<Exclude<ChecklistName, 'movements'>, WorkoutListName> = {
  movementPreparation: 'movementPrep',
  postWorkout: 'postWorkout',
  roller: 'rollerStretches',
}

const keyOf = (row: CardRow | WorkoutListEntry): RowKey => ('description' in row && isDescriptionRow(row as CardRow) ? null : (row as WorkoutListEntry).id)

/** Today's rows of every list and card, by name, as keys. */
export function rowKeys(plan: PlanRows): Record<string, RowKey[]> {
  const out: Record<string, RowKey[]> = {}
  for (const name of Object.keys(plan.lists).sort()) out[name] = plan.lists[name as WorkoutListName].map(keyOf)
  for (const name of Object.keys(plan.cards).sort()) out[name] = plan.cards[name].map(keyOf)
  return out
}

/** Each day's card, by id, for the days that have a circuit. */
export function dayCards(weeks: WeekMap): Record<number, string> {
  const out: Record<number, string> = {}
  for (const days of Object.values(weeks)) for (const day of days) if (day.movements.exist) out[day.id] = day.movements.card
  return out
}

/** A short fingerprint of every list's and card's rows and every day's card. */
export function rowFingerprint(rows: Record<string, readonly RowKey[]>, cards: Record<number, string>): string {
  const text = [
    ...Object.keys(rows)
      .sort()
      .map((name) => `${name}:${rows[name].map((k) => (k === null ? '-' : k)).join(',')}`),
    `days:${Object.keys(cards)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => `${id}=${cards[id]}`)
      .join(',')}`,
  ].join('\n')
  // FNV-1a, 32 bits: enough to tell that something changed.
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0
  return hash.toString(16).padStart(8, '0')
}

/** What a list or card was at a version: what the first later version that changed it had before, or today's rows. */
function rowsAt(versions: readonly RowVersion[], name: string, version: number, today: readonly RowKey[] | undefined): readonly RowKey[] | undefined {
  for (const v of versions) if (v.version > version && v.rowsBefore?.[name]) return v.rowsBefore[name]
  return today
}

function cardAt(versions: readonly RowVersion[], dayId: number, version: number, today: string): string {
  for (const v of versions) if (v.version > version && v.cardsBefore?.[dayId] !== undefined) return v.cardsBefore[dayId]
  return today
}

/** Every list's and card's rows, and every day's card, as they were at a version. */
export function rowsOfVersion(versions: readonly RowVersion[], version: number, plan: PlanRows, weeks: WeekMap) {
  const today = rowKeys(plan)
  const names = new Set([...Object.keys(today), ...versions.flatMap((v) => Object.keys(v.rowsBefore ?? {}))])
  const rows: Record<string, readonly RowKey[]> = {}
  for (const name of names) {
    const at = rowsAt(versions, name, version, today[name])
    if (at) rows[name] = at
  }
  const cards: Record<number, string> = {}
  for (const [id, card] of Object.entries(dayCards(weeks))) cards[Number(id)] = cardAt(versions, Number(id), version, card)
  return { rows, cards }
}

/** Positions on one version's rows moved to another's, by each row's exercise and occurrence; a tick whose row is gone is dropped. */
export function moveTicks(positions: readonly unknown[], from: readonly RowKey[], to: readonly RowKey[]): unknown[] {
  const moved: unknown[] = []
  for (const p of positions) {
    const key = typeof p === 'number' ? from[p] : undefined
    if (key === undefined || key === null) continue
    const occurrence = from.slice(0, p as number).filter((k) => k === key).length
    let seen = -1
    const at = to.findIndex((k) => k === key && ++seen === occurrence)
    if (at !== -1) moved.push(at)
  }
  return moved
}

/**
 * A stored day (a week map's or a backup's) with the ticks of each of its
 * checklists moved from the rows of `fromVersion` onto today's. A copy; the
 * stored value is not changed. Anything that is not a list of ticks is left
 * for the checks that follow.
 */
export function moveDayTicks(stored: unknown, dayId: number, todayCard: string, fromVersion: number, plan: PlanRows, versions: readonly RowVersion[] = ROW_VERSIONS): unknown {
  if (!isObject(stored)) return stored
  const today = rowKeys(plan)
  const copy: Obj = { ...stored }
  for (const name of CHECKLISTS) {
    const section = stored[name]
    if (!isObject(section) || !Array.isArray(section.status)) continue
    const listName = name === 'movements' ? undefined : LIST_OF[name]
    const fromName = listName ?? cardAt(versions, dayId, fromVersion, todayCard)
    const toName = listName ?? todayCard
    const from = rowsAt(versions, fromName, fromVersion, today[fromName]) ?? []
    copy[name] = { ...section, status: moveTicks(section.status, from, today[toName] ?? []) }
  }
  return copy
}

/** A stored week map with every day's ticks moved from `fromVersion` onto today's rows (see moveDayTicks). */
export function moveWeekMapTicks(stored: unknown, fromVersion: number, builtIn: WeekMap, plan: PlanRows, versions: readonly RowVersion[] = ROW_VERSIONS): unknown {
  if (!isObject(stored) && !Array.isArray(stored)) return stored
  const map = stored as Record<string, unknown>
  const out = (Array.isArray(stored) ? [] : {}) as Record<string, unknown>
  const cardOf = new Map(Object.values(builtIn).flatMap((days) => days.map((d) => [d.id, d.movements.card] as const)))
  for (const [w, days] of Object.entries(map)) {
    out[w] = Array.isArray(days)
      ? days.map((d) => (isObject(d) && typeof d.id === 'number' && cardOf.has(d.id) ? moveDayTicks(d, d.id, cardOf.get(d.id) as string, fromVersion, plan, versions) : d))
      : days
  }
  return out
}
