// A timer folded away from its sheet (a tap outside it, Back, a swipe down,
// Close) goes on running, and its day shows a bar for it at the foot of the
// screen. The bar is drawn from this small record alone, which the timer's
// own code (loaded on a timer's first start) keeps up to date: the day's
// chunk carries the bar, never the clock or the sheet.

import { shallowRef } from 'vue'

export interface FoldedTimer {
  dayId: number
  /** What it times: the timer's title ("Rest"), and the step under way of a sequence. */
  title: string
  /** The row's words ("Front Plank: Hold 30 seconds"). */
  heading: string
  /** The time left of the step under way ("1:23"). */
  left: string
  paused: boolean
  /** It ran to its end while folded: the bar says so, and goes on a tap or after a short while. */
  ended: boolean
  pause(): void
  resume(): void
  /** Opens the sheet again on the same timer; on an ended one, lets the bar go. */
  open(): void
}

/** How long the bar says a folded timer ended before it goes by itself. */
export const ENDED_BAR_MS = 10_000

/** The folded timer, reactive; nothing while no timer is folded. */
export const foldedTimer = shallowRef<FoldedTimer>()
