import { describe, expect, it } from 'vitest'
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { buildRestoreData } from '../plan/buildPlan'
import { daysOf } from '../plan/fitnessService'
import { noPlanMarks, type PlanMarks } from '../plan/planMarks'
import type { DayRecord } from '../plan/records'
import { doneDay } from '../../testing/storedDays'
import ContinueCard from './ContinueCard.vue'
import { CONTINUE_WORDS, firstSentence } from './continueWords'
import { paths } from './paths'

const freshDays = () => daysOf(buildRestoreData().GetWeekData)
const render = (days: readonly DayRecord[], marks: Partial<PlanMarks> = {}, now = new Date(2027, 0, 10, 9), placeholder = false) =>
  renderToString(createSSRApp(ContinueCard, { days, marks: { ...noPlanMarks(), ...marks }, now, placeholder }))

/** The one link's address and name, and the words it shows, from the drawn card. */
function read(html: string) {
  const link = /<a href="#([^"]+)"[^>]*aria-label="([^"]+)"/.exec(html)
  const text = html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim()
  return { to: link?.[1], name: link?.[2], text, links: html.match(/<a /g)?.length ?? 0 }
}

describe('the Continue card', () => {
  it('opens Week 1 Day 1 on a fresh plan, with no date without a start date', async () => {
    const days = freshDays()
    const card = read(await render(days))
    expect(card).toMatchObject({ to: paths.day(0, 1), name: 'Continue: Week 1, Day 1', links: 1 })
    expect(card.text).toContain('Week 1 · Day 1')
    expect(card.text).toContain(firstSentence(days[0].summary))
    expect(card.text).not.toMatch(/\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/)
  })

  it('names the day after the last one done, past a gap', async () => {
    const days = freshDays()
    for (const i of [0, 1, 3]) doneDay(days[i])
    expect(read(await render(days))).toMatchObject({ to: paths.day(0, 5), name: 'Continue: Week 1, Day 5' })
  })

  it('with a start date, names today’s day and its date', async () => {
    const days = freshDays()
    doneDay(days[0])
    // Monday 4 January 2027 is day 1; Wednesday 13 January is day 10, week 2's third day.
    const card = read(await render(days, { startDate: '2027-01-04' }, new Date(2027, 0, 13, 7)))
    expect(card).toMatchObject({ to: paths.day(1, 10), name: 'Continue: Week 2, Day 3, Wednesday 13 January' })
    expect(card.text).toContain(CONTINUE_WORDS.today)
    expect(card.text).toContain('Wed 13 Jan')
  })

  it('passes over a day skipped', async () => {
    const days = freshDays()
    expect(read(await render(days, { skipped: [1, 2] }))).toMatchObject({ to: paths.day(0, 3) })
  })

  it('says the plan is finished, with no link, once no day is left to do', async () => {
    const days = freshDays()
    days.slice(1).forEach((d) => doneDay(d))
    const card = read(await render(days, { skipped: [1] }))
    expect(card.links).toBe(0)
    expect(card.text).toContain(CONTINUE_WORDS.finishedTitle)
  })

  it('as a placeholder shows nothing and hides from a screen reader', async () => {
    const html = await render(freshDays(), {}, undefined, true)
    expect(read(html)).toMatchObject({ links: 0, text: '' })
    expect(html).toContain('aria-hidden="true"')
  })
})

describe('the first sentence of a summary', () => {
  it.each([
    ['Movement prep, an easy 2-mile run. Band stretches to finish.', 'Movement prep, an easy 2-mile run.'],
    ['1.5 miles out with 20–25 lb, then back. Stretch.', '1.5 miles out with 20–25 lb, then back.'],
    ['Missed a day? The Rest guide says what to do.', 'Missed a day?'],
    ['No full stop at all', 'No full stop at all'],
    ['  One sentence.  ', 'One sentence.'],
  ])('%s', (summary, first) => {
    expect(firstSentence(summary)).toBe(first)
  })
})
