// The marks' names in the one sprite (AppSprite.vue), and the box each is
// drawn in: a row or a screen shows a mark as <use href="#…"> of these.

export const MARKS = {
  complete: { href: '#app-mark-complete', viewBox: '0 0 24 24' },
  skipped: { href: '#app-mark-skipped', viewBox: '0 0 24 24' },
  chevron: { href: '#app-chevron', viewBox: '0 0 9 15' },
  /** A row's tick circle, open and ticked (the day's rows and its "Record Notes"). */
  tickOpen: { href: '#app-tick-open', viewBox: '0 0 28 28' },
  ticked: { href: '#app-tick-done', viewBox: '0 0 28 28' },
} as const

export type MarkName = keyof typeof MARKS
/** The marks a row of a list that leads on shows before its heading (read as "Complete" or the skipped mark's words). */
export type RowMarkName = 'complete' | 'skipped'

/** The tick circle a row draws for its state. */
export const tickMark = (checked: boolean) => (checked ? MARKS.ticked : MARKS.tickOpen)

/** The id a mark's symbol has in the sprite: its href without the "#". */
export const markId = (name: MarkName) => MARKS[name].href.slice(1)
