// What the day screen puts on its rows for the timers and the rounds: a
// timer button on each row the plan times (its name and length, and a tap
// that fetches the sheet), and a round counter on each set of a card that
// has a round header. Plain data for CheckList's plain rows: nothing of the
// sheet, the sound or the phone is loaded until a timer is first tapped.

import { roundsTop, type RoundsAsked } from '../../../plan/content/cardRounds'
import { dayRoundsAsked } from '../../../plan/content/dayRounds'
import { cardRowTimer, mainItemTimer } from '../../../plan/content/rowTimers'
import { MAIN_ITEMS, type MainName } from '../../../plan/dayProgress'
import { keptOnPlan, type TimerPlan } from '../../../plan/timer'
import type { TimerPorts } from './timerPorts'
import { keepTimer, takeKeptTimer } from './timerStore'
import { timerNow } from './forwardClock'
import { ROUND_WORDS, timerButtonName, timerButtonText } from './timerWords'
import type { SetStanding } from '../../../plan/rounds'
import { SET_WORDS } from '../content'

export interface RowTimerButton {
  /** "Start a 2:00 rest timer". */
  name: string
  /** "2:00". */
  text: string
  open(): void
}

export interface RoundCounter {
  /** "Round 2 of 5". */
  readonly text: string
  readonly round: number
  readonly atFirst: boolean
  readonly atLast: boolean
  /** A row of the set is ticked: its last round is under way, and the counter stands there (rounds.ts, setStanding). */
  readonly held: boolean
  /** "Rounds: Set of 3 rounds". */
  group: string
  previous(): void
  next(): void
}

type Tick = (() => void) | undefined

const MAIN_NAMES: ReadonlySet<string> = new Set(MAIN_ITEMS)

/** The row's key, as a kept timer names it. */
const cardKey = (row: number) => `card:${row}`

export function createRowControls(ports: TimerPorts | undefined, dayId: number) {
  function button(plan: TimerPlan | undefined, row: string, heading: string, tick: Tick): RowTimerButton | undefined {
    if (!plan || !ports) return undefined
    return {
      name: timerButtonName(plan),
      text: timerButtonText(plan),
      open: () => void import('./openTimerSheet').then(({ openTimerSheet }) => openTimerSheet(ports, { dayId, row, heading, plan, tick })),
    }
  }

  return {
    /** A card's row, an exercise or a line of text (a rest). */
    cardRow: (card: string, row: number, heading: string, tick?: () => void) => button(cardRowTimer(card, row), cardKey(row), heading, tick),
    mainItem: (item: MainName, heading: string, tick?: () => void) => button(mainItemTimer(dayId, item), item, heading, tick),

    /** The counter of a set, beside its round header; none where the row is no round header. */
    rounds(
      card: string,
      headerRow: number,
      header: string,
      stored: { get(): number; set(n: number): void; standing?(): SetStanding | undefined },
    ): RoundCounter | undefined {
      const asked: RoundsAsked | undefined = dayRoundsAsked(dayId, card, headerRow)
      if (asked === undefined) return undefined
      const top = roundsTop(asked)
      const round = () => Math.min(stored.get(), top)
      const held = () => stored.standing?.()?.held === true
      const shown = () => stored.standing?.()?.round ?? round()
      return {
        get text() {
          return stored.standing?.()?.done ? SET_WORDS.done(shown()) : ROUND_WORDS.count(shown(), asked)
        },
        get round() {
          return shown()
        },
        get held() {
          return held()
        },
        get atFirst() {
          return held() || round() <= 1
        },
        get atLast() {
          return held() || round() >= top
        },
        group: ROUND_WORDS.group(header),
        previous: () => !held() && round() > 1 && stored.set(round() - 1),
        next: () => !held() && round() < top && stored.set(round() + 1),
      }
    },

    /**
     * A timer a reload kept for this day: its sheet (or its bar, if it was folded) is up again, its row found
     * by its key. Its steps are the row's own timer's, the kept state saying
     * only where it stands; a kept timer that fits no row of the day is let go. The day shown again with
     * its timer still running in the page finds that timer as it is (openTimerSheet never starts it twice).
     */
    reopen(tickOf: { card(row: number): Tick; main(item: MainName): Tick }, cardName?: string): void {
      if (!ports) return
      const now = timerNow()
      const kept = takeKeptTimer(ports.kept, dayId, now)
      if (!kept) return
      const card = /^card:(\d+)$/.exec(kept.row)
      const plan = card ? (cardName === undefined ? undefined : cardRowTimer(cardName, Number(card[1]))) : MAIN_NAMES.has(kept.row) ? mainItemTimer(dayId, kept.row as MainName) : undefined
      const state = plan && keptOnPlan(plan, kept.state, now)
      if (!plan || !state) return keepTimer(ports.kept, null)
      const tick = card ? tickOf.card(Number(card[1])) : tickOf.main(kept.row as MainName)
      const request = { dayId, row: kept.row, heading: kept.heading, plan, tick }
      void import('./openTimerSheet').then(({ openTimerSheet }) => openTimerSheet(ports, request, state, { folded: kept.folded === true }))
    },
  }
}

export type RowControls = ReturnType<typeof createRowControls>
