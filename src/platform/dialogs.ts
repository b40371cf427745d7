// Alerts and confirms drawn by Ionic, so that titles and button labels show
// the same in a browser and on a phone.

import type { AlertPort } from '../storage/reset'

export interface ConfirmPort {
  /** Resolves with the number of the pressed button, counted from 1; 0 when closed without one. */
  confirm(message: string, title: string, buttons: readonly string[]): Promise<number>
}

const presentAlert = async (...args: Parameters<typeof import('./ionicAlert').presentAlert>) =>
  (await import('./ionicAlert')).presentAlert(...args)

export function createAlertPort(): AlertPort {
  return {
    async alert(message, title) {
      await presentAlert({ header: title, message, buttons: ['OK'] })
    },
  }
}

export function createConfirmPort(): ConfirmPort {
  return {
    async confirm(message, title, buttons) {
      const role = await presentAlert({
        header: title,
        message,
        buttons: buttons.map((text, i) => ({ text, role: String(i + 1) })),
      })
      const pressed = Number(role)
      return Number.isInteger(pressed) && pressed >= 1 && pressed <= buttons.length ? pressed : 0
    },
  }
}
