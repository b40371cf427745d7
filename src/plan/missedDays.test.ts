/*
 * Tests how missed days are found, what the plan answers to them and which day comes next, with
 * today's date passed in rather than read from the clock. The table tests build bare days with
 * plan() and marks with marks() and call the functions directly. The last group drives core.rules
 * on a fresh core instead, where an answer is applied, undone and read back from the saved text
 * after a flush. Dates mostly count from START, so a day's place is the number of days since 4
 * January and its id is one more.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { completeDay, createTestCore, type TestCore } from '../../testing/planFixtures'
import { buildRestoreData } from './buildPlan'
import { daysOf } from './fitnessService'
import { missedAnswer, missedDays, startDateFor } from './missedDays'
import { noPlanMarks, type PlanMarks } from './planMarks'
import type { DayRecord } from './records'
import { nextDay } from './standing'

/** The plan's 70 days with these ids complete and these started (a tick), only by their flags and one tick. */
function plan(doneIds: number[] = [], startedIds: number[] = []): DayRecord[] {
  // The flags below are written straight onto these records, past the rules, so no marks, notes or
  // saved text come with them.
  const days = daysOf(buildRestoreData().GetWeekData)
  for (const d of days) {
    d.complete = doneIds.includes(d.id)
    // A single tick without the complete flag is what makes a day count as started.
    if (startedIds.includes(d.id)) d.postWorkout.status = [0]
  }
  return days
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
/**
 * The overrides are spread last, so a row names only the marks it cares about and the rest stay as
 * noPlanMarks gives them.
 */
const marks = (m: Partial<PlanMarks> = {}): PlanMarks => ({ ...noPlanMarks(), ...m })
/** Local noon on a date, as a phone's clock would read it. */
const on = (date: string, time = '12:00') => new Date(`${date}T${time}:00`)
// A start on Mon 4 Jan 2027: 4 Jan is day 1, 10 Jan day 7, 11 Jan day 8.
const START = '2027-01-04'
/**
 * The functions answer in places from 0, the tables are written in day ids from 1: place 9 is day
 * 10.
 */
const ids = (places: number[]) => places.map((p) => p + 1)

describe('missed days', () => {
  // Take the row with days let go: 17 January is place 13 and the last day done is place 8. Places
  // 9 to 12 have passed, places 10 and 11 are skipped, so days 10 and 13 are left. In the row with
  // days 1, 2 and 5 done, day 5 empties the second list, so days 3 and 4 stay in the first list
  // only.
  it.each<[string, number[], Partial<PlanMarks>, string, number[], number[], number[]?]>([
    // [what, done, marks, today, missed (ids), missed since the last done (ids), started]
    ['no start date: none', range(1, 3), { startDate: null }, '2027-01-20', [], []],
    ['the first day today: none', [], {}, '2027-01-04', [], []],
    ['before the plan starts: none', [], {}, '2027-01-01', [], []],
    ['every day up to today done: none', range(1, 9), {}, '2027-01-13', [], []],
    ['one missed', range(1, 9), {}, '2027-01-14', [10], [10]],
    ['two missed, across a week’s end', range(1, 6), {}, '2027-01-12', [7, 8], [7, 8]],
    ['three missed', range(1, 9), {}, '2027-01-16', [10, 11, 12], [10, 11, 12]],
    ['six missed', range(1, 9), {}, '2027-01-19', range(10, 15), range(10, 15)],
    ['seven missed', range(1, 9), {}, '2027-01-20', range(10, 16), range(10, 16)],
    ['twenty missed', range(1, 9), {}, '2027-02-02', range(10, 29), range(10, 29)],
    ['a day started but not finished is missed', range(1, 2), {}, '2027-01-08', [3, 4], [3, 4], [3]],
    ['days let go are not missed, and neither break nor add to the count', range(1, 9), { skipped: [11, 12] }, '2027-01-17', [10, 13], [10, 13]],
    ['weeks done before the app are not missed', [], { doneBefore: 2 }, '2027-01-20', [15, 16], [15, 16]],
    ['only those after the last day done are answered', [1, 2, 5], {}, '2027-01-10', [3, 4, 6], [6]],
    ['today past day 70: every day not done is missed', range(1, 68), {}, '2027-04-01', [69, 70], [69, 70]],
  ])('%s', (_, done, m, today, missed, since, started = []) => {
    const found = missedDays(plan(done, started), marks({ startDate: START, ...m }), on(today))
    expect(ids(found.all)).toEqual(missed)
    // This list starts afresh at each day that counts as done, so it can be shorter than the first
    // but never holds a day the first lacks.
    expect(ids(found.sinceLastDone)).toEqual(since)
  })

  it.each(['00:00', '00:01', '23:59'])('counts by the date, whatever the hour (%s)', (time) => {
    // 14 Jan is day 11: days 10 is missed from its midnight to the next.
    expect(ids(missedDays(plan(range(1, 9)), marks({ startDate: START }), on('2027-01-14', time)).all)).toEqual([10])
  })

  // A count by hours would go wrong here: from midnight on 22 March to 00:30 on 30 March is 191.5
  // hours, as one day has only 23. Divided by 24 and rounded down that is 7, and day 8 would not
  // yet be missed; by date it is 8.
  it('counts by the date across a clock change', () => {
    // The zone belongs to the whole process, so it is kept here and put back in the finally block
    // even when an expectation fails.
    const zone = process.env.TZ
    process.env.TZ = 'Europe/London'
    try {
      // Clocks go forward on 28 Mar 2027: from a start on 22 Mar, 30 Mar is day 9 at any hour.
      for (const time of ['00:30', '12:00', '23:30']) {
        expect(ids(missedDays(plan(range(1, 6)), marks({ startDate: '2027-03-22' }), on('2027-03-30', time)).all)).toEqual([7, 8])
      }
    } finally {
      // Assigning undefined to a member of process.env stores the text "undefined", so a variable
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})

describe('the plan’s answer to missed days', () => {
  // Take the row of 7 days in week 4: 2 February is place 29 and the last day done is place 21, so
  // 29 − 21 − 1 = 7 days off. The week stopped in is index 3, two back is index 1, and the start
  // date is 2 February less 7 days, 26 January. In the last row the week stopped in, index 3,
  // holds nothing and so is left out of the weeks begun again, while weeks 1 and 2 are in because
  // they were done before the app.
  it.each<[string, number[], Partial<PlanMarks>, string, string | undefined, number?, number[]?, string?]>([
    // [what, done, marks, today, answer, week gone back to (index), weeks begun again, the new start date]
    ['none missed: no answer', range(1, 9), {}, '2027-01-13', undefined],
    ['1 day: let it go', range(1, 9), {}, '2027-01-14', 'letGo'],
    ['2 days: let them go', range(1, 9), {}, '2027-01-15', 'letGo'],
    ['3 days, week 1 full: repeat week 1 from today, week 2 begun again too', range(1, 9), {}, '2027-01-16', 'repeat', 0, [0, 1], '2027-01-16'],
    ['6 days, right after week 1: repeat week 1 alone', range(1, 7), {}, '2027-01-17', 'repeat', 0, [0], '2027-01-17'],
    ['3 days, no full week yet: week 1 again', range(1, 3), {}, '2027-01-10', 'repeat', 0, [0], '2027-01-10'],
    ['5 days in week 3, weeks 1 and 2 full: week 2 again', range(1, 16), {}, '2027-01-25', 'repeat', 1, [1, 2], '2027-01-18'],
    ['a week let go whole still counts as days off: 10 of them, back two weeks', [...range(1, 7)], { skipped: range(8, 14) }, '2027-01-21', 'goBack', 0, [0, 1], '2027-01-21'],
    ['days let go count as days off: 2 let go and 1 missed, repeat', range(1, 9), { skipped: [10, 11] }, '2027-01-16', 'repeat', 0, [0, 1], '2027-01-16'],
    ['an old missed day before the last one done does not stop a week being full', [...range(1, 9), ...range(11, 16)], {}, '2027-01-23', 'repeat', 1, [1, 2], '2027-01-16'],
    ['7 days in week 4: back two weeks, to week 2', range(1, 22), {}, '2027-02-02', 'goBack', 1, [1, 2, 3], '2027-01-26'],
    ['20 days from week 2: a long break, back to week 1', range(1, 9), {}, '2027-02-02', 'longBreak', 0, [0, 1], '2027-02-02'],
    ['more than 2 weeks off in week 8: back 4 weeks, to week 4', range(1, 50), {}, '2027-03-12', 'longBreak', 3, [3, 4, 5, 6, 7], '2027-02-19'],
    ['past day 70 the days off are still counted', range(1, 60), {}, '2027-04-01', 'longBreak', 4, [4, 5, 6, 7, 8], '2027-03-04'],
    ['back into weeks done before the app: they are taken back', [], { doneBefore: 3 }, '2027-02-05', 'goBack', 1, [1, 2], '2027-01-29'],
  ])('%s', (_, done, m, today, kind, week, weeks, startDate) => {
    const answer = missedAnswer(plan(done), marks({ startDate: START, ...m }), on(today))
    expect(answer?.kind).toBe(kind)
    // Only the answers that go back carry a week, its list and a date; the check of the kind above
    // already fails if letGo came where another was expected.
    if (answer && answer.kind !== 'letGo') {
      expect([answer.week, answer.weeks, answer.startDate]).toEqual([week, weeks, startDate])
      // The week gone back to starts today.
      expect(nextDay(plan(), marks({ startDate: answer.startDate }), on(today))?.place).toBe((week as number) * 7)
    }
  })

  // The start lies seven days before today for each week index, and a day later when the week is
  // to begin tomorrow: index 1 on 20 January gives 13 January, or 14 January for tomorrow.
  it.each<[number, string, boolean, string]>([
    [0, '2027-01-20', false, '2027-01-20'],
    [1, '2027-01-20', false, '2027-01-13'],
    [1, '2027-01-20', true, '2027-01-14'],
    [9, '2027-03-31', false, '2027-01-27'],
  ])('week %i starts on %s (tomorrow: %s) from a start date of %s', (week, today, tomorrow, expected) => {
    expect(startDateFor(week, on(today), tomorrow)).toBe(expected)
  })
})

describe('the day to do next, with a start date', () => {
  // 20 January is place 16, so today's day is 17. The rows show the order of choice: today's day
  // if it is still to do, then the next one after it, and an earlier missed day only when nothing
  // later is left. Past day 70 there is no day for today, and the search goes on from the last day
  // done.
  it.each<[string, number[], Partial<PlanMarks>, string, number | undefined, string?]>([
    ['today’s day skipped: tomorrow’s', range(1, 9), { skipped: [10] }, '2027-01-13', 11, 'next'],
    ['days missed, not answered: today’s, not the first missed', range(1, 9), {}, '2027-01-20', 17, 'today'],
    ['today’s done: tomorrow’s, not a missed one', [...range(1, 9), 17], {}, '2027-01-20', 18, 'next'],
    ['today’s and every later day done: the first still to do', [...range(1, 9), ...range(17, 70)], {}, '2027-01-20', 10, 'next'],
    ['before the plan starts: the first day', [], {}, '2027-01-01', 1, 'next'],
    ['past day 70: the first after the last done', range(1, 50), {}, '2027-04-01', 51, 'next'],
    ['the plan finished early: nothing', range(1, 70), {}, '2027-01-20', undefined],
  ])('%s', (_, done, m, today, expected, why) => {
    const next = nextDay(plan(done), marks({ startDate: START, ...m }), on(today))
    expect(next?.day.id).toBe(expected)
    // With no day left there is no reason to compare, so that row checks only that nothing came
    // back.
    if (expected !== undefined) expect(next?.why).toBe(why)
  })
})

describe('the rules that answer missed days', () => {
  let core: TestCore
  // The week index follows from the id, as day 8 gives floor(7 / 7) = 1. The record is looked up
  // at each call, so an expectation after beginAgain or undo reads what the working copy holds
  // then.
  const day = (id: number) => core.service.getDay(Math.floor((id - 1) / 7), id) as DayRecord
  // The saved values by key, as they stand at this moment. The tests await store.flush() first, so
  // that pending changes have been written.
  const stored = () => Object.fromEntries(core.strings.values)
  beforeEach(() => {
    // The rules change marks and days in place, so each test needs its own core.
    core = createTestCore()
  })

  it('letting days go, then undoing it, leaves the marks as they were', async () => {
    core.rules.setStartDate(START)
    // Kept as text, which later changes to the marks cannot reach. Comparing text also notices a
    // member left behind or put back in another order.
    const before = JSON.stringify(core.rules.planMarks())
    const undo = core.rules.letGo([10, 11])
    expect(core.rules.planMarks().skipped).toEqual([10, 11])
    core.rules.undo(undo)
    expect(JSON.stringify(core.rules.planMarks())).toBe(before)
    await core.store.flush()
    expect(JSON.parse(stored().planMarks as string)).toEqual(JSON.parse(before))
  })

  it('going back keeps each week as an earlier attempt, moves the dates, and undo puts every day back byte for byte', async () => {
    core.rules.setStartDate(START)
    for (const id of range(1, 9)) completeDay(core, day(id))
    // Day 10 is left half done, with a tick and a note, so that going back has more than complete
    // days to clear and undo has more than flags to restore.
    core.rules.tick(day(10), 'postWorkout', 0)
    core.rules.writeNote(day(10), 'Legs heavy')
    core.rules.closeDayNotes(day(10))
    await core.store.flush()
    const weeksBefore = stored().weeks
    // Day 9 is the last one done, at place 8, and 20 January is place 16: seven days off, the
    // fewest that go back two weeks. The week stopped in is index 1, and two back from it is held
    // at 0, so both weeks begin again and the plan starts today.
    const answer = missedAnswer(core.service.getAllDays(), core.rules.planMarks(), on('2027-01-20'))
    expect(answer?.kind).toBe('goBack')
    // Narrows the type for the lines below; the expectation before it has already failed for
    // another kind.
    if (!answer || answer.kind === 'letGo') return
    const undo = await core.rules.beginAgain(answer.weeks, on('2027-01-20'), { startDate: answer.startDate })
    expect(undo).toBeDefined()
    expect(core.rules.planMarks().startDate).toBe('2027-01-20')
    expect(core.rules.planMarks().earlier.map((a) => a.week)).toEqual([0, 1])
    // One day from each of the two weeks: day 1 has lost its completion and day 10 its note.
    expect([day(1).complete, day(10).notes.text]).toEqual([false, ''])
    core.rules.undo(undo!)
    await core.store.flush()
    // Day by day, so that a difference names its day.
    const after = JSON.parse(stored().weeks as string) as Record<string, unknown[]>
    const was = JSON.parse(weeksBefore as string) as Record<string, unknown[]>
    for (const w of Object.keys(was)) was[w].forEach((d, i) => expect(JSON.stringify(after[w][i])).toBe(JSON.stringify(d)))
    // The whole text is compared as well, which covers what the loop over the old keys would pass
    // over, such as an added week.
    expect(stored().weeks).toBe(weeksBefore)
    expect(core.rules.planMarks()).toEqual({ ...noPlanMarks(), startDate: START })
  })

  it('"Repeat this week" on today’s week moves the dates so that it starts today, or tomorrow once today’s day is done', async () => {
    core.rules.setStartDate(START)
    // 13 Jan is day 10, in week 2.
    expect(await core.rules.repeatWeek(1, on('2027-01-13'))).toBe(true)
    // Week index 1 begins seven days into the plan, so for it to begin on 13 January the plan must
    // start on 6 January.
    expect(core.rules.planMarks().startDate).toBe('2027-01-06')
    // Day 8 is today now; done, the week begun again starts tomorrow.
    completeDay(core, day(8))
    // Completing day 8 turns today into a day already done, so the same call now aims at 14
    // January, and the start moves one day on to 7 January.
    expect(await core.rules.repeatWeek(1, on('2027-01-13'))).toBe(true)
    expect(core.rules.planMarks().startDate).toBe('2027-01-07')
    // A week still ahead keeps its dates, and without a start date there are none to move.
    expect(await core.rules.repeatWeek(5, on('2027-01-13'))).toBe(true)
    // With a start on 7 January, 13 January is place 6, well short of place 35 where week index 5
    // begins.
    expect(core.rules.planMarks().startDate).toBe('2027-01-07')
    core.rules.setStartDate(null)
    expect(await core.rules.repeatWeek(1, on('2027-01-13'))).toBe(true)
    expect(core.rules.planMarks().startDate).toBe(null)
  })

  it('moves the plan by days either way, and refuses a move without a start date', () => {
    // undefined stands for a refused move, as against the undo a successful one returns.
    expect(core.rules.moveStart(3)).toBeUndefined()
    core.rules.setStartDate(START)
    const undo = core.rules.moveStart(-10)
    expect(core.rules.planMarks().startDate).toBe('2026-12-25')
    core.rules.moveStart(40)
    expect(core.rules.planMarks().startDate).toBe('2027-02-03')
    // The undo comes from the first move but is used after the second. It puts back the date from
    // before the first, 4 January; adding 10 days to the present date would give 13 February.
    core.rules.undo(undo!)
    expect(core.rules.planMarks().startDate).toBe(START)
  })

  it('keeps a course date only when it is a real date; null takes it away', async () => {
    // The text has the form of a date, but February 2027 has 28 days. A JavaScript Date may roll
    // such a day over into March, so the form alone is not enough.
    expect(core.rules.setCourseDate('2027-02-30')).toBe(false)
    expect(core.rules.setCourseDate('2027-03-15')).toBe(true)
    expect(core.rules.planMarks().courseDate).toBe('2027-03-15')
    expect(core.rules.setCourseDate(null)).toBe(true)
    await core.store.flush()
    // The member has to be gone from the saved text: JSON would keep a null but drops a member
    // that is undefined.
    expect('courseDate' in JSON.parse(stored().planMarks as string)).toBe(false)
  })
})
