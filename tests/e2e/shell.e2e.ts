import AxeBuilder from '@axe-core/playwright'
import { createTestCore } from '../../testing/planFixtures'
import { doneDay } from '../../testing/storedDays'
import type { DayRecord } from '../../src/plan/records'
import { expect, openApp, PREFIX, relaunch, rowLink, shownPage, storedValues, test } from './support/app'
import { checkboxes, writeNote } from './support/day'

const tabBar = (page: import('@playwright/test').Page) => page.locator('.tab-bar')

test.describe('the shell', () => {
  for (const path of ['', '/', '/tab', '/tab/', '/tab/nowhere', '/nothing/at/all', '/tab/week', '/tab/menu/exercises/a/b/c']) {
    test(`the path "${path}" lands on the weeks list`, async ({ page }) => {
      await openApp(page, path)
      await expect(page).toHaveURL(/#\/tab\/weeks$/)
      await expect(page.getByRole('list', { name: 'Weeks' }).getByRole('link')).toHaveCount(10)
    })
  }

  test('the tab bar shows exactly on the weeks list, a week and a day, with three labelled buttons', async ({ page }) => {
    await openApp(page)
    await expect(tabBar(page)).toBeVisible()
    await expect(page.getByRole('tab', { name: 'Welcome' })).toBeVisible()
    for (const name of ['Menu', 'Reminder']) await expect(tabBar(page).getByRole('tab', { name })).toBeVisible()
    await expect(tabBar(page).getByRole('tab', { name: 'Weeks' })).toBeHidden()

    await page.getByRole('link', { name: 'Week 1', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Day 1', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Record Notes' }).click()
    await expect(tabBar(page)).toBeHidden()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()
    await shownPage(page).getByRole('link', { name: 'Hip Bridge' }).click()
    await expect(tabBar(page)).toBeHidden()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(tabBar(page)).toBeVisible()

    for (const path of ['/tab/reminder', '/tab/menu', '/tab/menu/nutrition', '/tab/menu/exercises/calisthenics']) {
      await openApp(page, path)
      await expect(tabBar(page)).toBeHidden()
    }
  })

  test('the third tab leaves the shown screen as it was', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    await checkboxes(page).first().click()
    await page.getByRole('tab', { name: 'Welcome' }).click()
    await expect(page).toHaveURL(/#\/tab\/week\/0\/1$/)
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
    await expect(checkboxes(page).first()).toHaveAttribute('aria-checked', 'true')
    await expect(tabBar(page)).toBeVisible()
  })

  test('the weeks tab is selected at launch and the menu and reminder tabs open their screens', async ({ page }) => {
    await openApp(page)
    await expect(tabBar(page).locator('.weeks-tab-button')).toHaveClass(/tab-selected/)
    await tabBar(page).getByRole('tab', { name: 'Reminder' }).click()
    await expect(page).toHaveURL(/#\/tab\/reminder$/)
  })

  test('the stored plan after a sequence of ticks is what the progress rules give', async ({ page }) => {
    await openApp(page, '/tab/week/1/9')
    const boxes = checkboxes(page)
    // In screen order on day 9: 13 warm-up rows, the first ruck, the card's 7 exercise rows, the second ruck, ...
    const sequence = [0, 1, 13, 14, 15, 14, 21, 0]
    for (const i of sequence) await boxes.nth(i).click()
    await writeNote(page, 'Blister on the left heel.')

    const core = createTestCore()
    const day = core.service.getDay(1, 9) as DayRecord
    const card = core.service.getCards()[day.movements.card]
    const prep = core.service.getExercises().movementPrep
    const screenRows: ((d: DayRecord) => void)[] = [
      ...prep.map((_, i) => (d: DayRecord) => core.rules.tick(d, 'movementPreparation', i)),
      (d) => core.rules.tickMain(d, 'main'),
      ...card.flatMap((row, i) => ('description' in row ? [] : [(d: DayRecord) => core.rules.tick(d, 'movements', i)])),
      (d) => core.rules.tickMain(d, 'main2'),
    ]
    for (const i of sequence) screenRows[i](day)
    day.notes.text = 'Blister on the left heel.'
    core.rules.closeDayNotes(day)

    const stored = await storedValues(page)
    expect(stored.weeks).toEqual(JSON.parse(JSON.stringify(core.holder.LocalData.GetWeekData)))
    expect(stored.listWeeks).toEqual(core.holder.LocalData.GetWeeksList)
  })
})

test.describe('accessibility', () => {
  // The app cannot be zoomed by design (it honours the phone's text size instead), so axe's
  // meta-viewport rule is off.
  const axe = (page: import('@playwright/test').Page) => new AxeBuilder({ page }).disableRules(['meta-viewport'])
  for (const [what, path] of [
    ['the weeks list', ''],
    ['a week', '/tab/week/3'],
    ['a day with a card', '/tab/week/0/2'],
    ['the notes screen', '/tab/week/0/2/note'],
  ] as const) {
    test(`${what} has no serious or critical violation`, async ({ page }) => {
      await openApp(page, path)
      await page.waitForTimeout(600)
      const { violations } = await axe(page).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})

test.describe('what assistive technology hears', () => {
  test('the weeks tab reads as selected on the weeks list, a week and a day; menu and reminder do not', async ({ page }) => {
    // The weeks tab's button takes no room on screen, so ask the browser's own accessibility tree.
    const cdp = await page.context().newCDPSession(page)
    const selectedTabs = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree')
      return nodes
        .filter((n) => n.role?.value === 'tab' && !n.ignored)
        .filter((n) => n.properties?.some((p) => p.name === 'selected' && p.value.value === true))
        .map((n) => n.name?.value)
    }
    for (const path of ['/tab/weeks', '/tab/week/2', '/tab/week/2/17']) {
      await relaunch(page, path)
      await expect.poll(selectedTabs).toEqual(['Weeks'])
    }
    await page.getByRole('tab', { name: 'Menu' }).click()
    await expect(page).toHaveURL(/#\/tab\/menu$/)
    await relaunch(page, '/tab/week/2/17')
    await expect.poll(selectedTabs).toEqual(['Weeks'])
  })

  test('done weeks and days are named as done; rows of one name are told apart by their instruction', async ({ page }) => {
    await openApp(page)
    // Day 2 done, and week 3 done and marked.
    const stored = await storedValues(page)
    const weeks = stored.weeks as Record<string, DayRecord[]>
    const list = stored.listWeeks as { complete: boolean }[]
    doneDay(weeks[0][1])
    for (const day of weeks[2]) doneDay(day)
    list[2].complete = true
    await page.evaluate(
      ([prefix, w, l]) => {
        localStorage.setItem(`${prefix}weeks`, w)
        localStorage.setItem(`${prefix}listWeeks`, l)
      },
      [PREFIX, JSON.stringify(weeks), JSON.stringify(list)] as const,
    )
    await relaunch(page)
    await expect(page.getByRole('link', { name: 'Week 3, complete' })).toBeVisible()
    await expect(page.getByRole('link', { name: 'Week 2', exact: true })).toBeVisible()
    await openApp(page, '/tab/week/0')
    await expect(shownPage(page).getByRole('link', { name: 'Day 2, complete' })).toBeVisible()
    await expect(shownPage(page).getByRole('link', { name: 'Day 1', exact: true })).toBeVisible()

    // Day 1: two "Run" rows, each described by its own dose.
    await openApp(page, '/tab/week/0/1')
    const runs = shownPage(page).getByRole('checkbox', { name: 'Run', exact: true })
    await expect(runs).toHaveCount(2)
    // Described by the row's dose (and, once there is a baseline, its paces: more ids after the first).
    const descriptions = await runs.evaluateAll((els) => els.map((el) => document.getElementById((el.getAttribute('aria-describedby') ?? '').split(' ')[0])?.textContent))
    expect(descriptions[0]).toBeTruthy()
    expect(descriptions[0]).not.toBe(descriptions[1])
  })
})

test.describe('moving between screens', () => {
  /** A drag from the left edge, slow (it stops before letting go) or quick. */
  async function swipeFromEdge(page: import('@playwright/test').Page, to: number, slow: boolean) {
    await page.mouse.move(4, 420)
    await page.mouse.down()
    for (let x = 14; x <= to; x += 12) {
      await page.mouse.move(x, 422)
      if (slow) await page.waitForTimeout(16)
    }
    if (slow) await page.waitForTimeout(200)
    await page.mouse.up()
  }

  test('a swipe from the left edge goes back; a short one springs back', async ({ page }) => {
    await openApp(page)
    await rowLink(page, 'Week 2').click()
    await expect(page).toHaveURL(/#\/tab\/week\/1$/)
    await swipeFromEdge(page, 70, true)
    await page.waitForTimeout(500)
    await expect(page).toHaveURL(/#\/tab\/week\/1$/)
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 2')
    await expect(page.locator('.screen-layer')).toHaveCount(1)
    await swipeFromEdge(page, 260, true)
    await expect(page).toHaveURL(/#\/tab\/weeks$/)
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    await expect(page.locator('.screen-layer')).toHaveCount(1)
  })

  test('a swipe away from the edge does nothing, the same from the edge goes back; on the weeks list nothing does', async ({ page }) => {
    await openApp(page, '/tab/week/1')
    const layers = page.locator('.screen-layer')
    // The most layers the stage ever holds from here on: a second one is a screen drawn beneath a slide.
    await page.evaluate(() => {
      const stage = document.querySelector('.screen-stage') as HTMLElement
      const w = window as unknown as { mostLayers: number }
      w.mostLayers = stage.children.length
      new MutationObserver(() => (w.mostLayers = Math.max(w.mostLayers, stage.children.length))).observe(stage, { childList: true })
    })
    const mostLayers = () => page.evaluate(() => (window as unknown as { mostLayers: number }).mostLayers)
    const shownOffset = () => shownPage(page).evaluate((el) => getComputedStyle(el).transform)
    // Below the day rows, where a drag is the stage's to read (a drag on a link drags the link).
    await page.mouse.move(120, 600)
    await page.mouse.down()
    await page.mouse.move(360, 600, { steps: 10 })
    // Far past half way, finger still down: the screen has not followed it.
    await expect(layers).toHaveCount(1)
    expect(await shownOffset()).toBe('none')
    await page.mouse.up()
    expect(await mostLayers()).toBe(1)
    expect(await shownOffset()).toBe('none')
    await expect(page).toHaveURL(/#\/tab\/week\/1$/)
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 2')
    // The same stroke from the edge does go back.
    await swipeFromEdge(page, 360, false)
    await expect(page).toHaveURL(/#\/tab\/weeks$/)
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    expect(await mostLayers()).toBe(2)

    await openApp(page)
    await swipeFromEdge(page, 300, false)
    await expect(page).toHaveURL(/#\/tab\/weeks$/)
    await expect(page.locator('.screen-layer')).toHaveCount(1)
  })

  test('a long day is where it was scrolled to after a visit to an exercise and back', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    const body = shownPage(page).locator('.screen-body')
    await body.evaluate((el) => (el.scrollTop = 700))
    // The row tapped is on screen first, so the tap itself scrolls nothing; where the day then stands is where it must come back to.
    const burpees = shownPage(page).getByRole('link', { name: 'Burpees' }).first()
    await burpees.scrollIntoViewIfNeeded()
    const scrolled = await body.evaluate((el) => el.scrollTop)
    expect(scrolled).toBeGreaterThan(300)
    await burpees.click()
    await expect(page).toHaveURL(/exercise-detail\/36$/)
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(page).toHaveURL(/#\/tab\/week\/0\/1$/)
    await expect.poll(() => shownPage(page).locator('.screen-body').evaluate((el) => el.scrollTop)).toBe(scrolled)
  })

  test('the browser’s back and forward buttons move through the screens', async ({ page }) => {
    await openApp(page)
    await rowLink(page, 'Week 1').click()
    await rowLink(shownPage(page), 'Day 3').click()
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 3')
    await page.goBack()
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1')
    await page.goBack()
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' })).toBeVisible()
    await page.goForward()
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1')
  })

  test('the screen underneath a slide takes no input and is hidden from assistive technology', async ({ page }) => {
    await openApp(page)
    // The page's animations held still, so the slide is caught with both screens on the stage.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Animation.enable')
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 })
    await rowLink(page, 'Week 1').click()
    const layers = page.locator('.screen-layer')
    await expect(layers).toHaveCount(2)
    const under = layers.first()
    await expect(under).not.toHaveClass(/is-current/)
    await expect(under).toHaveAttribute('aria-hidden', 'true')
    await expect(under).toHaveAttribute('inert', '')
    await expect(shownPage(page)).not.toHaveAttribute('aria-hidden')
    // The weeks list is still drawn, at the left, but is not there for assistive technology.
    await expect(under.getByRole('list', { name: 'Weeks', includeHidden: true })).toBeVisible()
    await expect(page.getByRole('list', { name: 'Weeks' })).toHaveCount(0)
    // Neither a tap on one of its rows nor focus reaches it.
    const week3 = under.getByRole('link', { name: 'Week 3', includeHidden: true })
    const box = (await week3.boundingBox()) as { x: number; y: number; height: number }
    expect(await week3.evaluate((el) => ((el as HTMLElement).focus(), document.activeElement === el))).toBe(false)
    await page.mouse.click(box.x + 40, box.y + box.height / 2)
    await expect(page).toHaveURL(/#\/tab\/week\/0$/)

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
    await expect(layers).toHaveCount(1)
    await expect(page.getByRole('list', { name: 'Weeks' })).toHaveCount(0)
    await expect(page).toHaveURL(/#\/tab\/week\/0$/)
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1')
  })
})
