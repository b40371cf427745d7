// A new version deployed while the app is open in a browser with no offline
// worker: the screens not yet fetched are gone from the server. The app says
// a new version is ready and offers a reload; nothing is thrown, nothing lost.
import type { Page } from '@playwright/test'
import { paths } from '../../src/ui/paths'
import { expect, openApp, putRaw, relaunch, shownPage, test } from './support/app'
import { checkboxes } from './support/day'

/** The server now has another build: this one's screen code is gone. Resolves with a way to serve it again. */
async function deployNewVersion(page: Page, screen: string): Promise<() => Promise<void>> {
  const files = new RegExp(`/assets/${screen}-[^/]+\\.(js|css)$`)
  await page.route(files, (route) => route.fulfill({ status: 404, body: '' }))
  return () => page.unroute(files)
}

test.describe('a new version deployed under an open page', () => {
  test('a screen that cannot load says a new version is ready; Reload opens it, with every tick kept', async ({ page, problems }) => {
    // The day screens' code is fetched ahead once the first screen is up: gone before that.
    const serveAgain = await deployNewVersion(page, 'ExerciseDetailPage')
    await openApp(page, paths.day(0, 1))
    await checkboxes(page).first().click()
    await expect(checkboxes(page).first()).toHaveAttribute('aria-checked', 'true')

    await shownPage(page).getByRole('link', { name: /^Hip Bridge/ }).first().click()
    const notice = page.getByRole('alert').filter({ hasText: 'new version' })
    await expect(notice).toBeVisible()
    // The move was not made: the day is still the screen shown.
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
    expect(page.url()).toContain(`#${paths.day(0, 1)}`)

    // The new version is what the server has now; the reload takes it.
    await serveAgain()
    await notice.getByRole('button', { name: 'Reload' }).click()
    await page.waitForEvent('load')
    await expect(checkboxes(page).first()).toHaveAttribute('aria-checked', 'true')
    await shownPage(page).getByRole('link', { name: /^Hip Bridge/ }).first().click()
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Hip Bridge')

    // The browser's own line about each missing file is expected; nothing was thrown.
    problems.splice(0, problems.length, ...problems.filter((p) => !/Failed to load resource/.test(p)))
  })

  test('"Later" puts the notice away; the next screen that cannot load brings it back', async ({ page, problems }) => {
    await deployNewVersion(page, 'MenuPage')
    await openApp(page)
    await page.getByRole('tab', { name: 'Menu' }).click()
    const notice = page.getByRole('alert').filter({ hasText: 'new version' })
    await expect(notice).toBeVisible()
    await notice.getByRole('button', { name: 'Later' }).click()
    await expect(notice).toHaveCount(0)
    await page.getByRole('tab', { name: 'Menu' }).click()
    await expect(notice).toBeVisible()
    problems.splice(0, problems.length, ...problems.filter((p) => !/Failed to load resource/.test(p)))
  })

  test('with progress that could not be read told too, both notices are up one under the other, each answering', async ({ page, problems }) => {
    await openApp(page)
    await putRaw(page, 'weeks', '[')
    await deployNewVersion(page, 'MenuPage')
    await relaunch(page)
    const recovery = page.getByRole('alert').filter({ hasText: 'Your progress could not be read' })
    await expect(recovery).toBeVisible()
    await page.getByRole('tab', { name: 'Menu' }).click()
    const update = page.getByRole('alert').filter({ hasText: 'new version' })
    await expect(update).toBeVisible()
    const [a, b] = [await recovery.boundingBox(), await update.boundingBox()]
    expect(a && b && (a.y + a.height <= b.y || b.y + b.height <= a.y), 'the two notices overlap').toBe(true)
    // Each takes its own tap: the one on top does not cover the other's buttons.
    await update.getByRole('button', { name: 'Later' }).click()
    await expect(update).toHaveCount(0)
    await recovery.getByRole('button', { name: 'Not now' }).click()
    await expect(recovery).toHaveCount(0)
    problems.splice(0, problems.length, ...problems.filter((p) => !/Failed to load resource/.test(p)))
  })
})
