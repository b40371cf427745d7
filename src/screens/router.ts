// The navigation table: every state, its path, its tab and whether the tab
// bar shows while it is on screen. Any other path lands on the weeks list.
// The router only matches paths and keeps the address; which screens are
// shown, and the stack of each tab, is the navigator's job.

import { createRouter, createWebHashHistory, type RouteRecordRaw } from 'vue-router'
import type { Component } from 'vue'
import type { TabView } from './shell/tabStacks'
import WeekDetailPage from './WeekDetailPage.vue'
import WeekIndexPage from './WeekIndexPage.vue'

declare module 'vue-router' {
  interface RouteMeta {
    /** The state's name, as the rest of the app calls it. */
    state: string
    /** The tab whose stack holds the screen. */
    tab: TabView
    /** The screen hides the tab bar while it is shown (HideService.hideTabs). */
    hideTabs: boolean
    /** The screen's code; the first screens are in the first load, the rest arrive on demand. */
    screen: () => Promise<Component>
  }
}

const now = (component: Component) => () => Promise.resolve(component)
const placeholder = () => import('./PlaceholderPage.vue').then((m) => m.default)
const dayDetailPage = () => import('./DayDetailPage.vue').then((m) => m.default)
const dayNotePage = () => import('./DayNotePage.vue').then((m) => m.default)

/** Fetches the screens a user opens next, so that opening them waits on nothing but drawing. */
export function preloadLikelyScreens(): void {
  void dayDetailPage()
  void dayNotePage()
  void placeholder()
}

type State = [state: string, path: string, tab: TabView, hideTabs: boolean, screen: () => Promise<Component>]

const STATES: State[] = [
  ['tab.week-index', 'weeks', 'weeks-tab', false, now(WeekIndexPage)],
  ['tab.week-detail', 'week/:weekId', 'weeks-tab', false, now(WeekDetailPage)],
  ['tab.day-detail', 'week/:weekId/:dayId', 'weeks-tab', false, dayDetailPage],
  ['tab.write-note', 'week/:weekId/:dayId/note', 'weeks-tab', true, dayNotePage],
  ['tab.movement-details', 'week/:weekId/:dayId/exercise-detail/:exerciseId', 'weeks-tab', true, placeholder],
  ['tab.reminder', 'reminder', 'reminder-tab', true, placeholder],
  ['tab.menu', 'menu', 'menu-tab', true, placeholder],
  ['tab.menu-nutrition', 'menu/nutrition', 'menu-tab', true, placeholder],
  ['tab.menu-terms', 'menu/terms', 'menu-tab', true, placeholder],
  ['tab.menu-gear', 'menu/gear', 'menu-tab', true, placeholder],
  ['tab.menu-instructions', 'menu/instructions', 'menu-tab', true, placeholder],
  ['tab.menu-introduction', 'menu/introduction', 'menu-tab', true, placeholder],
  ['tab.menu-overview', 'menu/overview', 'menu-tab', true, placeholder],
  ['tab.menu-exercises', 'menu/exercises', 'menu-tab', true, placeholder],
  ['tab.menu-exercises-cat', 'menu/exercises/:categoryId', 'menu-tab', true, placeholder],
  ['tab.menu-exercises-cat-view', 'menu/exercises/:categoryId/:exerciseId', 'menu-tab', true, placeholder],
]

export const WEEKS_PATH = '/tab/weeks'

// The router draws nothing itself: the navigator shows the screens.
const Nothing: Component = { render: () => null }

const routes: RouteRecordRaw[] = [
  ...STATES.map(([state, path, tab, hideTabs, screen]) => ({
    path: `/tab/${path}`,
    name: state,
    component: Nothing,
    meta: { state, tab, hideTabs, screen },
  })),
  // The app opens on no path of its own, and every path no state has lands on the weeks list.
  { path: '/:pathMatch(.*)*', redirect: WEEKS_PATH },
]

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes })
}

export type AppRouter = ReturnType<typeof createAppRouter>
