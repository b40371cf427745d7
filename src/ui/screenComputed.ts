// A value a screen shows that is read from the whole plan (a week's counts,
// the weeks' tallies, the day to do next). While the screen is shown it is
// fresh in the same frame as the change; while it lies under another screen
// it is read again just after that screen's next frame, so that a tick on a
// day paints without waiting for the week and the weeks list below it. A
// screen is never uncovered before then (a slide back takes longer), and
// the start-up picture, drawn outside the stage, computes as usual.

import { computed, onScopeDispose, ReactiveEffect, shallowRef, type Ref } from 'vue'
import { afterFrame } from './afterFrame'
import { useOptionalScreen } from './screenContext'

export function screenComputed<T>(getter: () => T): Readonly<Ref<T>> {
  const screen = useOptionalScreen()
  if (!screen) return computed(getter)
  const value = shallowRef<T>()
  let queued = false
  let later = false
  const reading = new ReactiveEffect(getter)
  const refresh = () => {
    queued = later = false
    value.value = reading.run()
  }
  reading.scheduler = () => {
    if (screen.isCurrent()) {
      // Once for all the changes of this turn, before the frame.
      if (queued) return
      queued = true
      queueMicrotask(() => queued && refresh())
      return
    }
    if (later) return
    later = true
    afterFrame(() => later && refresh())
  }
  value.value = reading.run()
  onScopeDispose(() => reading.stop())
  return value as Readonly<Ref<T>>
}
