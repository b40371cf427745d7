// The versions of the plan's rows: that the content's rows are the version
// the table names, that every older version can be rebuilt from the table,
// and that a tick made on an older version lands on the same exercise.

import { describe, expect, it } from 'vitest'
import { INSERTED_ROW, insertedRowVersion } from '../../testing/rowVersionFixtures'
import { buildRestoreData, clonePlain } from './buildPlan'
import { deriveFlags, type PlanRows } from './dayProgress'
import type { RestoreDataRecord } from './localData'
import { dayCards, moveDayTicks, moveTicks, rowFingerprint, rowKeys, rowsOfVersion, ROW_VERSIONS, type RowKey, type RowVersion } from './rowVersions'

const planOf = (data: RestoreDataRecord): PlanRows => ({ cards: data.GetCardData, lists: data.GetWorkoutData })
const today = buildRestoreData()

/** What is wrong with a table of versions against the content it ends at; nothing when it is sound. */
function problems(versions: readonly RowVersion[], data: RestoreDataRecord): string[] {
  const found: string[] = []
  versions.forEach((v, i) => {
    if (v.version !== i + 1) found.push(`version ${v.version} is number ${i + 1} in the table`)
    const { rows, cards } = rowsOfVersion(versions, v.version, planOf(data), data.GetWeekData)
    const fingerprint = rowFingerprint(rows, cards)
    if (fingerprint !== v.fingerprint) found.push(`version ${v.version}'s rows, rebuilt from the table, have the fingerprint ${fingerprint}, not ${v.fingerprint}`)
  })
  return found
}

describe('the versions of the plan’s rows', () => {
  it('the content’s rows are the last version’s: a change of rows needs a version step that says what was there before', () => {
    const fingerprint = rowFingerprint(rowKeys(planOf(today)), dayCards(today.GetWeekData))
    expect(
      fingerprint,
      'The rows of a list or card, or a day’s card, changed: add a version to content/rowVersions.ts with this fingerprint and what the version before had, or stored ticks land on other rows.',
    ).toBe(ROW_VERSIONS[ROW_VERSIONS.length - 1].fingerprint)
  })

  it('every version’s rows can be rebuilt from the table, counting up from 1', () => {
    expect(problems(ROW_VERSIONS, today)).toEqual([])
  })

  it('hold a version 2 that inserts a row to the same checks, and find one that forgot what version 1 had', () => {
    const v2 = buildRestoreData()
    const later = insertedRowVersion()
    later.edit(v2)
    expect(problems(later.versions, v2)).toEqual([])
    const careless = insertedRowVersion({ withBefore: false })
    expect(problems(careless.versions, v2)).toEqual([expect.stringContaining('version 1')])
    // And the content changed without a step at all.
    expect(rowFingerprint(rowKeys(planOf(v2)), dayCards(v2.GetWeekData))).not.toBe(ROW_VERSIONS[0].fingerprint)
  })
})

describe('a tick moved onto another version’s rows', () => {
  const [a, b, c, x] = [1, 2, 3, 9]
  // [what, rows before, rows after, stored positions, positions after]
  const CASES: [string, RowKey[], RowKey[], unknown[], unknown[]][] = [
    ['a row inserted before it', [a, b, c], [a, x, b, c], [2, 0], [3, 0]],
    ['its row removed', [a, b, c], [a, c], [1, 2], [1]],
    ['rows swapped', [a, b, c], [c, b, a], [0, 1], [2, 1]],
    ['the second of two rows of one exercise stays the second', [a, b, a], [x, a, b, a], [2, 0], [3, 1]],
    ['a heading inserted above it', [a, b], [null, a, b], [1], [2]],
    ['a position on a heading, or on no row at all', [null, a], [null, a], [0, 1, 5, -1, 1.5, '1'], [1]],
  ]
  it.each(CASES)('%s', (_, from, to, stored, moved) => {
    expect(moveTicks(stored, from, to)).toEqual(moved)
  })
})

describe('ticks stored on version 1, read by a version 2 that inserts a row at position 1 of the movement preparation list', () => {
  const later = insertedRowVersion()
  const v2 = buildRestoreData()
  later.edit(v2)
  const v1Prep = today.GetWorkoutData.movementPrep
  const v2Prep = v2.GetWorkoutData.movementPrep
  const day1 = () => clonePlain(today.GetWeekData[0][0])
  const moved = (status: number[]) => {
    const stored = day1()
    stored.movementPreparation.status = status
    const out = moveDayTicks(stored, 1, 'card1', 1, planOf(v2), later.versions) as typeof stored
    return out.movementPreparation.status
  }
  const names = (rows: typeof v1Prep, positions: number[]) => positions.map((p) => rows[p].exercise)

  it('land on the same exercises: Butt Kicks stays Butt Kicks', () => {
    const status = [12, 0, 5]
    expect(names(v1Prep, status)).toEqual(['Butt Kicks', 'Ankles-Hips-Shoulders', 'World\'s Greatest Stretch'])
    expect(names(v2Prep, moved(status))).toEqual(names(v1Prep, status))
    expect(moved(status)).toEqual([13, 0, 6])
  })

  it('a list ticked in full is complete no more: the inserted row is still to do', () => {
    const stored = day1()
    stored.movementPreparation = { exist: true, complete: true, status: v1Prep.map((_, i) => i) }
    const day = moveDayTicks(stored, 1, 'card1', 1, planOf(v2), later.versions) as typeof stored
    deriveFlags(day, planOf(v2))
    expect(day.movementPreparation.status).toHaveLength(v1Prep.length)
    expect(day.movementPreparation.status).not.toContain(v2Prep.indexOf(v2Prep.find((r) => r.exercise === INSERTED_ROW.exercise) as (typeof v2Prep)[number]))
    expect(day.movementPreparation.complete).toBe(false)
  })

  it('leave the other lists and the card as they were', () => {
    const stored = day1()
    stored.postWorkout.status = [3, 0]
    stored.movements.status = [12, 1]
    const day = moveDayTicks(stored, 1, 'card1', 1, planOf(v2), later.versions) as typeof stored
    expect(day.postWorkout.status).toEqual([3, 0])
    expect(day.movements.status).toEqual([12, 1])
  })
})
