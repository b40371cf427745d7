// Reduced motion, asked for on the phone or in the browser: the reminder's
// time sheet, the question on leaving it, the toast after "Done" and the
// switch appear and change without sliding or fading, as the screens
// already do; and the app follows the setting when it changes while it runs.
import type { Page } from '@playwright/test'
import { REMINDER_WORDS } from '../../src/features/reminder/content'
import { DAY_WORDS } from '../../src/features/weeks/content'
import { paths } from '../../src/ui/paths'
import { expect, openApp, shownPage, test } from './support/app'

/**
 * Notes every animation or transition seen running from one frame to the
 * next, in the page and inside the controls' own shadow trees, named by where
 * it runs: what a person would see slide or fade. A change of colour alone
 * moves nothing and is let be. `moved()` gives those seen since it was last
 * asked.
 */
async function watchMotion(page: Page) {
  await page.addInitScript(() => {
    const moved = new Set<string>()
    const made = new Set<Animation>()
    const animate = Element.prototype.animate
    Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args)
      made.add(animation)
      return animation
    }
    const colourOnly = (a: Animation) => a instanceof CSSTransition && /color$/.test(a.transitionProperty)
    const note = (a: Animation) => {
      if (a.playState === 'finished' || a.playState === 'idle') made.delete(a)
      const duration = a.effect?.getComputedTiming().duration
      if (a.playState !== 'running' || typeof duration !== 'number' || duration <= 0 || colourOnly(a)) return
      const target = (a.effect as KeyframeEffect).target
      const root = target?.getRootNode()
      const host = root instanceof ShadowRoot ? root.host : undefined
      moved.add(host ? `${host.tagName.toLowerCase()} (${target?.className})` : `${target?.tagName.toLowerCase()}.${target?.className}`)
    }
    const shadowRoots = (root: Document | ShadowRoot): ShadowRoot[] =>
      [...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? [el.shadowRoot, ...shadowRoots(el.shadowRoot)] : []))
    const look = () => {
      for (const a of [...made]) note(a)
      for (const root of [document, ...shadowRoots(document)]) root.getAnimations().forEach(note)
      requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
    ;(window as unknown as { __moved: Set<string> }).__moved = moved
  })
  return () =>
    page.evaluate(() => {
      const moved = (window as unknown as { __moved: Set<string> }).__moved
      const seen = [...moved]
      moved.clear()
      return seen
    })
}

/** Notifications already allowed, so "Done" with "Yes" schedules the reminder and says so. */
async function allowNotifications(page: Page) {
  await page.addInitScript(() => {
    class Allowed extends EventTarget {
      static permission = 'granted'
      static requestPermission = async () => 'granted'
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: Allowed })
  })
}

const screen = (page: Page) => shownPage(page)
const toggle = (page: Page) => screen(page).locator('ion-toggle')
const sheet = (page: Page) => page.locator('ion-modal')

/** The reminder screen, from the first day; what moved while the app started is forgotten. */
async function reminderFromDay(page: Page, moved: () => Promise<string[]>) {
  await openApp(page, paths.day(0, 1))
  await moved()
  await screen(page).getByRole('link', { name: DAY_WORDS.setReminder }).click()
  await expect(screen(page).getByRole('heading', { name: REMINDER_WORDS.heading })).toBeVisible()
}

async function openAndCancelSheet(page: Page) {
  await screen(page).getByRole('button', { name: new RegExp(`^${REMINDER_WORDS.dailyAt}`) }).click()
  await expect(sheet(page).getByRole('button', { name: 'Cancel' })).toBeVisible()
  await sheet(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(sheet(page)).toHaveCount(0)
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' })

  const cases: [string, (page: Page) => Promise<void>][] = [
    ['the time sheet opens and closes', openAndCancelSheet],
    [
      'the switch is switched',
      async (page) => {
        await toggle(page).click()
        await expect(toggle(page)).toHaveJSProperty('checked', true)
      },
    ],
    [
      'the question on leaving comes and goes',
      async (page) => {
        await toggle(page).click()
        await page.goBack()
        const question = page.getByRole('alertdialog', { name: REMINDER_WORDS.keepTitle })
        await question.getByRole('button', { name: REMINDER_WORDS.discard }).click()
        await expect(question).toHaveCount(0)
      },
    ],
    [
      'the toast after "Done" comes',
      async (page) => {
        await toggle(page).click()
        await screen(page).getByRole('button', { name: REMINDER_WORDS.done, exact: true }).click()
        await expect(page.getByRole('status').filter({ hasText: 'Next reminder' })).toBeVisible()
      },
    ],
  ]

  for (const [what, act] of cases) {
    test(`nothing slides or fades when ${what}`, async ({ page }) => {
      const moved = await watchMotion(page)
      await allowNotifications(page)
      await reminderFromDay(page, moved)
      await act(page)
      expect(await moved()).toEqual([])
    })
  }
})

test('a change of the setting while the app runs is followed by the next sheet', async ({ page }) => {
  const moved = await watchMotion(page)
  await page.emulateMedia({ reducedMotion: 'no-preference' })
  await reminderFromDay(page, moved)
  await openAndCancelSheet(page)
  // Without the setting, the sheet slides up (and this test can see it).
  expect((await moved()).filter((m) => m.startsWith('ion-modal'))).not.toEqual([])
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await openAndCancelSheet(page)
  expect(await moved()).toEqual([])
})
