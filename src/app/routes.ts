// The navigation table: every state, its path, its tab and whether the tab
// bar shows while it is on screen; and the matching of a path to its state.
// Any path no state has lands on the weeks list. The path's values are read
// here, once, and handed to the screens as what they are: the ids of weeks,
// days and exercises as numbers. Which screens are shown, and the stack of
// each tab, is the navigator's job (shell/navigator.ts).

import type { Component } from 'vue'
import type { TabView } from './shell/tabStacks'
import WeekPage from '../features/weeks/WeekPage.vue'
import WeeksPage from '../features/weeks/WeeksPage.vue'
import { ROUTE_PATTERNS, WEEKS_PATH, type RouteName } from '../ui/paths'

export { WEEKS_PATH }

export interface State {
  /** The state's name, as the rest of the app calls it. */
  name: string
  /** The path after "/tab/", with ":name" for a value. */
  pattern: string
  /** The tab whose stack holds the screen. */
  tab: TabView
  /** The screen hides the tab bar while it is shown (HideService.hideTabs). */
  hideTabs: boolean
  /** The screen's code; the first screens are in the first load, the rest arrive on demand. */
  screen: () => Promise<Component>
  /** Fixed props the screen takes on this route, beside the path's values. */
  props?: Record<string, unknown>
}

const now = (component: Component) => () => Promise.resolve(component)
/**
 * A screen fetched on demand. Once its code is here (fetched ahead of need, or
 * opened before), it is handed over within the same turn: an import() of a
 * module already loaded still answers only in a later task, after a frame
 * that shows nothing new. A fetch that failed is tried again next time.
 */
function onDemand(load: () => Promise<{ default: Component }>): () => Promise<Component> {
  let loaded: Component | undefined
  return () => (loaded ? Promise.resolve(loaded) : load().then((m) => (loaded = m.default)))
}
const dayPage = onDemand(() => import('../features/weeks/DayPage.vue'))
const dayNotesPage = onDemand(() => import('../features/weeks/DayNotesPage.vue'))
const dayScoresPage = onDemand(() => import('../features/weeks/DayScoresPage.vue'))
const exerciseDetailPage = onDemand(() => import('../features/exercises/ExerciseDetailPage.vue'))
const exerciseLibraryPage = onDemand(() => import('../features/exercises/ExerciseLibraryPage.vue'))
const exerciseCategoryPage = onDemand(() => import('../features/exercises/ExerciseCategoryPage.vue'))
const reminderPage = onDemand(() => import('../features/reminder/ReminderPage.vue'))
const menuPage = onDemand(() => import('../features/menu/MenuPage.vue'))
const introductionPage = onDemand(() => import('../features/menu/pages/IntroductionPage.vue'))
const instructionsPage = onDemand(() => import('../features/menu/pages/InstructionsPage.vue'))
const nutritionPage = onDemand(() => import('../features/menu/pages/NutritionPage.vue'))
const gearPage = onDemand(() => import('../features/menu/pages/GearPage.vue'))
const termsPage = onDemand(() => import('../features/menu/pages/TermsPage.vue'))
const overviewPage = onDemand(() => import('../features/menu/pages/OverviewPage.vue'))
const progressPage = onDemand(() => import('../features/progress/ProgressPage.vue'))
const planDatesPage = onDemand(() => import('../features/menu/pages/PlanDatesPage.vue'))

/** Fetches the screens a user opens next, so that opening them waits on nothing but drawing. */
export function preloadLikelyScreens(): void {
  // Ahead of need only: a screen that cannot be fetched now is told about when it is opened.
  for (const screen of [dayPage, dayNotesPage, exerciseDetailPage, menuPage, progressPage]) void screen().catch(() => undefined)
}

const row = (name: string, route: RouteName, tab: TabView, hideTabs: boolean, screen: () => Promise<Component>, props?: Record<string, unknown>): State => ({
  name,
  pattern: ROUTE_PATTERNS[route],
  tab,
  hideTabs,
  screen,
  props,
})

export const STATES: readonly State[] = [
  row('tab.week-index', 'weeks', 'weeks-tab', false, now(WeeksPage)),
  row('tab.week-detail', 'week', 'weeks-tab', false, now(WeekPage)),
  row('tab.day-detail', 'day', 'weeks-tab', false, dayPage),
  row('tab.write-note', 'dayNotes', 'weeks-tab', true, dayNotesPage),
  // Beyond the plan's own screens: the scores of the baseline and the tests.
  row('tab.day-scores', 'dayScores', 'weeks-tab', true, dayScoresPage),
  // One detail screen on two routes, so each tab keeps its own stack; from a day the test's links open without an address bar.
  row('tab.movement-details', 'dayExercise', 'weeks-tab', true, exerciseDetailPage, { addressBar: false }),
  row('tab.reminder', 'reminder', 'reminder-tab', true, reminderPage),
  row('tab.menu', 'menu', 'menu-tab', true, menuPage),
  row('tab.menu-nutrition', 'nutrition', 'menu-tab', true, nutritionPage),
  row('tab.menu-terms', 'terms', 'menu-tab', true, termsPage),
  row('tab.menu-gear', 'gear', 'menu-tab', true, gearPage),
  row('tab.menu-instructions', 'instructions', 'menu-tab', true, instructionsPage),
  row('tab.menu-introduction', 'introduction', 'menu-tab', true, introductionPage),
  row('tab.menu-overview', 'overview', 'menu-tab', true, overviewPage),
  // Beyond the plan's own screens: progress at a glance.
  row('tab.menu-progress', 'progress', 'menu-tab', true, progressPage),
  row('tab.menu-plan-dates', 'planDates', 'menu-tab', true, planDatesPage),
  row('tab.menu-exercises', 'library', 'menu-tab', true, exerciseLibraryPage),
  row('tab.menu-exercises-cat', 'libraryCategory', 'menu-tab', true, exerciseCategoryPage),
  row('tab.menu-exercises-cat-view', 'libraryExercise', 'menu-tab', true, exerciseDetailPage, { addressBar: true }),
]

/**
 * A path's values as its screen takes them: an id as a whole number, or
 * undefined when the path's text is none (no record has it, so the screen
 * says there is no such week, day or exercise); a category's key as text.
 */
export type RouteParams = Record<string, string | number | undefined>

/** The values that are ids of the plan's records. */
const ID_PARAMS: ReadonlySet<string> = new Set(['weekId', 'dayId', 'exerciseId'])

/**
 * An id as a path writes it: decimal digits, read as the whole number they
 * are ("01" is 1). Anything else (a sign, a point, a letter, more digits than
 * a number holds exactly) is no id.
 */
export function readIdParam(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : undefined
}

export interface Match {
  state: State
  /** The path as the app writes it. */
  path: string
  /** The values in the path, as the screen takes them. */
  params: RouteParams
}

/**
 * The state a path leads to. A path no state has (the empty path, "/tab"
 * alone, an unknown segment) is the weeks list. A trailing slash and an
 * empty segment are ignored.
 */
export function matchPath(path: string): Match {
  const segments = path.split(/[?#]/)[0].split('/').filter((s) => s !== '')
  if (segments[0] === 'tab') {
    for (const state of STATES) {
      const parts = state.pattern.split('/')
      if (parts.length !== segments.length - 1) continue
      const params: RouteParams = {}
      const fits = parts.every((part, i) => {
        const segment = safeDecode(segments[i + 1])
        if (!part.startsWith(':')) return part === segment
        if (segment === undefined) return false
        const name = part.slice(1)
        params[name] = ID_PARAMS.has(name) ? readIdParam(segment) : segment
        return true
      })
      if (fits) return { state, path: `/${segments.join('/')}`, params }
    }
  }
  return matchPath(WEEKS_PATH)
}

function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment)
  } catch {
    return undefined
  }
}
