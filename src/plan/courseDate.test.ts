/*
 * Checks the day counts between a plan's start, its last day and the course, in both directions:
 * from two dates to a fit, and from a course date back to its start. Each case passes in its own
 * clock, so no result depends on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { courseFit, startDateForCourse } from './courseDate'
import { dateOfDay, noPlanMarks, planDateOf, type PlanMarks } from './planMarks'

const marks = (m: Partial<PlanMarks>): PlanMarks => ({ ...noPlanMarks(), ...m })
/**
 * With no zone suffix the string is read as local time.
 */
const on = (date: string, time = '12:00') => new Date(`${date}T${time}:00`)

describe('the plan before the course', () => {
  // A start on 4 Jan 2027 puts day 70 on 14 Mar and day 68 on 12 Mar.
  it.each<[string, string, number, string | undefined]>([
    ['a course the day after day 70: past the taper', '2027-03-15', 1, 'tight'],
    ['a course on day 70 itself', '2027-03-14', 0, 'past'],
    ['a course before day 70', '2027-03-01', -13, 'past'],
    ['the final test 10 days before', '2027-03-22', 8, 'fits'],
    ['fitted: the plan ends 10 days before', '2027-03-24', 10, 'fits'],
    ['the final test 14 days before', '2027-03-26', 12, 'fits'],
    ['further off: the plan ends early', '2027-04-10', 27, 'early'],
  ])('%s (%s)', (_, course, gap, standing) => {
    const fit = courseFit(marks({ startDate: '2027-01-04', courseDate: course }), on('2027-01-04'))
    expect(planDateOf(fit!.planEnds!)).toBe('2027-03-14')
    // The standing follows the final test, two days before the plan's end: gaps of 8 and 12 put it
    // 10 and 14 days before the course, both ends of 'fits'.
    expect([fit?.gap, fit?.standing]).toEqual([gap, standing])
  })

  it.each(['00:00', '23:59'])('counts the days left by the date, at any hour (%s)', (time) => {
    expect(courseFit(marks({ courseDate: '2027-01-10' }), on('2027-01-03', time))?.daysLeft).toBe(7)
    expect(courseFit(marks({ courseDate: '2027-01-03' }), on('2027-01-03', time))?.daysLeft).toBe(0)
    expect(courseFit(marks({ courseDate: '2027-01-01' }), on('2027-01-03', time))?.daysLeft).toBe(-2)
  })

  it('has no fit without a course date, and only the days left without a start date', () => {
    expect(courseFit(marks({ startDate: '2027-01-04' }), on('2027-01-04'))).toBeUndefined()
    // 27 days left in January, 28 in February and 24 in March make 79.
    expect(courseFit(marks({ courseDate: '2027-03-24' }), on('2027-01-04'))).toEqual({ daysLeft: 79 })
  })

  it.each(['2027-03-24', '2027-03-28', '2027-10-31', '2028-03-01'])('fits the plan to a course on %s: its last day 10 days before, across clock changes', (course) => {
    const zone = process.env.TZ
    // London's clocks change on 28 March and 31 October 2027, so those days are not 24 hours long.
    process.env.TZ = 'Europe/London'
    try {
      const start = startDateForCourse(course)
      expect(courseFit(marks({ startDate: start, courseDate: course }), on(start))).toMatchObject({ gap: 10, standing: 'fits' })
      expect(planDateOf(dateOfDay(start, 69 + 10))).toBe(course)
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted.
      if (zone === undefined) delete process.env.TZ
      else process.env.TZ = zone
    }
  })
})
