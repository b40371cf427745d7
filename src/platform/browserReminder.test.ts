// The browser's reminder follows the wall clock: a clock set back or
// forward, or a page that slept, still gives one reminder, at its time or
// saying it was missed.
import { describe, expect, it } from 'vitest'
import { CHECK_EVERY_MS, createBrowserReminders, type BrowserNotice } from './browserReminder'

/** A page's clock that can be set like a computer's, with timers that run on elapsed time. */
function pageClock(start: Date) {
  let wall = start.getTime()
  let elapsed = 0
  const timers = new Map<number, { at: number; run: () => void }>()
  let nextId = 1
  const shown: (BrowserNotice & { at: Date })[] = []
  const shownListeners: (() => void)[] = []
  const reminders = createBrowserReminders({
    now: () => wall,
    show: (notice) => void shown.push({ ...notice, at: new Date(wall) }),
    setTimer: (run, ms) => (timers.set(nextId, { at: elapsed + ms, run }), nextId++),
    clearTimer: (id) => void timers.delete(id as number),
    onShown: (run) => void shownListeners.push(run),
  })
  return {
    reminders,
    shown,
    /** Lets time pass, firing each timer at its moment. */
    pass(ms: number) {
      const end = elapsed + ms
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0]
        if (!due) break
        wall += due[1].at - elapsed
        elapsed = due[1].at
        timers.delete(due[0])
        due[1].run()
      }
      wall += end - elapsed
      elapsed = end
    },
    setClock(by: number) {
      wall += by
    },
    showPage() {
      shownListeners.forEach((run) => run())
    },
  }
}

const HOUR = 3_600_000
const request = (at: Date) => ({ id: 1, title: 'QUELDON Fitness Preparation', body: "Time for today's workout.", at })

describe('a reminder in a browser', () => {
  it('fires once, at its time, not before', () => {
    const clock = pageClock(new Date(2026, 5, 10, 9, 30))
    clock.reminders.schedule(request(new Date(2026, 5, 10, 10, 5)))
    clock.pass(35 * 60_000 - 1000)
    expect(clock.shown).toEqual([])
    clock.pass(HOUR)
    expect(clock.shown).toHaveLength(1)
    expect(clock.shown[0]).toMatchObject({ body: "Time for today's workout.", tag: '1' })
    expect(clock.shown[0].at.toTimeString()).toContain('10:05:00')
  })

  it('with the clock set back an hour, still fires at its time', () => {
    const clock = pageClock(new Date(2026, 5, 10, 9, 30))
    clock.reminders.schedule(request(new Date(2026, 5, 10, 10, 5)))
    clock.pass(10 * 60_000)
    clock.setClock(-HOUR)
    clock.pass(2 * HOUR)
    expect(clock.shown).toHaveLength(1)
    expect(clock.shown[0].at.toTimeString()).toContain('10:05:00')
  })

  it('with the clock set forward three hours, fires within a check, once, saying it was missed', () => {
    const clock = pageClock(new Date(2026, 5, 10, 9, 30))
    clock.reminders.schedule(request(new Date(2026, 5, 10, 10, 5)))
    clock.setClock(3 * HOUR)
    clock.pass(CHECK_EVERY_MS)
    expect(clock.shown).toHaveLength(1)
    expect(clock.shown[0].body).toMatch(/^Missed: this reminder was due at 10:05 am\./)
    clock.pass(24 * HOUR)
    expect(clock.shown).toHaveLength(1)
  })

  it('a page shown again after sleeping past the time fires at once', () => {
    const clock = pageClock(new Date(2026, 5, 10, 9, 30))
    clock.reminders.schedule(request(new Date(2026, 5, 10, 10, 5)))
    // Asleep: the wall clock runs on, the page's timers do not.
    clock.setClock(2 * HOUR)
    clock.showPage()
    expect(clock.shown).toHaveLength(1)
  })

  it('cancelled, never fires', () => {
    const clock = pageClock(new Date(2026, 5, 10, 9, 30))
    clock.reminders.schedule(request(new Date(2026, 5, 10, 10, 5)))
    clock.reminders.cancelAll()
    clock.pass(2 * HOUR)
    clock.showPage()
    expect(clock.shown).toEqual([])
    expect(clock.reminders.pending()).toEqual([])
  })
})
