// A note's one limit applies where the user types: what does not fit is left
// out with a word, the count shows near the limit, and a note stored longer
// (by an earlier version) is never cut.
import { ENERGY_MAX, NOTES_MAX_LENGTH } from '../../src/plan/dayProgress'
import { NOTES_WORDS } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, relaunch, shownPage, storedValues, test } from './support/app'

const NOTES = paths.dayNotes(0, 1)
const box = (page: import('@playwright/test').Page) => shownPage(page).getByRole('textbox', { name: 'Notes' })
type Stored = { weeks: Record<number, { notes: { text: string } }[]> }
const storedNote = async (page: import('@playwright/test').Page) => ((await storedValues(page)) as Stored).weeks[0][0].notes.text

test.describe('the length of a note', () => {
  test('a paste longer than a note holds goes in up to the limit, and the screen says what was left out', async ({ page }) => {
    await openApp(page, NOTES)
    await box(page).click()
    await page.keyboard.insertText('a'.repeat(NOTES_MAX_LENGTH + 250))
    await expect(box(page)).toHaveValue('a'.repeat(NOTES_MAX_LENGTH))
    await expect(shownPage(page).getByText('what did not fit was left out')).toBeVisible()
    await expect(shownPage(page).getByText(`${NOTES_MAX_LENGTH.toLocaleString('en-GB')} of ${NOTES_MAX_LENGTH.toLocaleString('en-GB')} characters.`)).toBeVisible()
    await shownPage(page).getByRole('button', { name: 'Done' }).click()
    expect(await storedNote(page)).toHaveLength(NOTES_MAX_LENGTH)
  })

  test('near the limit the count shows; well below it, nothing', async ({ page }) => {
    await openApp(page, NOTES)
    await box(page).fill('Legs heavy today.')
    await expect(shownPage(page).getByText(/characters\.$/)).toHaveCount(0)
    await box(page).fill('b'.repeat(NOTES_MAX_LENGTH - 100))
    await expect(shownPage(page).getByText(`${(NOTES_MAX_LENGTH - 100).toLocaleString('en-GB')} of`)).toBeVisible()
  })

  test('a note stored longer than the limit is kept whole when it is opened and typed in', async ({ page }) => {
    await openApp(page)
    const long = `${'c'.repeat(NOTES_MAX_LENGTH + 1000)}`
    await page.evaluate(
      ([key, text]) => {
        const weeks = JSON.parse(localStorage.getItem(key) as string)
        weeks[0][0].notes.text = text
        localStorage.setItem(key, JSON.stringify(weeks))
      },
      [`${PREFIX}weeks`, long] as const,
    )
    await relaunch(page, NOTES)
    await expect(box(page)).toHaveValue(long)
    await box(page).press('End')
    await page.keyboard.type('d')
    await expect(box(page)).toHaveValue(long)
    await page.keyboard.press('Backspace')
    await shownPage(page).getByRole('button', { name: 'Done' }).click()
    expect(await storedNote(page)).toBe(long.slice(0, -1))
  })
})

test.describe('the energy level', () => {
  test('runs from 0 to the top of the scale the instructions name, and keeps what is set', async ({ page }) => {
    await openApp(page, NOTES)
    const slider = shownPage(page).getByRole('slider', { name: NOTES_WORDS.energy })
    await expect(slider).toHaveAttribute('min', '0')
    await expect(slider).toHaveAttribute('max', String(ENERGY_MAX))
    await slider.fill(String(ENERGY_MAX))
    await expect(slider).toHaveValue(String(ENERGY_MAX))
  })
})
