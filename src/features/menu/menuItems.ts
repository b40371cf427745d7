// The menu's rows as data: the plan's twelve items, then the user's own
// records. A row either opens a screen or runs one of the menu's actions.

import { paths } from '../../ui/paths'
import type { MenuActionSet } from './menuContext'
import type { MenuIcon } from './menuIcons'
import { PLAN_DATES_WORDS } from './planDatesWords'

export type MenuActionName = { [K in keyof MenuActionSet]: MenuActionSet[K] extends () => Promise<void> ? K : never }[keyof MenuActionSet]

export type MenuItem = { label: string; icon: MenuIcon } & ({ to: string } | { action: MenuActionName })

export const MENU_ITEMS = [
  { label: 'Introduction', icon: 'emblem', to: paths.introduction() },
  { label: 'Instructions', icon: 'map', to: paths.instructions() },
  { label: 'Nutrition, Hydration, Feet', icon: 'food', to: paths.nutrition() },
  { label: 'Exercise List', icon: 'list', to: paths.library() },
  { label: 'Gear List', icon: 'briefcase', to: paths.gear() },
  { label: 'Plan Overview', icon: 'calendar', to: paths.overview() },
  { label: 'Set a Reminder', icon: 'clock', to: paths.reminder() },
  { label: 'Recommend to Friends', icon: 'like', action: 'socialShare' },
  { label: 'Give us Feedback', icon: 'mail', action: 'sendFeedback' },
  { label: 'Share Your Progress', icon: 'quote', action: 'shareProgress' },
  { label: 'Terms and Conditions', icon: 'grenade', to: paths.terms() },
  { label: 'Reset Data', icon: 'nuclear', action: 'resetData' },
] as const satisfies readonly MenuItem[]

// Beyond the plan's twelve items: the user's own records.
export const PROGRESS_ITEMS = [
  { label: 'Progress', icon: 'chart', to: paths.progress() },
  { label: PLAN_DATES_WORDS.title, icon: 'today', to: paths.planDates() },
  { label: 'Back up progress', icon: 'download', action: 'backUp' },
  { label: 'Restore from a backup', icon: 'upload', action: 'restore' },
] as const satisfies readonly MenuItem[]

export const MENU_GROUPS: readonly { name: string; heading: boolean; items: readonly MenuItem[] }[] = [
  { name: 'Menu', heading: false, items: MENU_ITEMS },
  { name: 'Your progress', heading: true, items: PROGRESS_ITEMS },
]

/** Said when a menu action fails part way: what did not finish, and what to do. */
export const actionFailed = (label: string) =>
  `“${label}” could not finish. Try again; if it keeps happening, tell us through “Give us Feedback”.`

