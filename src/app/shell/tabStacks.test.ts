import { describe, expect, it } from 'vitest'
import { paths, type RouteName } from '../../ui/paths'
import { routePathInfo } from './navigator'
import { TabStacks, type TabView } from './tabStacks'

// The tab and the way back of a path, as the navigator reads them from the route table.
const { weeks, week, day, menu, library } = paths
const LINEAGES: Record<RouteName, [path: string, tab: TabView, lineage: string[]]> = {
  weeks: [weeks(), 'weeks-tab', [weeks()]],
  week: [week(4), 'weeks-tab', [weeks(), week(4)]],
  day: [day(4, 30), 'weeks-tab', [weeks(), week(4), day(4, 30)]],
  dayNotes: [paths.dayNotes(4, 30), 'weeks-tab', [weeks(), week(4), day(4, 30), paths.dayNotes(4, 30)]],
  dayScores: [paths.dayScores(5, 40), 'weeks-tab', [weeks(), week(5), day(5, 40), paths.dayScores(5, 40)]],
  // "exercise-detail" alone is no screen: back from the exercise is its day.
  dayExercise: [paths.dayExercise(4, 30, 12), 'weeks-tab', [weeks(), week(4), day(4, 30), paths.dayExercise(4, 30, 12)]],
  reminder: [paths.reminder(), 'reminder-tab', [paths.reminder()]],
  menu: [menu(), 'menu-tab', [menu()]],
  nutrition: [paths.nutrition(), 'menu-tab', [menu(), paths.nutrition()]],
  terms: [paths.terms(), 'menu-tab', [menu(), paths.terms()]],
  gear: [paths.gear(), 'menu-tab', [menu(), paths.gear()]],
  instructions: [paths.instructions(), 'menu-tab', [menu(), paths.instructions()]],
  introduction: [paths.introduction(), 'menu-tab', [menu(), paths.introduction()]],
  overview: [paths.overview(), 'menu-tab', [menu(), paths.overview()]],
  progress: [paths.progress(), 'menu-tab', [menu(), paths.progress()]],
  planDates: [paths.planDates(), 'menu-tab', [menu(), paths.planDates()]],
  library: [library(), 'menu-tab', [menu(), library()]],
  libraryCategory: [paths.libraryCategory('calisthenics'), 'menu-tab', [menu(), library(), paths.libraryCategory('calisthenics')]],
  libraryExercise: [
    paths.libraryExercise('calisthenics', 31),
    'menu-tab',
    [menu(), library(), paths.libraryCategory('calisthenics'), paths.libraryExercise('calisthenics', 31)],
  ],
}

describe('the tab and the way back of a path', () => {
  it.each([
    ...Object.entries(LINEAGES),
    // Encoded values stay one segment each: the "/" in a value is no step of the way back.
    ['libraryExercise, values that need encoding', [
      paths.libraryExercise('pull & push/2', 'a b%'),
      'menu-tab',
      [menu(), library(), paths.libraryCategory('pull & push/2'), paths.libraryExercise('pull & push/2', 'a b%')],
    ]] as const,
  ])('%s', (_, [path, tab, lineage]) => {
    expect(routePathInfo.tabOf(path)).toBe(tab)
    expect(routePathInfo.lineageOf(path)).toEqual(lineage)
  })

  it('has a row for every path builder', () => {
    expect(Object.keys(LINEAGES).sort()).toEqual(Object.keys(paths).sort())
  })
})

const stackOf = (s: TabStacks, tab: TabView) => s.stacks[tab].map((e) => e.path)

describe('the tab stacks', () => {
  it('a deep link has the screens above it in its tab to go back to', () => {
    const s = new TabStacks(paths.dayNotes(0, 1), routePathInfo)
    expect(stackOf(s, 'weeks-tab')).toEqual([weeks(), week(0), day(0, 1), paths.dayNotes(0, 1)])
    expect(s.hasBack).toBe(true)
    const link = new TabStacks(paths.libraryExercise('calisthenics', 31), routePathInfo)
    expect(stackOf(link, 'menu-tab')).toEqual([menu(), library(), paths.libraryCategory('calisthenics'), paths.libraryExercise('calisthenics', 31)])
    expect(stackOf(link, 'weeks-tab')).toEqual([weeks()])
  })

  it.each([
    // [what, steps (a path, or "back"), the shown path, the direction of the last move]
    ['deeper in one tab slides forward', [week(1), day(1, 9)], day(1, 9), 'forward'],
    ['back goes up the stack', [week(1), day(1, 9), 'back'], week(1), 'back'],
    ['a path already in the stack is gone back to', [week(1), day(1, 9), weeks()], weeks(), 'back'],
    // The menu's Close: back to the weeks-tab screen it was opened from, stack kept.
    ['another tab and back keep the first tab where it was', [week(1), day(1, 9), menu(), day(1, 9)], day(1, 9), 'forward'],
    // The reminder's Done from a day's "Set a reminder" row.
    ['back from a tab’s first screen returns to the tab it was reached from', [week(1), day(1, 10), paths.reminder(), 'back'], day(1, 10), 'back'],
    // Menu, then its reminder, Done: the menu again (and its Close leads to the day).
    ['back through two tabs', [week(1), menu(), paths.nutrition(), paths.reminder(), 'back'], paths.nutrition(), 'back'],
    ['a tab tap shows the tab’s first screen', [menu(), paths.gear(), week(2), menu()], menu(), 'forward'],
    // From the menu's progress screen to a day: back from the day is its week.
    ['a day reached from another tab has its week above it', [week(0), menu(), day(1, 9), 'back'], week(1), 'back'],
  ] as const)('%s', (_, steps, shown, direction) => {
    const s = new TabStacks(weeks(), routePathInfo)
    let last: string | undefined
    for (const step of steps) last = (step === 'back' ? s.back() : s.navigate(step))?.direction
    expect(s.current.path).toBe(shown)
    expect(last).toBe(direction)
  })

  it('back from the menu’s first screen goes to the weeks tab, and on the weeks list there is nowhere to go', () => {
    const s = new TabStacks(menu(), routePathInfo)
    expect(s.back()?.to.path).toBe(weeks())
    expect(s.back()).toBeUndefined()
    expect(s.peekBack()).toBeUndefined()
    expect(s.current.path).toBe(weeks())
  })

  it('going to the shown screen again is no move, and every entering is a new entry', () => {
    const s = new TabStacks(weeks(), routePathInfo)
    s.navigate(week(0))
    const first = s.current.key
    expect(s.navigate(week(0))).toBeUndefined()
    s.back()
    s.navigate(week(0))
    expect(s.current.key).not.toBe(first)
  })

  it('keeps each entry’s scroll position while it stays in its stack', () => {
    const s = new TabStacks(day(0, 1), routePathInfo)
    s.current.scrollTop = 1200
    s.navigate(paths.dayExercise(0, 1, 5))
    expect(s.back()?.to.scrollTop).toBe(1200)
  })
})
