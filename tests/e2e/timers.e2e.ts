// The rows' timers and the sets' round counters, driven as a person would,
// on Playwright's clock: nothing here waits for a timer's real length. The
// page's sound and vibration are stood in for, so each beep and buzz the
// app makes is recorded.

import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { buildWeekMap } from '../../src/plan/buildPlan'
import type { DayRecord } from '../../src/plan/records'
import { AUTO_TICK_KEY, KEPT_TIMER_KEY } from '../../src/features/weeks/timer/timerStore'
import { ENDED_BAR_MS } from '../../src/features/weeks/timer/foldedTimer'
import { TIMER_WORDS } from '../../src/features/weeks/timer/timerWords'
import { expect, openApp, relaunch, rowLink, shownPage, storedValues, test } from './support/app'

const plan = buildWeekMap()
const days = Object.values(plan).flat()
/** The day's address, found by what the test needs of it. */
const dayPath = (find: (d: DayRecord) => boolean) => {
  const day = days.find(find) as DayRecord
  return `/tab/week/${Math.floor((day.id - 1) / 7)}/${day.id}`
}
const DAY_1 = dayPath((d) => d.id === 1)
const CARD_8_DAY = dayPath((d) => d.movements.exist && d.movements.card === 'card8')
const DAY_22 = dayPath((d) => d.id === 22)

/** The step end's beep (one) and the whole timer's (three, higher), as the app makes them. */
const STEP_BEEP = [880]
const LAST_BEEP = [1175, 1175, 1175]
const STEP_BUZZ = 250
const LAST_BUZZ = [300, 150, 300]

declare global {
  interface Window {
    __beeps: number[]
    __buzzes: unknown[]
    __audioMade: number
  }
}

/** Web Audio and the Vibration API, recorded instead of heard and felt. */
async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__beeps = []
    window.__buzzes = []
    class Param {
      value = 0
      setValueAtTime() {}
      exponentialRampToValueAtTime() {}
      linearRampToValueAtTime() {}
    }
    window.__audioMade = 0
    class RecordedAudio {
      constructor() {
        window.__audioMade++
      }
      state = 'running'
      currentTime = 0
      destination = {}
      resume() {
        return Promise.resolve()
      }
      createOscillator() {
        const osc = { type: 'sine', frequency: new Param(), connect() {}, stop() {}, start: () => window.__beeps.push(osc.frequency.value) }
        return osc
      }
      createGain() {
        return { gain: new Param(), connect() {} }
      }
    }
    Object.defineProperty(window, 'AudioContext', { configurable: true, value: RecordedAudio })
    Object.defineProperty(Navigator.prototype, 'vibrate', { configurable: true, value: (pattern: unknown) => (window.__buzzes.push(pattern), true) })
  })
}

const beeps = (page: Page) => page.evaluate(() => window.__beeps)
const buzzes = (page: Page) => page.evaluate(() => window.__buzzes)

/** The app on a day, its clock then held: from here time moves only as a test moves it. */
async function setUp(page: Page, path: string): Promise<void> {
  await recordAlerts(page)
  // Without motion the sheet is up at once, so the clock is moved on by next to nothing while it opens.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.clock.install()
  await openApp(page, path)
  await holdClock(page)
}

async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
}

const sheet = (page: Page) => page.locator('ion-modal.timer-modal')
const clock = (page: Page) => sheet(page).getByRole('timer')
const button = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true })
const seconds = (s: number) => s * 1000

/** Taps a row's timer; the held clock is moved on in small steps until its sheet is up. */
async function startTimer(page: Page, name: string, nth = 0): Promise<void> {
  await shownPage(page).getByRole('button', { name, exact: true }).nth(nth).click()
  await untilSheet(page)
}

async function untilSheet(page: Page): Promise<void> {
  // The sheet's code arrives in real time, while the held clock moves only as it is moved.
  for (const until = Date.now() + 10_000; Date.now() < until && !(await sheet(page).isVisible()); ) await page.clock.runFor(20)
  await expect(sheet(page)).toBeVisible()
}

/** The page hidden, or shown again, as the browser tells it when the phone's screen goes off or the app is left. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') })
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)
}

test.describe('a row’s timer', () => {
  test('a 2:00 rest ends at 2:00, with its sound and vibration, once', async ({ page }) => {
    await setUp(page, DAY_1)
    await startTimer(page, 'Start a 2:00 rest timer')
    await expect(page.getByRole('dialog', { name: 'Rest' })).toBeVisible()
    await expect(clock(page)).toHaveText('2:00')
    await page.clock.runFor(seconds(119))
    await expect(clock(page)).toHaveText('0:01')
    expect(await beeps(page)).toEqual([])
    await page.clock.runFor(seconds(1))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    expect(await beeps(page)).toEqual(LAST_BEEP)
    expect(await buzzes(page)).toEqual([LAST_BUZZ])
    await expect(sheet(page).locator('[aria-live="polite"]')).toHaveText('Time')
    await page.clock.runFor(seconds(300))
    expect(await beeps(page)).toEqual(LAST_BEEP)
  })

  test('an every-minute set steps through its minutes, with a beep at each', async ({ page }) => {
    await setUp(page, CARD_8_DAY)
    await startTimer(page, 'Start a 8:00 timer: Every minute, 8 × 1:00')
    await expect(sheet(page).getByText('Repeat 1 of 8 · Minute · 1:00')).toBeVisible()
    await page.clock.runFor(seconds(60))
    await expect(sheet(page).getByText(/^Repeat 2 of 8 · Minute · (1:00|0:59)$/)).toBeVisible()
    expect(await beeps(page)).toEqual(STEP_BEEP)
    expect(await buzzes(page)).toEqual([STEP_BUZZ])
    await page.clock.runFor(seconds(7 * 60))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    expect(await beeps(page)).toEqual([...Array(7).fill(880), ...LAST_BEEP])
  })

  test('a tread then a float steps through its parts; +15 s lengthens the part under way, skip ends it', async ({ page }) => {
    await setUp(page, CARD_8_DAY)
    await startTimer(page, 'Start a 7:00 timer: Tread and float')
    await expect(sheet(page).getByText('Tread, hands sculling · 4:30')).toBeVisible()
    await button(page, TIMER_WORDS.addTime).click()
    await expect(clock(page)).toHaveText('4:45')
    await page.clock.runFor(seconds(285))
    await expect(sheet(page).getByText(/^Both hands out · (0:30|0:29)$/)).toBeVisible()
    expect(await beeps(page)).toEqual(STEP_BEEP)
    await button(page, TIMER_WORDS.skip).click()
    await expect(sheet(page).getByText(/^Float face up · (2:00|1:59)$/)).toBeVisible()
    await button(page, TIMER_WORDS.skip).click()
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    // A skip is the user's doing: it makes no sound.
    expect(await beeps(page)).toEqual(STEP_BEEP)
  })

  test('a pause holds it however long; resume goes on from there', async ({ page }) => {
    await setUp(page, DAY_1)
    await startTimer(page, 'Start a 2:00 rest timer')
    await page.clock.runFor(seconds(30))
    await button(page, TIMER_WORDS.pause).click()
    await expect(sheet(page).getByText(TIMER_WORDS.paused)).toBeVisible()
    const held = await clock(page).textContent()
    await page.clock.runFor(seconds(600))
    await expect(clock(page)).toHaveText(held as string)
    expect(await beeps(page)).toEqual([])
    await button(page, TIMER_WORDS.resume).click()
    await page.clock.runFor(seconds(91))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    expect(await beeps(page)).toEqual(LAST_BEEP)
  })

  test('the computer’s clock moved under it changes nothing: set back it still ends on time, set forward it does not end at once or tick its row', async ({ page }) => {
    await setUp(page, DAY_1)
    const plank = shownPage(page).getByRole('checkbox', { name: 'Front Plank' })
    await startTimer(page, 'Start a 0:30 timer: Hold')
    await sheet(page).getByRole('switch', { name: TIMER_WORDS.autoTick }).check()
    await page.clock.runFor(seconds(10))
    const at = await page.evaluate(() => Date.now())
    await page.clock.setSystemTime(at + 3_600_000)
    await page.clock.runFor(seconds(1))
    await expect(clock(page)).toHaveText(/^0:(19|20)$/)
    await expect(plank).toHaveAttribute('aria-checked', 'false')
    await page.clock.setSystemTime(at - 3_600_000)
    await page.clock.runFor(seconds(20))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    await expect(plank).toHaveAttribute('aria-checked', 'true')
  })

  test('a kept timer whose steps were changed in the tab’s storage comes back on its row’s own steps', async ({ page }) => {
    await setUp(page, DAY_1)
    await startTimer(page, 'Start a 2:00 rest timer')
    await page.clock.runFor(seconds(30))
    await page.evaluate((k) => {
      const kept = JSON.parse(sessionStorage.getItem(k) as string)
      kept.state.steps[0].ms = 1e300
      kept.state.plan.parts[0].seconds = 1e300
      sessionStorage.setItem(k, JSON.stringify(kept))
    }, KEPT_TIMER_KEY)
    await page.clock.resume()
    await page.reload()
    await expect(sheet(page)).toBeVisible()
    await holdClock(page)
    await expect(clock(page)).toHaveText(/^1:(2\d|30)$/)
  })

  test('its end is told while the page is hidden, when it is due', async ({ page }) => {
    await setUp(page, DAY_1)
    await startTimer(page, 'Start a 2:00 rest timer')
    await setHidden(page, true)
    await page.clock.runFor(seconds(119))
    expect(await beeps(page)).toEqual([])
    await page.clock.runFor(seconds(1))
    expect(await beeps(page)).toEqual(LAST_BEEP)
    expect(await buzzes(page)).toEqual([LAST_BUZZ])
    await setHidden(page, false)
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    expect(await beeps(page)).toEqual(LAST_BEEP)
  })

  test('a reload on its day opens it again where the clock has it; a new launch has none', async ({ page, context }) => {
    await setUp(page, DAY_1)
    await startTimer(page, 'Start a 2:00 rest timer')
    await page.clock.runFor(seconds(30))
    // The app starts again on the clock as it runs; the reload takes a moment of it.
    await page.clock.resume()
    await page.reload()
    await expect(sheet(page)).toBeVisible()
    await holdClock(page)
    await expect(clock(page)).toHaveText(/^1:(2\d|30)$/)
    await page.clock.runFor(seconds(91))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    expect(await beeps(page)).toEqual(LAST_BEEP)

    // Another launch (a tab of its own, as a phone starts the app afresh) opens no timer.
    await button(page, TIMER_WORDS.again).click()
    expect(await page.evaluate((k) => sessionStorage.getItem(k), KEPT_TIMER_KEY)).not.toBeNull()
    await page.clock.resume()
    const other = await context.newPage()
    await openApp(other, DAY_1)
    await expect(shownPage(other).getByText("Today's Workout")).toBeVisible()
    await expect(other.locator('ion-modal.timer-modal')).toHaveCount(0)
  })

  test('with the setting on, a hold that ends ticks its row; off (as it starts), it does not', async ({ page }) => {
    await setUp(page, DAY_1)
    const plank = shownPage(page).getByRole('checkbox', { name: 'Front Plank' })
    await startTimer(page, 'Start a 0:30 timer: Hold')
    const setting = sheet(page).getByRole('switch', { name: TIMER_WORDS.autoTick })
    await expect(setting).not.toBeChecked()
    await page.clock.runFor(seconds(30))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    await button(page, TIMER_WORDS.close).click()
    await expect(plank).toHaveAttribute('aria-checked', 'false')

    await startTimer(page, 'Start a 0:30 timer: Hold')
    await setting.check()
    await page.clock.runFor(seconds(30))
    await expect(sheet(page).getByText(TIMER_WORDS.done)).toBeVisible()
    await button(page, TIMER_WORDS.close).click()
    await expect(plank).toHaveAttribute('aria-checked', 'true')
    await page.clock.resume()
    expect((await storedValues(page))[AUTO_TICK_KEY]).toBe(true)
  })

  test('a row without a timer shows none; every timer button is a full-size target off the row’s link', async ({ page }) => {
    await setUp(page, DAY_1)
    const timers = shownPage(page).getByRole('button', { name: /^Start a / })
    // Day 1: the walks between the run's repeats, and card 1's two rests, hold and side plank.
    await expect(timers).toHaveCount(5)
    for (const box of await timers.all()) {
      const size = await box.boundingBox()
      expect(size && size.width >= 44 && size.height >= 44).toBe(true)
      expect(await box.evaluate((el) => el.closest('a, [role="checkbox"]') === null)).toBe(true)
    }
    const pullUps = shownPage(page).locator('li', { has: page.getByRole('checkbox', { name: 'Pull-Ups' }) }).first()
    await expect(pullUps.getByRole('button', { name: /^Start a / })).toHaveCount(0)
    // Reached by the keyboard, and opened by it.
    await timers.first().focus()
    await page.keyboard.press('Enter')
    await untilSheet(page)
  })
})

/** The phone sizes a folded timer is tried at: a common one, and a small one at twice the text size. */
const SIZES = [
  { name: '390x844', width: 390, height: 844, text: '100%' },
  { name: '320x568 at 200 % text', width: 320, height: 568, text: '200%' },
] as const
type Size = (typeof SIZES)[number]

const bar = (page: Page) => shownPage(page).getByRole('region', { name: TIMER_WORDS.bar })
const barOpen = (page: Page) => bar(page).getByRole('button', { name: /Rest 2:00 minutes/ })
const kept = (page: Page) => page.evaluate((k) => sessionStorage.getItem(k), KEPT_TIMER_KEY)

async function atSize(page: Page, size: Size): Promise<void> {
  await page.setViewportSize({ width: size.width, height: size.height })
  await page.evaluate((text) => (document.documentElement.style.fontSize = text), size.text)
}

/** Every one of these is on the screen, scrolled to where it must be, and none runs off an edge. */
async function allOnScreen(page: Page, controls: Locator): Promise<void> {
  const screen = page.viewportSize() as { width: number; height: number }
  for (const control of await controls.all()) {
    await control.scrollIntoViewIfNeeded()
    const box = (await control.boundingBox()) as { x: number; y: number; width: number; height: number }
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent())
    expect(box.x >= 0 && box.x + box.width <= screen.width + 0.5, `${name}: ${box.x}–${box.x + box.width} across ${screen.width}`).toBe(true)
    expect(box.y >= 0 && box.y + box.height <= screen.height + 0.5, `${name}: ${box.y}–${box.y + box.height} down ${screen.height}`).toBe(true)
    expect(box.height, `${name} is a finger's target`).toBeGreaterThanOrEqual(44)
  }
}

/** Moves the held clock on in small steps until the sheet has gone (its going is animated). */
async function untilSheetGone(page: Page): Promise<void> {
  for (let i = 0; i < 60 && (await sheet(page).count()) > 0; i++) await page.clock.runFor(20)
  await expect(sheet(page)).toHaveCount(0)
}

/** A finger drawn down the screen from `from` to `to` (y), as a phone's touch screen tells it. */
async function fingerDrag(page: Page, x: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from)
  const step = from < to ? 20 : -20
  for (let y = from + step; step > 0 ? y <= to : y >= to; y += step) {
    await touch('touchMove', y)
    await page.clock.runFor(16)
  }
  await touch('touchEnd', to)
}

/** The ways a sheet goes without Stop: each leaves its timer running, folded into the bar. */
const FOLDS: Record<string, (page: Page) => Promise<void>> = {
  'a tap outside the sheet': async (page) => {
    await page.mouse.click(page.viewportSize()!.width / 2, 10)
  },
  'the browser’s Back': async (page) => {
    await page.goBack()
  },
  'a swipe down': async (page) => {
    const top = (await sheet(page).locator('.timer-top').boundingBox())!
    const x = top.x + top.width / 3
    await page.mouse.move(x, top.y + 10)
    await page.mouse.down()
    for (let y = 1; y <= 12; y++) {
      await page.mouse.move(x, top.y + 10 + y * 40)
      await page.clock.runFor(16)
    }
    await page.mouse.up()
  },
  'a finger’s swipe down': async (page) => {
    const top = (await sheet(page).locator('.timer-top').boundingBox())!
    await fingerDrag(page, top.x + top.width / 3, top.y + 10, page.viewportSize()!.height - 20)
  },
  Close: async (page) => {
    await button(page, TIMER_WORDS.close).click()
  },
}

for (const size of SIZES) {
  test.describe(`a timer folded into its bar, ${size.name}`, () => {
    /** Day 1 reached from its week, so that Back has somewhere to go; its first 2:00 rest started and run 10 s. */
    async function restRunning(page: Page): Promise<void> {
      await setUp(page, '/tab/week/0')
      await atSize(page, size)
      await page.clock.resume()
      await rowLink(shownPage(page), 'Day 1').click()
      await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
      // The whole day drawn first, so that nothing moves under the tap.
      await expect(shownPage(page).locator('.screen-body')).not.toHaveAttribute('aria-busy', 'true')
      await holdClock(page)
      await startTimer(page, 'Start a 2:00 rest timer')
      await page.clock.runFor(seconds(10))
    }

    for (const [how, fold] of Object.entries(FOLDS)) {
      test(`${how} folds it: it counts on in its bar and ends on time with its sound`, async ({ page }) => {
        await restRunning(page)
        // The sheet holds at this size: every control reachable, nothing off an edge, the digits inside their ring.
        // The switch is reached by its whole line, its words and all.
        await allOnScreen(page, sheet(page).locator('button, label:has([role="switch"])'))
        const ring = (await sheet(page).locator('.timer-face').boundingBox())!
        const digits = (await clock(page).boundingBox())!
        expect(digits.x >= ring.x && digits.x + digits.width <= ring.x + ring.width, 'the digits inside the ring').toBe(true)
        await sheet(page).locator('.timer-top').scrollIntoViewIfNeeded()

        await fold(page)
        await untilSheetGone(page)
        await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
        await expect(barOpen(page)).toContainText(/1:(4\d|50)/)
        await allOnScreen(page, bar(page).getByRole('button'))
        expect(JSON.parse((await kept(page)) as string).folded).toBe(true)
        await page.clock.runFor(seconds(100))
        await expect(barOpen(page)).toContainText(/0:(0\d|10)/)
        expect(await beeps(page)).toEqual([])
        await page.clock.runFor(seconds(10))
        await expect(bar(page)).toContainText(TIMER_WORDS.barEnded)
        expect(await beeps(page)).toEqual(LAST_BEEP)
        expect(await buzzes(page)).toEqual([LAST_BUZZ])
        expect(await kept(page)).toBeNull()
        // It says so for a while, then goes by itself.
        await page.clock.runFor(ENDED_BAR_MS)
        await expect(bar(page)).toHaveCount(0)
        await page.clock.runFor(seconds(300))
        expect(await beeps(page)).toEqual(LAST_BEEP)
      })
    }

    if (size.text === '200%')
      test('a sheet taller than the screen scrolls under a finger', async ({ page }) => {
        await restRunning(page)
        const body = sheet(page).locator('.timer-sheet')
        const [scrollHeight, clientHeight] = await body.evaluate((el) => [el.scrollHeight, el.clientHeight])
        expect(scrollHeight).toBeGreaterThan(clientHeight)
        await fingerDrag(page, 160, clientHeight - 20, 150)
        await page.clock.runFor(500)
        expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
        await expect(sheet(page)).toHaveCount(1)
      })

    test('the day’s rows are ticked under it, the last of them clear of it; Pause holds it, and a tap opens the same timer again', async ({ page }) => {
      await restRunning(page)
      await button(page, TIMER_WORDS.close).click()
      await untilSheetGone(page)
      const pullUps = shownPage(page).getByRole('checkbox', { name: 'Pull-Ups' }).first()
      await pullUps.click()
      await expect(pullUps).toHaveAttribute('aria-checked', 'true')
      // The foot of the day scrolls clear of the bar.
      await shownPage(page).locator('.screen-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      const last = (await shownPage(page).locator('.screen-body > :not(.timer-bar)').last().boundingBox())!
      const barBox = (await bar(page).boundingBox())!
      expect(last.y + last.height).toBeLessThanOrEqual(barBox.y + 0.5)

      await bar(page).getByRole('button', { name: TIMER_WORDS.pause, exact: true }).click()
      await expect(bar(page)).toContainText(TIMER_WORDS.paused)
      const held = (await barOpen(page).locator('.bar-time').textContent()) as string
      await page.clock.runFor(seconds(600))
      await expect(barOpen(page).locator('.bar-time')).toHaveText(held)
      await bar(page).getByRole('button', { name: TIMER_WORDS.resume, exact: true }).click()
      await page.clock.runFor(seconds(5))
      await barOpen(page).click()
      await untilSheet(page)
      // The same timer, never started again.
      await expect(clock(page)).toHaveText(/^1:(4\d)$/)
      await expect(bar(page)).toHaveCount(0)
      // Stop asks nothing: the timer ends, and no bar is left.
      await button(page, TIMER_WORDS.stop).click()
      await untilSheetGone(page)
      await expect(bar(page)).toHaveCount(0)
      expect(await kept(page)).toBeNull()
      await page.clock.runFor(seconds(300))
      expect(await beeps(page)).toEqual([])
    })

    test('a reload while it is folded shows its bar again at the right time; its sound waits for the first tap', async ({ page }) => {
      await restRunning(page)
      await page.mouse.click(page.viewportSize()!.width / 2, 10)
      await untilSheetGone(page)
      await page.clock.runFor(seconds(20))
      await page.clock.resume()
      await page.reload()
      await atSize(page, size)
      await expect(bar(page)).toBeVisible()
      await holdClock(page)
      await expect(sheet(page)).toHaveCount(0)
      await expect(barOpen(page)).toContainText(/1:(2\d|30)/)
      await allOnScreen(page, bar(page).getByRole('button'))
      // No sound is made before the page has been tapped (a browser refuses it); the first tap makes it.
      expect(await page.evaluate(() => window.__audioMade)).toBe(0)
      await shownPage(page).locator('.app-bar-title').click()
      expect(await page.evaluate(() => window.__audioMade)).toBe(1)
      await page.clock.runFor(seconds(95))
      await expect(bar(page)).toContainText(TIMER_WORDS.barEnded)
      expect(await beeps(page)).toEqual(LAST_BEEP)
      // A tap lets the ended bar go.
      await barOpen(page).click()
      await expect(bar(page)).toHaveCount(0)
    })

    test('left for another screen it runs on, and its bar is there again on its day', async ({ page }) => {
      await restRunning(page)
      await button(page, TIMER_WORDS.close).click()
      await untilSheetGone(page)
      await page.clock.resume()
      await shownPage(page).getByRole('button', { name: 'Back' }).click()
      await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1')
      await holdClock(page)
      await page.clock.runFor(seconds(30))
      await page.clock.resume()
      await rowLink(shownPage(page), 'Day 1').click()
      await expect(bar(page)).toBeVisible()
      await holdClock(page)
      await expect(barOpen(page)).toContainText(/1:(1\d|20)/)
      await page.clock.runFor(seconds(80))
      await expect(bar(page)).toContainText(TIMER_WORDS.barEnded)
      expect(await beeps(page)).toEqual(LAST_BEEP)
    })
  })
}

test('after a reload the page says nothing of a sound it was not allowed to start', async ({ page }) => {
  const told: string[] = []
  page.on('console', (m) => void (/AudioContext/i.test(m.text()) && told.push(m.text())))
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openApp(page, DAY_1)
  await shownPage(page).getByRole('button', { name: 'Start a 2:00 rest timer' }).first().click()
  await button(page, TIMER_WORDS.close).click()
  await expect(bar(page)).toBeVisible()
  await page.reload()
  await expect(bar(page)).toBeVisible()
  await page.waitForTimeout(300)
  await shownPage(page).locator('.app-bar-title').click()
  await page.waitForTimeout(300)
  expect(told).toEqual([])
})

test.describe('the round counter of a card’s set', () => {
  test('counts to the rounds asked, survives a relaunch, and starts again when the card’s ticks are cleared', async ({ page }) => {
    // Week 4, day 1: card 1 at the day's own rounds, 2 of its first set and 4 of its second.
    await openApp(page, DAY_22)
    const first = shownPage(page).getByRole('group', { name: 'Rounds: Set of 2 rounds' })
    await expect(first.getByText('Round 1 of 2')).toBeVisible()
    await expect(first.getByRole('button', { name: 'Previous round' })).toHaveAttribute('aria-disabled', 'true')
    await first.getByRole('button', { name: 'Next round' }).click()
    await expect(first.getByText('Round 2 of 2')).toBeVisible()
    // Past the last round it goes no further (the button says it is off, and a tap does nothing).
    await first.getByRole('button', { name: 'Next round' }).click({ force: true })
    await expect(first.getByText('Round 2 of 2')).toBeVisible()
    await expect(first.getByRole('button', { name: 'Next round' })).toHaveAttribute('aria-disabled', 'true')
    await first.getByRole('button', { name: 'Previous round' }).click()
    await expect(first.locator('[aria-live="polite"]')).toHaveText('Round 1 of 2')
    await first.getByRole('button', { name: 'Next round' }).click()
    const second = shownPage(page).getByRole('group', { name: 'Rounds: Set of 4 rounds' })
    await second.getByRole('button', { name: 'Next round' }).click()
    expect((await storedValues(page)).roundCounts).toEqual({ '22:0': 2, '22:5': 2 })

    await relaunch(page, DAY_22)
    await expect(first.getByText('Round 2 of 2')).toBeVisible()
    await expect(second.getByText('Round 2 of 4')).toBeVisible()

    // A tick on the card and its untick leave the card with none: every set is on its first round again.
    const pullUps = shownPage(page).getByRole('checkbox', { name: 'Pull-Ups' }).first()
    await pullUps.click()
    await expect(first.getByText('Round 2 of 2')).toBeVisible()
    await pullUps.click()
    await expect(first.getByText('Round 1 of 2')).toBeVisible()
    await expect(second.getByText('Round 1 of 4')).toBeVisible()
    expect((await storedValues(page)).roundCounts).toEqual({})
  })
})

test.describe('accessibility of the timers and counters', () => {
  const axe = (page: Page) =>
    // The app cannot be zoomed by design (it follows the phone's text size instead): that one rule is off.
    new AxeBuilder({ page }).disableRules(['meta-viewport'])
  const serious = async (page: Page) => {
    const { violations } = await axe(page).analyze()
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)
  }

  test('a day with round counters and timers has no serious or critical violation', async ({ page }) => {
    await openApp(page, DAY_1)
    await expect(shownPage(page).getByText('Round 1 of 2').first()).toBeVisible()
    expect(await serious(page)).toEqual([])
  })

  test('the timer sheet has no serious or critical violation', async ({ page }) => {
    await setUp(page, CARD_8_DAY)
    await startTimer(page, 'Start a 7:00 timer: Tread and float')
    await page.clock.runFor(seconds(1))
    // axe reads the page on the running clock.
    await page.clock.resume()
    expect(await serious(page)).toEqual([])
  })

  test.describe('the folded bar has no violation at all', () => {
    for (const size of SIZES)
      test(size.name, async ({ page }) => {
        await setUp(page, DAY_1)
        await atSize(page, size)
        await startTimer(page, 'Start a 2:00 rest timer')
        await button(page, TIMER_WORDS.close).click()
        await untilSheetGone(page)
        await page.clock.resume()
        const { violations } = await axe(page).include('.timer-bar').analyze()
        expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])
        // Paused, and once it has ended, it says so as plainly.
        await bar(page).getByRole('button', { name: TIMER_WORDS.pause, exact: true }).click()
        await expect(bar(page)).toContainText(TIMER_WORDS.paused)
        expect((await axe(page).include('.timer-bar').analyze()).violations).toEqual([])
        expect(await serious(page)).toEqual([])
      })
  })
})

test('the first load carries nothing of the timers', async ({ page }) => {
  // Read by what the scripts hold, not by their names: the sheet's own markup ("timer-face") is in no script the
  // weeks list loads, however the build names or joins its files; the sheet's file, once a timer is tapped, has it.
  const bodies = new Map<string, Promise<string>>()
  page.on('response', (r) => void (r.request().resourceType() === 'script' && bodies.set(r.url(), r.text().catch(() => ''))))
  const holding = async (marker: string) => (await Promise.all([...bodies].map(async ([url, body]) => ((await body).includes(marker) ? url : '')))).filter(Boolean)
  await openApp(page)
  expect(await holding('timer-face')).toEqual([])
  await openApp(page, DAY_1)
  await shownPage(page).getByRole('button', { name: 'Start a 2:00 rest timer', exact: true }).first().click()
  await expect(sheet(page)).toBeVisible()
  expect(await holding('timer-face')).toHaveLength(1)
})
