// The address bar follows the shown screen, as a hash path ("#/tab/week/0"),
// which works the same from a phone's files and from any static server. The
// browser's back and forward buttons, and an address typed in, come back to
// the navigator as a change it did not make, told apart: every entry the app
// makes, or is first shown, carries its place in the tab's history, so a
// change to a lower place is Back, to a higher one Forward, and an entry with
// no place is an address typed in (or a link the app did not handle).

/** How the address changed from outside the app. */
export type OutsideMove = 'back' | 'forward' | 'typed'

export interface Address {
  /** The path in the address now ("/tab/weeks"). */
  current(): string
  /** A new entry in the browser's history. */
  push(path: string): void
  /** The shown entry, rewritten. */
  replace(path: string): void
  /** Back one entry, when that entry is the given path; otherwise rewrite the shown one. */
  backTo(path: string): void
  /** Takes back the Back just heard: the address returns to the entry it left, and what lay ahead of it stays ahead. */
  undoBack(): void
  /** Calls back when the address changed by the browser's buttons or by hand. */
  onOutsideChange(listener: (path: string, move: OutsideMove) => void): void
}

interface HistoryState {
  /** The path of the entry before this one, when the app made this one. */
  back?: string
  path?: string
  /** The entry's place in the tab's history: one more than the entry it was made from. */
  position?: number
}

/** What of the browser the address uses (a window; tests hand in a history of their own). */
export type AddressBrowser = Pick<Window, 'location' | 'history' | 'addEventListener'>

export function createHashAddress(browser: AddressBrowser = window): Address {
  const { location, history } = browser
  const read = () => decodeHash(location.hash)
  const state = (): HistoryState => {
    const value: unknown = history.state
    return typeof value === 'object' && value !== null ? (value as HistoryState) : {}
  }
  const placeOf = (s: HistoryState) => (typeof s.position === 'number' ? s.position : undefined)

  // The place of the shown entry; the first entry gets one now if it has none.
  let position = placeOf(state()) ?? 0
  if (placeOf(state()) === undefined) history.replaceState({ ...state(), path: read(), position } satisfies HistoryState, '')
  // A back the app asked for arrives as a popstate at this place; it is not an outside change.
  let ownBack: number | undefined
  // The place an undone Back returns to, and the place the last outside Back left.
  let returning: number | undefined
  let leftByBack: number | undefined

  return {
    current: read,
    push(path) {
      if (path === read()) return
      position += 1
      history.pushState({ back: read(), path, position } satisfies HistoryState, '', `#${path}`)
    },
    replace(path) {
      history.replaceState({ ...state(), path, position } satisfies HistoryState, '', `#${path}`)
    },
    backTo(path) {
      if (state().back === path) {
        ownBack = position - 1
        history.back()
      } else this.replace(path)
    },
    undoBack() {
      if (leftByBack === undefined) return
      returning = leftByBack
      leftByBack = undefined
      history.go(returning - position)
    },
    onOutsideChange(listener) {
      // One change of the hash brings a popstate and then a hashchange: the second finds the place already known.
      const changed = () => {
        const path = read()
        const at = placeOf(state())
        if (at === position) return
        leftByBack = undefined
        if (at === undefined) {
          // A typed address is a new entry after the shown one, with no state.
          position += 1
          history.replaceState({ ...state(), path, position } satisfies HistoryState, '')
          ownBack = returning = undefined
          listener(path, 'typed')
          return
        }
        const expected = at === ownBack || at === returning
        ownBack = returning = undefined
        const from = position
        position = at
        if (expected) return
        if (at < from) leftByBack = from
        listener(path, at < from ? 'back' : 'forward')
      }
      browser.addEventListener('popstate', changed)
      browser.addEventListener('hashchange', changed)
    },
  }
}

function decodeHash(hash: string): string {
  const path = hash.replace(/^#/, '')
  return path === '' ? '/' : path
}
