// Addresses typed or linked with ids the plan has not: each opens its own
// screen, which says there is no such week, day or exercise, and nothing in
// the page fails (the base fixture fails a test on any page error).

import { DAY_WORDS, dayTitle } from '../../src/features/weeks/content'
import { expect, openApp, shownPage, test } from './support/app'

const NO_EXERCISE = 'There is no such exercise.'

test.describe('an address with an id the plan has not', () => {
  const CASES: [what: string, path: string, says: string][] = [
    ['a week that is no number', '/tab/week/x', DAY_WORDS.noSuchWeek],
    ['a week past the plan', '/tab/week/12', DAY_WORDS.noSuchWeek],
    ['a day that is no number', '/tab/week/0/abc', DAY_WORDS.noSuchDay],
    ['a day with a point', '/tab/week/0/1.5', DAY_WORDS.noSuchDay],
    ['a day of another week', '/tab/week/1/1', DAY_WORDS.noSuchDay],
    ['a day past the plan, on the scores screen', '/tab/week/0/99/scores', DAY_WORDS.noSuchDay],
    ['an exercise that is no number, from a day', '/tab/week/0/1/exercise-detail/abc', NO_EXERCISE],
    ['an exercise below zero, from the library', '/tab/menu/exercises/calisthenics/-1', NO_EXERCISE],
  ]
  for (const [what, path, says] of CASES) {
    test(`${what} says so`, async ({ page }) => {
      await openApp(page, path)
      await expect(shownPage(page).getByText(says)).toBeVisible()
    })
  }

  test('a notes screen of no day has no note to write', async ({ page }) => {
    await openApp(page, '/tab/week/0/x/note')
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Notes')
    await expect(shownPage(page).getByRole('textbox')).toHaveCount(0)
  })

  test('an id written with a leading zero is the same id', async ({ page }) => {
    await openApp(page, '/tab/week/0/01')
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText(dayTitle(0, 1))
    await expect(shownPage(page).getByRole('checkbox', { name: 'Run' }).first()).toBeVisible()
  })
})
