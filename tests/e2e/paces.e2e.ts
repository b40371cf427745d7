// The user's own numbers on the day screen and on Progress: a run row's
// paces from the latest 3-mile time (or where they will come from, before
// the baseline), a ruck row's target against the assessment's limit, the
// post-workout rows numbered as their words refer to them, and Progress's
// current run and chart labels at the system text size.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { SCORES_WORDS } from '../../src/features/weeks/scoresWords'
import { PACE_WORDS } from '../../src/plan/content/paces'
import { buildWorkoutLists } from '../../src/plan/content/workoutLists'
import type { PlanMarks } from '../../src/plan/planMarks'
import type { DayRecord } from '../../src/plan/records'
import { noScores, type ScoreBook } from '../../src/plan/scores'
import { LATER_KEYS } from '../../src/storage/keys'
import { paths } from '../../src/ui/paths'
import { expect, openApp, PREFIX, relaunch, shownPage, storedValues, storeDoneAndMarks, test } from './support/app'
import { dayDrawn } from './support/day'

const screen = (page: Page) => shownPage(page)
const box = (page: Page, name: string) => screen(page).getByRole('checkbox', { name, exact: true })
/** The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).include('.screen-layer.is-current').disableRules(['meta-viewport']).analyze()
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)
}

/** The stored values but the count of launches, which every relaunch moves on. */
const butLaunches = (values: Record<string, unknown>) => Object.fromEntries(Object.entries(values).filter(([key]) => key !== 'timesUsed'))

const BASELINE: ScoreBook = { 5: { ...noScores(), pullUps: 7, crunches: 58, runSeconds: 24 * 60 + 10 } }
/** Stored before the app starts, under the scores' own key, as an earlier run would have left them. */
async function storeScores(page: Page, book: ScoreBook) {
  await openApp(page)
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [`${PREFIX}${LATER_KEYS.testScores}`, JSON.stringify(book)] as const)
}

// Week 3, Day 1: an easy mile, then fast quarter-mile repeats. Week 2, Day 2: a ruck out at 14:45. Week 6, Day 6: an easy ruck at 16:00.
const REPEATS = '1 mile easy (you can talk), then 6 × 0.25 mile at fast pace (baseline − 0:30), walk 90 seconds between'

test.describe('a run row’s paces', () => {
  test('from a stored baseline: the run row gives the user’s paces, the ruck rows their target, over a relaunch, and nothing stored changes', async ({ page }) => {
    await storeScores(page, BASELINE)
    await relaunch(page, paths.day(2, 15))
    const before = await storedValues(page)
    // 24:10 ÷ 3 = 8:03: easy 10:03 or slower, fast 7:33.
    const paces = 'Easy: 10:03 min/mile or slower\u00a0· Fast: 7:33 min/mile'
    const run = box(page, 'Run').first()
    await expect(run).toHaveAccessibleDescription(`${REPEATS} ${paces}`)
    await expect(screen(page).getByText(paces, { exact: true })).toBeVisible()
    // The second run, the cool-down: its easy pace.
    await expect(box(page, 'Run').nth(1)).toHaveAccessibleDescription(/Easy: 10:03 min\/mile or slower$/)
    await dayDrawn(page)
    expect(await seriousViolations(page)).toEqual([])

    await relaunch(page, paths.day(2, 15))
    await expect(box(page, 'Run').first()).toHaveAccessibleDescription(`${REPEATS} ${paces}`)
    await relaunch(page, paths.day(1, 9))
    await expect(box(page, 'Ruck').first()).toHaveAccessibleDescription(/ Target: 14:45 min\/mile at 6–7 out of 10, 15 seconds a mile inside the assessment’s limit of 15:00\. Harder than that\? Walk at 7 out of 10; never jog\.$/)
    await relaunch(page, paths.day(5, 41))
    await expect(box(page, 'Ruck').first()).toHaveAccessibleDescription(/ Easy: 16:00 min\/mile or slower: a recovery ruck, not a test of pace\.$/)
    // Shown and read, never stored: the plan's records are as they were (only the launches are counted).
    expect(butLaunches(await storedValues(page))).toEqual(butLaunches(before))
  })

  test('a test’s faster 3-mile time becomes the baseline', async ({ page }) => {
    await storeScores(page, { ...BASELINE, 40: { ...noScores(), runSeconds: 22 * 60 + 30 } })
    await relaunch(page, paths.day(6, 43))
    // 22:30 ÷ 3 = 7:30: easy 9:30 or slower, fast 7:00.
    await expect(box(page, 'Run').first()).toHaveAccessibleDescription(/ Easy: 9:30 min\/mile or slower\u00a0· Fast: 7:00 min\/mile$/)
  })

  test('before a baseline the rows say where the paces come from; the baseline run, once its time is written, gives its pace', async ({ page }) => {
    await openApp(page, paths.day(1, 12))
    // Week 2, Day 5: the steady run.
    await expect(box(page, 'Run')).toHaveAccessibleDescription(/ Your paces show once your baseline 3-mile time is in: run 3 miles for time and write it in Week 1, Day 5’s Test scores\.$/)
    await expect(screen(page).getByText(PACE_WORDS.noBaseline, { exact: true })).toBeVisible()

    await relaunch(page, paths.day(0, 5))
    const baselineRun = box(page, 'Run')
    await expect(baselineRun).toHaveAccessibleDescription(new RegExp(` ${PACE_WORDS.baselineToday.replace('.', '\\.')}$`))
    await dayDrawn(page)
    await screen(page).getByRole('link', { name: SCORES_WORDS.row, exact: true }).click()
    await screen(page).getByRole('textbox', { name: '3-mile run', exact: true }).fill('24:10')
    await screen(page).getByRole('button', { name: SCORES_WORDS.save }).click()
    await expect.poll(async () => ((await storedValues(page)).testScores as ScoreBook | undefined)?.[5]?.runSeconds).toBe(24 * 60 + 10)
    await relaunch(page, paths.day(0, 5))
    await expect(box(page, 'Run')).toHaveAccessibleDescription(/ Your baseline pace: 8:03 min\/mile \(24:10 ÷ 3\)$/)
    await relaunch(page, paths.day(1, 12))
    await expect(box(page, 'Run')).toHaveAccessibleDescription(/ Steady: 9:03 min\/mile$/)
  })
})

test.describe('the post-workout rows’ numbers', () => {
  test('each row shows and reads its number, the roller rows none, and a tick stores its row’s place as before', async ({ page }) => {
    await openApp(page, paths.day(0, 3))
    await dayDrawn(page)
    const post = screen(page).getByRole('region', { name: 'Post Workout' })
    const names = buildWorkoutLists().postWorkout.map((r, i) => `${i + 1}. ${r.exercise}`)
    await expect(post.getByRole('checkbox')).toHaveCount(names.length)
    for (const [i, name] of names.entries()) await expect(post.getByRole('checkbox').nth(i)).toHaveAccessibleName(name)
    await expect(post.getByRole('link', { name: '8. Quadruped Thoracic Spine' })).toBeVisible()
    await expect(screen(page).getByRole('checkbox', { name: 'Calf', exact: true })).toHaveCount(1)

    await post.getByRole('checkbox', { name: '8. Quadruped Thoracic Spine' }).click()
    await expect(post.getByRole('checkbox', { name: '8. Quadruped Thoracic Spine' })).toHaveAttribute('aria-checked', 'true')
    const weeks = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    expect(weeks[0][2].postWorkout.status).toEqual([7])
    expect(await seriousViolations(page)).toEqual([])
  })
})

test.describe('Progress at the system text size', () => {
  // A start on Monday 4 January 2027 puts Wednesday 20 January on day 17.
  const MARKS: PlanMarks = { startDate: '2027-01-04', skipped: [], doneBefore: 0, earlier: [] }
  const DONE = [...Array.from({ length: 12 }, (_, i) => i + 1), 14, 15, 16]

  async function openProgress(page: Page) {
    await page.clock.install({ time: new Date(2027, 0, 20, 9) })
    await storeScores(page, { ...BASELINE, 40: { ...noScores(), pullUps: 9, runSeconds: 22 * 60 + 30 } })
    await storeDoneAndMarks(page, DONE, MARKS)
    await relaunch(page, paths.progress())
    await expect(screen(page).locator('.app-bar-title')).toHaveText('Progress')
  }

  /** The size of the chart's words, and whether any runs out of its card. */
  const chartWords = (page: Page) =>
    screen(page).locator('.trend-card').first().evaluate((card) => {
      const size = (sel: string) => Number.parseFloat(getComputedStyle(card.querySelector(sel) as Element).fontSize)
      const edge = card.getBoundingClientRect()
      const words = [...card.querySelectorAll('.mark-label, .slot-name')]
      return {
        mark: size('.mark-label'),
        slot: size('.slot-name'),
        out: words.filter((w) => { const r = w.getBoundingClientRect(); return r.left < edge.left - 1 || r.right > edge.right + 1 }).map((w) => w.textContent),
      }
    })

  for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
    test(`at ${viewport.width} px: the current run beside the longest, and the chart’s labels twice the size at 200 %, none off its card`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await openProgress(page)
      // Days 14 to 16 done, day 17 (today) still to do: 3 now; days 1 to 12 the longest.
      await expect(screen(page).locator('p', { hasText: 'in a row now' })).toHaveText(/^\s*3\s+days in a row now · longest 12\s*$/)
      const normal = await chartWords(page)
      expect(normal.out).toEqual([])
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'))
      await expect.poll(async () => (await chartWords(page)).mark).toBeCloseTo(normal.mark * 2, 0)
      const large = await chartWords(page)
      expect(large.slot).toBeCloseTo(normal.slot * 2, 0)
      expect(large.out).toEqual([])
      await expect(screen(page).locator('.trend-marks').first()).toContainText('min 8')
      expect(await seriousViolations(page)).toEqual([])
    })
  }
})
