// Ionic's alert, loaded only when a dialog is first shown: it is not needed for the first screen.

import { alertController, type AlertOptions } from '@ionic/core/components'
import { defineCustomElement } from '@ionic/core/components/ion-alert.js'
import { ensureIonic } from './ionicSetup'

export async function presentAlert(options: AlertOptions): Promise<string | undefined> {
  ensureIonic()
  defineCustomElement()
  const alert = await alertController.create(options)
  await alert.present()
  const { role } = await alert.onDidDismiss()
  return role
}
