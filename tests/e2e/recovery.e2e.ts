// What the app does with stored progress that went wrong: flags an app closed
// too soon never stored, a week map that cannot be read, ticks written by an
// older version's rows, a restore cut off part way, and two tabs changing the
// same plan at once. Each is tried the way a user's browser would meet it.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { buildWorkoutLists } from '../../src/plan/content/workoutLists'
import type { DayRecord } from '../../src/plan/records'
import { ROW_VERSIONS } from '../../src/plan/rowVersions'
import { createBackup } from '../../src/storage/backup'
import { UNREADABLE_PROGRESS_WORDS } from '../../src/storage/damagedProgress'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, putRaw, relaunch, shownPage, storedValues, test } from './support/app'
import { checkboxes, dayDrawn, tickEverything } from './support/day'
import { completeDay, createTestCore } from '../../testing/planFixtures'
import { INSERTED_ROW } from '../../testing/rowVersionFixtures'

type Weeks = Record<string, DayRecord[]>
const notesBox = (page: Page) => shownPage(page).getByRole('textbox', { name: 'Notes' })
const recoveryNotice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Your progress could not be read' })

/** "Back up progress" from the menu: the file's path on disk. */
async function backUp(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Menu' }).click()
  const download = page.waitForEvent('download')
  await shownPage(page).getByRole('button', { name: 'Back up progress' }).or(shownPage(page).getByRole('link', { name: 'Back up progress' })).click()
  return (await download).path()
}

test.describe('flags an app closed too soon never stored', () => {
  test('a note typed on a done day and the app closed on the notes screen: the day is complete at the next launch', async ({ page, context }) => {
    await openApp(page, paths.day(0, 1))
    await tickEverything(page)
    await shownPage(page).getByRole('link', { name: 'Record Notes' }).click()
    await notesBox(page).fill('Long run, legs fine.')
    // The note is stored as typed; the notes screen is never left.
    await expect.poll(async () => ((await storedValues(page)).weeks as Weeks)[0][0].notes.text).toBe('Long run, legs fine.')
    expect(((await storedValues(page)).weeks as Weeks)[0][0].complete).toBe(false)
    await page.close()

    const next = await context.newPage()
    await openApp(next, paths.week(0))
    await expect(shownPage(next).getByRole('link', { name: 'Day 1, complete' })).toBeVisible()
    const day1 = ((await storedValues(next)).weeks as Weeks)[0][0]
    expect(day1).toMatchObject({ complete: true, notes: { complete: true, text: 'Long run, legs fine.' } })
  })
})

test.describe('a week map that cannot be read', () => {
  test('the damaged copy is kept, the user is told on any screen, and a backup restored from the notice brings the progress back', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    for (const i of [0, 1, 2]) await checkboxes(page).nth(i).click()
    const file = await backUp(page)
    const before = (await storedValues(page)).weeks as Weeks
    expect(before[0][0].movementPreparation.status).toEqual([0, 1, 2])

    // Truncated, as a write cut off by a dying disk would leave it.
    const damaged = JSON.stringify(before).slice(0, 20_000)
    await putRaw(page, 'weeks', damaged)
    await relaunch(page, paths.day(0, 1))
    await expect(recoveryNotice(page)).toContainText(UNREADABLE_PROGRESS_WORDS.message(true))
    const stored = await storedValues(page)
    expect(stored.weeksDamaged).toEqual([damaged])
    expect((stored.weeks as Weeks)[0][0].movementPreparation.status).toEqual([])

    const chooser = page.waitForEvent('filechooser')
    await recoveryNotice(page).getByRole('button', { name: 'Restore from a backup' }).click()
    await (await chooser).setFiles(file)
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
    await expect(recoveryNotice(page)).toHaveCount(0)
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.status).toEqual([0, 1, 2])
    await relaunch(page, paths.day(0, 1))
    await expect(recoveryNotice(page)).toHaveCount(0)
    for (const i of [0, 1, 2]) await expect(checkboxes(page).nth(i)).toHaveAttribute('aria-checked', 'true')
    // The damaged copy stays kept.
    expect((await storedValues(page)).weeksDamaged).toEqual([damaged])
  })

  // [the stored text (null: absent beside the other keys), the screen it is met on]
  const DAMAGE: [string, string | null, string][] = [
    ['empty', '', paths.weeks()],
    ['null', 'null', paths.dayNotes(0, 1)],
    ['an array', '[]', paths.menu()],
    ['a string', '"weeks"', paths.week(2)],
    ['absent', null, paths.progress()],
  ]
  test('every kind of unreadable map is kept as it was and told, on whatever screen the app opens; "Not now" puts the notice away', async ({ page }) => {
    await openApp(page)
    let copies: string[] = []
    for (const [what, text, path] of DAMAGE) {
      await putRaw(page, 'weeks', text)
      await relaunch(page, path)
      await expect(recoveryNotice(page), what).toBeVisible()
      if (text !== null) copies = [...copies, text]
      await expect(recoveryNotice(page), what).toContainText(UNREADABLE_PROGRESS_WORDS.message(text !== null))
      const stored = await storedValues(page)
      expect(stored.weeksDamaged ?? [], what).toEqual(copies)
      expect(Object.keys(stored.weeks as Weeks), what).toHaveLength(10)
      await recoveryNotice(page).getByRole('button', { name: 'Not now' }).click()
      await expect(recoveryNotice(page)).toHaveCount(0)
    }
    // The built-in plan now stored is read: nothing more to tell.
    await relaunch(page)
    await expect(recoveryNotice(page)).toHaveCount(0)
  })
})

test.describe('a restore cut off by the page closing', () => {
  const OFFSETS = Array.from({ length: 61 }, (_, i) => i * 10)
  const QUARTERS = [0, 1, 2, 3].map((q) => OFFSETS.filter((_, i) => i % 4 === q))
  const PROGRESS_KEYS = ['weeks', 'listWeeks', 'reminder'] as const
  const progressIn = (stored: Record<string, unknown>) => Object.fromEntries(PROGRESS_KEYS.map((k) => [k, stored[k]]))

  /** A backup of other progress than the phone's: week 1 done and marked, a note on day 9, the reminder moved to 7:45 pm (off). */
  function otherProgressFile(): string {
    const core = createTestCore()
    void core.start()
    core.service.getDays(0)?.forEach((d) => completeDay(core, d))
    core.rules.refreshWeekStatus(0)
    const d9 = core.service.getDay(1, 9) as DayRecord
    d9.notes.text = 'Sore calves.'
    core.rules.closeDayNotes(d9)
    core.holder.LocalData.SetReminder = { status: false, time: 19, minutes: 45 }
    // Outside the test results, which another run may clear meanwhile.
    const path = join(mkdtempSync(join(tmpdir(), 'recovery-')), 'queldon-progress-2027-01-05.json')
    writeFileSync(path, JSON.stringify(createBackup(core.holder, new Date(2027, 0, 5), '1.0.0')))
    return path
  }

  /**
   * The store as a phone's is: each write kept in a task of its own (a call
   * over the bridge), in the order issued, not all of them in the task that
   * issued them. Reads see what is waiting.
   */
  async function storeWritesOneTaskEach(page: Page): Promise<void> {
    await page.evaluate((prefix) => {
      const set = Storage.prototype.setItem
      const get = Storage.prototype.getItem
      const waiting = new Map<string, string>()
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this !== localStorage || !key.startsWith(prefix)) return set.call(this, key, value)
        waiting.set(key, String(value))
        setTimeout(() => {
          if (waiting.get(key) === value) waiting.delete(key)
          set.call(this, key, value)
        }, 0)
      }
      Storage.prototype.getItem = function (this: Storage, key: string) {
        return this === localStorage && waiting.has(key) ? (waiting.get(key) as string) : get.call(this, key)
      }
    }, PREFIX)
  }

  async function startRestore(page: Page, file: string): Promise<void> {
    await page.getByRole('tab', { name: 'Menu' }).click()
    const chooser = page.waitForEvent('filechooser')
    await shownPage(page).getByRole('button', { name: 'Restore from a backup' }).or(shownPage(page).getByRole('link', { name: 'Restore from a backup' })).click()
    await (await chooser).setFiles(file)
  }

  QUARTERS.forEach((offsets, quarter) => {
    test(`closed ${offsets[0]} to ${offsets[offsets.length - 1]} ms after "Replace" (every 40 ms): the next launch shows it fully restored or fully as before`, async ({ page: first, context }) => {
      test.setTimeout(180_000)
      const file = otherProgressFile()
      let page = first
      // The phone's own progress: two rows of day 2.
      await openApp(page, paths.day(0, 2))
      for (const i of [0, 5]) await checkboxes(page).nth(i).click()
      const asBefore = progressIn(await storedValues(page))
      // Once in full, for what a finished restore leaves.
      await startRestore(page, file)
      await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
      await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
      const restored = progressIn(await storedValues(page))
      expect(restored).not.toEqual(asBefore)

      for (const ms of offsets) {
        for (const key of PROGRESS_KEYS) await putRaw(page, key, JSON.stringify(asBefore[key]))
        await putRaw(page, 'restoring', null)
        await relaunch(page, paths.week(0))
        // A slow phone, whose store keeps each write in a task of its own: a close can fall between any two.
        await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 })
        await storeWritesOneTaskEach(page)
        await startRestore(page, file)
        await page.getByRole('alertdialog').getByRole('button', { name: 'Replace' }).click()
        if (ms > 0) await page.waitForTimeout(ms)
        await page.close()

        page = await context.newPage()
        await openApp(page)
        const stored = await storedValues(page)
        const now = progressIn(stored)
        expect([asBefore, restored], `closed ${ms} ms after Replace (${quarter})`).toContainEqual(now)
        expect(stored.restoring ?? null, `closed ${ms} ms after Replace`).toBeNull()
      }
    })
  })
})

test.describe('an update of the app that inserts a row into a list', () => {
  const prep = buildWorkoutLists().movementPrep
  /**
   * The next version of the app, as the server would send it: the built app
   * with a row inserted at position 1 of the movement preparation list, and
   * its table of versions saying so (version 2, with the rows version 1 had).
   */
  async function serveNextVersion(page: Page): Promise<void> {
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      const response = await route.fetch()
      let body = await response.text()
      const first = new RegExp(`\\{exercise:(?<q>.)${prep[0].exercise}\\k<q>,instruction:\\k<q>${prep[0].instruction}\\k<q>,id:${prep[0].id}\\},`)
      const table = new RegExp(`\\[\\{version:1,fingerprint:(?<q>.)${ROW_VERSIONS[0].fingerprint}\\k<q>\\}\\]`)
      expect(first.test(body), 'the built list').toBe(true)
      expect(table.test(body), 'the built table of versions').toBe(true)
      body = body.replace(first, (row, q: string) => `${row}{exercise:${q}${INSERTED_ROW.exercise}${q},instruction:${q}${INSERTED_ROW.instruction}${q},id:${INSERTED_ROW.id}},`)
      const before = JSON.stringify(prep.map((r) => r.id))
      body = body.replace(table, (_, q: string) => `[{version:1,fingerprint:${q}${ROW_VERSIONS[0].fingerprint}${q}},{version:2,fingerprint:${q}next${q},rowsBefore:{movementPrep:${before}}}]`)
      await route.fulfill({ response, body })
    })
  }
  const prepBox = (page: Page, name: string) => shownPage(page).getByRole('checkbox', { name, exact: true }).first()

  test('the ticks made before it stay on their exercises, the list is not complete with the new row to do, and the version is stored', async ({ page }) => {
    await openApp(page, paths.day(0, 1))
    for (const name of prep.map((r) => r.exercise)) await prepBox(page, name).click()
    await expect(prepBox(page, 'Butt Kicks')).toHaveAttribute('aria-checked', 'true')
    const v1 = ((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation
    expect(v1).toMatchObject({ complete: true, status: prep.map((_, i) => i) })

    await serveNextVersion(page)
    await relaunch(page, paths.day(0, 1))
    await expect(prepBox(page, INSERTED_ROW.exercise)).toHaveAttribute('aria-checked', 'false')
    for (const row of prep) await expect(prepBox(page, row.exercise), row.exercise).toHaveAttribute('aria-checked', 'true')
    const stored = await storedValues(page)
    expect((stored.weeks as Weeks)[0][0].movementPreparation).toEqual({ exist: true, complete: false, status: [0, ...prep.slice(1).map((_, i) => i + 2)] })
    expect(stored.weeksVersion).toBe(2)
    expect(stored.restoring ?? null).toBeNull()

    // Ticked now, the new row completes the list; the next launch moves nothing again.
    await prepBox(page, INSERTED_ROW.exercise).click()
    await relaunch(page, paths.day(0, 1))
    for (const row of [INSERTED_ROW, ...prep]) await expect(prepBox(page, row.exercise), row.exercise).toHaveAttribute('aria-checked', 'true')
    expect(((await storedValues(page)).weeks as Weeks)[0][0].movementPreparation.complete).toBe(true)
  })
})

test.describe('two tabs of the app changing the same plan', () => {
  /** A tap on a circle, at once: no waiting on the page between the two tabs' taps. */
  const tapNow = (page: Page, i: number) => checkboxes(page).nth(i).evaluate((el) => (el as HTMLElement).click())
  const statusIn = async (page: Page, w: number, d: number, section: 'movementPreparation' | 'postWorkout') =>
    [...((await storedValues(page)).weeks as Weeks)[w][d][section].status].sort((a, b) => a - b)
  const checkedIn = async (page: Page) => {
    await dayDrawn(page)
    return Promise.all((await checkboxes(page).all()).map((box) => box.getAttribute('aria-checked')))
  }

  test('ticks made in both at the same moment are all kept, in the store and on both screens', async ({ context }) => {
    const a = await context.newPage()
    const b = await context.newPage()
    await openApp(a, paths.day(0, 1))
    await openApp(b, paths.day(0, 2))
    // Eight pairs of taps, each pair at the same moment: day 1's warm-up in one tab, day 2's in the other.
    for (let i = 0; i < 8; i++) await Promise.all([tapNow(a, i), tapNow(b, i)])
    const eight = [0, 1, 2, 3, 4, 5, 6, 7]
    await expect.poll(() => statusIn(a, 0, 0, 'movementPreparation')).toEqual(eight)
    await expect.poll(() => statusIn(a, 0, 1, 'movementPreparation')).toEqual(eight)
    // Each tab shows its own ticks and has the other's: what it stores next carries both.
    for (let i = 0; i < 8; i++) await expect(checkboxes(a).nth(i)).toHaveAttribute('aria-checked', 'true')
    await shownPage(a).getByRole('button', { name: 'Back', exact: true }).click()
    await shownPage(a).getByRole('link', { name: /^Day 2/ }).click()
    for (let i = 0; i < 8; i++) await expect(checkboxes(a).nth(i)).toHaveAttribute('aria-checked', 'true')
    await shownPage(b).getByRole('button', { name: 'Back', exact: true }).click()
    await shownPage(b).getByRole('link', { name: /^Day 1/ }).click()
    for (let i = 0; i < 8; i++) await expect(checkboxes(b).nth(i)).toHaveAttribute('aria-checked', 'true')

    // Both on one day (a rest day: its first circle is "Rest"): rows of its post-workout list, one in each tab, pair by pair.
    await relaunch(a, paths.day(0, 3))
    await relaunch(b, paths.day(0, 3))
    for (const i of [1, 3, 5, 7]) await Promise.all([tapNow(a, i), tapNow(b, i + 1)])
    await expect.poll(() => statusIn(a, 0, 2, 'postWorkout')).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
    await expect.poll(() => checkedIn(a)).toEqual(await checkedIn(b))
    await relaunch(a, paths.day(0, 3))
    expect(await statusIn(a, 0, 2, 'postWorkout')).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
  })

  test('typing in one while the other stores a tick: the text being typed stays on screen and is stored whole', async ({ context }) => {
    const a = await context.newPage()
    const b = await context.newPage()
    await openApp(a, paths.dayNotes(0, 3))
    await openApp(b, paths.day(0, 1))
    await notesBox(a).click()
    await a.keyboard.type('Easy day')
    await expect.poll(async () => ((await storedValues(a)).weeks as Weeks)[0][2].notes.text).toBe('Easy day')
    // Typed, and not yet stored (the note is stored a second after typing stops), when the other tab ticks.
    await a.keyboard.type(' and a long stretch')
    await tapNow(b, 0)
    await expect.poll(() => statusIn(a, 0, 0, 'movementPreparation')).toEqual([0])
    await expect(notesBox(a)).toHaveValue('Easy day and a long stretch')
    await a.keyboard.type('.')
    await shownPage(a).getByRole('button', { name: 'Done' }).click()
    await expect.poll(async () => ((await storedValues(a)).weeks as Weeks)[0][2].notes.text).toBe('Easy day and a long stretch.')
    expect(await statusIn(a, 0, 0, 'movementPreparation')).toEqual([0])
    // The other tab has the whole note too.
    await b.goto(`./#${paths.dayNotes(0, 3)}`)
    await expect(notesBox(b)).toHaveValue('Easy day and a long stretch.')
  })
})
