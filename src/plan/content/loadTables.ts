// The plan's load, week by week, read from the built plan's own words: the
// running miles, the rucks' miles and loads, the swim metres, the pull-ups
// and crunches asked, and the hard days. The numbers live in the rows'
// words, so this reads them there, and throws on a line it cannot read
// rather than guess; the rounds of each day's sets come from dayRounds.ts.
// The rules the guides give (how fast a week may grow, the light weeks) are
// checked against these tables by the test beside this file, which prints
// them.

import { DAY_ROUNDS } from './dayRounds'
import { PFT, RUCK_PACE } from './facts'
import { isDescriptionRow, type CardMap, type CardRow, type DayRecord, type MainItem, type WeekMap } from '../records'

/** How much a running week may grow on the biggest week before it, as the Run guide says. */
export const RISE_LIMIT = 0.15
/** How much a build week's rucking (load × miles) may grow on the biggest week before it, as the Ruck guide says: never more than a quarter. */
export const RUCK_RISE_LIMIT = 0.25
/** How much the long ruck may grow, in time under load, on the longest before it: a third. */
export const LONG_RUCK_STEP = 1 / 3
/** The most a running week may be over the mean of its four weeks (itself and the three before). */
export const FOUR_WEEK_LIMIT = 1.3
/** A light week's rucking against the week before it: about a third less. */
export const LIGHT_WEEK = { least: 0.6, most: 0.75 } as const
/** Crunches counted for a timed minute at training pace: half a 2-minute count of 60. */
export const CRUNCHES_PER_MINUTE = 30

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
  /** Crunches the week's circuits ask for, a timed minute counted at CRUNCHES_PER_MINUTE; tests not counted. */
  crunches: number
  /** Timed crunch sets (minutes at a pace) in the week's circuits. */
  timedCrunchSets: number
  /** Metres swum: day 5's swim and the pool circuit. */
  swimMetres: number
  /** The longest ruck of the week, in minutes under load. */
  longestMinutes: number
  /** Days with a test, a max set, a ruck at the course pace, repeats or a circuit: every day that is not easy or rest. */
  hardDays: number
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
  const emom = /^(\d+) minutes, (\d+) reps? each minute/.exec(instruction)
  if (emom) return Number(emom[1]) * Number(emom[2])
  const reps = /^(\d+) reps?\b/.exec(instruction)
  if (reps) return Number(reps[1])
  if (/^One set/.test(instruction)) return undefined
  throw new Error(`cannot read the pull-up row "${instruction}"`)
}

const PULL_UP_IDS = new Set([41, 77])
const RUN_ID = 30
const CRUNCH_ID = 64
const SWIM_ID = 51

/** The metres a swim line asks for: "400 metres: 4 × 100 metres ..." is 400, "4 × 100 metres" is 400, "One width" is none. */
export function swimMetres(line: string | false): number {
  if (!line) return 0
  const lead = /^([\d,]+) metres\b/.exec(line)
  if (lead) return Number(lead[1].replace(/,/g, ''))
  const sets = /^(\d+) × (\d+) metres\b/.exec(line)
  if (sets) return Number(sets[1]) * Number(sets[2])
  if (/^(Not under water: )?one width|^As in the test/i.test(line)) return 0
  throw new Error(`cannot read the swim line "${line}"`)
}

/** The crunches a row asks for: its reps, a timed minute at CRUNCHES_PER_MINUTE; and whether it is timed. */
export function rowCrunches(instruction: string | false): { reps: number; timed: boolean } {
  if (!instruction) return { reps: 0, timed: false }
  const minutes = /^(\d+) minutes? at/.exec(instruction)
  if (minutes) return { reps: Number(minutes[1]) * CRUNCHES_PER_MINUTE, timed: true }
  const reps = /^(\d+) reps\b/.exec(instruction)
  if (reps) return { reps: Number(reps[1]), timed: false }
  throw new Error(`cannot read the crunch row "${instruction}"`)
}

export interface CardLoad {
  pullUps: number
  maxSets: number
  runMiles: number
  crunches: number
  timedCrunchSets: number
  swimMetres: number
}

/** What a card asks on one day: each set at the rounds given (else its header's own), its other rows once. */
export function cardLoad(rows: readonly CardRow[], rounds: readonly number[] = []): CardLoad {
  let group = -1
  let times = 1
  const load: CardLoad = { pullUps: 0, maxSets: 0, runMiles: 0, crunches: 0, timedCrunchSets: 0, swimMetres: 0 }
  for (const row of rows) {
    if (isDescriptionRow(row)) {
      const m = /^Set of (\d+)(?:-\d+)? rounds$/.exec(row.description)
      if (m) {
        group++
        times = rounds[group] ?? Number(m[1])
      }
      continue
    }
    const n = row.set ? times : 1
    if (PULL_UP_IDS.has(row.id)) {
      const reps = rowPullUps(row.instruction)
      if (reps === undefined) load.maxSets++
      else load.pullUps += reps * n
    }
    if (row.id === RUN_ID && row.instruction) load.runMiles += runMiles(row.instruction) * n
    if (row.id === CRUNCH_ID) {
      const c = rowCrunches(row.instruction)
      load.crunches += c.reps * n
      if (c.timed) load.timedCrunchSets += n
    }
    if (row.id === SWIM_ID) load.swimMetres += swimMetres(row.instruction) * n
    if (row.last) times = 1
  }
  return load
}

/** "14:45" as minutes. */
export const paceMinutes = (pace: string) => {
  const [m, sec] = pace.split(':').map(Number)
  return m + sec / 60
}
const EASY_RUCK_PACE = RUCK_PACE.easy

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
    let crunches = 0
    let timedCrunchSets = 0
    let swim = 0
    let hardDays = 0
    const rucks: RuckLine[] = []
    for (const day of week) {
      let dayLoad: number | undefined
      let hard = false
      for (const item of mainsOf(day)) {
        const words = String(item.subtitle)
        if (item.title === 'Run') {
          run += runMiles(words)
          if (!/^[\d.]+ miles? easy/.test(words)) hard = true
        }
        if (item.title === 'Physical Fitness Test') run += PFT_MILES
        if (item.title === 'Physical Fitness Test' || isBaseline(item)) {
          maxSets++
          hard = true
        }
        if (item.title === 'Swim') swim += swimMetres(words)
        if (item.title === 'Ruck') {
          const line = ruckLine(words)
          dayLoad = line.pounds ?? dayLoad
          if (dayLoad === undefined) throw new Error(`day ${day.id}: a ruck with no load before it`)
          rucks.push({ day: day.id, kind: day.main2.title === 'Ruck' ? 'legs' : 'long', miles: line.miles, pounds: dayLoad, pace: line.pace })
          if (line.pace !== EASY_RUCK_PACE) hard = true
        }
      }
      if (day.movements.exist) {
        const card = cardLoad(cards[day.movements.card], DAY_ROUNDS[day.id])
        run += card.runMiles
        maxSets += card.maxSets
        pullUps += Math.min(card.pullUps, dayPullUpCap(day.id, baselineDay, preBaselinePullUps))
        crunches += card.crunches
        timedCrunchSets += card.timedCrunchSets
        swim += card.swimMetres
        hard = true
      }
      if (hard) hardDays++
    }
    const longest = rucks.reduce((a, r) => Math.max(a, r.miles * paceMinutes(r.pace)), 0)
    return {
      week: w + 1,
      runMiles: run,
      ruckMiles: rucks.reduce((s, r) => s + r.miles, 0),
      poundMiles: rucks.reduce((s, r) => s + r.miles * r.pounds, 0),
      topPounds: Math.max(0, ...rucks.map((r) => r.pounds)),
      rucks,
      pullUps,
      maxSets,
      crunches,
      timedCrunchSets,
      swimMetres: swim,
      longestMinutes: longest,
      hardDays,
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

const clock = (minutes: number) => `${Math.floor(minutes / 60)}:${String(Math.round(minutes % 60)).padStart(2, '0')}`

/** The tables as text, one line a week. */
export function formatLoadTables(loads: readonly WeekLoad[]): string {
  const runRise = riseOnBest(loads.map((l) => l.runMiles))
  const runFour = fourWeekRatio(loads.map((l) => l.runMiles))
  const ruckRise = riseOnBest(loads.map((l) => l.poundMiles))
  const ruckFour = fourWeekRatio(loads.map((l) => l.poundMiles))
  const head =
    'week | run mi  on best  4-wk | ruck mi  top lb  lb×mi  on best  4-wk | long ruck             under load | swim m | pull-ups  crunches (timed)  max sets | hard days'
  const lines = loads.map((l, i) => {
    const long = l.rucks.filter((r) => r.kind === 'long').map((r) => `${r.miles} mi ${r.pounds} lb ${r.pace}`).join(', ')
    return [
      pad(l.week, 4),
      `${pad(l.runMiles, 6)}  ${pad(ratio(runRise[i]), 7)}  ${ratio(runFour[i])}`,
      `${pad(l.ruckMiles, 7)}  ${pad(l.topPounds, 6)}  ${pad(l.poundMiles, 6)}  ${pad(ratio(ruckRise[i]), 7)}  ${ratio(ruckFour[i])}`,
      `${long.padEnd(21)} ${pad(clock(l.longestMinutes), 10)}`,
      pad(l.swimMetres, 6),
      `${pad(l.pullUps, 8)}  ${pad(l.crunches, 8)} ${pad(`(${l.timedCrunchSets})`, 7)}  ${pad(l.maxSets, 8)}`,
      pad(l.hardDays, 9),
    ].join(' | ')
  })
  return [head, ...lines].join('\n')
}
