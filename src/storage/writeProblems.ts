// A write the store refused (most often a full store) is told to the user,
// once: the change is on screen but not kept. The next write of the same key
// tries again with the whole value; once every key that failed has been
// stored again, a new failure is told again.

import type { StoredKey } from './keys'
import type { WriteOutcome } from './keyValueStore'

export const WRITE_PROBLEM_MESSAGE =
  'Your last change is on screen but could not be saved: this device’s storage is full. Free some space; the app saves everything again with your next change.'

export function createWriteProblemWatch(tell: () => void): (outcome: WriteOutcome) => void {
  const failing = new Set<StoredKey>()
  return (outcome) => {
    if (outcome.ok) {
      failing.delete(outcome.key)
      return
    }
    const wasClear = failing.size === 0
    failing.add(outcome.key)
    if (wasClear) tell()
  }
}
