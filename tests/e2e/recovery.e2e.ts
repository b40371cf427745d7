// What the app does with stored progress that went wrong: flags an app closed
// too soon never stored, a week map that cannot be read, ticks written by an
// older version's rows, a restore cut off part way, and two tabs changing the
// same plan at once. Each is tried the way a user's browser would meet it.
import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { UNREADABLE_PROGRESS_WORDS } from '../../src/storage/damagedProgress'
import { paths } from '../../src/ui/paths'
import { expect, openApp, putRaw, relaunch, shownPage, storedValues, test } from './support/app'
import { checkboxes, tickEverything } from './support/day'

type Weeks = Record<string, DayRecord[]>
const notesBox = (page: Page) => shownPage(page).getByRole('textbox', { name: 'Notes' })
const recoveryNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Your progress could not be read' })

/** "Back up progress" from the menu: the file's path on disk. */
async function backUp(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Menu' }).click()
  const download = page.waitForEvent('download')
  await shownPage(page).getByRole('button', { name: 'Back up progress' }).or(shownPage(page).getByRole('link', { name: 'Back up progress' })).click()
  return (await download).path()
}

test.describe('flags an app closed too soon never stored', () => {
  test('a note typed on a done day and the app closed on the notes screen: the day is complete at the next launch', async ({ page, context }) => {
    await openApp(page, paths.day(0, 1))
    await tickEverything(page)
    await shownPage(page).getByRole('link', { name: 'Record Notes' }).click()
    await notesBox(page).fill('Long run, legs fine.')
    // The note is stored as typed; the notes screen is never left.
    await expect.poll(async () => ((await storedValues(page)).weeks as Weeks)[0][0].notes.text).toBe('Long run, legs fine.')
    expect(((await storedValues(page)).weeks as Weeks)[0][0].complete).toBe(false)
    await page.close()

    const next = await context.newPage()
    await openApp(next, paths.week(0))
    await expect(shownPage(next).getByRole('link', { name: 'Day 1, complete' })).toBeVisible()
    const day1 = ((await storedValues(next)).weeks as Weeks)[0][0]
    expect(day1).toMatchObject({ complete: true, notes: { complete: true, text: 'Long run, legs fine.' } })
  })
})

test.describe('a week map that cannot be read', () => {
  test('the damaged copy is kept, the user is told on any screen, and a backup restored from the notice brings the progress back', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    for (const i of [0, 1, 2]) await checkboxes(page).nth(i).click()
    const file = await backUp(page)
    const before = (await storedValues(page)).weeks as Weeks
    expect(before[0][0].movementPreparation.status).toEqual([0, 1, 2])

    // Truncated, as a write cut off by a dying disk would leave it.
    const damaged = JSON.stringify(before).slice(0, 20_000)
    await putRaw(page, 'weeks', damaged)
    await relaunch(page, paths.day(0, 1))
    await expect(recoveryNotice(page)).toContainText(UNREADABLE_PROGRESS_WORDS.message(true))
    const stored = await storedValues(page)
    expect(stored.weeksDamaged).toEqual([damaged])
    expect((stored.weeks as Weeks)[0][0].movementPreparation.status).toEqual([])

    const chooser = page.waitForEvent('filechooser')
    await recoveryNotice(page).getByRole('button', { name: 'Restore from a backup' }).click()
    await (await chooser).setFiles(file)
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    await expect(recoveryNotice(page)).toHaveCount(0)
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([0, 1, 2])
    await relaunch(page, paths.day(0, 1))
    await expect(recoveryNotice(page)).toHaveCount(0)
    for (const i of [0, 1, 2]) await expect(checkboxes(page).nth(i)).toHaveAttribute('aria-checked', 'true')
    // The damaged copy stays kept.
    expect((await storedValues(page)).weeksDamaged).toEqual([damaged])
  })

  // [the stored text (null: absent beside the other keys), the screen it is met on]
  const DAMAGE: [string, string | null, string][] = [
    ['empty', '', paths.weeks()],
    ['null', 'null', paths.dayNotes(0, 1)],
    ['an array', '[]', paths.menu()],
    ['a string', '"weeks"', paths.week(2)],
    ['absent', null, paths.progress()],
  ]
  test('every kind of unreadable map is kept as it was and told, on whatever screen the app opens; "Not now" puts the notice away', async ({ page }) => {
    await openApp(page)
    let copies: string[] = []
    for (const [what, text, path] of DAMAGE) {
      await putRaw(page, 'weeks', text)
      await relaunch(page, path)
      await expect(recoveryNotice(page), what).toBeVisible()
      if (text !== null) copies = [...copies, text]
      await expect(recoveryNotice(page), what).toContainText(UNREADABLE_PROGRESS_WORDS.message(text !== null))
      const stored = await storedValues(page)
      expect(stored.weeksDamaged ?? [], what).toEqual(copies)
      expect(Object.keys(stored.weeks as Weeks), what).toHaveLength(10)
      await recoveryNotice(page).getByRole('button', { name: 'Not now' }).click()
      await expect(recoveryNotice(page)).toHaveCount(0)
    }
    // The built-in plan now stored is read: nothing more to tell.
    await relaunch(page)
    await expect(recoveryNotice(page)).toHaveCount(0)
  })
})
