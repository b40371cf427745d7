import AxeBuilder from '@axe-core/playwright'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { expect, openApp, PREFIX, relaunch, rowLink, shownPage, storedValues, test } from './support/app'
import { checkboxes, writeNote } from './support/day'
import { doneDay } from '../../testing/storedDays'

type Weeks = Record<string, DayRecord[]>
const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const progressItem = (page: Page, name: string) => {
  const list = shownPage(page).getByRole('list', { name: 'Your progress' })
  return list.getByRole('link', { name, exact: true }).or(list.getByRole('button', { name, exact: true }))
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click()
  await expect(title(page)).toHaveText('Menu')
}

/** Some days ticked and noted, as a user partway through would have them. */
async function someProgress(page: Page) {
  await openApp(page, '/tab/week/0/1')
  for (const i of [0, 1, 2, 13]) await checkboxes(page).nth(i).click()
  await writeNote(page, 'Easy run. <script>alert(1)</script> & fine')
  await openApp(page, '/tab/week/1/10')
  await checkboxes(page).nth(0).click()
  await openApp(page, '/tab/week/0/1')
}

async function backUp(page: Page): Promise<{ name: string; text: string }> {
  await openMenu(page)
  const download = page.waitForEvent('download')
  await progressItem(page, 'Back up progress').click()
  const file = await download
  const path = await file.path()
  return { name: file.suggestedFilename(), text: readFileSync(path, 'utf8') }
}

async function reset(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').filter({ hasText: 'Data Reset' }).getByRole('button').click()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
}

async function restore(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser')
  await progressItem(page, 'Restore from a backup').click()
  await (await chooser).setFiles(file)
}

/** The text as a file on disk, as the user would pick it. */
function asFile(text: string, name = 'backup.json'): string {
  const path = test.info().outputPath(name)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, text)
  return path
}

test.describe('backing up and restoring progress', () => {
  test('a backup written, the data reset and the backup restored brings every tick, note and mark back', async ({ page }) => {
    await someProgress(page)
    const before = await storedValues(page)
    const { name, text } = await backUp(page)
    expect(name).toMatch(/^queldon-progress-\d{4}-\d{2}-\d{2}\.json$/)
    await reset(page)
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([])

    await restore(page, asFile(text, name))
    const ask = page.getByRole('alertdialog')
    await expect(ask).toContainText(/Backup of \d{1,2} \w+ \d{4}: 0 days complete\. Replace the progress on this phone\?/)
    await expect(ask.getByRole('button')).toHaveText(['Cancel', 'Replace'])
    await ask.getByRole('button', { name: 'Replace' }).click()
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    const after = await storedValues(page)
    expect(after.weeks).toEqual(before.weeks)
    expect(after.listWeeks).toEqual(before.listWeeks)
    expect(after.reminder).toEqual(before.reminder)

    await relaunch(page, '/tab/week/0/1/note')
    // A note with markup comes back as the text it was.
    await expect(shownPage(page).getByRole('textbox', { name: 'Notes' })).toHaveValue('Easy run. <script>alert(1)</script> & fine')
  })

  test('"Cancel" on the question changes nothing', async ({ page }) => {
    await someProgress(page)
    const { text } = await backUp(page)
    await reset(page)
    const before = await storedValues(page)
    await restore(page, asFile(text))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click()
    expect(await storedValues(page)).toEqual(before)
  })

  for (const [what, make, reason] of [
    ['an empty file', () => '', 'This file is empty.'],
    ['a file that is not JSON', () => 'not a backup at all', 'This file is not a backup of this app.'],
    ['JSON of another shape', () => '{"weeks":{"0":[]}}', 'This file is not a backup of this app.'],
    ['a newer version', (b: Record<string, unknown>) => JSON.stringify({ ...b, version: 3 }), 'newer version'],
    ['69 days', (b: Record<string, unknown>) => JSON.stringify({ ...b, days: (b.days as unknown[]).slice(1) }), 'damaged at its list of days'],
    [
      'a status with a row index that does not exist',
      (b: Record<string, unknown>) => {
        const days = b.days as { movements: { status: number[] } }[]
        days[22].movements.status = [99]
        return JSON.stringify(b)
      },
      'damaged at day 23',
    ],
    ['a 50 MB file', () => 'x'.repeat(50 * 1024 * 1024), 'too large'],
  ] as const) {
    test(`${what} is refused with its reason, and nothing changes`, async ({ page }) => {
      await someProgress(page)
      const { text } = await backUp(page)
      const before = await storedValues(page)
      await restore(page, asFile(make(JSON.parse(text))))
      const told = page.getByRole('alertdialog')
      await expect(told).toContainText('Not restored')
      await expect(told).toContainText(reason)
      await told.getByRole('button').click()
      expect(await storedValues(page)).toEqual(before)
      await expect(title(page)).toHaveText('Menu')
    })
  }
})

test.describe('progress at a glance', () => {
  test('the grid matches the stored plan, and the Continue card opens the first day not complete', async ({ page }) => {
    await openApp(page)
    // Eight days done in full (a done day has its note), one row ticked on a ninth.
    const weeks = (await storedValues(page)).weeks as Weeks
    for (const d of [...weeks[0], weeks[1][0]]) doneDay(d)
    weeks[0][0].notes = { exist: true, complete: true, text: 'Good.' }
    weeks[0][0].energy.level = 8
    weeks[1][2].postWorkout.status = [0]
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`${PREFIX}weeks`, JSON.stringify(weeks)] as const)
    await relaunch(page, '/tab/menu/progress')
    await expect(title(page)).toHaveText('Progress')
    await expect(shownPage(page).locator('p', { hasText: 'of 70 days complete' })).toHaveText(/^\s*8\s+of 70 days complete\s*$/)
    await expect(shownPage(page).locator('p', { hasText: 'in a row, at the longest' })).toHaveText(/^\s*8\s+days in a row/)
    const grid = shownPage(page).getByRole('list', { name: 'The 70 days' })
    await expect(grid.getByRole('link')).toHaveCount(70)
    await expect(grid.getByRole('link', { name: /, done$/ })).toHaveCount(8)
    await expect(grid.getByRole('link', { name: 'Week 2, Day 3, started' })).toHaveCount(1)
    await expect(grid.getByRole('link', { name: 'Week 10, Day 7, not started' })).toHaveCount(1)
    await expect(shownPage(page).getByRole('img', { name: /Energy levels of the 8 days with a note: from 5 to 8/ })).toHaveCount(1)

    await shownPage(page).getByRole('link', { name: 'Continue: Week 2, Day 2' }).click()
    await expect(page).toHaveURL(/#\/tab\/week\/1\/9$/)
    await expect(title(page)).toHaveText('Week 2 | Day 2')
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(title(page)).toHaveText('Week 2')
    await expect(rowLink(shownPage(page), 'Day 1')).toHaveAccessibleName('Day 1, complete')
  })

  test('has no serious or critical accessibility violation', async ({ page }) => {
    await openApp(page, '/tab/menu/progress')
    await page.waitForTimeout(600)
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
    const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
    expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
  })
})
