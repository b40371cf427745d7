// What a row's timer needs from the phone: a sound and a vibration at each
// end, a notification for each end while the app is in the background, the
// screen kept awake while it runs, a place that keeps it over a reload, and
// where its one setting is stored. Declared here, built in main.ts, each
// adapter fetched the first time a timer starts.

import type { StringStore } from '../../../storage/keyValueStore'

/** One end still ahead, as a notification tells it. */
export interface TimerEndNotice {
  /** When it comes, ms on the clock. */
  at: number
  /** The step it ends, from 0: what tells one notice from another. */
  step: number
  title: string
  body: string
}

export interface TimerAlertsPort {
  /**
   * Gets the sound ready while the user's tap still counts (a browser plays nothing before one);
   * for a timer that goes on after a reload (`tapped` false), on the page's first tap or key.
   */
  prepare(tapped?: boolean): void
  /** A short sound and a vibration: a step ended, or (last) the whole timer. */
  ring(last: boolean): void
  /** Whether ends can be told while the app is in the background (a phone's notifications). */
  readonly notifiesInBackground: boolean
  /** Replaces what is scheduled with a notification for each of these ends. */
  scheduleEnds(ends: readonly TimerEndNotice[]): Promise<void>
  /** Takes back every notification the timer scheduled. */
  cancelEnds(): Promise<void>
}

export interface KeepAwakePort {
  /** Keeps the screen on until released. */
  hold(): Promise<void>
  release(): Promise<void>
}

/** The tab's session storage: what lives as long as the page, and through a reload. */
export interface TimerKeepStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export interface TimerPorts {
  alerts(): Promise<TimerAlertsPort>
  keepAwake(): Promise<KeepAwakePort>
  kept: TimerKeepStore
  /** Where "Tick a timed row when its timer ends" is stored. */
  settings: Pick<StringStore, 'get' | 'set'>
}
