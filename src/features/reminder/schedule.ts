// When the daily reminder fires: from a given "now" and the chosen hour and
// minute, in local time. Dates are built from their local parts, so the
// reminder keeps its wall-clock time across a change of the clocks. And the
// sentence that tells the user when the first one comes.

import type { ReminderSetting } from '../../plan/records'
import { REMINDER_WORDS } from './content'
import { getMinutesObj, reminderTimes, shownTime } from './reminderTables'

export const REMINDER_ID = 1
export const REMINDER_TITLE = 'QUELDON Fitness Preparation'
export const REMINDER_MESSAGE = "Time for today's workout."
/** Between the cancelling and the re-arming of the reminder after a tap. */
export const REARM_AFTER_MS = 2000

export interface ReminderRequest {
  id: typeof REMINDER_ID
  title: string
  body: string
  /** The first firing, seconds zero; every later one is a day apart, at the same clock time. */
  firstFiring: Date
  hour: number
  minute: number
  /** Taken off the notification list when tapped (only asked for by "Done"). */
  removeWhenTapped: boolean
}

const minuteOfDay = (d: Date) => d.getHours() * 60 + d.getMinutes()

/** The chosen time on the given day, or, when that is not later than `after` to the minute, on the next day. */
export function nextFiring(after: Date, hour: number, minute: number): Date {
  const today = new Date(after.getFullYear(), after.getMonth(), after.getDate(), hour, minute, 0, 0)
  if (hour * 60 + minute > minuteOfDay(after)) return today
  return new Date(after.getFullYear(), after.getMonth(), after.getDate() + 1, hour, minute, 0, 0)
}

/** The first firing of "Done": today at the chosen time if it is still to come, otherwise tomorrow. */
export const firstFiring = nextFiring
/** The firing re-armed after a tap: the next occurrence of the chosen time after the tap. */
export const rearmedFiring = nextFiring

export function reminderRequest(firing: Date, hour: number, minute: number, removeWhenTapped: boolean): ReminderRequest {
  return { id: REMINDER_ID, title: REMINDER_TITLE, body: REMINDER_MESSAGE, firstFiring: firing, hour, minute, removeWhenTapped }
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** "Next reminder: today at 10:05 am" or "… tomorrow at 6:00 am": when the first firing of a setting made at `now` comes. */
export function nextReminderSentence(now: Date, setting: Pick<ReminderSetting, 'time' | 'minutes'>): string {
  const firing = firstFiring(now, setting.time, setting.minutes)
  const time = shownTime(reminderTimes().times[firing.getHours()], getMinutesObj().times[firing.getMinutes()])
  return REMINDER_WORDS.next(sameDay(firing, now) ? 'today' : 'tomorrow', time)
}
