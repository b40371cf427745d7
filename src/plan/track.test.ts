import { describe, expect, it } from 'vitest'
import { Geodesic } from 'geographiclib-geodesic'
import { METRES_PER_MILE } from './content/recordedRows'
import { addFix, isTrackState, newTrack, pauseTrack, settleTrack, TRACK_RULES, windowPace, type Fix } from './track'

const START = { lat: 51.5, lon: -0.12 }

/** The point `meters` from `from` on a bearing, on the ellipsoid. */
function ahead(from: { lat: number; lon: number }, bearing: number, meters: number) {
  const r = Geodesic.WGS84.Direct(from.lat, from.lon, bearing, meters)
  return { lat: r.lat2 as number, lon: r.lon2 as number }
}

/** A little noise that is the same every run. */
function noise(seed: number) {
  let s = seed
  return () => {
    s = (s * 16807) % 2147483647
    return s / 2147483647 - 0.5
  }
}

/** A straight route north at `speed` m/s, one fix a second. */
function straight(seconds: number, speed: number, accuracy = 5): Fix[] {
  return Array.from({ length: seconds + 1 }, (_, t) => ({ ...ahead(START, 0, t * speed), accuracy, moving: t }))
}

/** Lane 1 of a 400 m track (two 84.39 m straights, two bends of radius 36.5 m), at `speed` m/s, with up to ±`jitter` m of error. */
function track400(laps: number, speed: number, jitter: number): Fix[] {
  const straightLen = 84.39
  const r = (400 - 2 * straightLen) / (2 * Math.PI)
  const lap = 400
  const rand = noise(7)
  const fixes: Fix[] = []
  for (let t = 0; t * speed <= laps * lap; t++) {
    const d = (t * speed) % lap
    // Local x (east) and y (north) in metres on the track's plane.
    let x: number
    let y: number
    if (d < straightLen) [x, y] = [r, d]
    else if (d < straightLen + Math.PI * r) {
      const a = (d - straightLen) / r
      ;[x, y] = [r * Math.cos(a), straightLen + r * Math.sin(a)]
    } else if (d < 2 * straightLen + Math.PI * r) [x, y] = [-r, straightLen - (d - straightLen - Math.PI * r)]
    else {
      const a = (d - 2 * straightLen - Math.PI * r) / r
      ;[x, y] = [-r * Math.cos(a), -r * Math.sin(a)]
    }
    x += rand() * 2 * jitter
    y += rand() * 2 * jitter
    const east = ahead(START, 90, x)
    fixes.push({ ...ahead(east, 0, y), accuracy: Math.max(jitter, 3), moving: t })
  }
  return fixes
}

const run = (fixes: Fix[]) => {
  const t = newTrack()
  const verdicts = fixes.map((f) => addFix(t, f))
  settleTrack(t)
  return { t, verdicts }
}

describe('the distance along the kept fixes', () => {
  it.each([
    { route: 'a straight mile at 4 m/s', fixes: straight(403, 4), meters: 1612, within: 0.002 },
    { route: 'a straight 100 m walked slowly, steps shorter than the fixes’ error', fixes: straight(100, 1), meters: 100, within: 0.03 },
    { route: 'four laps of a 400 m track, clean fixes', fixes: track400(4, 4, 0), meters: 1600, within: 0.01 },
    { route: 'four laps of a 400 m track, fixes off by up to 3 m each way, each on its own', fixes: track400(4, 4, 3), meters: 1600, within: 0.06 },
  ])('$route', ({ fixes, meters, within }) => {
    const { t } = run(fixes)
    expect(Math.abs(t.meters - meters) / meters).toBeLessThan(within)
  })

  it('adds nothing while the user stands still, though the fixes wander', () => {
    const rand = noise(3)
    const fixes = Array.from({ length: 300 }, (_, s) => ({ ...ahead(ahead(START, 90, rand() * 6), 0, rand() * 6), accuracy: 8, moving: s }))
    // At most the last wander, counted at the finish: less than one fix's error.
    expect(run(fixes).t.meters).toBeLessThan(8)
  })
})

describe('fixes that are dropped', () => {
  it('a jump of 2 km in a second, and the fix back on the route after it', () => {
    const fixes = straight(20, 3)
    fixes.splice(10, 1, { ...ahead(fixes[10], 90, 2000), accuracy: 5, moving: 10 })
    const { t, verdicts } = run(fixes)
    expect(verdicts[10]).toBe('jump')
    expect(t.meters).toBeCloseTo(60, 0)
  })

  it('a fix that has moved for good is a new stretch after a few jumps, the jump itself not counted', () => {
    const before = straight(10, 3)
    const far = ahead(before[10], 90, 5000)
    const after = Array.from({ length: 20 }, (_, i) => ({ ...ahead(far, 0, (i + 1) * 3), accuracy: 5, moving: 11 + i }))
    const { t, verdicts } = run([...before, ...after])
    expect(verdicts.filter((v) => v === 'jump')).toHaveLength(TRACK_RULES.jumpsBeforeNewStretch)
    // 30 m before the jump, then the fixes after the new stretch began.
    expect(t.meters).toBeGreaterThan(30)
    expect(t.meters).toBeLessThan(30 + 20 * 3)
  })

  it.each([
    { what: 'an error radius of 60 m', fix: { accuracy: 60 } },
    { what: 'no position', fix: { lat: Number.NaN } },
    { what: 'a latitude off the globe', fix: { lat: 123 } },
  ])('a fix with $what', ({ fix }) => {
    const fixes = straight(20, 3)
    fixes[10] = { ...fixes[10], ...ahead(fixes[10], 90, 40), ...fix }
    const { t, verdicts } = run(fixes)
    expect(verdicts[10]).toBe('poor')
    expect(t.meters).toBeCloseTo(60, 0)
  })
})

describe('a pause', () => {
  it('counts nothing of what is covered while paused', () => {
    const t = newTrack()
    for (const f of straight(100, 2)) addFix(t, f)
    pauseTrack(t)
    // Walked 500 m away while paused; resumed there, the moving clock where it stopped.
    const there = ahead(START, 0, 700)
    for (let i = 0; i <= 50; i++) addFix(t, { ...ahead(there, 0, i * 2), accuracy: 5, moving: 100 + i })
    settleTrack(t)
    expect(t.meters).toBeCloseTo(300, 0)
  })
})

describe('the pace', () => {
  it('is over the window, not the last two fixes', () => {
    const t = newTrack()
    // 3 minutes at 2 m/s, then 10 seconds at 4 m/s.
    const slow = straight(180, 2)
    for (const f of slow) addFix(t, f)
    const pace = windowPace(t, 180) as number
    expect(pace).toBeCloseTo(METRES_PER_MILE / 2, -1)
    const from = slow[slow.length - 1]
    for (let i = 1; i <= 10; i++) addFix(t, { ...ahead(from, 0, i * 4), accuracy: 5, moving: 180 + i })
    const mixed = windowPace(t, 190) as number
    // 50 s at 2 m/s and 10 s at 4 m/s over 60 s: 140 m a minute.
    expect(mixed).toBeCloseTo((60 * METRES_PER_MILE) / 140, -1)
  })

  it('says nothing before enough is covered, or after a pause until the user is going again', () => {
    const t = newTrack()
    for (const f of straight(3, 2)) addFix(t, f)
    expect(windowPace(t, 3)).toBeUndefined()
    for (const f of straight(60, 2)) addFix(t, f)
    expect(windowPace(t, 60)).toBeDefined()
    // Stopped: no step for longer than a little while.
    expect(windowPace(t, 60 + TRACK_RULES.stoppedAfter + 1)).toBeUndefined()
    pauseTrack(t)
    expect(windowPace(t, 60)).toBeUndefined()
  })
})

describe('the splits', () => {
  it('come at each whole mile, at the moving time it was crossed', () => {
    // 4 m/s: a mile in 402.3 seconds.
    const { t } = run(straight(1300, 4))
    expect(t.splits).toEqual([402, 805, 1207])
  })

  it('leave out the time paused', () => {
    const t = newTrack()
    for (const f of straight(200, 4)) addFix(t, f)
    pauseTrack(t)
    const from = ahead(START, 0, 800)
    for (let i = 0; i <= 300; i++) addFix(t, { ...ahead(from, 0, i * 4), accuracy: 5, moving: 200 + i })
    expect(t.splits).toEqual([402])
  })
})

describe('a stored state', () => {
  it.each([
    { what: 'a new track', v: newTrack(), ok: true },
    { what: 'one under way', v: run(straight(30, 3)).t, ok: true },
    { what: 'one through JSON', v: JSON.parse(JSON.stringify(run(straight(30, 3)).t)), ok: true },
    { what: 'nothing', v: null, ok: false },
    { what: 'a distance as text', v: { ...newTrack(), meters: '12' }, ok: false },
    { what: 'a window of one number', v: { ...newTrack(), window: [[1]] }, ok: false },
  ])('$what', ({ v, ok }) => expect(isTrackState(v)).toBe(ok))
})
