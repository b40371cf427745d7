/*
 * Takes recordings from start to finish on invented times and positions, and checks the record
 * that comes out. The state is one plain object that pausing, resuming, fixes and counted lengths
 * change in place, so the order of calls is part of each case. Times are handed in, which keeps
 * the durations exact, while distances pass through the real track code and get a small tolerance.
 * The remaining cases cover which kept values may be taken up again and how a target is found.
 */
import { describe, expect, it } from 'vitest'
import { Geodesic } from 'geographiclib-geodesic'
import { METRES_PER_MILE } from '../../../plan/content/recordedRows'
import type { ScoreBook } from '../../../plan/scores'
import { countLength, finishUnderWay, isUnderWay, movingMs, pauseUnderWay, resumeUnderWay, startUnderWay, takeFix, targetOf, type UnderWay } from './underWay'
import { recordedRow } from '../../../plan/content/recordedRows'

const T0 = Date.UTC(2027, 0, 9, 8)
const at = (seconds: number) => T0 + seconds * 1000
/**
 * Azimuth 0 keeps the positions on one meridian, so two of them lie as many metres apart as their
 * arguments differ.
 */
const north = (meters: number) => {
  const r = Geodesic.WGS84.Direct(51.5, -0.12, 0, meters)
  return { lat: r.lat2 as number, lon: r.lon2 as number, accuracy: 5 }
}
const BASELINE: ScoreBook = { 5: { pullUps: 8, crunches: 60, runSeconds: 24 * 60 + 10, swimSeconds: null, treadPassed: null, floatPassed: null } }

/** Day 13's ruck walked at `speed` m/s for `seconds`, a fix every 5 seconds, from `from` metres. */
function walk(u: UnderWay, fromSecond: number, seconds: number, speed: number, from = 0) {
  // The end is included: 600 seconds at 1.8 m/s give 121 fixes, the last at 1080 m, so no distance
  // is lacking when a pause follows.
  for (let s = 0; s <= seconds; s += 5) takeFix(u, north(from + s * speed), at(fromSecond + s))
}

describe('a recording under way', () => {
  it('counts moving time only, and its distance from the positions while running', () => {
    const u = startUnderWay(13, 'main', at(0)) as UnderWay
    walk(u, 0, 600, 1.8)
    pauseUnderWay(u, at(600))
    // Paused for 10 minutes while walking 500 m on: neither counted.
    walk(u, 600, 300, 1.8, 1080)
    // The next fix is at 1580 m and the last counted one at 1080 m. Joining them would give 2120 m
    // instead of 1080 + 540 = 1620.
    resumeUnderWay(u, at(1200))
    walk(u, 1200, 300, 1.8, 1580)
    const r = finishUnderWay(u, at(1500), {})
    expect(r.seconds).toBe(900)
    expect(Math.abs((r.meters as number) - 1620)).toBeLessThan(15)
    // A mile, about 1609 m, takes 894 s at 1.8 m/s; the few metres left over make no second split.
    expect(r).toMatchObject({ kind: 'ruck', source: 'position', splits: [894], targetSeconds: 885 })
  })

  it.each([
    { what: 'time only: no position, nothing typed', typed: undefined, meters: null, source: 'none' },
    { what: 'a typed distance in miles', typed: 2.5, meters: Math.round(2.5 * METRES_PER_MILE), source: 'typed' },
  ])('$what', ({ typed, meters, source }) => {
    const u = startUnderWay(13, 'main', at(0)) as UnderWay
    // Finishing does not read this field. The distance is null because no fix came and the track
    // stays under the 10 m it needs.
    u.position = 'refused'
    expect(finishUnderWay(u, at(2400), {}, typed)).toMatchObject({ seconds: 2400, meters, source, splits: [] })
  })

  it('a swim: lengths of the pool, never below none, and a typed distance in metres', () => {
    const u = startUnderWay(40, 'main2', at(0), 25) as UnderWay
    // Taken at zero, this must leave zero: 0 + 21 - 1 is 20 lengths, or 500 m. A count of -1 would
    // end at 19.
    countLength(u, -1)
    for (let i = 0; i < 21; i++) countLength(u, 1)
    countLength(u, -1)
    expect(finishUnderWay(u, at(725), BASELINE)).toMatchObject({ kind: 'swim', meters: 500, lengths: 20, poolMeters: 25, source: 'lengths', seconds: 725, targetSeconds: 750 })
    // With no pool length there is nothing to measure, and a swim's typed 450 is taken as metres,
    // not miles.
    const typed = startUnderWay(40, 'main2', at(0), null) as UnderWay
    expect(finishUnderWay(typed, at(700), {}, 450)).toMatchObject({ meters: 450, source: 'typed' })
  })

  it('kept and read back after a reload, goes on counting the time it was running', () => {
    const u = startUnderWay(13, 'main', at(0)) as UnderWay
    walk(u, 0, 300, 1.8)
    // The start of the running stretch survives as a plain number, so the gap from 300 to 420 s
    // counts as moving.
    const kept: unknown = JSON.parse(JSON.stringify(u))
    expect(isUnderWay(kept)).toBe(true)
    if (!isUnderWay(kept)) return
    // The page was gone for two minutes; the user went on.
    expect(movingMs(kept, at(420))).toBe(420_000)
    takeFix(kept, north(420 * 1.8), at(420))
    expect(Math.round(kept.track.meters)).toBe(756)
  })

  it.each([
    { what: 'on a row that records nothing', v: { ...startUnderWay(13, 'main', T0), dayId: 3 } },
    { what: 'a swim on a ruck’s row', v: { ...startUnderWay(13, 'main', T0), kind: 'swim' } },
    { what: 'a track that is not one', v: { ...startUnderWay(13, 'main', T0), track: { meters: 'far' } } },
    { what: 'nothing', v: null },
  ])('is not taken up when it is $what', ({ v }) => expect(isUnderWay(v)).toBe(false))
})

describe('the target', () => {
  // The baseline's 1450 s over three miles is 483 s a mile, and the easy run adds 120.
  it.each([
    { what: 'a ruck at 14:45', day: 13, item: 'main' as const, scores: {}, target: 885 },
    { what: 'an easy run by the baseline', day: 8, item: 'main' as const, scores: BASELINE, target: 483 + 120 },
    { what: 'an easy run before a baseline', day: 1, item: 'main2' as const, scores: {}, target: null },
    { what: 'the 3-mile test, for time', day: 40, item: 'main' as const, scores: BASELINE, target: null },
    { what: 'the 500 m test swim', day: 40, item: 'main2' as const, scores: {}, target: 750 },
    { what: 'an easy swim', day: 12, item: 'main2' as const, scores: {}, target: null },
  ])('$what', ({ day, item, scores, target }) => expect(targetOf(recordedRow(day, item)!, scores)).toBe(target))
})
