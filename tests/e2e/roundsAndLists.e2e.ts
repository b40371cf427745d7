// Rounds and ticks as a user does them on a card's set, a whole list ticked
// in one tap and taken back, a finished list folded and opened, and the
// moment a day and its week are finished: at two phone sizes and at 200 %
// text, with nothing off an edge, and axe clean on what they add.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { DayRecord } from '../../src/plan/records'
import { LATER_KEYS } from '../../src/storage/keys'
import { DAY_WORDS, FINISH_WORDS, LIST_WORDS, SET_WORDS } from '../../src/features/weeks/content'
import { doneDay } from '../../testing/storedDays'
import { expect, openApp, putRaw, relaunch, shownPage, storedValues, test } from './support/app'
import { checkboxes, dayDrawn, tickEverything, writeNote } from './support/day'

/**
 * The shown screen is the scope for nearly all lookups below, so rows or buttons of another screen
 * still in the page are not matched.
 */
const screen = (page: Page) => shownPage(page)
const prep = (page: Page) => screen(page).getByRole('region', { name: DAY_WORDS.movementPreparation })
/**
 * Day ids run on from 1 across the weeks, seven to a week, while the stored map is indexed from 0:
 * day 14 gives week floor(13 / 7) = 1 and place 13 % 7 = 6. The cast is only good for a section
 * that has a `status` list.
 */
const statusOf = async (page: Page, id: number, name: keyof DayRecord) =>
  ((await storedValues(page)).weeks as Record<string, DayRecord[]>)[Math.floor((id - 1) / 7)][(id - 1) % 7][name] as { status: number[] }

/** Nothing of the shown screen beyond its own edges (measured against the screen, so a slide under way does not count). */
async function nothingOffEdge(page: Page) {
  const over = await screen(page).evaluate((root) => {
    const box = root.getBoundingClientRect()
    return [...root.querySelectorAll('button, a, h2, h3, p, .finish-card')]
      .filter((el) => {
        // Elements of zero width are passed over. The half pixel of slack allows for fractional
        // layout positions, and only the left and right edges count, since a screen may scroll
        // downwards.
        const r = el.getBoundingClientRect()
        return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5)
      })
      .map((el) => (el.textContent ?? '').trim().slice(0, 40))
  })
  // Compared as a list of texts rather than a count, so a failure names what sticks out.
  expect(over).toEqual([])
}

async function axeClean(page: Page, include: string) {
  // `include` limits the scan to one part of the page. The rule turned off concerns the page's
  // viewport tag and its limits on zooming.
  const { violations } = await new AxeBuilder({ page }).include(include).disableRules(['meta-viewport']).analyze()
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
}

for (const [size, viewport, text] of [
  ['390x844', { width: 390, height: 844 }, '100%'],
  ['320x568 at 200 % text', { width: 320, height: 568 }, '200%'],
] as const) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport })
    // The size is an inline style on the loaded document's root, so a reload loses it: call this
    // after `openApp` or `relaunch`, not before. `void` keeps the assigned string from being
    // returned.
    const bigText = (page: Page) => page.evaluate((t) => void (document.documentElement.style.fontSize = t), text)

    test('a set: counted with +, then each row ticked once in the last round; all ticked says the set is done', async ({ page }) => {
      // In the path the week counts from 0 and the day id from 1, so day 14 further down is
      // `/tab/week/1/14`.
      await openApp(page, '/tab/week/0/1')
      await bigText(page)
      await dayDrawn(page)
      await expect(screen(page).getByText(SET_WORDS.howTo)).toBeVisible()
      const counter = screen(page).getByRole('group', { name: /^Rounds: / }).first()
      const count = counter.locator('.round-count')
      await expect(count).toHaveText('Round 1 of 2')
      await counter.getByRole('button', { name: 'Next round' }).click()
      await expect(count).toHaveText('Round 2 of 2')
      // The set's rows: those of the first group on the card.
      const setRows = await screen(page).locator('li.in-group').evaluateAll((els) => {
        // The first row marked as closing a group ends the first set: closing at index 2 gives
        // rows 0 to 2. If no row closes one, -1 makes the slice empty and the length check below
        // fails.
        const end = els.findIndex((el) => el.classList.contains('closes-group'))
        return els.slice(0, end + 1).map((el) => el.querySelector('[role="checkbox"]')?.getAttribute('aria-label') ?? '')
      })
      expect(setRows.length).toBeGreaterThan(1)
      // The first set's rows come first among all grouped rows, so an index into `setRows` finds
      // the same row here.
      const box = (i: number) => screen(page).locator('li.in-group [role="checkbox"]').nth(i)
      await box(0).click()
      await expect(count).toHaveText('Round 2 of 2')
      // A tick in the last round holds the round: the user can't count back while a row is ticked.
      await expect(counter.getByRole('button', { name: 'Previous round' })).toHaveAttribute('aria-disabled', 'true')
      for (let i = 1; i < setRows.length; i++) await box(i).click()
      await expect(count).toHaveText(SET_WORDS.done(2))
      await nothingOffEdge(page)
      // One stored tick per row; the round counted is the one the user counted.
      const stored = await storedValues(page)
      expect(stored[LATER_KEYS.roundCounts]).toEqual({ '1:0': 2 })
      // Taking back one tick ends "done" but leaves the count at 2, and the rows still ticked go
      // on blocking the way back.
      await box(0).click()
      await expect(count).toHaveText('Round 2 of 2')
      await expect(counter.getByRole('button', { name: 'Previous round' })).toHaveAttribute('aria-disabled', 'true')
    })

    test('Tick all folds the list; Undo puts back what was ticked before, byte for byte', async ({ page }) => {
      await openApp(page, '/tab/week/0/1')
      await bigText(page)
      await dayDrawn(page)
      // One row out of order is ticked first, so that Undo has an earlier state to return to and
      // not just an empty list.
      await prep(page).getByRole('checkbox').nth(3).click()
      const before = await storedValues(page)
      await prep(page).getByRole('button', { name: LIST_WORDS.tickAll(13) }).click()
      const heading = prep(page).getByRole('button', { name: /^Movement Preparation 13 of 13 Complete/ })
      await expect(heading).toHaveAttribute('aria-expanded', 'false')
      await expect(prep(page).getByRole('checkbox')).toHaveCount(0)
      // Status keeps the order of ticking: row 3 stays in front, and the twelve rows added by the
      // one tap follow in ascending order.
      expect((await statusOf(page, 1, 'movementPreparation')).status).toEqual([3, 0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12])
      await nothingOffEdge(page)
      await axeClean(page, '.screen-body')
      await page.getByRole('button', { name: LIST_WORDS.undo }).click()
      await expect(prep(page).getByRole('button', { name: LIST_WORDS.tickAll(13) })).toBeVisible()
      await expect(prep(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
      // The whole store is compared, not just this list, so anything else the tap left behind
      // would fail here.
      expect(await storedValues(page)).toEqual(before)
    })

    test('a list finished by hand keeps its rows; its heading folds and opens it, and nothing of that is stored', async ({ page }) => {
      await openApp(page, '/tab/week/0/1')
      await bigText(page)
      await dayDrawn(page)
      const boxes = prep(page).getByRole('checkbox')
      for (let i = 0; i < 13; i++) await boxes.nth(i).click()
      const heading = prep(page).getByRole('button', { name: /^Movement Preparation 13 of 13/ })
      await expect(heading).toHaveAttribute('aria-expanded', 'true')
      await expect(boxes).toHaveCount(13)
      // Taken once the list is finished and before any folding, so the comparison below covers
      // both the fold and the opening.
      const stored = await storedValues(page)
      await heading.click()
      await expect(heading).toHaveAttribute('aria-expanded', 'false')
      await expect(boxes).toHaveCount(0)
      await axeClean(page, '.screen-body')
      await heading.click()
      await expect(boxes).toHaveCount(13)
      expect(await storedValues(page)).toEqual(stored)
      // A tick taken back: the heading is the plain heading again, with "Tick all".
      await boxes.nth(0).click()
      await expect(prep(page).getByRole('button', { name: LIST_WORDS.tickAll(13) })).toBeVisible()
    })

    test('finishing the last day of a week: the day’s line shown, the week says so, and the weeks list once', async ({ page }) => {
      // The clock is set before the app loads. With the plan starting on 1 January, day 14 falls
      // on this date and day 15 on Friday the 15th, which the card names as next.
      await page.clock.install({ time: new Date('2021-01-14T10:00:00') })
      await openApp(page)
      const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
      // Days 1 to 13 are finished in this copy of the stored plan, leaving day 14 as the last of
      // week 2. The running app takes it up at the relaunch.
      for (let id = 1; id <= 13; id++) doneDay(weeks[Math.floor((id - 1) / 7)][(id - 1) % 7])
      await putRaw(page, 'weeks', JSON.stringify(weeks))
      await putRaw(page, LATER_KEYS.planMarks, JSON.stringify({ startDate: '2021-01-01', skipped: [], doneBefore: 0, earlier: [] }))
      await relaunch(page, '/tab/week/1/14')
      await bigText(page)
      // The note goes in before the ticks, so the last tick is what finishes the day while its
      // screen is still shown.
      await writeNote(page, 'Long walk.')
      await tickEverything(page)
      const moment = screen(page).locator('.finish-card')
      await expect(moment).toContainText(DAY_WORDS.finishedLine)
      await expect(moment).toContainText(FINISH_WORDS.line(14, 70, 14, FINISH_WORDS.next(2, 1, 'Fri 15 Jan')))
      // Being visible is not enough: a card below the fold would pass that check, and the test
      // does no scrolling of its own.
      await expect(moment).toBeInViewport()
      await nothingOffEdge(page)
      await axeClean(page, '.finish-card')
      await moment.getByRole('button', { name: FINISH_WORDS.close }).click()
      await expect(moment).toHaveCount(0)

      await openApp(page, '/tab/week/1')
      await expect(screen(page).getByText(FINISH_WORDS.weekDone('Week 2'))).toBeVisible()
      await nothingOffEdge(page)
      await screen(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(screen(page).getByText(FINISH_WORDS.weekJustDone('Week 2'))).toBeVisible()
      await nothingOffEdge(page)
      // Once: shown again, the list no longer says it.
      await screen(page).getByRole('link', { name: /^Week 3/ }).click()
      await screen(page).getByRole('button', { name: 'Back', exact: true }).click()
      // Waiting for the list to be drawn gives the next check its meaning, as a count of 0 would
      // also pass on a screen not yet there.
      await expect(screen(page).getByRole('link', { name: /^Week 3/ })).toBeVisible()
      await expect(page.getByText(FINISH_WORDS.weekJustDone('Week 2'))).toHaveCount(0)
      expect(await checkboxes(page).count()).toBe(0)
    })
  })
}

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' })
  test('the moment appears without sliding', async ({ page }) => {
    await openApp(page, '/tab/week/0/7')
    await writeNote(page, 'Rest.')
    await tickEverything(page)
    const moment = screen(page).locator('.finish-card')
    await expect(moment).toBeVisible()
    // Read from the computed style, so it tells what applies after all style rules, including
    // those for reduced motion.
    expect(await moment.evaluate((el) => getComputedStyle(el).animationName)).toBe('none')
  })
})
