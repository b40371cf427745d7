// A recording goes on while its sheet is closed: its day shows a bar for it
// at the foot of the screen, drawn from this small record alone, which the
// recorder's own code (fetched when a recording first starts) keeps up to
// date. A recording found in the store at launch, not yet opened again, is
// named here too, for the offer that brings it back.

import { shallowRef } from 'vue'
import type { RecordKind } from '../../../plan/content/recordedRows'

export interface FoldedRecording {
  dayId: number
  kind: RecordKind
  /** "1.23 mi · 18:02". */
  text: string
  paused: boolean
  pause(): void
  resume(): void
  open(): void
}

export const foldedRecording = shallowRef<FoldedRecording>()

/** What a launch found under way: enough to offer it back (the recorder checks it in full when it is opened). */
export interface KeptRecording {
  dayId: number
  item: string
  kind: RecordKind
  value: unknown
}

export const keptRecording = shallowRef<KeptRecording>()

/** Set by the recorder once it is loaded: a reset ends the recording under way without keeping it. */
export const recorderHooks: { endForReset?: () => void } = {}

/** A reset: no recording is offered back, and the one under way, if any, ends unsaved. */
export function recordingsReset(): void {
  keptRecording.value = undefined
  foldedRecording.value = undefined
  recorderHooks.endForReset?.()
}

/** Looks at what is kept under way once the app is up; offered back when it names a row. */
export function noticeKeptRecording(value: unknown): void {
  if (typeof value !== 'object' || value === null) return
  const v = value as Record<string, unknown>
  if (!Number.isInteger(v.dayId) || typeof v.item !== 'string' || (v.kind !== 'run' && v.kind !== 'ruck' && v.kind !== 'swim')) return
  keptRecording.value = { dayId: v.dayId as number, item: v.item, kind: v.kind, value }
}
