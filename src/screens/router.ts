// The navigation table: every state, its path, its tab and whether the tab
// bar shows while it is on screen; and the matching of a path to its state.
// Any path no state has lands on the weeks list. Which screens are shown,
// and the stack of each tab, is the navigator's job (shell/navigator.ts).

import type { Component } from 'vue'
import type { TabView } from './shell/tabStacks'
import WeekDetailPage from './WeekDetailPage.vue'
import WeekIndexPage from './WeekIndexPage.vue'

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
}

const now = (component: Component) => () => Promise.resolve(component)
const dayDetailPage = () => import('./DayDetailPage.vue').then((m) => m.default)
const dayNotePage = () => import('./DayNotePage.vue').then((m) => m.default)
const movementDetailPage = () => import('../exercises/MovementDetailPage.vue').then((m) => m.default)
const exercisesMenuPage = () => import('../exercises/ExercisesMenuPage.vue').then((m) => m.default)
const exercisesCategoryPage = () => import('../exercises/ExercisesCategoryPage.vue').then((m) => m.default)
const exercisesDetailPage = () => import('../exercises/ExercisesDetailPage.vue').then((m) => m.default)
const reminderPage = () => import('../reminder/ReminderPage.vue').then((m) => m.default)
const menuPage = () => import('../menu/MenuPage.vue').then((m) => m.default)
const introductionPage = () => import('../menu/pages/IntroductionPage.vue').then((m) => m.default)
const instructionsPage = () => import('../menu/pages/InstructionsPage.vue').then((m) => m.default)
const nutritionPage = () => import('../menu/pages/NutritionPage.vue').then((m) => m.default)
const gearPage = () => import('../menu/pages/GearPage.vue').then((m) => m.default)
const termsPage = () => import('../menu/pages/TermsPage.vue').then((m) => m.default)
const overviewPage = () => import('../menu/pages/OverviewPage.vue').then((m) => m.default)
const progressPage = () => import('../menu/pages/ProgressPage.vue').then((m) => m.default)

/** Fetches the screens a user opens next, so that opening them waits on nothing but drawing. */
export function preloadLikelyScreens(): void {
  void dayDetailPage()
  void dayNotePage()
  void movementDetailPage()
  void menuPage()
  void progressPage()
}

const row = (name: string, pattern: string, tab: TabView, hideTabs: boolean, screen: () => Promise<Component>): State => ({ name, pattern, tab, hideTabs, screen })

export const STATES: readonly State[] = [
  row('tab.week-index', 'weeks', 'weeks-tab', false, now(WeekIndexPage)),
  row('tab.week-detail', 'week/:weekId', 'weeks-tab', false, now(WeekDetailPage)),
  row('tab.day-detail', 'week/:weekId/:dayId', 'weeks-tab', false, dayDetailPage),
  row('tab.write-note', 'week/:weekId/:dayId/note', 'weeks-tab', true, dayNotePage),
  row('tab.movement-details', 'week/:weekId/:dayId/exercise-detail/:exerciseId', 'weeks-tab', true, movementDetailPage),
  row('tab.reminder', 'reminder', 'reminder-tab', true, reminderPage),
  row('tab.menu', 'menu', 'menu-tab', true, menuPage),
  row('tab.menu-nutrition', 'menu/nutrition', 'menu-tab', true, nutritionPage),
  row('tab.menu-terms', 'menu/terms', 'menu-tab', true, termsPage),
  row('tab.menu-gear', 'menu/gear', 'menu-tab', true, gearPage),
  row('tab.menu-instructions', 'menu/instructions', 'menu-tab', true, instructionsPage),
  row('tab.menu-introduction', 'menu/introduction', 'menu-tab', true, introductionPage),
  row('tab.menu-overview', 'menu/overview', 'menu-tab', true, overviewPage),
  // Beyond the plan's own screens: progress at a glance.
  row('tab.menu-progress', 'menu/progress', 'menu-tab', true, progressPage),
  row('tab.menu-exercises', 'menu/exercises', 'menu-tab', true, exercisesMenuPage),
  row('tab.menu-exercises-cat', 'menu/exercises/:categoryId', 'menu-tab', true, exercisesCategoryPage),
  row('tab.menu-exercises-cat-view', 'menu/exercises/:categoryId/:exerciseId', 'menu-tab', true, exercisesDetailPage),
]

export const WEEKS_PATH = '/tab/weeks'

export interface Match {
  state: State
  /** The path as the app writes it. */
  path: string
  /** The values in the path, as text (ids are read as numbers where they are compared). */
  params: Record<string, string>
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
      const params: Record<string, string> = {}
      const fits = parts.every((part, i) => {
        const segment = safeDecode(segments[i + 1])
        if (part.startsWith(':')) return segment !== undefined && ((params[part.slice(1)] = segment), true)
        return part === segment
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
