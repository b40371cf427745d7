// A reminder in a browser: a moment the open page keeps, checked against the
// wall clock (never a fixed delay), at least every half minute and whenever
// the page is shown again. So it fires once, at its time, even after the
// computer's clock is set back or forward or the page has slept; one found
// long past its time is shown once, saying when it was due.

export interface BrowserNotice {
  title: string
  body: string
  tag: string
}

export interface BrowserReminderDeps {
  now(): number
  show(notice: BrowserNotice, onTap: () => void): void
  setTimer(run: () => void, ms: number): unknown
  clearTimer(timer: unknown): void
  /** Calls back each time the page is shown again. */
  onShown(run: () => void): void
}

/** How often, at the longest, the wall clock is read again while a reminder waits. */
export const CHECK_EVERY_MS = 30_000
/** A reminder shown later than this after its time says it was missed. */
export const MISSED_AFTER_MS = 60_000

export interface BrowserReminderRequest {
  id: number
  title: string
  body: string
  at: Date
}

const clockTime = (d: Date) => {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12
  return `${h}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'am' : 'pm'}`
}

export function createBrowserReminders(deps: BrowserReminderDeps) {
  let waiting: BrowserReminderRequest | undefined
  let timer: unknown
  let onTap: () => void = () => undefined

  function check(): void {
    if (timer !== undefined) deps.clearTimer(timer)
    timer = undefined
    if (!waiting) return
    const wait = waiting.at.getTime() - deps.now()
    if (wait > 0) {
      timer = deps.setTimer(check, Math.min(wait, CHECK_EVERY_MS))
      return
    }
    const due = waiting
    waiting = undefined
    const body = -wait > MISSED_AFTER_MS ? `Missed: this reminder was due at ${clockTime(due.at)}. ${due.body}` : due.body
    deps.show({ title: due.title, body, tag: String(due.id) }, () => onTap())
  }
  deps.onShown(check)

  return {
    schedule(request: BrowserReminderRequest): void {
      waiting = request
      check()
    },
    cancelAll(): void {
      waiting = undefined
      check()
    },
    pending(): BrowserReminderRequest[] {
      return waiting ? [waiting] : []
    },
    onTap(handler: () => void): void {
      onTap = handler
    },
  }
}
