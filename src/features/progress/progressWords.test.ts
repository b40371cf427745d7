import { describe, expect, it } from 'vitest'
import type { DayStanding } from '../../plan/standing'
import { cellName, LEGEND, STANDING_WORDS } from './progressWords'

describe('a grid cell’s name', () => {
  it.each<[DayStanding, boolean, string]>([
    ['done', false, 'Week 3, Day 3, done'],
    ['before', false, 'Week 3, Day 3, done before the app'],
    ['skipped', false, 'Week 3, Day 3, skipped'],
    ['started', false, 'Week 3, Day 3, started'],
    ['not started', false, 'Week 3, Day 3, not started'],
    ['not started', true, 'Week 3, Day 3, today'],
    ['started', true, 'Week 3, Day 3, today, started'],
    ['done', true, 'Week 3, Day 3, today, done'],
    ['skipped', true, 'Week 3, Day 3, today, skipped'],
  ])('%s, today %s', (standing, today, name) => {
    expect(cellName(3, 3, standing, today)).toBe(name)
  })

  it('has a legend entry for every standing and for today, each in the cells’ words', () => {
    expect(LEGEND.map((l) => l.key).sort()).toEqual([...Object.keys(STANDING_WORDS), 'today'].sort())
    for (const { key, words } of LEGEND) if (key !== 'today') expect(words).toBe(STANDING_WORDS[key])
  })
})
