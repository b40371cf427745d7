// Records a row's run, ruck or swim on a sheet over the day (Ionic's modal,
// as the timer's). One recording at a time, for as long as the page lives,
// whichever screen is shown: the sheet's Close, a tap outside it, a swipe
// down or Back put it away into a bar on its day, where it goes on; only
// Finish or Discard end it. As it goes it is kept in the app's store, at
// most once every KEEP_EVERY_MS and at once on a pause, a resume, a length
// or the page being hidden, so that a reload, or a phone that killed the
// app, finds it and offers it back. Fetched the first time a row's recorder
// is opened, with the phone's position, keep-awake and sound under it.

import { modalController } from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { createApp, reactive } from 'vue'
import { recordedRow, type RecordedRow } from '../../../plan/content/recordedRows'
import type { MainName } from '../../../plan/dayProgress'
import type { ProgressRules } from '../../../plan/progress'
import { durationText, distanceText, pacePer100, pacePerMile, resultSpoken, resultText } from '../../../plan/recordingText'
import { noScores, SCORE_LIMITS } from '../../../plan/scores'
import { windowPace } from '../../../plan/track'
import { SETTING_KEYS, UNDER_WAY_KEYS } from '../../../storage/keys'
import { createConfirmPort } from '../../../ui/dialogs'
import { ensureIonic } from '../../../ui/ionic/ionicSetup'
import { STOPWATCH_WORDS } from '../stopwatch/stopwatchWords'
import { timerNow } from '../timer/forwardClock'
import type { KeepAwakePort, TimerAlertsPort } from '../timer/timerPorts'
import { foldedRecording, keptRecording, recorderHooks, type FoldedRecording } from './foldedRecording'
import type { RecorderPorts } from './recorderPorts'
import { RECORDER_WORDS as W } from './recorderWords'
import RecorderSheet, { type RecorderModel } from './RecorderSheet.vue'
import {
  countLength,
  finishUnderWay,
  isRunning,
  isUnderWay,
  metersSoFar,
  movingMs,
  pauseUnderWay,
  resumeUnderWay,
  startUnderWay,
  takeFix,
  targetOf,
  type UnderWay,
} from './underWay'

/** At most one write of a recording under way in this many ms, but for its pauses, resumes and lengths. */
export const KEEP_EVERY_MS = 10_000

export interface RecorderRequest {
  dayId: number
  item: MainName
  /** The row's words, as the sheet shows them. */
  heading: string
  rules: ProgressRules
  /** Ticks the row, when it is not ticked yet. */
  tick(): void
}

interface Live {
  request: RecorderRequest
  row: RecordedRow
  model: RecorderModel
  /** The recording under way; none before Start and once it is saved. */
  u?: UnderWay
  modal?: HTMLIonModalElement
  stopFollowing?: () => void
  awake?: KeepAwakePort
  alerts?: TimerAlertsPort
  tickHandle?: number
  keptAt: number
  onVisibility: () => void
}

let live: Live | undefined
let titles = 0

// A reset wipes what is recorded: the recording under way ends with it, nothing kept of it.
recorderHooks.endForReset = () => {
  if (!live) return
  live.u = undefined
  end(live)
}

const recordingOf = (r: RecorderRequest) => r.rules.recordings()[`${r.dayId}:${r.item}`]

/**
 * Opens the row's recorder: the one under way if it is this row's, or a
 * fresh one showing what is kept for the row; `kept`, a recording a reload
 * or a relaunch found, taken up where it was.
 */
export async function openRecorder(ports: RecorderPorts, request: RecorderRequest, kept?: unknown): Promise<void> {
  if (live?.u && kept === undefined) {
    // One recording at a time: its own sheet, whichever row was tapped.
    await present(live)
    return
  }
  const found = recordedRow(request.dayId, request.item)
  if (!found) return
  const row: RecordedRow = found
  if (live) end(live)
  const autoTick = (await ports.settings.get(SETTING_KEYS.recordingTicksRow).catch(() => null)) === 'true'
  const pool = Number((await ports.settings.get(SETTING_KEYS.poolMeters).catch(() => null)) ?? NaN)
  const poolMeters = Number.isInteger(pool) && pool >= 10 && pool <= 100 ? pool : null

  const model: RecorderModel = reactive({
    kind: row.kind,
    row,
    heading: request.heading,
    phase: 'ready',
    elapsed: '0:00',
    distance: undefined,
    pace: undefined,
    versus: undefined,
    target: W.target(row, targetOf(row, request.rules.testScores())),
    targetPace: W.targetPace(row, targetOf(row, request.rules.testScores())),
    savedVersus: undefined,
    position: row.kind === 'swim' ? 'none' : 'asking',
    accuracy: null,
    splits: [],
    announce: '',
    lengths: 0,
    poolMeters,
    whenLocked: '',
    autoTick,
    saved: recordingOf(request),
    savedText: undefined,
    savedSpoken: undefined,
    scoreUse: undefined,
    scoreSaid: undefined,
    problem: undefined,
    act: (action) => void act(action),
    countLength: (step) => {
      if (!l.u) return
      countLength(l.u, step)
      show()
      keep(true)
    },
    setPool: (meters) => {
      model.poolMeters = meters
      if (l.u) l.u.poolMeters = meters
      void ports.settings.set(SETTING_KEYS.poolMeters, String(meters)).catch(() => undefined)
      show()
    },
    setAutoTick: (on) => {
      model.autoTick = on
      void ports.settings.set(SETTING_KEYS.recordingTicksRow, on ? 'true' : 'false').catch(() => undefined)
    },
    save: (typed) => save(typed),
    useScore: () => useScore(),
    close: () => void l.modal?.dismiss(undefined, 'close'),
  })
  const l: Live = {
    request,
    row,
    model,
    keptAt: 0,
    onVisibility: () => {
      if (document.visibilityState === 'hidden') keep(true)
      else show()
    },
  }
  live = l
  document.addEventListener('visibilitychange', l.onVisibility)
  // What a locked screen does to positions is said before the start: the port is fetched now, and asks nothing yet.
  if (row.kind !== 'swim')
    void ports
      .geolocation()
      .then((geo) => (model.whenLocked = geo.whenLocked))
      .catch(() => undefined)
  showSaved()

  async function act(action: 'start' | 'pause' | 'resume' | 'finish' | 'discard' | 'again'): Promise<void> {
    const now = timerNow()
    if (action === 'start' || action === 'again') {
      if (action === 'again' && model.saved) {
        const ask = W.againAsk(row.kind)
        if ((await createConfirmPort().confirm(ask.message, ask.title, [...ask.buttons])) !== 2) return
      }
      l.alerts?.prepare(true)
      begin(startUnderWay(request.dayId, request.item, now, model.poolMeters) as UnderWay)
      return
    }
    const u = l.u
    if (!u) return
    if (action === 'pause') pauseUnderWay(u, now)
    else if (action === 'resume') resumeUnderWay(u, now)
    else if (action === 'finish') {
      pauseUnderWay(u, now)
      // Without a distance, it is asked before the recording is saved.
      const meters = metersSoFar(u)
      if (u.kind === 'swim' ? u.lengths === 0 || meters === null : meters === null || meters < 10) {
        model.phase = 'asking'
        show()
        keep(true)
        return
      }
      save()
      return
    } else if (action === 'discard') {
      const ask = W.discardAsk(row.kind)
      if ((await createConfirmPort().confirm(ask.message, ask.title, [...ask.buttons])) !== 2) return
      stop(l)
      l.u = undefined
      void ports.store.write(UNDER_WAY_KEYS.recording, null)
      model.phase = 'ready'
      showSaved()
    }
    show()
    keep(true)
  }

  /** A recording under way: its clock ticks, its positions follow, the screen stays on. */
  function begin(u: UnderWay): void {
    l.u = u
    model.phase = isRunning(u) ? 'recording' : 'paused'
    model.problem = undefined
    model.splits = []
    model.announce = ''
    l.tickHandle = window.setInterval(show, 1000)
    void ports
      .keepAwake()
      .then((a) => {
        l.awake = a
        if (live === l && l.u) void a.hold()
      })
      .catch(() => undefined)
    void ports
      .alerts()
      .then((a) => (l.alerts = a))
      .catch(() => undefined)
    if (u.kind !== 'swim') follow(u)
    show()
    keep(true)
  }

  function follow(u: UnderWay): void {
    u.position = 'asking'
    void ports
      .geolocation()
      .then(async (geo) => {
        model.whenLocked = geo.whenLocked
        if (live !== l || l.u !== u) return
        if (u.position === 'asking') u.position = 'waiting'
        show()
        const stopper = await geo.follow(
          (fix) => {
            if (l.u !== u) return
            const before = u.track.splits.length
            takeFix(u, fix, timerNow())
            if (u.track.splits.length > before) splitReached(u)
            show()
            keep(false)
          },
          (trouble) => {
            if (l.u !== u) return
            // A refusal stands; no position now may be followed by one later.
            if (u.position !== 'on' || trouble === 'refused') u.position = trouble
            show()
          },
        )
        if (live === l && l.u === u) l.stopFollowing = stopper
        else stopper()
      })
      .catch(() => {
        u.position = 'unavailable'
        show()
      })
  }

  function splitReached(u: UnderWay): void {
    const splits = u.track.splits
    const mile = splits.length
    const lap = splits[mile - 1] - (splits[mile - 2] ?? 0)
    model.announce = W.splitSpoken(mile, lap)
    l.alerts?.ring(false)
  }

  /** What the sheet and the bar show, read from the recording as it stands. */
  function show(): void {
    const u = l.u
    if (!u) return
    const now = timerNow()
    const moving = movingMs(u, now) / 1000
    model.phase = model.phase === 'asking' ? 'asking' : isRunning(u) ? 'recording' : 'paused'
    model.elapsed = durationText(moving)
    model.position = u.position
    model.accuracy = u.accuracy
    model.lengths = u.lengths
    const meters = metersSoFar(u)
    model.distance = meters === null ? undefined : distanceText(u.kind, meters)
    if (u.kind === 'swim') {
      const per100 = pacePer100(moving, meters)
      model.pace = per100 === undefined ? undefined : `${durationText(per100)} /100 m`
      model.versus = undefined
    } else {
      const pace = isRunning(u) ? windowPace(u.track, moving) : undefined
      const target = targetOf(row, request.rules.testScores())
      model.pace = W.paceNow(pace)
      model.versus = pace !== undefined && target !== null ? W.versus(row, pace, target) : undefined
    }
    model.splits = u.track.splits.map((s, i, all) => W.split(i + 1, s, s - (all[i - 1] ?? 0)))
    const bar = foldedRecording.value
    if (bar && bar.dayId === u.dayId && !l.modal) foldedRecording.value = { ...bar, text: [model.distance, model.elapsed].filter(Boolean).join(' · '), paused: !isRunning(u) }
  }

  /** Into the store: now, or when the last write is older than KEEP_EVERY_MS. */
  function keep(now: boolean): void {
    const u = l.u
    if (!u) return
    const at = timerNow()
    if (!now && at - l.keptAt < KEEP_EVERY_MS) return
    l.keptAt = at
    void ports.store.write(UNDER_WAY_KEYS.recording, JSON.parse(JSON.stringify(u)))
    if (now) void ports.store.flush()
  }

  function save(typed?: number): void {
    const u = l.u
    if (!u) return
    const recording = finishUnderWay(u, timerNow(), request.rules.testScores(), typed)
    if (!request.rules.setRecording(request.dayId, request.item, recording)) {
      model.problem = W.notSaved
      return
    }
    stop(l)
    l.u = undefined
    void ports.store.write(UNDER_WAY_KEYS.recording, null)
    if (model.autoTick) request.tick()
    model.phase = 'done'
    showSaved()
  }

  function showSaved(): void {
    const saved = recordingOf(request)
    model.saved = saved
    model.savedText = saved && resultText(saved)
    model.savedSpoken = saved && resultSpoken(saved)
    const pace = saved && saved.kind !== 'swim' ? pacePerMile(saved.seconds, saved.meters) : undefined
    const versus = pace !== undefined && saved?.targetSeconds != null ? W.versus(row, pace, saved.targetSeconds) : undefined
    model.savedVersus = versus && saved?.targetSeconds != null ? `${W.targetLine(W.target(row, saved.targetSeconds) as string)} · ${versus}` : undefined
    model.scoreUse = undefined
    model.scoreSaid = undefined
    if (!saved || !row.score) return
    const limits = SCORE_LIMITS[row.score]
    if (saved.seconds < limits.lo || saved.seconds > limits.hi) return
    const effort = row.score === 'runSeconds' ? 'run' : 'swim'
    const inScores = request.rules.testScores()[String(request.dayId)]?.[row.score]
    if (inScores === saved.seconds) model.scoreSaid = STOPWATCH_WORDS.used(effort, saved.seconds)
    else model.scoreUse = STOPWATCH_WORDS.use(effort, saved.seconds)
  }

  /** The one tap that puts the recorded time into the day's scores, beside what is there. */
  function useScore(): void {
    const saved = recordingOf(request)
    if (!saved || !row.score) return
    const scores = { ...(request.rules.testScores()[String(request.dayId)] ?? noScores()), [row.score]: saved.seconds }
    if (!request.rules.setTestScores(request.dayId, scores)) {
      model.problem = STOPWATCH_WORDS.notUsed
      return
    }
    showSaved()
  }

  if (kept !== undefined) {
    keptRecording.value = undefined
    if (isUnderWay(kept) && kept.dayId === request.dayId && kept.item === request.item) {
      if (kept.poolMeters === null) kept.poolMeters = poolMeters
      begin(kept)
      if (model.phase === 'recording' || model.phase === 'paused') model.phase = isRunning(kept) ? 'recording' : 'paused'
    } else void ports.store.write(UNDER_WAY_KEYS.recording, null)
  }
  await present(l)
}

/** Whatever a recording under way holds of the phone, let go. */
function stop(l: Live): void {
  if (l.tickHandle !== undefined) window.clearInterval(l.tickHandle)
  l.tickHandle = undefined
  l.stopFollowing?.()
  l.stopFollowing = undefined
  void l.awake?.release()
  if (foldedRecording.value?.dayId === l.request.dayId) foldedRecording.value = undefined
}

/** The sheet over the day; its bar, if it had one, gives way to it. */
async function present(l: Live): Promise<void> {
  if (l.modal) return
  ensureIonic()
  defineModal()
  foldedRecording.value = undefined
  const host = document.createElement('div')
  const titleId = `recorder-title-${++titles}`
  const app = createApp(RecorderSheet, { model: l.model, titleId })
  app.mount(host)
  const modal = await modalController.create({
    component: host,
    cssClass: 'timer-modal recorder-modal',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    focusTrap: true,
    htmlAttributes: { 'aria-label': W.title(l.row.kind) },
  })
  l.modal = modal
  void modal.onDidDismiss().then(() => {
    app.unmount()
    if (l.modal === modal) l.modal = undefined
    if (live !== l) return
    if (l.u) fold(l)
    else end(l)
  })
  await modal.present()
}

/** Put away while under way: it goes on, and its day shows a bar for it. */
function fold(l: Live): void {
  const u = l.u
  if (!u) return
  const bar: FoldedRecording = {
    dayId: u.dayId,
    kind: u.kind,
    text: [l.model.distance, l.model.elapsed].filter(Boolean).join(' · '),
    paused: !isRunning(u),
    pause: () => l.model.act('pause'),
    resume: () => l.model.act('resume'),
    open: () => void present(l),
  }
  foldedRecording.value = bar
}

function end(l: Live): void {
  if (live === l) live = undefined
  stop(l)
  document.removeEventListener('visibilitychange', l.onVisibility)
  void l.modal?.dismiss(undefined, 'replaced')
}
