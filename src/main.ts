// Bootstrap: build the working copy, mount the app, start the store.

import { IonicVue } from '@ionic/vue'
import { createApp, reactive, toRaw } from 'vue'

import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.always.css'
import './screens/theme.css'

import App from './screens/App.vue'
import { preloadLikelyScreens, router } from './screens/router'
import { provideAppContext } from './screens/appContext'
import { createFitnessService } from './plan/fitnessService'
import { attachExerciseTexts, createPlanHolder } from './plan/planHolder'
import { createProgressRules } from './plan/progress'
import { createJsonStore } from './storage/keyValueStore'
import { createPlanSaver } from './storage/planSaver'
import { createAppSession } from './storage/session'
import { createReset } from './storage/reset'
import { loadStoredState } from './storage/startup'
import { createPreferencesStringStore } from './platform/preferencesStore'
import { createDevicePort } from './platform/deviceInfo'
import { createSplashScreenPort } from './platform/splashScreen'
import { createAlertPort } from './platform/dialogs'

// The working copy is made reactive here, at the edge; the plan core never knows.
const holder = reactive(createPlanHolder())
const session = reactive(createAppSession())
/** Runs a task just after the next frame is painted, or within 100 ms if no frame comes (a hidden page). */
function afterPaint(run: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    run()
  }
  requestAnimationFrame(() => setTimeout(once, 0))
  setTimeout(once, 100)
}

// Writes encode the plain records behind the reactive ones (faster, the same JSON),
// after the frame that shows the change.
const store = createJsonStore(createPreferencesStringStore(), { toPlain: (v) => toRaw(v), schedule: afterPaint })
const service = createFitnessService(holder)
const rules = createProgressRules(holder, createPlanSaver(store))
const reset = createReset({ holder, store, alerts: createAlertPort() })

const app = createApp(App)
app.use(IonicVue, { mode: 'ios', animated: true, swipeBackEnabled: true })
app.use(router)
provideAppContext(app, { holder, service, rules, session, store, reset, afterFirstScreen })

void loadStoredState({ holder, store, session, splash: createSplashScreenPort(), device: createDevicePort() })

void router.isReady().then(() => app.mount('#app'))

// The exercise descriptions are not needed for the first screen: load them once it is up.
const loadTexts = () =>
  import('./plan/content/exerciseTexts').then(({ EXERCISE_TEXTS }) => attachExerciseTexts(holder, EXERCISE_TEXTS))
const whenIdle = (task: () => void) =>
  'requestIdleCallback' in window ? window.requestIdleCallback(task, { timeout: 3000 }) : setTimeout(task, 500)
let firstScreenUp = false
function afterFirstScreen(): void {
  if (firstScreenUp) return
  firstScreenUp = true
  whenIdle(() => {
    preloadLikelyScreens()
    void loadTexts()
  })
}
