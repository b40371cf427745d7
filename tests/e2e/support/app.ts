// The browser tests' base fixture: a fresh app per test, with every console
// error and uncaught exception failing the test.

import { test as base, expect, type Locator, type Page } from '@playwright/test'

import { WEB_STORE_PREFIX } from '../../../src/platform/webStorage'
import type { DayRecord } from '../../../src/plan/records'
import { STORED_KEYS } from '../../../src/storage/keys'
import { doneDay } from '../../../testing/storedDays'

export const PREFIX = WEB_STORE_PREFIX
/** The four stored keys, in the order the browser lists them. */
export const KEYS = Object.values(STORED_KEYS).sort()

export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = []
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`))
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console: ${message.text()}`)
      })
      await use(problems)
      expect(problems, 'errors in the page').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

const welcomeClosed = new WeakSet<Page>()

/**
 * Opens the app at a path (hash route) and waits until start-up has its
 * answers. On a first launch the welcome slides open by themselves the first
 * time the weeks list is shown; a person closes them before going on, and so
 * does this (then, when the launch began on another screen).
 */
export async function openApp(page: Page, path = '', { keepWelcome = false } = {}): Promise<void> {
  await page.goto(path ? `./#${path}` : './')
  await waitUntilReady(page)
  // Start-up's own writes land before a test looks at the store or changes it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150))))
  if (keepWelcome || welcomeClosed.has(page)) return
  if (!/#\/tab\/weeks$/.test(page.url())) {
    welcomeClosed.add(page)
    // Under an alert the slides wait: the alert is answered first.
    const slides = page.locator('body:not(:has(ion-alert:not(.overlay-hidden))) ion-modal.welcome-modal')
    await page.addLocatorHandler(slides, (modal) => modal.getByRole('button', { name: 'Close' }).first().click(), { times: 1 })
    return
  }
  const counter = await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${PREFIX}timesUsed`))
    .not.toBeNull()
    .then(() => page.evaluate((key) => localStorage.getItem(key), `${PREFIX}timesUsed`))
  if (counter !== '1') return
  welcomeClosed.add(page)
  const slides = page.locator('ion-modal.welcome-modal')
  // A counter of 1 is also what a reset leaves; only a first launch brings the slides.
  const opened = await slides.waitFor({ timeout: 3000 }).then(() => true, () => false)
  if (!opened) return
  await slides.getByRole('button', { name: 'Close' }).first().click()
  await expect(slides).toHaveCount(0)
}

export async function waitUntilReady(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0)
}

/** Reloads as a relaunch of the app. */
export async function relaunch(page: Page, path = ''): Promise<void> {
  // Leave the app first: a change of the hash alone would not start it again.
  await page.goto('about:blank')
  await openApp(page, path)
}

/** The app's stored values, decoded, once the writes of what was just done have landed. */
export async function storedValues(page: Page): Promise<Record<string, unknown>> {
  // The app stores a change just after the frame that shows it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150))))
  return page.evaluate((prefix) => {
    const out: Record<string, unknown> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string
      if (!key.startsWith(prefix)) continue
      const raw = localStorage.getItem(key) as string
      try {
        out[key.slice(prefix.length)] = JSON.parse(raw)
      } catch {
        out[key.slice(prefix.length)] = raw
      }
    }
    return out
  }, PREFIX)
}

/** Writes raw text under a stored key (or removes it), as a bad earlier run might have left it. */
export async function putRaw(page: Page, key: string, raw: string | null): Promise<void> {
  await page.evaluate(
    ([k, v]) => (v === null ? localStorage.removeItem(k as string) : localStorage.setItem(k as string, v)),
    [PREFIX + key, raw] as const,
  )
}

/** The screen the user sees: while one screen slides over another, both are on the stage. */
export function shownPage(page: Page) {
  return page.locator('.screen-layer.is-current')
}

/** A row that leads somewhere, found by its heading whether or not it is marked done ("Week 3", "Week 3, complete"). */
export function rowLink(scope: Page | Locator, heading: string): Locator {
  const escaped = heading.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return scope.getByRole('link', { name: new RegExp(`^${escaped}(, complete|, missed)?$`) })
}

/**
 * The file that holds the store's code (Capacitor's browser store, found in
 * the build by what it holds, wherever the build puts it) arrives late, as a
 * slow phone's store answers late. What it gives back says whether a file
 * was held: a test that holds nothing has tested nothing.
 */
export async function holdStoreCode(page: Page, ms = 1500): Promise<{ held: () => number }> {
  let held = 0
  await page.route(/\/assets\/[^/]*\.js$/, async (route) => {
    const response = await route.fetch()
    const body = await response.text()
    if (body.includes('CapacitorStorage')) {
      held++
      await new Promise((resolve) => setTimeout(resolve, ms))
    }
    await route.fulfill({ response, body })
  })
  return { held: () => held }
}

/** Over what a launch stored: these days done, as a user who did them leaves them, and these plan marks. */
export async function storeDoneAndMarks(page: Page, done: readonly number[], marks: unknown): Promise<void> {
  const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
  for (const days of Object.values(weeks)) for (const d of days) if (done.includes(d.id)) doneDay(d)
  await page.evaluate(
    ([prefix, w, m]) => {
      localStorage.setItem(`${prefix}weeks`, w)
      localStorage.setItem(`${prefix}planMarks`, m)
    },
    [PREFIX, JSON.stringify(weeks), JSON.stringify(marks)] as const,
  )
}
