// What every screen may ask for, each through its own use…() function: the
// plan's lookups, the progress rules, the navigation, this run's session,
// the notices and the platform's name. Built once, in main.ts; a feature's
// own needs (the reminder's rules, the menu's actions) have slots of their own.

import type { FitnessService } from '../plan/fitnessService'
import type { ProgressRules } from '../plan/progress'
import type { AppSession } from '../storage/session'
import type { WriteProblemBoard } from '../storage/writeProblems'
import { defineContext } from './defineContext'
import type { Navigation } from './navigation'

/** What the app has to tell the user outside any one screen: a change that could not be saved, and why. */
export type Notices = WriteProblemBoard

export interface AppServices {
  plan: FitnessService
  rules: ProgressRules
  navigation: Navigation
  session: AppSession
  notices: Notices
  /** "web", "ios" or "android". */
  platform: string
  /** Opens the welcome slides over whatever is shown. */
  openWelcome(): void
}

const services = defineContext<AppServices>('The app’s services')

export const provideAppServices = services.provide
export const usePlan = () => services.use().plan
export const useRules = () => services.use().rules
export const useNavigation = () => services.use().navigation
export const useSession = () => services.use().session
export const useNotices = () => services.use().notices
export const usePlatform = () => services.use().platform
export const useWelcome = () => services.use().openWelcome
/** The navigation where there is one: the picture drawn at build time has none. */
export const useOptionalNavigation = () => services.useOptional()?.navigation
/** This run's session where there is one: the picture drawn at build time has none. */
export const useOptionalSession = () => services.useOptional()?.session
