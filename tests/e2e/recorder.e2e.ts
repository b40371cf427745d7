// Recording a run, a ruck and a swim on a day's row, as a person would, on
// Playwright's clock and a simulated route: the phone's position is set step
// by step as the user walks, and the clock moves with it.

import AxeBuilder from '@axe-core/playwright'
import type { BrowserContext, Page } from '@playwright/test'
import geodesic from 'geographiclib-geodesic'
import { METRES_PER_MILE } from '../../src/plan/content/recordedRows'
import { expect, KEYS, openApp, relaunch, shownPage, storedValues, test } from './support/app'
import { asFile, backUp, reset, restore } from './support/backup'
import { dayDrawn } from './support/day'

/**
 * Every simulated position is measured from this one point: `ahead` projects from it and the tests
 * with location allowed begin on it, so a distance of 0 m is exactly here.
 */
const START = { latitude: 51.5, longitude: -0.12 }
/** Day 13: a 5.25-mile ruck at 14:45 min/mile. */
const RUCK_DAY = '/tab/week/1/13'
/** Day 40, the first test day: the 3-mile run and the 500 m swim for time. */
const TEST_DAY = '/tab/week/5/40'

/**
 * Solves the WGS84 direct problem with a bearing of 0, due north, so only the latitude changes.
 * The metres asked for are true metres on the ellipsoid, which lets the tests compare the app's
 * measured distance with the distance walked.
 */
function ahead(meters: number) {
  const r = geodesic.Geodesic.WGS84.Direct(START.latitude, START.longitude, 0, meters)
  return { latitude: r.lat2 as number, longitude: r.lon2 as number }
}

/** Walks north from the start at `secondsPerMile`, a fix every `every` seconds, for `miles`, moving the page's clock with it. */
async function walk(page: Page, context: BrowserContext, { miles, secondsPerMile, every = 5, from = 0 }: { miles: number; secondsPerMile: number; every?: number; from?: number }) {
  // Metres a second: 860 seconds a mile gives about 1.87 m/s, or some 9.4 m between fixes 5
  // seconds apart.
  const speed = METRES_PER_MILE / secondsPerMile
  // Rounded up, so a walk can overshoot by less than one step: 1.02 miles at 860 is 877.2 s, which
  // takes 176 steps, 880 s and about 1.023 miles.
  const steps = Math.ceil((miles * secondsPerMile) / every)
  for (let i = 1; i <= steps; i++) {
    // The clock moves before the position does, so fix `i` arrives once `i * every` seconds have
    // passed. The other way round, each fix would be one step early and the pace would read too
    // fast. `runFor` also fires every timer due on the way.
    await page.clock.runFor(every * 1000)
    // Worked out from the start each time rather than added to the last point, so rounding does
    // not build up. `from` is in metres, unlike `miles`, and lets a second walk carry on where an
    // earlier one ended.
    await context.setGeolocation({ ...ahead(from + i * every * speed), accuracy: 5 })
  }
}

/**
 * Waits for the day to be drawn before tapping, and for the sheet's heading before handing the
 * sheet back, so callers can act on it at once. The sheet is looked up on the whole page, not
 * inside the shown screen.
 */
async function openRecorder(page: Page, name: RegExp) {
  await dayDrawn(page)
  await shownPage(page).getByRole('button', { name }).click()
  const sheet = page.locator('ion-modal.recorder-modal')
  await expect(sheet.getByRole('heading', { level: 2 })).toBeVisible()
  return sheet
}

test.describe('with the position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: { ...START, accuracy: 5 } })

  test('a mile walked at 14:20 shows the pace against the target and the split, and the result stays on the row over a relaunch', async ({ page, context }) => {
    // Installed before the app opens, so that the app's timers and dates come from this clock from
    // the start. It still runs on with real time between the jumps, which is why many patterns
    // below allow a few seconds.
    await page.clock.install({ time: new Date(2027, 0, 9, 8) })
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await expect(sheet).toContainText('Planned: 5.25 miles, target 14:45 min/mile.')
    await sheet.getByRole('button', { name: 'Start' }).click()
    await expect(sheet.getByRole('timer')).toHaveText('0:00')
    // Gives the recording a fix at distance zero, since the first fix from `walk` is already one
    // step ahead.
    await context.setGeolocation({ ...START, accuracy: 5 })
    // Just over a mile, so that the first split is complete: step 172 falls at 860 s and exactly
    // one mile, and four more steps follow.
    await walk(page, context, { miles: 1.02, secondsPerMile: 860 })
    // The pace over the last minute: 14:20, give or take the second the page takes to hear each position.
    const pace = sheet.locator('dl > div').filter({ hasText: 'Pace' })
    // The target of 14:45 is 885 s and the walk's pace is 860 s, hence 25 s faster.
    await expect(pace).toContainText(/14:2[01] \/mi\s*Target 14:45 min\/mile\s*25 s a mile faster than the target/)
    await expect(sheet.locator('dl > div').filter({ hasText: 'Distance' })).toContainText(/1\.0[12] mi\s*of 5.25 miles planned/)
    await expect(sheet.getByRole('list', { name: 'Splits' })).toContainText('Mile 1: 14:20')
    // The polite live region gives the split in full words for a screen reader, apart from the
    // short form in the list.
    await expect(sheet.locator('[aria-live="polite"]').filter({ hasText: 'Mile 1 in' })).toHaveText('Mile 1 in 14 minutes 20 seconds')
    expect(await new AxeBuilder({ page }).include('ion-modal.recorder-modal').analyze().then((r) => r.violations)).toEqual([])

    await sheet.getByRole('button', { name: 'Finish' }).click()
    await expect(sheet).toContainText(/1\.0[12] mi · 14:\d\d · 14:2\d \/mi/)
    await expect(sheet).toContainText(/Target 14:45 min\/mile · 2[05] s a mile faster than the target/)
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toHaveCount(0)
    const row = shownPage(page).getByRole('button', { name: /^Your recorded ruck: Recorded: 1\.0[12] miles in 14 minutes/ })
    await expect(row).toBeVisible()
    const stored = (await storedValues(page)).recordings as Record<string, { meters: number; seconds: number; splits: number[]; source: string; targetSeconds: number }>
    // Recordings are keyed by day id and row item, so day 13's main row is `13:main`.
    expect(Object.keys(stored)).toEqual(['13:main'])
    expect(stored['13:main']).toMatchObject({ source: 'position', splits: [860], targetSeconds: 885 })
    // The walk ends about 5 m beyond 1.02 miles because of the rounded-up step, so 15 m leaves
    // roughly 10 m for the measuring itself.
    expect(Math.abs(stored['13:main'].meters - 1.02 * METRES_PER_MILE)).toBeLessThan(15)
    expect(await new AxeBuilder({ page }).include('.screen-layer.is-current').analyze().then((r) => r.violations)).toEqual([])

    await relaunch(page, RUCK_DAY)
    await dayDrawn(page)
    await expect(shownPage(page).getByRole('button', { name: /^Your recorded ruck: Recorded: 1\.0[12] miles/ })).toBeVisible()
    expect((await storedValues(page)).recordingUnderWay).toBeNull()
  })

  test('a reload mid-recording offers it back, and it goes on from where it was', async ({ page, context }) => {
    await page.clock.install({ time: new Date(2027, 0, 9, 8) })
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await context.setGeolocation({ ...START, accuracy: 5 })
    await walk(page, context, { miles: 0.5, secondsPerMile: 885 })
    // Kept as it went, at a bounded rate: what is kept is at most a few seconds behind.
    const kept = (await storedValues(page)).recordingUnderWay as { track: { meters: number }; dayId: number; item: string }
    expect(kept).toMatchObject({ dayId: 13, item: 'main' })
    // The walk reached about 0.503 miles in 89 steps, so this floor would accept a stored track up
    // to about 90 s behind.
    expect(kept.track.meters).toBeGreaterThan(0.4 * METRES_PER_MILE)
    // The reload drops everything the page held in memory, so the offer that follows can only come
    // from what was stored.
    await page.reload()
    const offer = page.locator('.recording-offer')
    await expect(offer).toContainText('Finish the ruck you were recording? Week 2, Day 6:')
    await offer.getByRole('button', { name: 'Open it' }).click()
    const again = page.locator('ion-modal.recorder-modal')
    await expect(again.getByText('Recording', { exact: true })).toBeVisible()
    await expect(again).toContainText(/0\.[45]\d mi/)
    // Without `from` the user would jump back half a mile to the start. With it the walk ends near
    // 0.805 miles, inside the pattern checked after Finish.
    await walk(page, context, { miles: 0.3, secondsPerMile: 885, from: 0.5 * METRES_PER_MILE })
    await again.getByRole('button', { name: 'Finish' }).click()
    await expect(again).toContainText(/0\.[78]\d mi/)
    // Finish alone clears the recording under way; neither Done nor Close has been tapped yet.
    expect((await storedValues(page)).recordingUnderWay).toBeNull()
  })

  test('put away, a recording goes on in a bar on its day, and opens again from it', async ({ page, context }) => {
    await page.clock.install({ time: new Date(2027, 0, 9, 8) })
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await sheet.getByRole('button', { name: 'Close' }).click()
    const bar = shownPage(page).locator('.recording-bar')
    await expect(bar).toContainText('Recording: ruck')
    // The first position is sent after the sheet is closed, so all the distance in the bar was
    // gathered while the sheet was away.
    await context.setGeolocation({ ...START, accuracy: 5 })
    await walk(page, context, { miles: 0.2, secondsPerMile: 885 })
    // The 36 steps make 180 s and about 0.203 miles. The pattern also takes readings slightly
    // short of that.
    await expect(bar).toContainText(/0\.[12]\d mi · [23]:\d\d/)
    await bar.getByRole('button', { name: 'Pause' }).click()
    await expect(bar).toContainText('Paused: ruck')
    await bar.getByRole('button', { name: /Paused: ruck/ }).click()
    // Resume in the sheet shows that the pause made from the bar holds for the same recording.
    await expect(page.locator('ion-modal.recorder-modal').getByRole('button', { name: 'Resume' })).toBeVisible()
  })
})

test.describe('with the position refused', () => {
  test.use({ permissions: [] })

  test('records the time only, and the distance is typed at the end', async ({ page, context }) => {
    await context.clearPermissions()
    await page.clock.install({ time: new Date(2027, 0, 9, 8) })
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await expect(sheet.getByRole('status').filter({ hasText: 'Location not allowed' })).toBeVisible()
    await page.clock.runFor(40 * 60_000)
    await expect(sheet.getByRole('timer')).toHaveText('40:00')
    await sheet.getByRole('button', { name: 'Finish' }).click()
    const field = sheet.getByRole('textbox', { name: 'How far did you go? Miles' })
    await field.fill('2.75')
    await sheet.getByRole('button', { name: 'Save', exact: true }).click()
    // 2400 s over 2.75 miles is 872.7 s a mile, shown as 14:33.
    await expect(sheet).toContainText('2.75 mi · 40:00 · 14:33 /mi')
    const stored = (await storedValues(page)).recordings as Record<string, unknown>
    // Without positions there are no mile crossings to time, so the splits stay empty, and the
    // source says that the distance was typed.
    expect(stored['13:main']).toMatchObject({ source: 'typed', seconds: 2400, meters: Math.round(2.75 * METRES_PER_MILE), splits: [] })
  })
})

test.describe('a test day', () => {
  test.use({ permissions: [] })

  test('the 3-mile run and the 500 m swim fill the scores with one tap each, and survive a backup round trip', async ({ page, context }) => {
    // Triples the time limit, as this test runs through two long recordings.
    test.slow()
    await context.clearPermissions()
    await page.clock.install({ time: new Date(2027, 1, 13, 8) })
    await openApp(page, TEST_DAY)
    // The run, timed without position: 23:40, then the distance typed.
    let sheet = await openRecorder(page, /^Record the run$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await page.clock.runFor((23 * 60 + 40) * 1000)
    await sheet.getByRole('button', { name: 'Finish' }).click()
    await sheet.getByRole('textbox', { name: /Miles/ }).fill('3')
    await sheet.getByRole('button', { name: 'Save', exact: true }).click()
    // The clock runs on as a person's would: the time is 23:40 and the second or two the taps took.
    await sheet.getByRole('button', { name: /^Use 23:4\d as your 3-mile time$/ }).click()
    await expect(sheet.getByRole('status')).toHaveText(/^Saved in your test scores: 3-mile 23:4\d\.$/)
    await sheet.getByRole('button', { name: 'Close' }).click()

    // The swim, counted in lengths of a 25 m pool.
    sheet = await openRecorder(page, /^Record the swim$/)
    // The pool length is picked before the start, and it turns the count into distance: 20 lengths
    // of 25 m are 500 m.
    await sheet.getByRole('button', { name: '25 m' }).click()
    await sheet.getByRole('button', { name: 'Start' }).click()
    // Twenty lengths at 36 s make 720 s, or 12:00, which is 2:24 for each 100 m.
    for (let i = 0; i < 20; i++) {
      await page.clock.runFor(36_000)
      await sheet.getByRole('button', { name: 'One more length' }).click()
    }
    await expect(sheet).toContainText('20 lengths · 500 m')
    await sheet.getByRole('button', { name: 'Finish' }).click()
    await expect(sheet).toContainText(/500 m · 12:0\d · 2:2\d \/100 m/)
    await sheet.getByRole('button', { name: /^Use 12:0\d as your 500 m time$/ }).click()
    await sheet.getByRole('button', { name: 'Close' }).click()

    const scores = (await storedValues(page)).testScores as Record<string, { runSeconds: number; swimSeconds: number }>
    // Only the upper end is checked here, leaving under 5 s for the taps; the button's own words
    // above already hold the time to 23:40 or more.
    expect(scores['40'].runSeconds - (23 * 60 + 40)).toBeLessThan(5)
    expect(scores['40'].swimSeconds - 720).toBeLessThan(5)
  })
})

test.describe('a backup', () => {
  test.use({ permissions: [] })

  test('carries the recordings out and back, and a reset clears them', async ({ page, context }) => {
    await context.clearPermissions()
    // No clock is installed in this test, so the recording lasts only as long as the taps take.
    // The row's pattern at the end therefore leaves the time open.
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await sheet.getByRole('button', { name: 'Finish' }).click()
    await sheet.getByRole('textbox', { name: /Miles/ }).fill('5.25')
    await sheet.getByRole('button', { name: 'Save', exact: true }).click()
    await sheet.getByRole('button', { name: 'Close' }).click()
    const before = (await storedValues(page)).recordings as Record<string, unknown>
    expect(Object.keys(before)).toEqual(['13:main'])

    const { text } = await backUp(page)
    expect(JSON.parse(text)).toMatchObject({ version: 3, recordings: before })
    await reset(page)
    // After a reset the value is absent, not null as `recordingUnderWay` is after a finished
    // recording.
    expect((await storedValues(page)).recordings).toBeUndefined()
    await restore(page, asFile(text))
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    // Waiting for the weeks list keeps the next line from reading the storage before the restore
    // has come through.
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    expect((await storedValues(page)).recordings).toEqual(before)
    await relaunch(page, RUCK_DAY)
    await dayDrawn(page)
    await expect(shownPage(page).getByRole('button', { name: /^Your recorded ruck: Recorded: 5\.25 miles in / })).toBeVisible()
  })
})

test.describe('a reset', () => {
  test.use({ permissions: [] })

  test('mid-recording ends the recording unsaved: no bar, nothing offered back, only the four keys stored', async ({ page, context }) => {
    await context.clearPermissions()
    await openApp(page, RUCK_DAY)
    const sheet = await openRecorder(page, /^Record the ruck$/)
    await sheet.getByRole('button', { name: 'Start' }).click()
    await sheet.getByRole('button', { name: 'Close' }).click()
    await expect(shownPage(page).locator('.recording-bar')).toBeVisible()
    // Shows that there is a stored recording for the reset to clear; without this the checks below
    // could pass on nothing.
    expect((await storedValues(page)).recordingUnderWay).toMatchObject({ dayId: 13, item: 'main' })
    await page.getByRole('tab', { name: 'Menu' }).click()
    await reset(page)
    // Compared whole, so one leftover key fails it, even one holding null. `KEYS` has to be in
    // sorted order for the match.
    expect(Object.keys(await storedValues(page)).sort()).toEqual(KEYS)
    await openApp(page, RUCK_DAY)
    await dayDrawn(page)
    await expect(shownPage(page).locator('.recording-bar')).toHaveCount(0)
    // Started afresh, since a recording left in storage is offered back when the app loads. The
    // keys are then compared again, to show that this start added none.
    await relaunch(page, RUCK_DAY)
    await dayDrawn(page)
    await expect(page.locator('.recording-offer')).toHaveCount(0)
    expect(Object.keys(await storedValues(page)).sort()).toEqual(KEYS)
  })
})
