// What a screen knows of its own showing: its entry in the tab stack, and a
// way to arrange work for when it is left.

import { inject, provide, type InjectionKey } from 'vue'
import type { Entry } from './navigation'

export interface ScreenContext {
  entry: Entry
  /** Runs when the screen stops being the shown one, by any way of leaving, before the next screen is built. */
  onLeave(hook: () => void): void
  /** True while this screen is the one the user sees and works. */
  isCurrent(): boolean
}

const SCREEN: InjectionKey<ScreenContext> = Symbol('screen')

export function provideScreen(context: ScreenContext): void {
  provide(SCREEN, context)
}

/** The screen drawing this component, or nothing outside the stage (the start-up picture is drawn at build time). */
export function useOptionalScreen(): ScreenContext | undefined {
  return inject(SCREEN, undefined)
}

export function useScreen(): ScreenContext {
  const context = inject(SCREEN)
  if (!context) throw new Error('A screen was drawn outside the stage')
  return context
}
