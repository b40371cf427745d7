import { describe, expect, it } from 'vitest'
import { paths, ROUTE_PATTERNS, WEEKS_PATH, type RouteName } from '../ui/paths'
import { matchPath, STATES, type RouteParams } from './routes'

// Every builder's path, matched back: the state it leads to and the values in it, ids as numbers.
const ROUTES: Record<RouteName, [path: string, state: string, params: RouteParams]> = {
  weeks: [paths.weeks(), 'tab.week-index', {}],
  week: [paths.week(4), 'tab.week-detail', { weekId: 4 }],
  day: [paths.day(4, 30), 'tab.day-detail', { weekId: 4, dayId: 30 }],
  dayNotes: [paths.dayNotes(4, 30), 'tab.write-note', { weekId: 4, dayId: 30 }],
  dayScores: [paths.dayScores(5, 40), 'tab.day-scores', { weekId: 5, dayId: 40 }],
  dayExercise: [paths.dayExercise(4, 30, 12), 'tab.movement-details', { weekId: 4, dayId: 30, exerciseId: 12 }],
  reminder: [paths.reminder(), 'tab.reminder', {}],
  menu: [paths.menu(), 'tab.menu', {}],
  nutrition: [paths.nutrition(), 'tab.menu-nutrition', {}],
  terms: [paths.terms(), 'tab.menu-terms', {}],
  gear: [paths.gear(), 'tab.menu-gear', {}],
  instructions: [paths.instructions(), 'tab.menu-instructions', {}],
  introduction: [paths.introduction(), 'tab.menu-introduction', {}],
  overview: [paths.overview(), 'tab.menu-overview', {}],
  progress: [paths.progress(), 'tab.menu-progress', {}],
  planDates: [paths.planDates(), 'tab.menu-plan-dates', {}],
  library: [paths.library(), 'tab.menu-exercises', {}],
  libraryCategory: [paths.libraryCategory('calisthenics'), 'tab.menu-exercises-cat', { categoryId: 'calisthenics' }],
  // Values that need encoding come back as they went in: "/" stays inside its value, "%" is no escape.
  libraryExercise: [paths.libraryExercise('pull & push/ä b%', 31), 'tab.menu-exercises-cat-view', { categoryId: 'pull & push/ä b%', exerciseId: 31 }],
}

describe('matching a path to its state', () => {
  it.each(Object.entries(ROUTES) as [RouteName, (typeof ROUTES)[RouteName]][])('%s', (name, [path, state, params]) => {
    const match = matchPath(path)
    expect(match.state.name).toBe(state)
    expect(match.state.pattern).toBe(ROUTE_PATTERNS[name])
    expect(match.params).toEqual(params)
    expect(match.path).toBe(path)
  })

  it('has a row for every path builder, and every state is one of them', () => {
    expect(Object.keys(ROUTES).sort()).toEqual(Object.keys(paths).sort())
    expect(STATES.map((s) => s.name).sort()).toEqual(Object.values(ROUTES).map(([, state]) => state).sort())
  })

  it.each([
    // [what, the path, the path it is read as]
    ['a trailing slash', `${paths.day(4, 30)}/`, paths.day(4, 30)],
    ['an empty segment', paths.day(4, 30).replace('/30', '//30'), paths.day(4, 30)],
    ['a query', `${paths.dayNotes(4, 30)}?from=reminder`, paths.dayNotes(4, 30)],
    ['a hash', `${paths.libraryCategory('calisthenics')}#top`, paths.libraryCategory('calisthenics')],
  ])('%s is ignored', (_, path, canonical) => {
    const match = matchPath(path)
    expect(match.path).toBe(canonical)
    expect(match.state).toBe(matchPath(canonical).state)
    expect(match.params).toEqual(matchPath(canonical).params)
  })

  it.each([
    ['the empty path', ''],
    ['the root', '/'],
    ['"/tab" alone', '/tab'],
    ['"/tab/" alone', '/tab/'],
    ['an unknown segment', '/tab/nowhere'],
    ['an unknown segment under a known one', `${paths.menu()}/nowhere`],
    ['a path outside "/tab"', '/nothing/at/all'],
    ['a route under another first segment', paths.week(4).replace('/tab/', '/other/')],
    ['a route without its value', paths.week(4).replace('/4', '')],
    ['a route with one segment too many', `${paths.libraryExercise('calisthenics', 31)}/more`],
    ['a malformed escape in a value', paths.week(4).replace('4', '%E0%A4%A')],
    ['a lone "%" in a value', paths.day(4, 30).replace('30', '%')],
  ])('%s is the weeks list', (_, path) => {
    const match = matchPath(path)
    expect(match.state.name).toBe('tab.week-index')
    expect(match.path).toBe(WEEKS_PATH)
    expect(match.params).toEqual({})
  })
})

describe('the ids in a path, read once for their screen', () => {
  it.each([
    // [the week's value as the path writes it, the index the screen is handed]
    ['0', 0],
    ['9', 9],
    ['01', 1],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    // No whole number: the screen is handed none, finds no week and says so.
    ['9007199254740993', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1.5', undefined],
    ['1e1', undefined],
    ['0x1', undefined],
    ['1abc', undefined],
    ['abc', undefined],
    [' 1', undefined],
    ['١', undefined],
  ])('"%s" is handed over as %s, on the screen of its route', (text, id) => {
    for (const [path, state] of [
      [`/tab/week/${encodeURIComponent(text)}`, 'tab.week-detail'],
      [`/tab/week/0/${encodeURIComponent(text)}/note`, 'tab.write-note'],
      [`/tab/week/0/1/exercise-detail/${encodeURIComponent(text)}`, 'tab.movement-details'],
    ]) {
      const match = matchPath(path)
      expect(match.state.name).toBe(state)
      expect(Object.values(match.params).at(-1)).toBe(id)
    }
  })

  it('hands over an id past the plan as it is: the screen finds no such week or day', () => {
    expect(matchPath(paths.day(12, 99)).params).toEqual({ weekId: 12, dayId: 99 })
  })

  it('keeps a category, which is a name, as text', () => {
    expect(matchPath(paths.libraryCategory('7')).params).toEqual({ categoryId: '7' })
  })
})
