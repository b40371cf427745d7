// A component that is not part of the first load: fetched the first time
// `needed` holds, and drawn from then on. A fetch that fails is told as any
// part that cannot be fetched (a new version is ready), and tried again the
// next time it is needed.

import { shallowRef, watchEffect, type Component, type ShallowRef } from 'vue'

export function fetchedWhen(needed: () => unknown, load: () => Promise<{ default: Component }>): ShallowRef<Component | undefined> {
  const component = shallowRef<Component>()
  let pending = false
  watchEffect(() => {
    if (!needed() || component.value || pending) return
    pending = true
    load()
      .then((m) => (component.value = m.default))
      .finally(() => (pending = false))
  })
  return component
}
