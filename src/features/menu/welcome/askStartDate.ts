// The welcome's last step on a first launch, over the weeks list the slides
// uncovered: a card from the bottom edge that asks the plan's start date
// (StartDateStep). It resolves once it is answered or dismissed; dismissed
// (a tap beside it, the back button) is "Not now", and stores nothing.

import { modalController } from '@ionic/core/components'
import { createApp, type ComponentPublicInstance } from 'vue'
import { planDateOf } from '../../../plan/planMarks'
import { START_STEP_WORDS } from '../planDatesWords'
import StartDateStep from './StartDateStep.vue'
import { whenNoAlertIsUp } from './whenNoAlertIsUp'

/** What the slides may ask once they are seen to their end: the day the plan starts. */
export interface StartQuestion {
  /** Whether to ask it now (a first launch, no start date yet, not asked before). */
  ask(): boolean
  /** Stores the date picked ("YYYY-MM-DD"). */
  setStartDate(date: string): void
  /** Stores the course's date, when one was given with it. */
  setCourseDate(date: string): void
}

export async function askStartDate(question: StartQuestion): Promise<void> {
  const host = document.createElement('div')
  host.className = 'start-step-host'
  let closeStep = () => undefined as unknown
  const onChoose = (date: string | null, courseDate?: string) => {
    if (date !== null) question.setStartDate(date)
    if (date !== null && courseDate !== undefined) question.setCourseDate(courseDate)
    closeStep()
  }
  const app = createApp(StartDateStep, { today: planDateOf(new Date()), onChoose })
  const step = app.mount(host) as ComponentPublicInstance & { openModal: () => void }
  const modal = await modalController.create({
    component: host,
    cssClass: 'start-step-modal',
    htmlAttributes: { 'aria-label': START_STEP_WORDS.heading },
    focusTrap: true,
  })
  closeStep = () => void modal.dismiss()
  try {
    await whenNoAlertIsUp()
    await modal.present()
    step.openModal()
    await modal.onDidDismiss()
  } finally {
    app.unmount()
  }
}

