import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { firstFiring, nextFiring, nextReminderSentence } from './schedule'
import { getMinutesObj, reminderTimes, shownTime } from './reminderTables'

// A zone with clock changes: London goes from GMT to BST on 29 March 2026 at 01:00 and back on 25 October at 02:00.
const zone = process.env.TZ
beforeAll(() => void (process.env.TZ = 'Europe/London'))
afterAll(() => void (process.env.TZ = zone))

/** A local date and time, written as the clock on the wall shows it. */
const local = (text: string) => {
  const [d, t] = text.split(' ')
  const [y, m, day] = d.split('-').map(Number)
  const [h, min, s = 0] = t.split(':').map(Number)
  return new Date(y, m - 1, day, h, min, s)
}
const wall = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`

describe('the first firing', () => {
  it.each([
    // [now, chosen hour, chosen minute, first firing]
    ['2026-06-10 09:30', 10, 5, '2026-06-10 10:05:00'],
    ['2026-06-10 09:30', 7, 45, '2026-06-11 07:45:00'],
    ['2026-06-10 09:30:59', 9, 30, '2026-06-11 09:30:00'], // the current minute is not later
    ['2026-06-10 09:29:59', 9, 30, '2026-06-10 09:30:00'],
    ['2026-06-10 00:00', 0, 0, '2026-06-11 00:00:00'], // midnight at midnight: the next one
    ['2026-06-10 18:20', 0, 0, '2026-06-11 00:00:00'],
    ['2026-06-10 23:59', 23, 58, '2026-06-11 23:58:00'],
    ['2026-12-31 22:00', 6, 0, '2027-01-01 06:00:00'], // over the year's end
    ['2028-02-28 21:00', 6, 0, '2028-02-29 06:00:00'], // a leap day
    // Around the clock changes, the reminder keeps its wall-clock time.
    ['2026-03-28 21:00', 6, 0, '2026-03-29 06:00:00'], // the night the clocks go forward
    ['2026-03-29 07:00', 6, 0, '2026-03-30 06:00:00'], // the day after
    ['2026-10-24 21:00', 6, 0, '2026-10-25 06:00:00'], // the night the clocks go back
    ['2026-10-25 00:30', 1, 30, '2026-10-25 01:30:00'],
  ] as const)('at %s for %i:%i is %s', (now, hour, minute, expected) => {
    expect(wall(firstFiring(local(now), hour, minute))).toBe(expected)
  })

  it('a day apart across the clock change is 23 hours of elapsed time, not 24', () => {
    const before = firstFiring(local('2026-03-28 05:00'), 6, 0)
    const after = firstFiring(local('2026-03-29 07:00'), 6, 0)
    expect(wall(before)).toBe('2026-03-28 06:00:00')
    expect((after.getTime() - before.getTime()) / 3_600_000).toBe(47)
  })
})

describe('the re-armed firing after a tap', () => {
  it.each([
    ['2026-06-10 07:02', 7, 0, '2026-06-11 07:00:00'], // a tap just after it fired
    ['2026-06-10 06:30', 7, 0, '2026-06-10 07:00:00'], // a tap on one left from an earlier day
  ] as const)('a tap at %s on %i:%i re-arms for %s', (tap, hour, minute, expected) => {
    expect(wall(nextFiring(local(tap), hour, minute))).toBe(expected)
  })
})

describe('the sentence after "Done"', () => {
  it.each([
    // [now, chosen hour, chosen minute, what the user is told]
    ['2026-06-10 09:30', 10, 5, 'Next reminder: today at 10:05 am'],
    ['2026-06-10 09:30', 6, 0, 'Next reminder: tomorrow at 6:00 am'],
    ['2026-06-10 09:30:59', 9, 30, 'Next reminder: tomorrow at 9:30 am'], // the current minute is gone
    ['2026-06-10 11:00', 12, 0, 'Next reminder: today at 12:00 pm'],
    ['2026-06-10 18:20', 19, 15, 'Next reminder: today at 7:15 pm'],
    ['2026-06-10 23:59', 0, 0, 'Next reminder: tomorrow at 12:00 am'], // midnight is the next day's
    ['2026-12-31 22:00', 6, 0, 'Next reminder: tomorrow at 6:00 am'], // over the year's end
    ['2026-03-28 21:00', 6, 0, 'Next reminder: tomorrow at 6:00 am'], // the night the clocks go forward
    ['2026-10-25 00:30', 1, 30, 'Next reminder: today at 1:30 am'], // the night the clocks go back
  ] as const)('set at %s for %i:%i: "%s"', (now, hour, minute, told) => {
    expect(nextReminderSentence(local(now), { time: hour, minutes: minute })).toBe(told)
  })
})

describe('the hour and minute tables', () => {
  const hours = reminderTimes().times
  const minutes = getMinutesObj().times
  it.each([
    [0, '12', '12 am', 'am'],
    [6, '6', '6 am', 'am'],
    [11, '11', '11 am', 'am'],
    [12, '12', '12 pm', 'pm'],
    [13, '1', '1 pm', 'pm'],
    [23, '11', '11 pm', 'pm'],
  ] as const)('hour %i reads %s, "%s"', (id, real, time, short) => {
    expect(hours[id]).toEqual({ id, real, time, short })
  })

  it('has 24 hours and 60 minutes, each at its own position, minutes in two digits', () => {
    expect(hours.map((h) => h.id)).toEqual([...Array(24).keys()])
    expect(minutes.map((m) => m.id)).toEqual([...Array(60).keys()])
    expect([0, 5, 10, 59].map((m) => minutes[m].time)).toEqual(['00', '05', '10', '59'])
  })

  it.each([
    [0, 5, '12:05 am'],
    [12, 0, '12:00 pm'],
    [6, 0, '6:00 am'],
    [19, 15, '7:15 pm'],
  ])('hour %i, minute %i shows as %s', (h, m, shown) => {
    expect(shownTime(hours[h], minutes[m])).toBe(shown)
  })
})
