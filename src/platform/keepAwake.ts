// The screen kept on while a row's timer runs or a run is recorded: the
// keep-awake plugin on a phone, the Screen Wake Lock API in a browser (taken
// again when the page is shown, since a browser lets the lock go whenever
// the page is hidden). The timer and the recorder each hold it apart, and
// the screen may sleep only once neither does: one's release never lets the
// other's screen go dark. Where neither plugin nor API is there, the screen
// sleeps as usual and the clocks are right when it wakes. Loaded the first
// time a timer or a recording starts.

import { Capacitor } from '@capacitor/core'
import { KeepAwake } from '@capacitor-community/keep-awake'
import type { KeepAwakePort } from '../features/weeks/timer/timerPorts'

interface WakeLockLike {
  release(): Promise<void>
}
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockLike> }

const wakeLockApi = (): WakeLockApi | undefined => (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock

/** The ports holding the screen on now. */
const holders = new Set<object>()
let lock: WakeLockLike | undefined
let following = false

async function take(): Promise<void> {
  const api = wakeLockApi()
  if (!api || lock) return
  try {
    const taken = await api.request('screen')
    if (holders.size > 0 && !lock) lock = taken
    else void taken.release().catch(() => undefined)
  } catch {
    // Refused (a hidden page, a battery saver): the clocks go on without it.
  }
}

async function letGo(): Promise<void> {
  const held = lock
  lock = undefined
  await held?.release().catch(() => undefined)
}

export function createKeepAwake(): KeepAwakePort {
  const me = {}
  if (Capacitor.isNativePlatform()) {
    return {
      hold: () => (holders.add(me), KeepAwake.keepAwake().catch(() => undefined)),
      release: () => (holders.delete(me), holders.size > 0 ? Promise.resolve() : KeepAwake.allowSleep().catch(() => undefined)),
    }
  }
  if (!following) {
    following = true
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') lock = undefined
      else if (holders.size > 0) void take()
    })
  }
  return {
    async hold() {
      holders.add(me)
      await take()
    },
    async release() {
      holders.delete(me)
      if (holders.size === 0) await letGo()
    },
  }
}
