// Text at the system size. The app's sizes are in rem, so the root size is
// the one thing to set: on a phone, the size the user chose in the system's
// settings (Capacitor's TextZoom, read again whenever the app comes back to
// the front); in a browser, the browser's own default size, left as it is.
// The web view's own zoom is reset, so the size is applied once, not twice.

import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

async function apply(): Promise<void> {
  const { TextZoom } = await import('@capacitor/text-zoom')
  const { value } = await TextZoom.getPreferred()
  if (!(value > 0)) return
  await TextZoom.set({ value: 1 })
  document.documentElement.style.fontSize = `${Math.round(value * 100)}%`
}

/** Follows the system's text size on a phone; nothing to do in a browser. */
export function followSystemTextSize(): void {
  if (!Capacitor.isNativePlatform()) return
  void apply().catch(() => undefined)
  App.addListener('resume', () => void apply().catch(() => undefined)).catch(() => undefined)
}
