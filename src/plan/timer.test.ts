import { describe, expect, it } from 'vitest'
import { addTime, announcement, clockText, countdown, endsAhead, endsBetween, isTimerState, keptOnPlan, pauseTimer, readTimer, resumeTimer, skipStep, startTimer, stopTimer, type TimerPlan, type TimerState } from './timer'

const S = 1000
const T0 = 1_800_000_000_000
const at = (seconds: number) => T0 + seconds * S

const INTERVALS: TimerPlan = {
  title: 'Intervals',
  parts: [
    { label: 'Fast', seconds: 120 },
    { label: 'Easy', seconds: 60 },
  ],
  repeats: 4,
}

describe('a countdown on the clock', () => {
  const rest = startTimer(countdown('Rest', 120), T0)

  it.each<[string, number, { secondsLeft: number; finished: boolean }]>([
    ['at the start', 0, { secondsLeft: 120, finished: false }],
    ['part way, rounded up', 73.2, { secondsLeft: 47, finished: false }],
    ['one ms before the end', 119.999, { secondsLeft: 1, finished: false }],
    ['at 2:00 exactly', 120, { secondsLeft: 0, finished: true }],
    ['long after (the screen slept)', 3600, { secondsLeft: 0, finished: true }],
  ])('%s', (_, seconds, expected) => {
    expect(readTimer(rest, at(seconds))).toMatchObject(expected)
  })

  it('a pause holds it, and resuming goes on from where it was', () => {
    let t = pauseTimer(rest, at(30))
    expect(readTimer(t, at(500))).toMatchObject({ secondsLeft: 90, paused: true, finished: false })
    t = resumeTimer(t, at(500))
    expect(readTimer(t, at(589))).toMatchObject({ secondsLeft: 1, paused: false })
    expect(readTimer(t, at(590)).finished).toBe(true)
  })

  it('+15 s lengthens it, skip ends it, stop silences it', () => {
    expect(readTimer(addTime(rest, at(100)), at(130))).toMatchObject({ secondsLeft: 5, finished: false })
    expect(readTimer(skipStep(rest, at(10)), at(10))).toMatchObject({ finished: true })
    const stopped = stopTimer(rest)
    expect(endsAhead(stopped, at(10))).toEqual([])
    expect(endsBetween(stopped, at(0), at(200))).toEqual([])
  })

  it('changes nothing once finished: +15 s and pause after the end are ignored', () => {
    expect(addTime(rest, at(121))).toBe(rest)
    expect(pauseTimer(rest, at(121))).toBe(rest)
  })
})

describe('an interval sequence', () => {
  const t = startTimer(INTERVALS, T0)

  it.each<[number, string, number, number]>([
    [0, 'Fast', 1, 120],
    [133, 'Easy', 1, 47],
    [200, 'Fast', 2, 100],
    [539, 'Easy', 3, 1],
    [540, 'Fast', 4, 120],
  ])('at %s s: %s, repeat %s, %s s left', (seconds, label, repeat, left) => {
    expect(readTimer(t, at(seconds))).toMatchObject({ label, repeat, repeats: 4, secondsLeft: left })
  })

  it('tells each change once, however long the app was away, and the last as the end', () => {
    expect(endsBetween(t, at(0), at(119))).toEqual([])
    expect(endsBetween(t, at(119), at(120))).toEqual([{ step: 0, last: false }])
    // In the background from 1:00 to 7:59: four changes passed, each told once.
    expect(endsBetween(t, at(60), at(479)).map((e) => e.step)).toEqual([0, 1, 2, 3])
    expect(endsBetween(t, at(700), at(720))).toEqual([{ step: 7, last: true }])
  })

  it('schedules every change still to come, and moves them with +15 s and a skip', () => {
    expect(endsAhead(t, at(100)).map((e) => (e.at - T0) / S)).toEqual([120, 180, 300, 360, 480, 540, 660, 720])
    expect(endsAhead(addTime(t, at(100)), at(100))[0].at).toBe(at(135))
    const skipped = skipStep(t, at(100))
    expect(readTimer(skipped, at(100))).toMatchObject({ label: 'Easy', repeat: 1, secondsLeft: 60 })
    expect(endsAhead(skipped, at(100)).at(-1)?.at).toBe(at(700))
    expect(endsAhead(pauseTimer(t, at(100)), at(100))).toEqual([])
  })
})

describe('what a timer says', () => {
  it.each<[number, string]>([
    [0, '0:00'],
    [47, '0:47'],
    [120, '2:00'],
    [725, '12:05'],
  ])('%s s reads %s', (s, text) => expect(clockText(s)).toBe(text))

  it('is announced each minute and in the last ten seconds, not every second', () => {
    const rest = startTimer(countdown('Rest', 180), T0)
    const said = Array.from({ length: 181 }, (_, s) => announcement(readTimer(rest, at(s)))).filter(Boolean)
    expect(said).toEqual(['3 minutes left', '2 minutes left', '1 minute left', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1', 'Time'])
  })

  it('a state read back is checked before it is used', () => {
    const good = JSON.parse(JSON.stringify(startTimer(INTERVALS, T0))) as unknown
    expect(isTimerState(good)).toBe(true)
    for (const bad of [null, 'x', { ...(good as object), steps: [] }, { ...(good as object), startedAt: 'soon' }]) expect(isTimerState(bad)).toBe(false)
  })
})

describe('a timer kept over a reload, put back on its row’s plan', () => {
  const plan: TimerPlan = { title: 'Rest', parts: [{ label: 'Rest', seconds: 120 }], repeats: 1 }
  const kept = (change: Partial<TimerState> = {}): TimerState => ({ ...startTimer(plan, 1000), ...change })

  it.each<[string, TimerState, number | undefined]>([
    ['as kept: where it stands', kept(), 90],
    ['a step +15 s: kept', kept({ steps: [{ label: 'Rest', repeat: 1, ms: 135_000 }] }), 105],
    ['a step made absurdly long: the plan’s own length', kept({ steps: [{ label: 'Rest', repeat: 1, ms: 1e300 }] }), 90],
    ['steps of another plan: the plan’s own', kept({ steps: [{ label: 'Hold', repeat: 1, ms: 5000 }] }), 90],
    ['more steps than the plan: let go', kept({ steps: [{ label: 'Rest', repeat: 1, ms: 1 }, { label: 'Rest', repeat: 2, ms: 1 }] }), undefined],
    ['started in the future: let go', kept({ startedAt: 1e15 }), undefined],
    ['paused longer than it ran: let go', kept({ pausedMs: 1e9 }), undefined],
  ])('%s', (_, state, secondsLeft) => {
    const back = keptOnPlan(plan, { ...state, plan: { title: 'Forged', parts: [{ label: 'x', seconds: 1e300 }], repeats: 9 } }, 31_000)
    expect(back && readTimer(back, 31_000).secondsLeft).toBe(secondsLeft)
    if (back) expect(back.plan).toBe(plan)
  })
})
