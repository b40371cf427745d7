// The moment the screens count "today" from: now, read again at
// midnight and whenever the app comes back into view, so that a screen left
// open overnight moves on to the new day. It changes only with the date.

import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { planDateOf } from '../plan/planMarks'

export function useNow(): Readonly<Ref<Date>> {
  const now = shallowRef(new Date())
  let timer: ReturnType<typeof setTimeout> | undefined
  function untilMidnight() {
    clearTimeout(timer)
    const n = new Date()
    // A few seconds past midnight, so that the new date is surely the next day.
    const midnight = new Date(n.getFullYear(), n.getMonth(), n.getDate() + 1, 0, 0, 5)
    timer = setTimeout(refresh, midnight.getTime() - n.getTime())
  }
  function refresh() {
    // Only a new date is a change: the screens count whole days.
    const next = new Date()
    if (planDateOf(next) !== planDateOf(now.value)) now.value = next
    untilMidnight()
  }
  const onShown = () => {
    if (document.visibilityState === 'visible') refresh()
  }
  // Not read again on mounting: the screen's first drawing is not followed by a second for nothing.
  onMounted(() => {
    untilMidnight()
    document.addEventListener('visibilitychange', onShown)
  })
  onBeforeUnmount(() => {
    clearTimeout(timer)
    document.removeEventListener('visibilitychange', onShown)
  })
  return now
}
