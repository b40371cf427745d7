// The plan's dates as a user sets them: the start date under Plan dates in
// the menu (kept through a relaunch, "Start today", cleared), the late start
// ("weeks 1 to 3 done before the app", then Undo, the store as it was), and
// the last step of a first launch's welcome slides. Today is held at
// Wednesday 13 January 2027 by the page's clock.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { WELCOME } from '../../src/features/menu/content/welcome'
import { PLAN_DATES_WORDS as W, START_STEP_WORDS as S } from '../../src/features/menu/planDatesWords'
import { noPlanMarks } from '../../src/plan/planMarks'
import { paths } from '../../src/ui/paths'
import { expect, KEYS, openApp, PREFIX, relaunch, shownPage, storedValues, test } from './support/app'

const TODAY = new Date(2027, 0, 13, 9, 30)
// The clock starts there and runs on as usual, so the screens' own timing of taps still holds.
test.beforeEach(async ({ page }) => page.clock.install({ time: TODAY }))

const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true })
const dateField = (page: Page) => shownPage(page).getByLabel(W.dateLabel, { exact: true })
const status = (page: Page) => shownPage(page).locator('.dates-status')

async function openPlanDates(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click()
  await expect(title(page)).toHaveText('Menu')
  await shownPage(page).getByRole('list', { name: 'Your progress' }).getByRole('link', { name: W.title, exact: true }).click()
  await expect(title(page)).toHaveText(W.title)
}

const marksOf = async (page: Page) => (await storedValues(page)).planMarks

/** The stored text of the plan's own keys, byte for byte. */
const planBytes = (page: Page) =>
  page.evaluate((prefix) => [localStorage.getItem(`${prefix}weeks`), localStorage.getItem(`${prefix}listWeeks`)], PREFIX)

async function expectNoSeriousViolation(page: Page) {
  // The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off.
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
}

test.describe('the start date under Plan dates', () => {
  test('a date picked is stored, kept through a relaunch and said with where today falls; "Start today" and "Clear" change it', async ({ page }) => {
    await openApp(page)
    await openPlanDates(page)
    await expect(status(page)).toHaveText(W.noDate)
    await expect(button(page, W.clear)).toHaveCount(0)

    await dateField(page).fill('2027-01-04')
    await expect(status(page)).toContainText('Week 1, Day 1 is on Monday 4 January 2027.')
    await expect(status(page)).toContainText('Today is Week 2, Day 3.')
    expect(await marksOf(page)).toEqual({ ...noPlanMarks(), startDate: '2027-01-04' })

    await relaunch(page, paths.menu())
    await shownPage(page).getByRole('link', { name: W.title, exact: true }).click()
    await expect(title(page)).toHaveText(W.title)
    await expect(dateField(page)).toHaveValue('2027-01-04')
    await expect(status(page)).toContainText('Today is Week 2, Day 3.')

    await button(page, W.startToday).click()
    await expect(dateField(page)).toHaveValue('2027-01-13')
    await expect(status(page)).toContainText('Today is Week 1, Day 1.')
    // Starting today already, the button goes; the keyboard stays in the card.
    await expect(button(page, W.startToday)).toHaveCount(0)
    await expect(button(page, W.clear)).toBeFocused()
    expect((await marksOf(page)) as object).toMatchObject({ startDate: '2027-01-13' })

    await button(page, W.clear).click()
    await expect(status(page)).toHaveText(W.noDate)
    await expect(dateField(page)).toHaveValue('')
    await expect(dateField(page)).toBeFocused()
    expect(await marksOf(page)).toEqual(noPlanMarks())
  })

  test('a date half typed is not stored, and the field shows the stored date again once left', async ({ page }) => {
    await openApp(page)
    await openPlanDates(page)
    await dateField(page).fill('2027-01-04')
    await expect(status(page)).toContainText('Today is Week 2, Day 3.')
    await dateField(page).focus()
    // Wiping a part of the date leaves the field without a whole one.
    await page.keyboard.press('Backspace')
    await expect(dateField(page)).toHaveValue('')
    await button(page, W.clear).focus()
    await expect(dateField(page)).toHaveValue('2027-01-04')
    expect((await marksOf(page)) as object).toMatchObject({ startDate: '2027-01-04' })
  })

  test('the late start: "weeks 1 to 3" said, kept through a relaunch, then undone, leaves the plan’s bytes as they were', async ({ page }) => {
    await openApp(page)
    const before = await planBytes(page)
    await openPlanDates(page)
    await expect(shownPage(page).getByText(W.lateWhat)).toContainText('Nothing is ticked or written on those days')
    await shownPage(page).getByLabel(W.weeksLabel, { exact: true }).selectOption('3')
    await button(page, W.markDone(3)).click()

    await expect(shownPage(page).getByText(W.doneBefore(3), { exact: true })).toBeVisible()
    await expect(shownPage(page).getByText(W.doneBeforeNote(3))).toBeVisible()
    const undo = button(page, W.undoName(3))
    await expect(undo).toBeFocused()
    await expect(undo).toHaveText(W.undo)
    // Said once: no second choice while it stands.
    await expect(shownPage(page).getByLabel(W.weeksLabel, { exact: true })).toHaveCount(0)
    expect(await marksOf(page)).toEqual({ ...noPlanMarks(), doneBefore: 3 })
    expect(await planBytes(page)).toEqual(before)

    await relaunch(page, paths.planDates())
    await expect(shownPage(page).getByText(W.doneBefore(3), { exact: true })).toBeVisible()
    await button(page, W.undoName(3)).click()
    const picker = shownPage(page).getByLabel(W.weeksLabel, { exact: true })
    await expect(picker).toBeFocused()
    await expect(picker).toHaveValue('3')
    expect(await marksOf(page)).toEqual(noPlanMarks())
    expect(await planBytes(page)).toEqual(before)
  })

  test('every control is named and at least 44 px high, nothing runs off a small screen at twice the text size, and no serious accessibility violation, before and after', async ({ page }) => {
    await openApp(page, paths.planDates())
    const controls = shownPage(page).locator('.dates button, .dates input, .dates select')
    for (const set of ['before', 'after'] as const) {
      await expect(controls.first()).toBeVisible()
      for (const control of await controls.all()) {
        const box = await control.boundingBox()
        expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)
        await expect(control).toHaveAccessibleName(/\S/)
      }
      await expectNoSeriousViolation(page)
      // On the smallest phone at twice the text size, nothing runs off the side.
      await page.setViewportSize({ width: 320, height: 568 })
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'))
      const body = shownPage(page).locator('.screen-body')
      expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(1)
      await page.evaluate(() => (document.documentElement.style.fontSize = ''))
      await page.setViewportSize({ width: 390, height: 844 })
      if (set === 'before') {
        await dateField(page).fill('2027-01-04')
        await button(page, W.markDone(3)).click()
        await expect(button(page, W.undoName(3))).toBeVisible()
      }
    }
  })
})

test.describe('the last step of a first launch’s welcome', () => {
  const step = (page: Page) => page.locator('ion-modal.start-step-modal')

  async function throughTheSlides(page: Page) {
    await openApp(page, '', { keepWelcome: true })
    const slides = page.locator('ion-modal.welcome-modal')
    await expect(slides).toBeVisible()
    for (let i = 0; i < 3; i++) await slides.getByRole('button', { name: WELCOME.controls.next, exact: true }).click()
    await slides.getByRole('button', { name: WELCOME.controls.getStarted, exact: true }).click()
    await expect(slides).toHaveCount(0)
    await expect(step(page)).toBeVisible()
    await expect(step(page).getByRole('heading', { name: S.heading })).toBeVisible()
  }

  for (const [what, choose, startDate] of [
    ['"Start today" stores today', (page: Page) => step(page).getByRole('button', { name: 'Start today', exact: true }).click(), '2027-01-13'],
    [
      'a day picked names itself on the button and is stored',
      async (page: Page) => {
        await step(page).getByLabel(S.dateLabel, { exact: true }).fill('2027-01-18')
        await expect(step(page).getByRole('button', { name: 'Start today' })).toHaveCount(0)
        await step(page).getByRole('button', { name: 'Start on Mon 18 Jan', exact: true }).click()
      },
      '2027-01-18',
    ],
    ['"Not now" stores nothing: the four keys alone', (page: Page) => step(page).getByRole('button', { name: S.notNow, exact: true }).click(), null],
  ] as const) {
    test(what, async ({ page }) => {
      await throughTheSlides(page)
      await expect(step(page).getByLabel(S.dateLabel, { exact: true })).toHaveValue('2027-01-13')
      await choose(page)
      await expect(step(page)).toHaveCount(0)
      const stored = await storedValues(page)
      if (startDate === null) expect(Object.keys(stored).sort()).toEqual(KEYS)
      else expect(stored.planMarks).toEqual({ ...noPlanMarks(), startDate })
    })
  }

  test('"Close" on the slides asks nothing, nor do the slides seen to their end on a later launch', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)))
    await expect(step(page)).toHaveCount(0)
    await relaunch(page)
    await page.getByRole('tab', { name: 'Welcome' }).click()
    const slides = page.locator('ion-modal.welcome-modal')
    for (let i = 0; i < 3; i++) await slides.getByRole('button', { name: WELCOME.controls.next, exact: true }).click()
    await slides.getByRole('button', { name: WELCOME.controls.getStarted, exact: true }).click()
    await expect(slides).toHaveCount(0)
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)))
    await expect(step(page)).toHaveCount(0)
    expect(Object.keys(await storedValues(page)).sort()).toEqual(KEYS)
  })

  test('has its controls in reach of the keyboard and no serious accessibility violation', async ({ page }) => {
    await throughTheSlides(page)
    await expect(step(page).getByRole('button', { name: 'Start today', exact: true })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(step(page).getByRole('button', { name: S.notNow, exact: true })).toBeFocused()
    await expectNoSeriousViolation(page)
  })
})
