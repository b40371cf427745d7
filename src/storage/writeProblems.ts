// A write the store refused is told to the user: the change is on screen but
// not kept. Each refusal the user has not yet been told of brings the notice
// up, and says why as far as the error shows it: a full store, or a device
// that would not store it (a browser that blocks this page's storage). What
// the user has been told of stays told until every key that was refused has
// been stored since; a refusal after that is told again. The store writes
// every refused key again with the next write it keeps (keyValueStore.ts).

import { STORED_KEYS, type StoredKey } from './keys'
import { UnreadValueError, type WriteOutcome } from './keyValueStore'

/**
 * Why a write was refused: the store is full, the device refused it for
 * another reason, or it would go over progress the app could not read; or,
 * told in its own words, the launch counter was refused, which no change of
 * the user's made.
 */
export type WriteProblem = 'full' | 'refused' | 'unread' | 'launch'

export const WRITE_PROBLEM_MESSAGES: Record<WriteProblem, string> = {
  full: 'Your last change is on screen but could not be saved: this device’s storage is full. Free some space; the app saves everything again with your next change.',
  refused: 'Your last change is on screen but could not be saved: this device refused to store it. The app tries again with your next change.',
  unread: 'Your last change is on screen but was not saved: the app could not read your saved progress when it opened, and saving now would write over it. Close the app and open it again; your saved progress is kept.',
  launch: 'This device would not store the app’s count of launches; its storage may be full. Your saved progress is as it was. Free some space, so that your next change can be saved.',
}

/** Where the notice stands: up while `writeProblem` is true (its OK button sets it false), and why. */
export interface WriteProblemBoard {
  writeProblem: boolean
  writeProblemKind?: WriteProblem
}

/** The notice's words for the last refusal it was told of. */
export function writeProblemMessage(board: WriteProblemBoard): string {
  return WRITE_PROBLEM_MESSAGES[board.writeProblemKind ?? 'full']
}

// Browsers name a full store QuotaExceededError (code 22); older Firefox
// said NS_ERROR_DOM_QUOTA_REACHED (code 1014).
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'])
const FULL_CODES = new Set([22, 1014])

/** A full store, told by the error; anything else (a SecurityError, a phone's own error) is a refusal. */
export function writeProblemOf(error: unknown): WriteProblem {
  if (error instanceof UnreadValueError) return 'unread'
  if (typeof error !== 'object' || error === null) return 'refused'
  const { name, code } = error as { name?: unknown; code?: unknown }
  return (typeof name === 'string' && FULL_NAMES.has(name)) || (typeof code === 'number' && FULL_CODES.has(code)) ? 'full' : 'refused'
}

/** Watches every write's outcome and puts the notice up on the board for each refusal not yet told. */
export function createWriteProblemWatch(board: WriteProblemBoard): (outcome: WriteOutcome) => void {
  /** The keys whose last write was refused. */
  const failing = new Set<StoredKey>()
  /** What the user has been told of since everything was last stored: a key with its problem. */
  const told = new Set<string>()
  return (outcome) => {
    if (outcome.ok) {
      failing.delete(outcome.key)
      if (failing.size === 0) told.clear()
      return
    }
    failing.add(outcome.key)
    // The launch counter is the app's own: no change of the user's is lost with it.
    const problem = outcome.key === STORED_KEYS.timesUsed && !(outcome.error instanceof UnreadValueError) ? 'launch' : writeProblemOf(outcome.error)
    const refusal = `${outcome.key} ${problem}`
    if (told.has(refusal)) return
    // While the notice is up it already says this, unless it is the first of a new run of refusals.
    const onScreen = board.writeProblem && told.size > 0 && board.writeProblemKind === problem
    told.add(refusal)
    if (onScreen) return
    board.writeProblemKind = problem
    board.writeProblem = true
  }
}
