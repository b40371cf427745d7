// The timers' clock: it only moves forward within a page. A clock set back
// an hour under a running 2:00 rest must not hold it at 2:00 for an hour,
// and one set forward must not end it at once (and tick a row not done).
// So time is counted by the page's own steady clock, which the phone's
// clock settings do not move. That clock may stand still while the phone
// sleeps, though, so across a time the page was hidden the wall clock's
// step is taken when it is the longer. It starts from the wall clock, which
// carries a timer kept over a reload from the page before.

export interface ClockReadings {
  /** The wall clock, ms (Date.now). */
  wall(): number
  /** The page's steady clock, ms (performance.now). */
  steady(): number
  /** Whether the page is hidden now (the phone may sleep). */
  hidden(): boolean
}

export function createForwardClock(readings: ClockReadings): () => number {
  let now = readings.wall()
  let wall = now
  let steady = readings.steady()
  let hiddenSince = readings.hidden()
  return () => {
    const w = readings.wall()
    const s = readings.steady()
    const hidden = readings.hidden()
    const step = hiddenSince || hidden ? Math.max(s - steady, w - wall) : s - steady
    now += Math.max(0, step)
    wall = w
    steady = s
    hiddenSince = hidden
    return now
  }
}

let pageClock: (() => number) | undefined

/** The page's one timer clock, made on first use. */
export function timerNow(): number {
  pageClock ??= createForwardClock({
    wall: () => Date.now(),
    steady: () => performance.now(),
    hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  })
  return pageClock()
}
