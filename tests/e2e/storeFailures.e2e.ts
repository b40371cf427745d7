// A store that refuses writes, through the real app: a store filled to the
// brim (as another app or site might leave it), one whose every write of the
// app's keys is refused as over quota, and storage the browser blocks. The
// user is told of each refusal not yet seen, in words that say why, and
// whatever was refused is stored again with the next write the store keeps.

import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { WRITE_PROBLEM_MESSAGES, type WriteProblem } from '../../src/storage/writeProblems'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, putRaw, relaunch, shownPage, storedValues, test } from './support/app'

type Weeks = Record<string, { movementPreparation: { status: number[] } }[]>

/** Warm-up rows of week 1, day 1, in screen order: stored as the positions 0, 1, 2, … */
const WARM_UP = ['Ankles-Hips-Shoulders', 'Hip Bridge', 'Elbow Push-Ups', 'Bird Dog', 'Frog Squats', "World's Greatest Stretch", 'Inchworm']

const box = (page: Page, name: string) => shownPage(page).getByRole('checkbox', { name, exact: true })

async function tick(page: Page, ...names: string[]): Promise<void> {
  for (const name of names) {
    await box(page, name).click()
    await expect(box(page, name)).toHaveAttribute('aria-checked', 'true')
  }
}

/** Which warm-up rows show ticked, in order. */
async function tickedWarmUp(page: Page): Promise<string[]> {
  await expect(shownPage(page).getByText("Today's Workout")).toBeVisible()
  const ticked: string[] = []
  for (const name of WARM_UP) if ((await box(page, name).getAttribute('aria-checked')) === 'true') ticked.push(name)
  return ticked
}

const storedWarmUp = async (page: Page) => ((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status

/** Fills the browser's store to the last byte with keys that are not the app's, so no write of the app's that adds to it fits. */
async function fillStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    const put = (key: string, value: string) => {
      try {
        localStorage.setItem(key, value)
        return true
      } catch {
        return false
      }
    }
    let n = 0
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) while (put(`filler.${n}`, 'x'.repeat(size))) n++
    // What is left is smaller than a new key: grow the first filler into it.
    let grown = localStorage.getItem('filler.0') ?? ''
    for (let size = 1 << 10; size >= 1; size = Math.floor(size / 2)) while (put('filler.0', grown + 'x'.repeat(size))) grown += 'x'.repeat(size)
  })
}

async function freeStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler.')) localStorage.removeItem(key)
  })
}

/**
 * From the next page on, the browser refuses the app's storage while
 * `window.__refuse` says so: "full" refuses every write of the app's keys as
 * over quota; "blocked" refuses the storage itself, as a browser that blocks
 * this page's data does.
 */
async function refusingStorage(page: Page, from?: 'full' | 'blocked'): Promise<void> {
  await page.addInitScript(
    ([prefix, start]) => {
      const w = window as unknown as { __refuse?: string }
      w.__refuse = start
      const set = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        if (w.__refuse === 'full' && key.startsWith(prefix)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
        return set.call(this, key, value)
      }
      const storage = Object.getOwnPropertyDescriptor(window, 'localStorage') as PropertyDescriptor
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          if (w.__refuse === 'blocked') throw new DOMException("Failed to read the 'localStorage' property from 'Window': Access is denied for this document.", 'SecurityError')
          return (storage.get as () => Storage).call(window)
        },
      })
    },
    [PREFIX, from] as const,
  )
}

const refuse = (page: Page, how: 'full' | 'blocked' | undefined) => page.evaluate((h) => ((window as unknown as { __refuse?: string }).__refuse = h), how)

const notice = (page: Page) => page.getByRole('alert')

const OTHER: Record<WriteProblem, WriteProblem> = { full: 'refused', refused: 'full', unread: 'full', launch: 'full' }

/** The notice is up and says why; then the user presses OK. */
async function seeNotice(page: Page, problem: WriteProblem): Promise<void> {
  await expect(notice(page)).toContainText(WRITE_PROBLEM_MESSAGES[problem])
  await expect(notice(page)).not.toContainText(WRITE_PROBLEM_MESSAGES[OTHER[problem]])
  await notice(page).getByRole('button', { name: 'OK' }).click()
  await expect(notice(page)).toHaveCount(0)
}

test.describe('a refused write', () => {
  test('is told again once everything was stored since, though the first was the counter at start-up', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    // The counter lost and the store full: start-up's write of it is refused.
    await putRaw(page, 'timesUsed', null)
    await fillStore(page)
    await relaunch(page, paths.day(0, 1))
    // Told in its own words: the user changed nothing.
    await seeNotice(page, 'launch')

    await freeStore(page)
    await tick(page, WARM_UP[0], WARM_UP[1])
    expect(await storedWarmUp(page)).toEqual([0, 1])
    expect((await storedValues(page)).timesUsed).toBe(2)

    await fillStore(page)
    await tick(page, WARM_UP[2], WARM_UP[3], WARM_UP[4])
    await seeNotice(page, 'full')
    // Told, and still full: what the store kept is what comes back.
    await relaunch(page, paths.day(0, 1))
    expect(await tickedWarmUp(page)).toEqual([WARM_UP[0], WARM_UP[1]])
    await expect(notice(page)).toHaveCount(0)
  })

  test('is stored again with the next write kept, though that is only the reminder', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await fillStore(page)
    await tick(page, WARM_UP[0])
    await seeNotice(page, 'full')

    await freeStore(page)
    await shownPage(page).getByRole('link', { name: 'Set a reminder' }).click()
    await shownPage(page).getByRole('button', { name: /^Daily at/ }).click()
    const sheet = page.locator('ion-modal')
    const minutes = sheet.locator('ion-picker-column').nth(1)
    await minutes.getByRole('button', { name: '15', exact: true }).click()
    // The wheel takes the value once it has come to rest on it.
    await expect.poll(() => minutes.evaluate((column) => (column as HTMLElement & { value?: unknown }).value)).toBe(15)
    await sheet.getByRole('button', { name: 'Done' }).click()
    await expect(sheet).toHaveCount(0)
    await shownPage(page).getByRole('button', { name: 'Done', exact: true }).click()
    await expect(shownPage(page).getByText("Today's Workout")).toBeVisible()
    expect((await storedValues(page)).reminder).toEqual({ status: false, time: 6, minutes: 15 })

    await relaunch(page, paths.day(0, 1))
    expect(await tickedWarmUp(page)).toEqual([WARM_UP[0]])
    expect(await storedWarmUp(page)).toEqual([0])
  })

  test('is stored again when the app is put away, once space was freed', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await fillStore(page)
    await tick(page, WARM_UP[0], WARM_UP[1])
    await seeNotice(page, 'full')
    await freeStore(page)
    // No change after: leaving the app is the last chance to keep the ticks.
    await relaunch(page, paths.day(0, 1))
    expect(await tickedWarmUp(page)).toEqual([WARM_UP[0], WARM_UP[1]])
  })
})

test.describe('a recording the store refuses', () => {
  test.use({ permissions: [] })

  test('is told as every refused write, stays on screen, and is stored with the next write kept', async ({ page, context }) => {
    await context.clearPermissions()
    await refusingStorage(page)
    await openApp(page, paths.day(1, 13))
    await refuse(page, 'full')
    await shownPage(page).getByRole('button', { name: 'Record the ruck' }).click()
    const sheet = page.locator('ion-modal.recorder-modal')
    await sheet.getByRole('button', { name: 'Start' }).click()
    await sheet.getByRole('button', { name: 'Finish' }).click()
    await sheet.getByRole('textbox', { name: /Miles/ }).fill('5.25')
    await sheet.getByRole('button', { name: 'Save', exact: true }).click()
    await expect(sheet).toContainText(/^.*5\.25 mi · 0:0\d/)
    await sheet.getByRole('button', { name: 'Done' }).click()
    await seeNotice(page, 'full')
    expect((await storedValues(page)).recordings).toBeUndefined()

    await refuse(page, undefined)
    await tick(page, WARM_UP[0])
    await expect.poll(async () => Object.keys(((await storedValues(page)).recordings ?? {}) as object)).toEqual(['13:main'])
  })
})

test.describe('the notice says why a write was refused', () => {
  for (const [what, how, problem] of [
    ['a store filled to the brim', 'filled', 'full'],
    ['a store that says its quota is exceeded', 'full', 'full'],
    ['storage the browser blocks', 'blocked', 'refused'],
  ] as const) {
    test(`${what}: ${problem}`, async ({ page }) => {
      await refusingStorage(page)
      await openApp(page, paths.day(0, 1))
      if (how === 'filled') await fillStore(page)
      else await refuse(page, how)
      await tick(page, WARM_UP[0])
      // The tick stays on screen, and the notice is read out as an alert with nothing amiss for assistive technology.
      await expect(box(page, WARM_UP[0])).toHaveAttribute('aria-checked', 'true')
      await expect(notice(page)).toBeVisible()
      const { violations } = await new AxeBuilder({ page }).include('.store-notice').disableRules(['meta-viewport']).analyze()
      expect(violations.map((v) => v.id)).toEqual([])
      await seeNotice(page, problem)
    })
  }

  test('storage blocked from the start: the app starts, and each change refused is told until seen', async ({ page }) => {
    await refusingStorage(page, 'blocked')
    await openApp(page, paths.day(0, 1))
    // Start-up's count of launches is the first write refused, told in its own words.
    await seeNotice(page, 'launch')
    await tick(page, WARM_UP[0])
    await seeNotice(page, 'refused')
    await tick(page, WARM_UP[1])
    await expect(box(page, WARM_UP[1])).toHaveAttribute('aria-checked', 'true')
    await expect(notice(page)).toHaveCount(0)
  })
})

test.describe('a store that gives no answer for the progress at start-up', () => {
  test('writes nothing over the progress it could not read, says so, and the next launch has it all', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    await tick(page, WARM_UP[0], WARM_UP[1])
    expect(await storedWarmUp(page)).toEqual([0, 1])
    // The next page's reads of the week map fail until the app is up; the page after that reads as usual.
    await page.addInitScript((key) => {
      // The blank page between launches has no storage of its own.
      if (location.protocol === 'about:' || sessionStorage.getItem('silenced')) return
      sessionStorage.setItem('silenced', '1')
      const w = window as unknown as { __silent?: boolean }
      w.__silent = true
      const get = Storage.prototype.getItem
      Storage.prototype.getItem = function (k: string) {
        if (w.__silent && k === key) throw new Error('no answer')
        return get.call(this, k)
      }
    }, `${PREFIX}weeks`)
    await relaunch(page, paths.day(0, 1))
    await page.evaluate(() => ((window as unknown as { __silent?: boolean }).__silent = false))
    // Shown as the built-in plan: a tick on it must not go over the two stored ones.
    await tick(page, WARM_UP[4])
    await seeNotice(page, 'unread')
    expect(await storedWarmUp(page)).toEqual([0, 1])
    await relaunch(page, paths.day(0, 1))
    expect(await tickedWarmUp(page)).toEqual([WARM_UP[0], WARM_UP[1]])
    await expect(notice(page)).toHaveCount(0)
  })
})
