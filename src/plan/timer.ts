// A row's timer: a countdown, or a sequence of timed parts (an interval set,
// an every-minute set), run on the clock, never on ticks. Its state is when
// it started, how long it has been paused and how long each part lasts, so
// it is right whenever it is read: after the screen slept, after the app was
// in the background, after a reload that kept the state. Every operation
// takes the moment it happens and returns a new state.

/** One timed part: "Fast" for 2:00, "Rest" for 1:00. */
export interface TimerPart {
  label: string
  seconds: number
}

/** What a row's timer runs: its parts, repeated. A plain countdown is one part, once. */
export interface TimerPlan {
  /** What the timer is for, as the sheet names it ("Rest", "Hold", "Intervals"). */
  title: string
  parts: readonly TimerPart[]
  repeats: number
}

/** One step of the flattened sequence: a part in one of the repeats. */
export interface TimerStep {
  label: string
  /** From 1. */
  repeat: number
  /** Its length in ms, +15 s included. */
  ms: number
}

export interface TimerState {
  plan: TimerPlan
  steps: TimerStep[]
  /** When it started, ms on the clock. */
  startedAt: number
  /** Time spent paused before the current pause, ms. */
  pausedMs: number
  /** When the current pause began; null while running. */
  pausedAt: number | null
  /** Stopped by the user: it tells nothing more. */
  stopped: boolean
}

export interface TimerReading {
  /** The step under way (the last one once finished), from 0. */
  step: number
  label: string
  repeat: number
  repeats: number
  /** Whole seconds left in the step, rounded up (0:47 while 46.2 s are left). */
  secondsLeft: number
  /** Whole seconds left in the whole timer, rounded up. */
  totalSecondsLeft: number
  paused: boolean
  finished: boolean
  stopped: boolean
}

export const ADD_SECONDS = 15

export function countdown(title: string, seconds: number): TimerPlan {
  return { title, parts: [{ label: title, seconds }], repeats: 1 }
}

export function startTimer(plan: TimerPlan, now: number): TimerState {
  const steps: TimerStep[] = []
  for (let r = 1; r <= plan.repeats; r++) for (const part of plan.parts) steps.push({ label: part.label, repeat: r, ms: part.seconds * 1000 })
  return { plan, steps, startedAt: now, pausedMs: 0, pausedAt: null, stopped: false }
}

/** Time run so far, pauses left out. */
function runMs(t: TimerState, now: number): number {
  const paused = t.pausedMs + (t.pausedAt !== null ? now - t.pausedAt : 0)
  return Math.max(0, now - t.startedAt - paused)
}

const totalMs = (t: TimerState) => t.steps.reduce((sum, s) => sum + s.ms, 0)

/** Where a run time falls: the step and the ms spent in it. */
function locate(t: TimerState, ran: number): { step: number; into: number } {
  let start = 0
  for (let i = 0; i < t.steps.length; i++) {
    if (ran < start + t.steps[i].ms) return { step: i, into: ran - start }
    start += t.steps[i].ms
  }
  const last = t.steps.length - 1
  return { step: last, into: t.steps[last].ms }
}

export function readTimer(t: TimerState, now: number): TimerReading {
  const ran = runMs(t, now)
  const total = totalMs(t)
  const { step, into } = locate(t, ran)
  const s = t.steps[step]
  const finished = ran >= total
  return {
    step,
    label: s.label,
    repeat: s.repeat,
    repeats: t.plan.repeats,
    secondsLeft: finished ? 0 : Math.ceil((s.ms - into) / 1000),
    totalSecondsLeft: Math.ceil(Math.max(0, total - ran) / 1000),
    paused: t.pausedAt !== null,
    finished,
    stopped: t.stopped,
  }
}

export function pauseTimer(t: TimerState, now: number): TimerState {
  if (t.pausedAt !== null || t.stopped || readTimer(t, now).finished) return t
  return { ...t, pausedAt: now }
}

export function resumeTimer(t: TimerState, now: number): TimerState {
  if (t.pausedAt === null) return t
  return { ...t, pausedMs: t.pausedMs + (now - t.pausedAt), pausedAt: null }
}

/** Adds time to the step under way. */
export function addTime(t: TimerState, now: number, seconds = ADD_SECONDS): TimerState {
  if (t.stopped || readTimer(t, now).finished) return t
  const { step } = locate(t, runMs(t, now))
  return { ...t, steps: t.steps.map((s, i) => (i === step ? { ...s, ms: s.ms + seconds * 1000 } : s)) }
}

/** Ends the step under way now: the next begins (or the timer ends, on the last). */
export function skipStep(t: TimerState, now: number): TimerState {
  if (t.stopped || readTimer(t, now).finished) return t
  const { step, into } = locate(t, runMs(t, now))
  return { ...t, steps: t.steps.map((s, i) => (i === step ? { ...s, ms: into } : s)) }
}

/** The most a step may have been lengthened by +15 s taps and still be believed. */
export const MOST_ADDED_MS = 60 * 60 * 1000

/**
 * A timer kept over a reload, put back on the row's own plan: the steps are
 * the plan's, the kept state gives only where it stands (when it started,
 * its pauses, each step's +15 s or skip, within bounds). Nothing when the
 * kept state cannot be where this plan stands at `now`.
 */
export function keptOnPlan(plan: TimerPlan, kept: TimerState, now: number): TimerState | undefined {
  const fresh = startTimer(plan, kept.startedAt)
  if (kept.steps.length !== fresh.steps.length) return undefined
  if (kept.startedAt > now || kept.pausedMs > now - kept.startedAt) return undefined
  if (kept.pausedAt !== null && (kept.pausedAt > now || kept.pausedAt < kept.startedAt)) return undefined
  const steps = fresh.steps.map((s, i) => {
    const k = kept.steps[i]
    const believable = k.label === s.label && k.repeat === s.repeat && k.ms <= s.ms + MOST_ADDED_MS
    return believable ? { ...s, ms: k.ms } : s
  })
  return { plan, steps, startedAt: kept.startedAt, pausedMs: kept.pausedMs, pausedAt: kept.pausedAt, stopped: kept.stopped }
}

export function stopTimer(t: TimerState): TimerState {
  return { ...t, stopped: true }
}

/** The moments (ms on the clock) at which each step still to come ends, as it stands: nothing while paused or stopped. */
export function endsAhead(t: TimerState, now: number): { at: number; step: number; last: boolean }[] {
  if (t.stopped || t.pausedAt !== null) return []
  const ran = runMs(t, now)
  const out: { at: number; step: number; last: boolean }[] = []
  let end = 0
  t.steps.forEach((s, i) => {
    end += s.ms
    if (end > ran) out.push({ at: now + (end - ran), step: i, last: i === t.steps.length - 1 })
  })
  return out
}

/** The step ends passed from one reading to the next: what to sound, each once, however long the app was away. */
export function endsBetween(t: TimerState, from: number, to: number): { step: number; last: boolean }[] {
  if (t.stopped) return []
  const [a, b] = [runMs(t, from), runMs(t, to)]
  const out: { step: number; last: boolean }[] = []
  let end = 0
  t.steps.forEach((s, i) => {
    end += s.ms
    if (end > a && end <= b) out.push({ step: i, last: i === t.steps.length - 1 })
  })
  return out
}

/** "2:00", "0:47", "12:05". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds))
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`
}

/**
 * What a screen reader is told, and when: each whole minute left and each of
 * the last ten seconds, not every second. Undefined when this second says
 * nothing.
 */
export function announcement(r: TimerReading): string | undefined {
  if (r.stopped || r.paused) return undefined
  if (r.finished) return 'Time'
  const left = r.secondsLeft
  if (left <= 10 && left > 0) return String(left)
  if (left % 60 === 0) return `${left / 60} ${left === 60 ? 'minute' : 'minutes'} left`
  return undefined
}

/** Whether a value read back (a reload kept it) is a timer this app could have made. */
export function isTimerState(v: unknown): v is TimerState {
  if (typeof v !== 'object' || v === null) return false
  const t = v as Partial<TimerState>
  const num = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n >= 0
  return (
    typeof t.plan === 'object' &&
    t.plan !== null &&
    typeof t.plan.title === 'string' &&
    Array.isArray(t.plan.parts) &&
    Array.isArray(t.steps) &&
    t.steps.length > 0 &&
    t.steps.every((s) => typeof s?.label === 'string' && num(s.ms) && num(s.repeat)) &&
    num(t.startedAt) &&
    num(t.pausedMs) &&
    (t.pausedAt === null || num(t.pausedAt)) &&
    typeof t.stopped === 'boolean'
  )
}
