// The key-value store on the phone (its own preferences store) and in a
// browser (local storage, under Capacitor's prefix).

import { Preferences } from '@capacitor/preferences'
import type { StringStore } from '../storage/keyValueStore'
import { WEB_STORE_PREFIX as WEB_PREFIX } from './webStorage'

export function createPreferencesStringStore(): StringStore {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    clear: () => Preferences.clear(),
  }
}

/**
 * Calls back when another tab of the app, in the same browser, changed a key
 * (the browser's storage event fires in every tab but the one that wrote).
 * A phone runs one copy of the app, so there it never fires.
 */
export function onStoredElsewhere(listener: (key: string, raw: string | null) => void): void {
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage || event.key === null || !event.key.startsWith(WEB_PREFIX)) return
    listener(event.key.slice(WEB_PREFIX.length), event.newValue)
  })
}
