// Tells when the app goes to the background: Capacitor's pause event on a
// phone, the page being hidden in a browser.

import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

export function onAppBackground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener()
  }
  document.addEventListener('visibilitychange', onVisibility)
  let removeNative: (() => void) | undefined
  if (Capacitor.isNativePlatform()) {
    App.addListener('pause', listener)
      .then((handle) => (removeNative = () => void handle.remove()))
      .catch(() => undefined)
  }
  return () => {
    document.removeEventListener('visibilitychange', onVisibility)
    removeNative?.()
  }
}
