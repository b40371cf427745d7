// The marks' names in the one sprite (AppSprite.vue), and the box each is
// drawn in: a row or a screen shows a mark as <use href="#…"> of these.

export const MARKS = {
  complete: { href: '#app-mark-complete', viewBox: '0 0 24 24' },
  skipped: { href: '#app-mark-skipped', viewBox: '0 0 24 24' },
  chevron: { href: '#app-chevron', viewBox: '0 0 9 15' },
} as const

export type MarkName = keyof typeof MARKS
/** The marks a row of a list that leads on shows before its heading (read as "Complete" or the skipped mark's words). */
export type RowMarkName = 'complete' | 'skipped'


/** The id a mark's symbol has in the sprite: its href without the "#". */
export const markId = (name: MarkName) => MARKS[name].href.slice(1)
