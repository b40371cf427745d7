// The moment the weeks screens count "today" from: now, read again at
// midnight and whenever the app comes back into view, so that a screen left
// open overnight moves on to the new day.

import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'

export function useNow(): Readonly<Ref<Date>> {
  const now = shallowRef(new Date())
  let timer: ReturnType<typeof setTimeout> | undefined
  function refresh() {
    now.value = new Date()
    clearTimeout(timer)
    const n = now.value
    // A few seconds past midnight, so that the new date is surely the next day.
    const midnight = new Date(n.getFullYear(), n.getMonth(), n.getDate() + 1, 0, 0, 5)
    timer = setTimeout(refresh, midnight.getTime() - n.getTime())
  }
  const onShown = () => {
    if (document.visibilityState === 'visible') refresh()
  }
  onMounted(() => {
    refresh()
    document.addEventListener('visibilitychange', onShown)
  })
  onBeforeUnmount(() => {
    clearTimeout(timer)
    document.removeEventListener('visibilitychange', onShown)
  })
  return now
}
