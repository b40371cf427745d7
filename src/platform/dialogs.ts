// Alerts drawn by Ionic, so that titles and button labels show
// the same in a browser and on a phone.

import type { AlertPort } from '../storage/reset'

const presentAlert = async (...args: Parameters<typeof import('./ionicAlert').presentAlert>) =>
  (await import('./ionicAlert')).presentAlert(...args)

export function createAlertPort(): AlertPort {
  return {
    async alert(message, title) {
      await presentAlert({ header: title, message, buttons: ['OK'] })
    },
  }
}
