// What the first screen loads, read from the build's own manifest (what each
// source file became) and from the scripts the browser fetched: the parts a
// user reaches later are in neither the entry's static imports nor the
// scripts fetched before the weeks list is up, however the build names or
// joins its files.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, openApp, relaunch, shownPage, test } from './support/app'

type Manifest = Record<string, { file: string; imports?: string[]; isEntry?: boolean }>
const manifest: Manifest = JSON.parse(readFileSync(join(process.env.E2E_DIST ?? 'dist', '.vite', 'manifest.json'), 'utf8'))

/** The files the entry loads before any of its code runs: itself and its static imports, all the way down. */
function firstLoadFiles(): Set<string> {
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
  const files = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const next of chunk.imports ?? []) visit(next)
  }
  if (entry) visit(entry)
  return files
}

/** Parts that arrive on first use, by the source file that starts them. */
const LATER = [
  'src/features/weeks/timer/openTimerSheet.ts',
  'src/features/weeks/stopwatch/StopwatchPanel.vue',
  'src/features/weeks/recorder/openRecorder.ts',
  'src/features/weeks/recorder/RecordingBar.vue',
  'src/features/weeks/recorder/RecordingOffer.vue',
  'src/platform/geolocation.ts',
  'src/features/progress/RecordedTrend.vue',
  'src/features/weeks/DayPage.vue',
  'src/app/shell/RecoveryNotice.vue',
  'src/app/shell/StoreNotice.vue',
  'src/ui/MissedDaysCard.vue',
  'src/plan/content/exerciseTexts.ts',
  'src/features/menu/menuActions.ts',
  'src/features/menu/welcome/showWelcomeModal.ts',
  'src/storage/backup.ts',
  'src/ui/ionic/ionicAlert.ts',
]

test('the first load carries none of the parts that arrive on first use', async ({ page }) => {
  const first = firstLoadFiles()
  expect(first.size).toBeGreaterThan(0)
  for (const source of LATER) {
    const chunk = manifest[source]
    expect(chunk, `${source} is a part of its own`).toBeDefined()
    expect(first.has(chunk.file), `${source} is in the first load`).toBe(false)
  }

  // And the browser agrees, on a later launch (a first one opens the welcome slides): none of them is
  // fetched before the weeks list is up and idle work begins.
  await openApp(page)
  const fetched: string[] = []
  page.on('request', (r) => void (r.resourceType() === 'script' && fetched.push(new URL(r.url()).pathname)))
  await page.addInitScript(() => {
    // Idle work (fetching likely screens ahead) never comes.
    window.requestIdleCallback = () => 0
  })
  await relaunch(page)
  await expect(shownPage(page).locator('.app-row')).toHaveCount(10)
  const late = LATER.map((source) => manifest[source].file).filter((file) => fetched.some((path) => path.endsWith(`/${file}`)))
  expect(late).toEqual([])
})
