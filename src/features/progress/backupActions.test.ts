// A restore told as it ended: refused, stored, or on screen but not yet stored.
import { describe, expect, it } from 'vitest'
import { createTestCore } from '../../../testing/planFixtures'
import type { DayRecord } from '../../plan/records'
import { MemoryStringStore } from '../../storage/keyValueStore'
import { createBackup } from '../../storage/backup'
import { createBackupActions, RESTORE_NOT_YET_STORED } from './backupActions'

async function restoreInto(refuseWeeks: boolean) {
  const strings = new MemoryStringStore()
  const core = createTestCore(strings)
  await core.start()
  await core.settle()
  // A backup from another phone, with a day ticked on it.
  const other = createTestCore()
  await other.start()
  const day = other.service.getDay(0, 1) as DayRecord
  other.rules.tick(day, 'postWorkout', 0)
  const text = JSON.stringify(createBackup(other.holder, new Date(2027, 0, 5), '1.0.0'))
  if (refuseWeeks) strings.set = (key, value) => (key === 'weeks' ? Promise.reject(new DOMException('full', 'QuotaExceededError')) : MemoryStringStore.prototype.set.call(strings, key, value))
  const said: string[] = []
  const actions = createBackupActions({
    holder: core.holder,
    store: core.store,
    files: { save: async () => undefined, pick: async () => new File([text], 'b.json') },
    alerts: { alert: async (message: string) => void said.push(message) },
    confirm: { confirm: async () => 2 },
    toasts: { toast: async () => undefined },
    afterRestore: async () => undefined,
    showWeeks: () => undefined,
  })
  await actions.restore()
  return said
}

describe('a restore', () => {
  it.each([
    ['into a store with room: nothing more to say', false, []],
    ['into a full store: the user is told it is not stored yet', true, [RESTORE_NOT_YET_STORED]],
  ])('%s', async (_, full, expected) => {
    expect(await restoreInto(full)).toEqual(expected)
  })
})
