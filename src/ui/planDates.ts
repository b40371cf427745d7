// The plan's dates as the screens write them: "Mon 12 Jan" for a day,
// "12–18 Jan" for a week, and the same spelt out for a screen reader
// ("Monday 12 January"). Written from fixed names, so that every phone
// shows them alike, whatever its language settings.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const

const short = (name: string) => name.slice(0, 3)

/** "Mon 12 Jan". */
export const shortDate = (date: Date) => `${short(WEEKDAYS[date.getDay()])} ${date.getDate()} ${short(MONTHS[date.getMonth()])}`

/** "Monday 12 January", for a screen reader. */
export const spokenDate = (date: Date) => `${WEEKDAYS[date.getDay()]} ${date.getDate()} ${MONTHS[date.getMonth()]}`

/** "12 Jan". */
export const dayAndMonth = (date: Date) => `${date.getDate()} ${short(MONTHS[date.getMonth()])}`

/** "Mon". */
export const weekdayOf = (date: Date) => short(WEEKDAYS[date.getDay()])

/** "12–18 Jan", or "29 Jan – 4 Feb" when the week runs into the next month. */
export function dateRange(from: Date, to: Date): string {
  if (from.getMonth() === to.getMonth() && from.getFullYear() === to.getFullYear()) return `${from.getDate()}–${dayAndMonth(to)}`
  return `${dayAndMonth(from)} – ${dayAndMonth(to)}`
}

/** "12 to 18 January", for a screen reader. */
export function spokenRange(from: Date, to: Date): string {
  const full = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]}`
  if (from.getMonth() === to.getMonth() && from.getFullYear() === to.getFullYear()) return `${from.getDate()} to ${full(to)}`
  return `${full(from)} to ${full(to)}`
}
