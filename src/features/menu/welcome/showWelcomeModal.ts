// showWelcomeModal: a fresh slide view on every opening, from below, over
// whatever screen is shown; "Close" hides it and it is removed then, so the
// next opening starts at slide 1 again. One view at a time: a second tap on
// the tab while one is opening or open adds nothing. The slides never cover
// a question the app is asking (an alert up as they come): they wait for
// its answer.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, type ComponentPublicInstance } from 'vue'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import WelcomeSlides from './WelcomeSlides.vue'

/** True from an opening until its view is gone again. */
let showing = false

export async function showWelcomeModal(): Promise<void> {
  if (showing) return
  showing = true
  try {
    await present()
  } catch (error) {
    showing = false
    throw error
  }
}

async function present(): Promise<void> {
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
  void modal.onDidDismiss().then(() => {
    app.unmount()
    showing = false
  })
  // On the next turn, once the view is built: show it, then measure it.
  setTimeout(() => {
    void whenNoAlertIsUp()
      .then(() => modal.present())
      .then(() => slides.openModal())
  }, 0)
}

const alertIsUp = () => [...document.querySelectorAll('ion-alert')].some((alert) => (alert as HTMLElement & { presented?: boolean }).presented)

function whenNoAlertIsUp(): Promise<void> {
  if (!alertIsUp()) return Promise.resolve()
  return new Promise((resolve) => {
    const check = () => {
      if (alertIsUp()) return
      document.removeEventListener('ionAlertDidDismiss', check)
      resolve()
    }
    document.addEventListener('ionAlertDidDismiss', check)
  })
}
