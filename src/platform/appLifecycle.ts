// The app's life on the phone: going to the background (Capacitor's pause
// event on a phone, the page being hidden in a browser), the hardware back
// button (Android), and which platform this is.

import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

/** "web", "ios" or "android". */
export function platformName(): string {
  return Capacitor.getPlatform()
}

export function onAppBackground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener()
  }
  document.addEventListener('visibilitychange', onVisibility)
  // A page closed or navigated away from: some browsers hide it first, some only say it is going.
  window.addEventListener('pagehide', listener)
  let removeNative: (() => void) | undefined
  let removed = false
  if (Capacitor.isNativePlatform()) {
    App.addListener('pause', listener)
      .then((handle) => {
        if (removed) void handle.remove()
        else removeNative = () => void handle.remove()
      })
      .catch(() => undefined)
  }
  return () => {
    removed = true
    document.removeEventListener('visibilitychange', onVisibility)
    window.removeEventListener('pagehide', listener)
    removeNative?.()
    removeNative = undefined
  }
}

/**
 * The phone's back button. The handler goes back and says whether it could;
 * when it could not (the app's home), the app is closed, as on any Android app.
 */
export function onBackButton(goBack: () => boolean): void {
  if (!Capacitor.isNativePlatform()) return
  App.addListener('backButton', () => {
    if (!goBack()) void App.exitApp()
  }).catch(() => undefined)
}
