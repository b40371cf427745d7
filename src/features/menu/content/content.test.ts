import { describe, expect, it } from 'vitest'
import { buildCards } from '../../../plan/content/cards'
import { MAIN_ACTIVITY_TEXTS } from '../../../plan/content/exerciseTexts/mainActivities'
import { GEAR_LIST, ORGANISATION, PFT, PILLARS, RUCK_ASSESSMENT, RUCK_LOAD, RUCK_PACE, WATER_TEST } from '../../../plan/content/facts'
import { RUCKS } from '../../../plan/content/weekPlan'
import { buildWeekMap, DAYS_PER_WEEK, TEST_WEEKS, WEEK_COUNT } from '../../../plan/buildPlan'
import { isDescriptionRow, type CardExerciseRow } from '../../../plan/records'
import { INSTRUCTIONS } from './instructions'
import { INTRODUCTION } from './introduction'
import { NUTRITION } from './nutrition'
import { termsPage } from './terms'
import { WELCOME } from './welcome'

/** The terms as a build with both addresses shows them, and as one without. */
const TERMS = termsPage({ feedbackAddress: 'feedback@example.org', shareLink: 'https://example.org/app' })
const TERMS_UNSET = termsPage({})
const PAGES = { INTRODUCTION, INSTRUCTIONS, NUTRITION, TERMS, TERMS_UNSET, WELCOME } as const

/** Every string of a value, with where it sits, in reading order. */
function strings(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]]
  if (Array.isArray(value)) return value.flatMap((v, i) => strings(v, `${at}[${i}]`))
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => strings(v, `${at}.${k}`))
  return []
}

const ALL = Object.entries(PAGES).flatMap(([name, page]) => strings(page, name))
const pageText = (page: unknown) => strings(page, '').map(([, s]) => s).join('\n')
const instruction = (heading: string) => INSTRUCTIONS.find((s) => s.heading === heading)?.paragraph ?? ''
/** The plan's guides as plain text, as a reader sees them. */
const guide = (id: number) =>
  MAIN_ACTIVITY_TEXTS[id].replace(/<[^>]+>/g, ' ').replace(/&ndash;/g, '–').replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&')
const REST_GUIDE = guide(52)
const RUCK_GUIDE = guide(50)
const FEET_GUIDE = guide(57)

describe('the forms of the pages', () => {
  it.each([
    ['introduction paragraphs', INTRODUCTION.length, 4],
    ['terms of use paragraphs', TERMS.termsOfUse.length, 4],
    ['privacy paragraphs', TERMS.privacy.length, 7],
    ['privacy paragraphs without the addresses', TERMS_UNSET.privacy.length, 7],
    ['trademark notices', TERMS.trademarks.length, 4],
    ['pillars listed', WELCOME.pillars.list.length, 3],
    ['instructions with an example', INSTRUCTIONS.filter((s) => s.example).length, 1],
  ])('%s: %i', (_, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('has the eight instruction headings in order, the example under the notes', () => {
    expect(INSTRUCTIONS.map((s) => s.heading)).toEqual([
      'Daily Workouts',
      'Workout Structure',
      'Tracking Activity',
      'Learning Activities',
      'Recording Notes | Energy Level',
      'Completing Days',
      'Missing Days',
      'Reminders',
    ])
    expect(INSTRUCTIONS.find((s) => s.example)?.heading).toBe('Recording Notes | Energy Level')
  })

  it('has the nutrition page’s three headings with one, two and one paragraphs', () => {
    expect(NUTRITION.map((s) => [s.heading, s.paragraphs.length])).toEqual([
      ['Nutrition', 1],
      ['Hydration', 2],
      ['Foot Care', 1],
    ])
  })

  it('keeps every instruction short', () => {
    for (const s of INSTRUCTIONS) expect(s.paragraph.split(/(?<=[.?!]) /).length, s.heading).toBeLessThanOrEqual(6)
  })
})

describe('the typography of every string', () => {
  const FAULTS: [string, RegExp][] = [
    ['a straight apostrophe or quote', /['"`]/],
    ['markup', /<|>/],
    ['a character reference', /&[#a-z0-9]+;/i],
    ['a hyphen in a range', /\d ?- ?\d/],
    ['a double space or an untrimmed end', /\s{2}|^\s|\s$/],
    ['an American spelling', /\b(color|center|program|organization|defense|favorite|meters?|liters?|fiber|practicing|yogurt|tire)\b/i],
    ['a real company or platform', /\b(Apple|Google|Android|iOS|iPhone|iPad|Microsoft|Samsung|App Store|Play Store)\b/],
    ['an address', /@|https?:|www\./],
  ]

  it.each(FAULTS)('no string has %s', (_, re) => {
    expect(ALL.filter(([, text]) => re.test(text)).map(([at, text]) => `${at}: ${text.match(re)?.[0]}`)).toEqual([])
  })

  it('opens and closes every quotation in pairs', () => {
    const unpaired = ALL.filter(([, text]) => (text.match(/[“”]/g) ?? []).join('') !== '“”'.repeat((text.match(/[“”]/g) ?? []).length / 2))
    expect(unpaired.map(([at]) => at)).toEqual([])
  })

  it('writes every load in pounds with kilograms the first time a page names it, and converts them right', () => {
    for (const [name, page] of Object.entries(PAGES)) {
      const seen = new Set<string>()
      for (const m of pageText(page).matchAll(/(\d+(?:\.\d+)?(?:–\d+)?) lb( \((\d+(?:\.\d+)?(?:–\d+)?) kg\))?/g)) {
        const [, lb, withKg, kg] = m
        if (!seen.has(lb)) expect(withKg, `${name}: ${lb} lb`).toBeDefined()
        seen.add(lb)
        if (!kg) continue
        const pounds = lb.split('–').map(Number)
        const kilos = kg.split('–')
        pounds.forEach((p, i) => {
          const places = kilos[i].includes('.') ? 1 : 0
          expect(kilos[i], `${name}: ${lb} lb`).toBe((p * 0.45359237).toFixed(places))
        })
      }
    }
  })
})

describe('the disclaimer and the trademarks', () => {
  it('is one paragraph in capitals that says plainly training has risks', () => {
    expect(TERMS.disclaimer).toBe(TERMS.disclaimer.toUpperCase())
    for (const words of ['“AS IS”', 'WITHOUT WARRANTY', 'OWN RISK', 'SEE A DOCTOR', 'NOT LIABLE']) expect(TERMS.disclaimer).toContain(words)
  })

  it.each(TERMS.trademarks.map((t, i) => [i + 1, t]))('notice %i is short and is a trademark notice', (_, text) => {
    expect(text.length).toBeLessThanOrEqual(160)
    expect(text).toMatch(/trademark|property/)
  })

  it('leaves the contact address to the screen', () => {
    expect(TERMS.privacyContact).toMatch(/:$/)
  })
})

describe('the privacy information', () => {
  const privacy = (terms: typeof TERMS) => terms.privacy.join(' ')

  it.each([
    ['what a backup holds', /ticks, notes, energy levels, week marks and reminder setting/],
    ['that it holds none of the plan’s words', /none of the plan’s words/],
    ['where it goes', /sends the file nowhere/],
    ['that a reset cannot be undone unless there is a backup', /cannot be undone unless you have a backup/],
  ])('says %s, with or without the build’s addresses', (_, words) => {
    expect(privacy(TERMS)).toMatch(words)
    expect(privacy(TERMS_UNSET)).toMatch(words)
  })

  it('names the two menu items a backup is made and read with', () => {
    expect(privacy(TERMS)).toContain('“Back up progress”')
    expect(privacy(TERMS)).toContain('“Restore from a backup”')
  })

  it('never says that what a reset clears can never come back', () => {
    expect(privacy(TERMS_UNSET)).not.toMatch(/cannot be brought back/)
  })

  it.each([
    ['an e-mail addressed to us', TERMS, /opens a new e-mail/, TERMS_UNSET],
    ['a link in the shares', TERMS, /and a link/, TERMS_UNSET],
    ['an address to write to', TERMS, /write to us at:$/, TERMS_UNSET],
  ])('promises %s only where the build has one', (_, withIt, words, without) => {
    expect([...withIt.privacy, withIt.privacyContact].join('\n')).toMatch(new RegExp(words.source, 'm'))
    expect([...without.privacy, without.privacyContact].join('\n')).not.toMatch(new RegExp(words.source, 'm'))
  })

  it('without a contact address, says whom to ask instead', () => {
    expect(TERMS_UNSET.privacyContact).toMatch(/ask whoever gave you this copy of the app/)
  })
})

describe('the facts agree with the plan', () => {
  const minimum = (event: number) => PFT.events[event].scoring.match(/; (\S+) is the minimum/)?.[1]
  const firstWeek = buildWeekMap()[0]
  const mainTitles = (week: number, day: number) => {
    const d = buildWeekMap()[week][day - 1]
    return [d.main, d.main2, d.main3, d.main4].filter((m) => m.exist).map((m) => m.title)
  }
  const poolCard = (week: number) => buildCards()[buildWeekMap()[week][3].movements.card]
  const cardRows = (week: number) => poolCard(week).filter((r) => !isDescriptionRow(r)) as CardExerciseRow[]
  const rehearsalWeek = RUCKS.findIndex((r) => r.longNote === 'the assessment rehearsal')
  const testWeeks = TEST_WEEKS.map((w) => w + 1)

  it.each([
    ['the heading names the organisation in full, then its abbreviation', WELCOME.heading.white, `${ORGANISATION.fullName} (${ORGANISATION.abbreviation})`],
    ['the PFT’s pull-up minimum', WELCOME.pillars.preparation, `${minimum(0)} pull-ups`],
    ['the PFT’s crunch minimum', WELCOME.pillars.preparation, `${minimum(1)} crunches`],
    ['the PFT’s run minimum', WELCOME.pillars.preparation, `3 miles in ${minimum(2)}`],
    ['the first ruck load', WELCOME.pillars.preparation, `at ${RUCK_LOAD.first}`],
    ['the full ruck load', WELCOME.pillars.preparation, `full ${RUCK_ASSESSMENT.pounds} lb`],
    ['the rehearsal’s distance, pace and week', WELCOME.pillars.preparation, `${RUCKS[rehearsalWeek].long.miles} miles at ${RUCK_PACE.course} min/mile in week ${rehearsalWeek + 1}`],
    ['the tests of a test day', WELCOME.pillars.schedule, `the ${PFT.name} (${PFT.short}), then the ${WATER_TEST.name}`],
    ['the test weeks', WELCOME.pillars.schedule, `weeks ${testWeeks.slice(0, -1).join(', ')} and ${testWeeks.at(-1)}`],
    ['the length of the programme (introduction)', INTRODUCTION[2], `${WEEK_COUNT}-week programme`],
    ['the length of the programme (purpose)', WELCOME.purpose, `Over ${WEEK_COUNT} weeks`],
    ['when to start', WELCOME.howToUse, `${WEEK_COUNT} weeks before your selection course`],
    ['the days of the plan', instruction('Daily Workouts'), `all ${WEEK_COUNT * DAYS_PER_WEEK} days`],
  ])('%s', (_, text, phrase) => {
    expect(text).toContain(phrase)
  })

  it('names for the PFT only the PFT’s own events', () => {
    const named = WELCOME.pillars.preparation.match(/: ([^:]+?) for the PFT/)?.[1] ?? ''
    const words = named.split(/, | and /)
    expect(words.length).toBeGreaterThan(0)
    for (const word of words) expect(PFT.events.some((e) => e.name.toLowerCase().includes(word)), word).toBe(true)
  })

  it('leaves enough spare weeks for a missed week and the weeks the Rest guide sends you back', () => {
    const spare = Number(WELCOME.howToUse.match(/starting (\d+) weeks earlier/)?.[1])
    const numbers: Record<string, number> = { one: 1, two: 2, three: 3 }
    const word = REST_GUIDE.match(/go back (\w+) weeks/)?.[1] ?? ''
    const back = /^\d+$/.test(word) ? Number(word) : (numbers[word] ?? Number.NaN)
    expect(spare).toBeGreaterThanOrEqual(1 + back)
  })

  it('lists the three tests in the plan’s own words', () => {
    expect(WELCOME.pillars.list.map((t) => t.charAt(0).toLowerCase() + t.slice(1))).toEqual([...PILLARS])
  })

  it('finds the rehearsal where the welcome slides look for it: the longest ruck, at the assessment’s load', () => {
    const longest = Math.max(...RUCKS.map((r) => r.long.miles))
    expect(RUCKS[rehearsalWeek].long).toEqual({ miles: longest, pounds: RUCK_ASSESSMENT.pounds, pace: RUCK_PACE.course })
  })

  const SCHEDULE = `${WELCOME.pillars.schedule} ${WELCOME.pillars.preparation}`
  it.each([
    ['Day 1 is a run and a circuit', () => mainTitles(1, 1).includes('Run') && buildWeekMap()[1][0].movements.exist],
    ['day 2 a ruck out to a circuit and back', () => mainTitles(1, 2).join() === 'Ruck,Ruck' && buildWeekMap()[1][1].movements.exist],
    ['day 4 the pool circuit of swims, treads and floats', () => mainTitles(1, 4).length === 0 && cardRows(1).some((r) => r.exercise === 'Swim') && cardRows(1).some((r) => /float/.test(String(r.instruction)))],
    ['day 5 a run and a swim', () => mainTitles(1, 5).join() === 'Run,Swim'],
    ['day 6 the long ruck', () => mainTitles(1, 6)[0] === 'Ruck'],
    ['Days 3 and 7 are rest days', () => [3, 7].every((d) => mainTitles(1, d).join() === 'Rest')],
    ['a rest day after each ruck day', () => [2, 6].every((d) => mainTitles(1, d)[0] === 'Ruck' && mainTitles(1, d + 1).join() === 'Rest')],
    ['day 4 becomes an extra rest day and day 5 a test day', () => TEST_WEEKS.every((w) => mainTitles(w, 4).join() === 'Rest' && mainTitles(w, 5)[0] === PFT.name)],
    ['Day 5 of week 1 sets your baseline', () => firstWeek[4].summary.startsWith('Baseline')],
    ['build to the full water test by week 5', () => cardRows(4).some((r) => String(r.instruction).includes(WATER_TEST.tread))],
  ])('the weekly schedule: %s', (claim, holds) => {
    expect(SCHEDULE).toContain(claim)
    expect(holds()).toBe(true)
  })
})

describe('the advice agrees with the plan’s own guides', () => {
  it.each([
    ['the welcome slides', WELCOME.howToUse],
    ['the instructions', instruction('Missing Days')],
  ])('%s give the Rest guide’s missed-day rule', (_, text) => {
    for (const phrase of ['1 or 2 days', 'go on with today’s day of the plan', 'Never do two days in one', '3–6 days', 'repeat the last full week you did', 'go back 2 weeks from the week you stopped in']) {
      expect(text.toLowerCase(), phrase).toContain(phrase.toLowerCase())
      expect(REST_GUIDE.toLowerCase(), phrase).toContain(phrase.toLowerCase())
    }
  })

  it.each([
    ['how much to drink on the move', NUTRITION[1].paragraphs[0], RUCK_GUIDE, '0.5–0.75 litres an hour'],
    ['the most to drink in an hour', NUTRITION[1].paragraphs[0], RUCK_GUIDE, 'no more than 1 litre an hour'],
    ['how often to sip', NUTRITION[1].paragraphs[0], RUCK_GUIDE, 'every 15–20 minutes'],
    ['when salt is needed', NUTRITION[1].paragraphs[0], RUCK_GUIDE, 'rucks longer than 2 hours'],
    ['the socks', NUTRITION[2].paragraphs[0], RUCK_GUIDE, 'wool or synthetic socks, never cotton'],
    ['when to trim the nails', NUTRITION[2].paragraphs[0], RUCK_GUIDE, 'straight across two days before'],
    ['when to change socks', NUTRITION[2].paragraphs[0], RUCK_GUIDE, 'halfway on rucks of 5 miles or more'],
    ['when to check the feet', NUTRITION[2].paragraphs[0], FEET_GUIDE, 'within 30 minutes'],
    ['how to dry the boots', NUTRITION[2].paragraphs[0], FEET_GUIDE, 'away from direct heat'],
    ['when a blister needs a doctor', NUTRITION[2].paragraphs[0], FEET_GUIDE, 'pus or red streaks'],
    ['what pain on the top of the foot can be', NUTRITION[2].paragraphs[0], RUCK_GUIDE, 'can be a stress fracture'],
    ['a ruck without a hip belt', GEAR_LIST[0].alternative ?? '', RUCK_GUIDE, 'keep it light'],
    ['who watches in the pool', GEAR_LIST.find((g) => /pool/.test(g.item))?.item ?? '', WATER_TEST.safety, 'a lifeguard or a strong swimmer'],
  ])('%s', (_, text, planGuide, phrase) => {
    expect(text.toLowerCase()).toContain(phrase.toLowerCase())
    expect(planGuide.toLowerCase()).toContain(phrase.toLowerCase())
  })

  it('warns that plain water without salt is dangerous on long efforts', () => {
    expect(NUTRITION[1].paragraphs[0]).toMatch(/plain water without salt/)
  })

  it('never answers a headache or dizziness with more water: they can mean too much', () => {
    const sentences = NUTRITION[1].paragraphs.join(' ').split(/(?<=[.?!]) /)
    for (const s of sentences.filter((s) => /already behind|drink more|drink\./.test(s))) expect(s).not.toMatch(/headache|dizz|confus|sick/)
    expect(sentences.find((s) => /headache/.test(s))).toMatch(/stop drinking.*tell them how much you drank/)
  })

  it('gives a daily calorie range and all three macronutrients', () => {
    const text = NUTRITION[0].paragraphs[0]
    expect(text).toMatch(/\d,\d{3}–\d,\d{3} calories a day/)
    for (const word of ['Carbohydrates', 'Protein', 'Fat']) expect(text).toContain(word)
  })
})
