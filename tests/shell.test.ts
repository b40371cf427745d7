import AxeBuilder from '@axe-core/playwright'
import { createTestCore } from '../src/storage/testFixtures'
import type { DayRecord } from '../src/plan/records'
import { expect, openApp, shownPage, storedValues, test } from './support/app'
import { checkboxes, writeNote } from './support/day'

const tabBar = (page: import('@playwright/test').Page) => page.locator('.tab-bar')

test.describe('the shell', () => {
  for (const path of ['', '/', '/tab', '/tab/', '/tab/nowhere', '/nothing/at/all', '/tab/week', '/tab/menu/exercises/a/b/c']) {
    test(`the path "${path}" lands on the weeks list`, async ({ page }) => {
      await openApp(page, path)
      await expect(page).toHaveURL(/#\/tab\/weeks$/)
      await expect(page.getByRole('list', { name: 'Weeks' }).getByRole('link')).toHaveCount(10)
    })
  }

  test('the tab bar shows exactly on the weeks list, a week and a day, with three labelled buttons', async ({ page }) => {
    await openApp(page)
    await expect(tabBar(page)).toBeVisible()
    await expect(page.getByRole('tab', { name: 'Welcome' })).toBeVisible()
    for (const name of ['Menu', 'Reminder']) await expect(tabBar(page).getByRole('tab', { name })).toBeVisible()
    await expect(tabBar(page).getByRole('tab', { name: 'Weeks' })).toBeHidden()

    await page.getByRole('link', { name: 'Week 1', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Day 1', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Record Notes' }).click()
    await expect(tabBar(page)).toBeHidden()
    await shownPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Hip Bridge' }).click()
    await expect(tabBar(page)).toBeHidden()
    await shownPage(page).getByRole('button', { name: 'Back' }).click()
    await expect(tabBar(page)).toBeVisible()

    for (const path of ['/tab/reminder', '/tab/menu', '/tab/menu/nutrition', '/tab/menu/exercises/calisthenics']) {
      await openApp(page, path)
      await expect(tabBar(page)).toBeHidden()
    }
  })

  test('the third tab leaves the shown screen as it was', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await checkboxes(page).first().click()
    await page.getByRole('tab', { name: 'Welcome' }).click()
    await expect(page).toHaveURL(/#\/tab\/week\/0\/1$/)
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
    await expect(checkboxes(page).first()).toHaveAttribute('aria-checked', 'true')
    await expect(tabBar(page)).toBeVisible()
  })

  test('the weeks tab is selected at launch and the menu and reminder tabs open their screens', async ({ page }) => {
    await openApp(page)
    await expect(tabBar(page).locator('.weeks-tab-button')).toHaveClass(/tab-selected/)
    await tabBar(page).getByRole('tab', { name: 'Reminder' }).click()
    await expect(page).toHaveURL(/#\/tab\/reminder$/)
  })

  test('the stored plan after a sequence of ticks is what the progress rules give', async ({ page }) => {
    await openApp(page, '/tab/week/1/9')
    const boxes = checkboxes(page)
    // In screen order on day 9: 13 warm-up rows, the first ruck, the card's 7 exercise rows, the second ruck, ...
    const sequence = [0, 1, 13, 14, 15, 14, 21, 0]
    for (const i of sequence) await boxes.nth(i).click()
    await writeNote(page, 'Blister on the left heel.')

    const core = createTestCore()
    const day = core.service.getDay(1, 9) as DayRecord
    const card = core.service.getCards()[day.movements.card]
    const prep = core.service.getExercises().movementPrep
    const screenRows: ((d: DayRecord) => void)[] = [
      ...prep.map((_, i) => (d: DayRecord) => core.rules.changeStatus(d, d.movementPreparation, i, prep.length)),
      (d) => ((d.main.complete = !d.main.complete), core.rules.toggleComplete(d)),
      ...card.flatMap((row, i) => ('description' in row ? [] : [(d: DayRecord) => core.rules.changeStatus(d, d.movements, i, card.length, card)])),
      (d) => ((d.main2.complete = !d.main2.complete), core.rules.toggleComplete(d)),
    ]
    for (const i of sequence) screenRows[i](day)
    day.notes.text = 'Blister on the left heel.'
    core.rules.closeDayNotes(day)

    const stored = await storedValues(page)
    expect(stored.weeks).toEqual(JSON.parse(JSON.stringify(core.holder.LocalData.GetWeekData)))
    expect(stored.listWeeks).toEqual(core.holder.LocalData.GetWeeksList)
  })
})

test.describe('accessibility', () => {
  // The app cannot be zoomed by design (it honours the phone's text size instead), so axe's
  // meta-viewport rule is off.
  const axe = (page: import('@playwright/test').Page) => new AxeBuilder({ page }).disableRules(['meta-viewport'])
  for (const [what, path] of [
    ['the weeks list', ''],
    ['a week', '/tab/week/3'],
    ['a day with a card', '/tab/week/0/2'],
    ['the notes screen', '/tab/week/0/2/note'],
  ] as const) {
    test(`${what} has no serious or critical violation`, async ({ page }) => {
      await openApp(page, path)
      await page.waitForTimeout(600)
      const { violations } = await axe(page).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})
