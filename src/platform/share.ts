// The share sheet (Capacitor's Share on a phone, the browser's own where it
// has one). Where there is none, the message and link (when there is one)
// are copied to the clipboard, and the caller says so.

import { Capacitor } from '@capacitor/core'
import type { SharePort } from '../features/menu/menuActions'

export function createSharePort(): SharePort {
  return {
    async share(text, url) {
      if (Capacitor.isNativePlatform() || typeof navigator.share === 'function') {
        try {
          const { Share } = await import('@capacitor/share')
          await Share.share({ text, url })
          return 'shared'
        } catch (error) {
          // Closing the sheet without sharing is not a failure to report.
          if (error instanceof Error && /cancel|abort/i.test(error.message + error.name)) return 'shared'
          if (Capacitor.isNativePlatform()) return 'failed'
        }
      }
      try {
        await navigator.clipboard.writeText(url ? `${text} ${url}` : text)
        return 'copied'
      } catch {
        return 'failed'
      }
    },
  }
}
