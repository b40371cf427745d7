// The daily reminder's rules, without any screen: what "Done" stores and
// schedules, what a tap on the notification does, and how the schedule is
// kept to the stored setting. What is scheduled always matches the setting:
// a setting that reads "Yes" has the reminder scheduled, one that reads "No"
// has nothing.

import type { PlanHolder } from '../../plan/planHolder'
import type { ReminderSetting } from '../../plan/records'
import { STORED_KEYS } from '../../storage/keys'
import type { KeyValueStore } from '../../storage/keyValueStore'
import type { AlertPort } from '../../storage/reset'
import { firstFiring, REARM_AFTER_MS, rearmedFiring, reminderRequest, type ReminderRequest } from './schedule'

export type Permission = 'granted' | 'denied' | 'prompt'

/** The phone's local notifications (a browser's, in the web build). */
export interface NotificationPort {
  permission(): Promise<Permission>
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<Permission>
  schedule(request: ReminderRequest): Promise<void>
  cancelAll(): Promise<void>
  /** The one tap callback of the app; a later one replaces an earlier one. */
  onTap(handler: () => void): void
}

export interface ReminderDeps {
  holder: PlanHolder
  store: KeyValueStore
  notifications: () => Promise<NotificationPort>
  alerts: AlertPort
  now?: () => Date
  after?: (ms: number, run: () => void) => void
}

export const BLOCKED_TITLE = 'Reminders are off'
export const BLOCKED_MESSAGE =
  'Notifications for this app are blocked, so no reminder can be set. To get one, allow notifications for QUELDON Fitness in your phone’s settings, then set the reminder again.'

export function createReminderService({ holder, store, notifications, alerts, now = () => new Date(), after = (ms, run) => void setTimeout(run, ms) }: ReminderDeps) {
  /** The chosen time of the reminder the tap handler re-arms. */
  let armed: { hour: number; minute: number } | undefined

  const storeSetting = (setting: ReminderSetting) => {
    holder.LocalData.SetReminder = setting
    void store.write(STORED_KEYS.reminder, () => holder.LocalData.SetReminder)
  }

  /** The permission as it stands, asked for first when `ask` and it has not been given or refused. */
  async function permission(port: NotificationPort, ask: boolean): Promise<Permission> {
    const now = await port.permission().catch((): Permission => 'denied')
    if (now === 'prompt' && ask) return port.requestPermission().catch((): Permission => 'denied')
    return now
  }
  const mayNotify = async (port: NotificationPort, ask: boolean) => (await permission(port, ask)) === 'granted'

  /** Schedules the reminder afresh; resolves with its first firing. */
  async function arm(port: NotificationPort, hour: number, minute: number): Promise<Date> {
    await port.cancelAll().catch(() => undefined)
    const firing = firstFiring(now(), hour, minute)
    await port.schedule(reminderRequest(firing, hour, minute, true)).catch(() => undefined)
    armed = { hour, minute }
    port.onTap(onTap)
    return firing
  }

  /** A tap on the notification: off at once, and on again, for the next occurrence, 2 seconds later. */
  function onTap(): void {
    const chosen = armed
    if (!chosen) return
    void notifications().then(async (port) => {
      await port.cancelAll().catch(() => undefined)
      const tappedAt = now()
      after(REARM_AFTER_MS, () => {
        if (armed !== chosen) return
        void port.schedule(reminderRequest(rearmedFiring(tappedAt, chosen.hour, chosen.minute), chosen.hour, chosen.minute, false)).catch(() => undefined)
      })
    })
  }

  return {
    /**
     * "Done": the choice becomes the setting and is stored; with "Yes" the
     * reminder is scheduled, once notifications are allowed (asked for if
     * they have not been). Refused, the user is told, and the setting is
     * stored as off. Resolves with the first firing when one is scheduled.
     */
    async done(choice: ReminderSetting): Promise<Date | undefined> {
      storeSetting({ ...choice })
      const port = await notifications()
      if (!choice.status) {
        armed = undefined
        await port.cancelAll().catch(() => undefined)
        return
      }
      if (!(await mayNotify(port, true))) {
        storeSetting({ ...choice, status: false })
        armed = undefined
        await port.cancelAll().catch(() => undefined)
        await alerts.alert(BLOCKED_MESSAGE, BLOCKED_TITLE).catch(() => undefined)
        return
      }
      return arm(port, choice.time, choice.minutes)
    },

    /**
     * At start-up, once the first screen is up: a setting that reads "Yes"
     * is scheduled again (a browser forgets it with the page; a phone keeps
     * it, and the same reminder replaces itself). If notifications have been
     * blocked since, the setting is stored as off, as it now truly is. Not
     * asked yet (a browser whose permissions were cleared), nobody is asked
     * uninvited at start-up: the setting stays, and the next "Done" asks.
     */
    async keepToSetting(): Promise<void> {
      const setting = holder.LocalData.SetReminder
      // Known before the tap listener is added, so a tap that launched the app re-arms the reminder.
      if (setting?.status) armed = { hour: setting.time, minute: setting.minutes }
      const port = await notifications()
      port.onTap(onTap)
      if (!setting?.status) return
      const allowed = await permission(port, false)
      if (allowed === 'granted') await arm(port, setting.time, setting.minutes)
      else if (allowed === 'denied') {
        armed = undefined
        storeSetting({ ...setting, status: false })
      }
    },

    /**
     * After a restore (the user's own act, so notifications may be asked
     * for): what is scheduled becomes what the restored setting says.
     */
    async followSetting(): Promise<void> {
      const setting = holder.LocalData.SetReminder
      const port = await notifications()
      if (!setting?.status) {
        armed = undefined
        await port.cancelAll().catch(() => undefined)
        return
      }
      if (await mayNotify(port, true)) await arm(port, setting.time, setting.minutes)
      else {
        armed = undefined
        storeSetting({ ...setting, status: false })
        await port.cancelAll().catch(() => undefined)
        // A restored reminder that cannot come is said to be off, as the reminder screen says it.
        await alerts.alert(BLOCKED_MESSAGE, BLOCKED_TITLE).catch(() => undefined)
      }
    },

    /** Whether notifications may be shown, without asking: what the screen shows beside the setting. */
    async permission(): Promise<Permission> {
      return permission(await notifications(), false)
    },

    /**
     * "Allow notifications", on the screen of a setting that reads "Yes"
     * while notifications were never asked for: the user is asked, and once
     * allowed the setting is scheduled as it stands. Refused, the setting is
     * stored as off, as it now truly is. Resolves with the answer and, when
     * one is scheduled, the first firing.
     */
    async allow(): Promise<{ permission: Permission; firing?: Date }> {
      const port = await notifications()
      const answer = await permission(port, true)
      const setting = holder.LocalData.SetReminder
      if (!setting?.status) return { permission: answer }
      if (answer === 'granted') return { permission: answer, firing: await arm(port, setting.time, setting.minutes) }
      if (answer === 'denied') {
        armed = undefined
        storeSetting({ ...setting, status: false })
        await port.cancelAll().catch(() => undefined)
      }
      return { permission: answer }
    },

    /** The data reset sets the reminder off: nothing stays scheduled. */
    async cancelForReset(): Promise<void> {
      armed = undefined
      const port = await notifications()
      await port.cancelAll().catch(() => undefined)
    },

    onTap,
  }
}

export type ReminderService = ReturnType<typeof createReminderService>
