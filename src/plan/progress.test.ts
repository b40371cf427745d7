import { beforeEach, describe, expect, it } from 'vitest'
import { completeDay, createTestCore, type TestCore } from '../../testing/planFixtures'
import { clonePlain } from './buildPlan'
import { CHECKLISTS, deriveFlags, MAIN_ITEMS, setRowsOf, type ChecklistName } from './dayProgress'
import { dayRoundsAsked } from './content/dayRounds'
import { CARD_ROUNDS, roundsTop, type RoundsAsked } from './content/cardRounds'
import { setStanding } from './rounds'
import { DAY_COUNT } from './calendar'
import { isDescriptionRow, type DayRecord } from './records'

let core: TestCore
const day = (id: number): DayRecord => core.service.getDay(Math.floor((id - 1) / 7), id) as DayRecord

beforeEach(() => {
  core = createTestCore()
})

function tickCardRow(d: DayRecord, position: number) {
  core.rules.tick(d, 'movements', position)
}

/** The rows a checklist of a day shows, from the plan as the day screen reads it (not through rowsOf). */
const shownRows = (d: DayRecord, name: ChecklistName): readonly object[] => {
  const lists = core.service.getExercises()
  return { movementPreparation: lists.movementPrep, movements: core.service.getCards()[d.movements.card], postWorkout: lists.postWorkout, roller: lists.rollerStretches }[name]
}

/** Counts the writes of the store from here on. */
function countWrites(): () => number {
  let writes = 0
  const set = core.strings.set.bind(core.strings)
  core.strings.set = (key, value) => (writes++, set(key, value))
  return () => writes
}

const exercisePositions = (card: string) =>
  core.service.getCards()[card].flatMap((row, i) => (isDescriptionRow(row) ? [] : [i]))

describe('tick', () => {
  it.each([
    ['card2', 2, 'in card order'],
    ['card2', 2, 'in reverse order'],
    ['card1', 1, 'in card order'],
    ['card4', 9, 'in reverse order'],
  ])('completes %s (day %i) exactly at the last exercise row ticked %s', (card, id, order) => {
    const d = day(id)
    expect(d.movements.card).toBe(card)
    const positions = exercisePositions(card)
    if (order === 'in reverse order') positions.reverse()
    positions.forEach((p, i) => {
      expect(d.movements.complete).toBe(false)
      tickCardRow(d, p)
      expect(d.movements.complete).toBe(i === positions.length - 1)
    })
    expect(d.movements.status).toEqual(positions)
  })

  it('unticking a row of a complete section clears the section and the day; ticking it again sets both', () => {
    const d = day(1)
    completeDay(core, d)
    expect(d.complete).toBe(true)
    const last = exercisePositions('card1').at(-1) as number
    tickCardRow(d, last)
    expect([d.movements.complete, d.complete]).toEqual([false, false])
    tickCardRow(d, last)
    expect([d.movements.complete, d.complete]).toEqual([true, true])
  })

  it('a tick and an untick leave status as it was and the section incomplete', () => {
    const d = day(1)
    tickCardRow(d, 1)
    tickCardRow(d, 2)
    tickCardRow(d, 3)
    tickCardRow(d, 2)
    expect(d.movements.status).toEqual([1, 3])
    expect(d.movements.complete).toBe(false)
  })

  it('treats two rows of the same exercise as two ticks', () => {
    const d = day(8) // card3 ends with three "Crunches" rows
    tickCardRow(d, 8)
    tickCardRow(d, 9)
    expect(d.movements.status).toEqual([8, 9])
  })

  it('completes a workout list at its length', () => {
    const d = day(1)
    const prep = core.service.getExercises().movementPrep
    prep.forEach((_, i) => core.rules.tick(d, 'movementPreparation', i))
    expect(d.movementPreparation.complete).toBe(true)
  })

  // Each list has a length of its own (13, 9, 11) and a card has headers between its rows: a lookup of the wrong rows leaves a section short or done early.
  it.each([1, 23].flatMap((id) => CHECKLISTS.map((name) => [id, name] as const)))('day %i: %s is complete exactly once its last row is ticked too', (id, name) => {
    const d = day(id)
    const rows = shownRows(d, name)
    const ticked = rows.flatMap((row, i) => ('description' in row ? [] : [i]))
    const last = ticked.pop() as number
    expect(last).toBe(rows.length - 1)
    for (const i of ticked) core.rules.tick(d, name, i)
    expect(d[name].complete).toBe(false)
    core.rules.tick(d, name, last)
    expect(d[name]).toMatchObject({ complete: true, status: [...ticked, last] })
  })

  it.each([
    // [what is tapped, the day, its section, the position]
    ['a row past the end of the roller list', 1, 'roller', 11],
    ['a row past the end of the card', 23, 'movements', 19],
    ['a row before the first', 1, 'postWorkout', -1],
    ['a position between rows', 1, 'movementPreparation', 1.5],
    ['no position at all', 1, 'postWorkout', Number.NaN],
    ['a round header of the card', 23, 'movements', 0],
    ['a row of a section the day lacks', 3, 'movementPreparation', 0],
  ] as const)('%s changes nothing and stores nothing', async (_, id, name, position) => {
    const d = day(id)
    const before = clonePlain(d)
    const writes = countWrites()
    expect(() => core.rules.tick(d, name, position)).not.toThrow()
    await core.settle()
    expect(d).toEqual(before)
    expect(writes()).toBe(0)
  })

  it('sets the flags that start-up would derive again from the ticks', () => {
    const d1 = day(1)
    const d23 = day(23)
    for (const i of [3, 0, 12, 5, 0]) core.rules.tick(d1, 'movementPreparation', i)
    shownRows(d1, 'postWorkout').forEach((_, i) => core.rules.tick(d1, 'postWorkout', i))
    for (const i of [11, 1, 2, 0, 10, 19]) core.rules.tick(d23, 'movements', i)
    const plan = { cards: core.service.getCards(), lists: core.service.getExercises() }
    for (const d of [d1, d23]) expect(deriveFlags(clonePlain(d), plan)).toBe(false)
    expect(d1.postWorkout.complete).toBe(true)
  })

  it('changeStatus takes the section by its record; a record that is not the day’s changes nothing', () => {
    const d = day(1)
    core.rules.changeStatus(d, d.roller, 10)
    expect(d.roller.status).toEqual([10])
    core.rules.changeStatus(d, day(2).roller, 3)
    expect([d.roller.status, day(2).roller.status]).toEqual([[10], []])
  })
})

describe('tickMain', () => {
  it('ticks a main item and takes the tick back; the day and its week follow', () => {
    const d = day(1)
    completeDay(core, d)
    for (const name of MAIN_ITEMS.filter((n) => d[n].exist)) {
      core.rules.tickMain(d, name)
      expect([d[name].complete, d.complete]).toEqual([false, false])
      core.rules.tickMain(d, name)
      expect([d[name].complete, d.complete]).toEqual([true, true])
    }
  })

  it('leaves an item the day lacks as it is, unstored', async () => {
    const d = day(1)
    const lacking = MAIN_ITEMS.filter((n) => !d[n].exist)
    expect(lacking.length).toBeGreaterThan(0)
    const before = clonePlain(d)
    const writes = countWrites()
    for (const name of lacking) core.rules.tickMain(d, name)
    await core.settle()
    expect(d).toEqual(before)
    expect(writes()).toBe(0)
  })

  it('toggleComplete flips the day’s first main item itself', () => {
    const d = day(3)
    core.rules.toggleComplete(d)
    expect(d.main.complete).toBe(true)
    core.rules.toggleComplete(d)
    expect(d.main.complete).toBe(false)
  })
})

describe('updateDayData and the day rule', () => {
  it('a day without a card is complete without a card tick', () => {
    const d = day(5)
    expect(d.movements.exist).toBe(false)
    completeDay(core, d)
    expect(d.complete).toBe(true)
    expect(d.movements.status).toEqual([])
  })

  it('a rest day needs its main item, both stretch lists and a note', () => {
    const d = day(3)
    completeDay(core, d)
    expect(d.complete).toBe(true)
    core.rules.tickMain(d, 'main')
    expect([d.main.complete, d.complete]).toEqual([false, false])
  })

  it('a day with everything ticked but no note is not complete; a note completes it, clearing it undoes it but energy stays', () => {
    const d = day(1)
    completeDay(core, d)
    d.notes.text = ''
    core.rules.closeDayNotes(d)
    expect([d.complete, d.notes.complete, d.energy.complete]).toEqual([false, false, true])
    d.notes.text = ' '
    core.rules.closeDayNotes(d)
    expect([d.complete, d.notes.complete]).toEqual([true, true])
  })

  it('moving the energy level changes no flag', () => {
    const d = day(1)
    d.energy.level = 9
    core.rules.closeDayNotes(d)
    expect([d.complete, d.notes.complete, d.energy.complete]).toEqual([false, false, false])
    expect(d.energy.level).toBe(9)
  })

  it('writes the whole week map and the whole week list after every tick, week map first', async () => {
    const order: string[] = []
    const set = core.strings.set.bind(core.strings)
    core.strings.set = (key, value) => (order.push(key), set(key, value))
    // Day 9, of week 2, has a card (day 10 has none, so a tick there is no tick).
    const d = day(9)
    tickCardRow(d, 1)
    await core.settle()
    expect(order).toEqual(['weeks', 'listWeeks'])
    expect(core.stored('weeks')).toEqual(core.holder.LocalData.GetWeekData)
    expect((core.stored('weeks') as Record<string, DayRecord[]>)[1][1].movements.status).toEqual([1])
    expect(core.stored('listWeeks')).toEqual(core.holder.LocalData.GetWeeksList)
  })
})

describe('week rules', () => {
  it.each([0, 1, 2, 3, 4, 5, 6])('a week missing only day index %i is not complete', (missing) => {
    core.service.getDays(2)?.forEach((d, i) => i !== missing && completeDay(core, d))
    expect(core.rules.checkWeekStatus(2)).toBe(false)
  })

  it('marks a week as its last day is finished, from the day, and stores the mark with it', async () => {
    const days = core.service.getDays(2) as DayRecord[]
    days.slice(0, 6).forEach((d) => completeDay(core, d))
    expect(core.service.getWeek(2)?.complete).toBe(false)
    completeDay(core, days[6])
    expect(core.service.getWeek(2)?.complete).toBe(true)
    await core.settle()
    expect((core.stored('listWeeks') as { complete: boolean }[])[2].complete).toBe(true)
  })

  it('takes the mark away as soon as a day of the week goes incomplete, by a cleared note or an untick', () => {
    const days = core.service.getDays(0) as DayRecord[]
    days.forEach((d) => completeDay(core, d))
    days[3].notes.text = ''
    core.rules.closeDayNotes(days[3])
    expect(core.service.getWeek(0)?.complete).toBe(false)
    days[3].notes.text = 'Back on it.'
    core.rules.closeDayNotes(days[3])
    expect(core.service.getWeek(0)?.complete).toBe(true)
    core.rules.tick(days[0], 'postWorkout', 0)
    expect(core.service.getWeek(0)?.complete).toBe(false)
  })

  it('counts complete days', () => {
    expect(core.rules.calculateProgress()).toBe(0)
    completeDay(core, day(1))
    completeDay(core, day(8))
    expect(core.rules.calculateProgress()).toBe(2)
  })
})

describe('reading what the user keeps beside the plan', () => {
  it('changes nothing: the marks, scores and rounds are made only by a rule that changes them', async () => {
    const core = createTestCore()
    await core.start()
    const data = core.holder.LocalData
    delete data.PlanMarks
    delete data.TestScores
    delete data.RoundCounts
    const day = core.service.getDay(0, 1) as DayRecord
    expect(core.rules.planMarks()).toEqual({ startDate: null, skipped: [], doneBefore: 0, earlier: [] })
    expect(core.rules.testScores()).toEqual({})
    expect(core.rules.roundOf(day, 0)).toBe(1)
    expect(['PlanMarks', 'TestScores', 'RoundCounts'].filter((k) => k in data)).toEqual([])
    core.rules.setRound(day, 0, 2)
    expect(core.rules.roundOf(day, 0)).toBe(2)
    expect(data.RoundCounts).toEqual({ '1:0': 2 })
  })
})

describe('rounds and ticks on a set', () => {
  const cardDays = () =>
    Array.from({ length: DAY_COUNT }, (_, i) => day(i + 1)).filter((d) => d.movements.exist)
  /** Every set of every day's card: its header row, its rows, the rounds the day asks for. */
  const everySet = () =>
    cardDays().flatMap((d) =>
      Object.keys(CARD_ROUNDS[d.movements.card] ?? {}).map((h) => {
        const header = Number(h)
        return { d, header, rows: setRowsOf(core.service.getCards()[d.movements.card], header), asked: dayRoundsAsked(d.id, d.movements.card, header)! }
      }),
    )

  it('every round header of a card opens a set of rows that ends on its last', () => {
    const sets = everySet()
    expect(sets.length).toBeGreaterThan(40)
    for (const { d, header, rows } of sets) {
      const card = core.service.getCards()[d.movements.card]
      expect(rows.length, `${d.movements.card} row ${header}`).toBeGreaterThan(0)
      expect(card[rows[rows.length - 1]], `${d.movements.card} row ${header}`).toMatchObject({ last: true })
    }
  })

  it('over every set of every day: counted rounds show until a row is ticked, then the last round holds; all ticked is done; one stored tick per row and no round written', async () => {
    await core.start()
    for (const { d, header, rows, asked } of everySet()) {
      const where = `day ${d.id}, row ${header}`
      const top = roundsTop(asked)
      const least = typeof asked === 'number' ? asked : asked[0]
      expect(core.rules.roundStanding(d, header), where).toMatchObject({ round: 1, held: false, done: false, asked })
      if (top >= 2) core.rules.setRound(d, header, 2)
      const counted = Math.min(2, top)
      expect(core.rules.roundStanding(d, header)?.round, where).toBe(counted)
      await core.settle()
      const roundsBefore = core.strings.values.get('roundCounts')
      const others = Object.keys(CARD_ROUNDS[d.movements.card]).map(Number).filter((h) => h !== header)
      const othersBefore = others.map((h) => core.rules.roundStanding(d, h))
      rows.forEach((r, i) => {
        core.rules.tick(d, 'movements', r)
        expect(core.rules.roundStanding(d, header), `${where}, tick ${i + 1}`).toMatchObject({ round: Math.max(counted, least), held: true, done: i === rows.length - 1 })
      })
      expect(d.movements.status, where).toEqual(rows)
      expect(others.map((h) => core.rules.roundStanding(d, h)), `${where}: the other sets`).toEqual(othersBefore)
      await core.settle()
      expect(core.strings.values.get('roundCounts'), where).toBe(roundsBefore)
      expect((core.stored('weeks') as Record<string, DayRecord[]>)[Math.floor((d.id - 1) / 7)][(d.id - 1) % 7].movements.status, where).toEqual(rows)
      // Its ticks taken back, it is no longer held: the card, cleared, starts again at its first round.
      for (const r of rows) core.rules.tick(d, 'movements', r)
      expect(core.rules.roundStanding(d, header), where).toMatchObject({ round: 1, held: false, done: false })
    }
  })

  it('a set cleared while the card keeps other ticks shows its counted round again', () => {
    const d = day(15)
    const header = Number(Object.keys(CARD_ROUNDS[d.movements.card])[0])
    const rows = setRowsOf(core.service.getCards()[d.movements.card], header)
    const outside = exercisePositions(d.movements.card).find((p) => !rows.includes(p))!
    core.rules.tick(d, 'movements', outside)
    core.rules.setRound(d, header, 2)
    core.rules.tick(d, 'movements', rows[0])
    expect(core.rules.roundStanding(d, header)).toMatchObject({ round: dayRoundsAsked(15, d.movements.card, header), held: true })
    core.rules.tick(d, 'movements', rows[0])
    expect(core.rules.roundStanding(d, header)).toMatchObject({ round: 2, held: false })
  })

  // counted, asked, ticked of rows: the round shown, held, done
  it.each<[number, RoundsAsked, number, number, number, boolean, boolean]>([
    [1, 3, 0, 3, 1, false, false],
    [2, 3, 0, 3, 2, false, false],
    [1, 3, 1, 3, 3, true, false],
    [3, 3, 3, 3, 3, true, true],
    [7, 3, 0, 3, 3, false, false],
    [1, [10, 20], 0, 4, 1, false, false],
    [1, [10, 20], 2, 4, 10, true, false],
    [14, [10, 20], 4, 4, 14, true, true],
    [25, [10, 20], 4, 4, 20, true, true],
  ])('setStanding: counted %i of %j, %i of %i rows ticked: round %i', (counted, asked, ticked, rows, round, held, done) => {
    expect(setStanding(counted, asked, ticked, rows)).toEqual({ round, held, done })
  })

  it('a row that opens no set has no standing', () => {
    expect(core.rules.roundStanding(day(1), 4)).toBeUndefined()
    expect(core.rules.roundStanding(day(10), 0)).toBeUndefined()
  })
})

describe('tickAll and untickRows', () => {
  /** The stored week map and week list, as bytes. */
  const bytes = async (c: TestCore) => (await c.settle(), [c.strings.values.get('weeks'), c.strings.values.get('listWeeks')])

  // Each case: a day, a section, the rows ticked by hand first (in that order), and whether ticking them all finishes the day.
  it.each<[string, number, ChecklistName, number[]]>([
    ['a list untouched', 1, 'movementPreparation', []],
    ['a list partly ticked, out of order', 9, 'postWorkout', [3, 0]],
    ['the roller list', 23, 'roller', [2]],
    ['a card, with its round headers passed over', 15, 'movements', [2]],
    ['a list already whole', 2, 'movementPreparation', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('%s: stores what ticking each row stores, and its undo stores what was there before', async (_, id, name, before) => {
    const byHand = createTestCore()
    await Promise.all([core.start(), byHand.start()])
    const dayIn = (c: TestCore) => c.service.getDay(Math.floor((id - 1) / 7), id) as DayRecord
    for (const c of [core, byHand]) for (const p of before) c.rules.tick(dayIn(c), name, p)
    const start = await bytes(core)

    const ticked = core.rules.tickAll(dayIn(core), name)
    for (const p of ticked) byHand.rules.tick(dayIn(byHand), name, p)
    expect(await bytes(core)).toEqual(await bytes(byHand))
    expect(dayIn(core)[name].complete).toBe(true)
    expect(ticked.every((p) => !before.includes(p))).toBe(true)

    core.rules.untickRows(dayIn(core), name, ticked)
    expect(await bytes(core)).toEqual(start)
  })

  it('on a day whose other sections are done, finishes the day and its week mark follows', async () => {
    await core.start()
    for (let id = 1; id <= 7; id++) completeDay(core, day(id))
    const d = day(7)
    const undo = core.rules.tickAll(d, 'roller')
    expect(undo).toEqual([])
    const ticked = [...d.roller.status]
    core.rules.untickRows(d, 'roller', ticked)
    expect([d.complete, core.holder.LocalData.GetWeeksList[0].complete]).toEqual([false, false])
    core.rules.tickAll(d, 'roller')
    expect([d.complete, core.holder.LocalData.GetWeeksList[0].complete]).toEqual([true, true])
  })

  it('changes nothing on a section the day lacks', () => {
    const d = day(10)
    expect(core.rules.tickAll(d, 'movements')).toEqual([])
    expect(d.movements.status).toEqual([])
  })
})
