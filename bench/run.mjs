// The benchmark (never part of the tests): builds the app, serves the build
// on loopback and measures it in Chromium on a phone-sized screen with the
// CPU slowed four times, next to a plain static page of the same rows.
//
//   npm run bench                          7 launches of each kind
//   RUNS=11 npm run bench                  more
//   BASELINE=/path/to/dist npm run bench   this build beside another one
//
// With BASELINE naming another build's dist/ folder, every measurement of the
// app is taken on both builds, one after the other in every run (the order
// swapped from run to run, so that neither always goes first), each served
// by its own loopback server; the report puts the two medians side by side.

import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromium } from '@playwright/test'
import { findChromium, NO_CHROMIUM_MESSAGE } from '../tests/e2e/support/chromium.mjs'
import { startStaticServer } from './server.mjs'
import { fullPlanStorage } from './fullPlan.mjs'

const RUNS = Math.max(1, Number(process.env.RUNS ?? 7))
const THROTTLE = 4
/** Taps on a check circle measured per launch. */
const TAPS = 5
const VIEWPORT = { width: 390, height: 844 }

const BASELINE = process.env.BASELINE ? resolve(process.env.BASELINE) : undefined

const executablePath = findChromium()
if (!executablePath) {
  console.error(NO_CHROMIUM_MESSAGE)
  process.exit(1)
}
if (BASELINE && !existsSync(join(BASELINE, 'index.html'))) {
  console.error(`BASELINE=${BASELINE} holds no index.html: it should name another build's dist/ folder.`)
  process.exit(1)
}

console.log('Building the app...')
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })

/** The builds measured: this one, and the baseline when there is one. Each has its own server (and so its own store). */
const builds = [{ label: 'after', server: await startStaticServer('dist') }]
if (BASELINE) builds.unshift({ label: 'before', server: await startStaticServer(BASELINE) })
/** The static page, served beside this build. */
const server = builds.at(-1).server
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})

/** A fresh phone-sized page with the CPU slowed, and the scripts it fetched. */
async function freshPage({ origin, storage }) {
  // The offline worker only adds work after the first screen (precaching, when idle); it is left out so taps are timed alone.
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  const page = await context.newPage()
  // The browser's own timing of each tap (Event Timing): from the tap to the next frame presented after it.
  await page.addInitScript(() => {
    window.__events = []
    new PerformanceObserver((list) => window.__events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16, buffered: true })
  })
  // Every launch starts from a blank page of the same origin, so the browser's own start-up is not
  // counted; an earlier run's store is put in place from there, before the clock starts.
  await page.goto(`${origin}/__bench/blank.html`)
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

async function measureLaunch({ origin, url, storage, appUp }) {
  const { context, page, cdp, scripts } = await freshPage({ origin, storage })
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

/** name → build label → the values of every run. The static page's figures are under 'static'. */
const results = {}
const record = (name, value, label = 'static') => (((results[name] ??= {})[label] ??= []).push(value))

const storage = await fullPlanStorage()

/** One run of every measurement of the app on one build. */
async function measureApp({ label, server: { url: origin } }) {
  const rec = (name, value) => record(name, value, label)
  const appUrl = `${origin}/`

  const first = await measureLaunch({ origin, url: appUrl, appUp: APP_UP })
  rec('app: weeks visible, first launch (ms)', first.visibleAt)
  rec('app: interactive, first launch (ms)', first.upAt)
  rec('app: JavaScript before the first screen (KB gzipped)', first.gzipped / 1024)
  rec('app: heap after load (MB)', first.heap / 1048576)
  await first.context.close()

  const later = await measureLaunch({ origin, url: appUrl, storage, appUp: APP_UP })
  rec('app: weeks visible, later launch, full plan (ms)', later.visibleAt)
  rec('app: interactive, later launch, full plan (ms)', later.upAt)
  rec('app: heap after load, full plan (MB)', later.heap / 1048576)

  // A tap on a week row: the first frame with its days on screen, and the frame the slide ends.
  await later.page.waitForTimeout(700)
  const [weekFirst, weekSettled] = await measureTap(later.page, later.page.getByRole('link', { name: /^Week 2(, complete)?$/ }), onScreen('.week-days .app-row', 7), WEEK_SETTLED)
  rec('app: tap on a week row to its days, first frame (ms)', weekFirst)
  rec('app: tap on a week row to its days, settled (ms)', weekSettled)

  // A tap on a day row until its workout is on screen.
  await later.page.waitForTimeout(500)
  const [dayFirst] = await measureTap(later.page, later.page.locator('.week-days').getByRole('link', { name: /^Day 1(, complete)?$/ }), onScreen('.screen-layer.is-current .today-title', 1))
  rec('app: tap on a day row to its workout, first frame (ms)', dayFirst)
  // The same tap as the browser times it: to the first frame presented after it (in steps of 8 ms; the slide's own start does not count).
  await later.page.waitForTimeout(300)
  const dayPresented = await later.page.evaluate(() => Math.max(...window.__events.filter((e) => e.name === 'click' && e.startTime >= window.__tapAt - 1).map((e) => e.duration)))
  rec('app: tap on a day row, next frame presented (Event Timing, ms)', dayPresented)
  const target = later.page.locator('.screen-layer.is-current [role="checkbox"][aria-label="Hip Bridge"]').first()
  await target.waitFor()
  await later.page.waitForTimeout(1500)
  await target.evaluate((el) => el.setAttribute('data-bench-target', ''))
  // Several taps per launch, ticking and unticking, each measured on its own.
  for (let tap = 0; tap < TAPS; tap++) {
    const expected = tap % 2 === 0 ? 'false' : 'true'
    const [tick] = await measureTap(later.page, target, `document.querySelector('[data-bench-target]').getAttribute('aria-checked') === '${expected}'`)
    rec('app: tap on a check circle to painted, full plan (ms)', tick)
    await later.page.waitForTimeout(400)
  }

  // A tap on an exercise row of the day until its detail screen's picture box is on screen.
  const exerciseRow = later.page.locator('.screen-layer.is-current .check-row-link', { hasText: 'Hip Bridge' }).first()
  const [detailFirst] = await measureTap(later.page, exerciseRow, onScreen('.screen-layer.is-current .picture-box', 1))
  rec('app: tap on an exercise row to its detail, first frame (ms)', detailFirst)

  // The menu's Progress screen, from the menu, until its grid is on screen.
  await later.page.goto(`${appUrl}#/tab/menu`)
  await later.page.locator('.screen-layer.is-current .menu-list').first().waitFor()
  await later.page.waitForTimeout(1500)
  const [progressFirst] = await measureTap(later.page, later.page.getByRole('link', { name: 'Progress', exact: true }), onScreen('.screen-layer.is-current .grid a', 70))
  rec('app: tap on Progress to its grid, first frame (ms)', progressFirst)
  await later.context.close()
}

/** One run of the static page of the same rows. */
async function measureStatic() {
  const stat = await measureLaunch({ origin: server.url, url: `${server.url}/__bench/static.html` })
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

const started = performance.now()
for (let run = 0; run < RUNS; run++) {
  process.stdout.write(`Run ${run + 1}/${RUNS}\r`)
  // Interleaved run by run, the order swapped every run, so a slow spell of the machine falls on both builds alike.
  for (const build of run % 2 ? [...builds].reverse() : builds) await measureApp(build)
  await measureStatic()
}

await browser.close()
for (const build of builds) await build.server.close()

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const fmt = (x) => (x >= 100 ? x.toFixed(0) : x.toFixed(1))
const figure = (values) => (values ? `${fmt(median(values)).padStart(6)}  (${fmt(Math.min(...values))}–${fmt(Math.max(...values))})`.padEnd(24) : '')
const labels = builds.map((b) => b.label)
const width = Math.max(...Object.keys(results).map((name) => name.length)) + 1

console.log(`\nQUELDON benchmark: ${RUNS} fresh launches each, CPU slowed ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height} viewport, Chromium at ${executablePath}`)
if (BASELINE) console.log(`before: ${BASELINE}\nafter:  ${resolve('dist')}`)
console.log(`${Math.round((performance.now() - started) / 1000)} s; medians, with the range in brackets\n`)
console.log(`${''.padEnd(width)} ${labels.map((l) => l.padStart(6).padEnd(24)).join(' ')}`)
for (const [name, byLabel] of Object.entries(results)) {
  if (name.startsWith('static:')) continue
  console.log(`${name.padEnd(width)} ${labels.map((l) => figure(byLabel[l])).join(' ')}`)
}
console.log('')
for (const [name, byLabel] of Object.entries(results)) {
  if (name.startsWith('static:')) console.log(`${name.padEnd(width)} ${figure(byLabel.static)}`)
}

const RATIOS = [
  ['app visible/static, later launch', 'app: weeks visible, later launch, full plan (ms)', 'static: rows visible (ms)'],
  ['app interactive/static, later launch', 'app: interactive, later launch, full plan (ms)', 'static: rows visible (ms)'],
  ['app/static, tap on a week row', 'app: tap on a week row to its days, first frame (ms)', 'static: tap on a week row to its days (ms)'],
  ['app/static, tap on a check circle', 'app: tap on a check circle to painted, full plan (ms)', 'static: tap on a check circle to painted (ms)'],
]
const ratio = (a, b, label) => (results[a]?.[label] && results[b]?.static ? (median(results[a][label]) / median(results[b].static)).toFixed(2) : 'n/a')
console.log('')
console.log(`${'ratio to the static page'.padEnd(40)} ${labels.map((l) => l.padStart(6)).join('  ')}`)
for (const [title, a, b] of RATIOS) console.log(`${(title + ':').padEnd(40)} ${labels.map((l) => ratio(a, b, l).padStart(6)).join('  ')}`)
