// A light tap of the phone when a day is finished: Capacitor's Haptics on a
// phone, and in a browser the Vibration API where there is one (nothing
// where there is none).

import { Capacitor } from '@capacitor/core'
import { Haptics, ImpactStyle } from '@capacitor/haptics'
import type { HapticsPort } from '../features/weeks/weeksContext'

/** Long enough to feel, short enough to read as a tap rather than a buzz. */
const BROWSER_TAP_MS = 15

export function createHapticsPort(): HapticsPort {
  return {
    async tap() {
      if (Capacitor.isNativePlatform()) return Haptics.impact({ style: ImpactStyle.Light })
      if (typeof navigator.vibrate === 'function') navigator.vibrate(BROWSER_TAP_MS)
    },
  }
}
