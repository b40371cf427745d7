import { UNREADABLE_PROGRESS_WORDS } from '../../src/storage/damagedProgress'
import { RECOVERY_KEYS } from '../../src/storage/keys'
import type { DayRecord } from '../../src/plan/records'
import { expect, KEYS, openApp, putRaw, relaunch, storedValues, test, rowLink } from './support/app'
import { doneDay } from '../../testing/storedDays'

const weekTitles = Array.from({ length: 10 }, (_, i) => `Week ${i + 1}`)
/** A row's text: its heading, then its second line (how many of its days are done). */
const rowTexts = (headings: string[]) => headings.map((h) => new RegExp(`^${h}\\s`))

test.describe('the weeks list', () => {
  test('opens on the ten weeks under the app title, none marked', async ({ page }) => {
    await openApp(page)
    await expect(page).toHaveTitle('QUELDON Fitness Preperation')
    await expect(page.getByRole('banner').getByText('QUELDON Fitness Preparation')).toBeVisible()
    const list = page.getByRole('list', { name: 'Weeks' })
    await expect(list.getByRole('link')).toHaveText(rowTexts(weekTitles))
    await expect(list.getByRole('img', { name: 'Complete' })).toHaveCount(0)
  })

  test('the first launch stores exactly the four keys; a relaunch counts up and changes nothing else', async ({ page }) => {
    await openApp(page)
    const first = await storedValues(page)
    expect(Object.keys(first).sort()).toEqual([...KEYS])
    expect(first.timesUsed).toBe(1)
    expect(first.reminder).toEqual({ status: false, time: 6, minutes: 0 })
    expect(first.listWeeks).toEqual(weekTitles.map((title, id) => ({ id, title, complete: false })))
    const weeks = first.weeks as Record<string, { id: number }[]>
    expect(Object.keys(weeks)).toHaveLength(10)
    expect(weeks[9].map((d) => d.id)).toEqual([64, 65, 66, 67, 68, 69, 70])

    await relaunch(page)
    const second = await storedValues(page)
    expect(second.timesUsed).toBe(2)
    expect({ ...second, timesUsed: 1 }).toEqual(first)
  })

  test('a week opens on its seven days, numbered 1 to 7, and leads to each day', async ({ page }) => {
    await openApp(page)
    await page.getByRole('link', { name: 'Week 10', exact: true }).click()
    await expect(page).toHaveURL(/#\/tab\/week\/9$/)
    const days = page.getByRole('list', { name: 'Week 10' })
    await expect(days.getByRole('link')).toHaveText(rowTexts(Array.from({ length: 7 }, (_, i) => `Day ${i + 1}`)))
    await expect(days.getByRole('link', { name: 'Day 1' })).toHaveAttribute('href', '#/tab/week/9/64')
    await expect(days.getByRole('link', { name: 'Day 7' })).toHaveAttribute('href', '#/tab/week/9/70')
  })

  test('a week whose days are all complete but not marked (the app closed on its last day) is marked at the next launch, and keeps it', async ({ page }) => {
    await openApp(page)
    // Complete week 3's days in the stored plan, as ticks on an earlier run would have, and leave it unmarked.
    const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    for (const day of weeks[2]) doneDay(day)
    await putRaw(page, 'weeks', JSON.stringify(weeks))
    await relaunch(page)
    const week3 = rowLink(page, 'Week 3')
    await expect(week3.getByRole('img', { name: 'Complete' })).toHaveCount(1)
    expect(((await storedValues(page)).listWeeks as { complete: boolean }[])[2].complete).toBe(true)
    await week3.click()
    await expect(page.getByRole('list', { name: 'Week 3' }).getByRole('img', { name: 'Complete' })).toHaveCount(7)
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await expect(week3.getByRole('img', { name: 'Complete' })).toHaveCount(1)
    expect(((await storedValues(page)).listWeeks as { complete: boolean }[])[2].complete).toBe(true)

    await relaunch(page)
    await expect(rowLink(page, 'Week 3').getByRole('img', { name: 'Complete' })).toHaveCount(1)
  })
})

test.describe('bad stored values', () => {
  const BAD: [string, string, string | null][] = [
    ['listWeeks absent', 'listWeeks', null],
    ['listWeeks unreadable', 'listWeeks', '[{"id":0,'],
    ['listWeeks of nine weeks', 'listWeeks', JSON.stringify(weekTitles.slice(1).map((title, id) => ({ id, title, complete: false })))],
    ['weeks absent', 'weeks', null],
    ['weeks unreadable', 'weeks', 'BOGUS'],
    ['weeks of the wrong shape', 'weeks', '{"0":[]}'],
    ['reminder absent', 'reminder', null],
    ['reminder at hour 25', 'reminder', '{"status":true,"time":25,"minutes":0}'],
    ['counter not a whole number', 'timesUsed', '"often"'],
  ]
  for (const [what, key, raw] of BAD) {
    test(`${what}: the weeks list still works and the store is repaired`, async ({ page }) => {
      await openApp(page)
      const good = await storedValues(page)
      await putRaw(page, key, raw)
      await relaunch(page)
      await expect(page.getByRole('list', { name: 'Weeks' }).getByRole('link')).toHaveText(rowTexts(weekTitles))
      // A week map that cannot be read is told, with the way back; a copy of a damaged one is kept.
      const told = page.getByRole('alert').filter({ hasText: 'could not be read' })
      if (key === 'weeks') await told.getByRole('button', { name: UNREADABLE_PROGRESS_WORDS.dismiss }).click()
      await expect(told).toHaveCount(0)
      await rowLink(page, 'Week 1').click()
      await expect(page.getByRole('list', { name: 'Week 1' }).getByRole('link')).toHaveCount(7)
      const repaired = await storedValues(page)
      const kept = key === 'weeks' && raw !== null ? [RECOVERY_KEYS.weeksDamaged] : []
      expect(Object.keys(repaired).sort()).toEqual([...KEYS, ...kept].sort())
      if (kept.length > 0) expect(repaired[RECOVERY_KEYS.weeksDamaged]).toEqual([raw])
      expect(repaired.timesUsed).toBe(2)
      expect(repaired[key === 'timesUsed' ? 'weeks' : key]).toEqual(good[key === 'timesUsed' ? 'weeks' : key])
    })
  }
})
