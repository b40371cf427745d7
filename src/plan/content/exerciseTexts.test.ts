// The exercise records and their descriptions, checked against the
// catalogue module itself and the plan's lists: the form of every text, and
// the few facts about records that the screens rely on.

import { describe, expect, it } from 'vitest'
import { EXERCISE_CATALOGUE } from './exerciseCatalogue'
import { EXERCISE_TEXTS } from './exerciseTexts'
import { PFT } from './facts'
import { buildCards } from './cards'
import { buildWorkoutLists } from './workoutLists'
import { buildWeekMap } from '../buildPlan'
import { isDescriptionRow, type CardExerciseRow } from '../records'

const TEXT_ONLY = [30, 50, 51, 52, 53, 57, 62, 63]
const MAIN_ACTIVITIES = [30, 50, 51, 52, 53, 57, 63]
const STANDARD = EXERCISE_CATALOGUE.map((r) => r.id).filter((id) => id !== 77 && id !== 62 && !MAIN_ACTIVITIES.includes(id))

const ALLOWED = new Set(['p', 'h3', 'h4', 'b', 'ol', 'li', 'img'])
const ENTITIES = new Set(['&amp;', '&ndash;', '&bull;', '&nbsp;'])

/** Tags of a fragment in order, after checking it is well formed; throws on a fault. */
function parseFragment(html: string): { tag: string; close: boolean; attrs: string }[] {
  const tags: { tag: string; close: boolean; attrs: string }[] = []
  const stack: string[] = []
  const re = /<(\/?)([a-z0-9]+)([^>]*)>/g
  let m: RegExpExecArray | null
  let last = 0
  while ((m = re.exec(html))) {
    const between = html.slice(last, m.index)
    if (/[<>]/.test(between)) throw new Error(`stray angle bracket near "${between.slice(0, 40)}"`)
    last = re.lastIndex
    const [, slash, tag, attrs] = m
    if (!ALLOWED.has(tag)) throw new Error(`element <${tag}> is not allowed`)
    if (tag !== 'img' && attrs.trim() !== '') throw new Error(`<${tag}> has attributes`)
    if (tag === 'img') {
      tags.push({ tag, close: false, attrs })
      continue
    }
    if (!slash) {
      const parent = stack.at(-1)
      const blockOk = parent === undefined
      if (['p', 'h3', 'h4', 'ol'].includes(tag) && !blockOk) throw new Error(`<${tag}> inside <${parent}>`)
      if (tag === 'li' && parent !== 'ol') throw new Error('<li> outside <ol>')
      if (tag === 'b' && !['p', 'li', 'h3', 'h4'].includes(parent ?? '')) throw new Error('<b> outside a block')
      stack.push(tag)
    } else if (stack.pop() !== tag) throw new Error(`</${tag}> closes the wrong element`)
    tags.push({ tag, close: slash === '/', attrs })
  }
  if (stack.length) throw new Error(`unclosed <${stack.join('>, <')}>`)
  for (const entity of html.match(/&[a-z#0-9]+;?/gi) ?? []) if (!ENTITIES.has(entity)) throw new Error(`entity ${entity}`)
  return tags
}

/** The top-level blocks of a fragment, each with its tag and inner HTML. */
function blocks(html: string): { tag: string; inner: string }[] {
  const out: { tag: string; inner: string }[] = []
  const re = /<(p|h3|h4|ol)>([\s\S]*?)<\/\1>|<img[^>]*>/g
  let m: RegExpExecArray | null
  while ((m = re.exec(html))) out.push(m[1] ? { tag: m[1], inner: m[2] } : { tag: 'img', inner: m[0] })
  const rest = html.replace(re, '').trim()
  if (rest !== '') throw new Error(`text outside a block: "${rest.slice(0, 40)}"`)
  return out
}

describe('the exercise records', () => {
  it('are in id order, each id once, each titled in words of its own', () => {
    const ids = EXERCISE_CATALOGUE.map((r) => r.id)
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b))
    for (const { title } of EXERCISE_CATALOGUE) expect(title).toMatch(/^\S(.*\S)?$/)
    for (const { title } of EXERCISE_CATALOGUE) expect(title).not.toMatch(/ {2}/)
  })

  it('share a title only between a stretch with the band and the same stretch on the roller', () => {
    const lists = buildWorkoutLists()
    const titles = [...new Set(EXERCISE_CATALOGUE.map((r) => r.title))]
    const shared = titles.map((t) => EXERCISE_CATALOGUE.filter((r) => r.title === t)).filter((records) => records.length > 1)
    expect(shared.length).toBeGreaterThan(0)
    for (const records of shared) {
      const ids = records.map((r) => r.id)
      expect(ids, records[0].title).toHaveLength(2)
      expect(lists.postWorkout.filter((r) => ids.includes(r.id)).map((r) => r.equipment), records[0].title).toEqual(['band'])
      expect(lists.rollerStretches.filter((r) => ids.includes(r.id)).map((r) => r.equipment), records[0].title).toEqual(['roller'])
    }
  })

  it.each([
    [0, 'Ankles-Hips-Shoulders'],
    [30, 'Run'],
    [41, 'Pull-Ups'],
    [62, 'PFT'],
    [77, 'EMOM Pull-Ups'],
  ])('record %i is %s', (id, title) => {
    expect(EXERCISE_CATALOGUE.find((r) => r.id === id)?.title).toBe(title)
  })

  it('have a picture except the eight text-only records; 6 and 10, 41 and 77 share one', () => {
    expect(EXERCISE_CATALOGUE.filter((r) => r.imageLink === false).map((r) => r.id)).toEqual(TEXT_ONLY)
    const link = (id: number) => EXERCISE_CATALOGUE.find((r) => r.id === id)?.imageLink
    expect(link(6)).toBe('high-knees')
    expect(link(10)).toBe('high-knees')
    expect(link(41)).toBe('pull-ups')
    expect(link(77)).toBe('pull-ups')
    const names = EXERCISE_CATALOGUE.flatMap((r) => (r.imageLink ? [r.imageLink] : []))
    expect(new Set(names).size).toBe(69)
    for (const name of names) expect(name).toMatch(/^[a-z0-9]+([-_][a-z0-9]+)*$/)
    expect(names.filter((n) => n.includes('_'))).toHaveLength(1)
  })

  it('twelve records are named by no day, card or list, and four only by the days', () => {
    const weeks = buildWeekMap()
    const days = Object.values(weeks).flat()
    const fromDays = new Set(days.flatMap((d) => [d.main, d.main2, d.main3, d.main4]).filter((m) => m.exist).map((m) => Number(m.exId)))
    const fromCards = new Set(Object.values(buildCards()).flat().filter((r) => !isDescriptionRow(r)).map((r) => (r as CardExerciseRow).id))
    const fromLists = new Set(Object.values(buildWorkoutLists()).flat().map((r) => r.id))
    const named = new Set([...fromDays, ...fromCards, ...fromLists])
    expect(EXERCISE_CATALOGUE.map((r) => r.id).filter((id) => !named.has(id))).toEqual([34, 37, 39, 42, 43, 45, 46, 47, 48, 59, 60, 61])
    expect([...fromDays].filter((id) => !fromCards.has(id) && !fromLists.has(id)).sort((a, b) => a - b)).toEqual([52, 57, 62, 63])
  })
})

describe('the exercise texts', () => {
  it('cover every record and nothing else', () => {
    expect(Object.keys(EXERCISE_TEXTS).map(Number).sort((a, b) => a - b)).toEqual(EXERCISE_CATALOGUE.map((r) => r.id))
  })

  it.each(EXERCISE_CATALOGUE.map((r) => [r.id, r.title] as const))('%i %s is a well-formed fragment of the allowed elements, with typographic apostrophes', (id) => {
    const text = EXERCISE_TEXTS[id]
    const tags = parseFragment(text)
    expect(tags.filter((t) => t.tag === 'ol' && !t.close).length).toBeLessThanOrEqual(1)
    expect(text).not.toMatch(/'/)
    expect(text).not.toMatch(/\d-\d/) // ranges take an en dash
    const images = tags.filter((t) => t.tag === 'img')
    if (id === 50) {
      expect(images).toHaveLength(1)
      expect(images[0].attrs).toMatch(/\bsrc="img\/movement-images\/ruck-gear\.png"/)
      expect(images[0].attrs).toMatch(/\balt="[^"]+"/)
    } else expect(images).toHaveLength(0)
  })

  it.each(STANDARD)('record %i opens with its starting position and numbers its steps 1) to at most 7)', (id) => {
    const parts = blocks(EXERCISE_TEXTS[id])
    expect(parts.every((b) => b.tag === 'p')).toBe(true)
    expect(parts[0].inner.startsWith('<b>Starting Position:</b> ')).toBe(true)
    const steps = parts.slice(1).filter((b) => /^\d+\) /.test(b.inner))
    expect(steps.length).toBeGreaterThanOrEqual(2)
    expect(steps.length).toBeLessThanOrEqual(7)
    steps.forEach((b, i) => expect(b.inner.startsWith(`${i + 1}) `)).toBe(true))
    // Steps come straight after the starting position; closing paragraphs come last.
    expect(parts.slice(1, 1 + steps.length)).toEqual(steps)
    expect(parts.length - 1 - steps.length).toBeLessThanOrEqual(2)
  })

  it('record 77 has its bold title, the timing, a bold starting position and a two-step list', () => {
    const parts = blocks(EXERCISE_TEXTS[77])
    expect(parts.map((b) => b.tag)).toEqual(['p', 'p', 'p', 'ol'])
    expect(parts[0].inner).toBe(`<b>${EXERCISE_CATALOGUE.find((r) => r.id === 77)?.title}</b>`)
    expect(parts[2].inner.startsWith('<b>Starting Position:</b>')).toBe(true)
    expect(parts[3].inner.match(/<li>/g)).toHaveLength(2)
  })

  it.each([
    [30, false, false],
    [50, true, true],
    [51, true, false],
    [52, true, false],
    [53, true, false],
    [57, true, false],
    [63, false, false],
  ])('main activity %i is guidance (level-3 headings: %s, level-4: %s)', (id, h3, h4) => {
    const parts = blocks(EXERCISE_TEXTS[id])
    if (h3) expect(parts.filter((b) => b.tag === 'h3').length).toBeGreaterThanOrEqual(2)
    if (h4) expect(parts.some((b) => b.tag === 'h4')).toBe(true)
    expect(parts.filter((b) => b.tag === 'p').length).toBeGreaterThanOrEqual(1)
    expect(parts.filter((b) => b.tag === 'p').length).toBeLessThanOrEqual(40)
  })

  it('record 50 is the long ruck guide', () => {
    expect(EXERCISE_TEXTS[50].length).toBeGreaterThanOrEqual(6000)
    expect(EXERCISE_TEXTS[50].length).toBeLessThanOrEqual(9000)
  })

  it('record 62 names the three events in order and closes with a bold line for its two links', () => {
    const parts = blocks(EXERCISE_TEXTS[62])
    expect(parts.map((b) => b.tag)).toEqual(['p', 'p', 'p', 'p'])
    expect(parts[0].inner).toMatch(/^<b>.*<\/b>$/)
    expect(parts[3].inner).toMatch(/^<b>.*<\/b>$/)
    const first = parts[0].inner.toLowerCase()
    const at = PFT.events.map((e) => first.indexOf(e.name.toLowerCase().replace('2-minute ', '')))
    expect(at.every((i) => i >= 0)).toBe(true)
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })
})
