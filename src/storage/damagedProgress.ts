// A week map that cannot be read at all (not a map, or a map in which not
// one day can be found) is not thrown away: the text it was stored as is
// kept under a key of its own before anything is written over it, and the
// user is told that their progress could not be read, with the way back: a
// backup, restored from the notice or from the menu.

import { RECOVERY_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

/** What start-up found: the progress could not be read, and whether a copy of it was kept. */
export interface UnreadableProgress {
  copyKept: boolean
}

export const UNREADABLE_PROGRESS_WORDS = {
  message: (copyKept: boolean) =>
    'Your progress could not be read, so the plan shows from the start. If you have a backup, restore it to bring your progress back.' +
    (copyKept ? ' A copy of what could not be read is kept on this device.' : ''),
  restore: 'Restore from a backup',
  dismiss: 'Not now',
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
