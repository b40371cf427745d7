// A swipe to the left or the right on one element: a quick, mostly
// horizontal stroke. Vertical strokes stay scrolls. Strokes that start at
// the screen's left edge belong to the stage's swipe back.

export type SwipeDirection = 'left' | 'right'

export interface GesturePort {
  /** Calls `handler` on each swipe in `direction` on `element`; the result removes it. */
  onSwipe(element: HTMLElement, direction: SwipeDirection, handler: () => void): () => void
}

const EDGE = 24
const MIN_DISTANCE = 48
const MAX_MS = 600

export const pointerGestures: GesturePort = {
  onSwipe(element, direction, handler) {
    let start: { x: number; y: number; t: number; id: number } | undefined
    const down = (e: PointerEvent) => {
      start = e.isPrimary && e.clientX > EDGE ? { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId } : undefined
    }
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return
      const dx = e.clientX - start.x
      const dy = e.clientY - start.y
      const quick = e.timeStamp - start.t < MAX_MS
      start = undefined
      if (!quick || Math.abs(dx) < MIN_DISTANCE || Math.abs(dy) > Math.abs(dx) * 0.6) return
      if ((dx < 0 ? 'left' : 'right') === direction) handler()
    }
    const cancel = () => (start = undefined)
    element.addEventListener('pointerdown', down)
    element.addEventListener('pointerup', up)
    element.addEventListener('pointercancel', cancel)
    return () => {
      element.removeEventListener('pointerdown', down)
      element.removeEventListener('pointerup', up)
      element.removeEventListener('pointercancel', cancel)
    }
  },
}
