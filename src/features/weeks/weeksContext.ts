// What the weeks tab's screens are handed beyond every screen's services:
// the short tap a phone gives when a day is finished, and what the rows'
// timers and recorders need of the phone. Each arrives on first use, never with the first
// screen.

import { defineContext } from '../../ui/defineContext'
import type { RecorderPorts } from './recorder/recorderPorts'
import type { TimerPorts } from './timer/timerPorts'

/** A short, light tap of the phone (a vibration in a browser that has one). */
export interface HapticsPort {
  tap(): Promise<void>
}

export interface WeeksServices {
  /** The haptics adapter, fetched the first time it is asked for. */
  haptics(): Promise<HapticsPort>
  /** The timers' sound, notifications, keep-awake and stores; without them a day shows no timers. */
  timer?: TimerPorts
  /** The recorder's position, keep-awake, sound and stores; without them a day's runs, rucks and swims are not recorded. */
  recorder?: RecorderPorts
}

const weeks = defineContext<WeeksServices>('The weeks screens’ services')
export const provideWeeks = weeks.provide
/** Where there may be none (a screen drawn in a test without it): the day is then finished in silence. */
export const useWeeks = weeks.useOptional
