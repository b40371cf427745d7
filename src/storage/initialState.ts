// What a first launch and a reset leave in the store: the counter at 1, the
// working copy's week list and week map, and the default reminder.

import type { LocalDataRecord } from '../plan/records'
import { defaultReminderSetting, STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

export function storeInitialState(store: KeyValueStore, data: LocalDataRecord): void {
  void store.write(STORED_KEYS.timesUsed, 1)
  void store.write(STORED_KEYS.listWeeks, data.GetWeeksList)
  void store.write(STORED_KEYS.weeks, data.GetWeekData)
  void store.write(STORED_KEYS.reminder, defaultReminderSetting())
  data.SetReminder = defaultReminderSetting()
}
