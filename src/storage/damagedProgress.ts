// A week map that cannot be read at all (not a map, or a map in which not
// one day can be found) is not thrown away: the text it was stored as is
// kept under a key of its own before anything is written over it, and the
// user is told that their progress could not be read, with the way back: a
// backup, restored from the notice or from the menu. The plan marks, scores
// and rounds are read part by part; one that cannot be read whole is kept
// as it was found, all of them in one place, and the user told the same way.

import { isObject } from '../plan/valueChecks'
import { LATER_KEYS, RECOVERY_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

/**
 * What start-up found: the progress could not be read (the week map), or
 * only part of what the user keeps beside it (`parts`: the plan marks, the
 * scores, the rounds, each read as far as it could be); and whether a copy
 * of what could not be read was kept.
 */
export interface UnreadableProgress {
  copyKept: boolean
  /** Keys read only in part; absent when it is the week map that could not be read. */
  parts?: DamagedPart[]
}

/** The keys beside the week map that are read part by part, and kept aside when damaged. */
export type DamagedPart = typeof LATER_KEYS.planMarks | typeof LATER_KEYS.testScores | typeof LATER_KEYS.roundCounts | typeof LATER_KEYS.recordings

const PART_NAMES: Record<DamagedPart, string> = {
  planMarks: 'your plan dates and earlier attempts',
  testScores: 'your test scores',
  roundCounts: 'your round counts',
  recordings: 'your recorded runs, rucks and swims',
}

const listed = (names: string[]) => (names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`)

export const UNREADABLE_PROGRESS_WORDS = {
  message: (copyKept: boolean) =>
    'Your progress could not be read, so the plan shows from the start. If you have a backup, restore it to bring your progress back.' +
    (copyKept ? ' A copy of what could not be read is kept on this device.' : ''),
  partMessage: (parts: DamagedPart[], copyKept: boolean) =>
    `Part of your saved progress could not be read in full: ${listed(parts.map((p) => PART_NAMES[p]))}. What could be read is shown.` +
    (copyKept ? ' A copy of all of it, as it was found, is kept on this device.' : '') +
    ' If you have a backup, restore it to bring the rest back.',
  restore: 'Restore from a backup',
  dismiss: 'Not now',
}

/** The notice's words for what start-up found. */
export const unreadableMessage = (found: UnreadableProgress) =>
  found.parts && found.parts.length > 0 ? UNREADABLE_PROGRESS_WORDS.partMessage(found.parts, found.copyKept) : UNREADABLE_PROGRESS_WORDS.message(found.copyKept)

/**
 * Adds the text a damaged value of one of the keys beside the week map was
 * found as to the copies kept (one place for all of them, by key), unless
 * the same text is kept already. Issued before it returns, so that it goes
 * ahead of any write over the key issued after.
 */
export async function keepDamagedValue(store: KeyValueStore, key: DamagedPart, text: string): Promise<void> {
  const kept = await store.read(RECOVERY_KEYS.valuesDamaged)
  const all: Record<string, unknown> = isObject(kept) ? { ...kept } : {}
  const copies = Array.isArray(all[key]) ? (all[key] as unknown[]).filter((copy): copy is string => typeof copy === 'string') : []
  if (copies.includes(text)) return
  void store.write(RECOVERY_KEYS.valuesDamaged, { ...all, [key]: [...copies, text] })
}

/**
 * Adds the text of a damaged week map to the copies kept, unless the same
 * text is kept already. The write is issued before it returns, so that it
 * goes ahead of any write over the week map issued after.
 */
export async function keepDamagedWeeks(store: KeyValueStore, text: string): Promise<void> {
  const kept = await store.read(RECOVERY_KEYS.weeksDamaged)
  const copies = Array.isArray(kept) ? kept.filter((copy): copy is string => typeof copy === 'string') : []
  if (copies.includes(text)) return
  void store.write(RECOVERY_KEYS.weeksDamaged, [...copies, text])
}
