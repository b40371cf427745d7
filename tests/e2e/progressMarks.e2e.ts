// The Progress screen with what the user said beyond the ticks: a start date
// of Monday 4 January 2027, weeks 1 and 2 done before the app, Week 3, Day 3
// let go, and days 1, 2 and 4 of week 3 done. Stored before the app starts,
// as an earlier run would have left them; today comes from the page's clock.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { LEGEND } from '../../src/features/progress/progressWords'
import type { PlanMarks } from '../../src/plan/planMarks'
import { paths } from '../../src/ui/paths'
import { expect, openApp, relaunch, shownPage, storeDoneAndMarks, test } from './support/app'

const MARKS: PlanMarks = { startDate: '2027-01-04', skipped: [17], doneBefore: 2, earlier: [] }
const DONE_IDS = [15, 16, 18]

const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const grid = (page: Page) => shownPage(page).getByRole('list', { name: 'The 70 days' })

/** A first launch, then the marks and days stored, then the app started again on the Progress screen at `now`. */
async function openWithMarks(page: Page, now: Date) {
  // The clock starts at `now` and runs on as usual.
  await page.clock.install({ time: now })
  await openApp(page)
  await storeDoneAndMarks(page, DONE_IDS, MARKS)
  await relaunch(page, paths.progress())
  await expect(title(page)).toHaveText('Progress')
}

test.describe('the Progress screen with plan marks', () => {
  test('each day’s cell says how it stands: done before the app, done, skipped, not started', async ({ page }) => {
    await openWithMarks(page, new Date(2027, 0, 26, 9))
    for (const name of [
      'Week 1, Day 1, done before the app',
      'Week 2, Day 7, done before the app',
      'Week 3, Day 1, done',
      'Week 3, Day 3, skipped',
      'Week 3, Day 4, done',
      // Gone by, neither done nor let go.
      'Week 3, Day 5, missed',
      'Week 10, Day 7, not started',
    ]) await expect(grid(page).getByRole('link', { name, exact: true })).toHaveCount(1)
    await expect(grid(page).getByRole('link', { name: /, done before the app$/ })).toHaveCount(14)
    await expect(grid(page).getByRole('link', { name: /, done$/ })).toHaveCount(3)
    // 14 before the app and 3 in it; the run from day 1 passes over the skipped day to day 18,
    // and days 19 to 22 gone by undone have ended it: none in a row now.
    await expect(shownPage(page).locator('p', { hasText: 'of 70 days complete' })).toHaveText(/^\s*17\s+of 70 days complete\s*$/)
    await expect(shownPage(page).locator('p', { hasText: 'in a row now' })).toHaveText(/^\s*0\s+days in a row now · longest 17\s*$/)
    const legend = shownPage(page).getByRole('list', { name: 'Key' }).getByRole('listitem')
    await expect(legend).toHaveText(LEGEND.map((l) => l.words))
  })

  test('left open overnight, today’s cell moves on to the new day at midnight', async ({ page }) => {
    await openWithMarks(page, new Date(2027, 0, 25, 23, 58))
    await expect(grid(page).getByRole('link', { name: /today/ })).toHaveAccessibleName('Week 4, Day 1, today')
    await page.clock.fastForward('05:00')
    await expect(grid(page).getByRole('link', { name: /today/ })).toHaveAccessibleName('Week 4, Day 2, today')
  })

  for (const [when, now, todayCell, card, opens] of [
    ['on Tuesday 26 January', new Date(2027, 0, 26, 9), 'Week 4, Day 2, today', 'Continue: Week 4, Day 2, Tuesday 26 January', paths.day(3, 23)],
    // Today's day done: the card goes on from the last day done, and the cell still says it is today.
    ['on Tuesday 19 January', new Date(2027, 0, 19, 21), 'Week 3, Day 2, today, done', 'Continue: Week 3, Day 5, Friday 22 January', paths.day(2, 19)],
    ['the day before the start', new Date(2027, 0, 3, 9), undefined, 'Continue: Week 3, Day 5, Friday 22 January', paths.day(2, 19)],
  ] as const) {
    test(`${when}, today's cell is ${todayCell ? `“${todayCell}”` : 'none'} and the Continue card offers the day to do`, async ({ page }) => {
      await openWithMarks(page, now)
      const today = grid(page).getByRole('link', { name: /today/ })
      if (todayCell) await expect(today).toHaveAccessibleName(todayCell)
      else await expect(today).toHaveCount(0)
      await expect(shownPage(page).locator('.grid .cell.today')).toHaveCount(todayCell ? 1 : 0)
      await shownPage(page).getByRole('link', { name: card, exact: true }).click()
      await expect(page).toHaveURL(new RegExp(`#${opens}$`))
    })
  }

  test('has no serious or critical accessibility violation', async ({ page }) => {
    await openWithMarks(page, new Date(2027, 0, 26, 9))
    // The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off.
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
    const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
    expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
  })
})
