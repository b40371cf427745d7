// Checks of the plan's words against its rows: what each day says it holds,
// how the water work builds to the test, and the safety the texts give.
import { describe, expect, it } from 'vitest'
import { buildWeekMap } from '../buildPlan'
import { isDescriptionRow, type CardExerciseRow, type DayRecord, type MainItem } from '../records'
import { buildCards } from './cards'
import { EXERCISE_TEXTS } from './exerciseTexts'
import { PILLARS, WATER_TEST } from './facts'
import { TEST_FLOAT, TEST_SWIM, TEST_TREAD } from './weekPlan'

const weeks = buildWeekMap()
const allDays: DayRecord[] = Array.from({ length: 10 }, (_, w) => weeks[w]).flat()
const cards = buildCards()
const mains = (day: DayRecord): MainItem[] => [day.main, day.main2, day.main3, day.main4].filter((m) => m.exist)
const cardRows = (day: DayRecord): CardExerciseRow[] =>
  day.movements.exist ? (cards[day.movements.card].filter((r) => !isDescriptionRow(r)) as CardExerciseRow[]) : []
const testDays = allDays.filter((d) => mains(d).some((m) => m.title === 'Physical Fitness Test'))
const firstTestDay = testDays[0].id

/** Every instruction and subtitle of the plan, with where it stands. */
const planLines: [string, string][] = [
  ...Object.entries(cards).flatMap(([card, rows]) =>
    rows.flatMap((r) => (!isDescriptionRow(r) && r.instruction ? [[`${card} ${r.exercise}`, r.instruction] as [string, string]] : [])),
  ),
  ...allDays.flatMap((d) => mains(d).flatMap((m) => (m.subtitle ? [[`day ${d.id} ${m.title}`, m.subtitle] as [string, string]] : []))),
]

/** Minutes in a duration such as "10 minutes", "90 seconds" or "the last minute". */
function minutes(text: string): number {
  const m = /(\d+) (minute|second)s?/.exec(text)
  if (m) return m[2] === 'minute' ? Number(m[1]) : Number(m[1]) / 60
  return /\bminute\b/.test(text) ? 1 : 0
}

describe('the water work', () => {
  const poolDaysBeforeTest = allDays.filter((d) => d.id < firstTestDay && cardRows(d).some((r) => r.id === 51))
  const treads = poolDaysBeforeTest.flatMap((d) => cardRows(d).filter((r) => r.exercise === 'Tread Water' && r.instruction).map((r) => r.instruction as string))

  it('builds the tread to the full test, with its hands-out part, before the first test', () => {
    expect(treads.some((t) => t.includes(WATER_TEST.tread))).toBe(true)
  })

  it('practises the float on the pool days before the first test, up to the test’s duration', () => {
    const floats = poolDaysBeforeTest.flatMap((d) =>
      cardRows(d).flatMap((r) => (typeof r.instruction === 'string' && /float/.test(r.instruction) ? [r.instruction.slice(r.instruction.indexOf('float'))] : [])),
    )
    expect(poolDaysBeforeTest.every((d) => cardRows(d).some((r) => typeof r.instruction === 'string' && /float/.test(r.instruction)))).toBe(true)
    expect(Math.max(...floats.map(minutes))).toBeGreaterThanOrEqual(minutes(WATER_TEST.float))
    expect(floats.some((f) => f.includes(WATER_TEST.float))).toBe(true)
  })

  it('gives the test days the water test’s own lines', () => {
    for (const day of testDays) {
      const [, swim, tread, float] = mains(day)
      expect(swim.subtitle).toBe(TEST_SWIM)
      expect(tread.subtitle).toBe(TEST_TREAD)
      expect(float.subtitle).toBe(TEST_FLOAT)
    }
    expect(TEST_TREAD).toBe(WATER_TEST.tread)
    expect(TEST_FLOAT).toBe(WATER_TEST.float)
  })

  it.each([
    ['the test day’s summary', () => testDays.map((d) => d.summary), [/rest/i, /drink/i, /lifeguard/i]],
    ['the test day’s swim', () => [TEST_SWIM], [/rest/i]],
    ['the swim guide', () => [EXERCISE_TEXTS[51]], [/never swim, tread water or float alone/i, /lifeguard/i, /strong swimmer/i, /rest at least 20 minutes/i, /drink/i]],
    ['the underwater width', () => Object.values(cards).flat().filter((r) => !isDescriptionRow(r) && r.exercise === 'Underwater Cross Over').map((r) => (r as CardExerciseRow).instruction as string), [/partner watching from the edge/i, /normal breath/i, /never fast breathing/i, /dizziness/i]],
    ['the swim guide on underwater work', () => [EXERCISE_TEXTS[51]], [/never alone/i, /partner watching/i, /hyperventilat/i, /first dizziness/i]],
    ['the tread guide', () => [EXERCISE_TEXTS[53]], [/never tread or float alone/i, /lifeguard or a strong swimmer/i]],
    ['the float guide', () => [EXERCISE_TEXTS[63]], [/never float alone/i, /pool days before the first test/i]],
  ] as const)('%s says what keeps the candidate safe in the water', (_, texts, needs) => {
    const all = texts()
    expect(all.length).toBeGreaterThan(0)
    for (const text of all) for (const need of needs) expect(text, text).toMatch(need)
  })

  it('says which hands are out, and out of what, wherever hands are out', () => {
    const lines: [string, string][] = [
      ...planLines,
      ...[51, 53, 62, 63].map((id) => [`record ${id}`, EXERCISE_TEXTS[id]] as [string, string]),
      ...PILLARS.map((p) => ['pillars', p] as [string, string]),
      ['water test', WATER_TEST.tread],
    ]
    for (const [where, raw] of lines) {
      // The rows' own names ("Tread w/ Left Hand Out") are the plan's; what is ours is said in full.
      const text = raw.replace(/Tread w\/ (Left|Right) Hand Out/g, '')
      const defined = text.includes(`Hands out means ${WATER_TEST.handsOut}`)
      for (const m of text.matchAll(/\b(\w+) hands? out\b( of the water)?/gi)) {
        expect(['both', 'one', 'left', 'right'], `${where}: "${m[0]}"`).toContain(m[1].toLowerCase())
        expect(m[2] !== undefined || defined, `${where}: "${m[0]}" says out of what`).toBe(true)
      }
    }
  })
})
