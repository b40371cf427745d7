// Where the working copy lives. Start-up and reset replace LocalData (or its
// members); everything else reads it through the holder at the moment it
// needs it, so nobody keeps a stale copy.

import { buildRestoreData } from './buildPlan'
import type { LocalDataRecord, RestoreDataRecord } from './localData'

export interface PlanHolder {
  LocalData: LocalDataRecord
  /** The pristine plan. Never handed to a screen and never changed, but for its late-arriving texts. */
  readonly RestoreData: RestoreDataRecord
}

/** Both copies built separately from the built-in content: they share no record. */
export function createPlanHolder(texts?: Readonly<Record<number, string>>): PlanHolder {
  return {
    LocalData: buildRestoreData(texts),
    RestoreData: buildRestoreData(texts),
  }
}

/** Fills in the exercise descriptions once they have loaded. */
export function attachExerciseTexts(holder: PlanHolder, texts: Readonly<Record<number, string>>): void {
  for (const data of [holder.RestoreData, holder.LocalData]) {
    for (const record of data.GetExerciseData.exerciseInfo) {
      const text = texts[record.id]
      if (text !== undefined) record.text = text
    }
  }
}
