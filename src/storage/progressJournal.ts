// Storing the whole of the user's progress so that a close at any moment
// leaves all of it or none of it. Six values hold it (the week map, the
// week list, the reminder, the plan marks, the test scores, the rounds, the recordings; with
// the rows' version once there is more than one) and no store writes two keys at once, so a marker goes first: the
// whole of the progress being stored, as a backup, under a key of its own.
// Then the values; then the marker is cleared, once every value reads back
// as written, or, when the store refused one, once its later tries have
// kept them all. A launch that finds a marker finishes it before anything else
// (startup.ts): a restore cut off part way completes at the next launch, and
// one cut off before its marker was kept leaves everything as it was.

import { clonePlain } from '../plan/buildPlan'
import type { PlanHolder } from '../plan/planHolder'
import { copyPlanMarks, noPlanMarks } from '../plan/planMarks'
import { CONTENT_VERSION } from '../plan/rowVersions'
import type { Backup } from './backupFormat'
import { defaultReminderSetting, LATER_KEYS, RECOVERY_KEYS, STORED_KEYS, type StoredKey } from './keys'
import type { KeyValueStore, ReadResult } from './keyValueStore'

/** Where a journalled store of the progress ended: all of it kept, nothing begun (the marker was refused), or values still to be kept. */
export type JournalOutcome = 'stored' | 'notBegun' | 'pending'

/**
 * The values that hold the user's progress, as they stand: plain copies, so
 * what is written is what was asked for. With them, the version of the rows
 * the ticks are on (the running app's).
 */
export function progressValues(holder: PlanHolder, version = CONTENT_VERSION): [StoredKey, unknown][] {
  const data = holder.LocalData
  const values: [StoredKey, unknown][] = [
    [STORED_KEYS.weeks, clonePlain(data.GetWeekData)],
    [STORED_KEYS.listWeeks, clonePlain(data.GetWeeksList)],
    [STORED_KEYS.reminder, { ...(data.SetReminder ?? defaultReminderSetting()) }],
    [LATER_KEYS.planMarks, copyPlanMarks(data.PlanMarks ?? noPlanMarks())],
    [LATER_KEYS.testScores, clonePlain(data.TestScores ?? {})],
    [LATER_KEYS.roundCounts, { ...(data.RoundCounts ?? {}) }],
    [LATER_KEYS.recordings, clonePlain(data.Recordings ?? {})],
  ]
  // The first version's rows are what an absent version means: a first launch still stores only the four keys.
  if (version > 1) values.push([RECOVERY_KEYS.weeksVersion, version])
  return values
}

const same = (read: ReadResult, value: unknown) => JSON.stringify(read) === JSON.stringify(value)

/**
 * Stores the marker, and once it reads back as kept, calls `apply` (which
 * puts the progress in the working copy) and stores every value of it;
 * the marker is cleared once they all read back as written. When the
 * marker is not kept, nothing is applied, and the marker is cleared so that
 * the store's later tries cannot bring it back.
 */
export async function storeWholeProgress(
  store: KeyValueStore,
  holder: PlanHolder,
  marker: Backup,
  apply: () => void = () => undefined,
  version = CONTENT_VERSION,
): Promise<JournalOutcome> {
  void store.write(RECOVERY_KEYS.restoring, marker)
  if (!same(await store.read(RECOVERY_KEYS.restoring), marker)) {
    void store.write(RECOVERY_KEYS.restoring, null)
    return 'notBegun'
  }
  apply()
  const values = progressValues(holder, version)
  for (const [key, value] of values) void store.write(key, value)
  // Read back in the same turn as the writes: nothing can be written between them.
  const back = await Promise.all(values.map(([key]) => store.read(key)))
  const clearMarker = () => void store.write(RECOVERY_KEYS.restoring, null)
  if (!values.every(([, value], i) => same(back[i], value))) {
    // The store tries the refused values again; once it has kept them all (with whatever the user
    // changed since), the progress is whole and the marker goes: a later launch must not apply it
    // again over what was written after it.
    void store.whenKept(values.map(([key]) => key)).then(clearMarker)
    return 'pending'
  }
  clearMarker()
  return 'stored'
}
