/*
 * Reads the stretch numbers out of the post-workout instructions by regex and compares them with
 * the built rows, so the wording and the order of the rows have to change together.
 */
import { describe, expect, it } from 'vitest'
import { buildWorkoutLists, NUMBERED_LISTS, POST_WORKOUT_INSTRUCTIONS } from './workoutLists'

const rows = buildWorkoutLists().postWorkout
/** Row n of the list, as its number on the day screen says (from 1). */
const row = (n: number) => rows[n - 1]
/**
 * Both ends count: upTo(4, 6) gives [4, 5, 6]. A NaN end, from a pattern that found nothing, gives
 * an empty list.
 */
const upTo = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

describe('the post-workout list’s numbers', () => {
  it('are shown on its rows, since its words refer to stretches by number', () => {
    expect(POST_WORKOUT_INSTRUCTIONS).toMatch(/\bstretch(es)? \d/i)
    expect(NUMBERED_LISTS).toContain('postWorkout')
  })

  it('name the rows the words say: the band stretches, the sides, stretch 8’s turns', () => {
    const [, bandFrom, bandTo] = /Stretches (\d) to (\d) use the band/.exec(POST_WORKOUT_INSTRUCTIONS) ?? []
    // Whole lists are compared, so a band row outside the stated range fails too.
    expect(rows.flatMap((r, i) => (r.equipment === 'band' ? [i + 1] : []))).toEqual(upTo(Number(bandFrom), Number(bandTo)))
    const [, legTo, armFrom, armTo, sideFrom, sideTo] = /1 to (\d) on each leg, (\d) and (\d) on each arm, (\d) and (\d) on each side/.exec(POST_WORKOUT_INSTRUCTIONS) ?? []
    for (const n of upTo(1, Number(legTo))) expect([n, row(n).instruction]).toEqual([n, expect.stringContaining('each leg')])
    for (const n of upTo(Number(armFrom), Number(armTo))) expect([n, row(n).instruction]).toEqual([n, expect.stringContaining('each arm')])
    for (const n of upTo(Number(sideFrom), Number(sideTo))) expect([n, row(n).instruction]).toEqual([n, expect.stringContaining('each side')])
    // Also fails when the pattern above finds nothing, since the three loops would then check no
    // rows.
    expect(Number(sideTo)).toBe(rows.length)
    const [, turns] = /except stretch 8: (\d+) slow turns/.exec(POST_WORKOUT_INSTRUCTIONS) ?? []
    expect(row(8).instruction).toContain(`${turns} turns each side`)
  })
})
