// The stopwatch reads the clock, so pauses, a Finish during a pause and a
// kept state read back after a reload all give the time that ran.

import { describe, expect, it } from 'vitest'
import { elapsedSeconds, finish, keepStopwatch, KEPT_STOPWATCH_KEY, pause, resume, startStopwatch, stopwatchText, takeKeptStopwatch, type StopwatchState } from './stopwatch'

/**
 * Every moment below is an offset from this fixed start, so no test reads the real clock and each
 * result can be worked out by hand.
 */
const T0 = 1_700_000_000_000
const s = (ms: number) => T0 + ms

describe('the stopwatch', () => {
  type Step = ['pause' | 'resume' | 'finish', number]
  // Each row gives the steps with their moments in ms, the moment of reading, and the whole
  // seconds shown. Paused at 60 000 and resumed at 90 000, pausedMs is 30 000, so a reading at 120
  // 000 gives 90. In the last row the pause at 20 000 and the resumes at 40 000 and 60 000 return
  // the state unchanged: 50 000 less the 20 000 paused is 30.
  it.each<[string, Step[], number, number]>([
    ['runs from Start', [], 1450_400, 1450],
    ['leaves a pause out', [['pause', 60_000], ['resume', 90_000]], 120_000, 90],
    ['stands still while paused', [['pause', 60_000]], 600_000, 60],
    ['stops at Finish', [['finish', 1450_999]], 3_000_000, 1450],
    ['finished while paused keeps the paused time', [['pause', 100_000], ['finish', 500_000]], 900_000, 100],
    ['ignores a second pause, a resume while running and a resume after Finish', [['pause', 10_000], ['pause', 20_000], ['resume', 30_000], ['resume', 40_000], ['finish', 50_000], ['resume', 60_000]], 70_000, 30],
  ])('%s', (_, steps, at, shown) => {
    let w: StopwatchState = startStopwatch(40, 'run', T0)
    // The steps return a new state and leave the old one alone, so each result has to replace w
    // before the next step runs.
    for (const [step, ms] of steps) w = step === 'pause' ? pause(w, s(ms)) : step === 'resume' ? resume(w, s(ms)) : finish(w, s(ms))
    expect(elapsedSeconds(w, s(at))).toBe(shown)
  })

  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [1450, '24:10'],
    [3599, '59:59'],
    [3725, '1:02:05'],
  ])('shows %i s as %s', (seconds, text) => expect(stopwatchText(seconds)).toBe(text))
})

describe('the kept stopwatch', () => {
  const store = () => {
    const m = new Map<string, string>()
    return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), removeItem: (k: string) => void m.delete(k), m }
  }

  it('is read back for its own day only, and goes on counting', () => {
    const st = store()
    keepStopwatch(st, pause(startStopwatch(54, 'swim', T0), s(5000)))
    // Asking for another day must not remove the kept state: the next read, for day 54, still
    // needs it.
    expect(takeKeptStopwatch(st, 40)).toBeUndefined()
    const back = takeKeptStopwatch(st, 54)!
    // Paused at 5 s and resumed at 10 s, read at 20 s: 20 less the 5 paused is 15.
    expect(elapsedSeconds(resume(back, s(10_000)), s(20_000))).toBe(15)
  })

  // The first text makes JSON.parse throw; the others parse but fail the shape check, by missing
  // fields, an effort that is neither run nor swim, and a negative moment. Both ways end in the
  // key being removed.
  it.each(['not json', '{"dayId":40}', JSON.stringify({ ...startStopwatch(40, 'run', T0), effort: 'ruck' }), JSON.stringify({ ...startStopwatch(40, 'run', T0), startedAt: -1 })])('lets go of %s', (raw) => {
    const st = store()
    st.setItem(KEPT_STOPWATCH_KEY, raw)
    expect(takeKeptStopwatch(st, 40)).toBeUndefined()
    expect(st.m.has(KEPT_STOPWATCH_KEY)).toBe(false)
  })
})
