/*
 * Checks the running paces from the formula up to the words shown on a row. Times in the tables
 * pass through t() into seconds, bookOf() turns them into a score book, and baselineRun, paceOf
 * and rowPaceLine are compared with times written out by hand. The later tests read the plan's
 * real rows and the Run guide's text, so that a pace changed in the table but not in the words, or
 * the other way round, makes a test fail.
 */
import { describe, expect, it } from 'vitest'
import { buildRestoreData } from './buildPlan'
import { buildCards } from './content/cards'
import { MAIN_ACTIVITY_TEXTS } from './content/exerciseTexts/mainActivities'
import { PFT_TARGETS, RUCK_PACE } from './content/facts'
import { PACE_RULES, PACE_WORDS, RUCK_EXERCISE, RUN_EXERCISE, RUN_KINDS, type RunKind } from './content/paces'
import { STEADY_CAP } from './content/weekPlan'
import { daysOf } from './fitnessService'
import { MAIN_ITEMS } from './dayProgress'
import { baselinePace, baselineRun, kindsOf, paceOf, rowPaceLine } from './paces'
import { noScores, timeText, type ScoreBook } from './scores'

/**
 * Minutes and seconds as seconds: "24:10" is 24 × 60 + 10 = 1450.
 */
const t = (time: string) => {
  const [m, s] = time.split(':').map(Number)
  return m * 60 + s
}
/**
 * A null run stands for a test day that has a score but no run time. The pull-ups are filled in on
 * each entry, so such a day is not an empty one.
 */
const bookOf = (runs: Record<number, string | null>): ScoreBook =>
  Object.fromEntries(Object.entries(runs).map(([id, run]) => [id, { ...noScores(), pullUps: 8, runSeconds: run === null ? null : t(run) }]))

describe('the pace formula', () => {
  // Baseline pace = 3-mile time ÷ 3 to the nearest second; easy = + 2:00 (or slower), steady = + 1:00 but no faster
  // than 7:20, fast = − 0:30 but no faster than 6:00, goal = − 0:20 but no faster than 6:20.
  it.each<[string, string, Record<RunKind, string>, RunKind[]]>([
    ['18:00', '6:00', { easy: '8:00', steady: '7:20', fast: '6:00', goal: '6:20' }, ['steady', 'fast', 'goal']],
    ['18:01', '6:00', { easy: '8:00', steady: '7:20', fast: '6:00', goal: '6:20' }, ['steady', 'fast', 'goal']],
    ['19:00', '6:20', { easy: '8:20', steady: '7:20', fast: '6:00', goal: '6:20' }, ['fast', 'goal']],
    ['20:00', '6:40', { easy: '8:40', steady: '7:40', fast: '6:10', goal: '6:20' }, []],
    ['21:00', '7:00', { easy: '9:00', steady: '8:00', fast: '6:30', goal: '6:40' }, []],
    ['22:00', '7:20', { easy: '9:20', steady: '8:20', fast: '6:50', goal: '7:00' }, []],
    ['24:00', '8:00', { easy: '10:00', steady: '9:00', fast: '7:30', goal: '7:40' }, []],
    // 1450 s ÷ 3 = 483.3 s: down to 8:03. 1451 s ÷ 3 = 483.7 s: up to 8:04.
    ['24:10', '8:03', { easy: '10:03', steady: '9:03', fast: '7:33', goal: '7:43' }, []],
    ['24:11', '8:04', { easy: '10:04', steady: '9:04', fast: '7:34', goal: '7:44' }, []],
    ['27:00', '9:00', { easy: '11:00', steady: '10:00', fast: '8:30', goal: '8:40' }, []],
    ['30:00', '10:00', { easy: '12:00', steady: '11:00', fast: '9:30', goal: '9:40' }, []],
  ])('a 3-mile time of %s: baseline pace %s', (run, base, paces, held) => {
    // The baseline is compared first, since each pace below is a step from it: 19:00 is 1140 s,
    // and a third of that is 380 s, 6:20.
    expect(timeText(baselinePace(t(run)))).toBe(base)
    for (const kind of RUN_KINDS) {
      const pace = paceOf(kind, t(run))
      // The kind sits on both sides so that a failure names it.
      expect([kind, timeText(pace.seconds)]).toEqual([kind, paces[kind]])
      // The flag means that the limit changed the pace, not merely that the two are equal. At
      // 20:00 the goal pace is 400 − 20 = 380 s, exactly its limit of 6:20, and is not marked; at
      // 19:00 it would be 360 s, is held at 380 and is marked.
      expect([kind, pace.atFastest]).toEqual([kind, held.includes(kind)])
    }
  })

  it('never gives a slower pace for a faster 3-mile time, nor a pace faster than its rule allows (every second, 18:00 to 30:00)', () => {
    // The last second is left out because each turn also looks one second ahead.
    for (let run = t('18:00'); run < t('30:00'); run++) {
      for (const kind of RUN_KINDS) {
        const now = paceOf(kind, run).seconds
        expect(paceOf(kind, run + 1).seconds).toBeGreaterThanOrEqual(now)
        // A kind without a limit is compared with 0, which any real pace passes.
        expect(now).toBeGreaterThanOrEqual(PACE_RULES[kind].fastest ?? 0)
      }
    }
  })

  it.each<[string, Record<number, string | null>, number | undefined, string | undefined]>([
    ['nothing written', {}, undefined, undefined],
    ['the baseline alone', { 5: '25:00' }, 5, '25:00'],
    ['a test improves it: the test’s time is the baseline', { 5: '25:00', 40: '23:30' }, 40, '23:30'],
    ['the latest test counts, faster or not', { 5: '25:00', 40: '23:30', 54: '23:50' }, 54, '23:50'],
    ['a test without a run leaves the one before', { 5: '25:00', 40: '23:30', 54: null }, 40, '23:30'],
    ['a test with no baseline before it', { 40: '24:40' }, 40, '24:40'],
  ])('the baseline: %s', (_, runs, dayId, run) => {
    // The latest day with a run time wins, not the best time: 23:50 on day 54 replaces 23:30 on
    // day 40, while a null run on day 54 leaves day 40 in place.
    const found = baselineRun(bookOf(runs))
    expect(found?.dayId).toBe(dayId)
    // With no run found the left side is undefined itself, which is what such a row expects.
    expect(found && timeText(found.runSeconds)).toBe(run)
  })
})

describe('a row’s pace line', () => {
  // The pace is picked out of the row's own words, so these texts have to keep the wording of the
  // plan's rows.
  const steady = '3.5 miles steady at baseline pace + 1:00, no faster than 7:20 min/mile'
  const repeats = '1 mile easy (you can talk), then 5 × 0.5 mile at goal pace (baseline − 0:20), jog 2 minutes between'
  // One row can name several paces, and they come in the order of the text. For the faster test,
  // 22:30 is 1350 s and gives a baseline of 7:30, so easy is 9:30 and the goal pace 7:10. The line
  // joins its parts with a no-break space before the dot, so that the dot cannot begin a new line
  // on the screen. Ruck lines need no baseline, and a swim or a row without words gets no line.
  it.each<[string, number, string, Record<number, string | null>, string | undefined]>([
    ['an easy run', RUN_EXERCISE, '4 miles easy (you can talk)', { 5: '24:10' }, 'Easy: 10:03 min/mile or slower'],
    ['a steady run', RUN_EXERCISE, steady, { 5: '24:10' }, 'Steady: 9:03 min/mile'],
    ['a steady run held at 7:20', RUN_EXERCISE, steady, { 5: '18:30' }, 'Steady: 7:20 min/mile (no faster)'],
    ['an easy mile, then goal-pace repeats', RUN_EXERCISE, repeats, { 5: '24:10' }, 'Easy: 10:03 min/mile or slower\u00a0· Goal pace: 7:43 min/mile'],
    ['the same after a faster test', RUN_EXERCISE, repeats, { 5: '24:10', 40: '22:30' }, 'Easy: 9:30 min/mile or slower\u00a0· Goal pace: 7:10 min/mile'],
    ['fast repeats', RUN_EXERCISE, '1 mile easy (you can talk), then 6 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between', { 5: '27:00' }, 'Easy: 11:00 min/mile or slower\u00a0· Fast: 8:30 min/mile'],
    ['week 1’s repeats, hard but even: the easy mile only', RUN_EXERCISE, '1 mile easy (you can talk), then 4 × 0.25 mile hard but even (7 out of 10, not a sprint), walk 2 minutes between', { 5: '27:00' }, 'Easy: 11:00 min/mile or slower'],
    ['a circuit’s jog', RUN_EXERCISE, '0.25 mile, easy', { 5: '27:00' }, 'Easy: 11:00 min/mile or slower'],
    ['a run before the baseline', RUN_EXERCISE, steady, {}, PACE_WORDS.noBaseline],
    ['the baseline run, before its time is in', RUN_EXERCISE, 'Baseline: max pull-ups, then 3 miles for time', {}, PACE_WORDS.baselineToday],
    ['the baseline run, its time in', RUN_EXERCISE, 'Baseline: max pull-ups, then 3 miles for time', { 5: '24:10' }, 'Your baseline pace: 8:03 min/mile (24:10 ÷ 3)'],
    ['a ruck at the course pace', RUCK_EXERCISE, '1.75 miles out at 14:45 min/mile, 30 lb (14 kg) or your load', {}, 'Target: 14:45 min/mile at 6–7 out of 10, 15 seconds a mile inside the assessment’s limit of 15:00. Harder than that? Walk at 7 out of 10; never jog.'],
    ['an easy ruck', RUCK_EXERCISE, '3.5 miles at 16:00 min/mile, 40 lb (18 kg) or your load', { 5: '24:10' }, 'Easy: 16:00 min/mile or slower: a recovery ruck, not a test of pace.'],
    ['a swim', 51, '300 metres easy, any stroke', { 5: '24:10' }, undefined],
    ['a row with no words', RUN_EXERCISE, '', { 5: '24:10' }, undefined],
  ])('%s', (_, id, subtitle, runs, line) => {
    expect(rowPaceLine(id, subtitle, bookOf(runs))).toBe(line)
  })

  it('is on every run and ruck row of the plan, before a baseline and after, and each ruck’s pace is its row’s', () => {
    const days = daysOf(buildRestoreData().GetWeekData)
    const cards = buildCards()
    // Rows come from two places, the main items of the days and the exercise rows of the cards.
    // Ids may be numbers or text, hence Number(). A ruck without words is left out, but a run
    // without words stays in and would fail below, as it gets no line.
    const rows = [
      ...days.flatMap((d) => MAIN_ITEMS.map((name) => d[name]).filter((m) => m.exist).map((m) => ({ id: m.exId, sub: m.subtitle, where: `day ${d.id}` }))),
      ...Object.entries(cards).flatMap(([card, list]) => list.flatMap((r) => ('exercise' in r ? [{ id: r.id, sub: r.instruction, where: card }] : []))),
    ].filter((r) => Number(r.id) === RUN_EXERCISE || (Number(r.id) === RUCK_EXERCISE && r.sub))
    // Guards the loop below, which would pass without a single check if the filter matched no
    // runs.
    expect(rows.filter((r) => Number(r.id) === RUN_EXERCISE).length).toBeGreaterThan(20)
    for (const row of rows) {
      // Any text will do here, with an empty book and with a baseline; the place is paired with it
      // so that a failure says which row lacks a line.
      for (const book of [{}, bookOf({ 5: '24:10' })]) expect([row.where, rowPaceLine(row.id, row.sub, book)]).toEqual([row.where, expect.any(String)])
      // The pace is taken out of the row's words, and the line has to show that same figure, so a
      // ruck line cannot name a pace its row does not ask for.
      if (Number(row.id) === RUCK_EXERCISE) expect(rowPaceLine(row.id, row.sub, {})).toContain(/at (\d+:\d\d) min\/mile/.exec(row.sub as string)?.[1])
    }
    // Both ruck paces have to turn up somewhere in the plan, so each of the two ruck wordings is
    // exercised by a real row.
    for (const pace of [RUCK_PACE.course, RUCK_PACE.easy]) expect(rows.some((r) => rowPaceLine(r.id, r.sub, {})?.includes(pace))).toBe(true)
  })
})

describe('the table and the Run guide say the same', () => {
  const guide = MAIN_ACTIVITY_TEXTS[RUN_EXERCISE]
  /** The guide's paragraph of a pace: from its bold name to the paragraph's end. */
  const paragraph = (name: string) => new RegExp(`<b>${name}[.:]?</b>(.*?)</p>`).exec(guide)?.[1] ?? ''
  // Writes an offset the way the guide does, with a true minus sign rather than a hyphen: −30
  // becomes "− 0:30" and 120 becomes "+ 2:00".
  const step = (offset: number) => `${offset < 0 ? '−' : '+'} ${timeText(Math.abs(offset))}`

  it.each(RUN_KINDS)('%s: the step from the baseline pace, and whether slower is as good', (kind) => {
    const rule = PACE_RULES[kind]
    const words = paragraph(rule.name)
    // paragraph() gives empty text when the bold name is not found, so a renamed heading fails
    // here with a clear cause.
    expect(words).not.toBe('')
    // The plus is escaped because it is a repeat sign in a pattern. For a pace that may not be
    // slower, the character after the step must not be a space, which rules out " or slower"
    // following it.
    expect(words).toMatch(new RegExp(`baseline pace ${step(rule.offset).replace('+', '\\+')}${rule.orSlower ? ' or slower' : '[^ ]'}`))
  })

  it('the fastest each pace need be', () => {
    expect(paragraph('Steady')).toContain(`no faster than ${timeText(PACE_RULES.steady.fastest as number)} min/mile`)
    expect(paragraph('Goal pace')).toContain(`goal pace ${timeText(PACE_RULES.goal.fastest as number)}, fast repeats ${timeText(PACE_RULES.fast.fastest as number)} min/mile`)
    expect(paragraph('Goal pace')).toContain(`run ${timeText(PACE_RULES.goal.fastest as number)} or ${timeText(PACE_RULES.fast.fastest as number)}`)
    // Easy has no limit to quote, so the guide needs no figure for it; a limit added to the table
    // would fail here.
    expect(PACE_RULES.easy.fastest).toBeUndefined()
    // The steady runs' fixed pace is the app's target pace, and the one the rows name.
    expect(timeText(PACE_RULES.steady.fastest as number)).toBe(STEADY_CAP)
    expect(timeText(PACE_RULES.steady.fastest as number)).toBe(PFT_TARGETS.runPace)
  })

  it('the baseline pace is the 3-mile time ÷ 3, as the guide’s example gives it', () => {
    // Takes the example out of the guide's sentence and sends its time through baselinePace, so
    // the guide may change its numbers as long as they still agree.
    const [, run, pace] = /(\d+:\d\d) gives (\d+:\d\d) min\/mile/.exec(paragraph('Your baseline pace')) ?? []
    expect(paragraph('Your baseline pace')).toContain('divided by 3')
    expect(timeText(baselinePace(t(run)))).toBe(pace)
  })

  it('the rows’ own words give the same steps as the table', () => {
    const subs = daysOf(buildRestoreData().GetWeekData).flatMap((d) => MAIN_ITEMS.map((n) => d[n]).filter((m) => Number(m.exId) === RUN_EXERCISE).map((m) => m.subtitle as string))
    let steps = 0
    for (const sub of subs) {
      // Finds both wordings the rows use, "steady at baseline pace + 1:00" and "goal pace
      // (baseline − 0:20)", and takes from each the name, the sign and the time. One row may hold
      // more than one.
      for (const [, kind, sign, time] of sub.matchAll(/(steady|fast pace|goal pace) \(?(?:at )?baseline(?: pace)? ([+−]) (\d+:\d\d)/g)) {
        // The matched name goes through the same reading of words that rows get, so it leads to
        // the table's own entry.
        const [found] = kindsOf(kind)
        expect([sub, step(PACE_RULES[found].offset)]).toEqual([sub, `${sign} ${time}`])
        steps++
      }
    }
    // Without this count, a change of wording that the pattern no longer matches would leave
    // nothing compared and the test would still pass.
    expect(steps).toBeGreaterThan(5)
  })
})
