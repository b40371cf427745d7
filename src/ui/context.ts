// What every screen is handed: the working copy, its lookups and rules, and
// this run's session. Built once in main.ts.

import { inject, type App, type InjectionKey } from 'vue'
import type { FitnessService } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import type { ProgressRules } from '../plan/progress'
import type { KeyValueStore } from '../storage/keyValueStore'
import type { createReset } from '../storage/reset'
import type { AppSession } from '../storage/session'
import type { AppNavigator } from '../app/shell/navigator'
import type { BrowserPort } from '../platform/inAppBrowser'
import type { ReminderService } from '../features/reminder/reminderService'
import type { createDevicePort } from '../platform/deviceInfo'

export interface AppContext {
  holder: PlanHolder
  service: FitnessService
  rules: ProgressRules
  session: AppSession
  store: KeyValueStore
  /** The reset to the state of a first launch, for the menu. */
  reset: ReturnType<typeof createReset>
  /** The tab stacks and the shown screen. */
  navigator: AppNavigator
  /** What the app has to tell the user outside any one screen. */
  notices: { writeProblem: boolean }
  /** The platform's name: "web", "ios" or "android". */
  platform: string
  /** Loads the exercise descriptions now, if they are not here yet (they arrive after the first screen). */
  ensureExerciseTexts: () => void
  /** Web pages over the app. */
  browser: BrowserPort
  /** The daily reminder's rules, loaded on first use. */
  reminders: () => Promise<ReminderService>
  /** The device's model and platform, for the feedback e-mail. */
  device: ReturnType<typeof createDevicePort>
}

const APP_CONTEXT: InjectionKey<AppContext> = Symbol('app-context')

export function provideAppContext(app: App, context: AppContext): void {
  app.provide(APP_CONTEXT, context)
}

/** The context where there is one; the picture drawn at build time has none. */
export function useOptionalAppContext(): AppContext | undefined {
  return inject(APP_CONTEXT, undefined)
}

export function useAppContext(): AppContext {
  const context = inject(APP_CONTEXT)
  if (!context) throw new Error('The app context is missing')
  return context
}
