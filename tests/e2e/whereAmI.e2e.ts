// Where the user stands in the plan, as the weeks screens show it: the
// Continue card, the dates of weeks and days once there is a start date, a
// day skipped and taken back, a week begun again, and a day finished.

import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { PlanMarks } from '../../src/plan/planMarks'
import type { DayRecord } from '../../src/plan/records'
import { LATER_KEYS } from '../../src/storage/keys'
import { DAY_WORDS, NOTES_WORDS, REPEAT_WORDS } from '../../src/features/weeks/content'
import { CONTINUE_WORDS } from '../../src/ui/continueWords'
import { doneDay } from '../../testing/storedDays'
import { expect, holdStoreCode, KEYS, openApp, PREFIX, putRaw, relaunch, rowLink, shownPage, storedValues, test } from './support/app'
import { tickEverything, writeNote } from './support/day'

// Monday 4 January 2027 is the plan's first day; Wednesday 13 January is Day 3 of Week 2 (day 10).
const START = '2027-01-04'
const WEDNESDAY_13_JANUARY = new Date(2027, 0, 13, 9, 30)
const WEEKDAY = /\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/

const marks = (m: Partial<PlanMarks>): PlanMarks => ({ startDate: null, skipped: [], doneBefore: 0, earlier: [], ...m })
const card = (page: Page) => shownPage(page).getByRole('link', { name: /^Continue:/ })
const title = (page: Page) => shownPage(page).locator('.app-bar-title')

/** A launched app on Wednesday 13 January, with these days done in the stored plan and these marks stored. */
async function launchWith(page: Page, { done = [] as readonly number[], planMarks = undefined as PlanMarks | undefined } = {}): Promise<void> {
  await page.clock.install({ time: WEDNESDAY_13_JANUARY })
  await openApp(page)
  if (done.length === 0 && !planMarks) return
  const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
  for (const id of done) doneDay(weeks[Math.floor((id - 1) / 7)][(id - 1) % 7])
  await putRaw(page, 'weeks', JSON.stringify(weeks))
  if (planMarks) await putRaw(page, LATER_KEYS.planMarks, JSON.stringify(planMarks))
  await relaunch(page)
}

test.describe('the Continue card', () => {
  for (const [what, setup, name, path, shownTitle] of [
    ['a fresh plan: Week 1, Day 1', {}, 'Continue: Week 1, Day 1', '/tab/week/0/1', 'Week 1 | Day 1'],
    ['days done with a gap: the day after the last one done', { done: [1, 2, 4] }, 'Continue: Week 1, Day 5', '/tab/week/0/5', 'Week 1 | Day 5'],
    [
      'a start date, today’s day not done: today’s',
      { done: [1, 2, 4], planMarks: marks({ startDate: START }) },
      'Continue: Week 2, Day 3, Wednesday 13 January',
      '/tab/week/1/10',
      'Week 2 | Day 3',
    ],
  ] as const) {
    test(`opens the day to do next, ${what}`, async ({ page }) => {
      await launchWith(page, setup)
      await expect(card(page)).toHaveCount(1)
      await expect(card(page)).toHaveAccessibleName(name)
      await card(page).click()
      await expect(page).toHaveURL(new RegExp(`#${path}$`))
      await expect(title(page)).toHaveText(shownTitle)
    })
  }

  test('says the plan is finished once every day is done or skipped', async ({ page }) => {
    const all = Array.from({ length: 70 }, (_, i) => i + 1)
    await launchWith(page, { done: all.filter((id) => id !== 12), planMarks: marks({ skipped: [12] }) })
    await expect(card(page)).toHaveCount(0)
    await expect(shownPage(page).getByText(CONTINUE_WORDS.finishedTitle)).toBeVisible()
  })
})

test.describe('dates', () => {
  test('none without a start date, on the weeks list, a week and a day', async ({ page }) => {
    await launchWith(page)
    for (const path of ['/tab/weeks', '/tab/week/1', '/tab/week/1/10']) {
      await openApp(page, path)
      await expect(shownPage(page).locator('.screen-body')).not.toHaveText(WEEKDAY)
      await expect(shownPage(page).locator('.screen-body')).not.toContainText('Jan')
    }
  })

  test('a start date set shows, after a reload, each week’s dates, each day’s date, and where today is', async ({ page }) => {
    await launchWith(page, { planMarks: marks({ startDate: START }) })
    const week2 = rowLink(page, 'Week 2')
    await expect(week2).toContainText('Week 2 · 11–17 Jan')
    // Days 1 and 2 of week 2 have gone by, not done: missed.
    await expect(week2).toHaveAccessibleDescription('11 to 17 January, 0 of 7 days, 2 missed, Today')
    await expect(rowLink(page, 'Week 10')).toContainText('8–14 Mar')
    await expect(rowLink(page, 'Week 3')).not.toContainText(DAY_WORDS.today)

    await week2.click()
    const day3 = rowLink(shownPage(page), 'Day 3')
    await expect(day3).toContainText('Day 3 · Wed 13 Jan')
    await expect(day3).toContainText('Today')
    await expect(day3).toHaveAccessibleDescription(/^Rest, Wednesday 13 January, 0 of \d+ ticked, Today$/)
    await expect(rowLink(shownPage(page), 'Day 1')).toHaveAccessibleDescription(/^Run \+ circuit, Monday 11 January, 0 of \d+ ticked$/)
    await day3.click()
    await expect(shownPage(page).locator('.today')).toContainText('Wed 13 Jan')
  })
})

test.describe('a screen left open overnight', () => {
  test('moves Today, and the card, on to the new day at midnight', async ({ page }) => {
    await page.clock.install({ time: new Date(2027, 0, 13, 23, 58) })
    await openApp(page)
    await putRaw(page, LATER_KEYS.planMarks, JSON.stringify(marks({ startDate: START })))
    await relaunch(page, '/tab/week/1')
    await expect(rowLink(shownPage(page), 'Day 3')).toContainText('Today')
    await page.clock.fastForward('05:00')
    await expect(rowLink(shownPage(page), 'Day 4')).toContainText('Today')
    await expect(rowLink(shownPage(page), 'Day 3')).not.toContainText('Today')
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(card(page)).toHaveAccessibleName('Continue: Week 2, Day 4, Thursday 14 January')
  })
})

test.describe('a day skipped', () => {
  test('is passed over by the card, and taking the skip back restores exactly what was there', async ({ page }) => {
    await launchWith(page)
    await openApp(page, '/tab/week/0')
    await rowLink(shownPage(page), 'Day 1').click()
    await shownPage(page).getByRole('checkbox').first().click()
    const before = await storedValues(page)
    const raw = await page.evaluate((key) => localStorage.getItem(key), `${PREFIX}weeks`)

    await shownPage(page).getByRole('button', { name: DAY_WORDS.skip }).click()
    await expect(shownPage(page).getByText(DAY_WORDS.skippedTitle)).toBeVisible()
    await expect(shownPage(page).getByRole('button', { name: DAY_WORDS.unskip })).toBeVisible()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(rowLink(shownPage(page), 'Day 1, skipped').getByRole('img', { name: 'Skipped' })).toBeVisible()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(card(page)).toHaveAccessibleName('Continue: Week 1, Day 2')
    await expect(rowLink(page, 'Week 1')).toHaveAccessibleDescription('0 of 7 days, 1 skipped')
    expect((await storedValues(page))[LATER_KEYS.planMarks]).toEqual(marks({ skipped: [1] }))

    await relaunch(page, '/tab/week/0/1')
    await expect(shownPage(page).getByText(DAY_WORDS.skippedTitle)).toBeVisible()
    await shownPage(page).getByRole('button', { name: DAY_WORDS.unskip }).click()
    await expect(shownPage(page).getByText(DAY_WORDS.skippedTitle)).toHaveCount(0)
    await expect(shownPage(page).getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true')
    await relaunch(page)
    await expect(card(page)).toHaveAccessibleName('Continue: Week 1, Day 1')
    const after = await storedValues(page)
    expect(await page.evaluate((key) => localStorage.getItem(key), `${PREFIX}weeks`)).toBe(raw)
    expect(after.listWeeks).toEqual(before.listWeeks)
    expect(after[LATER_KEYS.planMarks]).toEqual(marks({}))
  })
})

test.describe('Repeat this week', () => {
  test('keeps the earlier attempt, shown on the notes screen as text, through a reload', async ({ page }) => {
    await launchWith(page)
    await openApp(page, '/tab/week/0')
    await rowLink(shownPage(page), 'Day 2').click()
    await shownPage(page).getByRole('checkbox').nth(0).click()
    await shownPage(page).getByRole('checkbox').nth(1).click()
    await writeNote(page, 'Feet sore <b>after</b> the ruck.')
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(rowLink(shownPage(page), 'Day 2')).toHaveAccessibleDescription(/^Ruck \+ circuit, 3 of \d+ ticked$/)

    await shownPage(page).getByRole('button', { name: REPEAT_WORDS.button }).click()
    const ask = page.locator('ion-alert')
    await expect(ask).toContainText(REPEAT_WORDS.message)
    await ask.getByRole('button', { name: REPEAT_WORDS.confirm }).click()
    await expect(rowLink(shownPage(page), 'Day 2')).toHaveAccessibleDescription(/^Ruck \+ circuit, 0 of \d+ ticked$/)

    await relaunch(page, '/tab/week/0/2/note')
    await expect(shownPage(page).getByRole('textbox', { name: NOTES_WORDS.notes })).toHaveValue('')
    const earlier = shownPage(page).getByRole('article', { name: NOTES_WORDS.earlierTitle('13 Jan') })
    await expect(earlier).toContainText('Feet sore <b>after</b> the ruck.')
    await expect(earlier.locator('b')).toHaveCount(0)
    await expect(earlier).toContainText(NOTES_WORDS.earlierTicks(3, await dayTotal(page)))
    await expect(earlier).toContainText(NOTES_WORDS.earlierEnergy(5, 10))
    const stored = (await storedValues(page))[LATER_KEYS.planMarks] as PlanMarks
    expect(stored.earlier.map((a) => a.week)).toEqual([0])
  })

  test('a Cancel changes nothing', async ({ page }) => {
    await launchWith(page, { done: [1] })
    await openApp(page, '/tab/week/0')
    const before = await storedValues(page)
    await shownPage(page).getByRole('button', { name: REPEAT_WORDS.button }).click()
    await page.locator('ion-alert').getByRole('button', { name: REPEAT_WORDS.cancel }).click()
    await expect(page.locator('ion-alert')).toHaveCount(0)
    await expect(rowLink(shownPage(page), 'Day 1, complete')).toBeVisible()
    expect(await storedValues(page)).toEqual(before)
  })
})

/** The count of the shown day's notes screen's day, read from its day screen: what "n of N" counts to. */
async function dayTotal(page: Page): Promise<number> {
  await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
  const text = (await shownPage(page).locator('.today-count').textContent()) ?? ''
  await shownPage(page).getByRole('link', { name: DAY_WORDS.recordNotes }).click()
  return Number(/of (\d+)/.exec(text)?.[1])
}

test.describe('finishing a day', () => {
  test('asks for the note once everything else is ticked, then fills the mark and taps', async ({ page }) => {
    await page.addInitScript(() => {
      const taps: unknown[] = []
      Object.defineProperty(window, '__taps', { value: taps })
      navigator.vibrate = ((pattern: VibratePattern) => (taps.push(pattern), true)) as Navigator['vibrate']
    })
    await launchWith(page)
    await openApp(page, '/tab/week/0/3')
    await expect(shownPage(page).getByText(DAY_WORDS.notePrompt)).toHaveCount(0)
    await tickEverything(page)
    const prompt = shownPage(page).getByRole('link', { name: DAY_WORDS.notePrompt })
    await expect(prompt).toBeVisible()
    await expect(shownPage(page).locator('.notes-row')).toHaveClass(/is-next/)
    await expect(shownPage(page).locator('.today').getByRole('img', { name: 'Complete' })).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __taps: unknown[] }).__taps)).toEqual([])

    await prompt.click()
    await shownPage(page).getByRole('textbox', { name: NOTES_WORDS.notes }).fill('Easy walk, good stretch.')
    await shownPage(page).getByRole('button', { name: NOTES_WORDS.done }).click()
    await expect(shownPage(page).locator('.today-count')).toHaveText(DAY_WORDS.finished)
    await expect(shownPage(page).locator('.today').getByRole('img', { name: 'Complete' })).toBeVisible()
    await expect(shownPage(page).locator('.today-count.is-filling')).toHaveCount(1)
    await expect(shownPage(page).getByText(DAY_WORDS.notePrompt)).toHaveCount(0)
    await expect.poll(() => page.evaluate(() => (window as unknown as { __taps: unknown[] }).__taps.length)).toBe(1)
    // A finished day is neither skipped nor offered the skip.
    await expect(shownPage(page).getByRole('button', { name: DAY_WORDS.skip })).toHaveCount(0)

    // Opened again, it is done, with no moment played.
    await relaunch(page, '/tab/week/0/3')
    await expect(shownPage(page).locator('.today-count')).toHaveText(DAY_WORDS.finished)
    await expect(shownPage(page).locator('.today-count.is-filling')).toHaveCount(0)
  })
})

test.describe('finishing a day by its last tick', () => {
  test('with the note written first, the last tick plays the moment at once', async ({ page }) => {
    await launchWith(page)
    await openApp(page, '/tab/week/0/7')
    await writeNote(page, 'Walked the dog, long stretch.')
    await expect(shownPage(page).getByText(DAY_WORDS.notePrompt)).toHaveCount(0)
    // The rows stay where they are as the day is finished and unfinished: nothing moves under the thumb.
    const rowTop = () =>
      shownPage(page)
        .locator('.app-row')
        .first()
        .evaluate((el) => {
          const body = el.closest('.screen-body') as HTMLElement
          return el.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop
        })
    const before = await rowTop()
    await tickEverything(page)
    await expect(shownPage(page).locator('.today-count.is-filling')).toContainText(DAY_WORDS.finished)
    expect(await rowTop()).toBe(before)
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(card(page)).toHaveAccessibleName('Continue: Week 2, Day 1')
  })
})

test.describe('what the store holds', () => {
  test('a first launch, and the weeks screens looked at, store exactly the four keys; a skip adds the marks', async ({ page }) => {
    await launchWith(page)
    for (const path of ['/tab/week/0', '/tab/week/0/1', '/tab/week/0/1/note']) await openApp(page, path)
    await relaunch(page)
    expect(Object.keys(await storedValues(page)).sort()).toEqual([...KEYS])
    await openApp(page, '/tab/week/0/4')
    await shownPage(page).getByRole('button', { name: DAY_WORDS.skip }).click()
    expect(Object.keys(await storedValues(page)).sort()).toEqual([...KEYS, LATER_KEYS.planMarks].sort())
  })
})

test.describe('accessibility', () => {
  // The app cannot be zoomed by design (it honours the phone's text size instead), so axe's meta-viewport rule is off.
  for (const [what, path] of [
    ['the weeks list', ''],
    ['a week', '/tab/week/1'],
    ['a day skipped', '/tab/week/1/10'],
    ['a day done', '/tab/week/0/1'],
  ] as const) {
    test(`${what}, with a start date, days done and skipped, has no violation`, async ({ page }) => {
      await launchWith(page, { done: [1, 8], planMarks: marks({ startDate: START, skipped: [9, 10] }) })
      await openApp(page, path)
      await page.waitForTimeout(600)
      const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})

test.describe('the start-up picture', () => {
  test('is laid out as the live weeks list: the card and every row where they will be', async ({ page }) => {
    // Today (13 Jan) is day 3 of a plan started on 11 Jan: nothing missed, so no card above the Continue card
    // (with missed days, that card pushes the list down once the app is up: the picture cannot know of them).
    await launchWith(page, { done: [1, 2], planMarks: marks({ startDate: '2027-01-11', skipped: [3] }) })
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    })
    const boxes = (scope: string) =>
      page.evaluate((sel) => [...document.querySelectorAll(sel)].map((el) => ((r) => [Math.round(r.top), Math.round(r.height)])(el.getBoundingClientRect())), scope)
    await page.reload({ waitUntil: 'commit' })
    await expect(page.locator('#shell li')).toHaveCount(10)
    const picture = await boxes('#shell .continue-card, #shell li')
    await expect(page.locator('#shell')).toHaveCount(0)
    await expect(card(page)).toBeVisible()
    const live = await boxes('.screen-layer.is-current .continue-card, .screen-layer.is-current .app-list > li')
    expect(live).toEqual(picture)
  })
})

test.describe('a store that answers late', () => {
  test('a day skipped on a deep link keeps the stored start date and days let go, and the card follows them', async ({ page }) => {
    await launchWith(page, { planMarks: marks({ startDate: START, skipped: [3] }) })
    const hold = await holdStoreCode(page)
    await relaunch(page, '/tab/week/0/4')
    expect(hold.held()).toBeGreaterThan(0)
    await shownPage(page).getByRole('button', { name: DAY_WORDS.skip }).click()
    expect((await storedValues(page))[LATER_KEYS.planMarks]).toEqual(marks({ startDate: START, skipped: [3, 4] }))
    // Today, Wednesday 13 January, is day 10 of a plan begun on the 4th.
    await relaunch(page)
    await expect(card(page)).toHaveAccessibleName(/^Continue: Week 2, Day 3\b/)
  })
})
