// Parts of the app fetched on their first use (a screen, the menu's actions,
// a phone service), once for the run. A part that cannot be fetched means a
// new version replaced this one on the server: the user is told and offered
// a reload, wherever the failure comes from; it is never thrown at them.

import { isModuleLoadFailure } from './shell/appUpdate'
import type { AppUpdate } from './shell/appUpdate'

/**
 * `load`, called once: every later call has the same answer, handed over in
 * the same turn once it is here (an import() of a module already loaded
 * still answers only in a later task, after a frame that shows nothing new).
 * A load that failed is tried again next time.
 */
export function loadOnce<T>(load: () => Promise<T>, onFailure?: (error: unknown) => void): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined
      onFailure?.(error)
      throw error
    }))
}

export interface PartLoading {
  /** A part loaded once, whose failure to be fetched tells of a new version. */
  onFirstUse<T>(load: () => Promise<T>): () => Promise<T>
  /** Tells of a new version when `error` is a part that could not be fetched; anything else is thrown on. */
  told(error: unknown): void
}

/** The loading of parts for one run; `update` is put up when a part cannot be fetched, also from a promise nobody waits on. */
export function createPartLoading(update: AppUpdate): PartLoading {
  const tell = (error: unknown) => {
    if (isModuleLoadFailure(error)) update.ready = true
  }
  window.addEventListener('unhandledrejection', (event) => {
    if (!isModuleLoadFailure(event.reason)) return
    event.preventDefault()
    update.ready = true
  })
  return {
    onFirstUse: (load) => loadOnce(load, tell),
    told(error) {
      if (isModuleLoadFailure(error)) update.ready = true
      else throw error
    },
  }
}
