import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { SETTINGS } from '../../src/settings'
import { expect, openApp, shownPage, test } from './support/app'

const CALISTHENICS = [
  '20-Meter High Crawl', '20-Meter Sprints', 'Air Squats', 'Broad Jumps', 'Burpees', 'Drevan Crunch', 'EMOM Pull-Ups', "Farmer's Carry",
  'Flutter Kicks', 'Forward Plank', 'Frog Squats', 'Ground to Overhead', 'Hand Release Push-Ups', 'Knees to Elbow',
  'Lunges with Counter Rotation', 'Mountain Climbers', 'Partner Drags', 'Pull-Ups', 'Push-Ups', 'Ruck', 'Ruck Bear Hug Lunges',
  'Ruck Bear Hug Squats', 'Ruck Get-Ups', 'Run', 'Sandbag Get-Ups', 'Side Plank', 'Skaters', 'Swim', 'Tire Flips', 'Tread', 'Walking Lunges',
]
const POST_WORKOUT = [
  'Calf (band)', 'Hamstring (band)', 'IT Band (band)', 'Groin (band)', 'Quadriceps (band)', 'Triceps (band)', 'Rotator Cuff',
  'Quadruped Thoracic Spine', 'Middle Back', 'Calf (roller)', 'Hamstring (roller)', 'IT Band (roller)', 'Quadriceps (roller)',
  'Groin (roller)', 'Glute (roller)', 'Middle and Upper Back (roller)', 'Lats (roller)', 'Hip Extender Rotator (roller)',
  'Hip Flexor (roller)', 'Hip Adductor (roller)',
]

const title = (page: Page) => shownPage(page).locator('.app-bar-title')
const button = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true })

/** Records what the app asks the browser to open, instead of opening it. */
async function recordOpenedPages(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = []
    ;(window as unknown as { __opened: string[] }).__opened = opened
    window.open = (url?: string | URL) => (opened.push(String(url)), null)
  })
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

test.describe('the exercise library', () => {
  test('the list offers three categories that fill the screen, each opening its own', async ({ page }) => {
    await openApp(page, '/tab/menu/exercises')
    await expect(title(page)).toHaveText('Exercise List')
    const rows = shownPage(page).getByRole('list', { name: 'Exercise categories' }).getByRole('link')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toContainText('Movement Preparation')
    await expect(rows.nth(2)).toContainText('Post Workout Regeneration')
    const heights = await rows.evaluateAll((els) => els.map((el) => (el.closest('li') as HTMLElement).getBoundingClientRect().height))
    const body = await shownPage(page).locator('.screen-body').evaluate((el) => el.clientHeight)
    for (const h of heights) expect(h).toBeGreaterThanOrEqual(body / 3 - 1)
    await rows.nth(1).click()
    await expect(page).toHaveURL(/#\/tab\/menu\/exercises\/calisthenics$/)
    await expect(title(page)).toHaveText('Calisthenics')
  })

  // The rows' text is as tall as the fonts and the system text size make it; the rows are equal parts all the same.
  for (const size of ['125%', '150%', '200%']) {
    test(`with text at ${size}, the three categories are still equal parts, filling the screen`, async ({ page }) => {
      await openApp(page, '/tab/menu/exercises')
      await expect(title(page)).toHaveText('Exercise List')
      await page.evaluate((fontSize) => (document.documentElement.style.fontSize = fontSize), size)
      const rows = shownPage(page).getByRole('list', { name: 'Exercise categories' }).getByRole('listitem')
      await expect(rows).toHaveCount(3)
      const heights = await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height))
      const body = await shownPage(page).locator('.screen-body').evaluate((el) => el.clientHeight)
      for (const h of heights) {
        expect(h).toBeCloseTo(heights[0], 0)
        expect(h).toBeGreaterThanOrEqual(body / 3 - 1)
      }
    })
  }

  for (const [id, heading, labels] of [
    ['calisthenics', 'Calisthenics', CALISTHENICS],
    ['postWorkout', 'Post Workout', POST_WORKOUT],
    ['anything-else', 'Post Workout', POST_WORKOUT],
  ] as const) {
    test(`the category "${id}" lists exactly its rows, in order`, async ({ page }) => {
      await openApp(page, `/tab/menu/exercises/${id}`)
      await expect(title(page)).toHaveText(heading)
      await expect(shownPage(page).getByRole('list', { name: heading }).getByRole('link')).toHaveText([...labels])
    })
  }

  test('a row opens its own record, and back returns to the list', async ({ page }) => {
    await openApp(page, '/tab/menu/exercises/postWorkout')
    await shownPage(page).getByRole('link', { name: 'Calf (roller)' }).click()
    await expect(page).toHaveURL(/#\/tab\/menu\/exercises\/postWorkout\/21$/)
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await shownPage(page).getByRole('link', { name: 'Calf (band)' }).click()
    await expect(page).toHaveURL(/\/postWorkout\/12$/)
    await expect(title(page)).toHaveText('Calf')
  })
})

test.describe('the exercise detail screen', () => {
  test('"Crunches" on a day opens Drevan Crunch on its picture; Text and Image switch, swipes only the right way', async ({ page }) => {
    await openApp(page, '/tab/week/0/2')
    await shownPage(page).getByRole('link', { name: 'Crunches' }).first().click()
    await expect(title(page)).toHaveText('Drevan Crunch')
    await expect(button(page, 'Image')).toHaveAttribute('aria-pressed', 'true')
    await expect(button(page, 'Text')).toHaveAttribute('aria-pressed', 'false')
    const picture = shownPage(page).getByRole('img', { name: 'Drevan Crunch' })
    await expect(picture).toBeVisible()
    await expect(picture).toHaveAttribute('srcset', 'img/movement-images/drevan-crunch.jpg 600w, img/movement-images/drevan-crunch@2x.jpg 1200w')

    // The slide in has ended before a finger goes down.
    await expect(page.locator('.screen-layer')).toHaveCount(1)
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 500)
      await page.mouse.down()
      await page.mouse.move((fromX + toX) / 2, 502)
      await page.mouse.move(toX, 504)
      await page.mouse.up()
      await page.waitForTimeout(400)
    }
    // A swipe right on the picture does nothing; a swipe left shows the text.
    await swipe(120, 320)
    await expect(button(page, 'Image')).toHaveAttribute('aria-pressed', 'true')
    await swipe(320, 80)
    await expect(button(page, 'Text')).toHaveAttribute('aria-pressed', 'true')
    await expect(shownPage(page).getByRole('region', { name: 'Text' })).toContainText('Starting Position:')
    // A swipe left on the text does nothing; "Text" again changes nothing; "Image" comes back.
    await swipe(320, 80)
    await button(page, 'Text').click()
    await expect(button(page, 'Text')).toHaveAttribute('aria-pressed', 'true')
    await expect(shownPage(page).getByRole('img', { name: 'Drevan Crunch' })).toHaveCount(0)
    await button(page, 'Image').click()
    await expect(shownPage(page).getByRole('img', { name: 'Drevan Crunch' })).toBeVisible()

    // Left on the text pane and opened again: it starts on the picture.
    await button(page, 'Text').click()
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await shownPage(page).getByRole('link', { name: 'Crunches' }).first().click()
    await expect(button(page, 'Image')).toHaveAttribute('aria-pressed', 'true')
  })

  test('the picture box keeps its size while the picture loads: nothing moves', async ({ page }) => {
    await page.route(/drevan-crunch.*\.jpg$/, async (route) => {
      await new Promise((r) => setTimeout(r, 800))
      await route.continue()
    })
    await openApp(page, '/tab/week/0/2/exercise-detail/64')
    const box = shownPage(page).locator('.picture-box')
    const before = await box.boundingBox()
    const viewport = page.viewportSize()
    expect(before?.height).toBeCloseTo((viewport?.height ?? 0) * 0.7, -1)
    await expect(shownPage(page).getByRole('img', { name: 'Drevan Crunch' })).toHaveJSProperty('complete', true, { timeout: 5000 })
    await page.waitForFunction(() => (document.querySelector('.picture') as HTMLImageElement).naturalWidth > 0)
    expect(await box.boundingBox()).toEqual(before)
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let total = 0
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) total += e.value
          }).observe({ type: 'layout-shift', buffered: true })
          setTimeout(() => resolve(total), 300)
        }),
    )
    expect(shift).toBe(0)
  })

  test('a text-only record shows its text alone: "Run" has neither buttons nor links', async ({ page }) => {
    await openApp(page, '/tab/week/0/1/exercise-detail/30')
    await expect(title(page)).toHaveText('Run')
    await expect(shownPage(page).locator('.formatted')).not.toBeEmpty()
    await expect(shownPage(page).getByRole('button', { name: /^(Image|Text)$/ })).toHaveCount(0)
    await expect(shownPage(page).getByRole('main').getByRole('link')).toHaveCount(0)
  })

  for (const [entry, path] of [
    ['a day', '/tab/week/5/40'],
    ['the library', '/tab/menu/exercises/anything/62'],
  ] as const) {
    test(`the fitness test from ${entry} shows its preparation link, no withdrawn order, and a tap opens it`, async ({ page }) => {
      const opened = await recordOpenedPages(page)
      if (entry === 'a day') {
        await openApp(page, path)
        await shownPage(page).getByRole('link', { name: 'Physical Fitness Test' }).click()
      } else await openApp(page, path)
      await expect(title(page)).toHaveText('PFT')
      const links = shownPage(page).getByRole('main').getByRole('listitem').getByRole('link')
      await expect(links).toHaveText([SETTINGS.fitnessTest.preparation])
      // A page whose own address says it was cancelled is no source to send a candidate to.
      for (const a of await shownPage(page).getByRole('main').getByRole('link').allTextContents()) expect(a).not.toMatch(/cancel/i)
      await links.first().click()
      expect(await opened()).toEqual([SETTINGS.fitnessTest.preparation])
      await expect(title(page)).toHaveText('PFT')
    })
  }

  test('a description arriving after the screen opened shows as soon as it arrives', async ({ page }) => {
    await page.route(/exerciseTexts-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500))
      await route.continue()
    })
    await openApp(page, '/tab/week/0/1/exercise-detail/30')
    await expect(title(page)).toHaveText('Run')
    await expect(shownPage(page).locator('.formatted')).toContainText(/\w{3,}/, { timeout: 5000 })
  })
})

test.describe('accessibility of the exercise screens', () => {
  const axe = (page: Page) => new AxeBuilder({ page }).disableRules(['meta-viewport'])
  for (const [what, path, then] of [
    ['the picture layout', '/tab/week/0/2/exercise-detail/64', undefined],
    ['the picture layout on its text', '/tab/week/0/2/exercise-detail/64', 'Text'],
    ['the text-only layout', '/tab/week/5/40/exercise-detail/62', undefined],
    ['the exercise list', '/tab/menu/exercises', undefined],
    ['a category', '/tab/menu/exercises/postWorkout', undefined],
  ] as const) {
    test(`${what} has no serious or critical violation`, async ({ page }) => {
      await openApp(page, path)
      if (then) await button(page, then).click()
      await page.waitForTimeout(600)
      const { violations } = await axe(page).analyze()
      const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`)).toEqual([])
    })
  }
})
