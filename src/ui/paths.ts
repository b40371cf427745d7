// Every address in the app, written once: the pattern of each route (its
// path after "/tab/", with ":name" for a value) and a builder for each, so a
// link, a push or a test never spells a path out by hand. The route table
// (app/routes.ts) pairs these patterns with their screens.

export const ROUTE_PATTERNS = {
  weeks: 'weeks',
  week: 'week/:weekId',
  day: 'week/:weekId/:dayId',
  dayNotes: 'week/:weekId/:dayId/note',
  dayScores: 'week/:weekId/:dayId/scores',
  dayExercise: 'week/:weekId/:dayId/exercise-detail/:exerciseId',
  reminder: 'reminder',
  menu: 'menu',
  nutrition: 'menu/nutrition',
  terms: 'menu/terms',
  gear: 'menu/gear',
  instructions: 'menu/instructions',
  introduction: 'menu/introduction',
  overview: 'menu/overview',
  progress: 'menu/progress',
  planDates: 'menu/plan-dates',
  library: 'menu/exercises',
  libraryCategory: 'menu/exercises/:categoryId',
  libraryExercise: 'menu/exercises/:categoryId/:exerciseId',
} as const

export type RouteName = keyof typeof ROUTE_PATTERNS

type Id = number | string

/** A pattern with its values put in, as a full path ("/tab/week/0/1"). */
export function fillPattern(pattern: string, values: readonly Id[] = []): string {
  let i = 0
  const path = pattern.replace(/:[A-Za-z]+/g, () => encodeURIComponent(String(values[i++])))
  return `/tab/${path}`
}

const fixed = (name: RouteName) => () => fillPattern(ROUTE_PATTERNS[name])

export const paths = {
  weeks: fixed('weeks'),
  /** A week by its index, from 0. */
  week: (weekId: Id) => fillPattern(ROUTE_PATTERNS.week, [weekId]),
  /** A day by its week's index and its plan-wide id, 1 to 70. */
  day: (weekId: Id, dayId: Id) => fillPattern(ROUTE_PATTERNS.day, [weekId, dayId]),
  dayNotes: (weekId: Id, dayId: Id) => fillPattern(ROUTE_PATTERNS.dayNotes, [weekId, dayId]),
  /** The test scores of the baseline day or a test day. */
  dayScores: (weekId: Id, dayId: Id) => fillPattern(ROUTE_PATTERNS.dayScores, [weekId, dayId]),
  dayExercise: (weekId: Id, dayId: Id, exerciseId: Id) => fillPattern(ROUTE_PATTERNS.dayExercise, [weekId, dayId, exerciseId]),
  reminder: fixed('reminder'),
  menu: fixed('menu'),
  nutrition: fixed('nutrition'),
  terms: fixed('terms'),
  gear: fixed('gear'),
  instructions: fixed('instructions'),
  introduction: fixed('introduction'),
  overview: fixed('overview'),
  progress: fixed('progress'),
  planDates: fixed('planDates'),
  library: fixed('library'),
  libraryCategory: (categoryId: Id) => fillPattern(ROUTE_PATTERNS.libraryCategory, [categoryId]),
  libraryExercise: (categoryId: Id, exerciseId: Id) => fillPattern(ROUTE_PATTERNS.libraryExercise, [categoryId, exerciseId]),
} as const

/** The weeks list: the app's first screen, where every unknown path lands. */
export const WEEKS_PATH = paths.weeks()
