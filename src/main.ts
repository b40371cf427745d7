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
import { router } from './screens/router'
import { provideAppContext } from './screens/appContext'
import { createFitnessService } from './plan/fitnessService'
import { attachExerciseTexts, createPlanHolder } from './plan/planHolder'
import { createProgressRules } from './plan/progress'
import { createJsonStore } from './storage/keyValueStore'
import { createPlanSaver } from './storage/planSaver'
import { createAppSession } from './storage/session'
import { loadStoredState } from './storage/startup'
import { createPreferencesStringStore } from './platform/preferencesStore'
import { createDevicePort } from './platform/deviceInfo'
import { createSplashScreenPort } from './platform/splashScreen'

// The working copy is made reactive here, at the edge; the plan core never knows.
const holder = reactive(createPlanHolder())
const session = reactive(createAppSession())
// Writes encode the plain records behind the reactive ones: faster, and the same JSON.
const store = createJsonStore(createPreferencesStringStore(), { toPlain: (v) => toRaw(v) })
const service = createFitnessService(holder)
const rules = createProgressRules(holder, createPlanSaver(store))

const app = createApp(App)
app.use(IonicVue, { mode: 'ios', animated: true, swipeBackEnabled: true })
app.use(router)
provideAppContext(app, { holder, service, rules, session, store })

void loadStoredState({ holder, store, session, splash: createSplashScreenPort(), device: createDevicePort() })

void router.isReady().then(() => app.mount('#app'))

// The exercise descriptions are not needed for the first screen: load them once it is up.
const loadTexts = () =>
  import('./plan/content/exerciseTexts').then(({ EXERCISE_TEXTS }) => attachExerciseTexts(holder, EXERCISE_TEXTS))
if ('requestIdleCallback' in window) window.requestIdleCallback(() => void loadTexts(), { timeout: 3000 })
else setTimeout(() => void loadTexts(), 1000)
