import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { loadEnv } from 'vite'
import { buildWeekMap } from '../../src/plan/buildPlan'
import type { DayRecord } from '../../src/plan/records'
import { expect, openApp, PREFIX, relaunch, rowLink, shownPage, storedValues, test } from './support/app'
import { checkboxes, dayDrawn, tickEverything, writeNote } from './support/day'
import { backupSaved } from '../../src/features/progress/backupActions'
import { FEEDBACK_NOT_SET_UP } from '../../src/features/menu/messages'
import { termsPage } from '../../src/features/menu/content/terms'
import { buildAddresses } from '../../src/settings'
import { WEEKS_TITLE } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { doneDay } from '../../testing/storedDays'

const LABELS = [
  'Introduction', 'Instructions', 'Nutrition, Hydration, Feet', 'Exercise List', 'Gear List', 'Plan Overview', 'Set a Reminder',
  'Recommend to Friends', 'Give us Feedback', 'Share Your Progress', 'Terms and Conditions', 'Reset Data',
]

/** The addresses the tested build was made with, read from the environment as its build read them. */
const BUILT = buildAddresses(loadEnv('production', process.cwd(), 'VITE_'))
/** A share as the build sends it: the message, then the link when the build has one. */
const withLink = (text: string) => (BUILT.shareLink ? `${text} ${BUILT.shareLink}` : text)

const menuItems = (page: Page) => shownPage(page).getByRole('list', { name: 'Menu' }).getByRole('listitem')
const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const item = (page: Page, name: string) => {
  const list = shownPage(page).getByRole('list', { name: 'Menu' })
  return list.getByRole('link', { name, exact: true }).or(list.getByRole('button', { name, exact: true }))
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click()
  await expect(title(page)).toHaveText('Menu')
}
const close = (page: Page) => shownPage(page).getByRole('button', { name: 'Close' }).click()

/** A stand-in share sheet that records what it is given. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: ShareData[] = []
    ;(window as unknown as { __shared: ShareData[] }).__shared = shared
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) })
    Object.defineProperty(navigator, 'canShare', { value: () => true })
  })
  return () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)
}

/** Days complete in the stored plan, as ticks on an earlier run would have left them. */
async function storeCompleteDays(page: Page, ids: number[]) {
  const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
  for (const days of Object.values(weeks)) for (const d of days) if (ids.includes(d.id)) doneDay(d)
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`${PREFIX}weeks`, JSON.stringify(weeks)] as const)
}

test.describe('the menu', () => {
  test('lists its twelve items in order, each a named link or button', async ({ page }) => {
    await openApp(page)
    await openMenu(page)
    await expect(menuItems(page)).toHaveText(LABELS)
    for (const label of LABELS) await expect(item(page, label)).toHaveCount(1)
    await expect(page.locator('.tab-bar')).toBeHidden()
  })

  for (const [from, path, shown] of [
    ['the weeks list', '/tab/weeks', 'QUELDON Fitness Preparation'],
    ['a week', '/tab/week/3', 'Week 4'],
    ['a day', '/tab/week/1/10', 'Week 2 | Day 3'],
  ] as const) {
    test(`"Close" returns to ${from}, after two information pages and the reminder`, async ({ page }) => {
      await openApp(page, path)
      await openMenu(page)
      for (const page_ of ['Introduction', 'Gear List']) {
        await item(page, page_).click()
        await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      }
      await item(page, 'Set a Reminder').click()
      await expect(title(page)).toHaveText('Reminder')
      await shownPage(page).getByRole('button', { name: 'Done', exact: true }).click()
      await expect(title(page)).toHaveText('Menu')
      await close(page)
      await expect(title(page)).toHaveText(shown)
      await expect(page.locator('.tab-bar')).toBeVisible()
    })
  }

  test('"Close" after "Reset Data" shows the day it was opened from with every tick cleared; "Cancel" changed nothing', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await tickEverything(page)
    await writeNote(page, 'Done it.')
    await openMenu(page)
    await item(page, 'Reset Data').click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog).toContainText('WARNING!')
    await expect(dialog).toContainText('This will reset all of your data and settings. Would you like to proceed?')
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Reset Data'])
    await dialog.getByRole('button', { name: 'Cancel' }).click()
    await expect(dialog).toHaveCount(0)
    expect(((await storedValues(page)).weeks as Record<string, DayRecord[]>)[0][0].complete).toBe(true)

    await item(page, 'Reset Data').click()
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset Data' }).click()
    const done = page.getByRole('alertdialog').filter({ hasText: 'Data Reset' })
    await expect(done).toContainText('Data Reset')
    await expect(done).toContainText('Your data has successfully reset.')
    await done.getByRole('button').click()
    await expect(title(page)).toHaveText('Menu')
    const stored = await storedValues(page)
    expect(stored.weeks).toEqual(JSON.parse(JSON.stringify(buildWeekMap())))
    expect(stored.timesUsed).toBe(1)
    await close(page)
    await expect(title(page)).toHaveText('Week 1 | Day 1')
    await dayDrawn(page)
    for (const box of await checkboxes(page).all()) await expect(box).toHaveAttribute('aria-checked', 'false')
    await relaunch(page)
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' }).getByRole('img', { name: 'Complete' })).toHaveCount(0)
  })

  for (const [days, message] of [
    [[], 'I have completed 0 days of QUELDON Fitness Preparation training.'],
    [[5], 'I have completed 1 day of QUELDON Fitness Preparation training.'],
    [Array.from({ length: 70 }, (_, i) => i + 1), 'I have completed 70 days of QUELDON Fitness Preparation training.'],
  ] as const) {
    test(`shares progress of ${days.length} complete days`, async ({ page }) => {
      const shared = await recordShares(page)
      await openApp(page)
      await storeCompleteDays(page, [...days])
      await relaunch(page)
      await openMenu(page)
      await item(page, 'Share Your Progress').click()
      await expect.poll(shared).toHaveLength(1)
      const [data] = await shared()
      expect(data.text).toBe(message)
      expect(data.url).toBe(BUILT.shareLink)
    })
  }

  test('recommends the app; with no share sheet the message is copied and a toast says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page)
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await openMenu(page)
    await item(page, 'Recommend to Friends').click()
    await expect(page.locator('ion-toast')).toContainText('Copied to the clipboard')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(withLink('Check out the QUELDON Preparation App'))
  })

  test('"Back up progress" saves the file and a toast says so, under the file’s name', async ({ page }) => {
    await openApp(page)
    await openMenu(page)
    const download = page.waitForEvent('download')
    await shownPage(page).getByRole('list', { name: 'Your progress' }).getByRole('button', { name: 'Back up progress', exact: true }).click()
    const name = (await download).suggestedFilename()
    expect(name).toMatch(/\.json$/)
    await expect(page.locator('ion-toast')).toContainText(backupSaved(name))
  })

  /** Records every mail the app opens, instead of opening it. */
  async function recordMails(page: Page) {
    await page.addInitScript(() => {
      const mails: string[] = []
      ;(window as unknown as { __mails: string[] }).__mails = mails
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function () {
        if (this.href.startsWith('mailto:')) mails.push(this.href)
        else click.call(this)
      }
    })
    return () => page.evaluate(() => (window as unknown as { __mails: string[] }).__mails)
  }

  test('feedback opens a mail to the build’s feedback address with the subject and the four lines', async ({ page }) => {
    test.skip(!BUILT.feedbackAddress, 'this build was made without a feedback address')
    const mails = await recordMails(page)
    await openApp(page)
    await openMenu(page)
    await item(page, 'Give us Feedback').click()
    await expect.poll(mails).toHaveLength(1)
    const url = new URL((await mails())[0])
    expect(decodeURIComponent(url.pathname)).toBe(BUILT.feedbackAddress)
    expect(url.searchParams.get('subject')).toBe('Feedback: QUELDON Fitness Prep App')
    const lines = (url.searchParams.get('body') ?? '').split('\n\n')
    expect(lines.map((l) => l.replace(/:.*/, ':'))).toEqual(['Device Type:', 'Platform Version:', 'App Version:', 'Feedback:'])
    expect(lines[2]).toBe('App Version: 1.0.0')
  })

  test('feedback, in a build without an address, opens no mail and says whom to tell instead', async ({ page }) => {
    test.skip(!!BUILT.feedbackAddress, 'this build has a feedback address')
    const mails = await recordMails(page)
    await openApp(page)
    await openMenu(page)
    await item(page, 'Give us Feedback').click()
    const alert = page.getByRole('alertdialog', { name: FEEDBACK_NOT_SET_UP.title })
    await expect(alert).toContainText(FEEDBACK_NOT_SET_UP.message)
    await alert.getByRole('button', { name: 'OK' }).click()
    await expect(alert).toHaveCount(0)
    expect(await mails()).toEqual([])
    await expect(title(page)).toHaveText('Menu')
  })
})

test.describe('the information pages', () => {
  for (const [label, path, heading, form] of [
    ['Introduction', '/tab/menu/introduction', 'Introduction', { p: 4, h: 0 }],
    ['Instructions', '/tab/menu/instructions', 'Instructions', { h: 8 }],
    ['Nutrition, Hydration, Feet', '/tab/menu/nutrition', 'Nutrition and Hydration', { h: 3, p: 4 }],
    ['Gear List', '/tab/menu/gear', 'Gear List', { li: 12 }],
    ['Terms and Conditions', '/tab/menu/terms', 'Terms and Conditions', { h: 3 }],
  ] as const) {
    test(`${label} opens "${heading}" in its form, and back returns to the menu`, async ({ page }) => {
      await openApp(page)
      await openMenu(page)
      await item(page, label).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await expect(title(page)).toHaveText(heading)
      const body = shownPage(page).locator('article.info')
      if ('p' in form) await expect(body.locator(':scope > p')).toHaveCount(form.p)
      if ('h' in form) await expect(body.locator('h2')).toHaveCount(form.h)
      if ('li' in form) await expect(body.getByRole('listitem')).toHaveCount(form.li)
      await expect(page.locator('.tab-bar')).toBeHidden()
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(title(page)).toHaveText('Menu')
    })
  }

  test('the terms say what a backup holds, and name a contact address only where the build has one', async ({ page }) => {
    await openApp(page, paths.terms())
    const terms = termsPage(BUILT)
    const body = shownPage(page).locator('article.info')
    for (const paragraph of terms.privacy) await expect(body).toContainText(paragraph)
    await expect(body).toContainText(terms.privacyContact)
    const mailLinks = body.locator('a[href^="mailto:"]')
    if (BUILT.feedbackAddress) await expect(mailLinks).toHaveText([BUILT.feedbackAddress])
    else await expect(mailLinks).toHaveCount(0)
    // No address of the build's is made up: the page names none it was not given.
    for (const address of (await body.innerText()).match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? []) expect(address).toBe(BUILT.feedbackAddress)
  })

  test('the instructions give their eight headings in order, with the example note', async ({ page }) => {
    await openApp(page, '/tab/menu/instructions')
    await expect(shownPage(page).locator('h2')).toHaveText([
      'Daily Workouts', 'Workout Structure', 'Tracking Activity', 'Learning Activities', 'Recording Notes | Energy Level',
      'Completing Days', 'Missing Days', 'Reminders',
    ])
    await expect(shownPage(page).locator('b', { hasText: 'Example:' })).toHaveCount(1)
  })

  test('the plan overview has 70 rows from the day records, the 8th "Week 2, Day 1" with day 8’s summary', async ({ page }) => {
    await openApp(page, '/tab/menu/overview')
    const plan = buildWeekMap()
    const rows = shownPage(page).getByRole('list', { name: 'The 70 days' }).getByRole('listitem')
    await expect(rows).toHaveCount(70)
    await expect(rows.nth(7).getByRole('heading')).toHaveText('Week 2, Day 1')
    await expect(rows.nth(7)).toContainText(plan[1][0].summary)
    await expect(rows.nth(69).getByRole('heading')).toHaveText('Week 10, Day 7')
    await expect(rows.nth(69)).toContainText(plan[9][6].summary)
    // Every row leads to its day, named by its heading.
    const links = shownPage(page).getByRole('list', { name: 'The 70 days' }).getByRole('link')
    await expect(links).toHaveCount(70)
    await expect(links.nth(7)).toHaveAccessibleName('Week 2, Day 1')
  })

  for (const [heading, weekIndex, dayId, dayTitle] of [
    ['Week 1, Day 1', 0, 1, 'Week 1 | Day 1'],
    ['Week 2, Day 1', 1, 8, 'Week 2 | Day 1'],
    ['Week 10, Day 7', 9, 70, 'Week 10 | Day 7'],
  ] as const) {
    test(`the plan overview’s row "${heading}" opens that day in the weeks tab, its week under it`, async ({ page }) => {
      await openApp(page)
      await openMenu(page)
      await item(page, 'Plan Overview').click()
      await expect(title(page)).toHaveText('Plan Overview')
      await shownPage(page).getByRole('link', { name: heading, exact: true }).click()
      await expect(page).toHaveURL(new RegExp(`#${paths.day(weekIndex, dayId)}$`))
      await expect(title(page)).toHaveText(dayTitle)
      await expect(page.locator('.tab-bar')).toBeVisible()
      await expect(page.locator('.tab-bar .weeks-tab-button')).toHaveClass(/tab-selected/)
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(title(page)).toHaveText(`Week ${weekIndex + 1}`)
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(title(page)).toHaveText(WEEKS_TITLE)
    })
  }
})

test.describe('the welcome slides', () => {
  const slides = (page: Page) => page.locator('ion-modal.welcome-modal')

  test('open over the weeks list on the first launch only, at slide 1; "Close" uncovers the list', async ({ page }) => {
    await openApp(page, '', { keepWelcome: true })
    await expect(slides(page)).toBeVisible()
    await expect(slides(page).getByRole('heading', { level: 1 })).toContainText('Welcome')
    await expect(slides(page).locator('.swiper-slide-active')).toContainText('Welcome')
    await slides(page).getByRole('button', { name: 'Close' }).click()
    await expect(slides(page)).toHaveCount(0)
    await rowLink(page, 'Week 1').click()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await page.waitForTimeout(800)
    await expect(slides(page)).toHaveCount(0)
    await relaunch(page)
    await page.waitForTimeout(800)
    await expect(slides(page)).toHaveCount(0)
  })

  test('the third tab opens them over a day, fresh at slide 1 each time, leaving the day as it was', async ({ page }) => {
    await openApp(page, '/tab/week/0/1', { keepWelcome: true })
    await checkboxes(page).first().click()
    await page.getByRole('tab', { name: 'Welcome' }).click()
    await expect(slides(page)).toBeVisible()
    await slides(page).locator('.swiper-pagination-bullet').nth(2).click()
    await expect(slides(page).locator('.swiper-slide-active')).toContainText('How to use the guide')
    await slides(page).getByRole('button', { name: 'Close' }).click()
    await expect(slides(page)).toHaveCount(0)
    await page.getByRole('tab', { name: 'Welcome' }).click()
    await expect(slides(page).locator('.swiper-slide-active')).toContainText('Welcome')
    await slides(page).getByRole('button', { name: 'Close' }).click()
    await expect(title(page)).toHaveText('Week 1 | Day 1')
    await expect(checkboxes(page).first()).toHaveAttribute('aria-checked', 'true')
    await expect(page.locator('.tab-bar')).toBeVisible()
    await expect(page).toHaveURL(/#\/tab\/week\/0\/1$/)
  })
})

test.describe('accessibility of the menu and its pages', () => {
  const axe = (page: Page) => new AxeBuilder({ page }).disableRules(['meta-viewport'])
  for (const path of ['/tab/menu', '/tab/menu/introduction', '/tab/menu/instructions', '/tab/menu/nutrition', '/tab/menu/gear', '/tab/menu/terms', '/tab/menu/overview', 'slides'] as const) {
    test(`${path} has no serious or critical violation`, async ({ page }) => {
      if (path === 'slides') {
        await openApp(page, '/tab/week/0', { keepWelcome: true })
        await page.getByRole('tab', { name: 'Welcome' }).click()
        await expect(page.locator('ion-modal.welcome-modal')).toBeVisible()
      } else await openApp(page, path)
      await page.waitForTimeout(700)
      const { violations } = await axe(page).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})
