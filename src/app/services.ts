// The services the screens are handed beyond the plan and its rules: the
// reminder's rules, the menu's actions (feedback, sharing, backup, reset),
// the exercise texts and the weeks screens' phone services. Each arrives on
// its first use, with the phone plugins under it; none is in the first load.

import type { App } from 'vue'
import { provideExercises, type BrowserPort } from '../features/exercises/exercisesContext'
import type { MenuActionDeps, EmailPort, SharePort } from '../features/menu/menuActions'
import { provideMenu, type MenuActionSet } from '../features/menu/menuContext'
import type { BackupFilePort } from '../features/progress/backupActions'
import { provideReminder } from '../features/reminder/reminderContext'
import type { NotificationPort, ReminderService } from '../features/reminder/reminderService'
import type { KeepAwakePort, TimerAlertsPort } from '../features/weeks/timer/timerPorts'
import type { GeolocationPort } from '../features/weeks/recorder/recorderPorts'
import { noticeKeptRecording, recordingsReset } from '../features/weeks/recorder/foldedRecording'
import { provideWeeks, type HapticsPort } from '../features/weeks/weeksContext'
import type { PlanHolder } from '../plan/planHolder'
import type { ProgressRules } from '../plan/progress'
import { defaultReminderSetting, UNDER_WAY_KEYS } from '../storage/keys'
import type { KeyValueStore, StringStore } from '../storage/keyValueStore'
import { createReset, type AlertPort } from '../storage/reset'
import type { AppSession } from '../storage/session'
import { createConfirmPort, createToastPort } from '../ui/dialogs'
import type { PartLoading } from './partLoading'

/** The phone's services, built by main.ts: those not needed at once are fetched with their plugins when first asked for. */
export interface PhonePorts {
  device: { info: MenuActionDeps['device'] }
  browser: BrowserPort
  notifications(): Promise<NotificationPort>
  menu(): Promise<{ email: EmailPort; share: SharePort; files: BackupFilePort }>
  haptics(): Promise<HapticsPort>
  timerAlerts(): Promise<TimerAlertsPort>
  keepAwake(): Promise<KeepAwakePort>
  geolocation(): Promise<GeolocationPort>
}

export interface ServiceDeps {
  holder: PlanHolder
  store: KeyValueStore
  strings: StringStore
  session: AppSession
  rules: ProgressRules
  alerts: AlertPort
  phone: PhonePorts
  parts: PartLoading
  /** Loads the exercise descriptions into the plan, once. */
  loadTexts(): Promise<void>
  /** Shows the weeks list (after a restore). */
  showWeeks(): void
}

export interface AppServiceSet {
  /** The reminder's rules, once for the run. */
  reminders(): Promise<ReminderService>
  /** Looks for a recording the app was closed on, to offer it back. */
  findKeptRecording(): void
}

export function createServices({ holder, store, strings, session, rules, alerts, phone, parts, loadTexts, showWeeks }: ServiceDeps): AppServiceSet & { provide(app: App): void } {
  const confirm = createConfirmPort()
  // The reminder's rules, and the notifications plugin under them, arrive on first use: the reminder
  // screen, a reset, a restore, or the tap listener once the first screen is up. One service for the whole run.
  const reminders = parts.onFirstUse<ReminderService>(() =>
    import('../features/reminder/reminderService').then(({ createReminderService }) =>
      createReminderService({
        holder,
        store,
        alerts,
        notifications: phone.notifications,
      }),
    ),
  )
  const reset = createReset({
    holder,
    store,
    alerts,
    afterReset: () => {
      recordingsReset()
      void reminders().then((r) => r.cancelForReset())
    },
  })

  // The menu's actions and the phone services under them arrive when the menu first opens.
  const menuActions = parts.onFirstUse<MenuActionSet>(() =>
    Promise.all([import('../features/menu/menuActions'), import('../features/progress/backupActions'), phone.menu()]).then(([{ createMenuActions }, { createBackupActions }, { email, share, files }]) => ({
      ...createMenuActions({
        device: () => phone.device.info(),
        email,
        share,
        toasts: createToastPort(),
        alerts,
        confirm,
        completeDays: () => rules.calculateProgress(),
        onConfirmReset: reset.onConfirmReset,
      }),
      ...createBackupActions({
        holder,
        store,
        session,
        files,
        alerts,
        confirm,
        toasts: createToastPort(),
        afterRestore: () => reminders().then((r) => r.followSetting()),
        showWeeks,
      }),
    })),
  )

  return {
    reminders,
    findKeptRecording: () => void store.read(UNDER_WAY_KEYS.recording).then(noticeKeptRecording, () => undefined),
    provide(app) {
      provideExercises(app, { ensureTexts: () => void loadTexts(), browser: phone.browser })
      provideReminder(app, { setting: () => holder.LocalData.SetReminder ?? defaultReminderSetting(), rules: reminders })
      provideMenu(app, { actions: menuActions })
      // The tap that marks a finished day, and the plugin under it, arrive the first time a day is finished.
      provideWeeks(app, {
        haptics: parts.onFirstUse(phone.haptics),
        // A row's timer: its sound, notifications and keep-awake arrive with its first start; a running one is kept in the tab's session.
        timer: {
          alerts: parts.onFirstUse(phone.timerAlerts),
          keepAwake: parts.onFirstUse(phone.keepAwake),
          kept: window.sessionStorage,
          settings: strings,
        },
        // A row's recorder: its position, keep-awake (held apart from the timer's) and sound arrive with its first start;
        // a recording under way is kept in the app's store.
        recorder: {
          geolocation: parts.onFirstUse(phone.geolocation),
          keepAwake: parts.onFirstUse(phone.keepAwake),
          alerts: parts.onFirstUse(phone.timerAlerts),
          store,
          settings: strings,
        },
      })
    },
  }
}
