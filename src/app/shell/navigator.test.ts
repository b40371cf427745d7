import { describe, expect, it } from 'vitest'
import { BrowserHistory } from '../../../testing/browserHistory'
import { paths } from '../../ui/paths'
import { createHashAddress } from './address'
import { createNavigator } from './navigator'

const { weeks, week } = paths

/**
 * The navigator over a browser history, having gone weeks → week 1 → week 2
 * and back once by the browser: it shows week 1, with week 2 ahead. An
 * overlay can be put up; the navigator closes it as Ionic's would be closed.
 */
async function onWeekOne() {
  const browser = new BrowserHistory(`#${weeks()}`)
  const address = createHashAddress(browser.window())
  const overlay = { up: false, closed: 0 }
  const navigator = createNavigator(address, {
    takesBack: () => {
      if (!overlay.up) return false
      overlay.up = false
      overlay.closed++
      return true
    },
  })
  const settle = async () => {
    for (let round = 0; round < 4; round++) {
      browser.settle()
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
  }
  await navigator.start()
  await navigator.push(week(0))
  await navigator.push(week(1))
  browser.back()
  await settle()
  const seen = () => ({ screen: navigator.shown.value?.entry.path, address: address.current() })
  expect(seen()).toEqual({ screen: week(0), address: week(0) })
  return { browser, overlay, settle, seen }
}

type Press = (browser: BrowserHistory) => void
const back: Press = (b) => b.back()
const forward: Press = (b) => b.forward()
const typed: Press = (b) => b.type(`#${week(5)}`)

describe('the browser’s buttons and a typed address', () => {
  it.each<[string, Press, boolean, string]>([
    ['Back, nothing up', back, false, weeks()],
    ['Forward, nothing up', forward, false, week(1)],
    ['a typed address, nothing up', typed, false, week(5)],
    // Only Back is taken by an overlay; Forward and a typed address close it and move on.
    ['Back, an overlay up: it closes and the screen stays', back, true, week(0)],
    ['Forward, an overlay up: it closes and the move is made', forward, true, week(1)],
    ['a typed address, an overlay up: it closes and the move is made', typed, true, week(5)],
  ])('%s', async (_, press, overlayUp, shown) => {
    const { browser, overlay, settle, seen } = await onWeekOne()
    overlay.up = overlayUp
    press(browser)
    await settle()
    expect(seen()).toEqual({ screen: shown, address: shown })
    expect(overlay).toEqual({ up: false, closed: overlayUp ? 1 : 0 })
  })

  it('a Back taken by an overlay keeps the way ahead and the way back: Forward and Back then move as before', async () => {
    const { browser, overlay, settle, seen } = await onWeekOne()
    overlay.up = true
    browser.back()
    await settle()
    browser.forward()
    await settle()
    expect(seen()).toEqual({ screen: week(1), address: week(1) })
    browser.back()
    await settle()
    browser.back()
    await settle()
    expect(seen()).toEqual({ screen: weeks(), address: weeks() })
    expect(browser.list.hashes).toEqual([weeks(), week(0), week(1)].map((p) => `#${p}`))
  })
})
