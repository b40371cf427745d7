// The four keys the app keeps on the device, and the default reminder.
// No other key is ever written.

import type { ReminderSetting } from '../plan/records'

export const STORED_KEYS = {
  timesUsed: 'timesUsed',
  listWeeks: 'listWeeks',
  weeks: 'weeks',
  reminder: 'reminder',
} as const

export type StoredKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS]

/** Switched off, set for 6:00 in the morning. A new record each call. */
export function defaultReminderSetting(): ReminderSetting {
  return { status: false, time: 6, minutes: 0 }
}
