// The welcome slides as a new user meets them: whole on a small phone and a
// large one, "Next" through to "Get started", one view however the tab is
// tapped, and on a first launch that began on a link, shown when the weeks
// list is first reached.
import type { Page } from '@playwright/test'
import { WELCOME } from '../../src/features/menu/content/welcome'
import { WEEKS_TITLE } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { expect, openApp, relaunch, rowLink, shownPage, test } from './support/app'

const { controls, titles } = WELCOME
const SLIDE_HEADINGS = [WELCOME.heading.grey, titles.purpose, titles.howToUse, titles.pillars]

const slides = (page: Page) => page.locator('ion-modal.welcome-modal')
const active = (page: Page) => slides(page).locator('.swiper-slide-active')
const control = (page: Page, name: string) => slides(page).getByRole('button', { name, exact: true })
const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const back = (page: Page) => shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()

/** Lets the frames after a screen change pass, in which the slides would open by themselves. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)))))

/** Where an element is on the page, as [top, bottom, left, right]. */
async function box(page: Page, selector: string, scope = slides(page)) {
  return scope.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect()
    return [r.top, r.bottom, r.left, r.right]
  })
}

async function openFromTab(page: Page) {
  await page.getByRole('tab', { name: 'Welcome' }).click()
  await expect(slides(page)).toBeVisible()
  await expect(active(page)).toContainText(WELCOME.heading.white)
}

test.describe('the welcome slides', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${size.width}×${size.height} every slide shows "Close", its heading, the dots and "${controls.next}" whole, its text out from under them`, async ({ page }) => {
      await page.setViewportSize(size)
      await openApp(page, paths.week(0), { keepWelcome: true })
      await openFromTab(page)
      for (const [i, heading] of SLIDE_HEADINGS.entries()) {
        await expect(active(page).getByRole('heading')).toContainText(heading)
        const whole = [
          control(page, controls.close),
          slides(page).getByRole('button', { name: `Go to slide ${i + 1}` }),
          control(page, i < SLIDE_HEADINGS.length - 1 ? controls.next : controls.getStarted),
          active(page).getByRole('heading'),
        ]
        for (const seen of whole) await expect(seen).toBeInViewport({ ratio: 1 })
        // The heading sits above the dots before anything is scrolled; scrolled to its end, so does the slide's last line.
        const dots = await box(page, '.welcome-pager')
        expect((await box(page, 'h1, h2', active(page)))[1]).toBeLessThanOrEqual(dots[0])
        await active(page).locator('.slide-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
        const [, lastLine] = await box(page, '.slide-scroll > :last-child', active(page))
        expect(lastLine).toBeLessThanOrEqual(dots[0])
        expect(lastLine).toBeGreaterThan((await box(page, 'button.slide-close'))[1])
        await expect(control(page, controls.close)).toBeInViewport({ ratio: 1 })
        if (i < SLIDE_HEADINGS.length - 1) await control(page, controls.next).click()
      }
      await expect(control(page, controls.getStarted)).toBeVisible()
    })
  }

  test(`"${controls.next}" walks through the slides in order; "${controls.getStarted}" on the last one uncovers the weeks list`, async ({ page }) => {
    await openApp(page, '', { keepWelcome: true })
    await expect(slides(page)).toBeVisible()
    for (const heading of SLIDE_HEADINGS.slice(0, -1)) {
      await expect(active(page).getByRole('heading')).toContainText(heading)
      await expect(control(page, controls.getStarted)).toHaveCount(0)
      await control(page, controls.next).click()
    }
    await expect(active(page).getByRole('heading')).toHaveText(titles.pillars)
    await expect(control(page, controls.next)).toHaveCount(0)
    await control(page, controls.getStarted).click()
    await expect(slides(page)).toHaveCount(0)
    await expect(title(page)).toHaveText(WEEKS_TITLE)
  })

  test('a double tap on the third tab opens one view, and one "Close" shuts it', async ({ page }) => {
    await openApp(page, paths.day(0, 1), { keepWelcome: true })
    await page.getByRole('tab', { name: 'Welcome' }).dblclick()
    await expect(slides(page)).toHaveCount(1)
    await expect(active(page)).toContainText(WELCOME.heading.white)
    await settle(page)
    await expect(slides(page)).toHaveCount(1)
    await control(page, controls.close).click()
    await expect(slides(page)).toHaveCount(0)
    await expect(title(page)).toHaveText('Week 1 | Day 1')
    // The tab still opens them afterwards.
    await openFromTab(page)
  })

  for (const [from, start, toList] of [
    ['a link to a day', paths.day(0, 1), async (page: Page) => (await back(page), await back(page))],
    ['the menu', paths.menu(), (page: Page) => shownPage(page).getByRole('button', { name: 'Close', exact: true }).click()],
  ] as const) {
    test(`a first launch onto ${from} shows them when the weeks list is first reached, once`, async ({ page }) => {
      await openApp(page, start, { keepWelcome: true })
      await settle(page)
      await expect(slides(page)).toHaveCount(0)
      await toList(page)
      await expect(title(page)).toHaveText(WEEKS_TITLE)
      await expect(slides(page)).toBeVisible()
      await expect(active(page)).toContainText(WELCOME.heading.white)
      await control(page, controls.close).click()
      await expect(slides(page)).toHaveCount(0)
      // Not again in that run, nor on the next launch.
      await rowLink(page, 'Week 1').click()
      await back(page)
      await settle(page)
      await expect(slides(page)).toHaveCount(0)
      await relaunch(page)
      await settle(page)
      await expect(slides(page)).toHaveCount(0)
    })
  }
})

test('with reduced motion, "Next" goes through every slide to "Get started"', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openApp(page, '', { keepWelcome: true })
  const view = page.locator('ion-modal.welcome-modal')
  await expect(view).toBeVisible()
  for (let i = 0; i < 3; i++) await view.getByRole('button', { name: 'Next' }).click()
  await view.getByRole('button', { name: 'Get started' }).click()
  await expect(view).toHaveCount(0)
})
