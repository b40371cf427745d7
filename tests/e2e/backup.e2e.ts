import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { expect, openApp, PREFIX, relaunch, rowLink, shownPage, storedValues, test } from './support/app'
import { checkboxes, writeNote } from './support/day'
import { asFile, backUp, openMenu, reset, restore, title } from './support/backup'
import { DAY_WORDS } from '../../src/features/weeks/content'
import { BACKUP_VERSION } from '../../src/storage/backupFormat'
import { doneDay } from '../../testing/storedDays'

type Weeks = Record<string, DayRecord[]>
/** Some days ticked and noted, as a user partway through would have them. */
async function someProgress(page: Page) {
  await openApp(page, '/tab/week/0/1')
  for (const i of [0, 1, 2, 13]) await checkboxes(page).nth(i).click()
  await writeNote(page, 'Easy run. <script>alert(1)</script> & fine')
  await openApp(page, '/tab/week/1/10')
  await checkboxes(page).nth(0).click()
  await openApp(page, '/tab/week/0/1')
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
    ['a newer version', (b: Record<string, unknown>) => JSON.stringify({ ...b, version: BACKUP_VERSION + 1 }), 'newer version'],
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
    await expect(shownPage(page).locator('p', { hasText: 'in a row now' })).toHaveText(/^\s*8\s+days in a row now · longest 8\s*$/)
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

test.describe('a restore on the store’s failure paths', () => {
  /** From the next page on, the store refuses the week map, the largest value, as a nearly full one does, while `window.__full` says so. */
  async function nearlyFull(page: Page) {
    await page.addInitScript((prefix) => {
      const w = window as unknown as { __full?: boolean }
      const set = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        if (w.__full && key === `${prefix}weeks`) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        return set.call(this, key, value)
      }
    }, PREFIX)
  }
  const full = (page: Page, on: boolean) => page.evaluate((v) => ((window as unknown as { __full?: boolean }).__full = v), on)

  test('into a store too full for it: told it is not stored yet; space freed and a tick made, the next launch has the restore and the tick', async ({ page }) => {
    await nearlyFull(page)
    await someProgress(page)
    const { text } = await backUp(page)
    await reset(page)
    await full(page, true)
    await restore(page, asFile(text))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    const told = page.getByRole('alertdialog').filter({ hasText: 'Not stored yet' })
    await expect(told).toBeVisible()
    await told.getByRole('button', { name: 'OK' }).click()
    // The notice of the refused writes is put away as the user reads it.
    const notice = page.locator('.store-notice')
    if (await notice.count()) await notice.getByRole('button', { name: 'OK' }).click()

    // Space freed: a tick on the restored plan is stored, and with it the restore is finished.
    await full(page, false)
    await rowLink(shownPage(page), 'Week 2').click()
    await rowLink(shownPage(page), 'Day 2').click()
    await checkboxes(page).nth(5).click()
    await expect.poll(async () => (await storedValues(page)).restoring ?? null).toBeNull()
    // The next launch applies nothing again over the tick, and the restored days are there.
    await relaunch(page, '/tab/week/1/9')
    await expect(checkboxes(page).nth(5)).toHaveAttribute('aria-checked', 'true')
    await relaunch(page, '/tab/week/1/10')
    await expect(checkboxes(page).nth(0)).toHaveAttribute('aria-checked', 'true')
  })

  test('a version-1 file carrying version-2 members that are not sound: restored as version 1, and every week screen shows', async ({ page }) => {
    await someProgress(page)
    const { text } = await backUp(page)
    const file = JSON.parse(text)
    Object.assign(file, { version: 1, marks: { startDate: 'soon', skipped: 'x', doneBefore: -1, earlier: 7 }, scores: { 5: { pullUps: 'abc' } }, extra: { deep: { deeper: [1, 2, 3] } } })
    await restore(page, asFile(JSON.stringify(file)))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    await rowLink(shownPage(page), 'Week 1').click()
    await expect(title(page)).toHaveText('Week 1')
    await expect(shownPage(page).getByRole('link', { name: /^Day 1\b/ })).toBeVisible()
    const stored = await storedValues(page)
    expect(stored.planMarks ?? { startDate: null }).toMatchObject({ startDate: null })
    expect(stored.testScores ?? {}).toEqual({})
    expect(JSON.stringify(stored)).not.toContain('deeper')
  })
})

test.describe('a reset in one of two tabs', () => {
  test('empties the other tab too: its next tick writes back none of the start date, the scores or the rounds', async ({ page, context }) => {
    await openApp(page)
    await page.evaluate((prefix) => {
      localStorage.setItem(`${prefix}planMarks`, JSON.stringify({ startDate: '2027-01-04', skipped: [3], doneBefore: 0, earlier: [] }))
      localStorage.setItem(`${prefix}testScores`, JSON.stringify({ 5: { pullUps: 6, crunches: 50, runSeconds: 1500, swimSeconds: null, treadPassed: null, floatPassed: null } }))
      localStorage.setItem(`${prefix}roundCounts`, JSON.stringify({ '1:0': 2 }))
    }, PREFIX)
    await relaunch(page)
    const other = await context.newPage()
    await openApp(other, '/tab/week/1/9')
    await openMenu(page)
    await reset(page)
    await checkboxes(other).nth(0).click()
    // A change of the marks in the other tab: it writes its marks whole.
    await shownPage(other).getByRole('button', { name: DAY_WORDS.skip }).click()
    await expect.poll(async () => ((await storedValues(page)).weeks as Weeks)[1][1].movementPreparation.status).toEqual([0])
    await expect.poll(async () => ((await storedValues(page)).planMarks as { skipped?: number[] } | undefined)?.skipped).toEqual([9])
    const stored = await storedValues(page)
    expect(stored.planMarks).toMatchObject({ startDate: null, skipped: [9] })
    expect(stored.testScores ?? {}).toEqual({})
    expect(stored.roundCounts ?? {}).toEqual({})
  })
})
