// A prepared e-mail: the phone's composer (capacitor-email-composer), or in
// a browser a mailto: link, which takes a plain-text body.

import { Capacitor } from '@capacitor/core'
import type { EmailPort } from '../features/menu/menuActions'

/** A mail link that carries any characters in its subject and body. */
export function mailtoAddress(to: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(to).replace('%40', '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
}

export function createEmailPort(): EmailPort {
  return {
    async open({ to, subject, html, text }) {
      if (Capacitor.isNativePlatform()) {
        const { EmailComposer } = await import('capacitor-email-composer')
        await EmailComposer.open({ to: [to], subject, body: html, isHtml: true })
        return
      }
      const link = document.createElement('a')
      link.href = mailtoAddress(to, subject, text)
      link.click()
    },
  }
}
