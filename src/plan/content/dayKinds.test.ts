import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../buildPlan'
import { daysOf } from '../fitnessService'
import type { DayRecord } from '../records'
import { kindOfDay, type DayKind } from './dayKinds'

const titles = (d: DayRecord) => [d.main, d.main2, d.main3, d.main4].filter((m) => m.exist).map((m) => m.title)

/** What a day of each kind holds, read from its own activities. */
const HOLDS: Record<DayKind, (d: DayRecord) => boolean> = {
  'Run + circuit': (d) => d.movements.exist && titles(d).includes('Run') && !titles(d).includes('Ruck'),
  'Ruck + circuit': (d) => d.movements.exist && titles(d).includes('Ruck') && !titles(d).includes('Run'),
  Pool: (d) => d.movements.exist && titles(d).length === 0,
  'Run + swim': (d) => !d.movements.exist && titles(d).join() === 'Run,Swim' && !/^baseline/i.test(d.summary),
  Ruck: (d) => !d.movements.exist && titles(d)[0] === 'Ruck',
  Rest: (d) => !d.movements.exist && titles(d).join() === 'Rest',
  Test: (d) => !d.movements.exist && (titles(d).includes('Physical Fitness Test') || /^baseline/i.test(d.summary)),
}

describe('the kind of each day', () => {
  const days = daysOf(buildRestoreData().GetWeekData)
  it.each(days.map((d) => [d.id, d] as const))('day %i is of the kind its activities are', (_, day) => {
    const kind = kindOfDay(day.id)
    expect(kind).toBeDefined()
    expect(HOLDS[kind!](day), `${kind}: ${titles(day).join(' / ')}`).toBe(true)
  })

  it('has none for a day outside the plan', () => {
    for (const id of [0, 71, Number.NaN]) expect(kindOfDay(id)).toBeUndefined()
  })
})
