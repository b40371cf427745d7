// What a recorded run, ruck or swim leaves on its row: the moving time, the
// distance (from the phone's position, typed, or counted in lengths), the
// splits at each mile and the target it was recorded against. Kept by row
// ("62:main") under a key of its own, written only once something is
// recorded; a row recorded again keeps the newer. The checks here are what a
// stored or backed-up recording is held to.

import { DAY_COUNT } from './calendar'
import { METRES_PER_MILE, recordedRow, type RecordKind } from './content/recordedRows'
import { MAIN_ITEMS, type MainName } from './dayProgress'
import { isObject, isWhole } from './valueChecks'

export type DistanceSource = 'position' | 'typed' | 'lengths' | 'none'

export interface Recording {
  kind: RecordKind
  /** Moving time in whole seconds: the pauses are not in it. */
  seconds: number
  /** The distance covered in metres, to the metre; null when it is not known (time only). */
  meters: number | null
  /** The moving time at the end of each whole mile, in seconds (runs and rucks from position). */
  splits: number[]
  source: DistanceSource
  /** The target pace it was recorded against, in seconds a mile (a swim: seconds for the whole swim); null when there was none. */
  targetSeconds: number | null
  /** When it was finished (ISO 8601). */
  date: string
  /** A swim counted in lengths: how many, and the pool's length in metres. */
  lengths?: number
  poolMeters?: number
}

/** Recordings by row: "day:item", as "62:main". */
export type RecordingBook = Record<string, Recording>

export const recordingKey = (dayId: number, item: MainName) => `${dayId}:${item}`

export function rowOfKey(key: string): { dayId: number; item: MainName } | undefined {
  const m = /^(\d{1,2}):(main[234]?)$/.exec(key)
  if (!m) return undefined
  const dayId = Number(m[1])
  const item = m[2] as MainName
  return dayId >= 1 && dayId <= DAY_COUNT && MAIN_ITEMS.includes(item) && recordedRow(dayId, item) ? { dayId, item } : undefined
}

/** Beyond these it is a slip, not a recording: 12 hours, 100 km. */
export const RECORDING_LIMITS = { seconds: 12 * 3600, meters: 100_000 } as const

const SOURCES: readonly DistanceSource[] = ['position', 'typed', 'lengths', 'none']
const FIELDS = ['kind', 'seconds', 'meters', 'splits', 'source', 'targetSeconds', 'date', 'lengths', 'poolMeters']

/** One recording, whole and in range, of the kind its row records. */
export function isSoundRecording(v: unknown, key: string): v is Recording {
  const row = rowOfKey(key)
  if (!row || !isObject(v) || !Object.keys(v).every((k) => FIELDS.includes(k))) return false
  const wholeIn = (x: unknown, hi: number) => isWhole(x) && x >= 0 && x <= hi
  return (
    v.kind === recordedRow(row.dayId, row.item)?.kind &&
    wholeIn(v.seconds, RECORDING_LIMITS.seconds) &&
    (v.meters === null || wholeIn(v.meters, RECORDING_LIMITS.meters)) &&
    Array.isArray(v.splits) &&
    v.splits.length <= 100 &&
    v.splits.every((s) => wholeIn(s, RECORDING_LIMITS.seconds)) &&
    SOURCES.includes(v.source as DistanceSource) &&
    (v.targetSeconds === null || wholeIn(v.targetSeconds, RECORDING_LIMITS.seconds)) &&
    typeof v.date === 'string' &&
    !Number.isNaN(Date.parse(v.date)) &&
    (v.lengths === undefined || wholeIn(v.lengths, 10_000)) &&
    (v.poolMeters === undefined || wholeIn(v.poolMeters, 100))
  )
}

/** Whether a whole book is one this app could have written (a backup's check). */
export function isSoundRecordingBook(v: unknown): v is RecordingBook {
  return isObject(v) && Object.entries(v).every(([key, r]) => isSoundRecording(r, key))
}

/** The sound recordings of what was read; the rest let go. */
export function checkedRecordingBook(v: unknown): RecordingBook {
  const book: RecordingBook = {}
  if (isObject(v)) for (const [key, r] of Object.entries(v)) if (isSoundRecording(r, key)) book[key] = r
  return book
}

/** "58:40", "2:34:52". */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds))
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const ss = String(s % 60).padStart(2, '0')
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`
}

export const milesOf = (meters: number) => meters / METRES_PER_MILE

/** Seconds a mile over a distance, or nothing when too short to say (under 10 m). */
export function pacePerMile(seconds: number, meters: number | null): number | undefined {
  if (meters === null || meters < 10 || seconds <= 0) return undefined
  return Math.round(seconds / milesOf(meters))
}

/** Seconds a 100 metres, a swim's pace. */
export function pacePer100(seconds: number, meters: number | null): number | undefined {
  if (meters === null || meters < 10 || seconds <= 0) return undefined
  return Math.round((seconds * 100) / meters)
}

/** "4.02 mi", "500 m". */
export function distanceText(kind: RecordKind, meters: number): string {
  return kind === 'swim' ? `${Math.round(meters)} m` : `${milesOf(meters).toFixed(2)} mi`
}

/** A pace: "14:36 /mi", a swim's "2:24 /100 m". */
export const paceUnit = (kind: RecordKind) => (kind === 'swim' ? '/100 m' : '/mi')

/** The line a recorded row shows: "4.02 mi · 58:40 · 14:36 /mi"; without a distance, the time alone. */
export function resultText(r: Recording): string {
  const time = durationText(r.seconds)
  if (r.meters === null) return `${time} · no distance`
  const pace = r.kind === 'swim' ? pacePer100(r.seconds, r.meters) : pacePerMile(r.seconds, r.meters)
  return [distanceText(r.kind, r.meters), time, ...(pace ? [`${durationText(pace)} ${paceUnit(r.kind)}`] : [])].join(' · ')
}

/** The same line for a screen reader: words for the units. */
export function resultSpoken(r: Recording): string {
  const time = spokenDuration(r.seconds)
  if (r.meters === null) return `Recorded: ${time}, no distance`
  const pace = r.kind === 'swim' ? pacePer100(r.seconds, r.meters) : pacePerMile(r.seconds, r.meters)
  const distance = r.kind === 'swim' ? `${Math.round(r.meters)} metres` : `${milesOf(r.meters).toFixed(2)} miles`
  const per = r.kind === 'swim' ? 'per 100 metres' : 'a mile'
  return `Recorded: ${distance} in ${time}${pace ? `, ${spokenDuration(pace)} ${per}` : ''}`
}

export function spokenDuration(seconds: number): string {
  const s = Math.max(0, Math.round(seconds))
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const parts = [h && `${h} hour${h === 1 ? '' : 's'}`, m && `${m} minute${m === 1 ? '' : 's'}`, (s % 60 || s === 0) && `${s % 60} second${s % 60 === 1 ? '' : 's'}`]
  return parts.filter(Boolean).join(' ')
}
