// What the recorder says: its button on a row, its sheet's states and
// controls, the pace against the target, the splits, the pool's length, a
// typed distance and the offer of a recording a reload or a relaunch found.

import type { RecordedRow, RecordKind } from '../../../plan/content/recordedRows'
import { durationText, spokenDuration } from '../../../plan/recordingText'
import { PACE_RULES } from '../../../plan/content/paces'

const NOUNS: Readonly<Record<RecordKind, string>> = { run: 'run', ruck: 'ruck', swim: 'swim' }

export const RECORDER_WORDS = {
  /** The row's button: "Record", named "Record the ruck". */
  record: 'Record',
  recordName: (kind: RecordKind) => `Record the ${NOUNS[kind]}`,
  /** A row already recorded: its button opens the result. */
  recorded: 'Recorded',
  recordedName: (kind: RecordKind, result: string) => `Your recorded ${NOUNS[kind]}: ${result}. Open it`,
  title: (kind: RecordKind) => `Record the ${NOUNS[kind]}`,
  start: 'Start',
  pause: 'Pause',
  resume: 'Resume',
  finish: 'Finish',
  close: 'Close',
  again: 'Record again',
  discard: 'Discard',
  discardAsk: (kind: RecordKind) => ({ title: `Discard this ${NOUNS[kind]}?`, message: 'Its time and distance are not kept.', buttons: ['Keep recording', 'Discard'] as const }),
  againAsk: (kind: RecordKind) => ({ title: `Record this ${NOUNS[kind]} again?`, message: 'The new recording takes the place of the one kept now when you finish it.', buttons: ['Cancel', 'Record again'] as const }),
  recording: 'Recording',
  paused: 'Paused',
  recordedState: 'Recorded',
  movingTime: 'Moving time',
  distance: 'Distance',
  pace: 'Pace',
  lastStretch: 'last minute',
  /** The planned distance and target, said before the start. */
  planned: (row: RecordedRow, target: string | undefined) =>
    row.kind === 'swim' ? `Planned: ${row.distance} metres${target ? `, target ${target}` : ''}.` : `Planned: ${row.distance} mile${row.distance === 1 ? '' : 's'}${target ? `, target ${target}` : ''}.`,
  /** A run's target by its kind of pace, a ruck's pace ("14:45 /mi"); a test swim's time. */
  target: (row: RecordedRow, seconds: number | null) => {
    if (seconds === null) return undefined
    if (row.kind === 'swim') return `${durationText(seconds)} for ${row.distance} m`
    return `${durationText(seconds)} /mi${orSlower(row) ? ' or slower' : ''}`
  },
  /** Beside the pace under way: "target 14:45", "target 10:03 or slower". */
  targetPace: (row: RecordedRow, seconds: number | null) => (seconds === null ? undefined : `${durationText(seconds)}${orSlower(row) ? ' or slower' : ''}`),
  noTargetYet: 'Your run paces show once your baseline 3-mile time is in.',
  /** The pace under way, "14:32 /mi"; a dash until there is one. */
  paceNow: (pace: number | undefined) => `${pace === undefined ? '–:–' : durationText(pace)} /mi`,
  /** Under it: "Target 14:45". */
  targetLine: (target: string) => `Target ${target}`,
  /** Under the distance: "of 5.25 mi planned". */
  ofPlanned: (row: RecordedRow) => `of ${row.distance} mi planned`,
  /** How the pace stands against the target. */
  versus: (pace: number, target: number, orSlower: boolean) => {
    const d = pace - target
    if (Math.abs(d) <= 5) return 'On target'
    if (d < 0) return orSlower ? `${-d} s a mile too fast for an easy run` : `${-d} s a mile inside the target`
    return orSlower ? 'Easy: as it should be' : `${d} s a mile slower than the target`
  },
  position: {
    asking: 'Asking for your position…',
    waiting: 'Finding your position…',
    on: (accuracy: number | null) => (accuracy === null ? 'Position found' : `Position to about ${accuracy} m`),
    refused: 'No leave to use your position: the time is recorded, and you can type the distance when you finish.',
    unavailable: 'No position to be had here (indoors, a treadmill, location off): the time is recorded, and you can type the distance when you finish.',
  },
  /** Said by the screen reader and shown at each mile. */
  split: (mile: number, seconds: number, lap: number) => `Mile ${mile}: ${durationText(lap)} (${durationText(seconds)} in all)`,
  splitSpoken: (mile: number, lap: number) => `Mile ${mile} in ${spokenDuration(lap)}`,
  splitsTitle: 'Splits',
  /** A swim. */
  poolAsk: 'How long is the pool?',
  poolOther: 'Other length, metres',
  poolShown: (m: number) => `Pool: ${m} m`,
  poolChange: 'Change',
  lengthAdd: '+1 length',
  lengthAddName: 'One more length',
  lengthTakeAway: '−1',
  lengthTakeAwayName: 'One length fewer',
  lengths: (n: number, meters: number | null) => `${n} length${n === 1 ? '' : 's'}${meters === null ? '' : ` · ${meters} m`}`,
  swimHow: 'Give the phone to the person watching from the deck: they tap +1 length each time you touch the wall.',
  /** Finishing without a distance. */
  typeAsk: (kind: RecordKind) => (kind === 'swim' ? 'How far did you swim? Metres' : 'How far did you go? Miles'),
  typeHint: (row: RecordedRow) => (row.kind === 'swim' ? `The plan says ${row.distance}.` : `The plan says ${row.distance}.`),
  typeBad: (kind: RecordKind) => (kind === 'swim' ? 'Type the metres as a number, such as 500.' : 'Type the miles as a number, such as 4.25.'),
  save: 'Save',
  saveTimeOnly: 'Save the time only',
  notSaved: 'This recording could not be kept. Nothing was changed.',
  autoTick: 'Tick the row when I finish recording it',
  /** Once saved. */
  savedTitle: (kind: RecordKind) => `Your ${NOUNS[kind]}`,
  done: 'Done',
  /** The offer at launch of a recording the app was closed on. */
  offer: (kind: RecordKind) => `Finish the ${NOUNS[kind]} you were recording?`,
  offerDetail: (day: string, soFar: string) => `${day}: ${soFar} so far.`,
  offerOpen: 'Open it',
  offerDiscard: 'Discard',
  /** The bar at the foot of the day while the sheet is closed. */
  barTitle: (kind: RecordKind, paused: boolean) => `${paused ? 'Paused' : 'Recording'}: ${NOUNS[kind]}`,
  barOpen: 'Open',
} as const

export const nounOf = (kind: RecordKind) => NOUNS[kind]

/** An easy run's pace is the fastest to run it: slower is as good. */
export const orSlower = (row: RecordedRow) => row.kind === 'run' && row.run !== undefined && row.run !== 'forTime' && PACE_RULES[row.run].orSlower === true
