// What the recorder says: its button on a row, its sheet's states and
// controls, the pace against the target, the splits, the pool's length, a
// typed distance and the offer of a recording a reload or a relaunch found.

import type { RecordedRow, RecordKind } from '../../../plan/content/recordedRows'
import { durationText, spokenDuration } from '../../../plan/recordingText'
import { PACE_RULES } from '../../../plan/content/paces'
import { RUCK_PACE } from '../../../plan/content/facts'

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
  lastStretch: 'last minute, about',
  /** The planned distance and target, said before the start. */
  planned: (row: RecordedRow, target: string | undefined) => {
    if (row.kind === 'swim') return `Planned: ${row.distance} metres${row.score ? ' for time' : ''}${target ? `; the plan’s target ${target}` : ''}.`
    const miles = `${row.distance} mile${row.distance === 1 ? '' : 's'}`
    // Repeats: the whole distance is not run at their pace.
    if (row.repeats) return `Planned: ${miles} in all: an easy mile, then the repeats${target ? ` at ${target}` : ''}, with the walks or jogs between.`
    return `Planned: ${miles}${target ? `, target ${target}` : ''}.`
  },
  /** A run's target by its kind of pace, a ruck's pace ("14:45 min/mile"); a test swim's time. */
  target: (row: RecordedRow, seconds: number | null) => {
    if (seconds === null) return undefined
    if (row.kind === 'swim') return durationText(seconds)
    return `${durationText(seconds)} min/mile${orSlower(row) ? ' or slower' : ''}`
  },
  /** Beside the pace under way: "Target 14:45 min/mile", "Target 10:03 min/mile or slower"; none for repeats. */
  targetPace: (row: RecordedRow, seconds: number | null) => (seconds === null || row.repeats ? undefined : W_TARGET(row, seconds)),
  noTargetYet: 'Your run paces show once your baseline 3-mile time is in.',
  /** The pace under way, "14:32 /mi"; a dash until there is one. */
  paceNow: (pace: number | undefined) => `${pace === undefined ? '–:–' : durationText(pace)} /mi`,
  /** Under it: "Target 14:45 min/mile". */
  targetLine: (target: string) => `Target ${target}`,
  /** Under the distance: "of 5.25 miles planned". */
  ofPlanned: (row: RecordedRow) => `of ${row.distance} mile${row.distance === 1 ? '' : 's'} planned`,
  /**
   * How the pace stands against the target, in steps of 5 seconds (a
   * phone's position is not good for less): on an easy run or ruck, slower
   * is as it should be and faster is eased off; on a ruck at course pace or
   * a steady run, much faster is eased off too (a ruck is walked, never
   * jogged); nothing for repeats, whose easy mile and rests are not their pace.
   */
  versus: (row: RecordedRow, pace: number, target: number) => {
    if (row.repeats) return undefined
    const d = Math.round((pace - target) / 5) * 5
    const noun = row.kind === 'ruck' ? 'ruck' : 'run'
    if (orSlower(row)) return d >= -15 ? 'Easy: as it should be' : `${-d} s a mile too fast for an easy ${noun}: ease off until you can talk`
    if (Math.abs(d) <= 15) return 'On target'
    if (d > 0) return `${d} s a mile slower than the target`
    if (row.kind === 'ruck' && d < -30) return `Faster than ${durationText(target)}: walk, never jog`
    if (row.kind === 'run' && row.run === 'steady') return `${-d} s a mile faster than steady: ease off`
    return `${-d} s a mile faster than the target`
  },
  position: {
    asking: 'Asking for your position…',
    waiting: 'Finding your position…',
    on: (accuracy: number | null) => (accuracy === null ? 'Position found' : `Position to about ${accuracy} m`),
    refused: 'Location not allowed: the time is recorded; type the distance when you finish.',
    unavailable: 'No position here (indoors, a treadmill, location off): the time is recorded; type the distance when you finish.',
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
  swimHow: 'Give the phone to your partner on deck, not the lifeguard on duty: they tap +1 length each time you touch the wall.',
  /** Said before a swim starts. */
  swimSafety: 'Swim only with a lifeguard on deck, and a partner to count your lengths: the lifeguard’s eyes stay on the water.',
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
export const orSlower = (row: RecordedRow) =>
  (row.kind === 'run' && row.run !== undefined && row.run !== 'forTime' && PACE_RULES[row.run].orSlower === true) || (row.kind === 'ruck' && row.target === RUCK_PACE.easy)

const W_TARGET = (row: RecordedRow, seconds: number) => `${durationText(seconds)} min/mile${orSlower(row) ? ' or slower' : ''}`
