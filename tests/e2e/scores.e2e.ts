// The test scores, as a candidate writes them down on the baseline day and
// the test days, and as the Progress screen charts them: what the form
// refuses, what it keeps (through a relaunch, a backup and a store that
// answers late), and what the trend and its "behind" panel say.

import AxeBuilder from '@axe-core/playwright'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { behindLine, guideLinkWords, guideTitle, TREND_WORDS } from '../../src/features/progress/scoreTrendWords'
import { SCORES_WORDS } from '../../src/features/weeks/scoresWords'
import { SCORE_MESSAGES } from '../../src/plan/scoreForm'
import { noScores, type ScoreBook } from '../../src/plan/scores'
import { eventTrend, TREND_EVENTS } from '../../src/plan/scoreTrend'
import { paths } from '../../src/ui/paths'
import { expect, holdStoreCode, openApp, PREFIX, relaunch, shownPage, storedValues, test } from './support/app'

const screen = (page: Page) => shownPage(page)
const title = (page: Page) => screen(page).locator('.app-bar-title')
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true })
const choice = (page: Page, group: string, name: string) => screen(page).getByRole('group', { name: group, exact: true }).getByRole('radio', { name, exact: true })
/** The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off. */
const axe = (page: Page) => new AxeBuilder({ page }).include('.screen-layer.is-current').disableRules(['meta-viewport'])

async function seriousViolations(page: Page) {
  const { violations } = await axe(page).analyze()
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)
}

/** Scores stored before the app starts, as an earlier run would have left them. */
async function storeBook(page: Page, book: ScoreBook) {
  await openApp(page)
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`${PREFIX}testScores`, JSON.stringify(book)] as const)
}


// Backing up, resetting and restoring through the menu, as a person does it.
const menuItem = (page: Page, name: string) => {
  const list = screen(page).getByRole('list', { name: 'Your progress' })
  return list.getByRole('link', { name, exact: true }).or(list.getByRole('button', { name, exact: true }))
}
async function backUpResetRestore(page: Page) {
  await relaunch(page, paths.day(5, 40))
  await page.getByRole('tab', { name: 'Menu' }).click()
  await expect(title(page)).toHaveText('Menu')
  const download = page.waitForEvent('download')
  await menuItem(page, 'Back up progress').click()
  const file = await download
  // Kept apart from the test results folder, which a run started beside this one may clear.
  const path = join(mkdtempSync(join(tmpdir(), 'scores-backup-')), file.suggestedFilename())
  writeFileSync(path, readFileSync(await file.path(), 'utf8'))

  await screen(page).getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').filter({ hasText: 'Data Reset' }).getByRole('button').click()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
  expect((await storedValues(page)).testScores ?? {}).toEqual({})

  const chooser = page.waitForEvent('filechooser')
  await menuItem(page, 'Restore from a backup').click()
  await (await chooser).setFiles(path)
  await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
  await expect(screen(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
}

const TEST_1 = { pullUps: 9, crunches: 64, runSeconds: 23 * 60 + 5, swimSeconds: 12 * 60 + 40, treadPassed: true, floatPassed: false }
const TEST_1_LINE = 'Pull-ups 9 · Crunches 64 · 3-mile 23:05 · 500 m 12:40 · Tread passed · Float failed'

test.describe('the scores form', () => {
  test('refuses "abc" for pull-ups and "99:99" for the run, says why beside each, and stores nothing', async ({ page }) => {
    await openApp(page, paths.dayScores(0, 5))
    await expect(title(page)).toHaveText('Week 1 | Day 5 | Scores')
    await field(page, 'Pull-ups').fill('abc')
    await field(page, 'Crunches in 2 minutes').fill('50')
    await field(page, '3-mile run').fill('99:99')
    await screen(page).getByRole('button', { name: SCORES_WORDS.save }).click()

    const summary = screen(page).getByRole('alert')
    await expect(summary).toContainText(SCORES_WORDS.notSaved)
    await expect(summary.getByRole('listitem')).toHaveText([SCORE_MESSAGES.pullUps, SCORE_MESSAGES.runSeconds])
    await expect(summary).toBeFocused()
    for (const [name, message] of [
      ['Pull-ups', SCORE_MESSAGES.pullUps],
      ['3-mile run', SCORE_MESSAGES.runSeconds],
    ] as const) {
      await expect(field(page, name)).toHaveAttribute('aria-invalid', 'true')
      await expect(field(page, name)).toHaveAccessibleDescription(new RegExp(`${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`))
    }
    await expect(field(page, 'Crunches in 2 minutes')).not.toHaveAttribute('aria-invalid', 'true')
    // A message in the summary leads to its field.
    await summary.getByRole('link', { name: SCORE_MESSAGES.runSeconds }).click()
    await expect(field(page, '3-mile run')).toBeFocused()

    expect(await storedValues(page)).not.toHaveProperty('testScores')
    await expect(title(page)).toHaveText('Week 1 | Day 5 | Scores')
    expect(await seriousViolations(page)).toEqual([])
  })

  test('typed with the keyboard alone, good scores show on the day, and survive a relaunch and a backup round trip', async ({ page }) => {
    await openApp(page, paths.day(5, 40))
    const row = screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true })
    await expect(row).toHaveAccessibleDescription(SCORES_WORDS.rowEmpty)
    await row.click()
    await expect(title(page)).toHaveText('Week 6 | Day 5 | Scores')
    expect(await seriousViolations(page)).toEqual([])

    await field(page, 'Pull-ups').focus()
    await page.keyboard.type('9')
    await page.keyboard.press('Tab')
    await page.keyboard.type('64')
    await page.keyboard.press('Tab')
    // A phone's number pad has no colon: bare digits are minutes and seconds.
    await page.keyboard.type('2305')
    await page.keyboard.press('Tab')
    await expect(field(page, '3-mile run')).toHaveValue('23:05')
    await page.keyboard.type('12:40')
    await page.keyboard.press('Tab')
    // Each pass starts at "Not done"; the arrows move the choice, wrapping round.
    await expect(choice(page, '10-minute tread', SCORES_WORDS.notDone)).toBeFocused()
    await page.keyboard.press('ArrowRight')
    await expect(choice(page, '10-minute tread', SCORES_WORDS.passed)).toBeChecked()
    await page.keyboard.press('Tab')
    await expect(choice(page, '5-minute float', SCORES_WORDS.notDone)).toBeFocused()
    await page.keyboard.press('ArrowLeft')
    await expect(choice(page, '5-minute float', SCORES_WORDS.failed)).toBeChecked()
    await page.keyboard.press('Tab')
    await expect(screen(page).getByRole('button', { name: SCORES_WORDS.save })).toBeFocused()
    await page.keyboard.press('Enter')

    await expect(screen(page).getByText("Today's Workout")).toBeVisible()
    await expect(screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true })).toHaveAccessibleDescription(TEST_1_LINE)
    expect((await storedValues(page)).testScores).toEqual({ 40: TEST_1 })

    await relaunch(page, paths.dayScores(5, 40))
    await expect(field(page, 'Pull-ups')).toHaveValue('9')
    await expect(field(page, 'Crunches in 2 minutes')).toHaveValue('64')
    await expect(field(page, '3-mile run')).toHaveValue('23:05')
    await expect(field(page, '500 m swim')).toHaveValue('12:40')
    await expect(choice(page, '10-minute tread', SCORES_WORDS.passed)).toBeChecked()
    await expect(choice(page, '5-minute float', SCORES_WORDS.failed)).toBeChecked()

    await backUpResetRestore(page)
    expect((await storedValues(page)).testScores).toEqual({ 40: TEST_1 })
    await relaunch(page, paths.day(5, 40))
    await expect(screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true })).toHaveAccessibleDescription(TEST_1_LINE)
  })

  test('emptied and saved, a day’s scores leave the store, and a day that takes none has no row', async ({ page }) => {
    await storeBook(page, { 40: TEST_1 })
    await relaunch(page, paths.dayScores(5, 40))
    for (const name of ['Pull-ups', 'Crunches in 2 minutes', '3-mile run', '500 m swim']) await field(page, name).fill('')
    await choice(page, '10-minute tread', SCORES_WORDS.notDone).check()
    await choice(page, '5-minute float', SCORES_WORDS.notDone).check()
    await screen(page).getByRole('button', { name: SCORES_WORDS.save }).click()
    await expect(screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true })).toHaveAccessibleDescription(SCORES_WORDS.rowEmpty)
    expect((await storedValues(page)).testScores).toEqual({})

    await openApp(page, paths.day(5, 39))
    await expect(screen(page).getByText("Today's Workout")).toBeVisible()
    await expect(screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true })).toHaveCount(0)
  })
})

test.describe('the scores on the Progress screen', () => {
  const base = { ...noScores(), crunches: 52, runSeconds: 25 * 60 + 40, swimSeconds: 13 * 60 + 10 }
  for (const [what, secondTestPullUps, behind] of [
    ['below 8', 7, true],
    ['at 8', 8, false],
  ] as const) {
    test(`each event’s chart reads the stored scores; pull-ups ${what} at the second test ${behind ? 'are' : 'are not'} behind`, async ({ page }) => {
      const book: ScoreBook = {
        5: { ...base, pullUps: 6 },
        40: { ...base, pullUps: 9, crunches: 64, runSeconds: 23 * 60 + 5 },
        54: { ...base, pullUps: secondTestPullUps, crunches: 78, runSeconds: 22 * 60, swimSeconds: 12 * 60 + 15 },
      }
      await storeBook(page, book)
      await relaunch(page, paths.progress())
      for (const event of TREND_EVENTS) await expect(screen(page).getByRole('img', { name: eventTrend(book, event).sentence, exact: true })).toHaveCount(1)

      const panel = screen(page).getByRole('group', { name: TREND_WORDS.behindHeading })
      if (!behind) {
        await expect(panel).toHaveCount(0)
        return
      }
      await expect(panel.getByRole('listitem')).toHaveCount(1)
      await expect(panel).toContainText(behindLine(eventTrend(book, 'pullUps')))
      expect(await seriousViolations(page)).toEqual([])
      await panel.getByRole('link', { name: guideLinkWords('pullUps') }).click()
      await expect(title(page)).toHaveText(guideTitle('pullUps'))
      await screen(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(title(page)).toHaveText('Progress')
    })
  }

  test('with no scores yet, it says so and leads to the baseline day’s scores', async ({ page }) => {
    await openApp(page, paths.progress())
    await expect(screen(page).getByText(TREND_WORDS.none)).toBeVisible()
    await screen(page).getByRole('link', { name: TREND_WORDS.noneLink }).click()
    await expect(page).toHaveURL(new RegExp(`#${paths.dayScores(0, 5)}$`))
  })

  test('a store that answers late still shows the stored scores, on the form and in the trend', async ({ page }) => {
    const book: ScoreBook = { 5: { ...noScores(), pullUps: 6, runSeconds: 25 * 60 }, 40: TEST_1 }
    await storeBook(page, book)
    const hold = await holdStoreCode(page)
    await relaunch(page, paths.dayScores(5, 40))
    expect(hold.held()).toBeGreaterThan(0)
    await expect(field(page, 'Pull-ups')).toHaveValue('9')
    await expect(field(page, '3-mile run')).toHaveValue('23:05')
    await relaunch(page, paths.progress())
    await expect(screen(page).getByRole('img', { name: eventTrend(book, 'pullUps').sentence, exact: true })).toHaveCount(1)
    await expect(screen(page).getByRole('img', { name: 'Pull-ups: 6, 9; minimum 8, target 12, full points 15', exact: true })).toHaveCount(1)
    expect((await storedValues(page)).testScores).toEqual(book)
  })
})
