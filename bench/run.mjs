// The benchmark (never part of the tests): builds the app, serves the build
// on loopback and measures it in Chromium on a phone-sized screen with the
// CPU slowed four times, next to a plain static page of the same rows.
//
//   npm run bench            7 launches of each kind
//   RUNS=11 npm run bench    more

import { execFileSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { findChromium, NO_CHROMIUM_MESSAGE } from '../tests/e2e/support/chromium.mjs'
import { startStaticServer } from './server.mjs'
import { fullPlanStorage } from './fullPlan.mjs'

const RUNS = Math.max(1, Number(process.env.RUNS ?? 7))
const THROTTLE = 4
/** Taps on a check circle measured per launch. */
const TAPS = 5
const VIEWPORT = { width: 390, height: 844 }

const executablePath = findChromium()
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE)
  process.exit(1)
}

console.log('Building the app...')
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })

const server = await startStaticServer()
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

/** A fresh phone-sized page with the CPU slowed, and the scripts it fetched. */
async function freshPage({ storage } = {}) {
  // The offline worker only adds work after the first screen (precaching, when idle); it is left out so taps are timed alone.
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  const page = await context.newPage()
  // Every launch starts from a blank page of the same origin, so the browser's own start-up is not
  // counted; an earlier run's store is put in place from there, before the clock starts.
  await page.goto(`${server.url}/__bench/blank.html`)
  if (storage) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, storage)
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  const scripts = new Map()
  page.on('response', async (response) => {
    const url = response.url()
    if (!url.endsWith('.js')) return
    scripts.set(url, Number((await response.headerValue('x-gzip-length')) ?? 0))
  })
  return { context, page, cdp, scripts }
}

// Runs in the page: resolves with the time (ms from navigation start) of the
// first animation frame in which `test` holds.
const FRAME_WATCH = `
  window.__firstFrame = (test) => new Promise((resolve) => {
    const until = performance.now() + 10000
    const check = () => {
      if (test()) resolve(performance.now())
      else if (performance.now() > until) resolve(Number.NaN)
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
`

/** At least `count` rows of `selector` at least partly inside the screen, horizontally too. */
const onScreen = (selector, count) => `(() => [...document.querySelectorAll(${JSON.stringify(selector)})].filter((el) => {
    const r = el.getBoundingClientRect()
    return r.height > 0 && r.right > 8 && r.left < innerWidth - 8 && r.bottom > 0 && r.top < innerHeight
  }).length >= ${count})()`

/** The moment the app itself has its first screen up and takes input: its stage is mounted and the start-up shell gone. */
const APP_UP = `(() => !document.getElementById('shell') && document.querySelectorAll('.screen-layer.is-current .app-row').length >= 10)()`

async function measureLaunch({ url, storage, appUp }) {
  const { context, page, cdp, scripts } = await freshPage({ storage })
  // Two moments: the first frame showing the ten rows (the start-up picture or
  // the static page), and the first frame in which the app itself is up.
  await page.addInitScript(`${FRAME_WATCH}
    window.__visible = window.__firstFrame(() => ${onScreen('.app-row', 10)})
    window.__up = window.__firstFrame(() => ${appUp ?? onScreen('.app-row', 10)})`)
  await page.goto(url, { waitUntil: 'commit' })
  const visibleAt = await page.evaluate(() => window.__visible)
  const upAt = await page.evaluate(() => window.__up)
  const jsAtStart = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js') && r.startTime <= t).map((r) => r.name),
    upAt,
  )
  await page.waitForTimeout(300)
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const gzipped = jsAtStart.reduce((sum, name) => sum + (scripts.get(name) ?? 0), 0)
  return { context, page, visibleAt, upAt, heap: usedSize, gzipped }
}

/** Times from a tap to the first frame in which each of `doneExpressions` holds. */
async function measureTap(page, locator, ...doneExpressions) {
  await page.evaluate(FRAME_WATCH)
  await page.evaluate(() => {
    window.__tapAt = undefined
    addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), { capture: true, once: true })
  })
  const box = await locator.boundingBox()
  // Given as source, not eval'd in the page: the app's content security policy forbids eval.
  const frames = doneExpressions.map((expr) => page.evaluate(`window.__firstFrame(() => window.__tapAt !== undefined && (${expr}))`))
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  const at = await Promise.all(frames)
  const tapAt = await page.evaluate(() => window.__tapAt)
  return at.map((t) => t - tapAt)
}

/** The week's days in place: the slide has ended and nothing else is on the stage. */
const WEEK_SETTLED = `(() => {
  const rows = [...document.querySelectorAll('.week-days .app-row')]
  return rows.length === 7 && Math.abs(rows[0].getBoundingClientRect().left) < 1 && document.querySelectorAll('.screen-layer').length === 1
})()`

const results = {}
const record = (name, value) => (results[name] ??= []).push(value)

const appUrl = `${server.url}/`
const staticUrl = `${server.url}/__bench/static.html`
const storage = await fullPlanStorage()

for (let run = 0; run < RUNS; run++) {
  process.stdout.write(`Run ${run + 1}/${RUNS}\r`)

  const first = await measureLaunch({ url: appUrl, appUp: APP_UP })
  record('app: weeks visible, first launch (ms)', first.visibleAt)
  record('app: interactive, first launch (ms)', first.upAt)
  record('app: JavaScript before the first screen (KB gzipped)', first.gzipped / 1024)
  record('app: heap after load (MB)', first.heap / 1048576)
  await first.context.close()

  const later = await measureLaunch({ url: appUrl, storage, appUp: APP_UP })
  record('app: weeks visible, later launch, full plan (ms)', later.visibleAt)
  record('app: interactive, later launch, full plan (ms)', later.upAt)
  record('app: heap after load, full plan (MB)', later.heap / 1048576)

  // A tap on a week row: the first frame with its days on screen, and the frame the slide ends.
  await later.page.waitForTimeout(700)
  const [weekFirst, weekSettled] = await measureTap(later.page, later.page.getByRole('link', { name: /^Week 2(, complete)?$/ }), onScreen('.week-days .app-row', 7), WEEK_SETTLED)
  record('app: tap on a week row to its days, first frame (ms)', weekFirst)
  record('app: tap on a week row to its days, settled (ms)', weekSettled)

  // A tap on a day row until its workout is on screen.
  await later.page.waitForTimeout(500)
  const [dayFirst] = await measureTap(later.page, later.page.locator('.week-days').getByRole('link', { name: /^Day 1(, complete)?$/ }), onScreen('.screen-layer.is-current .today-title', 1))
  record('app: tap on a day row to its workout, first frame (ms)', dayFirst)
  const target = later.page.locator('.screen-layer.is-current [role="checkbox"][aria-label="Hip Bridge"]').first()
  await target.waitFor()
  await later.page.waitForTimeout(1500)
  await target.evaluate((el) => el.setAttribute('data-bench-target', ''))
  // Several taps per launch, ticking and unticking, each measured on its own.
  for (let tap = 0; tap < TAPS; tap++) {
    const expected = tap % 2 === 0 ? 'false' : 'true'
    const [tick] = await measureTap(later.page, target, `document.querySelector('[data-bench-target]').getAttribute('aria-checked') === '${expected}'`)
    record('app: tap on a check circle to painted, full plan (ms)', tick)
    await later.page.waitForTimeout(400)
  }

  // A tap on an exercise row of the day until its detail screen's picture box is on screen.
  const exerciseRow = later.page.locator('.screen-layer.is-current .check-row-link', { hasText: 'Hip Bridge' }).first()
  const [detailFirst] = await measureTap(later.page, exerciseRow, onScreen('.screen-layer.is-current .picture-box', 1))
  record('app: tap on an exercise row to its detail, first frame (ms)', detailFirst)

  // The menu's Progress screen, from the menu, until its grid is on screen.
  await later.page.goto(`${appUrl}#/tab/menu`)
  await later.page.locator('.screen-layer.is-current .menu-list').first().waitFor()
  await later.page.waitForTimeout(1500)
  const [progressFirst] = await measureTap(later.page, later.page.getByRole('link', { name: 'Progress', exact: true }), onScreen('.screen-layer.is-current .grid a', 70))
  record('app: tap on Progress to its grid, first frame (ms)', progressFirst)
  await later.context.close()

  const stat = await measureLaunch({ url: staticUrl })
  record('static: rows visible (ms)', stat.visibleAt)
  record('static: heap after load (MB)', stat.heap / 1048576)
  for (let tap = 0; tap < TAPS; tap++) {
    const expected = tap % 2 === 0 ? 'true' : 'false'
    const [staticTap] = await measureTap(stat.page, stat.page.locator('.circle').first(), `document.querySelector('.circle').getAttribute('aria-checked') === '${expected}'`)
    record('static: tap on a check circle to painted (ms)', staticTap)
    await stat.page.waitForTimeout(400)
  }
  const [staticWeek] = await measureTap(stat.page, stat.page.locator('.heading').nth(1), onScreen('.week-days .app-row', 7))
  record('static: tap on a week row to its days (ms)', staticWeek)
  await stat.context.close()
}

await browser.close()
await server.close()

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const fmt = (x) => (x >= 100 ? x.toFixed(0) : x.toFixed(1))

console.log(`\nQUELDON benchmark: ${RUNS} fresh launches each, CPU slowed ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height} viewport, Chromium at ${executablePath}\n`)
for (const [name, values] of Object.entries(results)) {
  console.log(`${name.padEnd(58)} median ${fmt(median(values)).padStart(6)}   range ${fmt(Math.min(...values))}–${fmt(Math.max(...values))}`)
}
const ratio = (a, b) => (results[a] && results[b] ? (median(results[a]) / median(results[b])).toFixed(2) : 'n/a')
console.log('')
console.log(`app visible/static, later launch:        ${ratio('app: weeks visible, later launch, full plan (ms)', 'static: rows visible (ms)')}`)
console.log(`app interactive/static, later launch:    ${ratio('app: interactive, later launch, full plan (ms)', 'static: rows visible (ms)')}`)
console.log(`app/static, tap on a week row:           ${ratio('app: tap on a week row to its days, first frame (ms)', 'static: tap on a week row to its days (ms)')}`)
console.log(`app/static, tap on a check circle:       ${ratio('app: tap on a check circle to painted, full plan (ms)', 'static: tap on a check circle to painted (ms)')}`)
