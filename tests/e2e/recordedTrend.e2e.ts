// The recorded runs and rucks on the Progress screen, stored before the app
// starts as an earlier run would have left them: what each chart is called
// for a screen reader, that nothing of the charts is fetched before there is
// something to draw, that the section is whole at 320 px and twice the text
// size, and that axe finds nothing wrong in it.

import AxeBuilder from '@axe-core/playwright'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { pacePoints, weekMiles } from '../../src/features/progress/recordedTrend'
import { milesSentence, paceSentence, RECORDED_WORDS } from '../../src/features/progress/recordedTrendWords'
import { METRES_PER_MILE } from '../../src/plan/content/recordedRows'
import type { Recording, RecordingBook } from '../../src/plan/recordings'
import { expect, openApp, putRaw, relaunch, shownPage, test } from './support/app'

const manifest: Record<string, { file: string }> = JSON.parse(readFileSync(join(process.env.E2E_DIST ?? 'dist', '.vite', 'manifest.json'), 'utf8'))
const CHARTS_FILE = manifest['src/features/progress/RecordedTrend.vue'].file

/** `miles` at `pace` seconds a mile against `target`; `miles` null for a time alone. */
function rec(kind: Recording['kind'], miles: number | null, pace: number, target: number | null, date: string): Recording {
  return {
    kind,
    seconds: Math.round((miles ?? 1) * pace),
    meters: miles === null ? null : Math.round(miles * METRES_PER_MILE),
    splits: [],
    source: miles === null ? 'none' : 'typed',
    targetSeconds: target,
    date: `${date}T07:30:00.000Z`,
  }
}

const BOOK: RecordingBook = {
  // Week 1: repeats (in the miles, not the paces), an easy mile, both legs of a ruck, a long ruck with its time alone.
  '1:main': rec('run', 2, 620, 560, '2027-01-04'),
  '1:main2': rec('run', 1, 630, 600, '2027-01-04'),
  '2:main': rec('ruck', 1.75, 910, 885, '2027-01-05'),
  '2:main2': rec('ruck', 1.75, 890, 885, '2027-01-05'),
  '6:main': rec('ruck', null, 960, 960, '2027-01-09'),
  // Week 2: an easy run, a leg, a steady run and a swim (not in these charts).
  '8:main': rec('run', 4.13, 615, 600, '2027-01-11'),
  '9:main': rec('ruck', 1.75, 880, 885, '2027-01-12'),
  '12:main': rec('run', 3.5, 545, 540, '2027-01-15'),
  '12:main2': rec('swim', 300 / METRES_PER_MILE, 1500, 0, '2027-01-15'),
  // Week 3: a leg.
  '16:main2': rec('ruck', 1.8, 872, 885, '2027-01-19'),
}

const screen = (page: Page) => shownPage(page)
const section = (page: Page) => screen(page).getByRole('region', { name: RECORDED_WORDS.heading })
/** The app cannot be zoomed by design (it follows the phone's text size instead), so the viewport rule is off. */
const axe = (page: Page) => new AxeBuilder({ page }).include('.screen-layer.is-current section.recorded').disableRules(['meta-viewport'])

/** Recordings stored after a first launch, then the app started again and the Progress screen opened from the menu. */
async function openProgressWith(page: Page, book: RecordingBook | null) {
  await openApp(page)
  await putRaw(page, 'recordings', book === null ? null : JSON.stringify(book))
  await relaunch(page)
  await page.getByRole('tab', { name: 'Menu' }).click()
  await screen(page).getByRole('link', { name: 'Progress', exact: true }).click()
  await expect(screen(page).locator('.app-bar-title')).toHaveText('Progress')
}

test.describe('the recorded runs and rucks on the Progress screen', () => {
  test('each chart is named by what it shows, and axe finds nothing wrong in them', async ({ page }) => {
    const fetched: string[] = []
    page.on('request', (r) => void fetched.push(new URL(r.url()).pathname))
    await openProgressWith(page, BOOK)
    await expect(section(page)).toBeVisible()
    // Fetched now that there is something to draw (and by this name, which the tests below look for).
    expect(fetched.filter((path) => path.endsWith(CHARTS_FILE))).toHaveLength(1)
    await expect(section(page).getByRole('heading', { level: 3 })).toHaveText(['Run pace', 'Ruck pace', 'Miles a week'])

    const charts = section(page).getByRole('img')
    await expect(charts).toHaveCount(3)
    // Read out in full once, as a person would hear it: the repeats of day 1 are not among the runs, the time-only ruck not among the rucks.
    await expect(charts.nth(0)).toHaveAccessibleName(
      'Run pace of 3 recorded runs: from 10:30 a mile in Week 1 to 9:05 in Week 2; targets 9:00 to 10:00. The last, 9:05, 5 seconds a mile slower than its target of 9:00.',
    )
    await expect(charts.nth(1)).toHaveAccessibleName(
      'Ruck pace of 4 recorded rucks: from 15:10 a mile in Week 1 to 14:32 in Week 3; target 14:45. The last, 14:32, 13 seconds a mile faster than its target of 14:45.',
    )
    await expect(charts.nth(2)).toHaveAccessibleName(milesSentence(weekMiles(BOOK)))
    await expect(charts.nth(2)).toHaveAccessibleName(/^Miles a week, recorded of planned: Week 1, 6\.5 of 13\.5; Week 2, 9\.4 of 16\.25; Week 3, 1\.8 of 17\.25\./)
    // The same sentences the screen's own words make of the stored book.
    await expect(charts.nth(0)).toHaveAccessibleName(paceSentence('run', pacePoints(BOOK, 'run')))
    await expect(charts.nth(1)).toHaveAccessibleName(paceSentence('ruck', pacePoints(BOOK, 'ruck')))

    const { violations } = await axe(page).analyze()
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([])
  })

  for (const [what, book] of [
    ['nothing recorded', null],
    ['a swim alone', { '12:main2': BOOK['12:main2'] }],
  ] as const) {
    test(`with ${what}, the section is not there and its code is not fetched`, async ({ page }) => {
      const fetched: string[] = []
      page.on('request', (r) => void fetched.push(new URL(r.url()).pathname))
      await openProgressWith(page, book)
      await expect(screen(page).getByRole('heading', { name: 'Energy' })).toBeVisible()
      await expect(section(page)).toHaveCount(0)
      expect(fetched.filter((path) => path.endsWith(CHARTS_FILE))).toEqual([])
    })
  }

  test('at 320 px and twice the text size, the charts and their labels stay inside their cards', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await openProgressWith(page, BOOK)
    await expect(section(page).getByRole('img')).toHaveCount(3)
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'))
    await section(page).scrollIntoViewIfNeeded()
    const cut = await section(page).evaluate((s) => {
      const out: string[] = []
      for (const card of s.querySelectorAll<HTMLElement>('.recorded-card')) {
        const box = card.getBoundingClientRect()
        for (const el of card.querySelectorAll<Element>('h3, p, li, text')) {
          const r = el.getBoundingClientRect()
          if (r.width === 0) continue
          if (r.left < box.left - 1 || r.right > box.right + 1) out.push(`${el.tagName} “${el.textContent?.trim()}”`)
        }
      }
      const body = s.closest<HTMLElement>('.screen-body')
      if (body && body.scrollWidth > body.clientWidth + 1) out.push('the screen runs off the side')
      return out
    })
    expect(cut).toEqual([])
  })
})
