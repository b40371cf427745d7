// The stopwatch of a test day's timed efforts (the 3 miles, the 500 m): it
// counts up from Start, stands still while paused, and stops at Finish. Its
// state is moments on the clock, never counted ticks, so it reads right
// after the screen slept or the page was reloaded; every step takes the
// moment it happens and returns a new state. Kept in the tab's session
// storage, as a running timer is, with the day and the effort it times.

import type { TimedEffort } from '../testDayOrder'

export interface StopwatchState {
  dayId: number
  effort: TimedEffort
  /** When it was started, ms on the clock. */
  startedAt: number
  /** Time spent paused before the current pause, ms. */
  pausedMs: number
  /** When the current pause began; null while running. */
  pausedAt: number | null
  /** When Finish was pressed; null until then. */
  finishedAt: number | null
}

export const startStopwatch = (dayId: number, effort: TimedEffort, now: number): StopwatchState => ({ dayId, effort, startedAt: now, pausedMs: 0, pausedAt: null, finishedAt: null })

/** The time it shows, ms: what ran between Start and now (or Finish), pauses left out. */
export function elapsedMs(s: StopwatchState, now: number): number {
  const end = s.finishedAt ?? s.pausedAt ?? now
  return Math.max(0, end - s.startedAt - s.pausedMs)
}

/** Whole seconds shown: a stopwatch shows what has fully passed (24:10 from 1450.0 s to 1450.9 s). */
export const elapsedSeconds = (s: StopwatchState, now: number) => Math.floor(elapsedMs(s, now) / 1000)

export const isRunning = (s: StopwatchState) => s.pausedAt === null && s.finishedAt === null

export function pause(s: StopwatchState, now: number): StopwatchState {
  return isRunning(s) ? { ...s, pausedAt: Math.max(now, s.startedAt) } : s
}

export function resume(s: StopwatchState, now: number): StopwatchState {
  if (s.pausedAt === null || s.finishedAt !== null) return s
  return { ...s, pausedMs: s.pausedMs + Math.max(0, now - s.pausedAt), pausedAt: null }
}

/** Finish: a pause in force ends where it began, so the time is what ran. */
export function finish(s: StopwatchState, now: number): StopwatchState {
  if (s.finishedAt !== null) return s
  return { ...s, finishedAt: s.pausedAt ?? Math.max(now, s.startedAt) }
}

/** "24:10", "1:02:05" past the hour. */
export function stopwatchText(seconds: number): string {
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const s = String(seconds % 60).padStart(2, '0')
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`
}

/** Under this key in the tab's session storage: it lives as long as the page, as a running timer does. */
export const KEPT_STOPWATCH_KEY = 'queldon.stopwatch'

export interface StopwatchKeepStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

const isMoment = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0

function isStopwatchState(v: unknown): v is StopwatchState {
  if (typeof v !== 'object' || v === null) return false
  const s = v as Record<string, unknown>
  return (
    Number.isInteger(s.dayId) &&
    (s.effort === 'run' || s.effort === 'swim') &&
    isMoment(s.startedAt) &&
    isMoment(s.pausedMs) &&
    (s.pausedAt === null || isMoment(s.pausedAt)) &&
    (s.finishedAt === null || isMoment(s.finishedAt))
  )
}

/** The stopwatch kept for this day, if one is; anything unreadable is let go. */
export function takeKeptStopwatch(store: StopwatchKeepStore, dayId: number): StopwatchState | undefined {
  let raw: string | null = null
  try {
    raw = store.getItem(KEPT_STOPWATCH_KEY)
    if (raw === null) return undefined
    const v: unknown = JSON.parse(raw)
    if (isStopwatchState(v)) return v.dayId === dayId ? v : undefined
  } catch {
    // Unreadable: let go below.
  }
  keepStopwatch(store, null)
  return undefined
}

export function keepStopwatch(store: StopwatchKeepStore, state: StopwatchState | null): void {
  try {
    if (state === null) store.removeItem(KEPT_STOPWATCH_KEY)
    else store.setItem(KEPT_STOPWATCH_KEY, JSON.stringify(state))
  } catch {
    // A full or refused session store costs only the reload's stopwatch.
  }
}
