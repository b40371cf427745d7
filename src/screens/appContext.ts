// What every screen is handed: the working copy, its lookups and rules, and
// this run's session. Built once in main.ts.

import { inject, type App, type InjectionKey } from 'vue'
import type { FitnessService } from '../plan/fitnessService'
import type { PlanHolder } from '../plan/planHolder'
import type { ProgressRules } from '../plan/progress'
import type { KeyValueStore } from '../storage/keyValueStore'
import type { createReset } from '../storage/reset'
import type { AppSession } from '../storage/session'

export interface AppContext {
  holder: PlanHolder
  service: FitnessService
  rules: ProgressRules
  session: AppSession
  store: KeyValueStore
  /** The reset to the state of a first launch, for the menu. */
  reset: ReturnType<typeof createReset>
  /** Work that waits until the first screen is up: loading the texts, fetching the next screens. */
  afterFirstScreen: () => void
}

const APP_CONTEXT: InjectionKey<AppContext> = Symbol('app-context')

export function provideAppContext(app: App, context: AppContext): void {
  app.provide(APP_CONTEXT, context)
}

export function useAppContext(): AppContext {
  const context = inject(APP_CONTEXT)
  if (!context) throw new Error('The app context is missing')
  return context
}
