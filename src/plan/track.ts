// A run's or a ruck's distance from the phone's positions, honestly: a fix
// less accurate than TRACK_RULES.worstAccuracy is dropped, and so is one that
// would have the user move faster than a person does; the distance is summed
// along the kept fixes on the WGS84 ellipsoid (GeographicLib's geodesics,
// not a hand-written formula); a step shorter than the two fixes' errors is
// held back until the user has truly moved, so standing still adds nothing,
// and counted at a pause or the finish.
// The pace shown is over the last TRACK_RULES.paceWindow seconds of moving
// time, not the last two fixes; a split is taken at each whole mile. A
// pause ends the stretch: what is walked while paused is not counted.
//
// The state is plain data, so the recorder can store it as it goes and pick
// it up again after a reload.

import { Geodesic } from 'geographiclib-geodesic'
import { METRES_PER_MILE } from './content/recordedRows'

export interface Fix {
  /** Degrees. */
  lat: number
  lon: number
  /** The fix's error radius in metres, as the phone gives it. */
  accuracy: number
  /** The recording's moving time when it came, in seconds. */
  moving: number
}

export const TRACK_RULES = {
  /** Fixes whose error radius is larger than this, in metres, are dropped. */
  worstAccuracy: 25,
  /** Faster than this, in metres a second, is a jump of the fix, not the user: a sprint is about 10. */
  fastestPerson: 10,
  /** After this many jumps in a row, the fix has moved for good (the phone found itself again): start a new stretch from it. */
  jumpsBeforeNewStretch: 5,
  /** The pace is over this many seconds of moving time. */
  paceWindow: 60,
  /** No step counted for this many seconds: the user has stopped, and no pace is shown. */
  stoppedAfter: 20,
  /** Less than this many metres in the window says nothing of pace. */
  paceLeast: 20,
  /** A step is counted only once it is longer than this share of the two fixes' error radii added (at least 2 m): less may be the fixes wandering. */
  stepShare: 1.5,
} as const

interface Point {
  lat: number
  lon: number
  accuracy: number
  moving: number
}

export interface TrackState {
  meters: number
  /** The last fix counted: each step is measured from it. Absent at the start and after a pause. */
  last?: Point
  /** Recent moving times and distances so far, for the pace. */
  window: [number, number][]
  /** The moving time at the end of each whole mile. */
  splits: number[]
  /** The latest fix kept back, as too close to the last one counted to say the user moved. */
  held?: Point
  /** Jumps dropped in a row. */
  jumps: number
  kept: number
  dropped: number
}

export const newTrack = (): TrackState => ({ meters: 0, window: [], splits: [], jumps: 0, kept: 0, dropped: 0 })

/** The distance in metres between two points on the ellipsoid. */
export function metersBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  return Geodesic.WGS84.Inverse(a.lat, a.lon, b.lat, b.lon, Geodesic.DISTANCE).s12 ?? 0
}

const sound = (f: Fix) =>
  Number.isFinite(f.lat) && Number.isFinite(f.lon) && Math.abs(f.lat) <= 90 && Math.abs(f.lon) <= 180 && Number.isFinite(f.accuracy) && f.accuracy >= 0 && Number.isFinite(f.moving)

export type FixVerdict = 'kept' | 'poor' | 'jump' | 'held' | 'first'

/** Takes one fix into the track (the state is changed in place) and says what became of it. */
export function addFix(track: TrackState, fix: Fix): FixVerdict {
  if (!sound(fix) || fix.accuracy > TRACK_RULES.worstAccuracy) {
    track.dropped++
    return 'poor'
  }
  const point: Point = { lat: fix.lat, lon: fix.lon, accuracy: fix.accuracy, moving: fix.moving }
  const last = track.last
  if (!last) {
    track.last = point
    track.window.push([point.moving, track.meters])
    track.kept++
    return 'first'
  }
  const step = metersBetween(last, point)
  const seconds = Math.max(point.moving - last.moving, 0)
  if (step > TRACK_RULES.fastestPerson * Math.max(seconds, 1)) {
    track.dropped++
    if (++track.jumps >= TRACK_RULES.jumpsBeforeNewStretch) {
      track.jumps = 0
      track.last = point
      track.window = [[point.moving, track.meters]]
    }
    return 'jump'
  }
  track.jumps = 0
  if (step < Math.max(2, TRACK_RULES.stepShare * (last.accuracy + point.accuracy))) {
    track.held = point
    return 'held'
  }
  countStep(track, last, point, step)
  return 'kept'
}

function countStep(track: TrackState, last: Point, point: Point, step: number): void {
  const before = track.meters
  const seconds = Math.max(point.moving - last.moving, 0)
  track.meters += step
  track.last = point
  delete track.held
  track.kept++
  // A split at each whole mile crossed, its moving time found along the step.
  for (let mile = track.splits.length + 1; mile * METRES_PER_MILE <= track.meters; mile++) {
    const share = (mile * METRES_PER_MILE - before) / step
    track.splits.push(Math.round(last.moving + share * seconds))
  }
  track.window.push([point.moving, track.meters])
  // Keep one entry at or before the window's start, so the window is always full once long enough.
  while (track.window.length > 2 && track.window[1][0] <= point.moving - TRACK_RULES.paceWindow) track.window.shift()
}

/** The last stretch's end: the step held back since the last one counted, counted now (at a pause or the finish). */
export function settleTrack(track: TrackState): void {
  const { last, held } = track
  if (last && held) countStep(track, last, held, metersBetween(last, held))
  delete track.held
}

/** A pause: the stretch ends, and the next fix starts a new one. */
export function pauseTrack(track: TrackState): void {
  settleTrack(track)
  delete track.last
  track.window = []
  track.jumps = 0
}

/** The pace over the window up to the last step counted, in seconds a mile; nothing while too little has been covered in it, or when no step has been counted for a while (the user has stopped). */
export function windowPace(track: TrackState, moving: number): number | undefined {
  const first = track.window[0]
  const last = track.window[track.window.length - 1]
  if (!first || moving - last[0] > TRACK_RULES.stoppedAfter) return undefined
  const meters = last[1] - first[1]
  if (meters < TRACK_RULES.paceLeast) return undefined
  const seconds = last[0] - first[0]
  return seconds > 0 ? Math.round((seconds * METRES_PER_MILE) / meters) : undefined
}

/** Whether a stored state is one this module wrote. */
export function isTrackState(v: unknown): v is TrackState {
  if (typeof v !== 'object' || v === null) return false
  const t = v as Partial<TrackState>
  const num = (x: unknown) => typeof x === 'number' && Number.isFinite(x)
  return (
    num(t.meters) &&
    Array.isArray(t.window) &&
    t.window.every((e) => Array.isArray(e) && e.length === 2 && num(e[0]) && num(e[1])) &&
    Array.isArray(t.splits) &&
    t.splits.every(num) &&
    num(t.jumps) &&
    num(t.kept) &&
    num(t.dropped) &&
    [t.last, t.held].every((p) => p === undefined || (num(p.lat) && num(p.lon) && num(p.accuracy) && num(p.moving)))
  )
}
