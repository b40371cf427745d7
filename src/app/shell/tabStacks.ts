// Each tab keeps its own stack of screens, as a phone's tab bar does. This is
// the bookkeeping alone (no Vue, no router): which entry is shown, what going
// forward or back does, where each screen was scrolled to.

import type { Entry, TabView } from '../../ui/navigation'

export type { Entry, TabView }

/** What a navigation did: the entry it left, the one it shows, and how the change looks. */
export interface Move {
  from: Entry
  to: Entry
  /** A forward move slides the new screen in from the right; back slides the old one out. */
  direction: 'forward' | 'back' | 'none'
}

export interface PathInfo {
  /** The tab whose stack holds the path's screen. */
  tabOf(path: string): TabView
  /** The screens above a path in its tab, from the tab's first screen down to it (a deep link's way back). */
  lineageOf(path: string): string[]
}

export const TAB_ROOTS: Record<TabView, string> = {
  'weeks-tab': '/tab/weeks',
  'menu-tab': '/tab/menu',
  'reminder-tab': '/tab/reminder',
}

export class TabStacks {
  private nextKey = 1
  readonly stacks: Record<TabView, Entry[]> = { 'weeks-tab': [], 'menu-tab': [], 'reminder-tab': [] }
  /** The tabs in the order they were last visited; the shown tab is last. */
  private trail: TabView[] = []
  private active: TabView

  constructor(
    initialPath: string,
    private readonly paths: PathInfo,
  ) {
    this.active = paths.tabOf(initialPath)
    // The weeks list is always there to come back to.
    if (this.active !== 'weeks-tab') this.seed('weeks-tab', TAB_ROOTS['weeks-tab'])
    this.seed(this.active, initialPath)
    this.trail = this.active === 'weeks-tab' ? ['weeks-tab'] : ['weeks-tab', this.active]
  }

  get activeTab(): TabView {
    return this.active
  }

  get current(): Entry {
    const stack = this.stacks[this.active]
    return stack[stack.length - 1]
  }

  /** The shown entry of a tab, if it has been visited. */
  top(tab: TabView): Entry | undefined {
    const stack = this.stacks[tab]
    return stack[stack.length - 1]
  }

  /** Whether the shown screen was entered from another screen of its tab (it shows a back button). */
  get hasBack(): boolean {
    return this.stacks[this.active].length > 1
  }

  /**
   * Goes to a path: deeper in the same tab, back up to a screen already in
   * it, or to another tab (its shown screen, or a new one with the screens
   * above it).
   */
  navigate(path: string, direction: Move['direction'] = 'forward'): Move | undefined {
    const from = this.current
    const tab = this.paths.tabOf(path)
    const stack = this.stacks[tab]
    if (stack.length === 0) this.seed(tab, path)
    else {
      const at = stack.findIndex((e) => e.path === path)
      if (tab === this.active && at === stack.length - 1) return undefined
      if (at >= 0) {
        stack.length = at + 1
        if (tab === this.active) direction = 'back'
      } else if (tab === this.active) stack.push(this.entry(path, tab))
      // Reached from another tab, a screen comes with the screens above it in its own tab.
      else this.seed(tab, path)
    }
    this.visit(tab)
    return { from, to: this.current, direction }
  }

  /** Where back would lead, without going there. */
  peekBack(): Entry | undefined {
    const stack = this.stacks[this.active]
    if (stack.length > 1) return stack[stack.length - 2]
    const previous = this.previousTab()
    return previous ? this.top(previous) : undefined
  }

  /**
   * Back one step: up the shown tab's stack or, from a tab's first screen, to
   * the tab it was reached from. Nothing on the weeks list, the app's home.
   */
  back(): Move | undefined {
    const from = this.current
    const stack = this.stacks[this.active]
    if (stack.length > 1) {
      stack.pop()
      return { from, to: this.current, direction: 'back' }
    }
    const previous = this.previousTab()
    if (!previous) return undefined
    this.trail = this.trail.filter((t) => t !== this.active)
    this.visit(previous)
    return { from, to: this.current, direction: 'back' }
  }

  private previousTab(): TabView | undefined {
    const others = this.trail.filter((t) => t !== this.active && this.stacks[t].length > 0)
    if (others.length > 0) return others[others.length - 1]
    return this.active === 'weeks-tab' ? undefined : 'weeks-tab'
  }

  private visit(tab: TabView): void {
    if (this.stacks[tab].length === 0) this.seed(tab, TAB_ROOTS[tab])
    this.active = tab
    this.trail = [...this.trail.filter((t) => t !== tab), tab]
  }

  private seed(tab: TabView, path: string): void {
    this.stacks[tab] = this.paths.lineageOf(path).map((p) => this.entry(p, tab))
  }

  private entry(path: string, tab: TabView): Entry {
    return { key: this.nextKey++, path, tab, scrollTop: 0 }
  }
}
