import { buildCards } from '../../src/plan/content/cards'
import { buildWorkoutLists } from '../../src/plan/content/workoutLists'
import { roundHeader } from '../../src/plan/content/dayRounds'
import { buildWeekMap } from '../../src/plan/buildPlan'
import { isDescriptionRow, type CardRow, type DayRecord } from '../../src/plan/records'
import { expect, openApp, relaunch, shownPage, storedValues, test, rowLink } from './support/app'
import { checkboxes, dayOutline, tickEverything, writeNote } from './support/day'

const cards = buildCards()
const lists = buildWorkoutLists()
const plan = buildWeekMap()
const dayRecord = (id: number): DayRecord => plan[Math.floor((id - 1) / 7)][(id - 1) % 7]

const POST = 'Post Workout'
const ROLLER = 'ROLLER: Halverns will do on their own time; all are 20-30 rolls each'
const PROMPT = 'Take a moment to record any additional exercises, notes on nutrition, sleep, fatigue, etc., and to set a reminder for tomorrow if necessary.'
const rows = (names: string[]) => names.map((n) => `[ ] ${n}`)
/** A card's rows as a day shows them: its round headers at the day's own count. */
const cardOutline = (card: CardRow[], dayId: number, name: string) => card.map((r, i) => (isDescriptionRow(r) ? roundHeader(dayId, name, i, r.description) : `[ ] ${r.exercise}`))
// The post-workout rows carry their numbers, as its words refer to them ("except stretch 8").
const tail = [POST, ...rows(lists.postWorkout.map((r, i) => `${i + 1}. ${r.exercise}`)), ROLLER, ...rows(lists.rollerStretches.map((r) => r.exercise)), PROMPT, '[ ] Record Notes', 'Set a reminder']
const prep = ['Movement Preparation', ...rows(lists.movementPrep.map((r) => r.exercise))]

test.describe('the day workout screen', () => {
  const CASES: [string, number, number, string, string[]][] = [
    ['a rest day', 0, 3, 'Week 1 | Day 3', ["Today's Workout", 'Main Workout', '[ ] Rest', ...tail]],
    ['a pool day without a main item', 0, 4, 'Week 1 | Day 4', ["Today's Workout", ...prep, 'Main Workout', ...cardOutline(cards.card7, 4, 'card7'), ...tail]],
    // The test straight after the warm-up, under its own heading.
    ['a test day', 5, 40, 'Week 6 | Day 5', ["Today's Workout", ...prep, 'The test', ...rows(['Physical Fitness Test', 'Swim', 'Tread Water', 'Float']), ...tail]],
    ['a day of two runs around a card', 0, 1, 'Week 1 | Day 1', ["Today's Workout", ...prep, 'Main Workout', '[ ] Run', ...cardOutline(cards.card1, 1, 'card1'), '[ ] Run', ...tail]],
    ['the third day of week 2', 1, 10, 'Week 2 | Day 3', ["Today's Workout", 'Main Workout', '[ ] Rest', ...tail]],
  ]
  for (const [what, week, id, title, outline] of CASES) {
    test(`${what} (day ${id}) shows exactly its sections and rows, in order`, async ({ page }) => {
      await openApp(page, `/tab/week/${week}/${id}`)
      await expect(shownPage(page).locator('.app-bar-title')).toHaveText(title)
      expect(await dayOutline(page)).toEqual(outline)
      await expect(shownPage(page).getByText(dayRecord(id).summary)).toBeVisible()
    })
  }

  test('ticking every exercise row of a card completes its section, and the stored plan follows the rules', async ({ page }) => {
    await openApp(page, '/tab/week/0/1')
    const card = cards.card1
    const boxes = checkboxes(page)
    // Circles in screen order: 13 warm-up rows, then the first run, then the card's 9 exercise rows.
    const firstCardBox = 13 + 1
    const tickable = card.filter((r) => !isDescriptionRow(r)).length
    for (let i = 0; i < tickable; i++) await boxes.nth(firstCardBox + i).click()
    await expect(boxes.nth(firstCardBox + tickable - 1)).toHaveAttribute('aria-checked', 'true')
    const stored = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    const positions = card.flatMap((r, i) => (isDescriptionRow(r) ? [] : [i]))
    expect(stored[0][0].movements).toEqual({ exist: true, complete: true, status: positions, card: 'card1' })
    expect(stored[0][0].complete).toBe(false)

    // An untick clears the section.
    await boxes.nth(firstCardBox + 2).click()
    await expect(boxes.nth(firstCardBox + 2)).toHaveAttribute('aria-checked', 'false')
    const after = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    expect(after[0][0].movements.complete).toBe(false)
    expect(after[0][0].movements.status).toEqual(positions.filter((p) => p !== positions[2]))
  })

  test('two rows of the same exercise tick on their own', async ({ page }) => {
    await openApp(page, '/tab/week/1/8')
    const crunches = shownPage(page).getByRole('checkbox', { name: 'Crunches', exact: true })
    await expect(crunches).toHaveCount(4)
    await crunches.nth(2).click()
    await expect(crunches.nth(2)).toHaveAttribute('aria-checked', 'true')
    await expect(crunches.nth(1)).toHaveAttribute('aria-checked', 'false')
    await expect(crunches.nth(3)).toHaveAttribute('aria-checked', 'false')
  })

  test('a row leads to its exercise, a main item to its record, "Set a reminder" to the reminder', async ({ page }) => {
    await openApp(page, '/tab/week/0/2')
    const content = shownPage(page)
    await expect(content.getByRole('link', { name: 'Ruck', exact: true }).first()).toHaveAttribute('href', '#/tab/week/0/2/exercise-detail/50')
    await expect(content.getByRole('link', { name: 'Jog' })).toHaveAttribute('href', '#/tab/week/0/2/exercise-detail/30')
    await expect(content.getByRole('link', { name: 'Skaters' }).nth(1)).toHaveAttribute('href', '#/tab/week/0/2/exercise-detail/38')
    await content.getByRole('link', { name: 'Set a reminder' }).click()
    await expect(page).toHaveURL(/#\/tab\/reminder$/)
  })

  test('a note left by Done or by Back ticks "Record Notes"; clearing it unticks it', async ({ page }) => {
    await openApp(page, '/tab/week/1/10')
    const notes = shownPage(page).getByRole('checkbox', { name: 'Record Notes' })
    await expect(notes).toHaveAttribute('aria-checked', 'false')
    await writeNote(page, 'Slept badly, legs heavy.', 'Done')
    await expect(shownPage(page).getByRole('checkbox', { name: 'Record Notes' })).toHaveAttribute('aria-checked', 'true')
    await writeNote(page, '', 'Back')
    await expect(shownPage(page).getByRole('checkbox', { name: 'Record Notes' })).toHaveAttribute('aria-checked', 'false')
    await writeNote(page, 'Better today.', 'Back')
    await expect(shownPage(page).getByRole('checkbox', { name: 'Record Notes' })).toHaveAttribute('aria-checked', 'true')
    const stored = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    expect(stored[1][2].notes).toEqual({ exist: true, complete: true, text: 'Better today.' })
    expect(stored[1][2].energy.complete).toBe(true)
  })

  test('the notes screen opens empty at energy 5; the slider sets the level without ticking the note', async ({ page }) => {
    await openApp(page, '/tab/week/0/1/note')
    const screen = shownPage(page)
    await expect(screen.locator('.app-bar-title')).toHaveText('Week 1 | Day 1 | Notes')
    await expect(screen.getByText('Energy Level 5')).toBeVisible()
    await expect(page.locator('.tab-bar')).toBeHidden()
    const slider = screen.getByRole('slider')
    await slider.focus()
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight')
    await expect(screen.getByText('Energy Level 9')).toBeVisible()
    // The slider stops at its ends.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight')
    await expect(screen.getByText('Energy Level 10')).toBeVisible()
    await screen.getByRole('button', { name: 'Done' }).click()
    await expect(shownPage(page).getByRole('checkbox', { name: 'Record Notes' })).toHaveAttribute('aria-checked', 'false')
    const stored = (await storedValues(page)).weeks as Record<string, DayRecord[]>
    expect(stored[0][0].energy).toEqual({ exist: true, complete: false, level: 10 })
  })

  test('typed notes are stored when the app goes to the background, flags untouched', async ({ page }) => {
    await openApp(page, '/tab/week/0/1/note')
    await shownPage(page).getByRole('textbox', { name: 'Notes' }).fill('Halfway through the ruck')
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect.poll(async () => ((await storedValues(page)).weeks as Record<string, DayRecord[]>)[0][0].notes).toEqual({
      exist: true,
      complete: false,
      text: 'Halfway through the ruck',
    })
  })

  test('completing all seven days of a week by hand marks the week, and it all survives a reload', async ({ page }) => {
    test.setTimeout(150_000)
    await openApp(page, '/tab/week/0')
    for (let d = 1; d <= 7; d++) {
      await rowLink(shownPage(page), `Day ${d}`).click()
      await tickEverything(page)
      await writeNote(page, `Day ${d} done.`)
      await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
      await expect(rowLink(shownPage(page), `Day ${d}`).getByRole('img', { name: 'Complete' })).toBeVisible()
    }
    await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
    await expect(rowLink(page, 'Week 1').getByRole('img', { name: 'Complete' })).toBeVisible()

    await relaunch(page)
    await expect(rowLink(page, 'Week 1').getByRole('img', { name: 'Complete' })).toBeVisible()
    await rowLink(page, 'Week 1').click()
    await expect(shownPage(page).getByRole('img', { name: 'Complete' })).toHaveCount(7)
    const stored = await storedValues(page)
    expect((stored.listWeeks as { complete: boolean }[]).map((w) => w.complete)).toEqual([true, ...Array(9).fill(false)])
    expect((stored.weeks as Record<string, DayRecord[]>)[0].every((d) => d.complete)).toBe(true)
  })
})
