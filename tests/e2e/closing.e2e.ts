// A tick is kept however soon after it the page goes: closed, or navigated
// away from, within a frame of the tap. Twenty times each, a different row.
import { paths } from '../../src/ui/paths'
import { expect, openApp, test } from './support/app'
import { checkboxes } from './support/day'

const DAY = paths.day(0, 1)

test.describe('closing the app right after a tick', () => {
  for (const leave of ['navigated away from', 'closed'] as const) {
    test(`a tick just before the page is ${leave} is kept, twenty times over`, async ({ page, context }) => {
      test.setTimeout(120_000)
      let current = page
      // A slow phone: the frame after the tap comes late.
      const slow = async () => (await context.newCDPSession(current)).send('Emulation.setCPUThrottlingRate', { rate: 6 })
      await openApp(current, DAY)
      for (let i = 0; i < 20; i++) {
        await slow()
        const box = checkboxes(current).nth(i)
        await expect(box).toHaveAttribute('aria-checked', 'false')
        if (leave === 'closed') {
          // The tap, and the page closed before the next frame.
          await box.evaluate((el) => (el as HTMLElement).click())
          await current.close()
          current = await context.newPage()
        } else {
          // The tap and the navigation in one task: not a frame between them.
          await box.evaluate((el) => {
            ;(el as HTMLElement).click()
            location.href = 'about:blank'
          })
          await current.waitForURL('about:blank')
        }
        await openApp(current, DAY)
        await expect(checkboxes(current).nth(i), `tick ${i + 1}`).toHaveAttribute('aria-checked', 'true')
      }
    })
  }
})
