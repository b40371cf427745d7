// A value a screen shows beside what a tap changes, but that is not the thing
// tapped: a day's count and complete mark, its skip button. It is read at
// once when the screen is drawn, and after a change just after the next frame
// has been painted (or within 100 ms, when no frame comes: a hidden page), so
// the tap's own change (the circle) is painted first and alone, and these
// follow a frame later. All the changes of one turn are read once.

import { onScopeDispose, ReactiveEffect, shallowRef, type Ref } from 'vue'

export function laterComputed<T>(getter: () => T): Readonly<Ref<T>> {
  const value = shallowRef<T>()
  let waiting = false
  let stopped = false
  const reading = new ReactiveEffect(getter)
  const refresh = () => {
    if (!waiting || stopped) return
    waiting = false
    value.value = reading.run()
  }
  reading.scheduler = () => {
    if (waiting) return
    waiting = true
    requestAnimationFrame(() => setTimeout(refresh, 0))
    setTimeout(refresh, 100)
  }
  value.value = reading.run()
  onScopeDispose(() => {
    stopped = true
    reading.stop()
  })
  return value as Readonly<Ref<T>>
}
