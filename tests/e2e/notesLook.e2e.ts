// The notes screen wears the app's dark look, like every other screen: its
// page, text box, count line, slider and Done button are dark with light,
// readable type, and nothing on it fails an accessibility check.
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { NOTES_MAX_LENGTH } from '../../src/plan/dayProgress'
import { NOTES_WORDS } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, test } from './support/app'

/** What a person sees of an element: the colour of its type (or of a part of it) and of the first surface behind it that is not see-through. */
async function colours(element: Locator, pseudo?: string) {
  return element.evaluate((el, part) => {
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number)
    let surface: Element | null = el
    let background = [0, 0, 0, 0]
    while (surface) {
      background = parse(getComputedStyle(surface).backgroundColor)
      if (background.length === 3 || background[3] > 0) break
      surface = surface.parentElement
    }
    return { text: parse(getComputedStyle(el, part ?? null).color), background: background.slice(0, 3) }
  }, pseudo)
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}
const contrast = (a: number[], b: number[]) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** The page as a person sees it: a dark surface, and type on it that reads. */
async function expectDarkAndReadable(what: string, element: Locator, pseudo?: string) {
  const { text, background } = await colours(element, pseudo)
  expect(luminance(background), `${what}: a dark surface`).toBeLessThan(0.03)
  expect(contrast(text, background), `${what}: readable type`).toBeGreaterThanOrEqual(4.5)
}

const notes = (page: Page) => shownPage(page)

test.describe('the notes screen', () => {
  test('is dark like the day it belongs to: the page, the text box, the slider’s words, the count line and Done', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    const dayPage = await notes(page).locator('main').evaluate((el) => getComputedStyle(el).backgroundColor)
    await openApp(page, paths.dayNotes(0, 1))
    const box = notes(page).getByRole('textbox', { name: NOTES_WORDS.notes })
    expect(await notes(page).locator('main').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(dayPage)

    await expectDarkAndReadable('the empty text box', box, '::placeholder')
    await expectDarkAndReadable('the energy level', notes(page).getByText(NOTES_WORDS.energy, { exact: false }).first())
    await expectDarkAndReadable('the slider’s ends', notes(page).getByText(NOTES_WORDS.low, { exact: true }))
    await expectDarkAndReadable('Done', notes(page).getByRole('button', { name: NOTES_WORDS.done }))
    await expect(notes(page).getByRole('slider', { name: NOTES_WORDS.energy })).toBeVisible()

    await box.fill('x'.repeat(NOTES_MAX_LENGTH - 10))
    await expectDarkAndReadable('the typed note', box)
    const count = notes(page).getByText(NOTES_WORDS.count(NOTES_MAX_LENGTH - 10, NOTES_MAX_LENGTH))
    await expect(count).toBeVisible()
    await expectDarkAndReadable('the count line', count)
  })

  for (const [state, fill] of [
    ['empty', ''],
    ['near its limit', 'y'.repeat(NOTES_MAX_LENGTH - 5)],
  ] as const) {
    test(`has no serious or critical accessibility violation, ${state}`, async ({ page }) => {
      await openApp(page, paths.dayNotes(0, 1))
      await notes(page).getByRole('textbox', { name: NOTES_WORDS.notes }).fill(fill)
      // The app cannot be zoomed by design (it follows the phone's text size instead).
      const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})
