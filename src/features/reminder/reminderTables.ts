// The reminder screen's hour and minute tables, and how a chosen time reads.

export interface HourRow {
  /** The hour of the day, 0 to 23; also the row's position. */
  id: number
  /** The hour on a 12-hour dial: "12" for 0 and 12. */
  real: string
  /** "12 am", "1 am" … "11 pm". */
  time: string
  short: 'am' | 'pm'
}

export interface MinuteRow {
  id: number
  /** Two digits: "00" to "59". */
  time: string
}

export function reminderTimes(): { times: HourRow[] } {
  return {
    times: Array.from({ length: 24 }, (_, id) => {
      const real = String(id % 12 === 0 ? 12 : id % 12)
      const short = id < 12 ? 'am' : 'pm'
      return { id, real, time: `${real} ${short}`, short }
    }),
  }
}

export function getMinutesObj(): { times: MinuteRow[] } {
  return { times: Array.from({ length: 60 }, (_, id) => ({ id, time: String(id).padStart(2, '0') })) }
}

/** "6:00 am": the hour row's real, ":", the minute row's time, then am or pm. */
export function shownTime(hour: HourRow, minute: MinuteRow): string {
  return `${hour.real}:${minute.time} ${hour.short}`
}
