// The timers' clock against a wall clock that the user moves, and a steady
// clock that stands still while the phone sleeps.
import { describe, expect, it } from 'vitest'
import { createForwardClock } from './forwardClock'

function clocks() {
  // The two clocks start at unrelated values, as only the steps each one makes may count, never
  // the gap between them.
  const c = { wall: 1_000_000, steady: 50, hidden: false }
  const now = createForwardClock({ wall: () => c.wall, steady: () => c.steady, hidden: () => c.hidden })
  const pass = (ms: number) => ((c.wall += ms), (c.steady += ms))
  return { c, now, pass }
}

describe('the timers’ clock', () => {
  // The reading taken while hidden is what lets the sleep count: the next one is made with the
  // page visible again, and takes the longer step only because the reading before it was hidden.
  // There the steps are 0 steady and 120 000 wall, so 120 000 is added. With the wall set back
  // they are 5 000 and -595 000, so 5 000 is.
  it.each<[string, (x: ReturnType<typeof clocks>) => void, number]>([
    ['time passing moves it as the wall clock', ({ pass }) => pass(30_000), 30_000],
    ['the wall clock set back an hour: it goes on', ({ c, pass }) => (pass(10_000), (c.wall -= 3_600_000), pass(20_000)), 30_000],
    ['the wall clock set forward an hour: it does not jump', ({ c, pass }) => (pass(10_000), (c.wall += 3_600_000), pass(20_000)), 30_000],
    ['the phone asleep while hidden, the steady clock standing: the wall clock’s step is taken', ({ c, now }) => ((c.hidden = true), now(), (c.wall += 120_000), (c.hidden = false)), 120_000],
    ['hidden, the wall clock set back: it does not go back', ({ c, now, pass }) => ((c.hidden = true), now(), pass(5_000), (c.wall -= 600_000), (c.hidden = false)), 5_000],
  ])('%s', (_, happen, moved) => {
    const x = clocks()
    const start = x.now()
    happen(x)
    expect(x.now() - start).toBe(moved)
  })

  it('never goes back, read however often', () => {
    const { c, now, pass } = clocks()
    let last = now()
    for (let i = 0; i < 20; i++) {
      pass(1000)
      // On these turns the wall clock ends 4 000 behind the last reading, while the steady clock
      // is 1 000 ahead.
      if (i % 3 === 0) c.wall -= 5000
      const t = now()
      expect(t).toBeGreaterThanOrEqual(last)
      last = t
    }
  })
})
