// What a recorded run, ruck or swim leaves on its row: the moving time, the
// distance (from the phone's position, typed, or counted in lengths), the
// splits at each mile and the target it was recorded against. Kept by row
// ("62:main") under a key of its own, written only once something is
// recorded; a row recorded again keeps the newer. The checks here are what a
// stored or backed-up recording is held to.

import { DAY_COUNT } from './calendar'
import { recordedRow, type RecordKind } from './content/recordedRows'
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
