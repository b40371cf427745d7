// A whole core wired to an in-memory store, for the unit tests.

import { MAIN_ITEMS, type ChecklistName } from '../src/plan/dayProgress'
import { createFitnessService } from '../src/plan/fitnessService'
import { createPlanHolder } from '../src/plan/planHolder'
import { createProgressRules } from '../src/plan/progress'
import type { RestoreDataRecord } from '../src/plan/localData'
import type { DayRecord } from '../src/plan/records'
import type { RowVersion } from '../src/plan/rowVersions'
import { createJsonStore, MemoryStringStore } from '../src/storage/keyValueStore'
import { createPlanSaver } from '../src/storage/planSaver'
import { createReset } from '../src/storage/reset'
import { createAppSession } from '../src/storage/session'
import { loadStoredState, type DevicePort, type SplashScreenPort } from '../src/storage/startup'

/** A later version of the app: its content (put into both copies of the plan) and its versions of the plan's rows. */
export interface ContentVersion {
  edit(data: RestoreDataRecord): void
  versions: readonly RowVersion[]
}

export function createTestCore(strings = new MemoryStringStore(), content?: ContentVersion) {
  const holder = createPlanHolder()
  content?.edit(holder.LocalData)
  content?.edit(holder.RestoreData)
  const store = createJsonStore(strings)
  const session = createAppSession()
  const rules = createProgressRules(holder, createPlanSaver(store))
  const service = createFitnessService(holder)
  const alerts: { message: string; title: string }[] = []
  const reset = createReset({ holder, store, alerts: { alert: async (message, title) => void alerts.push({ message, title }) } })
  const splash = { hidden: 0, hide: async () => void splash.hidden++ } satisfies SplashScreenPort & { hidden: number }
  let platform = 'web'
  const device: DevicePort = { platformName: async () => platform }
  return {
    holder,
    strings,
    store,
    session,
    rules,
    service,
    reset,
    alerts,
    splash,
    setPlatform: (name: string) => void (platform = name),
    start: () => loadStoredState({ holder, store, strings, session, splash, device, versions: content?.versions }),
    /** What the store holds, decoded. */
    stored: (key: string) => {
      const raw = strings.values.get(key)
      return raw === undefined ? undefined : (JSON.parse(raw) as unknown)
    },
    /** Waits until every store operation issued so far has been applied. */
    settle: () => store.read('timesUsed').then(() => undefined),
  }
}

export type TestCore = ReturnType<typeof createTestCore>

/**
 * Ticks every row, main item and note of a day through the rules, as the day
 * screen would. Which rows each section shows is stated here as the screen
 * lays them out, apart from rowsOf, so that tests can hold rowsOf to it.
 */
export function completeDay(core: TestCore, day: DayRecord): void {
  const { rules, service } = core
  const lists = service.getExercises()
  const cards = service.getCards()
  for (const key of MAIN_ITEMS) {
    if (day[key].exist && !day[key].complete) rules.tickMain(day, key)
  }
  const tickAll = (section: ChecklistName, rows: readonly object[]) => {
    rows.forEach((row, i) => {
      if ('description' in row) return
      if (!day[section].status.includes(i)) rules.tick(day, section, i)
    })
  }
  if (day.movementPreparation.exist) tickAll('movementPreparation', lists.movementPrep)
  if (day.movements.exist) tickAll('movements', cards[day.movements.card])
  tickAll('postWorkout', lists.postWorkout)
  tickAll('roller', lists.rollerStretches)
  day.notes.text = 'Felt strong.'
  rules.closeDayNotes(day)
}
