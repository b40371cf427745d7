// A recording under way, as plain data: the row it is for, its moving time
// (the pauses left out), its track (plan/track.ts) or a swim's lengths, and
// whether positions are coming. Kept in the app's store as it goes, so that
// a reload or a phone that killed the app can offer it back; the clock is
// the wall's, so the time since it was last kept counts as moving when it was
// running (the user went on training while the app was gone).

import { METRES_PER_MILE, recordedRow, type RecordedRow, type RecordKind } from '../../../plan/content/recordedRows'
import { MAIN_ITEMS, type MainName } from '../../../plan/dayProgress'
import { baselineRun, paceOf } from '../../../plan/paces'
import type { DistanceSource, Recording } from '../../../plan/recordings'
import type { ScoreBook } from '../../../plan/scores'
import { addFix, isTrackState, newTrack, pauseTrack, settleTrack, type FixVerdict, type TrackState } from '../../../plan/track'
import type { PositionFix } from './recorderPorts'

/** Where positions stand: not asked yet, waiting for the first, coming, refused, none to be had, or not wanted (a swim). */
export type PositionState = 'asking' | 'waiting' | 'on' | 'refused' | 'unavailable' | 'none'

export interface UnderWay {
  dayId: number
  item: MainName
  kind: RecordKind
  /** When it was started, ms on the clock. */
  startedAt: number
  /** Moving time before the stretch under way, ms. */
  movedMs: number
  /** When the stretch under way began, ms; null while paused. */
  runningSince: number | null
  track: TrackState
  position: PositionState
  /** The last fix's error radius, metres. */
  accuracy: number | null
  /** A swim: lengths counted, and the pool's length. */
  lengths: number
  poolMeters: number | null
}

export function startUnderWay(dayId: number, item: MainName, now: number, poolMeters: number | null = null): UnderWay | undefined {
  const row = recordedRow(dayId, item)
  if (!row) return undefined
  return {
    dayId,
    item,
    kind: row.kind,
    startedAt: now,
    movedMs: 0,
    runningSince: now,
    track: newTrack(),
    position: row.kind === 'swim' ? 'none' : 'asking',
    accuracy: null,
    lengths: 0,
    poolMeters,
  }
}

export const isRunning = (u: UnderWay) => u.runningSince !== null

/** The moving time at `now`, ms. */
export const movingMs = (u: UnderWay, now: number) => u.movedMs + (u.runningSince === null ? 0 : Math.max(0, now - u.runningSince))

export function pauseUnderWay(u: UnderWay, now: number): void {
  if (u.runningSince === null) return
  u.movedMs = movingMs(u, now)
  u.runningSince = null
  pauseTrack(u.track)
}

export function resumeUnderWay(u: UnderWay, now: number): void {
  if (u.runningSince === null) u.runningSince = now
}

/** A position as it comes: into the track while running; what became of it. */
export function takeFix(u: UnderWay, fix: PositionFix, now: number): FixVerdict | 'paused' {
  u.position = 'on'
  u.accuracy = Math.round(fix.accuracy)
  if (!isRunning(u)) return 'paused'
  return addFix(u.track, { ...fix, moving: movingMs(u, now) / 1000 })
}

/** A swim's lengths, one more or one less (never below none). */
export function countLength(u: UnderWay, step: 1 | -1): void {
  u.lengths = Math.max(0, u.lengths + step)
}

/** The distance so far in metres: along the track, or the lengths swum; null for a swim without a pool length. */
export function metersSoFar(u: UnderWay): number | null {
  if (u.kind === 'swim') return u.poolMeters === null ? null : u.lengths * u.poolMeters
  return u.track.meters
}

/** The target a recording is held to: a run's pace by the user's baseline, a ruck's pace, a test swim's time; seconds. */
export function targetOf(row: RecordedRow, scores: ScoreBook): number | null {
  if (row.kind === 'run') {
    const baseline = baselineRun(scores)
    if (!baseline || row.run === undefined || row.run === 'forTime') return null
    return paceOf(row.run, baseline.runSeconds).seconds
  }
  if (!row.target) return null
  const [m, s] = row.target.split(':').map(Number)
  return m * 60 + s
}

/**
 * The recording as it is finished: the moving time, the distance (the
 * track's, the lengths', or one typed in miles or metres when there is
 * none), the splits and the target. `typed` is in the row's own unit.
 */
export function finishUnderWay(u: UnderWay, now: number, scores: ScoreBook, typed?: number): Recording {
  pauseUnderWay(u, now)
  settleTrack(u.track)
  const row = recordedRow(u.dayId, u.item) as RecordedRow
  const measured = metersSoFar(u)
  const fromPosition = u.kind !== 'swim' && measured !== null && measured >= 10
  let meters: number | null = null
  let source: DistanceSource = 'none'
  if (typed !== undefined && typed > 0) {
    meters = Math.round(u.kind === 'swim' ? typed : typed * METRES_PER_MILE)
    source = 'typed'
  } else if (u.kind === 'swim' && measured !== null && u.lengths > 0) {
    meters = measured
    source = 'lengths'
  } else if (fromPosition) {
    meters = Math.round(measured)
    source = 'position'
  }
  return {
    kind: u.kind,
    seconds: Math.round(u.movedMs / 1000),
    meters,
    splits: source === 'position' ? [...u.track.splits] : [],
    source,
    targetSeconds: targetOf(row, scores),
    date: new Date().toISOString(),
    ...(source === 'lengths' ? { lengths: u.lengths, poolMeters: u.poolMeters as number } : {}),
  }
}

/** Whether a kept value is a recording under way this app wrote, on a row that records. */
export function isUnderWay(v: unknown): v is UnderWay {
  if (typeof v !== 'object' || v === null) return false
  const u = v as Partial<UnderWay>
  const num = (x: unknown) => typeof x === 'number' && Number.isFinite(x)
  return (
    Number.isInteger(u.dayId) &&
    MAIN_ITEMS.includes(u.item as MainName) &&
    recordedRow(u.dayId as number, u.item as MainName)?.kind === u.kind &&
    num(u.startedAt) &&
    num(u.movedMs) &&
    (u.runningSince === null || num(u.runningSince)) &&
    isTrackState(u.track) &&
    ['asking', 'waiting', 'on', 'refused', 'unavailable', 'none'].includes(u.position as string) &&
    (u.accuracy === null || num(u.accuracy)) &&
    Number.isInteger(u.lengths) &&
    (u.poolMeters === null || num(u.poolMeters))
  )
}
