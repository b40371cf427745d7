// Start-up: decides whether this is the first launch, then either stores the
// built-in plan or loads the stored one. What cannot be read is replaced by
// the built-in value and written back; everything that can be read is kept.
// Every flag that follows from what the user did (a section's, the notes',
// a day's, a week's mark) is derived again, and written back once when the
// stored one differs: a flag an app closed too soon never stored is set.

import type { PlanHolder } from '../plan/planHolder'
import { storeInitialState } from './initialState'
import { STORED_KEYS } from './keys'
import { UNAVAILABLE, type KeyValueStore } from './keyValueStore'
import { createCustomHistory, type AppSession } from './session'
import { deriveWeekMarks, isLaunchCounter } from './storedShapes'
import { installStoredValue, latestValue, PLAN_KEYS } from './storedValues'

export interface SplashScreenPort {
  hide(): Promise<void>
}

export interface DevicePort {
  /** The platform's name, such as "ios", "android" or "web". */
  platformName(): Promise<string>
}

export interface StartupDeps {
  holder: PlanHolder
  store: KeyValueStore
  session: AppSession
  splash: SplashScreenPort
  device: DevicePort
}

/** Hides the splash screen at once, except on Android, where the platform ends it. */
async function hideSplash(splash: SplashScreenPort, device: DevicePort): Promise<void> {
  let platform = ''
  try {
    platform = await device.platformName()
  } catch {
    // Without a platform name, hiding is the safe choice: a splash left up hides the app.
  }
  if (platform.toLowerCase() === 'android') return
  try {
    await splash.hide()
  } catch {
    // Nothing to do: the app is usable behind a splash that failed to go.
  }
}

/**
 * Runs once per launch. Resolves when start-up has all its answers; nothing
 * may show the plan or change it before (main.ts mounts the app only then).
 *
 * It is a first launch only when nothing at all is stored: a lost counter
 * beside a stored plan is a later launch, so the plan is never written over.
 */
export async function loadStoredState({ holder, store, session, splash, device }: StartupDeps): Promise<void> {
  const counter = store.read(STORED_KEYS.timesUsed)
  const reads = PLAN_KEYS.map((key) => store.read(key))
  session.customHistory = createCustomHistory()
  void hideSplash(splash, device)

  const [stored, ...values] = await Promise.all([counter, ...reads])
  if (stored === undefined && values.every((v) => v === undefined)) {
    session.firstLaunch = true
    // The built-in plan LocalData already holds is stored as it is; nothing is loaded.
    storeInitialState(store, holder.LocalData)
    session.ready = true
    return
  }

  session.firstLaunch = false
  // A counter that is missing or cannot be read still means the app has run before.
  void store.write(STORED_KEYS.timesUsed, isLaunchCounter(stored) ? stored + 1 : 2)
  const writeBack = new Set(PLAN_KEYS.filter((key, i) => installStoredValue(holder, key, values[i], true)))
  // The week marks follow the days; not when either could not be asked for (the stored ones may still be good).
  const [listRead, weeksRead] = [values[PLAN_KEYS.indexOf(STORED_KEYS.listWeeks)], values[PLAN_KEYS.indexOf(STORED_KEYS.weeks)]]
  if (listRead !== UNAVAILABLE && weeksRead !== UNAVAILABLE && deriveWeekMarks(holder.LocalData.GetWeeksList, holder.LocalData.GetWeekData)) {
    writeBack.add(STORED_KEYS.listWeeks)
  }
  // Each value written back once, whole.
  for (const key of PLAN_KEYS) if (writeBack.has(key)) void store.write(key, latestValue(holder, key))
  session.ready = true
}
