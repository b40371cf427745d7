// What the menu is handed: its outward actions (feedback, the shares, the
// reset, backup and restore), built by the composition root with the phone's
// services under them and fetched on first use, not with the first screen.

import { defineContext } from '../../ui/defineContext'
import type { MenuActions } from './menuActions'

export interface MenuActionSet extends MenuActions {
  backUp(): Promise<void>
  restore(): Promise<void>
}

export interface MenuServices {
  actions(): Promise<MenuActionSet>
}

const menu = defineContext<MenuServices>('The menu’s actions')
export const provideMenu = menu.provide
export const useMenu = menu.use
