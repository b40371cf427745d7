// The composition root: builds the working copy, the store and every
// platform adapter, hands them to the screens, and mounts the app only once
// start-up has all its answers. That one order is what keeps stored
// progress safe: no screen is built and no rule runs before the stored plan
// is in, whatever the first path is and however late the store answers.

import { createApp, reactive, toRaw } from 'vue'

import './ui/theme.css'
import './app/shell/shell.css'

import App from './app/App.vue'
import { preloadLikelyScreens, WEEKS_PATH } from './app/routes'
import { provideAppUpdate, provideNavigator } from './app/shellContext'
import { isModuleLoadFailure } from './app/shell/appUpdate'
import { createHashAddress } from './app/shell/address'
import { createNavigator, type AppNavigator } from './app/shell/navigator'
import { createWelcomeOpener } from './app/welcome'
import { provideExercises } from './features/exercises/exercisesContext'
import { provideMenu, type MenuActionSet } from './features/menu/menuContext'
import { provideReminder } from './features/reminder/reminderContext'
import type { ReminderService } from './features/reminder/reminderService'
import { provideWeeks } from './features/weeks/weeksContext'
import { createFitnessService } from './plan/fitnessService'
import { attachExerciseTexts, createPlanHolder } from './plan/planHolder'
import { createProgressRules } from './plan/progress'
import { createJsonStore } from './storage/keyValueStore'
import { defaultReminderSetting } from './storage/keys'
import { createPlanSaver } from './storage/planSaver'
import { createAppSession } from './storage/session'
import { createReset } from './storage/reset'
import { loadStoredState } from './storage/startup'
import { followOtherTabs, rememberOwnWrites } from './storage/otherTabs'
import { createWriteProblemWatch } from './storage/writeProblems'
import { afterFrame } from './ui/afterFrame'
import { provideAppServices, type Notices } from './ui/context'
import { createAlertPort, createConfirmPort, createToastPort } from './ui/dialogs'
import { closeTopOverlay } from './ui/ionic/overlays'
import { createPreferencesStringStore, onStoredElsewhere } from './platform/preferencesStore'
import { createDevicePort } from './platform/deviceInfo'
import { createSplashScreenPort } from './platform/splashScreen'
import { onAppBackground, onBackButton, platformName } from './platform/appLifecycle'
import { createBrowserPort } from './platform/inAppBrowser'
import { followSystemTextSize } from './platform/textZoom'

declare global {
  interface Window {
    /** A week tapped on the picture of the weeks list before the app was up (see index.html). */
    __shellTap?: string
  }
}

// Marks for the benchmark: when the app's code starts, has the stored plan, and is up.
performance.mark('app:code')
// Text at the size the user chose for the phone.
followSystemTextSize()

// The working copy is made reactive here, at the edge; the plan core never knows.
const holder = reactive(createPlanHolder())
const session = reactive(createAppSession())
const notices = reactive<Notices>({ writeProblem: false })

// The device's store of strings, one for every user of it: the queue, start-up's raw reads, the
// other tabs' follower and the timer's setting.
const strings = createPreferencesStringStore()
// Writes encode the plain records behind the reactive ones (faster, the same JSON),
// after the frame that shows the change. A refused write is told to the user.
const store = rememberOwnWrites(createJsonStore(strings, {
  toPlain: (v) => toRaw(v),
  schedule: afterFrame,
  onWriteOutcome: createWriteProblemWatch(notices),
}))
const plan = createFitnessService(holder)
const saver = createPlanSaver(store)
const rules = createProgressRules(holder, saver)
const alerts = createAlertPort()
const confirm = createConfirmPort()
const device = createDevicePort()
const platform = platformName()

// A part of the app that cannot be fetched means a new version replaced this one on the server:
// the user is told and offered a reload, wherever the failure comes from; it is never thrown at them.
const update = reactive({ ready: false })

/** A part of the app fetched on its first use, once for the run; a fetch that fails is told, and tried again next time. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined
      if (isModuleLoadFailure(error)) update.ready = true
      throw error
    }))
}
function toldUpdate(error: unknown): void {
  if (isModuleLoadFailure(error)) update.ready = true
  else throw error
}
window.addEventListener('unhandledrejection', (event) => {
  if (!isModuleLoadFailure(event.reason)) return
  event.preventDefault()
  update.ready = true
})
function reloadApp(): void {
  saver.flushPending()
  void store.flush().finally(() => location.reload())
}

// The reminder's rules, and the notifications plugin under them, arrive on first use: the reminder
// screen, a reset, a restore, or the tap listener once the first screen is up. One service for the whole run.
const reminders = onFirstUse<ReminderService>(() =>
  import('./features/reminder/reminderService').then(({ createReminderService }) =>
    createReminderService({
      holder,
      store,
      alerts,
      notifications: () => import('./platform/localNotifications').then((m) => m.createNotificationPort()),
    }),
  ),
)
const reset = createReset({ holder, store, alerts, afterReset: () => void reminders().then((r) => r.cancelForReset()) })

// The menu's actions and the phone services under them arrive when the menu first opens.
const loadMenuActions = onFirstUse<MenuActionSet>(() =>
  Promise.all([
    import('./features/menu/menuActions'),
    import('./features/progress/backupActions'),
    import('./platform/emailComposer'),
    import('./platform/share'),
    import('./platform/backupFile'),
  ]).then(([{ createMenuActions }, { createBackupActions }, { createEmailPort }, { createSharePort }, { createBackupFilePort }]) => ({
    ...createMenuActions({
      device: () => device.info(),
      email: createEmailPort(),
      share: createSharePort(),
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
      files: createBackupFilePort(),
      alerts,
      confirm,
      toasts: createToastPort(),
      afterRestore: () => reminders().then((r) => r.followSetting()),
      showWeeks: () => void appNavigator?.push(WEEKS_PATH, 'back'),
    }),
  })),
)

/** The navigator, once start-up has made it. */
let appNavigator: AppNavigator | undefined
const app = createApp(App)

const splash = createSplashScreenPort()
const startup = loadStoredState({ holder, store, strings, session, splash, device })

void startup.then(() => performance.mark('app:stored'))
void startup.then(async () => {
  const navigator = (appNavigator = createNavigator(createHashAddress(), { onLoadFailure: toldUpdate, takesBack: closeTopOverlay }))
  await navigator.start()
  provideNavigator(app, navigator)
  provideAppUpdate(app, { state: update, reload: reloadApp })
  provideAppServices(app, { plan, rules, navigation: navigator, session, notices, platform, openWelcome: createWelcomeOpener(session, rules) })
  provideExercises(app, { ensureTexts: () => void loadTexts(), browser: createBrowserPort() })
  provideReminder(app, { setting: () => holder.LocalData.SetReminder ?? defaultReminderSetting(), rules: reminders })
  provideMenu(app, { actions: loadMenuActions })
  // The tap that marks a finished day, and the plugin under it, arrive the first time a day is finished.
  provideWeeks(app, {
    haptics: onFirstUse(() => import('./platform/haptics').then((m) => m.createHapticsPort())),
    // A row's timer: its sound, notifications and keep-awake arrive with its first start; a running one is kept in the tab's session.
    timer: {
      alerts: onFirstUse(() => import('./platform/timerAlerts').then((m) => m.createTimerAlerts())),
      keepAwake: onFirstUse(() => import('./platform/keepAwake').then((m) => m.createKeepAwake())),
      kept: window.sessionStorage,
      settings: strings,
    },
  })
  app.mount('#app')
  performance.mark('app:mounted')
  // Start-up leaves Android's splash screen up; it goes once the first screen is drawn.
  if (platform === 'android') requestAnimationFrame(() => void splash.hide().catch(() => undefined))

  // Another tab of the app changed the store: merged by what the user did, so neither tab's doing is lost.
  onStoredElsewhere(followOtherTabs({ holder, store, strings }))
  // The phone's back button closes a dialog, sheet or the slides first; then goes back in the shown stack, and on the weeks list leaves the app.
  onBackButton(() => closeTopOverlay() || navigator.back())
  // Going to the background (or the page being hidden) issues every pending write at once, on any screen.
  onAppBackground(() => {
    saver.flushPending()
    void store.flush()
  })

  const tapped = window.__shellTap
  window.__shellTap = undefined
  if (tapped) void navigator.push(tapped)
  whenIdle(() => {
    preloadLikelyScreens()
    void loadTexts()
    // What is scheduled follows the stored setting, and a tap on the reminder is heard.
    void reminders()
      .then((r) => r.keepToSetting())
      .catch(() => undefined)
    registerOfflineWorker()
  })
})

// The exercise descriptions are not needed for the first screen: they are loaded once it is up,
// or at once when a detail screen needs them first.
const loadTexts = onFirstUse(() => import('./plan/content/exerciseTexts').then(({ EXERCISE_TEXTS }) => attachExerciseTexts(holder, EXERCISE_TEXTS)))
/** In a browser the built app works offline once visited (a phone holds its files itself). */
function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || platform !== 'web' || !('serviceWorker' in window.navigator)) return
  void window.navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined)
}

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 3000 })
  else setTimeout(task, 500)
}
