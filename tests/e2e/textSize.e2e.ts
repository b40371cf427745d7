// Text follows the system size: at twice the size, on the smallest phone,
// every screen's words are twice as large, its title wraps instead of being
// cut, and nothing runs off the side.
import type { Page } from '@playwright/test'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, test } from './support/app'

test.use({ viewport: { width: 320, height: 568 } })

/** The body text's size on the shown screen, and whether its title or anything else is cut. */
async function measure(page: Page) {
  return shownPage(page).evaluate((layer) => {
    const title = layer.querySelector<HTMLElement>('.app-bar-title')
    const body = layer.querySelector<HTMLElement>('.screen-body')
    const text = [...layer.querySelectorAll<HTMLElement>('.screen-body *')].find((el) => el.children.length === 0 && (el.textContent ?? '').trim().length > 1 && el.getClientRects().length > 0)
    return {
      titleCut: title ? title.scrollHeight > title.clientHeight + 1 : true,
      overflows: body ? body.scrollWidth > body.clientWidth + 1 : true,
      textSize: text ? Number.parseFloat(getComputedStyle(text).fontSize) : 0,
      textOf: text?.textContent?.trim().slice(0, 30),
    }
  })
}

const SCREENS = [
  ['the weeks list', paths.weeks()],
  ['a week', paths.week(2)],
  ['a day', paths.day(0, 1)],
  ['the notes', paths.dayNotes(3, 25)],
  ['an exercise', paths.dayExercise(0, 1, 30)],
  ['the reminder', paths.reminder()],
  ['the menu', paths.menu()],
  ['the terms', paths.terms()],
  ['the plan overview', paths.overview()],
  ['progress', paths.progress()],
] as const

test.describe('text at the system size', () => {
  for (const [name, path] of SCREENS) {
    test(`${name} at 200 %: twice the size, title whole, nothing off the side`, async ({ page }) => {
      await openApp(page, path)
      await expect(shownPage(page).locator('.app-bar-title')).toBeVisible()
      const normal = await measure(page)
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'))
      await page.waitForTimeout(100)
      const large = await measure(page)
      expect(large.textSize, `the size of “${large.textOf}”`).toBeCloseTo(normal.textSize * 2, 0)
      expect(large.titleCut, 'the title is cut').toBe(false)
      expect(large.overflows, 'something runs off the side').toBe(false)
    })
  }
})
