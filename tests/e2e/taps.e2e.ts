// A tap never acts on a row the user did not see: a double tap that moves
// the screens does not go through to the screen sliding in.
import type { Locator, Page } from '@playwright/test'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, test } from './support/app'

const title = (page: Page) => shownPage(page).locator('.app-bar-title')

/** Two taps on the middle of an element, the second `gap` ms after the first, as a quick thumb would. */
async function doubleTap(page: Page, target: Locator, gap = 120): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap')
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  await page.mouse.click(x, y)
  await page.waitForTimeout(gap)
  await page.mouse.click(x, y)
}

test.describe('a double tap', () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`on a week opens the week, not its day under the second tap (motion: ${motion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion })
      await openApp(page)
      await doubleTap(page, shownPage(page).getByRole('link', { name: 'Week 2', exact: true }))
      await expect(title(page)).toHaveText('Week 2')
      await page.waitForTimeout(500)
      await expect(title(page)).toHaveText('Week 2')
      expect(page.url()).toContain(`#${paths.week(1)}`)
    })
  }

  test('on the notes screen’s "Done" goes back to the day, and opens none of its exercises', async ({ page }) => {
    await openApp(page, paths.dayNotes(0, 1))
    await doubleTap(page, shownPage(page).getByRole('button', { name: 'Done' }))
    await expect(title(page)).toHaveText('Week 1 | Day 1')
    await page.waitForTimeout(500)
    await expect(title(page)).toHaveText('Week 1 | Day 1')
  })

  test('on the reminder’s "Done" goes back to the day, and opens none of its exercises', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await shownPage(page).getByRole('link', { name: 'Set a reminder' }).click()
    await expect(title(page)).toHaveText('Reminder')
    // The reminder screen has settled: the day's slide is over.
    await expect(page.locator('.screen-layer')).toHaveCount(1)
    await doubleTap(page, shownPage(page).getByRole('button', { name: 'Done', exact: true }))
    await expect(title(page)).toHaveText('Week 1 | Day 1')
    await page.waitForTimeout(500)
    await expect(title(page)).toHaveText('Week 1 | Day 1')
  })

  test('taps well apart still work: a week, then a day on it', async ({ page }) => {
    await openApp(page)
    await shownPage(page).getByRole('link', { name: 'Week 2', exact: true }).click()
    await shownPage(page).getByRole('link', { name: 'Day 2', exact: true }).click()
    await expect(title(page)).toHaveText('Week 2  |   Day 2')
  })
})
