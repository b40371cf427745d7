// Start-up: decides whether this is the first launch, then either stores the
// built-in plan or loads the stored one. A stored value that cannot be read
// is replaced by the built-in one and written back; the rest is kept.

import type { PlanHolder } from '../plan/planHolder'
import { storeInitialState } from './initialState'
import { defaultReminderSetting, STORED_KEYS } from './keys'
import { UNAVAILABLE, type KeyValueStore } from './keyValueStore'
import { createCustomHistory, type AppSession } from './session'
import { isLaunchCounter, isReminderSetting, isWeekMap, isWeeksList } from './storedShapes'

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
 * Runs once per launch. Resolves when start-up has all its answers: the
 * counter on a first launch, all three loads on a later one.
 */
export async function loadStoredState({ holder, store, session, splash, device }: StartupDeps): Promise<void> {
  const counter = store.read(STORED_KEYS.timesUsed)
  session.customHistory = createCustomHistory()
  void hideSplash(splash, device)

  const stored = await counter
  if (stored === undefined) {
    session.firstLaunch = true
    // The built-in plan LocalData already holds is stored as it is; nothing is loaded.
    storeInitialState(store, holder.LocalData)
    session.ready = true
    return
  }

  session.firstLaunch = false
  // A counter that cannot be read still means the app has run before.
  void store.write(STORED_KEYS.timesUsed, isLaunchCounter(stored) ? stored + 1 : 2)

  const listWeeks = store.read(STORED_KEYS.listWeeks).then((value) => {
    if (isWeeksList(value)) holder.LocalData.GetWeeksList = value
    else if (value !== UNAVAILABLE) void store.write(STORED_KEYS.listWeeks, holder.LocalData.GetWeeksList)
  })
  const weeks = store.read(STORED_KEYS.weeks).then((value) => {
    if (isWeekMap(value)) holder.LocalData.GetWeekData = value
    else if (value !== UNAVAILABLE) void store.write(STORED_KEYS.weeks, holder.LocalData.GetWeekData)
  })
  const reminder = store.read(STORED_KEYS.reminder).then((value) => {
    if (isReminderSetting(value)) {
      holder.LocalData.SetReminder = value
      return
    }
    holder.LocalData.SetReminder = defaultReminderSetting()
    if (value !== UNAVAILABLE) void store.write(STORED_KEYS.reminder, defaultReminderSetting())
  })
  await Promise.all([listWeeks, weeks, reminder])
  session.ready = true
}
