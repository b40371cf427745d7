// The composition root: builds the working copy, the store and every
// platform adapter, hands them to the screens, and mounts the app only once
// start-up has all its answers. That one order is what keeps stored
// progress safe: no screen is built and no rule runs before the stored plan
// is in, whatever the first path is and however late the store answers.

import { createApp, reactive, toRaw } from 'vue'

import './ui/theme.css'
import './app/shell/shell.css'

import App from './app/App.vue'
import { followLifecycle } from './app/lifecycle'
import { createPartLoading } from './app/partLoading'
import { preloadLikelyScreens, WEEKS_PATH } from './app/routes'
import { createServices } from './app/services'
import { provideAppUpdate, provideNavigator } from './app/shellContext'
import { createHashAddress } from './app/shell/address'
import { createNavigator, type AppNavigator } from './app/shell/navigator'
import { createWelcomeOpener } from './app/welcome'
import { createFitnessService } from './plan/fitnessService'
import { attachExerciseTexts, createPlanHolder } from './plan/planHolder'
import { createProgressRules } from './plan/progress'
import { createJsonStore } from './storage/keyValueStore'
import { createPlanSaver } from './storage/planSaver'
import { createAppSession } from './storage/session'
import { loadStoredState } from './storage/startup'
import { rememberOwnWrites } from './storage/otherTabs'
import { createWriteProblemWatch } from './storage/writeProblems'
import { afterFrame } from './ui/afterFrame'
import { provideAppServices, type Notices } from './ui/context'
import { createAlertPort } from './ui/dialogs'
import { closeTopOverlay } from './ui/ionic/overlays'
import { createPreferencesStringStore, onStoredElsewhere } from './platform/preferencesStore'
import { createDevicePort } from './platform/deviceInfo'
import { createSplashScreenPort } from './platform/splashScreen'
import { onAppBackground, onBackButton, platformName } from './platform/appLifecycle'
import { registerOfflineWorker } from './platform/offlineWorker'
import { createPhonePorts } from './platform/phonePorts'
import { followSystemTextSize } from './platform/textZoom'

// Marks for the benchmark: when the app's code starts, has the stored plan, and is up.
performance.mark('app:code')
// Text at the size the user chose for the phone.
followSystemTextSize()

// The working copy is made reactive here, at the edge; the plan core never knows.
const holder = reactive(createPlanHolder())
const session = reactive(createAppSession())
const notices = reactive<Notices>({ writeProblem: false })
const update = reactive({ ready: false })
const parts = createPartLoading(update)

// The device's one store of strings. Writes encode the plain records behind the reactive ones
// (faster, the same JSON), after the frame that shows the change; a refused write is told.
const strings = createPreferencesStringStore()
const store = rememberOwnWrites(createJsonStore(strings, { toPlain: (v) => toRaw(v), schedule: afterFrame, onWriteOutcome: createWriteProblemWatch(notices) }))
const plan = createFitnessService(holder)
const saver = createPlanSaver(store)
const rules = createProgressRules(holder, saver)
const alerts = createAlertPort()
const device = createDevicePort()
const platform = platformName()
// The exercise descriptions are not needed for the first screen: loaded once it is up, or when a detail screen needs them first.
const loadTexts = parts.onFirstUse(() => import('./plan/content/exerciseTexts').then(({ EXERCISE_TEXTS }) => attachExerciseTexts(holder, EXERCISE_TEXTS)))

let appNavigator: AppNavigator | undefined
const services = createServices({
  ...{ holder, store, strings, session, rules, alerts, parts, loadTexts },
  phone: createPhonePorts(device),
  showWeeks: () => void appNavigator?.push(WEEKS_PATH, 'back'),
})

const app = createApp(App)
const splash = createSplashScreenPort()
const startup = loadStoredState({ holder, store, strings, session, splash, device })
void startup.then(() => performance.mark('app:stored'))
void startup.then(async () => {
  const navigator = (appNavigator = createNavigator(createHashAddress(), { onLoadFailure: parts.told, takesBack: closeTopOverlay }))
  await navigator.start()
  provideNavigator(app, navigator)
  provideAppUpdate(app, { state: update, reload: () => (saver.flushPending(), void store.flush().finally(() => location.reload())) })
  provideAppServices(app, { plan, rules, navigation: navigator, session, notices, platform, openWelcome: createWelcomeOpener(session, rules) })
  services.provide(app)
  app.mount('#app')
  performance.mark('app:mounted')
  // Start-up leaves Android's splash screen up; it goes once the first screen is drawn.
  if (platform === 'android') requestAnimationFrame(() => void splash.hide().catch(() => undefined))
  followLifecycle({
    ...{ holder, store, strings, saver, navigator },
    events: { onStoredElsewhere, onBackButton, onAppBackground },
    idle: () => {
      preloadLikelyScreens()
      void loadTexts()
      services.findKeptRecording()
      // What is scheduled follows the stored setting, and a tap on the reminder is heard.
      void services.reminders().then((r) => r.keepToSetting()).catch(() => undefined)
      registerOfflineWorker(platform)
    },
  })
})
