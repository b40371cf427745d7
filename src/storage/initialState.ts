// What a first launch and a reset leave in the store: the counter at 1, the
// working copy's week list and week map, and the default reminder; and the
// version of the plan's rows, once there is more than one (an absent version
// is the first, so today a first launch stores exactly the four keys).

import { noPlanMarks } from '../plan/planMarks'
import type { LocalDataRecord } from '../plan/localData'
import { CONTENT_VERSION } from '../plan/rowVersions'
import { defaultReminderSetting, RECOVERY_KEYS, STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

export function storeInitialState(store: KeyValueStore, data: LocalDataRecord, rowsVersion = CONTENT_VERSION): void {
  void store.write(STORED_KEYS.timesUsed, 1)
  void store.write(STORED_KEYS.listWeeks, data.GetWeeksList)
  void store.write(STORED_KEYS.weeks, data.GetWeekData)
  void store.write(STORED_KEYS.reminder, defaultReminderSetting())
  if (rowsVersion > 1) void store.write(RECOVERY_KEYS.weeksVersion, rowsVersion)
  data.SetReminder = defaultReminderSetting()
  // No marks until the user says something: nothing is stored for them.
  data.PlanMarks = noPlanMarks()
  data.TestScores = {}
  data.RoundCounts = {}
  data.Recordings = {}
}
