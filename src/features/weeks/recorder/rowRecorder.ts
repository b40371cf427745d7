// What the day screen puts on a run's, a ruck's or a swim's row for its
// recorder: a button that says "Record", or, once recorded, the result
// ("4.02 mi · 58:40 · 14:36 /mi"), and a tap that fetches the recorder.
// Plain data for CheckList's plain rows: nothing of the recorder, the
// position or the phone is loaded until a recorder is first opened.

import { recordedRow } from '../../../plan/content/recordedRows'
import type { MainName } from '../../../plan/dayProgress'
import type { ProgressRules } from '../../../plan/progress'
import { recordingKey } from '../../../plan/recordings'
import { resultSpoken, resultText } from '../../../plan/recordingText'
import type { RecorderPorts } from './recorderPorts'
import { RECORDER_WORDS as W } from './recorderWords'

export interface RowRecord {
  /** "Record the ruck", or the result said in words. */
  readonly name: string
  /** "Record", or the result. */
  readonly text: string
  readonly recorded: boolean
  open(): void
}

export function createRowRecorder(ports: RecorderPorts | undefined, rules: ProgressRules, dayId: number) {
  return (item: MainName, heading: string, tick: () => void): RowRecord | undefined => {
    const row = recordedRow(dayId, item)
    if (!row || !ports) return undefined
    const saved = () => rules.recordings()[recordingKey(dayId, item)]
    return {
      get name() {
        const r = saved()
        return r ? W.recordedName(row.kind, resultSpoken(r)) : W.recordName(row.kind)
      },
      get text() {
        const r = saved()
        return r ? resultText(r) : W.record
      },
      get recorded() {
        return saved() !== undefined
      },
      open: () => void import('./openRecorder').then(({ openRecorder }) => openRecorder(ports, { dayId, item, heading, rules, tick })),
    }
  }
}
