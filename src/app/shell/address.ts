// The address bar follows the shown screen, as a hash path ("#/tab/week/0"),
// which works the same from a phone's files and from any static server. The
// browser's back and forward buttons, and an address typed in, come back to
// the navigator as a change it did not make.

export interface Address {
  /** The path in the address now ("/tab/weeks"). */
  current(): string
  /** A new entry in the browser's history. */
  push(path: string): void
  /** The shown entry, rewritten. */
  replace(path: string): void
  /** Back one entry, when that entry is the given path; otherwise rewrite the shown one. */
  backTo(path: string): void
  /** Calls back when the address changed by the browser's buttons or by hand. */
  onOutsideChange(listener: (path: string) => void): void
}

interface HistoryState {
  /** The path of the entry before this one, when the app made this one. */
  back?: string
  path?: string
}

export function createHashAddress(): Address {
  const read = () => decodeHash(location.hash)
  const state = () => (history.state ?? {}) as HistoryState
  // A back the app asked for arrives as a popstate; it is not an outside change.
  let ownBack: string | undefined

  return {
    current: read,
    push(path) {
      if (path === read()) return
      history.pushState({ back: read(), path } satisfies HistoryState, '', `#${path}`)
    },
    replace(path) {
      history.replaceState({ ...state(), path } satisfies HistoryState, '', `#${path}`)
    },
    backTo(path) {
      if (state().back === path) {
        ownBack = path
        history.back()
      } else this.replace(path)
    },
    onOutsideChange(listener) {
      const changed = () => {
        const path = read()
        if (ownBack !== undefined && path === ownBack) {
          ownBack = undefined
          return
        }
        ownBack = undefined
        listener(path)
      }
      window.addEventListener('popstate', changed)
      window.addEventListener('hashchange', changed)
    },
  }
}

function decodeHash(hash: string): string {
  const path = hash.replace(/^#/, '')
  return path === '' ? '/' : path
}
