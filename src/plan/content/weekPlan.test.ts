// Checks of the plan's words against its rows: what each day says it holds,
// how the water work builds to the test, and the safety the texts give.
import { describe, expect, it } from 'vitest'
import { buildWeekMap, TEST_WEEKS } from '../buildPlan'
import { isDescriptionRow, type CardExerciseRow, type DayRecord, type MainItem } from '../records'
import { buildCards } from './cards'
import { dayRoundsAsked } from './dayRounds'
import { EXERCISE_TEXTS } from './exerciseTexts'
import { GEAR_LIST, loadText, ORGANISATION, PFT, PILLARS, REHEARSAL_TIME, RUCK_ASSESSMENT, RUCK_LOAD, RUCK_PACE, WATER_TEST } from './facts'
import { rowPullUps, runMiles } from './loadTables'
import { buildWorkoutLists, POST_WORKOUT_INSTRUCTIONS } from './workoutLists'
import { RUCKS, TEST_FLOAT, TEST_SWIM, TEST_TREAD, WEEK_PLAN, type RuckDose } from './weekPlan'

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
    ['the underwater width', () => Object.values(cards).flat().filter((r) => !isDescriptionRow(r) && r.exercise === 'Underwater Cross Over').map((r) => (r as CardExerciseRow).instruction as string), [/^Not under water: one width at the surface/, /shallow end/i, /breathing out into the water/i, /No swimming on a held breath in this plan/]],
    ['the swim guide on underwater work', () => [EXERCISE_TEXTS[51]], [/Underwater swimming on a held breath is not in this plan/, /at the surface/, /shallow end/i, /at least 2 minutes at the wall after the float/i, /at least 1 minute between widths/i, /hyperventilat/i, /first dizziness/i]],
    ['the swim guide before week 1', () => [EXERCISE_TEXTS[51]], [/swim 200 metres without stopping/i, /tread water for 2 minutes/i, /get coached before week 1/i]],
    ['the swim guide on open water', () => [EXERCISE_TEXTS[51]], [/never swim alone/i, /escort boat or kayak/i, /bright cap/i, /start to shiver/i]],
    ['the tread guide on what fails the test', () => [EXERCISE_TEXTS[53]], [new RegExp(WATER_TEST.treadFails)]],
    ['the float guide on what fails the test', () => [EXERCISE_TEXTS[63]], [new RegExp(WATER_TEST.floatFails.replace(/^s/, '[Ss]'))]],
    ['the tread guide on the test day’s rest', () => [EXERCISE_TEXTS[53]], [new RegExp(`rest ${WATER_TEST.restBeforeTread.replace('–', '&ndash;')} at the wall after the swim`)]],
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

const seconds = (pace: string) => {
  const [m, sec] = pace.split(':').map(Number)
  return m * 60 + sec
}
const heaviest = (d: RuckDose) => (typeof d.pounds === 'number' ? d.pounds : d.pounds[1])
const dayOf = (week: number, n: number) => weeks[week][n - 1]
const leadingMiles = (text: string) => Number(/^([\d.]+) miles?\b/.exec(text)?.[1])

describe('the rucks', () => {
  it('start light: 20–25 lb, with the body-weight rule where the first load is named', () => {
    const first = RUCKS[0]
    for (const dose of [first.legs, first.long]) expect(dose.pounds).toEqual(RUCK_LOAD.firstPounds)
    expect(RUCK_LOAD.firstPounds).toEqual([20, 25])
    expect(dayOf(0, 2).main.subtitle).toContain(RUCK_LOAD.bodyWeightRule)
    // The guide and the day give the rule in the same words, and the guide says where it stops holding.
    expect(EXERCISE_TEXTS[50]).toContain(RUCK_LOAD.bodyWeightRule)
    expect(EXERCISE_TEXTS[50]).toContain('The 15% rule is for the first load only')
    expect(RUCK_LOAD.bodyWeightRule).toBe(`at most ${RUCK_LOAD.firstBodyWeightShare * 100}% of your body weight`)
  })

  /** Every ruck in the order walked: day 2's legs, then day 6's long ruck, week by week. */
  const walked = RUCKS.flatMap((r, w) => [
    { week: w + 1, kind: 'legs' as const, dose: r.legs },
    { week: w + 1, kind: 'long' as const, dose: r.long },
  ])
  /** What a ruck raises above every ruck walked before it (distance against rucks of its own kind). */
  const raises = (i: number) => {
    const { kind, dose } = walked[i]
    const before = walked.slice(0, i)
    if (before.length === 0) return { load: false, distance: false, pace: false }
    return {
      load: heaviest(dose) > Math.max(...before.map((b) => heaviest(b.dose))),
      distance: dose.miles > Math.max(0, ...before.filter((b) => b.kind === kind).map((b) => b.dose.miles)),
      pace: seconds(dose.pace) < Math.min(...before.map((b) => seconds(b.dose.pace))),
    }
  }

  it.each(walked.map((r, i) => [`week ${r.week} ${r.kind}`, i] as const))('%s raises at most one of load, distance and pace', (_, i) => {
    const raised = raises(i)
    expect(Object.values(raised).filter(Boolean).length, JSON.stringify(raised)).toBeLessThanOrEqual(1)
  })

  it.each(RUCKS.slice(1).map((_, i) => [i + 2, i + 1] as const))('week %i raises one thing besides the long ruck’s distance, and a new load first on a short ruck', (_, w) => {
    const legs = raises(2 * w)
    const long = raises(2 * w + 1)
    const changes = [legs.load, legs.distance, legs.pace, long.load, long.pace].filter(Boolean).length
    expect(changes, JSON.stringify({ legs, long })).toBeLessThanOrEqual(1)
    // A new load on day 6 only on a ruck shorter than the longest before it, at the easy pace.
    if (long.load) {
      expect(RUCKS[w].long.miles).toBeLessThan(Math.max(...RUCKS.slice(0, w).map((r) => r.long.miles)))
      expect(RUCKS[w].long.pace).toBe(RUCK_PACE.easy)
    }
  })

  // The week's load × miles is held to about 15 % in loadTables.test.ts; the long
  // ruck itself goes further only in a week whose load holds, and by no more
  // than a third.
  it.each(RUCKS.slice(1).map((_, i) => [i + 2, i + 1] as const))('week %i’s long ruck goes further only at a load already carried, by at most a third', (_, w) => {
    const longestBefore = Math.max(...RUCKS.slice(0, w).map((r) => r.long.miles))
    const heaviestBefore = Math.max(...RUCKS.slice(0, w).flatMap((r) => [heaviest(r.legs), heaviest(r.long)]))
    if (RUCKS[w].long.miles > longestBefore) expect(Math.max(heaviest(RUCKS[w].legs), heaviest(RUCKS[w].long))).toBeLessThanOrEqual(heaviestBefore)
    expect(RUCKS[w].long.miles).toBeLessThanOrEqual((longestBefore * 4) / 3 + 1e-9)
  })

  it('write every ruck line from the table, and keep the legs of day 2 shorter than the week’s long ruck', () => {
    RUCKS.forEach((r, w) => {
      expect(WEEK_PLAN[w].ruckOut.startsWith(`${r.legs.miles} mile`)).toBe(true)
      expect(WEEK_PLAN[w].ruckOut).toContain(`at ${r.legs.pace} min/mile, ${loadText(r.legs.pounds)}`)
      expect(WEEK_PLAN[w].ruckBack).toBe(`${r.legs.miles} mile${r.legs.miles === 1 ? '' : 's'} back at ${r.legs.pace} min/mile`)
      expect(WEEK_PLAN[w].longRuck).toContain(`${r.long.miles} mile${r.long.miles === 1 ? '' : 's'} at ${r.long.pace} min/mile, ${loadText(r.long.pounds)}`)
      expect(r.legs.miles).toBeLessThan(r.long.miles)
    })
  })

  it('end one step of at most 15 % short of the assessment, at its load and pace, and train a pace that beats its time', () => {
    const longest = RUCKS.map((r) => r.long).reduce((a, b) => (b.miles > a.miles ? b : a))
    expect(longest.miles * 1.15 + 1e-9).toBeGreaterThanOrEqual(RUCK_ASSESSMENT.miles)
    expect(heaviest(longest)).toBe(RUCK_ASSESSMENT.pounds)
    expect(longest.pace).toBe(RUCK_PACE.course)
    // The limit pace only just makes the time; the course pace leaves time in hand.
    expect(seconds(RUCK_PACE.limit) * RUCK_ASSESSMENT.miles).toBe(RUCK_ASSESSMENT.hours * 3600)
    expect(seconds(RUCK_PACE.course) * RUCK_ASSESSMENT.miles).toBeLessThan(RUCK_ASSESSMENT.hours * 3600)
    // Every ruck that is not easy holds the course pace, and no ruck is walked at the limit.
    for (const d of RUCKS.flatMap((r) => [r.legs, r.long])) expect([RUCK_PACE.course, RUCK_PACE.easy]).toContain(d.pace)
    // The rehearsal's time, stops included, is its distance at the limit's own rate, and the course pace walks it
    // with a few minutes in hand for the stops; that time, held over 12 miles, is the assessment's.
    const rehearsal = seconds(REHEARSAL_TIME) * 60
    const moving = longest.miles * seconds(RUCK_PACE.course)
    expect(rehearsal - moving).toBeGreaterThan(60)
    expect(rehearsal - moving).toBeLessThan(4 * 60)
    expect((rehearsal / longest.miles) * RUCK_ASSESSMENT.miles).toBeLessThanOrEqual(RUCK_ASSESSMENT.hours * 3600)
    expect(PILLARS[2]).toContain(`${RUCK_ASSESSMENT.miles} miles with ${loadText(RUCK_ASSESSMENT.pounds)} in under ${RUCK_ASSESSMENT.hours} hours`)
  })

  it('keep the load range of the facts and the gear list', () => {
    const loads = RUCKS.flatMap((r) => [r.legs, r.long]).flatMap((d) => (typeof d.pounds === 'number' ? [d.pounds] : [...d.pounds]))
    expect([Math.min(...loads), Math.max(...loads)]).toEqual([RUCK_LOAD.minPounds, RUCK_LOAD.maxPounds])
    expect(RUCK_LOAD.text).toBe(loadText([RUCK_LOAD.minPounds, RUCK_LOAD.maxPounds]))
    expect(GEAR_LIST[0].item).toContain(RUCK_LOAD.text)
    expect(PILLARS[2]).toContain(loadText(RUCK_LOAD.maxPounds))
  })

  it('agree with the ruck guide on paces, loads, the longest ruck and the rehearsal', () => {
    const guide = EXERCISE_TEXTS[50]
    const paces = new Set(RUCKS.flatMap((r) => [r.legs.pace, r.long.pace]))
    const named = new Set([...guide.matchAll(/(\d+:\d\d) min\/mile/g)].map((m) => m[1]))
    expect([...named].sort()).toEqual([...paces].sort())
    for (const r of RUCKS) for (const d of [r.legs, r.long]) expect(guide).toContain(`${heaviest(d)} lb`)
    const longest = Math.max(...RUCKS.map((r) => r.long.miles))
    expect(guide).toContain(`${longest} miles with 45 lb at ${RUCK_PACE.course} min/mile`)
    expect(guide).toContain(`should take ${REHEARSAL_TIME} or less`)
    expect(guide).toContain(`Slower than ${REHEARSAL_TIME}?`)
    const rehearsal = RUCKS.findIndex((r) => r.longNote === 'the assessment rehearsal')
    expect(guide).toContain(`Week ${rehearsal + 1} is the assessment rehearsal`)
  })
})

/** The round counts of each group of a card, in order ("10-20" counts as its least). */
function groupRounds(card: string): number[] {
  return cards[card].flatMap((r) => {
    const m = isDescriptionRow(r) ? /^Set of (\d+)/.exec(r.description) : null
    return m ? [Number(m[1])] : []
  })
}

/** The rounds a day asks of each set of its card, in the card's order. */
const roundsOfDay = (day: DayRecord): number[] =>
  cards[day.movements.card].flatMap((r, i) => {
    const asked = dayRoundsAsked(day.id, day.movements.card, i)
    return asked === undefined ? [] : [typeof asked === 'number' ? asked : asked[0]]
  })

describe('the days before a test', () => {
  /** The running of day 1 of a week, every run row added up. */
  const day1Running = (w: number) => mains(dayOf(w, 1)).filter((m) => m.title === 'Run').reduce((sum, m) => sum + runMiles(String(m.subtitle)), 0)
  it.each(TEST_WEEKS.map((w) => [w + 1, w] as const))('week %i: a shorter easy run and shorter, slower rucks than the week before', (_, w) => {
    expect(day1Running(w)).toBeLessThan(day1Running(w - 1))
    expect(WEEK_PLAN[w].run).toMatch(/easy \(you can talk\)$/)
    expect(RUCKS[w].legs.miles).toBeLessThan(RUCKS[w - 1].legs.miles)
    expect(seconds(RUCKS[w].legs.pace)).toBeGreaterThan(seconds(RUCKS[w - 1].legs.pace))
  })

  it.each(TEST_WEEKS.map((w) => [w + 1, w] as const))('week %i: no long ruck in the three days before the test', (_, w) => {
    const test = dayOf(w, 5)
    for (const day of allDays.filter((d) => d.id >= test.id - 3 && d.id < test.id)) {
      for (const m of mains(day).filter((m) => m.title === 'Ruck')) expect(leadingMiles(m.subtitle as string), `day ${day.id}`).toBeLessThanOrEqual(2)
    }
  })

  const circuitDays = TEST_WEEKS.flatMap((w) => [dayOf(w, 1), dayOf(w, 2)])
  it.each(circuitDays.map((d) => [d.id, d] as const))('day %i: about half the rounds of each set, and no max sets', (_, day) => {
    const full = groupRounds(day.movements.card)
    const asked = roundsOfDay(day)
    expect(asked.length, day.summary).toBe(full.length)
    asked.forEach((n, i) => expect(n).toBeLessThanOrEqual(full[i] / 2))
    expect(day.summary).toMatch(/half its rounds/)
    expect(day.summary).toMatch(/no max sets/i)
    for (const row of cardRows(day)) expect(String(row.instruction), row.exercise).not.toMatch(/as many|max/i)
  })
})

/** The pull-ups a row asks for, or undefined for a set that depends on the candidate. */
const pullUps = rowPullUps

describe('the pull-ups of the cards', () => {
  it.each(Object.keys(cards))('%s adds up to no more than 30, or says where to stop, and offers a band', (card) => {
    let rounds = 1
    let total = 0
    let capped = false
    for (const row of cards[card]) {
      if (isDescriptionRow(row)) {
        const m = /^Set of (\d+)(?:-(\d+))? rounds$/.exec(row.description)
        if (m) rounds = Number(m[2] ?? m[1])
        continue
      }
      if (row.id !== 41 && row.id !== 77) continue
      const n = pullUps(row.instruction)
      if (n === undefined) expect(row.instruction, row.exercise).toMatch(/^One set/)
      else {
        // A row asks for some pull-ups, or says why it asks for none.
        if (n === 0) expect(row.instruction).toMatch(/^None today: your baseline is tomorrow/)
        else expect(n, row.exercise).toBeGreaterThan(0)
        total += n * (row.set ? rounds : 1)
      }
      if (typeof row.instruction === 'string' && /30 pull-ups in all at most/.test(row.instruction)) capped = true
      if (row.last) rounds = 1
    }
    if (!capped) expect(total).toBeLessThanOrEqual(30)
    const counted = cards[card].filter((r) => !isDescriptionRow(r) && (r.id === 41 || r.id === 77) && pullUps(r.instruction))
    if (counted.length) expect(counted.some((r) => /band-assisted/.test(String((r as CardExerciseRow).instruction)))).toBe(true)
  })

  it('the pull-up guides give the cap and the band', () => {
    expect(EXERCISE_TEXTS[41]).toMatch(/no more than 3 times your last test’s pull-ups in all, band-assisted reps and negatives included, never under 15 and never more than 30/)
    expect(EXERCISE_TEXTS[41]).toMatch(/Band-assisted/)
    expect(EXERCISE_TEXTS[77]).toMatch(/band-assisted/)
  })
})

describe('the baseline', () => {
  const baselineDay = allDays.find((d) => mains(d).some((m) => m.title === 'Run' && String(m.subtitle).startsWith('Baseline')))

  it('is taken in week 1: max pull-ups, 2-minute crunches and a timed 3-mile run', () => {
    expect(baselineDay && baselineDay.id <= 7).toBe(true)
    const run = mains(baselineDay as DayRecord).find((m) => m.title === 'Run')
    expect(run?.subtitle).toMatch(/max pull-ups.*2 minutes of crunches.*3 miles for time/)
    expect(baselineDay?.summary).toMatch(/max pull-ups, 2-minute crunches and a timed 3-mile run/)
  })

  it('sets every run pace after it, with a cap for those whose baseline is already faster', () => {
    const later = allDays.filter((d) => d.id > (baselineDay as DayRecord).id).flatMap((d) => mains(d).filter((m) => m.title === 'Run'))
    for (const run of later) {
      const text = String(run.subtitle)
      if (/easy \(you can talk\)/.test(text)) continue
      expect(text).toMatch(/baseline/)
      if (/steady/.test(text)) expect(text).toMatch(/no faster than \d+:\d\d min\/mile$/)
    }
    expect(EXERCISE_TEXTS[30]).toMatch(/is faster than that, run at 7:20/)
  })
})

/** What a summary may name, and what the day must hold for it. */
const NAMES: [string, RegExp, (d: DayRecord) => number][] = (() => {
  const rows = (d: DayRecord, ...ids: number[]) => cardRows(d).filter((r) => ids.includes(r.id)).length
  const titled = (d: DayRecord, ...titles: string[]) => mains(d).filter((m) => titles.includes(m.title)).length
  const inSubtitle = (d: DayRecord, re: RegExp) => mains(d).filter((m) => re.test(String(m.subtitle))).length
  return [
    ['movement prep', /movement prep/gi, (d) => Number(d.movementPreparation.exist)],
    ['a circuit', /circuit/gi, (d) => Number(d.movements.exist)],
    ['a run', /\brun\b|repeats/gi, (d) => titled(d, 'Run', 'Physical Fitness Test')],
    ['a ruck', /\bruck\b/gi, (d) => titled(d, 'Ruck')],
    ['a swim', /\bswims?\b|\b[\d,]+ metres\b/gi, (d) => titled(d, 'Swim') + rows(d, 51)],
    ['the pool', /\bpool\b/gi, (d) => titled(d, 'Swim') + rows(d, 51)],
    ['treading', /tread/gi, (d) => titled(d, 'Tread Water') + rows(d, 53)],
    ['a float', /float/gi, (d) => titled(d, 'Float') + cardRows(d).filter((r) => /float/.test(String(r.instruction))).length],
    ['pull-ups', /pull-up/gi, (d) => rows(d, 41, 77) + titled(d, 'Physical Fitness Test') + inSubtitle(d, /pull-ups/)],
    ['crunches', /crunch/gi, (d) => rows(d, 64) + titled(d, 'Physical Fitness Test') + inSubtitle(d, /crunches/)],
    ['planks', /plank/gi, (d) => rows(d, 31, 32)],
    ['push-ups', /push-up/gi, (d) => rows(d, 33, 72)],
    ['squats', /squat/gi, (d) => rows(d, 35, 74)],
    ['get-ups', /get-up/gi, (d) => rows(d, 66, 69)],
    ['the feet and gear check', /feet and gear/gi, (d) => titled(d, 'Assess feet/gear')],
    ['stretches', /stretch/gi, (d) => Number(d.postWorkout.exist)],
    ['rolling', /\broll/gi, (d) => Number(d.roller.exist)],
    ['a rest day', /rest day|extra rest/gi, (d) => titled(d, 'Rest')],
    ['the PFT', /\bPFT\b/g, (d) => titled(d, 'Physical Fitness Test')],
    ['a baseline', /baseline day/gi, (d) => inSubtitle(d, /^Baseline/)],
  ]
})()

/** The first ruck of the plan, by day id. */
const firstRuckDay = allDays.find((d) => mains(d).some((m) => m.title === 'Ruck'))?.id

describe('the day summaries', () => {
  it.each(allDays.map((d) => [d.id, d] as const))('day %i names only what the day holds, and nothing twice', (_, day) => {
    for (const [name, re, held] of NAMES) {
      const times = day.summary.match(re)?.length ?? 0
      if (times === 0) continue
      const have = held(day)
      expect(have, `day ${day.id} names ${name}: ${day.summary}`).toBeGreaterThan(0)
      // A day with two rucks or two runs may name each; anything else once.
      const allowed = name === 'a ruck' || name === 'a run' ? have : 1
      expect(times, `day ${day.id} names ${name} ${times} times: ${day.summary}`).toBeLessThanOrEqual(allowed)
    }
  })

  it('call only the plan’s first ruck its first', () => {
    for (const day of allDays) if (/first (long )?ruck/i.test(day.summary)) expect(day.id).toBe(firstRuckDay)
    expect(allDays.find((d) => d.id === firstRuckDay)?.summary).toMatch(/first ruck/)
  })
})

/** Every prose string of the plan's content, with where it stands. */
const prose: [string, string][] = [
  ...planLines,
  ...allDays.map((d) => [`day ${d.id} summary`, d.summary] as [string, string]),
  ...Object.values(buildWorkoutLists()).flat().flatMap((r) => (r.instruction ? [[`list ${r.exercise}`, r.instruction] as [string, string]] : [])),
  ['post-workout paragraph', POST_WORKOUT_INSTRUCTIONS],
  ...PILLARS.map((p) => ['pillars', p] as [string, string]),
  ...GEAR_LIST.flatMap((g) => [['gear', g.item], ...(g.alternative ? [['gear', g.alternative]] : [])] as [string, string][]),
  ...PFT.events.flatMap((e) => [['pft', e.rule], ['pft', e.scoring]] as [string, string][]),
  ['organisation', ORGANISATION.fullName],
  ...Object.values(WATER_TEST).map((v) => ['water test', v] as [string, string]),
  ...Object.entries(EXERCISE_TEXTS).map(([id, t]) => [`record ${id}`, t.replace(/&ndash;/g, '–')] as [string, string]),
]

describe('the prose of the plan', () => {
  it.each(prose)('%s writes loads as “45 lb (20 kg)”, kilograms the first time', (_, text) => {
    expect(text).not.toMatch(/pound/i)
    const seen = new Set<string>()
    for (const m of text.matchAll(/(\d+(?:–\d+)?) lb( \(\d+(?:–\d+)? kg\))?/g)) {
      if (!seen.has(m[1])) expect(m[2], `first "${m[1]} lb" without kilograms`).toBeDefined()
      seen.add(m[1])
    }
    // Kilograms only ever follow a load in pounds.
    expect(text.replace(/\d+(?:–\d+)? lb \(\d+(?:–\d+)? kg\)/g, '')).not.toMatch(/\bkg\b/)
  })

  it.each(prose.filter(([where]) => !where.startsWith('record')))('%s has typographic apostrophes and en-dash ranges', (where, text) => {
    // Names the plan gives (Farmer's Carry, World's Greatest Stretch) keep their own apostrophe.
    const ours = text.replace(/Farmer's Carry|World's Greatest Stretch/g, '')
    expect(ours, where).not.toMatch(/'/)
    expect(ours, where).not.toMatch(/\d-\d/)
  })

  it('counts flutter kicks one way everywhere', () => {
    const rows = Object.values(cards).flat().filter((r) => !isDescriptionRow(r) && r.exercise === 'Flutter Kicks') as CardExerciseRow[]
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) expect(r.instruction).toMatch(/^\d+ reps, each leg counts one(, on the towel)?$/)
    expect(EXERCISE_TEXTS[67]).toMatch(/each leg counts one, so right and left make 2 reps/)
  })

  it('points to the card only where a card gives the count, and to the list for the lists', () => {
    const fromCards = new Set(Object.values(cards).flat().flatMap((r) => (isDescriptionRow(r) ? [] : [r.id])))
    const fromLists = new Set(Object.values(buildWorkoutLists()).flat().map((r) => r.id))
    for (const [id, text] of Object.entries(EXERCISE_TEXTS).map(([id, t]) => [Number(id), t] as const)) {
      expect(text, `record ${id}`).not.toMatch(/weight on your card/)
      if (/on your card/.test(text)) expect(fromCards.has(id), `record ${id} points to a card that does not name it`).toBe(true)
      if (/on (your|the) list/.test(text)) expect(fromLists.has(id), `record ${id} points to a list that does not hold it`).toBe(true)
      if (fromLists.has(id) && !fromCards.has(id)) expect(text, `record ${id}`).not.toMatch(/card/)
    }
  })

  it('the post-workout paragraph agrees with its rows and the stretch texts', () => {
    const rows = buildWorkoutLists().postWorkout
    const band = rows.filter((r) => r.equipment === 'band').length
    expect(rows.slice(0, band).every((r) => r.equipment === 'band')).toBe(true)
    expect(POST_WORKOUT_INSTRUCTIONS).toContain(`Stretches 1 to ${band} use the band`)
    expect(POST_WORKOUT_INSTRUCTIONS).toMatch(/right side, then once on your left/)
    rows.forEach((row, i) => {
      const text = EXERCISE_TEXTS[row.id]
      expect(text, row.exercise).toMatch(/right (leg|arm|side|hand|knee)/)
      if (/^Slow count of 30, each (leg|arm|side)$/.test(String(row.instruction))) {
        const side = String(row.instruction).split(' ').at(-1)
        expect(text, row.exercise).toContain(`Hold for a slow count of 30 on each ${side}`)
        expect(POST_WORKOUT_INSTRUCTIONS).toMatch(new RegExp(`\\b${i + 1}\\b[^.]*on each ${side}|on each ${side}`))
      } else {
        expect(row.instruction).toBe('10 turns each side, 2-second pause at each end')
        expect(POST_WORKOUT_INSTRUCTIONS).toContain(`except stretch ${i + 1}: 10 slow turns a side, with a 2-second pause at each end`)
        expect(text).toMatch(/pausing for 2 seconds at each end/)
      }
    })
  })
})

describe('what a candidate will ask', () => {
  it.each([
    ['a missed day', 52, [/<h3>A missed day<\/h3>/, /Never do two days in one/, /go back 2 weeks from the week you stopped in/]],
    ['being ill', 52, [/<h3>When you are ill<\/h3>/, /fever/, /See a doctor/]],
    ['boot fitting', 50, [/Fitting: try boots on late in the day/, /thumb’s width/, /no heel lift/]],
    ['a boot that does not fit', 57, [/the boots are too short/, /too narrow/]],
    ['water on runs', 30, [/<b>Water\.<\/b>/, /carry water/]],
    ['heat on runs', 30, [/<b>Heat\.<\/b>/, /slow down by 30&ndash;60 seconds a mile/, /sweating or not/]],
    ['chafing on runs', 30, [/<b>Skin\.<\/b>/, /anti-chafe balm/]],
    ['chafing under the ruck', 57, [/<h3>Skin<\/h3>/, /pad the strap or belt that rubbed/]],
    ['chafing before a ruck', 50, [/anti-chafe balm where the straps and the belt rub/]],
    ['the test day: food', 52, [/<h3>Before a test<\/h3>/, /breakfast you know well 2&ndash;3 hours before/]],
    ['the test day: warm-up and timing', 52, [/Warm up in the 20 minutes before the first event/, /5 minutes’ rest, 2-minute crunches, 5 minutes’ rest/, /rest at least 20 minutes/]],
    ['the test day: pacing the crunches', 52, [/crunches at your test pace from the first second/]],
    ['the crunches’ test pace', 64, [/Your test pace is your goal for the 2 minutes, split evenly/]],
    ['where the test-day routine is', 62, [/“Before a test” in the Rest guide/]],
  ] as const)('%s is answered in record %i', (_, id, needs) => {
    for (const need of needs) expect(EXERCISE_TEXTS[id]).toMatch(need)
  })

  it('the rest days before a test point to the test-day routine, and every rest day to the guide', () => {
    for (const w of TEST_WEEKS) expect(dayOf(w, 4).summary).toContain('“Before a test” in the Rest guide')
    for (const day of allDays.filter((d) => d.main.title === 'Rest')) expect(day.summary).toMatch(/Rest guide/)
  })
})
