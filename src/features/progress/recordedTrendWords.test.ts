/*
 * These tests hold the trend's spoken sentences to their exact wording. The pace points are made
 * by hand, so no recording book or row lookup takes part and a failure points to the words. The
 * miles sentences take their planned figures from the real plan through PLANNED_MILES, so a
 * changed distance in the rows of Weeks 1 to 3 changes the expected text here too.
 */
import { describe, expect, it } from 'vitest'
import type { PaceKind, PacePoint, WeekMiles } from './recordedTrend'
import { PLANNED_MILES } from './recordedTrend'
import { milesSentence, paceSentence, versusTarget } from './recordedTrendWords'

/**
 * The week follows from the day: day 7 gives 1, day 8 gives 2. The item is fixed because no
 * sentence reads it.
 */
const at = (dayId: number, pace: number, target: number | null, easy = false): PacePoint => ({ dayId, item: 'main', week: Math.ceil(dayId / 7), pace, target, easy })

describe('how a pace stands against its target', () => {
  // The gap is pace minus target: 950 - 885 is 65, spoken as 1 minute 5 seconds. Easy is decided
  // before a gap of zero, so an easy ruck exactly at 16:00 gets the easy words and not "on its
  // target".
  it.each<[string, PaceKind, PacePoint, string]>([
    ['faster', 'ruck', at(16, 872, 885), '13 seconds a mile faster than its target of 14:45'],
    ['slower, by over a minute', 'ruck', at(16, 950, 885), '1 minute 5 seconds a mile slower than its target of 14:45'],
    ['on it to the second', 'run', at(12, 540, 540), 'on its target'],
    // An easy run's target is the fastest to go: slower is as it should be, faster is not.
    ['easy and slower', 'run', at(8, 650, 600, true), 'easy as it should be, no faster than 10:00'],
    ['easy and at it', 'ruck', at(6, 960, 960, true), 'easy as it should be, no faster than 16:00'],
    ['easy and faster', 'run', at(8, 570, 600, true), '30 seconds a mile too fast for an easy run, which goes no faster than 10:00'],
    ['without a target', 'run', at(8, 570, null), 'recorded with no target'],
  ])('%s', (_, kind, point, words) => {
    expect(versusTarget(kind, point)).toBe(words)
  })
})

describe('what a screen reader hears of a pace chart', () => {
  // The first and last points are taken as given, so they must come in plan order. Targets are
  // sorted instead: 600 then 540 reads "9:00 to 10:00". When no point has a target, the closing
  // sentence about the last one is dropped.
  it.each<[string, PaceKind, PacePoint[], string]>([
    ['nothing recorded', 'run', [], 'Run pace: no run recorded with a distance yet.'],
    ['one ruck', 'ruck', [at(2, 910, 885)], 'Ruck pace of 1 recorded ruck: 15:10 a mile in Week 1, 25 seconds a mile slower than its target of 14:45.'],
    [
      'rucks over three weeks',
      'ruck',
      [at(2, 910, 885), at(9, 890, 885), at(16, 872, 885)],
      'Ruck pace of 3 recorded rucks: from 15:10 a mile in Week 1 to 14:32 in Week 3; target 14:45. The last, 14:32, 13 seconds a mile faster than its target of 14:45.',
    ],
    [
      'runs of one week, against several targets',
      'run',
      [at(8, 612, 600, true), at(12, 552, 540)],
      'Run pace of 2 recorded runs: from 10:12 to 9:12 a mile, in Week 2; targets 9:00 to 10:00. The last, 9:12, 12 seconds a mile slower than its target of 9:00.',
    ],
    ['runs with no target at all', 'run', [at(1, 630, null), at(8, 600, null)], 'Run pace of 2 recorded runs: from 10:30 a mile in Week 1 to 10:00 in Week 2; recorded with no target.'],
  ])('%s', (_, kind, points, sentence) => {
    expect(paceSentence(kind, points)).toBe(sentence)
  })
})

describe('what a screen reader hears of the miles a week', () => {
  // Weeks beyond the given list count as 0, so a short list still makes a full plan of weeks.
  const weeks = (recorded: number[]): WeekMiles[] => PLANNED_MILES.map((planned, i) => ({ week: i + 1, planned, recorded: recorded[i] ?? 0 }))

  // Sums are rounded after adding: 12.43 + 0 + 9.06 is 21.49, written 21.5, against 13.5 + 16.25 +
  // 17.25 = 47 planned.
  it.each<[string, number[], string]>([
    ['nothing recorded', [], 'Miles a week: no miles recorded yet; 13.5 planned in Week 1.'],
    ['the first week', [12.43], 'Miles a week, recorded of planned: Week 1, 12.4 of 13.5. In all, 12.4 of 13.5 miles in Week 1.'],
    // A week with nothing recorded between two that have miles says so; the weeks after the last are not read out.
    [
      'a week left out between two',
      [12.43, 0, 9.06],
      'Miles a week, recorded of planned: Week 1, 12.4 of 13.5; Week 2, none of 16.25; Week 3, 9.1 of 17.25. In all, 21.5 of 47 miles in Weeks 1 to 3.',
    ],
  ])('%s', (_, recorded, sentence) => {
    expect(milesSentence(weeks(recorded))).toBe(sentence)
  })
})
