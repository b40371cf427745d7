import { describe, expect, it } from 'vitest'
import { TabStacks, type PathInfo } from './tabStacks'

// The app's paths, as the navigation table gives them.
const paths: PathInfo = {
  tabOf: (path) => (path.startsWith('/tab/menu') ? 'menu-tab' : path === '/tab/reminder' ? 'reminder-tab' : 'weeks-tab'),
  lineageOf(path) {
    if (path === '/tab/reminder') return [path]
    const root = path.startsWith('/tab/menu') ? '/tab/menu' : '/tab/weeks'
    const parts = path.split('/').slice(2)
    const lineage = [root]
    for (let n = 1; n <= parts.length; n++) {
      const p = `/tab/${parts.slice(0, n).join('/')}`
      // The prefixes that are screens of their own.
      if (p !== root && !/\/(week|exercise-detail)$/.test(p)) lineage.push(p)
    }
    return lineage
  },
}

const stackOf = (s: TabStacks, tab: 'weeks-tab' | 'menu-tab' | 'reminder-tab') => s.stacks[tab].map((e) => e.path)

describe('the tab stacks', () => {
  it('a deep link has the screens above it in its tab to go back to', () => {
    const s = new TabStacks('/tab/week/0/1/note', paths)
    expect(stackOf(s, 'weeks-tab')).toEqual(['/tab/weeks', '/tab/week/0', '/tab/week/0/1', '/tab/week/0/1/note'])
    expect(s.hasBack).toBe(true)
    const link = new TabStacks('/tab/menu/exercises/calisthenics/31', paths)
    expect(stackOf(link, 'menu-tab')).toEqual(['/tab/menu', '/tab/menu/exercises', '/tab/menu/exercises/calisthenics', '/tab/menu/exercises/calisthenics/31'])
    expect(stackOf(link, 'weeks-tab')).toEqual(['/tab/weeks'])
  })

  it.each([
    // [what, steps (a path, or "back"), the shown path, the direction of the last move]
    ['deeper in one tab slides forward', ['/tab/week/1', '/tab/week/1/9'], '/tab/week/1/9', 'forward'],
    ['back goes up the stack', ['/tab/week/1', '/tab/week/1/9', 'back'], '/tab/week/1', 'back'],
    ['a path already in the stack is gone back to', ['/tab/week/1', '/tab/week/1/9', '/tab/weeks'], '/tab/weeks', 'back'],
    // The menu's Close: back to the weeks-tab screen it was opened from, stack kept.
    ['another tab and back keep the first tab where it was', ['/tab/week/1', '/tab/week/1/9', '/tab/menu', '/tab/week/1/9'], '/tab/week/1/9', 'forward'],
    // The reminder's Done from a day's "Set a reminder" row.
    ['back from a tab’s first screen returns to the tab it was reached from', ['/tab/week/1', '/tab/week/1/10', '/tab/reminder', 'back'], '/tab/week/1/10', 'back'],
    // Menu, then its reminder, Done: the menu again (and its Close leads to the day).
    ['back through two tabs', ['/tab/week/1', '/tab/menu', '/tab/menu/nutrition', '/tab/reminder', 'back'], '/tab/menu/nutrition', 'back'],
    ['a tab tap shows the tab’s first screen', ['/tab/menu', '/tab/menu/gear', '/tab/week/2', '/tab/menu'], '/tab/menu', 'forward'],
    // From the menu's progress screen to a day: back from the day is its week.
    ['a day reached from another tab has its week above it', ['/tab/week/0', '/tab/menu', '/tab/week/1/9', 'back'], '/tab/week/1', 'back'],
  ] as const)('%s', (_, steps, shown, direction) => {
    const s = new TabStacks('/tab/weeks', paths)
    let last: string | undefined
    for (const step of steps) last = (step === 'back' ? s.back() : s.navigate(step))?.direction
    expect(s.current.path).toBe(shown)
    expect(last).toBe(direction)
  })

  it('back from the menu’s first screen goes to the weeks tab, and on the weeks list there is nowhere to go', () => {
    const s = new TabStacks('/tab/menu', paths)
    expect(s.back()?.to.path).toBe('/tab/weeks')
    expect(s.back()).toBeUndefined()
    expect(s.peekBack()).toBeUndefined()
    expect(s.current.path).toBe('/tab/weeks')
  })

  it('going to the shown screen again is no move, and every entering is a new entry', () => {
    const s = new TabStacks('/tab/weeks', paths)
    s.navigate('/tab/week/0')
    const first = s.current.key
    expect(s.navigate('/tab/week/0')).toBeUndefined()
    s.back()
    s.navigate('/tab/week/0')
    expect(s.current.key).not.toBe(first)
  })

  it('keeps each entry’s scroll position while it stays in its stack', () => {
    const s = new TabStacks('/tab/week/0/1', paths)
    s.current.scrollTop = 1200
    s.navigate('/tab/week/0/1/exercise-detail/5')
    expect(s.back()?.to.scrollTop).toBe(1200)
  })
})
