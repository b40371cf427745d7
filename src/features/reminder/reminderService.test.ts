import { describe, expect, it } from 'vitest'
import { createTestCore } from '../../../testing/planFixtures'
import { BLOCKED_MESSAGE, createReminderService, type NotificationPort, type Permission } from './reminderService'
import type { ReminderRequest } from './schedule'

/** A recording stand-in for the phone's notifications, and a clock and timers the test turns. */
function setUp({ permission = 'granted' as Permission, answer = 'granted' as Permission } = {}) {
  const core = createTestCore()
  const log: string[] = []
  const scheduled: ReminderRequest[] = []
  let tap: (() => void) | undefined
  let current: Permission = permission
  const port: NotificationPort = {
    permission: async () => current,
    requestPermission: async () => (log.push('asked'), (current = answer)),
    schedule: async (r) => void (log.push(`schedule ${r.firstFiring.toISOString()}${r.removeWhenTapped ? '' : ' (re-armed)'}`), scheduled.push(r)),
    cancelAll: async () => void (log.push('cancel'), (scheduled.length = 0)),
    onTap: (h) => void (tap = h),
  }
  let clock = new Date(2026, 5, 10, 9, 30)
  const timers: { at: number; run: () => void }[] = []
  const alerts: string[] = []
  const service = createReminderService({
    holder: core.holder,
    store: core.store,
    notifications: async () => port,
    alerts: { alert: async (m) => void alerts.push(m) },
    now: () => clock,
    after: (ms, run) => void timers.push({ at: clock.getTime() + ms, run }),
  })
  const flush = () => new Promise((r) => setTimeout(r, 0))
  return {
    core,
    service,
    log,
    scheduled,
    alerts,
    tap: async () => (tap?.(), await flush()),
    setClock: (d: Date) => void (clock = d),
    /** Runs the timers due within `ms` of the clock (the clock itself stays). */
    runTimers: async (ms: number) => {
      const until = clock.getTime() + ms
      const due = timers.filter((t) => t.at <= until)
      timers.splice(0, timers.length, ...timers.filter((t) => t.at > until))
      for (const t of due) t.run()
      await flush()
    },
    setPermission: (p: Permission) => void (current = p),
  }
}

const local = (h: number, m: number, day = 10) => new Date(2026, 5, day, h, m).toISOString()

describe('"Done"', () => {
  it('with "Yes" stores the choice and schedules reminder 1 at its first firing, with the message and title', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 10, minutes: 5 })
    await r.core.settle()
    expect(r.core.stored('reminder')).toEqual({ status: true, time: 10, minutes: 5 })
    expect(r.log).toEqual(['cancel', `schedule ${local(10, 5)}`])
    expect(r.scheduled[0]).toMatchObject({ id: 1, title: 'QUELDON Fitness Preparation', body: "Time for today's workout.", hour: 10, minute: 5, removeWhenTapped: true })
  })

  it('with "No" after choosing 7:15 pm stores it off and leaves nothing scheduled', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 6, minutes: 0 })
    await r.service.done({ status: false, time: 19, minutes: 15 })
    await r.core.settle()
    expect(r.core.stored('reminder')).toEqual({ status: false, time: 19, minutes: 15 })
    expect(r.core.holder.LocalData.SetReminder).toEqual({ status: false, time: 19, minutes: 15 })
    expect(r.scheduled).toEqual([])
  })

  it.each([
    ['asked and allowed', 'prompt', 'granted', ['asked', 'cancel', `schedule ${local(10, 5)}`], true],
    ['asked and refused', 'prompt', 'denied', ['asked', 'cancel'], false],
    ['blocked before', 'denied', 'denied', ['cancel'], false],
  ] as const)('with "Yes", notifications %s', async (_, permission, answer, log, on) => {
    const r = setUp({ permission, answer })
    await r.service.done({ status: true, time: 10, minutes: 5 })
    await r.core.settle()
    expect(r.log).toEqual(log)
    expect(r.core.stored('reminder')).toEqual({ status: on, time: 10, minutes: 5 })
    expect(r.alerts).toHaveLength(on ? 0 : 1)
  })
})

describe('notifications not allowed yet, on the screen', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'denied'],
  ] as const)('with permission %s, the screen is told %s, and nobody is asked', async (permission, told) => {
    const r = setUp({ permission })
    expect(await r.service.permission()).toBe(told)
    expect(r.log).toEqual([])
  })

  it.each([
    // [stored on, permission, answer, what happens, stored on after, scheduled]
    [true, 'prompt', 'granted', ['asked', 'cancel', `schedule ${local(10, 5)}`], true, true],
    [true, 'prompt', 'denied', ['asked', 'cancel'], false, false],
    [true, 'prompt', 'prompt', ['asked'], true, false], // the question closed without an answer
    [true, 'granted', 'granted', ['cancel', `schedule ${local(10, 5)}`], true, true],
    [false, 'prompt', 'granted', ['asked'], false, false],
  ] as const)('"Allow notifications" with the setting %s, permission %s, answered %s', async (on, permission, answer, log, after, scheduled) => {
    const r = setUp({ permission, answer })
    r.core.holder.LocalData.SetReminder = { status: on, time: 10, minutes: 5 }
    const result = await r.service.allow()
    await r.core.settle()
    expect(r.log).toEqual(log)
    expect(result.permission).toBe(answer)
    expect(result.firing?.toISOString()).toBe(scheduled ? local(10, 5) : undefined)
    expect(r.core.holder.LocalData.SetReminder).toEqual({ status: after, time: 10, minutes: 5 })
    expect(r.alerts).toEqual([])
  })
})

describe('a tap on the notification', () => {
  it('cancels at once and re-arms 2 seconds later for the next occurrence, without removal on tap', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 7, minutes: 0 })
    r.log.length = 0
    r.setClock(new Date(2026, 5, 11, 7, 2))
    await r.tap()
    expect(r.log).toEqual(['cancel'])
    await r.runTimers(1999)
    expect(r.log).toEqual(['cancel'])
    await r.runTimers(2000)
    expect(r.log).toEqual(['cancel', `schedule ${local(7, 0, 12)} (re-armed)`])
  })

  it('on one left from an earlier day re-arms for the same day', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 7, minutes: 0 })
    r.setClock(new Date(2026, 5, 11, 6, 30))
    await r.tap()
    await r.runTimers(2000)
    expect(r.scheduled.map((s) => s.firstFiring.toISOString())).toEqual([local(7, 0, 11)])
  })

  it('does not bring back a reminder switched off meanwhile', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 7, minutes: 0 })
    await r.tap()
    await r.service.done({ status: false, time: 7, minutes: 0 })
    await r.runTimers(5000)
    expect(r.scheduled).toEqual([])
  })
})

describe('keeping the schedule to the setting', () => {
  it('at start-up a setting of "Yes" is scheduled, and a tap that launched the app re-arms it', async () => {
    const r = setUp()
    r.core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
    await r.service.keepToSetting()
    expect(r.scheduled.map((s) => s.firstFiring.toISOString())).toEqual([local(6, 30, 11)])
    await r.tap()
    await r.runTimers(2000)
    expect(r.scheduled).toHaveLength(1)
  })

  it('at start-up, notifications blocked since: the setting is stored as off', async () => {
    const r = setUp({ permission: 'denied' })
    r.core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
    await r.service.keepToSetting()
    await r.core.settle()
    expect(r.scheduled).toEqual([])
    expect(r.core.stored('reminder')).toEqual({ status: false, time: 6, minutes: 30 })
    expect(r.log).not.toContain('asked')
  })

  it('at start-up, notifications not asked for yet: nobody is asked, and the setting stays for the next "Done"', async () => {
    const r = setUp({ permission: 'prompt' })
    r.core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
    await r.service.keepToSetting()
    await r.core.settle()
    expect(r.log).not.toContain('asked')
    expect(r.core.holder.LocalData.SetReminder).toEqual({ status: true, time: 6, minutes: 30 })
    expect(r.core.stored('reminder')).not.toEqual({ status: false, time: 6, minutes: 30 })
  })

  it('a restored "Yes" asks for notifications, and is scheduled once allowed', async () => {
    const r = setUp({ permission: 'prompt', answer: 'granted' })
    r.core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
    await r.service.followSetting()
    expect(r.log).toEqual(['asked', 'cancel', `schedule ${local(6, 30, 11)}`])
  })

  it('a restored "Yes" with notifications refused is stored as off, and the user is told', async () => {
    const r = setUp({ permission: 'prompt', answer: 'denied' })
    r.core.holder.LocalData.SetReminder = { status: true, time: 6, minutes: 30 }
    await r.service.followSetting()
    await r.core.settle()
    expect(r.core.holder.LocalData.SetReminder).toEqual({ status: false, time: 6, minutes: 30 })
    expect(r.alerts).toEqual([BLOCKED_MESSAGE])
  })

  it('a reset cancels what is scheduled, and a later tap re-arms nothing', async () => {
    const r = setUp()
    await r.service.done({ status: true, time: 7, minutes: 0 })
    await r.service.cancelForReset()
    await r.tap()
    await r.runTimers(5000)
    expect(r.scheduled).toEqual([])
  })
})
