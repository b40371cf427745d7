// What the shell's own parts (the stage, the tab bar, the screen frames, the
// notices) are handed: the whole navigator, beyond the few calls a screen may
// make, and the word that a new version is ready.

import { defineContext } from '../ui/defineContext'
import type { AppUpdate } from './shell/appUpdate'
import type { AppNavigator } from './shell/navigator'

const shell = defineContext<AppNavigator>('The navigator')
export const provideNavigator = shell.provide
export const useNavigator = shell.use

export interface AppUpdateSlot {
  state: AppUpdate
  /** Stores what is waiting, then loads the new version. */
  reload(): void
}

const update = defineContext<AppUpdateSlot>('The app’s update notice')
export const provideAppUpdate = update.provide
export const useAppUpdate = update.use
