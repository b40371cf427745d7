// Nothing the user did is ever lost: every way into the app, a damaged or
// full store, a page killed mid-note, two tabs.

import type { Page } from '@playwright/test'
import type { DayRecord, WeekListEntry } from '../../src/plan/records'
import { expect, holdStoreCode, openApp, PREFIX, relaunch, rowLink, shownPage, storedValues, test, waitUntilReady } from './support/app'
import { checkboxes, tickEverything, writeNote } from './support/day'
import { doneDay } from '../../testing/storedDays'

type Weeks = Record<string, DayRecord[]>

/** Changes the stored plan as an earlier run would have left it. */
async function editStored(page: Page, edit: (weeks: Weeks, list: WeekListEntry[]) => void) {
  const stored = await storedValues(page)
  const weeks = stored.weeks as Weeks
  const list = stored.listWeeks as WeekListEntry[]
  edit(weeks, list)
  await page.evaluate(
    ([prefix, w, l]) => {
      localStorage.setItem(`${prefix}weeks`, w)
      localStorage.setItem(`${prefix}listWeeks`, l)
    },
    [PREFIX, JSON.stringify(weeks), JSON.stringify(list)] as const,
  )
}

/** Weeks 1 and 4 done in full and marked, as a user who finished them would have them stored. */
const weeksOneAndFourDone = (weeks: Weeks, list: WeekListEntry[]) => {
  for (const w of [0, 3]) {
    for (const day of weeks[w]) doneDay(day)
    list[w].complete = true
  }
}


test.describe('every way into the app shows and keeps the stored plan', () => {
  for (const [how, path] of [
    ['a reload on the week screen', '/tab/week/3'],
    ['a link to the week screen', '/tab/week/3'],
  ] as const) {
    test(`${how} keeps the stored week marks, in storage and on the weeks list`, async ({ page }) => {
      await openApp(page)
      await editStored(page, weeksOneAndFourDone)
      if (how === 'a reload on the week screen') {
        await relaunch(page, path)
        await page.reload()
        await waitUntilReady(page)
      } else await relaunch(page, path)
      await expect(shownPage(page).getByRole('img', { name: 'Complete' })).toHaveCount(7)
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(page.getByRole('link', { name: 'Week 1, complete' })).toBeVisible()
      await expect(page.getByRole('link', { name: 'Week 4, complete' })).toBeVisible()
      const marks = ((await storedValues(page)).listWeeks as WeekListEntry[]).map((w) => w.complete)
      expect(marks).toEqual([true, false, false, true, false, false, false, false, false, false])
      await relaunch(page)
      await expect(page.getByRole('list', { name: 'Weeks' }).getByRole('img', { name: 'Complete' })).toHaveCount(2)
    })
  }

  test('a relaunch onto a day with the store answering late shows the stored ticks, and a tick made then is kept', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await checkboxes(page).nth(0).click()
    await checkboxes(page).nth(1).click()
    await storedValues(page)
    const hold = await holdStoreCode(page)
    await relaunch(page, '/tab/week/0/1')
    expect(hold.held()).toBeGreaterThan(0)
    await expect(checkboxes(page).nth(0)).toHaveAttribute('aria-checked', 'true')
    await expect(checkboxes(page).nth(1)).toHaveAttribute('aria-checked', 'true')
    await checkboxes(page).nth(2).click()
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([0, 1, 2])
    await relaunch(page, '/tab/week/0/1')
    for (const i of [0, 1, 2]) await expect(checkboxes(page).nth(i)).toHaveAttribute('aria-checked', 'true')
  })

  test('a relaunch onto the reminder or the progress screen, with the store answering late, shows what is stored', async ({ page }) => {
    await openApp(page)
    await editStored(page, (weeks) => void doneDay(weeks[0][0]))
    await page.evaluate((prefix) => localStorage.setItem(`${prefix}reminder`, JSON.stringify({ status: true, time: 19, minutes: 15 })), PREFIX)
    const hold = await holdStoreCode(page)
    await relaunch(page, '/tab/reminder')
    expect(hold.held()).toBeGreaterThan(0)
    await expect(shownPage(page).getByRole('button', { name: /^Daily at/ })).toHaveAccessibleName('Daily at 7:15 pm')
    await expect(shownPage(page).locator('ion-toggle')).toHaveJSProperty('checked', true)
    await relaunch(page, '/tab/menu/progress')
    await expect(shownPage(page).locator('p', { hasText: 'of 70 days complete' })).toHaveText(/^\s*1\s+of 70 days complete/)
    expect((await storedValues(page)).reminder).toEqual({ status: true, time: 19, minutes: 15 })
  })

  test('a lost counter beside a stored plan is a later launch: the plan stays', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await checkboxes(page).nth(0).click()
    await editStored(page, weeksOneAndFourDone)
    const before = await storedValues(page)
    await page.evaluate((prefix) => localStorage.removeItem(`${prefix}timesUsed`), PREFIX)
    await relaunch(page)
    await expect(page.getByRole('list', { name: 'Weeks' }).getByRole('img', { name: 'Complete' })).toHaveCount(2)
    const stored = await storedValues(page)
    expect(stored.timesUsed).toBe(2)
    // The tick made on screen is still the first of day 1's warm-up, and the whole plan is as it was.
    expect((stored.weeks as Weeks)[0][0].movementPreparation.status[0]).toBe(0)
    expect(stored.weeks).toEqual(before.weeks)
    expect(stored.listWeeks).toEqual(before.listWeeks)
  })

  test('a damaged day costs only that day; an impossible energy level shows as the built-in one', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await checkboxes(page).nth(0).click()
    await writeNote(page, 'Easy run, felt good.')
    await editStored(page, (weeks) => {
      ;(weeks[0][1] as unknown as Record<string, unknown>).movements = null
      weeks[0][2].energy.level = 42
      weeks[0][2].notes = { exist: true, complete: true, text: 'Rest day walk.' }
    })
    await relaunch(page, '/tab/week/0/3/note')
    await expect(shownPage(page).getByText('Energy Level 5')).toBeVisible()
    await expect(shownPage(page).getByRole('textbox', { name: 'Notes' })).toHaveValue('Rest day walk.')
    await shownPage(page).getByRole('button', { name: 'Done' }).click()
    await openApp(page, '/tab/week/0/1')
    await expect(checkboxes(page).nth(0)).toHaveAttribute('aria-checked', 'true')
    const weeks = (await storedValues(page)).weeks as Weeks
    expect(weeks[0][0].notes.text).toBe('Easy run, felt good.')
    expect(weeks[0][1].movements).toMatchObject({ status: [], complete: false })
    expect(weeks[0][2].energy.level).toBe(5)
  })
})

test.describe('a store that refuses a write', () => {
  test('the user is told once, the app keeps working, and the next write stores the whole plan', async ({ page }) => {
    await page.addInitScript(() => {
      const set = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        if ((window as unknown as { __full?: boolean }).__full && key.endsWith('.weeks')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        return set.call(this, key, value)
      }
    })
    await openApp(page, '/tab/week/0/1')
    await page.evaluate(() => ((window as unknown as { __full?: boolean }).__full = true))
    await checkboxes(page).nth(0).click()
    const notice = page.getByRole('alert')
    await expect(notice).toContainText('could not be saved')
    await checkboxes(page).nth(1).click()
    await expect(checkboxes(page).nth(1)).toHaveAttribute('aria-checked', 'true')
    await notice.getByRole('button', { name: 'OK' }).click()
    await checkboxes(page).nth(2).click()
    await expect(page.getByRole('alert')).toHaveCount(0)
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([])

    // Space freed: the next tick stores every tick made meanwhile.
    await page.evaluate(() => ((window as unknown as { __full?: boolean }).__full = false))
    await checkboxes(page).nth(3).click()
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([0, 1, 2, 3])
  })
})

test.describe('notes', () => {
  test('what is typed is stored about a second after typing stops, before the screen is left', async ({ page }) => {
    await openApp(page, '/tab/week/0/1/note')
    await shownPage(page).getByRole('textbox', { name: 'Notes' }).fill('Hot spot on the left heel.')
    await shownPage(page).getByRole('slider', { name: 'Energy Level' }).fill('8')
    // Still on the screen and in view: a crash or a closed browser now would lose nothing.
    await page.waitForTimeout(1400)
    const day = ((await storedValues(page)).weeks as Weeks)[0][0]
    expect(day.notes).toEqual({ exist: true, complete: false, text: 'Hot spot on the left heel.' })
    expect(day.energy.level).toBe(8)
    await relaunch(page, '/tab/week/0/1/note')
    await expect(shownPage(page).getByRole('textbox', { name: 'Notes' })).toHaveValue('Hot spot on the left heel.')
    await expect(shownPage(page).getByText('Energy Level 8')).toBeVisible()
  })

  test('the notes box takes no more than its limit, so one paste cannot fill the store', async ({ page }) => {
    await openApp(page, '/tab/week/0/1/note')
    const box = shownPage(page).getByRole('textbox', { name: 'Notes' })
    await box.fill('x'.repeat(20000))
    await shownPage(page).getByRole('button', { name: 'Done' }).click()
    const day = ((await storedValues(page)).weeks as Weeks)[0][0]
    expect(day.notes.text).toHaveLength(5000)
  })
})

test.describe('two tabs of the app', () => {
  test('a tick in one tab is not lost when the other writes', async ({ page, context }) => {
    await openApp(page, '/tab/week/0/1')
    const other = await context.newPage()
    await openApp(other, '/tab/week/0/2')
    await checkboxes(page).nth(0).click()
    await storedValues(page)
    await checkboxes(other).nth(0).click()
    const weeks = (await storedValues(other)).weeks as Weeks
    expect(weeks[0][0].movementPreparation.status).toEqual([0])
    expect(weeks[0][1].movementPreparation.status).toEqual([0])
    // And the first tab shows the other's tick when it opens that day.
    await page.goto('about:blank')
    await openApp(page, '/tab/week/0/2')
    await expect(checkboxes(page).nth(0)).toHaveAttribute('aria-checked', 'true')
  })

  test('a day shown in one tab follows a reset made in the other', async ({ page, context }) => {
    await openApp(page, '/tab/week/0/1')
    await tickEverything(page)
    const other = await context.newPage()
    await openApp(other, '/tab/week/0/1')
    await expect(checkboxes(other).nth(0)).toHaveAttribute('aria-checked', 'true')
    // The other tab's data is reset: the store is cleared and written afresh.
    await page.evaluate((prefix) => {
      const keep = Object.fromEntries(['weeks', 'listWeeks', 'reminder'].map((k) => [k, localStorage.getItem(prefix + k)]))
      const weeks = JSON.parse(keep.weeks as string)
      for (const days of Object.values(weeks) as DayRecord[][])
        for (const day of days) for (const k of ['movementPreparation', 'movements', 'postWorkout', 'roller'] as const) Object.assign(day[k], { status: [], complete: false })
      localStorage.clear()
      localStorage.setItem(prefix + 'timesUsed', '1')
      localStorage.setItem(prefix + 'weeks', JSON.stringify(weeks))
    }, PREFIX)
    await expect(checkboxes(other).nth(0)).toHaveAttribute('aria-checked', 'false')
  })
})

test.describe('the content security policy', () => {
  test('is strict, and the app runs under it with nothing refused', async ({ page, problems }) => {
    const refused: string[] = []
    await page.exposeFunction('__refused', (what: string) => refused.push(what))
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) => (window as unknown as { __refused: (w: string) => void }).__refused(`${e.violatedDirective} ${e.blockedURI}`)),
    )
    await openApp(page)
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toMatch(/script-src 'self' 'sha256-[^']+'(;|$)/)
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
    expect(policy).toContain("object-src 'none'")
    await rowLink(page, 'Week 1').click()
    await rowLink(shownPage(page), 'Day 1').click()
    await checkboxes(page).nth(0).click()
    await writeNote(page, 'Fine.')
    // A script slipped into the page is refused.
    await page.evaluate(() => {
      const s = document.createElement('script')
      s.textContent = 'window.__ran = true'
      document.body.appendChild(s)
    })
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined()
    await expect.poll(() => refused.length).toBe(1)
    expect(refused[0]).toMatch(/^script-src/)
    // The browser's own report of that refusal is expected; nothing else may be.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Content Security Policy')))
  })
})
