// Ionic's alert and toast, loaded only when a dialog is first shown: they are not needed for the first screen.

import { alertController, toastController, type AlertOptions } from '@ionic/core/components'
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js'
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js'
import { ensureIonic } from './ionicSetup'

export async function presentAlert(options: AlertOptions): Promise<string | undefined> {
  ensureIonic()
  defineAlert()
  const alert = await alertController.create(options)
  await alert.present()
  const { role } = await alert.onDidDismiss()
  return role
}

export async function presentToast(message: string): Promise<void> {
  ensureIonic()
  defineToast()
  const toast = await toastController.create({ message, duration: 2500, position: 'bottom', cssClass: 'app-toast' })
  await toast.present()
}

/** A toast with one action; resolves true when the action was pressed before the toast went. */
export async function presentActionToast(message: string, action: string, duration: number): Promise<boolean> {
  ensureIonic()
  defineToast()
  const toast = await toastController.create({
    message,
    duration,
    position: 'bottom',
    cssClass: 'app-toast',
    buttons: [{ text: action, role: 'action' }],
  })
  await toast.present()
  const { role } = await toast.onDidDismiss()
  return role === 'action'
}
