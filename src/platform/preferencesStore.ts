// The key-value store on the phone (its own preferences store) and in a
// browser (local storage, under Capacitor's prefix).

import { Preferences } from '@capacitor/preferences'
import type { StringStore } from '../storage/keyValueStore'

export function createPreferencesStringStore(): StringStore {
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    clear: () => Preferences.clear(),
  }
}
