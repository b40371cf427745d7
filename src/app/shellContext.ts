// What the shell's own parts (the stage, the tab bar, the screen frames) are
// handed: the whole navigator, beyond the few calls a screen may make.

import { defineContext } from '../ui/defineContext'
import type { AppNavigator } from './shell/navigator'

const shell = defineContext<AppNavigator>('The navigator')
export const provideNavigator = shell.provide
export const useNavigator = shell.use
