// Back with a dialog, a sheet or the welcome slides up closes that first,
// and only the next Back moves the screen under it.
import type { Page } from '@playwright/test'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, storedValues, test } from './support/app'
import { checkboxes } from './support/day'

const title = (page: Page) => shownPage(page).locator('.app-bar-title')

test.describe('Back over an overlay', () => {
  test('with the reset question up, Back closes it; the menu stays, nothing is reset, and "Reset Data" is not left over another screen', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await checkboxes(page).first().click()
    await page.getByRole('tab', { name: 'Menu' }).click()
    await expect(title(page)).toHaveText('Menu')
    await shownPage(page).getByRole('button', { name: 'Reset Data' }).click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog).toBeVisible()
    await page.goBack()
    await expect(dialog).toHaveCount(0)
    await expect(title(page)).toHaveText('Menu')
    expect(page.url()).toContain(`#${paths.menu()}`)
    const stored = (await storedValues(page)) as { weeks: Record<number, { movementPreparation: { status: number[] } }[]> }
    expect(stored.weeks[0][0].movementPreparation.status).toEqual([0])
    // Nothing covers the screen now: Back moves it.
    await page.goBack()
    await expect(title(page)).toHaveText('Week 1 | Day 1')
  })

  test('with the time picker up, Back closes the sheet and keeps the reminder screen', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await shownPage(page).getByRole('link', { name: 'Set a reminder' }).click()
    await expect(page.locator('.screen-layer')).toHaveCount(1)
    await shownPage(page).getByRole('button', { name: /^Daily at/ }).click()
    const sheet = page.locator('ion-modal')
    await expect(sheet).toBeVisible()
    await page.goBack()
    await expect(sheet).toHaveCount(0)
    await expect(title(page)).toHaveText('Reminder')
  })

  test('with the welcome slides up, Back closes them and leaves the screen as it was', async ({ page }) => {
    await openApp(page)
    await shownPage(page).getByRole('link', { name: 'Week 3', exact: true }).click()
    await expect(title(page)).toHaveText('Week 3')
    await page.getByRole('tab', { name: 'Welcome' }).click()
    const slides = page.locator('ion-modal.welcome-modal')
    await expect(slides).toBeVisible()
    await page.goBack()
    await expect(slides).toHaveCount(0)
    await expect(title(page)).toHaveText('Week 3')
  })
})
