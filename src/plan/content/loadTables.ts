// The plan's load, week by week, read from the built plan's own words: the
// running miles, the rucks' miles and loads, and the pull-ups asked. The
// numbers live in the rows' words, so this reads them there, and throws on a
// line it cannot read rather than guess. The rules the guides give (a week
// grows by about 15 % on the biggest week before it) are checked
// against these tables by the test beside this file, which prints them.

import { PFT } from './facts'
import { isDescriptionRow, type CardMap, type CardRow, type DayRecord, type MainItem, type WeekMap } from '../records'

/** How much a week may grow on the biggest week before it, as the Run and Ruck guides say. */
export const RISE_LIMIT = 0.15
/** The most a week may be over the mean of its four weeks (itself and the three before). */
export const FOUR_WEEK_LIMIT = 1.3

/** One ruck as its line gives it. */
export interface RuckLine {
  day: number
  /** "legs" for day 2's rucks out and back, "long" for day 6's. */
  kind: 'legs' | 'long'
  miles: number
  /** The heaviest load the line allows: 25 for "20–25 lb". */
  pounds: number
  /** Minutes per mile, "14:45". */
  pace: string
}

export interface WeekLoad {
  week: number
  runMiles: number
  ruckMiles: number
  /** Miles × pounds, every ruck of the week added up. */
  poundMiles: number
  topPounds: number
  rucks: RuckLine[]
  /** Pull-ups the week's circuits ask for, each day held to its cap. */
  pullUps: number
  /** Sets of "as many as you can": the baseline, the tests and the cards' max sets. */
  maxSets: number
}

const NUMBER = String.raw`(\d+(?:\.\d+)?)`

/** The miles a run line asks for: "1 mile easy, then 4 × 0.25 mile ..." is 2. */
export function runMiles(line: string): number {
  let total = 0
  const rest = line.replace(new RegExp(String.raw`(\d+) × ${NUMBER} miles?\b`, 'g'), (_, n: string, d: string) => {
    total += Number(n) * Number(d)
    return ''
  })
  const plain = [...rest.matchAll(new RegExp(String.raw`${NUMBER} miles?\b`, 'g'))]
  if (total === 0 && plain.length === 0) throw new Error(`no miles in the run line "${line}"`)
  return plain.reduce((sum, m) => sum + Number(m[1]), total)
}

/** The run of the PFT: "3-mile run". */
const PFT_MILES = Number(/(\d+)-mile run/.exec(PFT.summaryLine)?.[1])

/** A ruck line: its miles, its pace and, when it names one, its load. */
export function ruckLine(line: string): { miles: number; pace: string; pounds?: number } {
  const miles = new RegExp(String.raw`^${NUMBER} miles?\b`).exec(line)
  const pace = /at (\d+:\d\d) min\/mile/.exec(line)
  if (!miles || !pace) throw new Error(`cannot read the ruck line "${line}"`)
  const load = /(\d+)(?:–(\d+))? lb\b/.exec(line)
  return { miles: Number(miles[1]), pace: pace[1], pounds: load ? Number(load[2] ?? load[1]) : undefined }
}

/** The pull-ups a row asks for; undefined for a set of as many as you can. */
export function rowPullUps(instruction: string | false): number | undefined {
  if (!instruction || /^None today/.test(instruction)) return 0
  const list = /^((?:\d+, )+\d+) reps/.exec(instruction)
  if (list) return list[1].split(', ').reduce((a, b) => a + Number(b), 0)
  const sets = /^(\d+) × (\d+) reps/.exec(instruction)
  if (sets) return Number(sets[1]) * Number(sets[2])
  const emom = /^(\d+) minutes, (\d+) reps each minute/.exec(instruction)
  if (emom) return Number(emom[1]) * Number(emom[2])
  const reps = /^(\d+) reps?\b/.exec(instruction)
  if (reps) return Number(reps[1])
  if (/^One set/.test(instruction)) return undefined
  throw new Error(`cannot read the pull-up row "${instruction}"`)
}

/** The least rounds a set header asks for: "Set of 10-20 rounds" is 10. */
function headerRounds(description: string): number | undefined {
  const m = /^Set of (\d+)(?:-\d+)? rounds$/.exec(description)
  return m ? Number(m[1]) : undefined
}

/** The rounds a day's summary asks of each set of its card, where it says. */
export function roundsInSummary(summary: string): (number | undefined)[] {
  const its = /with (\d+) of its \d+ rounds/.exec(summary)
  if (its) return [Number(its[1])]
  const both = /with (\d+) rounds? of the first set and (\d+) of the second/.exec(summary)
  if (both) return [Number(both[1]), Number(both[2])]
  const second = /(\d+) rounds of (?:its|the) second set/.exec(summary)
  if (second) return [undefined, Number(second[1])]
  return []
}

const PULL_UP_IDS = new Set([41, 77])
const RUN_ID = 30

/** What a card asks on one day: its pull-ups, its max sets and its running, the summary's rounds applied. */
export function cardLoad(rows: readonly CardRow[], summary: string): { pullUps: number; maxSets: number; runMiles: number } {
  const asked = roundsInSummary(summary)
  let group = -1
  let rounds = 1
  let pullUps = 0
  let maxSets = 0
  let miles = 0
  for (const row of rows) {
    if (isDescriptionRow(row)) {
      const n = headerRounds(row.description)
      if (n !== undefined) {
        group++
        rounds = asked[group] ?? n
      }
      continue
    }
    const times = row.set ? rounds : 1
    if (PULL_UP_IDS.has(row.id)) {
      const n = rowPullUps(row.instruction)
      if (n === undefined) maxSets++
      else pullUps += n * times
    }
    if (row.id === RUN_ID && row.instruction) miles += runMiles(row.instruction) * times
    if (row.last) rounds = 1
  }
  return { pullUps, maxSets, runMiles: miles }
}

const mainsOf = (day: DayRecord): MainItem[] => [day.main, day.main2, day.main3, day.main4].filter((m) => m.exist)
const isBaseline = (item: MainItem) => item.title === 'Run' && String(item.subtitle).startsWith('Baseline')

/** The cap on a day's pull-ups: 30, or the cap before the baseline on the days before it. */
export function dayPullUpCap(dayId: number, baselineDay: number, preBaseline: number): number {
  return dayId < baselineDay ? preBaseline : 30
}

/** The load of every week of the plan. */
export function loadTables(weeks: WeekMap, cards: CardMap, preBaselinePullUps: number): WeekLoad[] {
  const days = Object.keys(weeks)
    .map(Number)
    .sort((a, b) => a - b)
    .map((w) => weeks[w])
  const baselineDay = days.flat().find((d) => mainsOf(d).some(isBaseline))?.id ?? 0
  return days.map((week, w) => {
    let run = 0
    let pullUps = 0
    let maxSets = 0
    const rucks: RuckLine[] = []
    for (const day of week) {
      let dayLoad: number | undefined
      for (const item of mainsOf(day)) {
        if (item.title === 'Run') run += runMiles(String(item.subtitle))
        if (item.title === 'Physical Fitness Test') run += PFT_MILES
        if (item.title === 'Physical Fitness Test' || isBaseline(item)) maxSets++
        if (item.title === 'Ruck') {
          const line = ruckLine(String(item.subtitle))
          dayLoad = line.pounds ?? dayLoad
          if (dayLoad === undefined) throw new Error(`day ${day.id}: a ruck with no load before it`)
          rucks.push({ day: day.id, kind: day.main2.title === 'Ruck' ? 'legs' : 'long', miles: line.miles, pounds: dayLoad, pace: line.pace })
        }
      }
      if (day.movements.exist) {
        const card = cardLoad(cards[day.movements.card], day.summary)
        run += card.runMiles
        maxSets += card.maxSets
        pullUps += Math.min(card.pullUps, dayPullUpCap(day.id, baselineDay, preBaselinePullUps))
      }
    }
    return {
      week: w + 1,
      runMiles: run,
      ruckMiles: rucks.reduce((s, r) => s + r.miles, 0),
      poundMiles: rucks.reduce((s, r) => s + r.miles * r.pounds, 0),
      topPounds: Math.max(0, ...rucks.map((r) => r.pounds)),
      rucks,
      pullUps,
      maxSets,
    }
  })
}

/** Each week over the biggest week before it; undefined for the first. */
export function riseOnBest(values: readonly number[]): (number | undefined)[] {
  return values.map((v, i) => (i === 0 ? undefined : v / Math.max(...values.slice(0, i))))
}

/** Each week over the mean of its four weeks: itself and up to three before. */
export function fourWeekRatio(values: readonly number[]): number[] {
  return values.map((v, i) => {
    const span = values.slice(Math.max(0, i - 3), i + 1)
    return v / (span.reduce((a, b) => a + b, 0) / span.length)
  })
}

const pad = (text: string | number, width: number) => String(text).padStart(width)
const ratio = (r: number | undefined) => (r === undefined ? '–' : `×${r.toFixed(2)}`)

/** The tables as text, one line a week. */
export function formatLoadTables(loads: readonly WeekLoad[]): string {
  const runRise = riseOnBest(loads.map((l) => l.runMiles))
  const runFour = fourWeekRatio(loads.map((l) => l.runMiles))
  const ruckRise = riseOnBest(loads.map((l) => l.poundMiles))
  const ruckFour = fourWeekRatio(loads.map((l) => l.poundMiles))
  const head = 'week | run mi  on best  4-wk | ruck mi  top lb  lb×mi  on best  4-wk | long ruck            | pull-ups  max sets'
  const lines = loads.map((l, i) => {
    const long = l.rucks.filter((r) => r.kind === 'long').map((r) => `${r.miles} mi ${r.pounds} lb ${r.pace}`).join(', ')
    return [
      pad(l.week, 4),
      `${pad(l.runMiles, 6)}  ${pad(ratio(runRise[i]), 7)}  ${ratio(runFour[i])}`,
      `${pad(l.ruckMiles, 7)}  ${pad(l.topPounds, 6)}  ${pad(l.poundMiles, 5)}  ${pad(ratio(ruckRise[i]), 7)}  ${ratio(ruckFour[i])}`,
      long.padEnd(20),
      `${pad(l.pullUps, 8)}  ${pad(l.maxSets, 8)}`,
    ].join(' | ')
  })
  return [head, ...lines].join('\n')
}
