// A later version of the app for the tests: its content with a row inserted
// into a list (or a card), and its table of versions, as the developer
// would write it: version 2's fingerprint, and the rows version 1 had.

import { buildRestoreData } from '../src/plan/buildPlan'
import type { RestoreDataRecord } from '../src/plan/localData'
import type { WorkoutListEntry } from '../src/plan/records'
import { dayCards, rowFingerprint, rowKeys, ROW_VERSIONS, type RowVersion } from '../src/plan/rowVersions'
import type { ContentVersion } from './planFixtures'

/** The row version 2 puts at the top of the warm-up, under its first. */
export const INSERTED_ROW: WorkoutListEntry = { exercise: 'Arm Circles', instruction: '10 each way', id: 63 }

const rowsOf = (data: RestoreDataRecord) => rowKeys({ cards: data.GetCardData, lists: data.GetWorkoutData })
const fingerprintOf = (data: RestoreDataRecord) => rowFingerprint(rowsOf(data), dayCards(data.GetWeekData))

/** Version 2: a row inserted at position 1 of the movement preparation list; `withBefore: false` is a table that forgot what version 1 had. */
export function insertedRowVersion({ withBefore = true } = {}): ContentVersion {
  const edit = (data: RestoreDataRecord) => void data.GetWorkoutData.movementPrep.splice(1, 0, { ...INSERTED_ROW })
  const v1 = buildRestoreData()
  const v2 = buildRestoreData()
  edit(v2)
  const versions: RowVersion[] = [
    { ...ROW_VERSIONS[0] },
    { version: 2, fingerprint: fingerprintOf(v2), ...(withBefore ? { rowsBefore: { movementPrep: rowsOf(v1).movementPrep } } : {}) },
  ]
  return { edit, versions }
}
