// What the app does with stored progress that went wrong: flags an app closed
// too soon never stored, a week map that cannot be read, ticks written by an
// older version's rows, a restore cut off part way, and two tabs changing the
// same plan at once. Each is tried the way a user's browser would meet it.
import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, storedValues, test } from './support/app'
import { tickEverything } from './support/day'

type Weeks = Record<string, DayRecord[]>
const notesBox = (page: Page) => shownPage(page).getByRole('textbox', { name: 'Notes' })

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
