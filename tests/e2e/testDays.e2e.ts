// The baseline day and the test days, as a candidate works them: the day
// leads with the test's rows and its scores, each step timed as the test
// times it; a stopwatch for the timed efforts whose time goes into the
// scores with one tap, over a reload; and the scores form left unsaved
// asks before anything typed is lost. Time moves on Playwright's clock.

import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { TEST_DAY_WORDS } from '../../src/features/weeks/testDayOrder'
import { LEAVE_WORDS } from '../../src/features/weeks/scoresLeave'
import { SCORES_WORDS } from '../../src/features/weeks/scoresWords'
import { KEPT_STOPWATCH_KEY } from '../../src/features/weeks/stopwatch/stopwatch'
import { STOPWATCH_WORDS } from '../../src/features/weeks/stopwatch/stopwatchWords'
import { timerButtonName } from '../../src/features/weeks/timer/timerWords'
import { mainItemTimer } from '../../src/plan/content/rowTimers'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, shownPage, storedValues, test } from './support/app'
import { dayDrawn } from './support/day'

const BASELINE = paths.day(0, 5)
const TEST_1 = paths.day(5, 40)
const screen = (page: Page) => shownPage(page)
const seconds = (s: number) => s * 1000
/** The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off. */
const axe = (page: Page, include: string) => new AxeBuilder({ page }).include(include).disableRules(['meta-viewport'])
async function seriousViolations(page: Page, include = '.screen-layer.is-current') {
  const { violations } = await axe(page, include).analyze()
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)
}

/** The day from its top: section headings, ticked rows, and the rows that lead on (scores, stopwatches), as far as the warm-up's first row. */
async function leadOf(page: Page): Promise<string[]> {
  await dayDrawn(page)
  const all = await screen(page)
    .locator('.screen-body')
    .evaluate((root) =>
      [...root.querySelectorAll('.section-title, [role="checkbox"], .scores-row .app-row-heading, .stopwatch-open .app-row-heading')].map((el) =>
        el.getAttribute('role') === 'checkbox' ? `[ ] ${el.getAttribute('aria-label')}` : (el.textContent ?? '').trim(),
      ),
    )
  // The section before the test, then the test's part of the day, up to the next section.
  const at = all.indexOf(TEST_DAY_WORDS.title)
  if (at === -1) return []
  const sections = new Set(['Movement Preparation', 'Main Workout', 'Post Workout', 'Notes'])
  const before = all.slice(0, at).filter((t) => sections.has(t)).at(-1) ?? ''
  const next = all.findIndex((t, i) => i > at && sections.has(t))
  return [before, ...all.slice(at, next === -1 ? undefined : next)]
}

/** The app on a day, its clock held: from here time moves only as a test moves it. */
async function onHeldClock(page: Page, path: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install()
  await openApp(page, path)
  await holdClock(page)
}
const holdClock = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))

const stopwatch = (page: Page) => screen(page).getByRole('region', { name: /^Stopwatch: / })
const digits = (page: Page) => stopwatch(page).getByRole('timer')
const swButton = (page: Page, name: string) => stopwatch(page).getByRole('button', { name, exact: true })
/**
 * A tap on a button just drawn, on the held clock: Vue takes no event stamped no later than the
 * moment its listener was put on, and the stage drops a second tap on the same spot too soon after
 * the first, so the clock is moved on first, as a finger takes its time.
 */
const TAP_MS = 400
async function tap(page: Page, name: string) {
  await page.clock.runFor(TAP_MS)
  await swButton(page, name).click()
}
/** Opens an effort's stopwatch, not yet started; it arrives with its code, which the held clock lets settle first. */
async function openStopwatch(page: Page, effort: 'run' | 'swim') {
  await screen(page).getByRole('button', { name: STOPWATCH_WORDS.open(effort), exact: true }).click()
  await expect(digits(page)).toHaveText('0:00')
  await page.clock.resume()
  await page.waitForTimeout(300)
  await holdClock(page)
}
/** axe waits on timers of its own: it runs with the clock going, then the clock is held again. */
async function violationsOnHeldClock(page: Page, include: string) {
  await page.clock.resume()
  const found = await seriousViolations(page, include)
  await holdClock(page)
  return found
}

/** What the kept stopwatch shows now, ms, read as the app reads it. */
const keptElapsed = (page: Page) =>
  page.evaluate((key) => {
    const s = JSON.parse(sessionStorage.getItem(key) ?? 'null') as { startedAt: number; pausedMs: number; pausedAt: number | null } | null
    return s ? (s.pausedAt ?? Date.now()) - s.startedAt - s.pausedMs : -1
  }, KEPT_STOPWATCH_KEY)

test.describe('a test day', () => {
  test('leads, after the warm-up, with the test’s rows and its scores; another day keeps the plan’s order', async ({ page }) => {
    await openApp(page, TEST_1)
    expect(await leadOf(page)).toEqual([
      'Movement Preparation',
      TEST_DAY_WORDS.title,
      '[ ] Physical Fitness Test',
      '[ ] Swim',
      '[ ] Tread Water',
      '[ ] Float',
      SCORES_WORDS.row,
      STOPWATCH_WORDS.open('run'),
      STOPWATCH_WORDS.open('swim'),
    ])
    await expect(screen(page).getByText(TEST_DAY_WORDS.warmUpFirst)).toBeVisible()
    // The test's rows are nowhere else on the day, and its scores row only once.
    await expect(screen(page).getByRole('checkbox', { name: 'Physical Fitness Test' })).toHaveCount(1)
    await expect(screen(page).locator('.scores-row')).toHaveCount(1)
    await expect(screen(page).getByRole('region', { name: 'Main Workout' })).toHaveCount(0)

    // The baseline: its run is the test; its easy swim follows in the workout, after the warm-up.
    await openApp(page, BASELINE)
    expect(await leadOf(page)).toEqual(['Movement Preparation', TEST_DAY_WORDS.title, '[ ] Run', SCORES_WORDS.row, STOPWATCH_WORDS.open('run')])
    await expect(screen(page).getByRole('region', { name: 'Main Workout' }).getByRole('checkbox', { name: 'Swim' })).toHaveCount(1)

    // A day that takes no scores opens with its warm-up, as before.
    await openApp(page, paths.day(4, 33))
    await dayDrawn(page)
    await expect(screen(page).locator('.section-title').first()).toHaveText('Movement Preparation')
    await expect(screen(page).getByRole('region', { name: TEST_DAY_WORDS.title })).toHaveCount(0)
    expect(await seriousViolations(page)).toEqual([])

    await openApp(page, TEST_1)
    await dayDrawn(page)
    expect(await seriousViolations(page)).toEqual([])
  })

  test('the tread’s timer rests at the wall first, then runs the 10 minutes; the float runs 5', async ({ page }) => {
    await onHeldClock(page, TEST_1)
    const tread = mainItemTimer(40, 'main3')!
    const float = mainItemTimer(40, 'main4')!
    await expect(screen(page).getByRole('button', { name: timerButtonName(mainItemTimer(40, 'main')!), exact: true })).toHaveCount(1)
    await expect(screen(page).getByRole('button', { name: timerButtonName(float), exact: true })).toHaveCount(1)
    await screen(page).getByRole('button', { name: timerButtonName(tread), exact: true }).click()
    const sheet = page.locator('ion-modal.timer-modal')
    for (let i = 0; i < 50 && !(await sheet.isVisible()); i++) await page.clock.runFor(20)
    await expect(sheet.getByRole('timer')).toHaveText('5:00')
    await expect(sheet).toContainText('Rest at the wall')
    await page.clock.runFor(seconds(300))
    await expect(sheet).toContainText('Tread, hands sculling')
    await expect(sheet.getByRole('timer')).toHaveText('8:00')
    await page.clock.runFor(seconds(480))
    await expect(sheet).toContainText('Both hands out')
    await expect(sheet.getByRole('timer')).toHaveText('2:00')
  })
})

test.describe('the stopwatch', () => {
  test('times the 3 miles to 24:10 over a pause and a reload; one tap puts it into the scores', async ({ page }) => {
    await onHeldClock(page, TEST_1)
    await openStopwatch(page, 'run')
    expect(await violationsOnHeldClock(page, '.stopwatch')).toEqual([])
    await tap(page, STOPWATCH_WORDS.start)
    await page.clock.runFor(seconds(600))
    await expect(digits(page)).toHaveText('10:00')
    await tap(page, STOPWATCH_WORDS.pause)
    await page.clock.runFor(seconds(90))
    await expect(digits(page)).toHaveText('10:00')
    await expect(stopwatch(page).getByRole('status')).toHaveText(STOPWATCH_WORDS.paused)
    await tap(page, STOPWATCH_WORDS.resume)
    await page.clock.runFor(seconds(300))
    await expect(digits(page)).toHaveText('15:00')

    // A reload on the day brings it back, still counting.
    await page.clock.resume()
    await page.reload()
    await expect(stopwatch(page)).toBeVisible()
    await holdClock(page)
    await expect(digits(page)).toHaveText(/^15:0\d$/)
    await page.clock.runFor(24 * 60 * 1000 + 10_500 - TAP_MS - (await keptElapsed(page)))
    await expect(digits(page)).toHaveText('24:10')
    await tap(page, STOPWATCH_WORDS.finish)
    await page.clock.runFor(seconds(30))
    await expect(digits(page)).toHaveText('24:10')
    expect(await violationsOnHeldClock(page, '.stopwatch')).toEqual([])

    await expect(swButton(page, STOPWATCH_WORDS.use('run', 1450))).toBeFocused()
    await tap(page, STOPWATCH_WORDS.use('run', 1450))
    await page.clock.resume()
    await expect(stopwatch(page).getByRole('status')).toHaveText(STOPWATCH_WORDS.used('run', 1450))
    expect((await storedValues(page)).testScores).toEqual({ 40: { pullUps: null, crunches: null, runSeconds: 1450, swimSeconds: null, treadPassed: null, floatPassed: null } })
    await expect(screen(page).locator('.scores-row')).toContainText('3-mile 24:10')
    expect(await page.evaluate((k) => sessionStorage.getItem(k), KEPT_STOPWATCH_KEY)).toBeNull()

    await screen(page).locator('.scores-row a').click()
    await expect(screen(page).getByRole('textbox', { name: SCORES_WORDS.run, exact: true })).toHaveValue('24:10')
  })

  test('a time beside scores already written changes only its own field', async ({ page }) => {
    await openApp(page)
    const before = { pullUps: 11, crunches: 70, runSeconds: 1400, swimSeconds: null, treadPassed: true, floatPassed: null }
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [`${PREFIX}testScores`, JSON.stringify({ 40: before })] as const)
    // A launch of its own, which reads what was stored.
    await page.goto('about:blank')
    await onHeldClock(page, TEST_1)
    await expect(screen(page).locator('.scores-row')).toContainText('Pull-ups 11')
    await openStopwatch(page, 'swim')
    await tap(page, STOPWATCH_WORDS.start)
    await page.clock.runFor(seconds(11 * 60 + 48) + 200)
    await tap(page, STOPWATCH_WORDS.finish)
    await tap(page, STOPWATCH_WORDS.use('swim', 708))
    await page.clock.resume()
    expect((await storedValues(page)).testScores).toEqual({ 40: { ...before, swimSeconds: 708 } })
  })
})

test.describe('the scores form left unsaved', () => {
  const question = (page: Page) => page.getByRole('alertdialog', { name: LEAVE_WORDS.title })
  const pullUps = (page: Page) => screen(page).getByRole('textbox', { name: SCORES_WORDS.pullUps, exact: true })
  const SEVEN = '{"5":{"pullUps":7,"crunches":null,"runSeconds":null,"swimSeconds":null,"treadPassed":null,"floatPassed":null}}'
  const rawScores = (page: Page) => storedValues(page).then(() => page.evaluate((k) => localStorage.getItem(k), `${PREFIX}testScores`))

  async function typeSeven(page: Page) {
    await openApp(page, BASELINE)
    await dayDrawn(page)
    await screen(page).locator('.scores-row a').click()
    await pullUps(page).fill('7')
  }

  test('by its Back: asks, and Discard stores nothing', async ({ page }) => {
    await typeSeven(page)
    await screen(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(question(page)).toContainText(LEAVE_WORDS.message({ pullUps: 7, crunches: null, runSeconds: null, swimSeconds: null, treadPassed: null, floatPassed: null }, []))
    await expect(question(page).getByRole('button')).toHaveText([LEAVE_WORDS.discard, LEAVE_WORDS.keep])
    // Once the question has come in whole: mid-way its words are still fading in.
    await page.waitForTimeout(800)
    expect(await seriousViolations(page, 'ion-alert')).toEqual([])
    await question(page).getByRole('button', { name: LEAVE_WORDS.discard, exact: true }).click()
    await expect(question(page)).toHaveCount(0)
    await page.waitForTimeout(500)
    expect(await rawScores(page)).toBeNull()
    await expect(screen(page).locator('.scores-row')).toContainText(SCORES_WORDS.rowEmpty)
  })

  test('by the browser’s Back: Keep stores the bytes Save would', async ({ page }) => {
    await typeSeven(page)
    await page.goBack()
    await question(page).getByRole('button', { name: LEAVE_WORDS.keep, exact: true }).click()
    // Stored once the question has gone.
    await expect.poll(() => rawScores(page)).toBe(SEVEN)
    await expect(screen(page).locator('.scores-row')).toContainText('Pull-ups 7')

    // Save stores the same, and asks nothing; nor does leaving with nothing changed.
    await page.evaluate((k) => localStorage.removeItem(k), `${PREFIX}testScores`)
    await typeSeven(page)
    await screen(page).getByRole('button', { name: SCORES_WORDS.save }).click()
    await dayDrawn(page)
    expect(await rawScores(page)).toBe(SEVEN)
    await screen(page).locator('.scores-row a').click()
    await expect(pullUps(page)).toHaveValue('7')
    await page.goBack()
    await dayDrawn(page)
    await page.waitForTimeout(300)
    await expect(question(page)).toHaveCount(0)
  })
})

test.describe('at 320 × 568 and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 568 } })

  /** Every control and line in the scope lies within the screen's width. */
  async function offEdges(page: Page, scope: string): Promise<string[]> {
    return page.evaluate((sel) => {
      const width = document.documentElement.clientWidth
      return [...document.querySelectorAll(`${sel} button, ${sel} a, ${sel} p, ${sel} h2, ${sel} h3, ${sel} [role="checkbox"], ${sel} [role="timer"]`)]
        .filter((el) => {
          const r = el.getBoundingClientRect()
          return r.width > 0 && (r.left < -0.5 || r.right > width + 0.5)
        })
        .map((el) => `${el.tagName} ${(el.textContent ?? '').trim().slice(0, 40)}`)
    }, scope)
  }
  const big = (page: Page) => page.evaluate(() => (document.documentElement.style.fontSize = '200%'))

  test('the test’s rows, the stopwatch finished and the question stay on the screen', async ({ page }) => {
    await onHeldClock(page, TEST_1)
    await big(page)
    await dayDrawn(page)
    expect(await offEdges(page, '.screen-layer.is-current')).toEqual([])
    await openStopwatch(page, 'run')
    await tap(page, STOPWATCH_WORDS.start)
    await page.clock.runFor(seconds(24 * 60 + 10) + 300)
    await tap(page, STOPWATCH_WORDS.finish)
    await expect(swButton(page, STOPWATCH_WORDS.use('run', 1450))).toBeVisible()
    expect(await offEdges(page, '.stopwatch')).toEqual([])
    for (const b of await stopwatch(page).getByRole('button').all()) expect((await b.boundingBox())!.height).toBeGreaterThanOrEqual(44)

    await page.clock.resume()
    await screen(page).locator('.scores-row a').click()
    await pullUps(page).fill('7')
    await screen(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(page.getByRole('alertdialog', { name: LEAVE_WORDS.title })).toBeVisible()
    expect(await offEdges(page, 'ion-alert')).toEqual([])
  })
  const pullUps = (page: Page) => screen(page).getByRole('textbox', { name: SCORES_WORDS.pullUps, exact: true })
})
