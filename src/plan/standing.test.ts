import { describe, expect, it } from 'vitest'
import { buildRestoreData } from './buildPlan'
import { daysOf } from './fitnessService'
import { noPlanMarks, type PlanMarks } from './planMarks'
import type { DayRecord } from './records'
import { currentRun, longestRun, nextDay, standingOf, weekTally } from './standing'

/** The plan's 70 days with the days of these ids complete (only the day's flag: the rules' derivation is tested elsewhere). */
function plan(doneIds: number[] = []): DayRecord[] {
  const days = daysOf(buildRestoreData().GetWeekData)
  for (const d of days) d.complete = doneIds.includes(d.id)
  return days
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const marks = (m: Partial<PlanMarks> = {}): PlanMarks => ({ ...noPlanMarks(), ...m })
/** Local noon on a date, as a phone's clock would read it. */
const on = (date: string) => new Date(`${date}T12:00:00`)

describe('the day to do next', () => {
  const NOW = on('2027-01-20')
  it.each<[string, number[], Partial<PlanMarks>, Date, number | undefined, string?]>([
    ['a fresh plan: the first day', [], {}, NOW, 1, 'next'],
    ['some days done: the one after', range(1, 9), {}, NOW, 10, 'next'],
    ['a missed day does not hold the plan back', [1, 2, 4, 5], {}, NOW, 6, 'next'],
    ['a day let go is passed over', range(1, 9), { skipped: [10, 11] }, NOW, 12, 'next'],
    ['weeks done before the app count as done', [], { doneBefore: 3 }, NOW, 22, 'next'],
    // 2027-01-20 is the 17th day from a start on 2027-01-04: day 17.
    ['a start date in the past: today’s day', range(1, 5), { startDate: '2027-01-04' }, NOW, 17, 'today'],
    ['today’s day done: the one after it', [...range(1, 5), 17], { startDate: '2027-01-04' }, NOW, 18, 'next'],
    ['today’s day let go: the one after it, not a date gone by', range(1, 5), { startDate: '2027-01-04', skipped: [17] }, NOW, 18, 'next'],
    ['a start date of today: the first day', [], { startDate: '2027-01-20' }, NOW, 1, 'today'],
    ['a start date in the future: as without one', range(1, 2), { startDate: '2027-02-01' }, NOW, 3, 'next'],
    ['a date beyond day 70: as without one', range(1, 30), { startDate: '2026-10-01' }, NOW, 31, 'next'],
    ['the last day done, an early one missed: the missed one', [...range(1, 69).filter((id) => id !== 3), 70], {}, NOW, 3, 'next'],
    ['the whole plan done: nothing', range(1, 70), {}, NOW, undefined],
    ['every day done or let go: nothing', range(1, 68), { skipped: [69, 70] }, NOW, undefined],
  ])('%s', (_, done, m, now, expected, why) => {
    const next = nextDay(plan(done), marks(m), now)
    expect(next?.day.id).toBe(expected)
    if (expected !== undefined) {
      expect(next?.why).toBe(why)
      expect(next?.place).toBe(expected - 1)
    }
  })

  it('is right on either side of a clock change (days apart are counted by date, not by hours)', () => {
    // Europe's clocks go forward on 2027-03-28; a start a week before puts 2027-03-29 on day 9, at any hour.
    const zone = process.env.TZ
    process.env.TZ = 'Europe/London'
    try {
      const m = marks({ startDate: '2027-03-21' })
      for (const hour of ['00:30', '12:00', '23:30']) expect(nextDay(plan(), m, new Date(`2027-03-29T${hour}:00`))?.day.id).toBe(9)
    } finally {
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})

describe('a week’s tally and the longest run', () => {
  it.each<[string, number[], Partial<PlanMarks>, { done: number; skipped: number; finished: boolean; before: boolean }]>([
    ['nothing done', [], {}, { done: 0, skipped: 0, finished: false, before: false }],
    ['six done, one missed', range(15, 20), {}, { done: 6, skipped: 0, finished: false, before: false }],
    ['six done, one let go: finished', range(15, 20), { skipped: [21] }, { done: 6, skipped: 1, finished: true, before: false }],
    ['all let go: not finished', [], { skipped: range(15, 21) }, { done: 0, skipped: 7, finished: false, before: false }],
    ['done before the app', [], { doneBefore: 3 }, { done: 7, skipped: 0, finished: true, before: true }],
  ])('week 3, %s', (_, done, m, expected) => {
    const days = plan(done).slice(14, 21)
    expect(weekTally(days, marks(m))).toEqual({ ...expected, total: 7 })
  })

  it.each<[string, number[], Partial<PlanMarks>, number]>([
    ['a fresh plan', [], {}, 0],
    ['a missed day breaks the run', [1, 2, 4, 5, 6], {}, 3],
    ['a day let go neither breaks nor adds to it', [1, 2, 4, 5, 6], { skipped: [3] }, 5],
    ['weeks done before the app run on into the days done after', range(22, 24), { doneBefore: 3 }, 24],
  ])('the longest run: %s', (_, done, m, expected) => {
    expect(longestRun(plan(done), marks(m))).toBe(expected)
  })

  // 2027-01-20 is day 17 from a start on 2027-01-04.
  it.each<[string, number[], Partial<PlanMarks>, Date, number]>([
    ['a fresh plan', [], {}, on('2027-01-20'), 0],
    ['no start date: the run that ends at the last day done', [1, 2, 4, 5, 6], {}, on('2027-01-20'), 3],
    ['a longer run earlier does not count: the one now is the last', [...range(1, 12), 14, 15], {}, on('2027-01-20'), 2],
    ['a day let go neither breaks nor adds to it', [1, 2, 4, 5, 6], { skipped: [3] }, on('2027-01-20'), 5],
    ['days let go after the last day done do not break it', range(1, 5), { skipped: [6, 7] }, on('2027-01-20'), 5],
    ['weeks done before the app run on into the days done after', range(22, 24), { doneBefore: 3 }, on('2027-01-20'), 24],
    ['up to yesterday, today still to do: the run stands', range(1, 16), { startDate: '2027-01-04' }, on('2027-01-20'), 16],
    ['today done too', range(1, 17), { startDate: '2027-01-04' }, on('2027-01-20'), 17],
    ['a day missed since the last one done: it is over', range(1, 15), { startDate: '2027-01-04' }, on('2027-01-20'), 0],
    ['a missed day let go since: it stands', range(1, 15), { startDate: '2027-01-04', skipped: [16] }, on('2027-01-20'), 15],
    ['ahead of the dates: counted from the last day done', range(1, 20), { startDate: '2027-01-04' }, on('2027-01-20'), 20],
    ['a start still to come: as without one', range(1, 3), { startDate: '2027-02-01' }, on('2027-01-20'), 3],
    ['past the plan’s end with days left undone: over', range(1, 60), { startDate: '2026-10-01' }, on('2027-01-20'), 0],
    ['past the plan’s end, every day done', range(1, 70), { startDate: '2026-10-01' }, on('2027-01-20'), 70],
  ])('the current run: %s', (_, done, m, now, expected) => {
    expect(currentRun(plan(done), marks(m), now)).toBe(expected)
  })

  it('a complete day is done even when it is let go or in a week done before', () => {
    const days = plan([3])
    expect(standingOf(days[2], marks({ skipped: [3], doneBefore: 1 }))).toBe('done')
    expect(standingOf(days[3], marks({ skipped: [4], doneBefore: 1 }))).toBe('before')
    expect(standingOf(days[10], marks({ skipped: [11] }))).toBe('skipped')
  })
})
