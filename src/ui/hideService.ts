// HideService: the tab bar's visibility and the screens' own left button.
// The bar follows the shown screen from one place: a state whose table row
// says hideTabs hides it while it is shown, every other state shows it.

import { computed } from 'vue'
import type { CustomHistory } from '../storage/session'
import type { Navigation } from './navigation'

export function createHideService(navigation: Navigation) {
  /** True while a screen that hides the tab bar is shown. */
  const tabsHidden = computed(() => navigation.shown.value?.hideTabs === true)

  /**
   * The behaviour of a screen's own left button: with a navigation memory
   * whose status is unset, go back to where the memory says; otherwise back one step.
   */
  function leftBtn(memory?: CustomHistory): () => void {
    return function leftButton() {
      if (memory && !memory.status) void navigation.push(memory.tabHistory, 'back')
      else navigation.back()
    }
  }

  return { tabsHidden, leftBtn }
}

export type HideService = ReturnType<typeof createHideService>
