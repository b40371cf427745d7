// Missed days as a user meets them: a start date some days back, the plan's
// answer offered over the weeks list and Progress, answered and undone;
// today's day skipped; a week repeated; and the course date set, fitted and
// carried. Nothing a user recorded on a day changes on any of these paths:
// only the plan's marks do, and a week begun again keeps what it held as an
// earlier attempt. Today is held at Wednesday 13 January 2027.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { COURSE_WORDS, MOVE_WORDS, PLAN_DATES_WORDS } from '../../src/features/menu/planDatesWords'
import { MISSED_WORDS } from '../../src/plan/content/missedDayRule'
import { noPlanMarks, type PlanMarks } from '../../src/plan/planMarks'
import type { DayRecord } from '../../src/plan/records'
import { LATER_KEYS } from '../../src/storage/keys'
import { doneDay } from '../../testing/storedDays'
import { expect, holdStoreCode, openApp, PREFIX, putRaw, relaunch, rowLink, shownPage, storedValues, test } from './support/app'

const TODAY = new Date(2027, 0, 13, 9, 30)
test.beforeEach(async ({ page }) => page.clock.install({ time: TODAY }))

const marks = (m: Partial<PlanMarks>): PlanMarks => ({ ...noPlanMarks(), ...m })
const card = (page: Page) => shownPage(page).getByRole('link', { name: /^Continue:/ })
const offer = (page: Page) => shownPage(page).locator('.missed-card')
const toast = (page: Page) => page.locator('ion-toast')
const weeksBytes = (page: Page) => page.evaluate((key) => localStorage.getItem(key), `${PREFIX}weeks`)

/** A launched app with these days done and these marks stored, relaunched on the weeks list. */
async function launchWith(page: Page, done: readonly number[], planMarks: PlanMarks): Promise<void> {
  await openApp(page)
  const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
  for (const id of done) doneDay(weeks[Math.floor((id - 1) / 7)][(id - 1) % 7])
  await putRaw(page, 'weeks', JSON.stringify(weeks))
  await putRaw(page, LATER_KEYS.planMarks, JSON.stringify(planMarks))
  await relaunch(page)
}

async function expectNoSeriousViolation(page: Page, include: string) {
  const { violations } = await new AxeBuilder({ page }).include(include).disableRules(['meta-viewport']).analyze()
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([])
}

// [start date, days done, the heading, the answer's button, the marks once answered, the card after]
const OFFERS = [
  ['2027-01-11', [], '2 days missed', 'Let them go', { startDate: '2027-01-11', skipped: [1, 2] }, 'Continue: Week 1, Day 3, Wednesday 13 January'],
  ['2027-01-06', [1, 2], '5 days missed', 'Repeat week 1', { startDate: '2027-01-13' }, 'Continue: Week 1, Day 1, Wednesday 13 January'],
  ['2027-01-01', [1, 2], '10 days missed', 'Go back two weeks', { startDate: '2027-01-13' }, 'Continue: Week 1, Day 1, Wednesday 13 January'],
] as const

test.describe('the plan’s answer to missed days', () => {
  for (const [start, done, heading, action, after, cardAfter] of OFFERS) {
    test(`from a start date on ${start}: "${heading}", "${action}" answers it, and Undo puts the plan back as it was`, async ({ page }) => {
      await launchWith(page, done, marks({ startDate: start }))
      const before = { weeks: await weeksBytes(page), marks: (await storedValues(page))[LATER_KEYS.planMarks] }
      await expect(offer(page)).toBeVisible()
      await expect(offer(page).getByRole('heading')).toHaveText(heading)
      await expect(offer(page)).toHaveAttribute('role', 'alert')
      await expectNoSeriousViolation(page, '.missed-card')

      await offer(page).getByRole('button', { name: action }).click()
      await expect(offer(page)).toHaveCount(0)
      await expect(card(page)).toHaveAccessibleName(cardAfter)
      const answered = await storedValues(page)
      expect(answered[LATER_KEYS.planMarks]).toMatchObject(after)
      if (done.length > 0) {
        // The week begun again keeps its days, as they were, as its earlier attempt; no other day changed.
        const attempt = (answered[LATER_KEYS.planMarks] as PlanMarks).earlier
        expect(attempt.map((a) => a.week)).toEqual([0])
        const was = JSON.parse(before.weeks as string) as Record<string, DayRecord[]>
        expect(attempt[0].days.map((d) => d.complete)).toEqual(was[0].map((d) => d.complete))
        const now = answered.weeks as Record<string, DayRecord[]>
        for (const w of Object.keys(was).filter((w) => w !== '0')) expect(JSON.stringify(now[w])).toBe(JSON.stringify(was[w]))
      } else {
        expect(await weeksBytes(page)).toBe(before.weeks)
      }

      await toast(page).getByRole('button', { name: MISSED_WORDS.undo }).click()
      await expect(offer(page)).toBeVisible()
      await expect(offer(page).getByRole('heading')).toHaveText(heading)
      expect(await weeksBytes(page)).toBe(before.weeks)
      expect((await storedValues(page))[LATER_KEYS.planMarks]).toEqual(before.marks)

      // Answered again and left: it holds through a relaunch, and the offer does not come back.
      await offer(page).getByRole('button', { name: action }).click()
      await expect(offer(page)).toHaveCount(0)
      await relaunch(page)
      await expect(card(page)).toHaveAccessibleName(cardAfter)
      await expect(offer(page)).toHaveCount(0)
    })
  }

  test('"Not now" puts it off: the Continue card offers today’s day and says how many were missed, until the next launch', async ({ page }) => {
    await launchWith(page, [], marks({ startDate: '2027-01-11' }))
    const before = await storedValues(page)
    await offer(page).getByRole('button', { name: MISSED_WORDS.notNow }).click()
    await expect(offer(page)).toHaveCount(0)
    await expect(card(page)).toHaveAccessibleName('Continue: Week 1, Day 3, Wednesday 13 January, 2 missed')
    await expect(card(page)).toContainText('2 missed')
    // The missed days are named on their rows, and the day screen says when it was.
    await expect(rowLink(page, 'Week 1')).toHaveAccessibleDescription(/2 missed/)
    await rowLink(page, 'Week 1').click()
    await expect(rowLink(shownPage(page), 'Day 1')).toHaveAccessibleName('Day 1, missed')
    await rowLink(shownPage(page), 'Day 1').click()
    await expect(shownPage(page).getByText('Missed on Mon 11 Jan')).toBeVisible()
    expect(await storedValues(page)).toEqual(before)
    await relaunch(page)
    await expect(offer(page)).toBeVisible()
  })

  test('on Progress too, with the missed days in the grid; and with a store that answers late', async ({ page }) => {
    await launchWith(page, [1], marks({ startDate: '2027-01-09' }))
    const { timesUsed: _, ...before } = await storedValues(page)
    const slow = await holdStoreCode(page)
    await relaunch(page, '/tab/menu/progress')
    expect(slow.held()).toBeGreaterThan(0)
    await expect(offer(page)).toBeVisible()
    await expect(offer(page).getByRole('heading')).toHaveText('3 days missed')
    const grid = shownPage(page).getByRole('list', { name: 'The 70 days' })
    await expect(grid.getByRole('link', { name: /, missed$/ })).toHaveCount(3)
    await expect(grid.getByRole('link', { name: 'Week 1, Day 2, missed', exact: true })).toHaveCount(1)
    await expectNoSeriousViolation(page, '.grid')
    const { timesUsed: __, ...after } = await storedValues(page)
    expect(after).toEqual(before)
    await offer(page).getByRole('button', { name: 'Repeat week 1' }).click()
    await expect(grid.getByRole('link', { name: /, missed$/ })).toHaveCount(0)
    await expect(toast(page)).toBeVisible()
    await page.unrouteAll({ behavior: 'ignoreErrors' })
  })
})

test.describe('the day to do next and the dates', () => {
  test('today’s day skipped: the card offers tomorrow’s, not a day gone by', async ({ page }) => {
    await launchWith(page, [1, 2], marks({ startDate: '2027-01-11' }))
    await card(page).click()
    await shownPage(page).getByRole('button', { name: 'Skip this day' }).click()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(card(page)).toHaveAccessibleName('Continue: Week 1, Day 4, Thursday 14 January')
    await expect(offer(page)).toHaveCount(0)
  })

  test('a week repeated starts today, and every later week’s dates follow; through a relaunch', async ({ page }) => {
    await launchWith(page, [1, 2, 3, 4, 5, 6, 7, 8, 9], marks({ startDate: '2027-01-04' }))
    await rowLink(page, 'Week 2').click()
    await shownPage(page).getByRole('button', { name: 'Repeat this week' }).click()
    await page.getByRole('alertdialog').getByRole('button', { name: /Repeat/ }).last().click()
    await expect(rowLink(shownPage(page), 'Day 1')).toContainText('Wed 13 Jan')
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(rowLink(page, 'Week 1')).toContainText('6–12 Jan')
    await expect(rowLink(page, 'Week 2')).toContainText('13–19 Jan')
    await expect(rowLink(page, 'Week 3')).toContainText('20–26 Jan')
    await expect(card(page)).toHaveAccessibleName('Continue: Week 2, Day 1, Wednesday 13 January')
    await relaunch(page)
    await expect(rowLink(page, 'Week 2')).toContainText('13–19 Jan')
  })
})

test.describe('the course date under Plan dates', () => {
  const courseField = (page: Page) => shownPage(page).getByLabel(COURSE_WORDS.dateLabel, { exact: true })
  const courseNote = (page: Page) => shownPage(page).locator('.dates-note').first()
  const progressItem = (page: Page, name: string) => {
    const list = shownPage(page).getByRole('list', { name: 'Your progress' })
    return list.getByRole('link', { name, exact: true }).or(list.getByRole('button', { name, exact: true }))
  }
  async function openPlanDates(page: Page) {
    await page.getByRole('tab', { name: 'Menu' }).click()
    await progressItem(page, PLAN_DATES_WORDS.title).click()
  }

  test('set, it counts down and says where week 10 ends; too close, it warns; fitted, the start moves; moved, and carried by a backup', async ({ page }) => {
    await launchWith(page, [], marks({ startDate: '2027-01-20' }))
    await openPlanDates(page)
    // Day 70 of a start on 20 Jan is Tue 30 Mar.
    await courseField(page).fill('2027-03-01')
    await expect(courseNote(page)).toContainText('47 days to your course.')
    await expect(courseNote(page)).toContainText('Week 10 ends Tue 30 Mar, 29 days after your course starts.')
    await expect(courseNote(page)).toContainText(COURSE_WORDS.standing.past)
    await expect(courseNote(page)).toContainText(COURSE_WORDS.tooClose(47, 79))
    await expect(shownPage(page).getByRole('button', { name: COURSE_WORDS.fit })).toHaveCount(0)

    await courseField(page).fill('2027-04-09')
    await expect(courseNote(page)).toContainText('86 days to your course.')
    await expect(courseNote(page)).toContainText('Week 10 ends Tue 30 Mar, 10 days before your course.')
    await expect(courseNote(page)).toContainText(COURSE_WORDS.standing.fits)
    await expect(courseNote(page)).not.toHaveClass(/is-warning/)
    await expectNoSeriousViolation(page, '.screen-layer.is-current')

    await courseField(page).fill('2027-04-02')
    await expect(courseNote(page)).toContainText('Week 10 ends Tue 30 Mar, 3 days before your course.')
    await expect(courseNote(page)).toContainText(COURSE_WORDS.standing.tight)
    await expect(courseNote(page)).toHaveClass(/is-warning/)
    await shownPage(page).getByRole('button', { name: COURSE_WORDS.fit }).click()
    await expect(courseNote(page)).toContainText('Week 10 ends Tue 23 Mar, 10 days before your course.')
    expect((await storedValues(page))[LATER_KEYS.planMarks]).toMatchObject({ startDate: '2027-01-13', courseDate: '2027-04-02' })

    // Moved by days, the new dates said before the move is made, and undone from its toast.
    await shownPage(page).getByLabel(MOVE_WORDS.label).selectOption('-3')
    await expect(shownPage(page).locator('.dates-note').nth(1)).toHaveText(MOVE_WORDS.preview(new Date(2027, 0, 10), new Date(2027, 2, 20)))
    await shownPage(page).getByRole('button', { name: MOVE_WORDS.button(-3) }).click()
    await expect(courseNote(page)).toContainText('Week 10 ends Sat 20 Mar, 13 days before your course.')
    await toast(page).getByRole('button', { name: MOVE_WORDS.undo }).click()
    await expect(courseNote(page)).toContainText('Week 10 ends Tue 23 Mar, 10 days before your course.')

    await relaunch(page)
    await openPlanDates(page)
    await expect(courseField(page)).toHaveValue('2027-04-02')
    const stored = (await storedValues(page))[LATER_KEYS.planMarks]
    expect(stored).toMatchObject({ startDate: '2027-01-13', courseDate: '2027-04-02' })

    // A backup carries it: cleared, then restored, it is back.
    const back = () => shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await back()
    const download = page.waitForEvent('download')
    await progressItem(page, 'Back up progress').click()
    const file = await (await download).path()
    await progressItem(page, PLAN_DATES_WORDS.title).click()
    await shownPage(page).getByRole('button', { name: COURSE_WORDS.clear }).click()
    await expect(courseField(page)).toHaveValue('')
    await back()
    const chooser = page.waitForEvent('filechooser')
    await progressItem(page, 'Restore from a backup').click()
    await (await chooser).setFiles(file)
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    await expect(page.getByRole('alertdialog')).toHaveCount(0)
    expect((await storedValues(page))[LATER_KEYS.planMarks]).toEqual(stored)
  })
})
