import { describe, expect, it } from 'vitest'
import { BrowserHistory } from '../../../testing/browserHistory'
import { paths } from '../../ui/paths'
import { createHashAddress, type OutsideMove } from './address'

const { weeks, week, day, menu } = paths

/** An app's address over a browser history, and every outside change it heard. */
function open(browser = new BrowserHistory(`#${weeks()}`)) {
  const address = createHashAddress(browser.window())
  const heard: [string, OutsideMove][] = []
  address.onOutsideChange((path, move) => heard.push([path, move]))
  return { browser, address, heard }
}

describe('the address tells Back, Forward and a typed address apart', () => {
  // The app went weeks → week 1 → day 1, then the browser's Back once: it stands on week 1.
  const onWeek = () => {
    const app = open()
    app.address.push(week(0))
    app.address.push(day(0, 1))
    app.browser.back()
    app.browser.settle()
    app.heard.length = 0
    return app
  }

  it.each<[string, (b: BrowserHistory) => void, [string, OutsideMove][]]>([
    ['Back', (b) => b.back(), [[weeks(), 'back']]],
    ['Forward', (b) => b.forward(), [[day(0, 1), 'forward']]],
    ['a typed address', (b) => b.type(`#${menu()}`), [[menu(), 'typed']]],
    // A long press on Back picks an entry further back: still Back.
    ['Forward, then two entries back at once', (b) => (b.forward(), b.go(-2)), [[day(0, 1), 'forward'], [weeks(), 'back']]],
    ['Back, then Forward', (b) => (b.back(), b.forward()), [[weeks(), 'back'], [week(0), 'forward']]],
  ])('%s is heard as such, once, though the browser sends both a popstate and a hashchange', (_, press, expected) => {
    const { browser, heard } = onWeek()
    press(browser)
    browser.settle()
    expect(heard).toEqual(expected)
  })

  it('a typed address then has its place: Back to it is Back, Forward to it is Forward', () => {
    const { browser, address, heard } = open()
    browser.type(`#${menu()}`)
    browser.settle()
    address.push(paths.nutrition())
    browser.back()
    browser.settle()
    browser.forward()
    browser.settle()
    expect(heard).toEqual([
      [menu(), 'typed'],
      [menu(), 'back'],
      [paths.nutrition(), 'forward'],
    ])
  })

  it('the first entry, shown before the app made any, is told apart as well', () => {
    const { browser, address, heard } = open(new BrowserHistory(`#${week(2)}`))
    address.push(day(2, 15))
    browser.back()
    browser.settle()
    expect(heard).toEqual([[week(2), 'back']])
  })

  it('after a reload the places still hold', () => {
    const first = open()
    first.address.push(week(0))
    first.address.push(day(0, 1))
    const reloaded = open(first.browser)
    reloaded.browser.back()
    reloaded.browser.settle()
    reloaded.browser.forward()
    reloaded.browser.settle()
    expect(reloaded.heard).toEqual([
      [week(0), 'back'],
      [day(0, 1), 'forward'],
    ])
  })
})

describe('changes the app makes itself', () => {
  it('a back the app asks for is not heard, and the next outside Back is', () => {
    const { browser, address, heard } = open()
    address.push(week(0))
    address.push(day(0, 1))
    address.backTo(week(0))
    browser.settle()
    expect(address.current()).toBe(week(0))
    expect(heard).toEqual([])
    browser.back()
    browser.settle()
    expect(heard).toEqual([[weeks(), 'back']])
  })

  it('a Back taken back returns the address to the entry it left, unheard, and what lay ahead stays ahead', () => {
    const { browser, address, heard } = open()
    address.push(week(0))
    address.push(day(0, 1))
    browser.back()
    browser.settle()
    // On week 1 now; an overlay takes the next Back.
    browser.back()
    browser.settle()
    expect(heard.at(-1)).toEqual([weeks(), 'back'])
    address.undoBack()
    browser.settle()
    expect(address.current()).toBe(week(0))
    expect(heard).toHaveLength(2)
    browser.forward()
    browser.settle()
    expect(heard.at(-1)).toEqual([day(0, 1), 'forward'])
    expect(browser.list.hashes).toEqual([weeks(), week(0), day(0, 1)].map((p) => `#${p}`))
  })

  it('undoing is only for the Back just heard: after a Forward it does nothing', () => {
    const { browser, address } = open()
    address.push(week(0))
    browser.back()
    browser.settle()
    browser.forward()
    browser.settle()
    address.undoBack()
    browser.settle()
    expect(browser.list.shown).toBe(`#${week(0)}`)
  })
})
