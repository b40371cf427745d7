import { describe, expect, it } from 'vitest'
import { countdown, readTimer, startTimer, type TimerPlan, type TimerState } from '../../../plan/timer'
import { createTimerRun, REFRESH_MS } from './timerRun'
import type { TimerEndNotice } from './timerPorts'

const T0 = 1_800_000_000_000
const S = 1000

const TREAD: TimerPlan = {
  title: 'Tread and float',
  parts: [
    { label: 'Tread, hands sculling', seconds: 270 },
    { label: 'Both hands out', seconds: 30 },
    { label: 'Float face up', seconds: 120 },
  ],
  repeats: 1,
}
const EVERY_MINUTE: TimerPlan = { title: 'Every minute', parts: [{ label: 'Minute', seconds: 60 }], repeats: 3 }

/** A clock, its timeouts, and a record of everything the run asked of the phone. */
function harness(from: TimerPlan | TimerState, { notifies = false } = {}) {
  let now = T0
  let timers: { at: number; run: () => void; id: number }[] = []
  let nextId = 1
  const rings: { at: number; last: boolean }[] = []
  const awake: boolean[] = []
  const kept: (TimerState | null)[] = []
  const scheduled: TimerEndNotice[][] = []
  let cancels = 0
  let finishes = 0
  const prepared: boolean[] = []
  const run = createTimerRun(from, {
    now: () => now,
    setTimer(run, ms) {
      const id = nextId++
      timers.push({ at: now + ms, run, id })
      return id
    },
    clearTimer: (id) => (timers = timers.filter((t) => t.id !== id)),
    alerts: {
      prepare: (tapped = true) => void prepared.push(tapped),
      ring: (last) => rings.push({ at: (now - T0) / S, last }),
      notifiesInBackground: notifies,
      scheduleEnds: async (ends) => void scheduled.push([...ends]),
      cancelEnds: async () => void cancels++,
    },
    keepAwake: (on) => awake.push(on),
    keep: (state) => kept.push(state),
    onFinish: () => finishes++,
    changed: () => undefined,
  })
  /** Moves the clock on, running each timeout as it falls due, as a page that is shown would. */
  function runFor(seconds: number) {
    const end = now + seconds * S
    for (;;) {
      const due = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      timers = timers.filter((t) => t !== due)
      now = Math.max(now, due.at)
      due.run()
    }
    now = end
  }
  /** Moves the clock on with nothing run: the app was frozen. */
  const jump = (seconds: number) => void (now += seconds * S)
  return {
    run,
    runFor,
    jump,
    rings,
    awake,
    kept,
    scheduled,
    prepared,
    pending: () => timers.map((t) => (t.at - now) / S),
    get cancels() {
      return cancels
    },
    get finishes() {
      return finishes
    },
  }
}

describe('a running timer', () => {
  it('a 2:00 rest sounds once, at 2:00, as its end, and keeps the screen on until then', () => {
    const h = harness(countdown('Rest', 120))
    expect(h.awake).toEqual([true])
    h.runFor(119.9)
    expect(h.rings).toEqual([])
    h.runFor(0.1)
    expect(h.rings).toEqual([{ at: 120, last: true }])
    expect(h.run.view.reading).toMatchObject({ finished: true, secondsLeft: 0 })
    expect(h.awake).toEqual([true, false])
    expect(h.finishes).toBe(1)
    expect(h.kept.at(-1)).toBeNull()
    h.runFor(600)
    expect(h.rings).toHaveLength(1)
    expect(h.pending()).toEqual([])
  })

  it('a sequence sounds each step’s end, the last as the end', () => {
    const h = harness(TREAD)
    h.runFor(500)
    expect(h.rings).toEqual([
      { at: 270, last: false },
      { at: 300, last: false },
      { at: 420, last: true },
    ])
  })

  it('reads itself four times a second while shown, and only at the next end while hidden', () => {
    const h = harness(TREAD)
    expect(h.pending()).toEqual([REFRESH_MS / S])
    h.run.hidden(true)
    expect(h.pending()).toEqual([270])
    h.runFor(270)
    expect(h.rings).toEqual([{ at: 270, last: false }])
    expect(h.pending()).toEqual([30])
  })

  it('ends passed while the app was frozen are sounded once, on its return', () => {
    const h = harness(EVERY_MINUTE)
    h.run.hidden(true)
    h.jump(150)
    h.run.hidden(false)
    expect(h.rings).toEqual([{ at: 150, last: false }])
    expect(h.run.view.reading).toMatchObject({ repeat: 3, secondsLeft: 30 })
  })

  it('in the background a phone is handed a notice per end ahead, taken back on return and not sounded again', () => {
    const h = harness(EVERY_MINUTE, { notifies: true })
    h.runFor(20)
    h.run.hidden(true)
    expect(h.scheduled).toEqual([
      [
        { at: T0 + 60 * S, step: 0, title: 'Time', body: 'Every minute: next, Minute.' },
        { at: T0 + 120 * S, step: 1, title: 'Time', body: 'Every minute: next, Minute.' },
        { at: T0 + 180 * S, step: 2, title: 'Time', body: 'Every minute: time is up.' },
      ],
    ])
    const before = h.cancels
    h.jump(100)
    h.run.hidden(false)
    expect(h.cancels).toBe(before + 1)
    expect(h.rings).toEqual([])
    h.runFor(60)
    expect(h.rings).toEqual([{ at: 180, last: true }])
  })

  it('a pause holds it, lets the screen sleep and takes back what was scheduled; resume goes on', () => {
    const h = harness(countdown('Rest', 120))
    h.runFor(30)
    const before = h.cancels
    h.run.pause()
    expect(h.cancels).toBe(before + 1)
    expect(h.awake).toEqual([true, false])
    expect(h.pending()).toEqual([])
    h.jump(600)
    h.run.read()
    expect(h.run.view.reading).toMatchObject({ paused: true, secondsLeft: 90 })
    expect(h.rings).toEqual([])
    h.run.resume()
    expect(h.awake).toEqual([true, false, true])
    h.runFor(90)
    expect(h.rings).toEqual([{ at: 720, last: true }])
  })

  it('+15 s moves the end on; skip starts the next step at once, without a sound', () => {
    const h = harness(TREAD)
    h.runFor(10)
    h.run.addTime()
    h.runFor(275)
    expect(h.rings).toEqual([{ at: 285, last: false }])
    h.run.skip()
    expect(h.run.view.reading).toMatchObject({ label: 'Float face up', secondsLeft: 120 })
    expect(h.rings).toHaveLength(1)
    h.run.skip()
    expect(h.run.view.reading.finished).toBe(true)
    expect(h.finishes).toBe(1)
    expect(h.rings).toHaveLength(1)
  })

  it('stopped, it tells nothing more and is not kept; again starts it over', () => {
    const h = harness(countdown('Rest', 60))
    h.runFor(10)
    h.run.stop()
    expect(h.kept.at(-1)).toBeNull()
    h.runFor(120)
    expect(h.rings).toEqual([])
    expect(h.finishes).toBe(0)
    h.run.again()
    expect(h.run.view.reading).toMatchObject({ secondsLeft: 60, stopped: false })
    h.runFor(60)
    expect(h.rings).toEqual([{ at: 190, last: true }])
  })

  it('closed, it rings nothing, lets the screen sleep and keeps nothing', () => {
    const h = harness(countdown('Rest', 60))
    h.runFor(5)
    h.run.close()
    expect(h.awake).toEqual([true, false])
    expect(h.kept.at(-1)).toBeNull()
    expect(h.pending()).toEqual([])
    h.runFor(100)
    h.run.read()
    expect(h.rings).toEqual([])
  })

  it('kept over a reload, it goes on where the clock says, without sounding what passed while away', () => {
    const kept = startTimer(TREAD, T0 - 280 * S)
    const h = harness(kept)
    expect(h.run.view.reading).toMatchObject({ label: 'Both hands out', secondsLeft: 20 })
    expect(h.rings).toEqual([])
    h.runFor(20)
    expect(h.rings).toEqual([{ at: 20, last: false }])
  })

  it('is kept as it stands after each change', () => {
    const h = harness(countdown('Rest', 120))
    h.runFor(30)
    h.run.pause()
    const kept = h.kept.at(-1) as TimerState
    expect(readTimer(kept, T0 + 999 * S)).toMatchObject({ paused: true, secondsLeft: 90 })
  })
})

describe('what a screen reader is told', () => {
  it.each<[string, TimerPlan, number, string]>([
    ['a rest at its start', countdown('Rest', 120), 0, '2 minutes left'],
    ['a rest at one minute left', countdown('Rest', 120), 60, '1 minute left'],
    ['a rest in its last ten seconds', countdown('Rest', 120), 113, '7'],
    ['a rest at its end', countdown('Rest', 120), 125, 'Time'],
    ['a new step of a sequence', TREAD, 271, 'Both hands out, 0:30'],
    ['a new repeat', EVERY_MINUTE, 60.2, 'Repeat 2 of 3, Minute, 1:00'],
  ])('%s', (_, plan, seconds, said) => {
    const h = harness(plan)
    h.runFor(seconds)
    expect(h.run.view.spoken).toBe(said)
  })

  it('the step line of a sequence', () => {
    const h = harness(EVERY_MINUTE)
    h.runFor(73.2)
    expect(h.run.view.line).toBe('Repeat 2 of 3 · Minute · 0:47')
  })
})

describe('the sound made ready', () => {
  it('at once for a timer the user starts (or starts again), and by the next tap for one a reload kept', () => {
    const started = harness(TREAD)
    started.run.stop()
    started.run.again()
    expect(started.prepared).toEqual([true, true])
    expect(harness(startTimer(TREAD, T0 - 10 * S)).prepared).toEqual([false])
  })
})
