// Opens a web page over the app: in Capacitor's in-app browser on a phone
// (which can hide or show its address bar), in a new browser tab on the web.

import { Capacitor } from '@capacitor/core'

export interface BrowserPort {
  open(url: string, options: { addressBar: boolean }): Promise<void>
}

export function createBrowserPort(): BrowserPort {
  return {
    async open(url, { addressBar }) {
      if (Capacitor.isNativePlatform()) {
        const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser')
        await InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: addressBar } })
      } else {
        window.open(url, '_blank', 'noopener,noreferrer')
      }
    },
  }
}
