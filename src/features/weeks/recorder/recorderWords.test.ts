// What the recorder says of the pace against the target: the words a
// candidate reads mid-effort, so each kind of row is held to what its plan
// means by its target.

import { describe, expect, it } from 'vitest'
import { recordedRow, type RecordedRow } from '../../../plan/content/recordedRows'
import { RECORDER_WORDS as W } from './recorderWords'

/**
 * The cast drops the undefined that recordedRow can return, so a day or item with no recorded row
 * only fails later, when the words read its fields.
 */
const row = (day: number, item: 'main' | 'main2' = 'main') => recordedRow(day, item) as RecordedRow
const COURSE_RUCK = row(13)
/**
 * Easy because its target equals RUCK_PACE.easy, which is what orSlower checks; COURSE_RUCK must
 * have another target to reach the two-sided branches.
 */
const EASY_RUCK = row(6)
const EASY_RUN = row(8)
/**
 * Must not count as orSlower, or 25 s fast would get the easy run's words.
 */
const STEADY_RUN = row(12)
const REPEATS = row(15)

describe('the pace against the target', () => {
  // The difference is rounded to 5 s before any limit applies: 14 s slow becomes 15, still on
  // target, and 840 against 885 gives -45, past the -30 at which a ruck is told to walk. Repeats
  // return before this sum.
  it.each([
    { what: 'a course-pace ruck within 15 s either way', r: COURSE_RUCK, pace: 885 + 14, target: 885, says: 'On target' },
    { what: 'a course-pace ruck 20 s a mile slow', r: COURSE_RUCK, pace: 905, target: 885, says: '20 s a mile slower than the target' },
    { what: 'a course-pace ruck 20 s a mile fast', r: COURSE_RUCK, pace: 865, target: 885, says: '20 s a mile faster than the target' },
    { what: 'a course-pace ruck fast enough to be a jog', r: COURSE_RUCK, pace: 840, target: 885, says: 'Faster than 14:45: walk, never jog' },
    { what: 'an easy ruck, slower', r: EASY_RUCK, pace: 1020, target: 960, says: 'Easy: as it should be' },
    { what: 'an easy ruck, a minute fast', r: EASY_RUCK, pace: 900, target: 960, says: '60 s a mile too fast for an easy ruck: ease off until you can talk' },
    { what: 'an easy run, slower', r: EASY_RUN, pace: 700, target: 603, says: 'Easy: as it should be' },
    { what: 'an easy run, 30 s fast', r: EASY_RUN, pace: 573, target: 603, says: '30 s a mile too fast for an easy run: ease off until you can talk' },
    { what: 'a steady run, 25 s fast', r: STEADY_RUN, pace: 518, target: 543, says: '25 s a mile faster than steady: ease off' },
    { what: 'repeats, whose easy mile and rests are not their pace', r: REPEATS, pace: 700, target: 453, says: undefined },
  ])('$what', ({ r, pace, target, says }) => expect(W.versus(r, pace, target)).toBe(says))
})

// planned takes the target as finished text, not seconds; the easy ruck's goes through W.target,
// so its "or slower" is tested too.
describe('the plan, said before the start', () => {
  it.each([
    { what: 'a ruck', r: COURSE_RUCK, target: '14:45 min/mile', says: 'Planned: 5.25 miles, target 14:45 min/mile.' },
    { what: 'an easy ruck', r: EASY_RUCK, target: W.target(EASY_RUCK, 960), says: 'Planned: 4 miles, target 16:00 min/mile or slower.' },
    { what: 'repeats', r: REPEATS, target: '7:33 min/mile', says: 'Planned: 2.5 miles in all: an easy mile, then the repeats at 7:33 min/mile, with the walks or jogs between.' },
    { what: 'the test swim', r: row(40, 'main2'), target: '12:30', says: 'Planned: 500 metres for time; the plan’s target 12:30.' },
  ])('$what', ({ r, target, says }) => expect(W.planned(r, target)).toBe(says))

  // A null target also gives undefined, so a real 453 s is passed to show that the repeats alone
  // hide it.
  it('shows no target beside the pace of repeats', () => expect(W.targetPace(REPEATS, 453)).toBeUndefined())
})
