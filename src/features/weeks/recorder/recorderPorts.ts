// What the recorder needs from the phone: its position as it moves, the
// screen kept awake, a short sound and vibration at each mile, the store that
// keeps a recording under way (the app's own, so a refused write is told as
// every other), and where its settings are kept. Declared here, built in
// main.ts, each adapter fetched the first time a recording starts.

import type { KeyValueStore, StringStore } from '../../../storage/keyValueStore'
import type { KeepAwakePort, TimerAlertsPort } from '../timer/timerPorts'

/** One position as the phone gives it. */
export interface PositionFix {
  lat: number
  lon: number
  /** The error radius, metres. */
  accuracy: number
}

/** Why no position comes: the user said no, or the phone has none to give (indoors, switched off). */
export type PositionTrouble = 'refused' | 'unavailable'

export interface GeolocationPort {
  /**
   * Follows the position, asking the user's leave first where the phone
   * asks it. Each fix as it comes; a trouble when none can come. Resolves
   * to what stops following.
   */
  follow(onFix: (fix: PositionFix) => void, onTrouble: (trouble: PositionTrouble) => void): Promise<() => void>
  /** What becomes of positions while the screen is locked or the app is not in front, said on the recorder. */
  readonly whenLocked: string
}

export interface RecorderPorts {
  geolocation(): Promise<GeolocationPort>
  keepAwake(): Promise<KeepAwakePort>
  alerts(): Promise<TimerAlertsPort>
  store: Pick<KeyValueStore, 'read' | 'write' | 'flush'>
  settings: Pick<StringStore, 'get' | 'set'>
}
