// What one run of the app knows about itself, in memory only: the navigation
// memory the menu's Close button uses, and start-up's own answers.

import type { UnreadableProgress } from './damagedProgress'

/** Where the menu's "Close" leads. Never stored. */
export interface CustomHistory {
  /** While true the menu records where it was entered from. */
  historyStatus: boolean
  /** A full path, such as a day's; the menu fills it. */
  tabHistory: string
  /** Set by nothing; while unset, Close follows tabHistory. */
  status?: boolean
}

export interface AppSession {
  customHistory?: CustomHistory
  /** Start-up's answer: was "timesUsed" absent when this run began? Undefined until it knows. */
  firstLaunch?: boolean
  /** True once start-up has all its answers (the app is mounted only then). */
  ready: boolean
  /** The welcome slides have opened by themselves this run (they do so once, on a first launch). */
  welcomed?: boolean
  /** Start-up's answer: the stored progress could not be read (the notice that says so is up while this is set). */
  unreadableProgress?: UnreadableProgress
  /** The missed days the user said "Not now" to, this run: the card that answers them shows one line until they are others. */
  missedPutOff?: string
}

export function createAppSession(): AppSession {
  return { ready: false }
}

export function createCustomHistory(): CustomHistory {
  return { historyStatus: true, tabHistory: '' }
}
