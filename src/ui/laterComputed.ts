// A value a screen shows beside what a tap changes, but that is not the thing
// tapped: a day's count and complete mark, its skip button. It is read at
// once when the screen is drawn, and after a change just after the next frame
// has been painted (or within 100 ms, when no frame comes: a hidden page), so
// the tap's own change (the circle) is painted first and alone, and these
// follow a frame later. All the changes of one turn are read once, and all
// the values waiting are read together.

import { onScopeDispose, ReactiveEffect, shallowRef, type Ref } from 'vue'
import { afterFrame } from './afterFrame'

const waiting = new Set<() => void>()
let armed = false

/** Reads every value waiting, and those that follow from them (a value over another) in the same pass. */
function readWaiting(): void {
  for (const refresh of waiting) {
    waiting.delete(refresh)
    refresh()
  }
  armed = false
}

export function laterComputed<T>(getter: () => T): Readonly<Ref<T>> {
  const value = shallowRef<T>()
  const reading = new ReactiveEffect(getter)
  const refresh = () => {
    value.value = reading.run()
  }
  reading.scheduler = () => {
    waiting.add(refresh)
    if (armed) return
    armed = true
    afterFrame(readWaiting)
  }
  value.value = reading.run()
  onScopeDispose(() => {
    waiting.delete(refresh)
    reading.stop()
  })
  return value as Readonly<Ref<T>>
}
