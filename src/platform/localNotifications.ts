// The daily reminder through Capacitor's local notifications. Loaded only
// when the reminder is first needed (its screen, or after the first screen
// is up, for the tap listener).
//
// On a phone the reminder repeats daily at a wall-clock time: `on: { hour,
// minute }`, whose first firing is the next occurrence of that time. Where
// exact alarms are not allowed (Android 12 and later), it is scheduled as an
// inexact alarm, which may come a little late, rather than sending the user
// to a settings screen. A browser can only fire once, at a given moment,
// while the page is open: there the first firing is all that is scheduled,
// kept by the page against the wall clock (browserReminder.ts).

import { Capacitor } from '@capacitor/core'
import { LocalNotifications } from '@capacitor/local-notifications'
import type { NotificationPort, Permission } from '../features/reminder/reminderService'
import { createBrowserReminders } from './browserReminder'
import { isTimerNotice } from './notificationIds'

const native = () => Capacitor.isNativePlatform()

// Capacitor fetches a plugin's browser code on its first call, and two first calls made at
// once each get an instance of their own, so a reminder scheduled on one could not be found
// or cancelled on the other. One call goes first; every other waits for it.
const warm = native()
  ? LocalNotifications.checkPermissions().then(
      () => undefined,
      () => undefined,
    )
  : Promise.resolve()

/** The browser's own notifications, where it has them. */
const webNotification = () => (typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined)

const webPermission = (state: NotificationPermission | undefined): Permission => (state === 'granted' ? 'granted' : state === 'denied' || state === undefined ? 'denied' : 'prompt')

let browser: ReturnType<typeof createBrowserReminders> | undefined
const browserReminders = () =>
  (browser ??= createBrowserReminders({
    now: () => Date.now(),
    show(notice, onTap) {
      const Shown = webNotification()
      if (!Shown || Shown.permission !== 'granted') return
      const shown = new Shown(notice.title, { body: notice.body, tag: notice.tag })
      shown.onclick = () => {
        shown.close()
        onTap()
      }
    },
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    onShown: (run) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') run()
      }),
  }))

async function exactAllowed(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true
  try {
    return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted'
  } catch {
    return false
  }
}

let tapHandle: Promise<{ remove: () => Promise<void> }> | undefined

/** Android shows notifications by channel: the reminder has its own, which the user can silence alone. */
const CHANNEL = 'daily-reminder'
let channel: Promise<void> | undefined
const ensureChannel = () =>
  (channel ??= LocalNotifications.createChannel({
    id: CHANNEL,
    name: 'Daily reminder',
    description: 'The daily reminder of your workout',
    importance: 4,
    visibility: 1,
  }).catch(() => undefined))

export function createNotificationPort(): NotificationPort {
  return {
    async permission() {
      if (!native()) return webPermission(webNotification()?.permission)
      await warm
      return (await LocalNotifications.checkPermissions()).display as Permission
    },
    async requestPermission() {
      if (!native()) return webPermission(await webNotification()?.requestPermission())
      await warm
      return (await LocalNotifications.requestPermissions()).display as Permission
    },
    async schedule(request) {
      await warm
      const base = { id: request.id, title: request.title, body: request.body, autoCancel: request.removeWhenTapped }
      if (native()) {
        const android = Capacitor.getPlatform() === 'android'
        if (android) await ensureChannel()
        const exact = await exactAllowed()
        await LocalNotifications.schedule({
          notifications: [
            {
              ...base,
              schedule: { on: { hour: request.hour, minute: request.minute }, allowWhileIdle: true },
              isExactNotification: exact,
              ...(android ? { channelId: CHANNEL, smallIcon: 'ic_stat_queldon' } : {}),
            },
          ],
        })
      } else {
        browserReminders().schedule({ id: request.id, title: request.title, body: request.body, at: request.firstFiring })
      }
    },
    async cancelAll() {
      if (!native()) return browserReminders().cancelAll()
      await warm
      // The reminder's own: a row timer's notifications are the timer's to cancel.
      const notifications = (await LocalNotifications.getPending()).notifications.filter(({ id }) => !isTimerNotice(id))
      if (notifications.length > 0) await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) })
    },
    onTap(handler) {
      if (!native()) return browserReminders().onTap(handler)
      const previous = tapHandle
      // A tap on a row timer's notification only brings the app back; it is not the reminder's.
      tapHandle = warm.then(() =>
        LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
          if (!isTimerNotice(action.notification.id)) handler()
        }),
      )
      void previous?.then((h) => h.remove()).catch(() => undefined)
    },
  }
}
