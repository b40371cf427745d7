import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { expect, openApp, PREFIX, shownPage, storedValues, test, waitUntilReady, rowLink } from './support/app'
import { doneDay } from '../../testing/storedDays'

/** A slow phone: the app's code arrives late, and the start-up shell is up meanwhile. */
async function holdAppCode(page: Page): Promise<void> {
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })
}

test.describe('start-up', () => {
  test('the weeks list shows before the app is ready, and a week tapped then opens once it is', async ({ page }) => {
    await openApp(page)
    await holdAppCode(page)
    await page.reload({ waitUntil: 'commit' })
    // The shell is a loading state to assistive technology; a person taps what they see.
    const shellWeek = page.locator('#shell a', { hasText: 'Week 4' })
    await expect(shellWeek).toBeVisible()
    await shellWeek.click()
    // Held, not followed, until the app has its stored answers.
    await expect(page.locator('#shell')).toBeAttached()
    expect(page.url()).toMatch(/#\/tab\/weeks$/)
    await waitUntilReady(page)
    await expect(page).toHaveURL(/#\/tab\/week\/3$/)
    await expect(shownPage(page).getByRole('list', { name: 'Week 4' }).getByRole('link')).toHaveCount(7)
    expect((await storedValues(page)).timesUsed).toBe(2)
  })

  test('a week marked complete in the store shows its mark from the first frame', async ({ page }) => {
    await openApp(page)
    await holdAppCode(page)
    // Week 2 done in full, and marked.
    const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    for (const day of weeks[1]) doneDay(day)
    await page.evaluate(
      ([prefix, w]) => {
        localStorage.setItem(`${prefix}weeks`, w)
        const list = JSON.parse(localStorage.getItem(`${prefix}listWeeks`) as string)
        list[1].complete = true
        localStorage.setItem(`${prefix}listWeeks`, JSON.stringify(list))
      },
      [PREFIX, JSON.stringify(weeks)] as const,
    )
    await page.reload({ waitUntil: 'commit' })
    await expect(page.locator('#shell li').nth(1).locator('svg[role="img"]')).toHaveCount(1)
    await expect(page.locator('#shell li svg[role="img"]')).toHaveCount(1)
    await waitUntilReady(page)
    await expect(rowLink(page, 'Week 2').getByRole('img', { name: 'Complete' })).toBeVisible()
  })
})
