// A timer while its sheet is up: the plan's pure timer (plan/timer.ts) tied
// to the clock, the page and the phone. It reads the clock whenever it is
// asked and four times a second while the page is shown; it arms one
// timeout for the next step's end, so that end is told even while the page
// is hidden (where frames stop); and it sounds every end passed between two
// readings once, however long the app was away. While the app is in the
// background a phone is handed a notification for each end still ahead,
// taken back when the app is shown again. The screen is kept on while it
// runs, and the running timer is kept for a reload. Nothing of Vue here:
// the sheet draws `view` when told of a change.

import {
  addTime,
  announcement,
  endsAhead,
  endsBetween,
  pauseTimer,
  readTimer,
  resumeTimer,
  skipStep,
  startTimer,
  stopTimer,
  type TimerPlan,
  type TimerReading,
  type TimerState,
} from '../../../plan/timer'
import type { TimerAlertsPort } from './timerPorts'
import { endNotice, stepLine, stepStarts, TIMER_WORDS } from './timerWords'

/** How often the shown countdown is read again while the page is shown. */
export const REFRESH_MS = 250

export interface TimerRunDeps {
  now(): number
  setTimer(run: () => void, ms: number): unknown
  clearTimer(handle: unknown): void
  alerts: TimerAlertsPort
  /** Keeps the screen on (true) or lets it sleep. Called only on a change. */
  keepAwake(on: boolean): void
  /** The timer as it stands, kept for a reload; null once it has nothing more to tell. */
  keep(state: TimerState | null): void
  /** The timer ran to its end (not stopped). */
  onFinish(): void
  /** Something shown changed. */
  changed(): void
}

export interface TimerView {
  reading: TimerReading
  /** "Repeat 2 of 4 · Fast · 0:47"; nothing for a plain countdown. */
  line: string | undefined
  /** The last thing said to a screen reader. */
  spoken: string
}

export interface TimerRun {
  readonly view: TimerView
  readonly state: TimerState
  /** Reads the clock now: a change of the page, or a tap. */
  read(): void
  pause(): void
  resume(): void
  addTime(): void
  skip(): void
  stop(): void
  /** From the start again, after it finished or was stopped. */
  again(): void
  /** The page was hidden (true) or shown again. */
  hidden(isHidden: boolean): void
  /** The sheet is gone: the timer ends, and everything it asked of the phone is taken back. */
  close(): void
}

/** Starts a plan now, or (kept over a reload) goes on with a timer as it was. */
export function createTimerRun(from: TimerPlan | TimerState, deps: TimerRunDeps): TimerRun {
  const start = deps.now()
  let state: TimerState = 'steps' in from ? from : startTimer(from, start)
  /** The clock at the last reading: ends after it are still to be sounded. */
  let lastRead = start
  let reading = readTimer(state, start)
  let spoken = ''
  let lastStep = reading.step
  let finishHandled = reading.finished || reading.stopped
  let handle: unknown
  let pageHidden = false
  let notified = false
  let awake = false
  let closed = false

  const running = () => !reading.finished && !reading.stopped && !reading.paused

  function setAwake(on: boolean): void {
    if (on === awake) return
    awake = on
    deps.keepAwake(on)
  }

  function keep(): void {
    deps.keep(reading.finished || reading.stopped ? null : state)
  }

  function arm(now: number): void {
    if (handle !== undefined) deps.clearTimer(handle)
    handle = undefined
    if (closed || !running()) return
    const next = endsAhead(state, now)[0]
    const untilEnd = next ? next.at - now : Infinity
    const wait = pageHidden ? untilEnd : Math.min(untilEnd, REFRESH_MS)
    if (wait !== Infinity) handle = deps.setTimer(read, Math.max(0, wait))
  }

  function speak(): void {
    const stepBegan = reading.step !== lastStep && !reading.finished && !reading.stopped
    lastStep = reading.step
    const text = stepBegan ? stepStarts(reading) : announcement(reading)
    if (text !== undefined && text !== spoken) spoken = text
  }

  /** Draws the timer as it stands at `now`; an end reached is handled once. */
  function update(now: number): void {
    reading = readTimer(state, now)
    speak()
    if (reading.finished && !finishHandled) {
      finishHandled = true
      void deps.alerts.cancelEnds().catch(() => undefined)
      notified = false
      deps.keep(null)
      deps.onFinish()
    }
    setAwake(running())
    arm(now)
    deps.changed()
  }

  function read(): void {
    if (closed) return
    const now = deps.now()
    const ends = endsBetween(state, lastRead, now)
    lastRead = now
    if (ends.length > 0) deps.alerts.ring(ends.some((e) => e.last))
    update(now)
  }

  /** Applies a change the user made at `now`, after sounding what ended before it. */
  function change(next: (t: TimerState, now: number) => TimerState): void {
    if (closed) return
    read()
    const now = deps.now()
    state = next(state, now)
    lastRead = now
    update(now)
    if (!running()) void deps.alerts.cancelEnds().catch(() => undefined)
    keep()
  }

  function notifyAhead(now: number): void {
    const ends = endsAhead(state, now)
    if (ends.length === 0) return
    notified = true
    const notices = ends.map((end) => ({
      at: end.at,
      step: end.step,
      title: TIMER_WORDS.notifyTitle,
      body: endNotice(state.plan, end.last, state.steps[end.step + 1]?.label),
    }))
    void deps.alerts.scheduleEnds(notices).catch(() => undefined)
  }

  // A timer kept over a reload goes on with no tap behind it: its sound is readied by the next one.
  deps.alerts.prepare(!('steps' in from))
  speak()
  setAwake(running())
  arm(start)
  keep()

  return {
    get view() {
      return { reading, line: stepLine(state.plan, reading), spoken }
    },
    get state() {
      return state
    },
    read,
    pause: () => change(pauseTimer),
    resume: () => change(resumeTimer),
    addTime: () => change((t, now) => addTime(t, now)),
    skip: () => change(skipStep),
    stop: () => change(stopTimer),
    again() {
      if (closed) return
      finishHandled = false
      deps.alerts.prepare()
      change((t, now) => startTimer(t.plan, now))
    },
    hidden(isHidden) {
      if (closed || isHidden === pageHidden) return
      pageHidden = isHidden
      const now = deps.now()
      if (isHidden) {
        if (deps.alerts.notifiesInBackground && running()) notifyAhead(now)
        arm(now)
        return
      }
      if (notified) {
        // What ended while away was told by its notification: it is not sounded again.
        notified = false
        void deps.alerts.cancelEnds().catch(() => undefined)
        lastRead = now
      }
      read()
    },
    close() {
      if (closed) return
      closed = true
      if (handle !== undefined) deps.clearTimer(handle)
      handle = undefined
      void deps.alerts.cancelEnds().catch(() => undefined)
      setAwake(false)
      deps.keep(null)
    },
  }
}
