import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { REMINDER_WORDS } from '../../src/features/reminder/content'
import { DAY_WORDS, dayTitle } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, relaunch, shownPage, storedValues, test } from './support/app'

/**
 * A recording stand-in for the browser's notifications: permission as given,
 * and every notification shown, with the page's clock at that moment.
 */
async function standInNotifications(page: Page, permission: 'granted' | 'denied' | 'default' = 'granted', answer: NotificationPermission = 'granted') {
  await page.addInitScript(
    ([start, reply]) => {
      const shown: { title: string; body?: string; tag?: string; at: string }[] = []
      let current = start
      class StandIn extends EventTarget {
        static get permission() {
          return current
        }
        static async requestPermission() {
          current = reply
          return current
        }
        constructor(title: string, options?: NotificationOptions) {
          super()
          if (title !== '') shown.push({ title, body: options?.body, tag: options?.tag, at: new Date().toString() })
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: StandIn })
      ;(window as unknown as { __shown: typeof shown }).__shown = shown
    },
    [permission, answer] as const,
  )
  return () => page.evaluate(() => (window as unknown as { __shown: { title: string; body?: string; tag?: string; at: string }[] }).__shown)
}

const screen = (page: Page) => shownPage(page)
const dailyAt = (page: Page) => screen(page).getByRole('button', { name: /^Daily at/ })
const toggle = (page: Page) => screen(page).locator('ion-toggle')

async function pick(page: Page, hour: string, minute: string, period: 'AM' | 'PM') {
  await dailyAt(page).click()
  const sheet = page.locator('ion-modal')
  // The wheels in order: hours, minutes, am or pm; each value is a button on its wheel.
  for (const [i, value] of [hour, minute, period].entries()) {
    await sheet.locator('ion-picker-column').nth(i).getByRole('button', { name: value, exact: true }).click()
    await page.waitForTimeout(250)
  }
  await sheet.getByRole('button', { name: 'Done' }).click()
  await expect(sheet).toHaveCount(0)
}

async function setYes(page: Page) {
  await toggle(page).click()
  await expect(toggle(page)).toHaveJSProperty('checked', true)
}

test.describe('the reminder screen', () => {
  test('opens on the default, "No" at 6:00 am, and shows a picked time only as chosen', async ({ page }) => {
    await openApp(page, '/tab/reminder')
    await expect(screen(page).locator('.app-bar-title')).toHaveText('Reminder')
    await expect(screen(page).getByRole('heading', { name: 'Need a Reminder?' })).toBeVisible()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    await expect(dailyAt(page)).toHaveAccessibleName('Daily at 6:00 am')
    for (const [h, m, p, shown] of [['12', '05', 'AM', '12:05 am'], ['12', '00', 'PM', '12:00 pm'], ['1', '00', 'PM', '1:00 pm']] as const) {
      await pick(page, h, m, p)
      await expect(dailyAt(page)).toHaveAccessibleName(`Daily at ${shown}`)
    }
    // Dismissed without a choice: the selection stays.
    await dailyAt(page).click()
    await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click()
    await expect(dailyAt(page)).toHaveAccessibleName('Daily at 1:00 pm')
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 6, minutes: 0 })
  })

  test('"No" after choosing 7:15 pm stores it off at 19:15, and the next opening shows it', async ({ page }) => {
    await openApp(page)
    await page.getByRole('tab', { name: 'Reminder' }).click()
    await pick(page, '7', '15', 'PM')
    await screen(page).getByRole('button', { name: 'Done', exact: true }).click()
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 19, minutes: 15 })
    await page.getByRole('tab', { name: 'Reminder' }).click()
    await expect(dailyAt(page)).toHaveAccessibleName('Daily at 7:15 pm')
    await expect(toggle(page)).toHaveJSProperty('checked', false)
  })

  test('"Done" with "Yes" at 09:30 for 10:05 shows reminder 1 at 10:05, not before; leaving later without "Done" keeps it', async ({ page }) => {
    const shown = await standInNotifications(page)
    await page.clock.install({ time: new Date(2026, 5, 10, 9, 30, 0) })
    await openApp(page, '/tab/week/0/1')
    await screen(page).getByRole('link', { name: 'Set a reminder' }).click()
    await setYes(page)
    await pick(page, '10', '05', 'AM')
    await screen(page).getByRole('button', { name: 'Done', exact: true }).click()
    // Done goes back to the day it came from.
    await expect(screen(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
    expect((await storedValues(page)).reminder).toEqual({ status: true, time: 10, minutes: 5 })

    // Opened again and left by the browser's back button: nothing changes.
    await screen(page).getByRole('link', { name: 'Set a reminder' }).click()
    await expect(toggle(page)).toHaveJSProperty('checked', true)
    await expect(dailyAt(page)).toHaveAccessibleName('Daily at 10:05 am')
    await page.goBack()
    await expect(screen(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')

    // Time stands still at 10:04, then runs on, firing each timer at its own moment.
    await page.clock.pauseAt(new Date(2026, 5, 10, 10, 4, 0))
    expect(await shown()).toEqual([])
    await page.clock.runFor('01:30')
    expect(await shown()).toHaveLength(1)
    const [n] = await shown()
    expect(n).toMatchObject({ title: 'QUELDON Fitness Preparation', body: "Time for today's workout.", tag: '1' })
    expect(n.at).toContain('10:05:00')
  })

  for (const [moved, by, expected] of [
    ['set back an hour', -1, /10:05:00/],
    ['set forward three hours', 3, /1[23]:\d\d:\d\d/],
  ] as const) {
    test(`with the computer's clock ${moved} after "Done", the reminder comes once${by > 0 ? ', saying it was missed' : ', at its time'}`, async ({ page }) => {
      const shown = await standInNotifications(page)
      await page.clock.install({ time: new Date(2026, 5, 10, 9, 30, 0) })
      await openApp(page, paths.reminder())
      await setYes(page)
      await pick(page, '10', '05', 'AM')
      await screen(page).getByRole('button', { name: 'Done', exact: true }).click()
      await expect(screen(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
      await page.clock.setSystemTime(new Date(2026, 5, 10, 9 + by, 31, 0))
      await page.clock.runFor(by > 0 ? '01:00' : '02:00:00')
      expect(await shown()).toHaveLength(1)
      const [n] = await shown()
      expect(n.at).toMatch(expected)
      if (by > 0) expect(n.body).toMatch(/^Missed: this reminder was due at 10:05 am\./)
      else expect(n.body).toBe("Time for today's workout.")
    })
  }

  test('notifications refused: the user is told, and the setting is stored as off', async ({ page }) => {
    const shown = await standInNotifications(page, 'default', 'denied')
    await openApp(page, '/tab/reminder')
    await setYes(page)
    await screen(page).getByRole('button', { name: 'Done', exact: true }).click()
    const alert = page.getByRole('alertdialog')
    await expect(alert).toContainText('blocked')
    await alert.getByRole('button', { name: 'OK' }).click()
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 6, minutes: 0 })
    await page.getByRole('tab', { name: 'Reminder' }).click()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    expect(await shown()).toEqual([])
  })

  test('a setting of "Yes" is scheduled again when the app starts', async ({ page }) => {
    const shown = await standInNotifications(page)
    await page.clock.install({ time: new Date(2026, 5, 10, 9, 30, 0) })
    await openApp(page)
    // The first launch's own writes land first.
    await storedValues(page)
    // Stored by an earlier run: on, at 11:00, still to come.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ status: true, time: 11, minutes: 0 })), `${PREFIX}reminder`)
    await relaunch(page)
    // The reminder's code arrives once the first screen is up, when the page is idle.
    await page.clock.runFor('05:00')
    await page.clock.pauseAt(new Date(2026, 5, 10, 10, 59, 0))
    expect(await shown()).toEqual([])
    await page.clock.runFor('02:00')
    expect(await shown()).toHaveLength(1)
    const [n] = await shown()
    expect(n).toMatchObject({ tag: '1', body: "Time for today's workout." })
    expect(n.at).toContain('11:00:00')
  })

  test('reached from the menu, "Done" returns to the menu; a data reset then cancels the reminder', async ({ page }) => {
    const shown = await standInNotifications(page)
    await page.clock.install({ time: new Date(2026, 5, 10, 9, 30, 0) })
    await openApp(page)
    await page.getByRole('tab', { name: 'Menu' }).click()
    await screen(page).getByRole('link', { name: 'Set a Reminder' }).click()
    await setYes(page)
    await pick(page, '10', '05', 'AM')
    await screen(page).getByRole('button', { name: 'Done', exact: true }).click()
    await expect(screen(page).locator('.app-bar-title')).toHaveText('Menu')
    await screen(page).getByRole('button', { name: 'Reset Data' }).click()
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset Data' }).click()
    await page.getByRole('alertdialog').filter({ hasText: 'Data Reset' }).getByRole('button').click()
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 6, minutes: 0 })
    await page.clock.pauseAt(new Date(2026, 5, 10, 10, 4, 0))
    await page.clock.runFor('02:00')
    expect(await shown()).toEqual([])
  })

  test('has no serious or critical accessibility violation, and its controls are named', async ({ page }) => {
    await openApp(page, '/tab/reminder')
    await page.waitForTimeout(600)
    await expect(screen(page).getByRole('switch', { name: 'Daily reminder' })).toHaveCount(1)
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
    const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
    expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
  })
})

test.describe('leaving the reminder screen, and what "Done" says', () => {
  const keepQuestion = (page: Page) => page.getByRole('alertdialog', { name: REMINDER_WORDS.keepTitle })
  const toast = (page: Page, words: string) => page.getByRole('status').filter({ hasText: words })
  const title = (page: Page) => screen(page).locator('.app-bar-title')
  const DAY_1 = dayTitle(0, 1).replace(/\s+/g, ' ')

  /** The reminder screen, reached from week 1, day 1, with its slide in over. */
  async function fromDay(page: Page) {
    await openApp(page, paths.day(0, 1))
    await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
    await expect(title(page)).toHaveText(REMINDER_WORDS.title)
    await expect(page.locator('.screen-layer')).toHaveCount(1)
  }

  // The reminder screen hides the tab bar and is its tab's first screen (no back button, no swipe
  // back): besides "Done", the browser's back button (or the phone's) is the way out.
  for (const [answer, kept] of [
    [REMINDER_WORDS.keep, true],
    [REMINDER_WORDS.discard, false],
  ] as const) {
    test(`left by the browser’s back button after a change, the day asks "${REMINDER_WORDS.keepTitle}", and "${answer}" ${kept ? 'does what "Done" does' : 'leaves it as it was'}`, async ({ page }) => {
      await standInNotifications(page)
      await page.clock.install({ time: new Date(2026, 5, 10, 5, 30, 0) })
      await fromDay(page)
      await setYes(page)
      await page.goBack()
      await expect(title(page)).toHaveText(DAY_1)
      const question = keepQuestion(page)
      await expect(question).toContainText(REMINDER_WORDS.keepMessage(true, '6:00 am'))
      await expect(question.getByRole('button')).toHaveText([REMINDER_WORDS.discard, REMINDER_WORDS.keep])
      await question.getByRole('button', { name: answer, exact: true }).click()
      await expect(question).toHaveCount(0)
      expect((await storedValues(page)).reminder).toEqual({ status: kept, time: 6, minutes: 0 })
      if (kept) await expect(toast(page, REMINDER_WORDS.next('today', '6:00 am'))).toBeVisible()
      await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
      await expect(toggle(page)).toHaveJSProperty('checked', kept)
    })
  }

  test('a change of time alone is asked about too, and "Keep" stores it', async ({ page }) => {
    await fromDay(page)
    await pick(page, '7', '15', 'PM')
    await page.goBack()
    const question = keepQuestion(page)
    await expect(question).toContainText(REMINDER_WORDS.keepMessage(false, '7:15 pm'))
    await question.getByRole('button', { name: REMINDER_WORDS.keep, exact: true }).click()
    await expect(question).toHaveCount(0)
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 19, minutes: 15 })
  })

  test('with nothing changed, or a change undone, leaving asks nothing; Back with the sheet open closes the sheet first', async ({ page }) => {
    await fromDay(page)
    await setYes(page)
    await toggle(page).click()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    await page.goBack()
    await expect(title(page)).toHaveText(DAY_1)

    await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
    await dailyAt(page).click()
    await expect(page.locator('ion-modal')).toBeVisible()
    await page.goBack()
    await expect(page.locator('ion-modal')).toHaveCount(0)
    await expect(title(page)).toHaveText(REMINDER_WORDS.title)
    await page.goBack()
    await expect(title(page)).toHaveText(DAY_1)
    // The day's own links still answer: no question stands over them.
    await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
    await expect(title(page)).toHaveText(REMINDER_WORDS.title)
    await expect(keepQuestion(page)).toHaveCount(0)
  })

  for (const [set, at, told] of [
    ['Yes', 5, REMINDER_WORDS.next('today', '6:00 am')],
    ['Yes', 9, REMINDER_WORDS.next('tomorrow', '6:00 am')],
    ['No', 9, undefined],
  ] as const) {
    test(`"Done" with "${set}" at ${at}:30 ${told ? `says "${told}"` : 'says nothing'}`, async ({ page }) => {
      await standInNotifications(page)
      await page.clock.install({ time: new Date(2026, 5, 10, at, 30, 0) })
      await fromDay(page)
      if (set === 'Yes') await setYes(page)
      await screen(page).getByRole('button', { name: REMINDER_WORDS.done, exact: true }).click()
      await expect(title(page)).toHaveText(DAY_1)
      if (told) await expect(toast(page, told)).toBeVisible()
      else {
        // Once what "Done" stored has landed, nothing was said about it.
        await storedValues(page)
        await expect(page.getByRole('status').filter({ hasText: 'Next reminder' })).toHaveCount(0)
      }
      await expect(keepQuestion(page)).toHaveCount(0)
    })
  }
})

test.describe('a setting of "Yes" while notifications are not allowed', () => {
  const notice = (page: Page, words: string) => screen(page).getByText(words)
  const allowButton = (page: Page) => screen(page).getByRole('button', { name: REMINDER_WORDS.allow })

  /** On, at 11:00, stored by an earlier run, in a browser that has not been asked for notifications (or blocks them); the app is opened again on `path`. */
  async function storedYes(page: Page, permission: 'default' | 'denied', answer: NotificationPermission, path: string) {
    const shown = await standInNotifications(page, permission, answer)
    await page.clock.install({ time: new Date(2026, 5, 10, 9, 30, 0) })
    await openApp(page)
    await storedValues(page)
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ status: true, time: 11, minutes: 0 })), `${PREFIX}reminder`)
    await relaunch(page, path)
    return shown
  }

  test('shows it on but not allowed yet; "Allow notifications" asks, and once allowed the reminder is set and said', async ({ page }) => {
    const shown = await storedYes(page, 'default', 'granted', paths.reminder())
    await expect(toggle(page)).toHaveJSProperty('checked', true)
    await expect(notice(page, REMINDER_WORDS.notAllowed)).toBeVisible()
    const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([])
    // Opening the screen changes nothing stored.
    expect((await storedValues(page)).reminder).toEqual({ status: true, time: 11, minutes: 0 })

    await allowButton(page).click()
    await expect(page.getByRole('status').filter({ hasText: REMINDER_WORDS.next('today', '11:00 am') })).toBeVisible()
    await expect(notice(page, REMINDER_WORDS.notAllowed)).toHaveCount(0)
    await expect(allowButton(page)).toHaveCount(0)
    await expect(toggle(page)).toHaveJSProperty('checked', true)
    expect((await storedValues(page)).reminder).toEqual({ status: true, time: 11, minutes: 0 })
    await page.clock.pauseAt(new Date(2026, 5, 10, 10, 59, 0))
    expect(await shown()).toEqual([])
    await page.clock.runFor('02:00')
    expect(await shown()).toHaveLength(1)
  })

  test('refused, it shows "No" with the reason, stores it off, and leaving asks nothing', async ({ page }) => {
    await storedYes(page, 'default', 'denied', paths.day(0, 1))
    await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
    await allowButton(page).click()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    await expect(notice(page, REMINDER_WORDS.blocked)).toBeVisible()
    await expect(allowButton(page)).toHaveCount(0)
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 11, minutes: 0 })
    await page.goBack()
    await expect(screen(page).getByRole('link', { name: DAY_WORDS.setReminder })).toBeVisible()
    await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
  })

  test('blocked, it shows "No" and says why, with no button that cannot help', async ({ page }) => {
    await storedYes(page, 'denied', 'denied', paths.reminder())
    await expect(notice(page, REMINDER_WORDS.blocked)).toBeVisible()
    await expect(toggle(page)).toHaveJSProperty('checked', false)
    await expect(allowButton(page)).toHaveCount(0)
  })

  test('with "No", or while the switch reads "No", nothing is said until it is switched to "Yes"', async ({ page }) => {
    await standInNotifications(page, 'default', 'granted')
    await openApp(page, paths.reminder())
    await expect(screen(page).getByRole('button', { name: REMINDER_WORDS.done })).toBeVisible()
    await expect(allowButton(page)).toHaveCount(0)
    await setYes(page)
    await expect(notice(page, REMINDER_WORDS.notAllowed)).toBeVisible()
    await expect(allowButton(page)).toBeVisible()
  })
})
