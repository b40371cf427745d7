// showWelcomeModal: a fresh slide view on every opening, from below, over
// whatever screen is shown; "Close" hides it and it is removed then, so the
// next opening starts at slide 1 again. One view at a time: a second tap on
// the tab while one is opening or open adds nothing. The slides never cover
// a question the app is asking (an alert up as they come): they wait for
// its answer. Seen through to "Get started" on a first launch, they end with
// one question, the plan's start date (StartDateStep), asked once.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, type ComponentPublicInstance } from 'vue'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import { askStartDate, type StartQuestion } from './askStartDate'
import { whenNoAlertIsUp } from './whenNoAlertIsUp'
import WelcomeSlides from './WelcomeSlides.vue'

export type { StartQuestion }

/** True from an opening until its view is gone again. */
let showing = false

export async function showWelcomeModal(question?: StartQuestion): Promise<void> {
  if (showing) return
  showing = true
  try {
    await present(question)
  } catch (error) {
    showing = false
    throw error
  }
}

async function present(question: StartQuestion | undefined): Promise<void> {
  ensureIonic()
  defineModal()
  const host = document.createElement('div')
  host.className = 'welcome-host'
  let closeModal = () => undefined as unknown
  let seenToTheEnd = false
  const app = createApp(WelcomeSlides, {
    onClose: (how: 'close' | 'done') => {
      seenToTheEnd = how === 'done'
      closeModal()
    },
  })
  const slides = app.mount(host) as ComponentPublicInstance & { openModal: () => void }
  const modal = await modalController.create({
    component: host,
    cssClass: 'welcome-modal',
    htmlAttributes: { 'aria-label': 'Welcome' },
    focusTrap: true,
  })
  closeModal = () => void modal.dismiss()
  void modal.onDidDismiss().then(async () => {
    app.unmount()
    try {
      if (seenToTheEnd && question?.ask()) await askStartDate(question)
    } finally {
      showing = false
    }
  })
  // On the next turn, once the view is built: show it, then measure it.
  setTimeout(() => {
    void whenNoAlertIsUp()
      .then(() => modal.present())
      .then(() => slides.openModal())
  }, 0)
}
