// How a recording reads: its time, distance and pace as a row shows them
// ("4.02 mi · 58:40 · 14:36 /mi") and as a screen reader says them. Apart
// from recordings.ts, whose checks start-up needs: these are needed only
// once a day, the recorder or the trend is shown.

import { METRES_PER_MILE, type RecordKind } from './content/recordedRows'
import type { Recording } from './recordings'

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
