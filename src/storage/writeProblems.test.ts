import { describe, expect, it } from 'vitest'
import type { StoredKey } from './keys'
import { createJsonStore, MemoryStringStore, type WriteOutcome } from './keyValueStore'
import { UnreadValueError } from './keyValueStore'
import { createWriteProblemWatch, WRITE_PROBLEM_MESSAGES, writeProblemMessage, writeProblemOf, type WriteProblem } from './writeProblems'

const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
const denied = () => new DOMException('Access is denied for this document.', 'SecurityError')

/** A write of the key refused, by a full store unless another error is given. */
const refused = (key: StoredKey, error: unknown = quota()): WriteOutcome => ({ key, ok: false, error })
const kept = (key: StoredKey): WriteOutcome => ({ key, ok: true })
/** The user presses the notice's OK. */
const OK = 'OK' as const

/** A notice board as the shell keeps it, counting each time the user is told. */
function noticeBoard() {
  let up = false
  const board = {
    told: 0,
    writeProblemKind: undefined as WriteProblem | undefined,
    get writeProblem() {
      return up
    },
    set writeProblem(value: boolean) {
      if (value) board.told++
      up = value
    },
  }
  return board
}

function run(steps: (WriteOutcome | typeof OK)[]) {
  const board = noticeBoard()
  const watch = createWriteProblemWatch(board)
  for (const step of steps) {
    if (step === OK) board.writeProblem = false
    else watch(step)
  }
  return board
}

describe('telling the user of a refused write', () => {
  it.each([
    ['one refusal', 1, [refused('weeks')]],
    ['every tick refused while the store stays full', 1, [refused('weeks'), refused('listWeeks'), refused('weeks'), refused('listWeeks')]],
    ['the big key refused while the small one is kept, tick after tick', 1, [refused('weeks'), kept('listWeeks'), refused('weeks'), kept('listWeeks')]],
    ['a refusal after everything was stored again', 2, [refused('weeks'), kept('weeks'), refused('weeks')]],
    ['nothing refused', 0, [kept('weeks'), kept('listWeeks')]],
    ['the same key refused again after OK, the store still full', 1, [refused('weeks'), OK, refused('weeks'), refused('weeks')]],
    ['seen, everything stored, then refused again', 2, [refused('weeks'), OK, kept('weeks'), refused('weeks')]],
    // The counter is written only at start-up and the reminder only when it changes: a refusal of
    // either must not keep a later refusal of the plan from being told.
    ['the counter refused at start-up and seen, two ticks kept, then a tick refused', 2, [refused('timesUsed'), OK, kept('weeks'), kept('weeks'), refused('weeks')]],
    ['the reminder refused and seen, then a tick refused', 2, [refused('reminder'), OK, refused('weeks')]],
    // The counter's notice says no change was lost; a tick refused under it is a change lost, told anew.
    ['a tick refused while the notice of the counter is still up', 2, [refused('timesUsed'), refused('weeks')]],
    ['the counter refused, seen, then each key refused in turn', 4, [refused('timesUsed'), OK, refused('weeks'), OK, refused('listWeeks'), OK, refused('reminder')]],
    ['a full store, seen, then the device refusing the same key', 2, [refused('weeks'), OK, refused('weeks', denied())]],
    ['a full store, then the device refusing another key while the notice is up', 2, [refused('weeks'), refused('reminder', denied())]],
  ] as const)('%s: told %i time(s)', (_, times, steps) => {
    expect(run([...steps]).told).toBe(times)
  })

  it.each([
    ['a full store', 'full', [refused('weeks')]],
    ['a device that refuses its storage', 'refused', [refused('weeks', denied())]],
    ['full, then refused for another key while the notice is up', 'refused', [refused('weeks'), refused('reminder', denied())]],
    ['refused, then full after OK', 'full', [refused('weeks', denied()), OK, refused('weeks')]],
    ['the launch counter refused, full or not: told in its own words', 'launch', [refused('timesUsed')]],
    ['the launch counter refused by a device refusing its storage', 'launch', [refused('timesUsed', denied())]],
    ['the launch counter, then a tick refused', 'full', [refused('timesUsed'), refused('weeks')]],
  ] as const)('%s: the notice says %s', (_, problem, steps) => {
    const board = run([...steps])
    expect(board.writeProblem).toBe(true)
    expect(writeProblemMessage(board)).toBe(WRITE_PROBLEM_MESSAGES[problem])
  })

  it('says a full store is full and a refusing device refused, and nothing else', () => {
    expect(WRITE_PROBLEM_MESSAGES.full).toContain('storage is full')
    expect(WRITE_PROBLEM_MESSAGES.refused).toContain('this device refused to store it')
    expect(WRITE_PROBLEM_MESSAGES.refused).not.toMatch(/full|space/)
  })
})

describe('why a write was refused', () => {
  it.each([
    ["a browser's QuotaExceededError", 'full', quota()],
    ['an error named so, from elsewhere', 'full', Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
    ['the old code 22', 'full', { name: 'Error', code: 22 }],
    ["older Firefox's quota error", 'full', { name: 'NS_ERROR_DOM_QUOTA_REACHED', code: 1014 }],
    ['the code 1014 alone', 'full', { code: 1014 }],
    ['storage blocked (a SecurityError)', 'refused', denied()],
    ['a SecurityError by name and code', 'refused', { name: 'SecurityError', code: 18 }],
    ["a phone's own error", 'refused', Object.assign(new Error('Unable to save'), { code: 'UNAVAILABLE' })],
    ['a plain Error', 'refused', new Error('disk I/O error')],
    ['a string', 'refused', 'QuotaExceededError'],
    ['nothing', 'refused', undefined],
    ['null', 'refused', null],
    ['a write held back from progress never read', 'unread', new UnreadValueError('weeks')],
  ] as const)('%s is %s', (_, problem, error) => {
    expect(writeProblemOf(error)).toBe(problem)
  })
})

describe('the store and the notice together', () => {
  type Act = 'full' | 'blocked' | 'freed' | 'OK' | [StoredKey, unknown]
  it.each<[string, WriteProblem | 'none', Act[], Record<string, string>]>([
    [
      'counter refused at start-up, seen, space freed, two ticks, full again, three ticks',
      'full',
      ['full', ['timesUsed', 2], 'OK', 'freed', ['weeks', [1]], ['weeks', [1, 2]], 'full', ['weeks', [1, 2, 3]], ['weeks', [1, 2, 3, 4]], ['weeks', [1, 2, 3, 4, 5]]],
      { timesUsed: '2', weeks: '[1,2]' },
    ],
    [
      'a tick refused, seen, space freed, then only the reminder changed',
      'none',
      ['full', ['weeks', [1]], 'OK', 'freed', ['reminder', { minutes: 15 }]],
      { weeks: '[1]', reminder: '{"minutes":15}' },
    ],
    ['storage blocked at start-up: the counter told in its own words', 'launch', ['blocked', ['timesUsed', 2]], {}],
    ['storage blocked, then a tick', 'refused', ['blocked', ['timesUsed', 2], ['weeks', [1]]], {}],
  ])('%s: the notice shows %s', async (_, shown, acts, stored) => {
    const inner = new MemoryStringStore()
    let refusing: (() => unknown) | undefined
    const board = noticeBoard()
    const store = createJsonStore(
      { get: (k) => inner.get(k), set: (k, v) => (refusing ? Promise.reject(refusing()) : inner.set(k, v)), clear: () => inner.clear() },
      { onWriteOutcome: createWriteProblemWatch(board) },
    )
    for (const act of acts) {
      if (act === 'full') refusing = quota
      else if (act === 'blocked') refusing = denied
      else if (act === 'freed') refusing = undefined
      else if (act === OK) board.writeProblem = false
      else await store.write(...act)
    }
    await store.read('weeks')
    expect(board.writeProblem ? board.writeProblemKind : 'none').toBe(shown)
    expect(Object.fromEntries(inner.values)).toEqual(stored)
  })
})
