import { describe, expect, it } from 'vitest'
import { REPEAT_WORDS } from './content'
import { askToRepeatWeek } from './repeatWeek'

const NOW = new Date(2027, 0, 13, 9)

function needs(pressed: number, stored: boolean, room = true) {
  const calls = { repeated: [] as [number, Date][], alerts: [] as string[], asked: [] as string[] }
  return {
    calls,
    needs: {
      rules: { repeatWeek: async (week: number, now: Date) => (calls.repeated.push([week, now]), stored), canRepeatWeek: () => room },
      confirm: { confirm: async (message: string, title: string) => (calls.asked.push(title), pressed) },
      alerts: { alert: async (message: string) => void calls.alerts.push(message) },
      now: () => NOW,
    },
  }
}

describe('repeating a week', () => {
  it.each([
    ['repeated when the user says so', 2, true, true, [[3, NOW]], []],
    ['left alone on Cancel', 1, true, false, [], []],
    ['left alone when the question is closed', 0, true, false, [], []],
    ['told, when the store would not keep the earlier attempt', 2, false, false, [[3, NOW]], [REPEAT_WORDS.failed]],
  ])('%s', async (_, pressed, stored, result, repeated, alerts) => {
    const { calls, needs: n } = needs(pressed, stored)
    expect(await askToRepeatWeek(3, 'Week 4', n)).toBe(result)
    expect(calls).toEqual({ repeated, alerts, asked: ['Repeat Week 4?'] })
  })

  it('with as many earlier attempts kept as the plan may: told at once, nothing asked or changed', async () => {
    const { calls, needs: n } = needs(2, true, false)
    expect(await askToRepeatWeek(3, 'Week 4', n)).toBe(false)
    expect(calls).toEqual({ repeated: [], alerts: [REPEAT_WORDS.tooMany], asked: [] })
  })
})
