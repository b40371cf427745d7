// Ionic's controls (alert, toast, date-time picker, toggle, modal) are loaded
// on first use, never with the first screen. This sets Ionic up once, the
// first time one of them is needed: the iOS look on every platform, its
// stylesheets and the app's dark palette.

import { initialize } from '@ionic/core/components'
import '@ionic/core/css/core.css'
import '@ionic/core/css/palettes/dark.always.css'
import './ionicTheme.css'

let done = false

export function ensureIonic(): void {
  if (done) return
  done = true
  document.documentElement.classList.add('ion-palette-dark')
  initialize({ mode: 'ios', animated: true })
}
