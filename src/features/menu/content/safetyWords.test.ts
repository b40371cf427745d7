// Heat illness and bone stress are told in one wording wherever they are
// named: the facts' own sentences, never a weaker copy. A person who is
// confused by the heat cannot judge whether it "passes within minutes", and
// a deep hip ache is as urgent on the Nutrition page as in the Run guide.

import { describe, expect, it } from 'vitest'
import { buildCards } from '../../../plan/content/cards'
import { EXERCISE_TEXTS } from '../../../plan/content/exerciseTexts'
import { BONE_STRESS, HEAT } from '../../../plan/content/facts'
import { buildWeekMap } from '../../../plan/buildPlan'
import { isDescriptionRow } from '../../../plan/records'
import { INSTRUCTIONS } from './instructions'
import { NUTRITION } from './nutrition'
import { WELCOME } from './welcome'

const weeks = Object.values(buildWeekMap()).flat()
/** Every text a user reads that could warn of either, with where it stands. */
const TEXTS: [string, string][] = [
  ...Object.entries(EXERCISE_TEXTS).map(([id, text]) => [`record ${id}`, text] as [string, string]),
  ...NUTRITION.map((s) => [`nutrition: ${s.heading}`, s.paragraphs.join(' ')] as [string, string]),
  ...INSTRUCTIONS.map((s) => [`instructions: ${s.heading}`, s.paragraph] as [string, string]),
  ['welcome', `${WELCOME.purpose} ${WELCOME.howToUse} ${WELCOME.pillars.schedule} ${WELCOME.pillars.preparation}`],
  ...weeks.map((d) => [`day ${d.id}`, [d.summary, d.main.subtitle, d.main2.subtitle, d.main3.subtitle, d.main4.subtitle].filter(Boolean).join(' ')] as [string, string]),
  ...Object.entries(buildCards()).flatMap(([card, rows]) => rows.flatMap((r) => (!isDescriptionRow(r) && r.instruction ? [[`${card} ${r.exercise}`, r.instruction] as [string, string]] : []))),
]

const FACTS = [HEAT.warning, HEAT.emergency, BONE_STRESS.shinAndFoot, BONE_STRESS.hip, BONE_STRESS.lowEnergy]
/** A text's sentences once the facts' own are taken out. */
const ownSentences = (text: string) => FACTS.reduce((t, f) => t.split(f).join(' '), text).split(/(?<=[.?!])\s+|<\/?p>|<\/?h\d>/)

describe('heat illness', () => {
  const warns = (s: string) => /\bheat\b|\bhot\b/i.test(s) && /dizz|confus|collaps|sweat|sick|cramp|goosebump|faint|call for help|does not pass/i.test(s)

  it.each(TEXTS)('%s warns of it only in the facts’ words, the warning signs and the emergency together', (_, text) => {
    for (const s of ownSentences(text)) expect(warns(s), s).toBe(false)
    expect(text.includes(HEAT.warning)).toBe(text.includes(HEAT.emergency))
  })

  it('is told where the training happens in the heat: the Run and Ruck guides and the Nutrition page', () => {
    for (const text of [EXERCISE_TEXTS[30], EXERCISE_TEXTS[50], NUTRITION.map((s) => s.paragraphs.join(' ')).join(' ')]) {
      expect(text).toContain(HEAT.warning)
      expect(text).toContain(HEAT.emergency)
    }
    expect(HEAT.emergency).toMatch(/^Confused, stumbling, acting oddly or collapsed in the heat, sweating or not, is an emergency\. If it is you: stop, sit in shade and call emergency help now/)
    // Whoever trains alone is told what to do for themselves, and never to walk home in it.
    expect(HEAT.warning).toMatch(/phone someone to fetch you; do not walk or ruck home/)
  })
})

describe('bone stress', () => {
  const warns = (s: string) => /fracture/i.test(s) && /doctor|stop|press|hop/i.test(s)

  it.each(TEXTS)('%s warns of it only in the facts’ words, the shin and foot never without the hip', (_, text) => {
    for (const s of ownSentences(text)) expect(warns(s), s).toBe(false)
    if (text.includes(BONE_STRESS.shinAndFoot)) expect(text).toContain(BONE_STRESS.hip)
  })

  it.each([
    ['the Run guide', EXERCISE_TEXTS[30], ['shinAndFoot', 'hip', 'lowEnergy']],
    ['the Ruck guide', EXERCISE_TEXTS[50], ['shinAndFoot', 'hip']],
    ['the Rest guide', EXERCISE_TEXTS[52], ['hip', 'lowEnergy']],
    ['the Nutrition page', NUTRITION.map((s) => s.paragraphs.join(' ')).join(' '), ['shinAndFoot', 'hip', 'lowEnergy']],
  ] as const)('%s names what it must', (_, text, names) => {
    for (const name of names) expect(text, name).toContain(BONE_STRESS[name])
  })
})
