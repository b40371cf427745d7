// Opens a row's timer on a sheet over the day (Ionic's modal, as the time
// picker's), started at once, or going on with a timer a reload kept. One
// timer at a time: a second row's timer takes the place of the first. The
// sheet going (Close, a swipe down, the phone's back button) ends the timer
// and takes back all it asked of the phone. Loaded on the first tap on a
// timer, with the phone's adapters under it.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, reactive } from 'vue'
import type { TimerPlan, TimerState } from '../../../plan/timer'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import { createTimerRun, type TimerRun } from './timerRun'
import type { TimerPorts } from './timerPorts'
import TimerSheet, { type TimerSheetModel } from './TimerSheet.vue'
import { autoTickOn, keepTimer, setAutoTick } from './timerStore'
import { timerNow } from './forwardClock'

export interface TimerRequest {
  dayId: number
  /** Which row of the day: "card:4", "main2". */
  row: string
  heading: string
  plan: TimerPlan
  /** Ticks the row, where it is one that is ticked; called when its timer ends with the setting on. */
  tick?: () => void
}

/** The sheet while it is up. */
let open: HTMLIonModalElement | undefined
let titles = 0

export async function openTimerSheet(ports: TimerPorts, request: TimerRequest, kept?: TimerState): Promise<void> {
  if (open) await open.dismiss(undefined, 'replaced')
  ensureIonic()
  defineModal()
  const [alerts, keepAwake, autoTick] = await Promise.all([ports.alerts(), ports.keepAwake(), autoTickOn(ports.settings)])

  // The model the sheet draws; its view is put in again each time the run reads the clock.
  const model: TimerSheetModel = reactive({
    plan: request.plan,
    heading: request.heading,
    view: undefined as unknown as TimerSheetModel['view'],
    stepSeconds: 0,
    totalSeconds: 0,
    autoTick,
    act: (action) => run[action](),
    setAutoTick(on: boolean) {
      model.autoTick = on
      void setAutoTick(ports.settings, on)
    },
    close: () => void modal.dismiss(undefined, 'close'),
  })
  const show = () => {
    const view = run.view
    model.view = view
    model.stepSeconds = (run.state.steps[view.reading.step]?.ms ?? 0) / 1000
  }
  const run: TimerRun = createTimerRun(kept ?? request.plan, {
    now: timerNow,
    setTimer: (fn, ms) => window.setTimeout(fn, ms),
    clearTimer: (handle) => window.clearTimeout(handle as number),
    alerts,
    keepAwake: (on) => void (on ? keepAwake.hold() : keepAwake.release()).catch(() => undefined),
    keep: (state) => keepTimer(ports.kept, state && { dayId: request.dayId, row: request.row, heading: request.heading, state }),
    onFinish: () => {
      if (model.autoTick) request.tick?.()
    },
    changed: show,
  })
  show()

  const onVisibility = () => run.hidden(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', onVisibility)

  const host = document.createElement('div')
  const titleId = `timer-title-${++titles}`
  const app = createApp(TimerSheet, { model, titleId })
  app.mount(host)
  const modal = await modalController.create({
    component: host,
    cssClass: 'timer-modal',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    focusTrap: true,
    // Ionic hands the name to its dialog inside the sheet: a name, not a reference, crosses into it.
    htmlAttributes: { 'aria-label': request.plan.title },
  })
  open = modal
  void modal.onDidDismiss().then(() => {
    run.close()
    document.removeEventListener('visibilitychange', onVisibility)
    app.unmount()
    if (open === modal) open = undefined
  })
  await modal.present()
}
