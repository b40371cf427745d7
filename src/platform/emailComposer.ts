// A prepared e-mail: the phone's composer (capacitor-email-composer), or in
// a browser a mailto: link, which takes a plain-text body.

import { Capacitor } from '@capacitor/core'
import { mailtoAddress } from '../features/menu/messages'

export interface EmailPort {
  open(message: { to: string; subject: string; html: string; text: string }): Promise<void>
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
