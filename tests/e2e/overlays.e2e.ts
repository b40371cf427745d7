// Back with a dialog, a sheet or the welcome slides up closes that first,
// and only the next Back moves the screen under it. Forward and a typed
// address are moves away: they close what is up and the move is made.
import type { Locator, Page } from '@playwright/test'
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

// Each overlay, on the screen it opens over: the way there, how it opens, and what a person sees of that screen.
const OVERLAYS: {
  what: string
  start: string
  reach: (page: Page) => Promise<void>
  path: string
  screen: (page: Page) => Locator
  open: (page: Page) => Promise<void>
  overlay: (page: Page) => Locator
}[] = [
  {
    what: 'the reset question',
    start: paths.day(0, 1),
    reach: (page) => page.getByRole('tab', { name: 'Menu' }).click(),
    path: paths.menu(),
    screen: (page) => title(page).getByText('Menu', { exact: true }),
    open: (page) => shownPage(page).getByRole('button', { name: 'Reset Data' }).click(),
    overlay: (page) => page.getByRole('alertdialog'),
  },
  {
    what: 'the time picker',
    start: paths.day(0, 1),
    reach: (page) => shownPage(page).getByRole('link', { name: 'Set a reminder' }).click(),
    path: paths.reminder(),
    screen: (page) => title(page).getByText('Reminder', { exact: true }),
    open: (page) => shownPage(page).getByRole('button', { name: /^Daily at/ }).click(),
    overlay: (page) => page.locator('ion-modal'),
  },
  {
    what: 'the welcome slides',
    start: '',
    reach: (page) => shownPage(page).getByRole('link', { name: 'Week 3', exact: true }).click(),
    path: paths.week(2),
    screen: (page) => title(page).getByText('Week 3', { exact: true }),
    open: (page) => page.getByRole('tab', { name: 'Welcome' }).click(),
    overlay: (page) => page.locator('ion-modal.welcome-modal'),
  },
]

test.describe('Forward and a typed address over an overlay', () => {
  for (const { what, start, reach, path, screen, open, overlay } of OVERLAYS) {
    test(`with ${what} up, Back only closes it; Forward and a typed address close it and show their screen`, async ({ page }) => {
      await openApp(page, start)
      await reach(page)
      await expect(screen(page)).toBeVisible()
      // A screen ahead in the browser's history: Week 6, typed in, then left by Back.
      await page.goto(`./#${paths.week(5)}`)
      await expect(title(page)).toHaveText('Week 6')
      await page.goBack()
      await expect(screen(page)).toBeVisible()

      await open(page)
      await expect(overlay(page)).toBeVisible()
      await page.goBack()
      await expect(overlay(page)).toHaveCount(0)
      await expect(screen(page)).toBeVisible()
      expect(page.url()).toContain(`#${path}`)

      // The Back that only closed it kept Week 6 ahead.
      await open(page)
      await expect(overlay(page)).toBeVisible()
      await page.goForward()
      await expect(overlay(page)).toHaveCount(0)
      await expect(title(page)).toHaveText('Week 6')
      expect(page.url()).toContain(`#${paths.week(5)}`)

      await page.goBack()
      await expect(screen(page)).toBeVisible()
      await open(page)
      await expect(overlay(page)).toBeVisible()
      await page.goto(`./#${paths.week(7)}`)
      await expect(overlay(page)).toHaveCount(0)
      await expect(title(page)).toHaveText('Week 8')
      expect(page.url()).toContain(`#${paths.week(7)}`)
      // The typed address is an entry like any other: Back from it returns to the screen it was typed over.
      await page.goBack()
      await expect(screen(page)).toBeVisible()
    })
  }
})
