// showWelcomeModal: a fresh slide view on every opening, from below, over
// whatever screen is shown; "Close" hides it and it is removed then, so the
// next opening starts at slide 1 again.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, type ComponentPublicInstance } from 'vue'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import WelcomeSlides from './WelcomeSlides.vue'

export async function showWelcomeModal(): Promise<void> {
  ensureIonic()
  defineModal()
  const host = document.createElement('div')
  host.className = 'welcome-host'
  let closeModal = () => undefined as unknown
  const app = createApp(WelcomeSlides, { onClose: () => closeModal() })
  const slides = app.mount(host) as ComponentPublicInstance & { openModal: () => void }
  const modal = await modalController.create({
    component: host,
    cssClass: 'welcome-modal',
    htmlAttributes: { 'aria-label': 'Welcome' },
    focusTrap: true,
  })
  closeModal = () => void modal.dismiss()
  void modal.onDidDismiss().then(() => app.unmount())
  // On the next turn, once the view is built: show it, then measure it.
  setTimeout(() => {
    void modal.present().then(() => slides.openModal())
  }, 0)
}
