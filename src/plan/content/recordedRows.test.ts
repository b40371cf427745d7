// The recorded rows beside the rows' words: every run, ruck and swim that a
// day's words give a distance has a recorder, and each recorder's distance,
// pace and target are the ones the words name.

import { describe, expect, it } from 'vitest'
import { buildRestoreData } from '../buildPlan'
import { MAIN_ITEMS } from '../dayProgress'
import { daysOf } from '../fitnessService'
import { kindsOf } from '../paces'
import { RUCK_EXERCISE, RUN_EXERCISE } from './paces'
import { RECORDED_ROWS, recordedRow, type RecordKind } from './recordedRows'

const SWIM_EXERCISE = 51
const TEST_EXERCISE = 62

const days = daysOf(buildRestoreData().GetWeekData)
const rows = days.flatMap((day) => MAIN_ITEMS.filter((k) => day[k].exist).map((k) => ({ day: day.id, item: k, id: Number(day[k].exId), words: String(day[k].subtitle || '') })))

/** What kind of row the words are, if one that can be recorded. */
function kindOf(id: number): RecordKind | undefined {
  if (id === RUN_EXERCISE || id === TEST_EXERCISE) return 'run'
  if (id === RUCK_EXERCISE) return 'ruck'
  if (id === SWIM_EXERCISE) return 'swim'
  return undefined
}

/** The whole distance the words name: "1 mile easy, then 4 × 0.25 mile" is 2; a swim's first metres; a test's "3-mile run". */
function distanceIn(kind: RecordKind, words: string): number | undefined {
  if (kind === 'swim') {
    const m = /^(\d+) metres/.exec(words)
    return m ? Number(m[1]) : undefined
  }
  const test = /(\d+)-mile run|(\d+) miles for time/.exec(words)
  if (test) return Number(test[1] ?? test[2])
  let total = 0
  let found = false
  for (const m of words.matchAll(/(?:(\d+) × )?(\d+(?:\.\d+)?) miles?\b/g)) {
    total += Number(m[1] ?? 1) * Number(m[2])
    found = true
  }
  return found ? total : undefined
}

describe('the recorded rows', () => {
  it.each(rows.filter((r) => kindOf(r.id)))('day $day $item: its recorder is the one its words name', ({ day, item, id, words }) => {
    const kind = kindOf(id) as RecordKind
    const distance = distanceIn(kind, words)
    const rec = recordedRow(day, item)
    if (distance === undefined) {
      expect(rec, words).toBeUndefined()
      return
    }
    expect(rec, words).toBeDefined()
    expect(rec?.kind).toBe(kind)
    expect(rec?.distance).toBeCloseTo(distance, 6)
    if (kind === 'ruck') expect(rec?.target).toBe(/at (\d+:\d\d) min\/mile/.exec(words)?.[1])
    if (kind === 'run') {
      const forTime = /for time|3-mile run/.test(words)
      const named = kindsOf(words)
      expect(rec?.repeats === true, words).toBe(/ × /.test(words))
      if (forTime) expect(rec?.run).toBe('forTime')
      // One effort: its one kind; repeats after an easy mile: the repeats' kind, if the words name one.
      else if (rec?.repeats) expect(rec.run).toBe(named.find((k) => k !== 'easy'))
      else expect([rec?.run]).toEqual(named)
      expect(rec?.score).toBe(forTime ? 'runSeconds' : undefined)
    }
    if (kind === 'swim') {
      const forTime = /^\d+ metres for time/.test(words)
      expect(rec?.score).toBe(forTime ? 'swimSeconds' : undefined)
      expect(rec?.target).toBe(forTime ? /target (\d+:\d\d)/.exec(words)?.[1] : undefined)
    }
  })

  it('has no row that is not a run, a ruck or a swim of the plan', () => {
    for (const [day, items] of Object.entries(RECORDED_ROWS)) {
      for (const item of Object.keys(items)) {
        const row = rows.find((r) => r.day === Number(day) && r.item === item)
        expect(row && kindOf(row.id), `day ${day} ${item}`).toBeTruthy()
      }
    }
  })
})
