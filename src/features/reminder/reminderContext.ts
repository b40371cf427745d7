// What the reminder screen is handed: the stored setting as it stands, and
// the reminder's rules, which arrive (with the notifications plugin) on first use.

import type { ReminderSetting } from '../../plan/records'
import { defineContext } from '../../ui/defineContext'
import type { ReminderService } from './reminderService'

export interface ReminderServices {
  setting(): ReminderSetting
  rules(): Promise<ReminderService>
}

const reminder = defineContext<ReminderServices>('The reminder’s services')
export const provideReminder = reminder.provide
export const useReminder = reminder.use
