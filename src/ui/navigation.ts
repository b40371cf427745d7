// What a screen may ask of the navigation: open a path, go back, and the few
// facts about its own entry that its header needs. The app's navigator
// (app/shell/navigator.ts) is the one implementation; the tab names and a
// stack entry's shape are declared here, where the screens use them.

export type TabView = 'weeks-tab' | 'menu-tab' | 'reminder-tab'

/** One screen in a tab's stack. */
export interface Entry {
  /** Unique per entering: a screen entered twice is two entries. */
  key: number
  path: string
  tab: TabView
  /** Where the screen was scrolled to when it was last left. */
  scrollTop: number
}

export type MoveDirection = 'forward' | 'back'

export interface Navigation {
  /** Shows a path: forward slides in from the right, back from the left. */
  push(path: string, direction?: MoveDirection): Promise<void>
  /** Back one step in the shown stack; false when there is nowhere to go. */
  back(): boolean
  /** Whether the screen has one under it in its own tab (and so a back button). */
  isEnteredFromItsTab(entry: Entry): boolean
  /** The path of the weeks tab's shown screen. */
  weeksTabPath(): string
  /** The shown screen, while there is one. */
  readonly shown: { readonly value: { hideTabs: boolean } | undefined }
}
