// The built-in plan as built: checked against facts stated once here (what
// each day holds, which days carry which card, the cards' listings) and
// against the week plan's own rows, never against a second copy of the
// building code.

import { describe, expect, it } from 'vitest'
import { buildCards } from './content/cards'
import { buildRestoreData, buildWeekMap } from './buildPlan'
import { PFT_SUBTITLE, REST_SUBTITLE, TEST_FLOAT, TEST_TREAD, WEEK_PLAN } from './content/weekPlan'
import { buildWorkoutLists } from './content/workoutLists'
import { EXERCISE_CATALOGUE } from './content/exerciseCatalogue'
import { isDescriptionRow, type CardExerciseRow, type DayRecord, type MainItem } from './records'

const weeks = buildWeekMap()
const allDays: DayRecord[] = Array.from({ length: 10 }, (_, w) => weeks[w]).flat()
const cards = buildCards()
const lists = buildWorkoutLists()
const recordIds = new Set(EXERCISE_CATALOGUE.map((r) => r.id))
const mains = (day: DayRecord): MainItem[] => [day.main, day.main2, day.main3, day.main4]
const shownMains = (day: DayRecord) => mains(day).filter((m) => m.exist).map((m) => m.title)

// What the days hold, by their main items: every day is one of these kinds.
const DAY_KINDS: [string[], number[]][] = [
  [['Run', 'Run'], [1, 15, 29, 43, 57]],
  [['Run'], [8, 22, 36, 50, 64]],
  [['Ruck', 'Ruck'], [2, 9, 16, 23, 30, 37, 44, 51, 58, 65]],
  [['Rest'], [3, 7, 10, 14, 17, 21, 24, 28, 31, 35, 38, 39, 42, 45, 49, 52, 53, 56, 59, 63, 66, 67, 70]],
  [[], [4, 11, 18, 25, 32, 46, 60]],
  [['Run', 'Swim'], [5, 12, 19, 26, 33, 47, 61]],
  [['Physical Fitness Test', 'Swim', 'Tread Water', 'Float'], [40, 54, 68]],
  [['Ruck', 'Assess feet/gear'], [6, 13, 20, 27, 34, 41, 48, 55, 62, 69]],
]
const REST_DAYS = DAY_KINDS.find(([mains]) => mains.join() === 'Rest')?.[1] as number[]
/** The lines a day shows that are not its week's doses. */
const FIXED_LINES = new Set<string | false | undefined>([REST_SUBTITLE, PFT_SUBTITLE, TEST_TREAD, TEST_FLOAT])

const MAIN_RECORDS: Record<string, string> = {
  Run: '30', Ruck: '50', Rest: '52', Swim: '51', 'Assess feet/gear': '57',
  'Physical Fitness Test': '62', 'Tread Water': '53', Float: '63',
}

describe('the ten weeks', () => {
  it('hold days 1 to 70, seven to a week, in order, each titled by its id', () => {
    expect(Object.keys(weeks)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(allDays.map((d) => d.id)).toEqual(Array.from({ length: 70 }, (_, i) => i + 1))
    expect(allDays[0].title).toBe('Day 1')
    for (const day of allDays) expect(day.title).toBe(`Day ${day.id}`)
  })

  it.each(DAY_KINDS)('%j are the main items of days %j', (titles, ids) => {
    expect(allDays.filter((d) => shownMains(d).join() === titles.join()).map((d) => d.id)).toEqual(ids)
  })

  it('gives every day one of those kinds', () => {
    expect(DAY_KINDS.flatMap(([, ids]) => ids).sort((a, b) => a - b)).toEqual(allDays.map((d) => d.id))
  })

  it('opens every day but the rest days with movement prep, and ends every day with both stretch lists, notes and energy', () => {
    expect(allDays.filter((d) => !d.movementPreparation.exist).map((d) => d.id)).toEqual(REST_DAYS)
    for (const day of allDays) expect([day.postWorkout, day.roller, day.notes, day.energy].every((s) => s.exist)).toBe(true)
  })

  it('gives a day its circuit only on the days of the card table, and names card1 on the others', () => {
    const carded = CARD_TABLE.flatMap(([, , , days]) => days).sort((a, b) => a - b)
    expect(allDays.filter((d) => d.movements.exist).map((d) => d.id)).toEqual(carded)
    for (const day of allDays.filter((d) => !d.movements.exist)) expect(day.movements.card).toBe('card1')
  })

  it.each(WEEK_PLAN.map((doses, w) => [w + 1, doses, weeks[w]] as const))('week %i shows its own row of the week plan: its summaries, and its doses as the lines under the main items', (_, doses, days) => {
    expect(days.map((d) => d.summary)).toEqual(doses.summaries)
    const own = [doses.run, doses.secondRun, doses.ruckOut, doses.ruckBack, doses.day5Run, doses.swim, doses.longRuck].filter((x) => x !== undefined)
    const shown = days.flatMap(mains).filter((m) => m.exist && m.subtitle !== false && !FIXED_LINES.has(m.subtitle)).map((m) => m.subtitle)
    expect(new Set(shown)).toEqual(new Set(own))
  })

  it('starts every day untouched: no ticks, empty notes, energy 5', () => {
    for (const day of allDays) {
      expect(day.complete).toBe(false)
      for (const m of mains(day)) expect(m.complete).toBe(false)
      for (const s of [day.movementPreparation, day.movements, day.postWorkout, day.roller]) {
        expect(s).toMatchObject({ complete: false, status: [] })
      }
      expect(day.notes).toEqual({ exist: true, complete: false, text: '' })
      expect(day.energy).toEqual({ exist: true, complete: false, level: 5 })
    }
  })

  it('keeps main items as a prefix, each title with its one record and a subtitle of the right kind', () => {
    for (const day of allDays) {
      const exist = mains(day).map((m) => m.exist)
      expect(exist.indexOf(false) === -1 || exist.slice(exist.indexOf(false)).every((e) => !e)).toBe(true)
      for (const m of mains(day)) {
        if (!m.exist) {
          expect(m).toMatchObject({ title: '', complete: false })
          continue
        }
        expect(m.exId).toBe(MAIN_RECORDS[m.title])
        if (m.title === 'Assess feet/gear') expect(m.subtitle).toBe(false)
        else expect(typeof m.subtitle === 'string' && m.subtitle.length > 0).toBe(true)
      }
    }
    const restSubtitles = new Set(allDays.flatMap(mains).filter((m) => m.title === 'Rest').map((m) => m.subtitle))
    expect(restSubtitles.size).toBe(1)
  })

  it('gives every day a summary of 32 to 162 characters', () => {
    for (const day of allDays) {
      expect(day.summary.length, `day ${day.id}`).toBeGreaterThanOrEqual(32)
      expect(day.summary.length, `day ${day.id}`).toBeLessThanOrEqual(162)
    }
  })

  it('has the counts the plan promises', () => {
    expect(allDays.filter((d) => d.movementPreparation.exist)).toHaveLength(47)
    expect(allDays.filter((d) => d.movements.exist)).toHaveLength(27)
    expect(allDays.filter((d) => !d.main.exist).map((d) => d.id)).toEqual([4, 11, 18, 25, 32, 46, 60])
    expect(allDays.filter((d) => d.main4.exist).map((d) => d.id)).toEqual([40, 54, 68])
  })
})

// [card, rows, tickable, days]
const CARD_TABLE: [string, number, number, number[]][] = [
  ['card1', 13, 9, [1, 22, 43, 64]],
  ['card2', 19, 17, [2, 23, 44]],
  ['card3', 11, 9, [8, 29, 50]],
  ['card4', 10, 7, [9, 30, 51]],
  ['card5', 14, 11, [15, 36, 57]],
  ['card6', 12, 10, [16, 37, 58, 65]],
  ['card7', 15, 12, [4]],
  ['card8', 12, 10, [11]],
  ['card9', 13, 11, [18]],
  ['card10', 16, 13, [25, 46]],
  ['card11', 14, 11, [32, 60]],
  ['extraCard', 1, 1, []],
]

// The listing of each card: number = record id of an exercise row, [n] a round header, R a rest note;
// g marks a group row, G the group's last row.
const CARD_LISTING: Record<string, string> = {
  card1: '[3] 41g 64g 36G R [5] 31g 32g 65g 66g 67G R 64',
  card2: '[2] 31g 32g 4G 79 38 68 40 38 69 [5] 64g 41g 30G 58 44 80 70 71',
  card3: '31 32 4 [4] 72g 41g 64G R 64 64 64',
  card4: '[3] 41g 64g 36G R [4] 74g 75g 76g 69G',
  card5: '31 32 4 [3] 41g 33g 35g 38G [10-20] 41g 33g 35G R 78',
  card6: '[5] 35g 69g 36G R 64 31 64 31 64 31 41',
  card7: '[4] 51g 33g 35g 64G 51 [3] 53g 53g 53G [4] 51g 33g 67G 41',
  card8: '[4] 51g 33g 35g 64G 51 53 [4] 51g 33g 67G 77',
  card9: '[3] 35g 33g 64g 67G 51 53 [5] 51g 35G 41 41 41',
  card10: '[4] 51g 33g 35g 64G 51 [4] 53g 53g 53G 53 [4] 51g 33g 67G 41',
  card11: '[4] 51g 33g 35g 64G 51 53 [3] 51g 51G [5] 51g 35G 41',
  extraCard: '50',
}

function listingOf(card: string): string {
  return cards[card]
    .map((row) => {
      if (isDescriptionRow(row)) {
        if (row.description === 'Rest 2:00 minutes') return 'R'
        const n = /^Set of (.+) rounds$/.exec(row.description)?.[1]
        return n ? `[${n}]` : `?${row.description}`
      }
      return `${row.id}${row.last ? 'G' : row.set ? 'g' : ''}`
    })
    .join(' ')
}

describe('the cards', () => {
  it('are exactly the twelve named ones', () => {
    expect(Object.keys(cards).sort()).toEqual(CARD_TABLE.map(([c]) => c).sort())
  })

  it.each(CARD_TABLE)('%s has %i rows, %i to tick, and is named by days %j', (card, rows, tickable, days) => {
    expect(cards[card]).toHaveLength(rows)
    expect(cards[card].filter((r) => !isDescriptionRow(r))).toHaveLength(tickable)
    expect(allDays.filter((d) => d.movements.exist && d.movements.card === card).map((d) => d.id)).toEqual(days)
  })

  it.each(Object.keys(CARD_LISTING))('%s lists its rows, groups and headers as planned', (card) => {
    expect(listingOf(card)).toBe(CARD_LISTING[card])
  })

  it.each(Object.keys(CARD_LISTING))('%s: every row is one kind, and every group opens under a round header and closes with its last row', (card) => {
    let inGroup = false
    cards[card].forEach((row, i) => {
      const isDesc = isDescriptionRow(row)
      const ex = row as CardExerciseRow
      expect(isDesc && ex.exercise !== undefined, `row ${i}`).toBe(false)
      if (isDesc) {
        expect(inGroup, `header inside a group at row ${i}`).toBe(false)
        return
      }
      expect(typeof ex.exercise === 'string' && ex.exercise.length > 0).toBe(true)
      expect(ex.instruction === false || (typeof ex.instruction === 'string' && ex.instruction.length > 0)).toBe(true)
      if (ex.set) {
        if (!inGroup) expect(cards[card][i - 1] && isDescriptionRow(cards[card][i - 1]) && (cards[card][i - 1] as { description: string }).description.startsWith('Set of')).toBe(true)
        inGroup = !ex.last
      } else {
        expect(ex.last, `last outside a group at row ${i}`).toBeUndefined()
        expect(inGroup, `free row inside a group at row ${i}`).toBe(false)
      }
    })
    expect(inGroup).toBe(false)
  })
})

describe('the workout lists', () => {
  it.each([
    ['movementPrep', [0, 1, 2, 3, 4, 5, 56, 6, 7, 8, 9, 10, 11], 'every'],
    ['postWorkout', [12, 13, 14, 15, 16, 20, 17, 18, 19], 'every'],
    ['rollerStretches', [21, 22, 23, 24, 54, 55, 25, 26, 27, 28, 29], 'none'],
  ] as const)('%s holds the records %j in order, with instructions on %s row', (name, ids, instructions) => {
    const rows = lists[name]
    expect(rows.map((r) => r.id)).toEqual(ids)
    for (const row of rows) {
      if (instructions === 'every') expect(typeof row.instruction === 'string' && row.instruction !== '').toBe(true)
      else expect(row.instruction).toBe(false)
    }
  })

  it('names each row like its record, and marks the band and roller stretches', () => {
    const titles = new Map(EXERCISE_CATALOGUE.map((r) => [r.id, r.title]))
    for (const row of [...lists.movementPrep, ...lists.postWorkout, ...lists.rollerStretches]) {
      expect(row.exercise).toBe(titles.get(row.id))
    }
    expect(lists.postWorkout.filter((r) => r.equipment === 'band').map((r) => r.id)).toEqual([12, 13, 14, 15, 16, 20])
    expect(lists.rollerStretches.every((r) => r.equipment === 'roller')).toBe(true)
    expect(lists.movementPrep.some((r) => r.equipment)).toBe(false)
  })
})

describe('links from the plan to the exercise records', () => {
  it('every id a day, card or list names is a record of the catalogue, exactly once', () => {
    const named = [
      ...allDays.flatMap(mains).filter((m) => m.exist).map((m) => Number(m.exId)),
      ...Object.values(cards).flat().filter((r) => !isDescriptionRow(r)).map((r) => (r as CardExerciseRow).id),
      ...Object.values(lists).flat().map((r) => r.id),
    ]
    for (const id of named) expect(EXERCISE_CATALOGUE.filter((r) => r.id === id), `id ${id}`).toHaveLength(1)
  })

  it('the catalogue holds 79 records, ids 0 to 80 without 49 and 73', () => {
    const expected = Array.from({ length: 81 }, (_, i) => i).filter((i) => i !== 49 && i !== 73)
    expect(EXERCISE_CATALOGUE.map((r) => r.id)).toEqual(expected)
    expect(recordIds.size).toBe(79)
  })
})

describe('the pristine and the working copy', () => {
  it('are built separately and share no record', () => {
    const a = buildRestoreData()
    const b = buildRestoreData()
    expect(a).toEqual(b)
    a.GetWeekData[0][0].movements.status.push(1)
    a.GetWeeksList[0].complete = true
    expect(b.GetWeekData[0][0].movements.status).toEqual([])
    expect(b.GetWeeksList[0].complete).toBe(false)
  })
})
