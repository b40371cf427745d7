// The navigator: shows one screen at a time from the tab stacks, loads a
// screen's code before showing it, runs what a screen arranged for its end
// before the next one is built, and keeps the address bar on the shown path.

import { markRaw, shallowRef, type Component } from 'vue'
import { matchPath, WEEKS_PATH } from '../routes'
import type { Address } from './address'
import { TAB_ROOTS, TabStacks, type Entry, type Move, type PathInfo, type TabView } from './tabStacks'

/** A screen ready to be drawn: its entry, its code and the values of its path. */
export interface ShownScreen {
  entry: Entry
  state: string
  component: Component
  /** The path's values, as the route table reads them (ids as numbers), and the route's fixed props. */
  params: Record<string, unknown>
  hideTabs: boolean
}

export interface ScreenMove {
  from: ShownScreen
  to: ShownScreen
  direction: Move['direction']
  /** The screen shown was already drawn by a swipe back that has now ended. */
  settled: boolean
}

/** Which tab holds a path's screen, and the screens above it there, as the route table gives them. */
export const routePathInfo: PathInfo = {
  tabOf: (path) => matchPath(path).state.tab,
  lineageOf(path) {
    const tab = matchPath(path).state.tab
    const segments = path.replace(/^\/tab\//, '').split('/')
    const lineage = [TAB_ROOTS[tab]]
    for (let n = 1; n <= segments.length; n++) {
      const prefix = matchPath(`/tab/${segments.slice(0, n).join('/')}`)
      if (prefix.state.tab === tab && !lineage.includes(prefix.path)) lineage.push(prefix.path)
    }
    if (lineage[lineage.length - 1] !== path) lineage.push(path)
    return lineage
  },
}

export interface NavigatorOptions {
  /** A screen's code could not be fetched (a new version replaced it on the server): the move is not made. */
  onLoadFailure?: (error: unknown) => void
  /**
   * Closes the overlay on top (a dialog, a sheet, the welcome slides); true when one was up. Asked first
   * when the browser's Back is pressed, and then that is all the press does. Forward and a typed
   * address close it too, and their move is made.
   */
  takesBack?: () => boolean
}

export function createNavigator(address: Address, { onLoadFailure, takesBack }: NavigatorOptions = {}) {
  const components = new Map<string, Component>()

  /** The canonical form of a path; any path no state has is the weeks list. */
  const normalise = (path: string): string => matchPath(path).path

  const stacks = new TabStacks(normalise(address.current()), routePathInfo)

  /** Fetches a screen's code (at once when it is in the first load or already fetched). */
  async function load(path: string): Promise<void> {
    const { state } = matchPath(path)
    if (!components.has(state.name)) components.set(state.name, markRaw(await state.screen()))
  }

  /** Loads a screen's code; false, and the failure told, when it cannot be had. */
  async function loaded(path: string): Promise<boolean> {
    try {
      await load(path)
      return true
    } catch (error) {
      onLoadFailure?.(error)
      return false
    }
  }

  function isLoaded(path: string): boolean {
    return components.has(matchPath(path).state.name)
  }

  function screenOf(entry: Entry): ShownScreen {
    const { state, params } = matchPath(entry.path)
    const component = components.get(state.name)
    if (!component) throw new Error(`The screen for ${entry.path} is not loaded`)
    return { entry, state: state.name, component, params: { ...state.props, ...params }, hideTabs: state.hideTabs }
  }

  const shown = shallowRef<ShownScreen>()
  const hasBack = shallowRef(false)
  const activeTab = shallowRef<TabView>(stacks.activeTab)
  const listeners: ((move: ScreenMove) => void)[] = []
  const leaveHooks = new Map<number, (() => void)[]>()

  /** Work a screen arranges for when it stops being the shown screen (by any way of leaving). */
  function onLeave(entry: Entry, hook: () => void): void {
    leaveHooks.set(entry.key, [...(leaveHooks.get(entry.key) ?? []), hook])
  }

  function runLeaveHooks(entry: Entry): void {
    const hooks = leaveHooks.get(entry.key) ?? []
    leaveHooks.delete(entry.key)
    for (const hook of hooks) hook()
  }

  function syncAddress(move: Move): void {
    const path = move.to.path
    if (address.current() === path) return
    if (move.direction === 'back') address.backTo(path)
    else address.push(path)
  }

  function commit(move: Move | undefined, settled = false): void {
    if (!move || !shown.value) return
    const from = shown.value
    runLeaveHooks(from.entry)
    const to = screenOf(move.to)
    shown.value = to
    hasBack.value = stacks.hasBack
    activeTab.value = stacks.activeTab
    for (const listener of listeners) listener({ from, to, direction: move.direction, settled })
    syncAddress(move)
  }

  // One move at a time, in the order asked for.
  let queue: Promise<void> = Promise.resolve()
  function serially(task: () => Promise<void>): Promise<void> {
    queue = queue.then(task, task)
    return queue
  }

  const navigator = {
    shown,
    hasBack,
    activeTab,
    onLeave,
    /** Calls back on every change of the shown screen. */
    onMove(listener: (move: ScreenMove) => void): void {
      listeners.push(listener)
    },

    /** Loads the first screen (and, for a deep link, the screens back up its tab). */
    async start(): Promise<void> {
      const paths = Object.values(stacks.stacks).flatMap((s) => s.map((e) => e.path))
      await Promise.all(paths.map(load))
      shown.value = screenOf(stacks.current)
      hasBack.value = stacks.hasBack
      if (address.current() !== stacks.current.path) address.replace(stacks.current.path)
    },

    /** Goes to a path (see TabStacks.navigate). */
    push(path: string, direction: Move['direction'] = 'forward'): Promise<void> {
      const target = normalise(path)
      return serially(async () => {
        if (await loaded(target)) commit(stacks.navigate(target, direction))
      })
    },

    /** Back one step. False on the weeks list, where there is nowhere to go back to. */
    back(): boolean {
      const target = stacks.peekBack()
      if (!target) return false
      void serially(async () => {
        if (await loaded(target.path)) commit(stacks.back())
      })
      return true
    },

    /** The screen back would show, ready to draw under a swipe; nothing if its code is not here yet. */
    peekBack(): ShownScreen | undefined {
      const target = stacks.peekBack()
      if (!target) return undefined
      if (!isLoaded(target.path)) {
        void loaded(target.path)
        return undefined
      }
      return screenOf(target)
    },

    /** Ends a swipe back: the screen under it is already drawn. */
    settleBack(): void {
      void serially(async () => commit(stacks.back(), true))
    },

    /** Whether a screen was entered from another screen of its tab (it then shows a back button). */
    isEnteredFromItsTab(entry: Entry): boolean {
      return stacks.stacks[entry.tab].indexOf(entry) > 0
    },

    /** The shown entry of the weeks tab: where the menu's Close leads. */
    weeksTabPath(): string {
      return stacks.top('weeks-tab')?.path ?? WEEKS_PATH
    },
  }

  // A change of address the navigator did not make: the browser's back or forward, or a typed address.
  address.onOutsideChange((to, move) => {
    // Back with a dialog or sheet up only closes it: the address returns to the screen under it.
    // Forward or a typed address closes it too, and its move is made.
    if (shown.value && takesBack?.() && move === 'back') {
      address.undoBack()
      return
    }
    const path = normalise(to)
    if (!shown.value || path === shown.value.entry.path) {
      if (to !== path) address.replace(path)
      return
    }
    if (stacks.peekBack()?.path === path) navigator.back()
    else void navigator.push(path)
  })

  return navigator
}

export type AppNavigator = ReturnType<typeof createNavigator>
