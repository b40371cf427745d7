// Opens a row's timer on a sheet over the day (Ionic's modal, as the time
// picker's), started at once, or going on with a timer a reload kept. One
// timer at a time: a second row's timer takes the place of the first.
//
// Only the user ends a timer: Stop ends it. The sheet going any other way
// (Close, a tap outside it, a swipe down, the phone's or the browser's Back)
// folds a timer still under way into a bar on its day (foldedTimer.ts),
// where it goes on counting, sounds and notifies at its end, and opens
// again on the same sheet. A timer that is over when its sheet goes ends
// with it, and takes back all it asked of the phone. The timer lives as
// long as the page, whichever screen is shown. Loaded on the first tap on a
// timer (or for a timer a reload kept), with the phone's adapters under it.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, reactive } from 'vue'
import { clockText, type TimerPlan, type TimerState } from '../../../plan/timer'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import { createTimerRun, type TimerRun } from './timerRun'
import type { TimerPorts } from './timerPorts'
import TimerSheet, { type TimerSheetModel } from './TimerSheet.vue'
import { autoTickOn, keepTimer, setAutoTick } from './timerStore'
import { timerNow } from './forwardClock'
import { ENDED_BAR_MS, foldedTimer, type FoldedTimer } from './foldedTimer'

export interface TimerRequest {
  dayId: number
  /** Which row of the day: "card:4", "main2". */
  row: string
  heading: string
  plan: TimerPlan
  /** Ticks the row, where it is one that is ticked; called when its timer ends with the setting on. */
  tick?: () => void
}

/** The one timer of the page, with its sheet while that is up or its bar while it is folded. */
interface LiveTimer {
  request: TimerRequest
  run: TimerRun
  model: TimerSheetModel
  modal?: HTMLIonModalElement
  bar?: FoldedTimer
  barGoes?: number
  fold(): void
  unfold(): void
  stopVisibility(): void
}

let live: LiveTimer | undefined
let titles = 0

const isOver = (t: LiveTimer) => t.run.view.reading.finished || t.run.view.reading.stopped

/** Starts the row's timer on its sheet, or shows the one it already has; `folded`, a kept timer goes on in its bar. */
export async function openTimerSheet(ports: TimerPorts, request: TimerRequest, kept?: TimerState, { folded = false } = {}): Promise<void> {
  // The same row's timer, still under way: its sheet again, never a fresh start.
  if (live && live.request.dayId === request.dayId && live.request.row === request.row && !isOver(live)) {
    if (!folded) await present(live)
    return
  }
  if (live) end(live)
  const [alerts, keepAwake, autoTick] = await Promise.all([ports.alerts(), ports.keepAwake(), autoTickOn(ports.settings)])

  // The model the sheet draws; its view is put in again each time the run reads the clock.
  const model: TimerSheetModel = reactive({
    plan: request.plan,
    heading: request.heading,
    view: undefined as unknown as TimerSheetModel['view'],
    stepSeconds: 0,
    totalSeconds: 0,
    autoTick,
    act: (action) => {
      if (action !== 'stop') return run[action]()
      // Stop asks nothing: the timer ends, and its sheet with it.
      run.stop()
      void timer.modal?.dismiss(undefined, 'stop')
    },
    setAutoTick(on: boolean) {
      model.autoTick = on
      void setAutoTick(ports.settings, on)
    },
    close: () => void timer.modal?.dismiss(undefined, 'close'),
  })
  let isFolded = folded
  const run: TimerRun = createTimerRun(kept ?? request.plan, {
    now: timerNow,
    setTimer: (fn, ms) => window.setTimeout(fn, ms),
    clearTimer: (handle) => window.clearTimeout(handle as number),
    alerts,
    keepAwake: (on) => void (on ? keepAwake.hold() : keepAwake.release()).catch(() => undefined),
    keep: (state) => keepTimer(ports.kept, state && { dayId: request.dayId, row: request.row, heading: request.heading, state, folded: isFolded }),
    onFinish: () => {
      if (model.autoTick) request.tick?.()
    },
    changed: () => show(),
  })
  const onVisibility = () => run.hidden(document.visibilityState === 'hidden')
  document.addEventListener('visibilitychange', onVisibility)
  const timer: LiveTimer = {
    request,
    run,
    model,
    fold,
    unfold,
    stopVisibility: () => document.removeEventListener('visibilitychange', onVisibility),
  }
  live = timer

  function show(): void {
    const view = run.view
    model.view = view
    model.stepSeconds = (run.state.steps[view.reading.step]?.ms ?? 0) / 1000
    const bar = timer.bar
    if (!bar) return
    const r = view.reading
    bar.left = clockText(r.secondsLeft)
    bar.paused = r.paused
    bar.title = view.line === undefined || r.finished ? request.plan.title : `${request.plan.title} · ${r.label}`
    if (r.finished && !bar.ended) {
      bar.ended = true
      timer.barGoes = window.setTimeout(() => live === timer && end(timer), ENDED_BAR_MS)
    }
  }

  /** Into its bar: the timer goes on, and the kept copy says it is folded (a reload shows the bar again). */
  function fold(): void {
    isFolded = true
    timer.bar = reactive<FoldedTimer>({
      dayId: request.dayId,
      title: request.plan.title,
      heading: request.heading,
      left: '',
      paused: false,
      ended: false,
      pause: () => run.pause(),
      resume: () => run.resume(),
      open: () => (timer.bar?.ended ? end(timer) : void present(timer)),
    })
    run.read()
    show()
    foldedTimer.value = timer.bar
    keepTimer(ports.kept, isOver(timer) ? null : { dayId: request.dayId, row: request.row, heading: request.heading, state: run.state, folded: true })
  }
  function unfold(): void {
    isFolded = false
    if (timer.barGoes !== undefined) window.clearTimeout(timer.barGoes)
    if (foldedTimer.value === timer.bar) foldedTimer.value = undefined
    timer.bar = undefined
    if (!isOver(timer)) keepTimer(ports.kept, { dayId: request.dayId, row: request.row, heading: request.heading, state: run.state, folded: false })
  }

  show()
  if (folded) fold()
  else await present(timer)
}

/** Shows the timer's sheet (its bar, if it had one, gives way to it). */
async function present(timer: LiveTimer): Promise<void> {
  if (timer.modal) return
  ensureIonic()
  defineModal()
  timer.unfold()
  timer.run.read()
  const host = document.createElement('div')
  const titleId = `timer-title-${++titles}`
  const app = createApp(TimerSheet, { model: timer.model, titleId })
  app.mount(host)
  const modal = await modalController.create({
    component: host,
    cssClass: 'timer-modal',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    focusTrap: true,
    // Ionic hands the name to its dialog inside the sheet: a name, not a reference, crosses into it.
    htmlAttributes: { 'aria-label': timer.request.plan.title },
  })
  timer.modal = modal
  void modal.onDidDismiss().then(({ role }) => {
    app.unmount()
    if (timer.modal === modal) timer.modal = undefined
    if (live !== timer) return
    if (role === 'stop' || isOver(timer)) end(timer)
    else timer.fold()
  })
  await modal.present()
}

/** The timer ends: its sheet and its bar go, and all it asked of the phone is taken back. */
function end(timer: LiveTimer): void {
  if (live === timer) live = undefined
  timer.unfold()
  void timer.modal?.dismiss(undefined, 'replaced')
  timer.run.close()
  timer.stopVisibility()
}
