// initView: the detail screen's two panes. The photograph and the text sit
// side by side on a strip twice the screen's width; "Image" and "Text" (and
// a swipe left on the picture, right on the text) shift the strip by half
// its width, over 250 ms. Every opening starts on the picture.

import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import type { GesturePort } from '../../ui/swipe'

export type Pane = 'image' | 'text'

export interface PaneElements {
  imagePane: Ref<HTMLElement | undefined>
  textPane: Ref<HTMLElement | undefined>
}

/** How long the strip takes to shift; the pane out of view folds away once it has. */
export const SHIFT_MS = 250
/** When the title gets its side margins. */
export const TITLE_MARGIN_AFTER_MS = 500

export function initView(elements: PaneElements, gestures: GesturePort) {
  const pane = ref<Pane>('image')
  /** The pane that is folded away (no height) while the other is in view. */
  const folded = ref<Pane | undefined>('text')
  /** The picture's box: 70% of the height of the app's view area. */
  const boxHeight = ref(Math.round(window.innerHeight * 0.7))
  const titleMargins = ref(false)
  let foldTimer: ReturnType<typeof setTimeout> | undefined

  function show(next: Pane): void {
    if (pane.value === next) return
    clearTimeout(foldTimer)
    folded.value = undefined
    pane.value = next
    foldTimer = setTimeout(() => (folded.value = next === 'image' ? 'text' : 'image'), SHIFT_MS)
  }
  const showImage = () => show('image')
  const showText = () => show('text')

  const removers: (() => void)[] = []
  const titleTimer = setTimeout(() => (titleMargins.value = true), TITLE_MARGIN_AFTER_MS)
  const measure = () => (boxHeight.value = Math.round(window.innerHeight * 0.7))
  onMounted(() => {
    if (elements.imagePane.value) removers.push(gestures.onSwipe(elements.imagePane.value, 'left', showText))
    if (elements.textPane.value) removers.push(gestures.onSwipe(elements.textPane.value, 'right', showImage))
    window.addEventListener('resize', measure)
  })
  onBeforeUnmount(() => {
    for (const remove of removers) remove()
    clearTimeout(foldTimer)
    clearTimeout(titleTimer)
    window.removeEventListener('resize', measure)
  })

  return { pane, folded, boxHeight, titleMargins, showImage, showText }
}
