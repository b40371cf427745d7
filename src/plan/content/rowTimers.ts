// Which rows of the plan have a timer, and what it runs: each rest, hold,
// timed effort, interval set and every-minute set a row's words prescribe,
// as data beside the words (a test holds the two together). Card rows are
// found by card and row, so a card's timers are the same on every day that
// shows it; a day's main items by day and item.

import type { MainName } from '../dayProgress'
import type { TimerPlan, TimerPart } from '../timer'

const plan = (title: string, parts: TimerPart[], repeats = 1): TimerPlan => ({ title, parts, repeats })
const rest = (seconds: number, title = 'Rest'): TimerPlan => plan(title, [{ label: title, seconds }])
const hold = (seconds: number): TimerPlan => plan('Hold', [{ label: 'Hold', seconds }])
const eachSide = (seconds: number): TimerPlan =>
  plan('Hold each side', [
    { label: 'First side', seconds },
    { label: 'Second side', seconds },
  ])
const effort = (title: string, seconds: number): TimerPlan => rest(seconds, title)
const everyMinute = (minutes: number): TimerPlan => plan('Every minute', [{ label: 'Minute', seconds: 60 }], minutes)
/** Treading water with the hands sculling, then the hands out, then (when the row says so) a float. */
const treadThenFloat = (sculling: number, handsOut: number, float?: number): TimerPlan =>
  plan('Tread and float', [
    { label: 'Tread, hands sculling', seconds: sculling },
    ...(handsOut > 0 ? [{ label: 'Both hands out', seconds: handsOut }] : []),
    ...(float ? [{ label: 'Float face up', seconds: float }] : []),
  ])

const REST_2 = rest(120)

/** By card, then the row's position on the card. */
export const CARD_ROW_TIMERS: Readonly<Record<string, Readonly<Record<number, TimerPlan>>>> = {
  card1: { 4: REST_2, 6: hold(30), 7: eachSide(20), 11: REST_2 },
  card2: { 1: hold(45), 2: eachSide(30), 11: effort('Crunches', 60) },
  card3: { 0: hold(45), 1: eachSide(30), 7: REST_2, 8: rest(30), 9: rest(30) },
  card4: { 4: REST_2 },
  card5: { 0: hold(60), 1: eachSide(45), 12: REST_2 },
  card6: { 4: REST_2, 6: hold(60), 8: hold(60), 10: hold(60) },
  card7: {
    7: treadThenFloat(60, 0),
    8: effort('Left hand out', 30),
    9: plan('Right hand out, then float', [
      { label: 'Right hand out', seconds: 30 },
      { label: 'Float face up', seconds: 30 },
      { label: 'Rest at the wall', seconds: 60 },
    ]),
  },
  card8: { 6: treadThenFloat(270, 30, 120), 11: everyMinute(8) },
  card9: { 3: effort('Crunches', 60), 6: treadThenFloat(360, 60, 180), 10: rest(30, 'Rest between steps') },
  card10: { 15: rest(120, 'Rest between sets'), 7: treadThenFloat(60, 0), 8: effort('Left hand out', 45), 9: plan('Right hand out, then rest', [{ label: 'Right hand out', seconds: 45 }, { label: 'Rest at the wall', seconds: 60 }]), 10: treadThenFloat(390, 90, 240) },
  card11: {
    4: effort('Crunches', 60),
    6: plan('Tread, float and rest', [...treadThenFloat(480, 120, 300).parts, { label: 'Rest at the wall', seconds: 120 }]),
    9: rest(60, 'Rest at the wall'),
    13: rest(120, 'Rest between sets'),
  },
}

type DayTimers = Partial<Record<MainName, TimerPlan>>

/** The fitness test's rests and its timed crunches, in the order done: pull-ups come before the first rest. */
const PFT_TIMER = plan('Fitness test', [
  { label: 'Rest after the pull-ups', seconds: 5 * 60 },
  { label: 'Crunches', seconds: 2 * 60 },
  { label: 'Rest before the run', seconds: 5 * 60 },
])

/** The tread of a test day starts at the wall, after the swim: the rest the swim's words give it (3–5 minutes: its longest, ended early with Skip), then the 10 minutes. */
const TEST_TREAD_TIMER = plan('Rest at the wall, then tread', [{ label: 'Rest at the wall', seconds: 5 * 60 }, ...treadThenFloat(480, 120).parts])

const testDay: DayTimers = { main: PFT_TIMER, main2: rest(20 * 60, 'Rest before the swim'), main3: TEST_TREAD_TIMER, main4: effort('Float', 300) }

/** By day id, then the main item. */
export const MAIN_ITEM_TIMERS: Readonly<Record<number, DayTimers>> = {
  1: { main: rest(120, 'Walk between repeats') },
  5: { main: PFT_TIMER, main2: rest(20 * 60, 'Rest before the swim') },
  12: { main2: rest(30, 'Rest between swims') },
  15: { main: rest(90, 'Walk between repeats') },
  19: { main2: rest(30, 'Rest between swims') },
  26: { main2: rest(45, 'Rest between swims') },
  29: { main: rest(120, 'Jog between repeats') },
  33: { main2: rest(20 * 60, 'Rest before the swim') },
  40: testDay,
  43: { main: rest(90, 'Walk between repeats') },
  47: { main2: rest(10 * 60, 'Rest before the swim') },
  54: testDay,
  57: { main: rest(180, 'Jog between repeats') },
  61: { main2: rest(10 * 60, 'Rest before the swim') },
  68: testDay,
}

export function cardRowTimer(card: string, row: number): TimerPlan | undefined {
  return CARD_ROW_TIMERS[card]?.[row]
}

export function mainItemTimer(dayId: number, item: MainName): TimerPlan | undefined {
  return MAIN_ITEM_TIMERS[dayId]?.[item]
}

/** A timer's whole length, in seconds. */
export const timerSeconds = (t: TimerPlan) => t.parts.reduce((sum, p) => sum + p.seconds, 0) * t.repeats

/**
 * Whether a main item is done when its timer ends: only when the timer's
 * last step is the item itself (a float, a tread). A rest before it, the
 * fitness test's rests around its events or the walks between repeats end
 * before the item does, so they never tick it.
 */
export function endsItsItem(t: TimerPlan): boolean {
  const last = t.parts[t.parts.length - 1]
  return last !== undefined && !/^(Rest|Walk|Jog)\b/.test(last.label)
}
