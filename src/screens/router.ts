// The navigation table: every state, its path, its tab and whether the tab
// bar shows while it is on screen. Any other path lands on the weeks list.

import { createRouter, createWebHashHistory } from '@ionic/vue-router'
import type { RouteRecordRaw } from 'vue-router'
import TabsShell from './TabsShell.vue'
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
  }
}

const placeholder = () => import('./PlaceholderPage.vue')
const dayDetailPage = () => import('./DayDetailPage.vue')
const dayNotePage = () => import('./DayNotePage.vue')

/** Fetches the screens a user opens next, so that opening them waits on nothing but drawing. */
export function preloadLikelyScreens(): void {
  void dayDetailPage()
  void dayNotePage()
}

type TabView = 'weeks-tab' | 'menu-tab' | 'reminder-tab'
type Child = [state: string, path: string, tab: TabView, hideTabs: boolean, component: NonNullable<RouteRecordRaw['component']>]

const STATES: Child[] = [
  ['tab.week-index', 'weeks', 'weeks-tab', false, WeekIndexPage],
  ['tab.week-detail', 'week/:weekId', 'weeks-tab', false, WeekDetailPage],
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

const routes: RouteRecordRaw[] = [
  {
    path: '/tab/',
    component: TabsShell,
    children: [
      { path: '', redirect: WEEKS_PATH },
      ...STATES.map(([state, path, tab, hideTabs, component]) => ({
        path,
        name: state,
        component,
        meta: { state, tab, hideTabs },
      })),
    ],
  },
  // The app opens on no path of its own, and every path no state has lands on the weeks list.
  { path: '/:pathMatch(.*)*', redirect: WEEKS_PATH },
]

export const router = createRouter({
  history: createWebHashHistory(),
  routes,
})
