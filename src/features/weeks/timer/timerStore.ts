// What of a timer outlives its sheet. A running (or paused) timer is kept in
// the tab's session storage, with the row it belongs to, so that a reload
// on its day opens its sheet again where the clock says it is (or, folded,
// its bar on the day); a relaunch
// starts without one, and a timer that ended while the page was gone is
// let go without a sound. The one setting, "Tick a timed row when its timer
// ends", is stored with the app's other values, off until turned on.

import { readTimer, isTimerState, type TimerState } from '../../../plan/timer'
import { SETTING_KEYS } from '../../../storage/keys'
import type { TimerKeepStore, TimerPorts } from './timerPorts'

/** Under this key in the tab's session storage (not the app's store: it lives as long as the page). */
export const KEPT_TIMER_KEY = 'queldon.runningTimer'
/** The setting's key in the app's store: a preference of this phone, not part of the plan, so not in backups. */
export const AUTO_TICK_KEY = SETTING_KEYS.timerTicksRow

export interface KeptTimer {
  dayId: number
  /** Which row of the day: "card:4", "main2". */
  row: string
  /** The row's words, as the sheet shows them. */
  heading: string
  state: TimerState
  /** Folded into its bar on the day, not on its sheet. */
  folded?: boolean
}

function parse(raw: string | null): KeptTimer | undefined {
  if (raw === null) return undefined
  try {
    const v = JSON.parse(raw) as Partial<KeptTimer>
    if (!Number.isInteger(v.dayId) || typeof v.row !== 'string' || typeof v.heading !== 'string' || !isTimerState(v.state)) return undefined
    if (v.folded !== undefined && typeof v.folded !== 'boolean') return undefined
    return v as KeptTimer
  } catch {
    return undefined
  }
}

/** The timer kept for this day, still running or paused at `now`; anything else kept is let go. */
export function takeKeptTimer(store: TimerKeepStore, dayId: number, now: number): KeptTimer | undefined {
  const kept = parse(store.getItem(KEPT_TIMER_KEY))
  if (kept === undefined) {
    if (store.getItem(KEPT_TIMER_KEY) !== null) store.removeItem(KEPT_TIMER_KEY)
    return undefined
  }
  const r = readTimer(kept.state, now)
  if (r.finished || r.stopped) {
    store.removeItem(KEPT_TIMER_KEY)
    return undefined
  }
  return kept.dayId === dayId ? kept : undefined
}

export function keepTimer(store: TimerKeepStore, kept: KeptTimer | null): void {
  try {
    if (kept === null) store.removeItem(KEPT_TIMER_KEY)
    else store.setItem(KEPT_TIMER_KEY, JSON.stringify(kept))
  } catch {
    // A full or refused session store costs only the reload's timer.
  }
}

export async function autoTickOn(settings: TimerPorts['settings']): Promise<boolean> {
  return (await settings.get(AUTO_TICK_KEY).catch(() => null)) === 'true'
}

export function setAutoTick(settings: TimerPorts['settings'], on: boolean): Promise<void> {
  return settings.set(AUTO_TICK_KEY, on ? 'true' : 'false').catch(() => undefined)
}
