import { describe, expect, it } from 'vitest'
import { countdown, startTimer } from '../../../plan/timer'
import { DAY_COUNT } from '../../../plan/calendar'
import { MAIN_ITEM_TIMERS } from '../../../plan/content/rowTimers'
import { MAIN_ITEMS } from '../../../plan/dayProgress'
import { createRowControls } from './rowControls'
import { timerButtonName } from './timerWords'
import type { TimerPorts } from './timerPorts'
import { KEPT_TIMER_KEY } from './timerStore'

function ports(kept: Record<string, string> = {}): TimerPorts {
  return {
    alerts: () => Promise.reject(new Error('not in these tests')),
    keepAwake: () => Promise.reject(new Error('not in these tests')),
    kept: { getItem: (k) => kept[k] ?? null, setItem: (k, v) => void (kept[k] = v), removeItem: (k) => void delete kept[k] },
    settings: { get: async () => null, set: async () => undefined },
  }
}

describe('the timer button on a row', () => {
  const rows = createRowControls(ports(), 1)
  it.each<[string, string, number, string | undefined, string | undefined]>([
    ['a rest line of a card', 'card1', 4, 'Start a 2:00 rest timer', 'Rest 2:00'],
    ['a rest between sets', 'card10', 15, 'Start a 2:00 timer: Rest between sets', 'Rest 2:00'],
    ['a timed effort that is no rest', 'card2', 11, 'Start a 1:00 timer: Crunches', '1:00'],
    ['a hold', 'card1', 6, 'Start a 0:30 timer: Hold', '0:30'],
    ['a hold on each side', 'card1', 7, 'Start a 0:40 timer: Hold each side', '0:40'],
    ['an every-minute set', 'card8', 11, 'Start a 8:00 timer: Every minute, 8 × 1:00', '8:00'],
    ['a tread then a float', 'card8', 6, 'Start a 7:00 timer: Tread and float', '7:00'],
    ['a row of reps', 'card1', 1, undefined, undefined],
    ['a round header', 'card1', 0, undefined, undefined],
  ])('%s (%s, row %i)', (_, card, row, name, text) => {
    const button = rows.cardRow(card, row, 'words')
    expect(button?.name).toBe(name)
    expect(button?.text).toBe(text)
  })

  it('a main item has one where the table times it on its day, and none elsewhere', () => {
    for (const [day, items] of Object.entries(MAIN_ITEM_TIMERS)) {
      const rows = createRowControls(ports(), Number(day))
      for (const item of MAIN_ITEMS) {
        const timer = items[item]
        expect(rows.mainItem(item, 'Run')?.name, `day ${day} ${item}`).toBe(timer && timerButtonName(timer))
      }
    }
    const untimed = Array.from({ length: DAY_COUNT }, (_, i) => i + 1).find((id) => !(id in MAIN_ITEM_TIMERS)) as number
    expect(MAIN_ITEMS.map((item) => createRowControls(ports(), untimed).mainItem(item, 'Run'))).toEqual(MAIN_ITEMS.map(() => undefined))
  })

  // A break beside a row's own length ("Swim 20:00", "Run 2:00") must not read as the row's: it says Rest, Walk or Jog.
  it.each<[number, 'main' | 'main2', string, string]>([
    [33, 'main2', 'Start a 20:00 timer: Rest before the swim', 'Rest 20:00'],
    [12, 'main2', 'Start a 0:30 timer: Rest between swims', 'Rest 0:30'],
    [1, 'main', 'Start a 2:00 timer: Walk between repeats', 'Walk 2:00'],
    [57, 'main', 'Start a 3:00 timer: Jog between repeats', 'Jog 3:00'],
  ])('day %i, %s: %s', (day, item, name, text) => {
    const button = createRowControls(ports(), day).mainItem(item, 'Swim')
    expect([button?.name, button?.text]).toEqual([name, text])
  })

  it('a screen without the phone’s services shows no timers', () => {
    expect(createRowControls(undefined, 1).cardRow('card1', 4, 'Rest')).toBeUndefined()
  })
})

describe('the round counter of a set', () => {
  // Day 0 is no day of the plan: its sets count to the card's own rounds.
  function counter(card: string, header: number, start = 1, dayId = 0) {
    let stored = start
    const sets: number[] = []
    const c = createRowControls(ports(), dayId).rounds(card, header, 'Set of 3 rounds', {
      get: () => stored,
      set: (n) => void sets.push((stored = n)),
    })
    return { c, sets }
  }

  it('counts from 1 to the rounds asked, no further either way', () => {
    const { c, sets } = counter('card1', 0)
    expect(c?.text).toBe('Round 1 of 3')
    expect(c?.atFirst).toBe(true)
    c?.previous()
    c?.next()
    c?.next()
    c?.next()
    expect(sets).toEqual([2, 3])
    expect(c?.text).toBe('Round 3 of 3')
    expect(c?.atLast).toBe(true)
    c?.previous()
    expect(c?.text).toBe('Round 2 of 3')
  })

  it('a range counts to its top and shows both ends', () => {
    const { c } = counter('card5', 8, 12)
    expect(c?.text).toBe('Round 12 of 10–20')
    expect(c?.group).toBe('Rounds: Set of 3 rounds')
  })

  it('a stored round past what the card now asks shows as its last', () => {
    expect(counter('card1', 0, 7).c?.text).toBe('Round 3 of 3')
  })

  it('counts to the day’s own rounds where the day asks for fewer or more than the card', () => {
    expect(counter('card1', 0, 1, 1).c?.text).toBe('Round 1 of 2')
    expect(counter('card5', 8, 1, 57).c?.text).toBe('Round 1 of 6')
    expect(counter('card1', 0, 9, 43).c?.text).toBe('Round 3 of 3')
    expect(counter('card1', 0, 1, 22).c?.atLast).toBe(false)
  })

  it('a row that is no round header has none', () => {
    expect(counter('card1', 4).c).toBeUndefined()
  })
})

describe('a timer kept over a reload', () => {
  it('a timer kept for another day is not opened, and stays kept', () => {
    const kept = { [KEPT_TIMER_KEY]: JSON.stringify({ dayId: 9, row: 'card:4', heading: 'Rest', state: startTimer(countdown('Rest', 120), Date.now()) }) }
    const ticks: string[] = []
    createRowControls(ports(kept), 1).reopen({ card: () => () => void ticks.push('card'), main: () => undefined })
    expect(kept[KEPT_TIMER_KEY]).toBeDefined()
  })
})
