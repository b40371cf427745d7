// Ionic's controls (alert, toast, date-time picker, toggle, modal) are loaded
// on first use, never with the first screen. This sets Ionic up once, the
// first time one of them is needed: the iOS look on every platform, its
// stylesheets and the app's dark palette. Its sheets, alerts, modals and
// toasts slide and fade in only when the user has not asked the phone (or
// the browser) for reduced motion, and follow that setting when it changes
// while the app runs.

import { initialize } from '@ionic/core/components'
import '@ionic/core/css/core.css'
import '@ionic/core/css/palettes/dark.always.css'
import './ionicTheme.css'

let done = false

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)'
/** False when the user has asked for reduced motion. */
const motionAllowed = (): boolean => window.matchMedia?.(REDUCED_MOTION).matches !== true

/** The config Ionic keeps once set up, read by each overlay as it is presented. */
const ionicConfig = () => (window as { Ionic?: { config?: { set?(key: string, value: unknown): void } } }).Ionic?.config

export function ensureIonic(): void {
  if (done) return
  done = true
  document.documentElement.classList.add('ion-palette-dark')
  initialize({ mode: 'ios', animated: motionAllowed() })
  window.matchMedia?.(REDUCED_MOTION).addEventListener?.('change', () => ionicConfig()?.set?.('animated', motionAllowed()))
}
