// The screen kept on while a row's timer runs: the keep-awake plugin on a
// phone, the Screen Wake Lock API in a browser (taken again when the page
// is shown, since a browser lets the lock go whenever the page is hidden).
// Where neither is there, the screen sleeps as usual and the timer, on the
// clock, is right when it wakes. Loaded the first time a timer starts.

import { Capacitor } from '@capacitor/core'
import { KeepAwake } from '@capacitor-community/keep-awake'
import type { KeepAwakePort } from '../features/weeks/timer/timerPorts'

interface WakeLockLike {
  release(): Promise<void>
}
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockLike> }

const wakeLockApi = (): WakeLockApi | undefined => (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock

export function createKeepAwake(): KeepAwakePort {
  if (Capacitor.isNativePlatform()) {
    return {
      hold: () => KeepAwake.keepAwake().catch(() => undefined),
      release: () => KeepAwake.allowSleep().catch(() => undefined),
    }
  }
  let wanted = false
  let lock: WakeLockLike | undefined
  async function take(): Promise<void> {
    const api = wakeLockApi()
    if (!api || lock) return
    try {
      const taken = await api.request('screen')
      if (wanted) lock = taken
      else void taken.release().catch(() => undefined)
    } catch {
      // Refused (a hidden page, a battery saver): the timer runs on without it.
    }
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') lock = undefined
    else if (wanted) void take()
  })
  return {
    async hold() {
      wanted = true
      await take()
    },
    async release() {
      wanted = false
      const held = lock
      lock = undefined
      await held?.release().catch(() => undefined)
    },
  }
}
