// The progress rules' writes, as stored keys.

import type { PlanSaver } from '../plan/progress'
import { STORED_KEYS } from './keys'
import type { KeyValueStore } from './keyValueStore'

export function createPlanSaver(store: KeyValueStore): PlanSaver {
  return {
    saveWeeks: (weeks) => void store.write(STORED_KEYS.weeks, weeks),
    saveWeeksList: (list) => void store.write(STORED_KEYS.listWeeks, list),
  }
}
