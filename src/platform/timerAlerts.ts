// What a row's timer tells at each end: a short beep made with Web Audio
// (no sound file), a vibration (Capacitor's Haptics on a phone, the
// Vibration API in a browser that has one), and on a phone, while the app is
// in the background, a local notification scheduled for each end still
// ahead. Loaded the first time a timer starts (or goes on after a reload,
// when the sound waits for the page's first tap).
//
// The notifications use ids from TIMER_NOTICE_IDS on, well clear of the
// daily reminder's (1), and a channel of their own on Android.

import { Capacitor } from '@capacitor/core'
import { Haptics } from '@capacitor/haptics'
import { LocalNotifications } from '@capacitor/local-notifications'
import type { TimerAlertsPort, TimerEndNotice } from '../features/weeks/timer/timerPorts'
import { TIMER_NOTICE_IDS } from './notificationIds'

export { TIMER_NOTICE_IDS }

const MAX_STEPS = 100

const native = () => Capacitor.isNativePlatform()

/** A step's end: one beep. The timer's end: three, higher. */
const STEP_BEEP = { hz: 880, count: 1 }
const LAST_BEEP = { hz: 1175, count: 3 }
const BEEP_S = 0.16
const BEEP_GAP_S = 0.22

type AudioCtor = typeof AudioContext
const audioCtor = (): AudioCtor | undefined =>
  typeof window === 'undefined' ? undefined : (window.AudioContext ?? (window as { webkitAudioContext?: AudioCtor }).webkitAudioContext)

let audio: AudioContext | undefined
function audioContext(): AudioContext | undefined {
  const Ctor = audioCtor()
  if (!Ctor) return undefined
  try {
    audio ??= new Ctor()
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined)
    return audio
  } catch {
    return undefined
  }
}

interface UserActivation {
  /** A tap or a key just now (a browser starts a sound in the moments after one). */
  isActive: boolean
  /** A tap or a key at some time on this page. */
  hasBeenActive: boolean
}
const activation = (): UserActivation | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as { userActivation?: UserActivation }).userActivation)
/** A timer started by a tap: its sound can be made now. Where the browser cannot say, it is taken as so. */
const justTapped = () => activation()?.isActive !== false
/** The page has been tapped, so a sound made now is allowed. */
const everTapped = () => activation()?.hasBeenActive !== false

let waitingForTap = false
/**
 * After a reload a timer goes on with no tap to start its sound: the sound is made (or resumed)
 * on the page's first tap or key instead, so that the browser refuses nothing and the end is heard.
 */
function soundOnFirstTap(): void {
  if (waitingForTap || typeof window === 'undefined') return
  waitingForTap = true
  const start = () => {
    window.removeEventListener('pointerdown', start, true)
    window.removeEventListener('keydown', start, true)
    waitingForTap = false
    audioContext()
  }
  window.addEventListener('pointerdown', start, true)
  window.addEventListener('keydown', start, true)
}

function beep(last: boolean): void {
  // Before any tap the browser would refuse the sound (and say so): the first tap makes it.
  if (!audio && !everTapped()) return soundOnFirstTap()
  const ctx = audioContext()
  if (!ctx) return
  const { hz, count } = last ? LAST_BEEP : STEP_BEEP
  const t0 = ctx.currentTime + 0.01
  for (let i = 0; i < count; i++) {
    const at = t0 + i * BEEP_GAP_S
    const osc = ctx.createOscillator()
    const gain = ctx.createGain()
    osc.type = 'sine'
    osc.frequency.value = hz
    // A soft edge at each end, so the beep does not click.
    gain.gain.setValueAtTime(0.0001, at)
    gain.gain.exponentialRampToValueAtTime(0.4, at + 0.015)
    gain.gain.exponentialRampToValueAtTime(0.0001, at + BEEP_S)
    osc.connect(gain)
    gain.connect(ctx.destination)
    osc.start(at)
    osc.stop(at + BEEP_S + 0.02)
  }
}

function vibrate(last: boolean): void {
  if (native()) {
    void Haptics.vibrate({ duration: last ? 700 : 300 }).catch(() => undefined)
    return
  }
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(last ? [300, 150, 300] : 250)
}

/** Android shows notifications by channel: the timers have their own, with sound. */
const CHANNEL = 'workout-timer'
let channel: Promise<void> | undefined
const ensureChannel = () =>
  (channel ??= LocalNotifications.createChannel({
    id: CHANNEL,
    name: 'Workout timers',
    description: 'The end of a rest, a hold or an interval while the app is in the background',
    importance: 4,
    visibility: 1,
  }).catch(() => undefined))

let asked = false
/** On a phone, notifications are asked for once, at the first timer (from the background nothing can be asked). */
async function askOnce(): Promise<void> {
  if (asked) return
  asked = true
  const { display } = await LocalNotifications.checkPermissions()
  if (display === 'prompt' || display === 'prompt-with-rationale') await LocalNotifications.requestPermissions()
}

const isTimerId = (id: number) => id >= TIMER_NOTICE_IDS && id < TIMER_NOTICE_IDS + MAX_STEPS

async function cancelNative(): Promise<void> {
  const { notifications } = await LocalNotifications.getPending()
  const ours = notifications.filter(({ id }) => isTimerId(id))
  if (ours.length > 0) await LocalNotifications.cancel({ notifications: ours.map(({ id }) => ({ id })) })
}

async function scheduleNative(ends: readonly TimerEndNotice[]): Promise<void> {
  await cancelNative()
  if ((await LocalNotifications.checkPermissions()).display !== 'granted') return
  const android = Capacitor.getPlatform() === 'android'
  if (android) await ensureChannel()
  await LocalNotifications.schedule({
    notifications: ends
      .filter((end) => end.step < MAX_STEPS)
      .map((end) => ({
        id: TIMER_NOTICE_IDS + end.step,
        title: end.title,
        body: end.body,
        autoCancel: true,
        schedule: { at: new Date(end.at), allowWhileIdle: true },
        ...(android ? { channelId: CHANNEL, smallIcon: 'ic_stat_queldon' } : {}),
      })),
  })
}

export function createTimerAlerts(): TimerAlertsPort {
  return {
    prepare(tapped = true) {
      if (tapped && justTapped()) audioContext()
      else soundOnFirstTap()
      if (native()) void askOnce().catch(() => undefined)
    },
    ring(last) {
      beep(last)
      vibrate(last)
    },
    notifiesInBackground: native(),
    scheduleEnds: (ends) => (native() ? scheduleNative(ends) : Promise.resolve()),
    cancelEnds: () => (native() ? cancelNative() : Promise.resolve()),
  }
}
