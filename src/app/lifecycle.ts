// What the app does around its screens once they are up: it follows another
// tab's changes, the phone's back button and the move to the background,
// takes the tap made on the start-up picture, and does its idle work.

import type { PlanHolder } from '../plan/planHolder'
import type { StringStore } from '../storage/keyValueStore'
import { followOtherTabs, type RememberingStore } from '../storage/otherTabs'
import type { PlanSaver } from '../plan/progress'
import { closeTopOverlay } from '../ui/ionic/overlays'
import type { AppNavigator } from './shell/navigator'

declare global {
  interface Window {
    /** A week tapped on the picture of the weeks list before the app was up (see index.html). */
    __shellTap?: string
  }
}

/** What the platform tells the app, as main.ts wires it. */
export interface PlatformEvents {
  onStoredElsewhere(listener: (key: string, raw: string | null) => void): void
  onBackButton(listener: () => boolean): void
  onAppBackground(listener: () => void): void
}

export interface LifecycleDeps {
  holder: PlanHolder
  store: RememberingStore
  strings: StringStore
  saver: PlanSaver
  navigator: AppNavigator
  events: PlatformEvents
  /** Work that waits until the first screen is up and the phone is idle. */
  idle(): void
}

export function followLifecycle({ holder, store, strings, saver, navigator, events, idle }: LifecycleDeps): void {
  // Another tab of the app changed the store: merged by what the user did, so neither tab's doing is lost.
  events.onStoredElsewhere(followOtherTabs({ holder, store, strings }))
  // The phone's back button closes a dialog, sheet or the slides first; then goes back in the shown stack, and on the weeks list leaves the app.
  events.onBackButton(() => closeTopOverlay() || navigator.back())
  // Going to the background (or the page being hidden) issues every pending write at once, on any screen.
  events.onAppBackground(() => {
    saver.flushPending()
    void store.flush()
  })

  const tapped = window.__shellTap
  window.__shellTap = undefined
  if (tapped) void navigator.push(tapped)
  whenIdle(idle)
}

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 3000 })
  else setTimeout(task, 500)
}
