// The timers beside the rows' words: every row of every day whose words
// prescribe a rest, a hold, a timed effort or a timed set has a timer, and
// every timer runs what its row's words say.

import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../buildPlan'
import { MAIN_ITEMS } from '../dayProgress'
import { daysOf } from '../fitnessService'
import type { TimerPlan } from '../timer'
import { CARD_ROW_TIMERS, cardRowTimer, MAIN_ITEM_TIMERS, mainItemTimer, endsItsItem } from './rowTimers'

/** The lengths of time a row's words name, in seconds: "30 seconds", "2 minutes", "2:00 minutes", "the last 2", "the last minute", "a minute". Paces ("15:00 min/mile", "baseline − 0:30") are not lengths of time. */
function durationsIn(words: string): number[] {
  const found: number[] = []
  for (const m of words.matchAll(/(\d+):(\d\d) minutes?/g)) found.push(Number(m[1]) * 60 + Number(m[2]))
  for (const m of words.matchAll(/(?<![:\d])(\d+) (seconds?|minutes?)(?!\/)/g)) found.push(Number(m[1]) * (m[2].startsWith('s') ? 1 : 60))
  for (const m of words.matchAll(/(\d+)(?: minutes)?[’']s? rest/g)) found.push(Number(m[1]) * 60)
  for (const m of words.matchAll(/the last (\d+)(?! seconds)/g)) found.push(Number(m[1]) * 60)
  if (/the last minute|\ba minute\b/.test(words)) found.push(60)
  return found
}

/** What a timer says its row's words must name: each part, a tread with its hands-out part as one, a repeated part as the whole set. */
function claims(t: TimerPlan): number[] {
  if (t.repeats > 1) return [t.parts.reduce((s, p) => s + p.seconds, 0) * t.repeats]
  if (opensWithWallRest(t)) return claims({ ...t, parts: t.parts.slice(1) })
  const [first, second, ...rest] = t.parts
  if (first.label.startsWith('Tread') && second?.label === 'Both hands out') return [first.seconds + second.seconds, second.seconds, ...rest.map((p) => p.seconds)]
  return t.parts.map((p) => p.seconds)
}

/** A tread that starts with the rest at the wall after a swim: that rest is named by the swim's row, the row before it. */
const opensWithWallRest = (t: TimerPlan | undefined) => t !== undefined && t.parts[0]?.label === 'Rest at the wall' && t.parts[1]?.label.startsWith('Tread') === true

/** Rows whose words name a length of time that is not for a timer. */
const NO_TIMER: readonly string[] = []

const data = buildRestoreData()
const days = daysOf(data.GetWeekData)

interface Row {
  where: string
  words: string
  timer: TimerPlan | undefined
}

const rows: Row[] = [
  ...Object.entries(data.GetCardData).flatMap(([card, list]) =>
    list.map((row, i) => ({
      where: `${card} row ${i}`,
      words: 'description' in row ? row.description : `${row.exercise}: ${row.instruction || ''}`,
      timer: cardRowTimer(card, i),
    })),
  ),
  ...days.flatMap((day) =>
    MAIN_ITEMS.filter((k) => day[k].exist).map((k) => ({ where: `day ${day.id} ${k}`, words: `${day[k].title}: ${day[k].subtitle || ''}`, timer: mainItemTimer(day.id, k) })),
  ),
]

describe('a rest at the wall before a tread', () => {
  const opening = days.flatMap((day) => MAIN_ITEMS.flatMap((k, i) => (opensWithWallRest(mainItemTimer(day.id, k)) ? [[day.id, day, i] as const] : [])))

  it.each(opening)('day %i: is named by the swim before the tread', (_, day, i) => {
    const before = day[MAIN_ITEMS[i - 1]]
    expect(before?.title).toBe('Swim')
    expect(durationsIn(`${before.subtitle}`.replace(/.*then rest/, 'rest'))).toContain(mainItemTimer(day.id, MAIN_ITEMS[i])!.parts[0].seconds)
    expect(`${before.subtitle}`).toMatch(/at the wall before the tread/)
  })
})

describe('the row timers', () => {
  it.each(rows.filter((r) => r.timer || durationsIn(r.words).length > 0).map((r) => [r.where, r] as const))('%s', (_, row) => {
    const named = durationsIn(row.words)
    if (!row.timer) {
      expect(NO_TIMER, `"${row.words}" names ${named.join(', ')} s but has no timer`).toContain(row.where)
      return
    }
    for (const seconds of claims(row.timer)) expect(named, `"${row.words}"`).toContain(seconds)
  })

  it('name only rows that exist', () => {
    for (const [card, timers] of Object.entries(CARD_ROW_TIMERS)) for (const row of Object.keys(timers)) expect(data.GetCardData[card]?.[Number(row)], `${card} row ${row}`).toBeDefined()
    for (const [id, timers] of Object.entries(MAIN_ITEM_TIMERS)) {
      const day = days[Number(id) - 1]
      for (const item of Object.keys(timers) as (keyof typeof timers)[]) expect(day[item].exist, `day ${id} ${item}`).toBe(true)
    }
  })
})

describe('the test days’ timers', () => {
  const scoreDays = days.filter((d) => d.main.title === 'Physical Fitness Test' || String(d.main.subtitle).startsWith('Baseline'))

  it.each(scoreDays.map((d) => [d.id, d] as const))('day %i times the rests between the events and the 2 minutes of crunches, then the rest before the swim', (_, day) => {
    expect(mainItemTimer(day.id, 'main')?.parts.map((p) => [p.label, p.seconds])).toEqual([
      ['Rest after the pull-ups', 300],
      ['Crunches', 120],
      ['Rest before the run', 300],
    ])
    expect(mainItemTimer(day.id, 'main2')?.parts[0].seconds).toBe(20 * 60)
  })

  // The test days' water events, as the water test times them: the rest at the wall, the 10-minute tread with its last 2 minutes hands out, the 5-minute float.
  it.each([40, 54, 68])('day %i times the rest at the wall, the tread and the float', (id) => {
    expect(mainItemTimer(id, 'main3')?.parts.map((p) => [p.label, p.seconds])).toEqual([
      ['Rest at the wall', 300],
      ['Tread, hands sculling', 480],
      ['Both hands out', 120],
    ])
    expect(mainItemTimer(id, 'main4')?.parts.map((p) => p.seconds)).toEqual([300])
  })
})

describe('which main items a timer ticks when it ends', () => {
  it.each<[string, number, 'main' | 'main2' | 'main3' | 'main4', boolean]>([
    ['the fitness test: its last step is the rest before the run', 40, 'main', false],
    ['the rest before the swim', 40, 'main2', false],
    ['the walks between repeats', 1, 'main', false],
    ['the jogs between repeats', 57, 'main', false],
    ['the test’s tread, ending with both hands out', 40, 'main3', true],
    ['the float', 68, 'main4', true],
  ])('%s (day %i, %s): %s', (_, day, item, ticks) => {
    const timer = mainItemTimer(day, item)
    expect(timer).toBeDefined()
    expect(endsItsItem(timer!)).toBe(ticks)
  })
})
