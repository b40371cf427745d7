// A keyboard user reaches the tab bar from a long day in two key presses,
// not after every row of it.
import { paths } from '../../src/ui/paths'
import { expect, openApp, test } from './support/app'

test('the first Tab on a day is a skip link to the tabs, shown when it has the focus', async ({ page }) => {
  await openApp(page, paths.day(0, 1))
  await page.locator('body').focus()
  await page.keyboard.press('Tab')
  const skip = page.getByRole('link', { name: 'Skip to the tabs' })
  await expect(skip).toBeFocused()
  await expect(skip).toBeInViewport()
  await page.keyboard.press('Enter')
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('.screen-layer.is-current .app-bar-title')).toHaveText('Menu')
})

test('where the tab bar is hidden there is no skip link to it', async ({ page }) => {
  await openApp(page, paths.menu())
  await expect(page.getByRole('link', { name: 'Skip to the tabs' })).toHaveCount(0)
})
