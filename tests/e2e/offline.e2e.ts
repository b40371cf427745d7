import { readFileSync } from 'node:fs'
import sharp from 'sharp'
import { expect, openApp, rowLink, shownPage, test } from './support/app'

test.use({ serviceWorkers: 'allow' })

test.describe('offline and installable', () => {
  test('after one visit, with the network off, a cold reload shows the weeks list, a day, a picture and the reminder', async ({ page, context }) => {
    await openApp(page)
    // The worker is registered once the first screen is up, and precaches everything.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready
      if (registration.active?.state !== 'activated') await new Promise((r) => registration.active?.addEventListener('statechange', r))
    })
    await page.reload()
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true)

    await context.setOffline(true)
    await page.goto('about:blank')
    // Counted from the offline launch on (the earlier page's fetches end when it is left).
    const failed: string[] = []
    page.on('requestfailed', (r) => failed.push(r.url()))
    await openApp(page)
    await expect(shownPage(page).getByRole('list', { name: 'Weeks' }).getByRole('link')).toHaveCount(10)
    await rowLink(page, 'Week 1').click()
    await rowLink(shownPage(page), 'Day 1').click()
    await expect(shownPage(page).locator('.app-bar-title')).toHaveText('Week 1 | Day 1')
    await shownPage(page).getByRole('link', { name: 'Hip Bridge' }).click()
    const picture = shownPage(page).getByRole('img', { name: 'Hip Bridge' })
    await expect(picture).toBeVisible()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await shownPage(page).getByRole('button', { name: 'Text' }).click()
    await expect(shownPage(page).getByRole('region', { name: 'Text' })).toContainText('Starting Position')
    await page.getByRole('button', { name: 'Back', exact: true }).click()
    await shownPage(page).getByRole('link', { name: 'Set a reminder' }).click()
    await expect(shownPage(page).getByRole('heading', { name: 'Need a Reminder?' })).toBeVisible()
    await expect(shownPage(page).locator('ion-toggle')).toHaveCount(1)
    expect(failed, 'requests that failed offline').toEqual([])
    await context.setOffline(false)
  })

  test('the browser finds the app installable', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => navigator.serviceWorker.ready)
    const cdp = await page.context().newCDPSession(page)
    // A test's browser context has no profile, which alone keeps any page from being installed.
    const errors = async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')
    await expect.poll(errors).toEqual([])
  })

  test('the manifest names the app in its colours, portrait and standalone, with its three icons at their sizes', async ({ page, request }) => {
    await openApp(page)
    const href = await page.locator('link[rel="manifest"]').getAttribute('href')
    const manifest = await (await request.get(new URL(href ?? '', page.url()).toString())).json()
    expect(manifest).toMatchObject({
      name: 'QUELDON Fitness Preparation',
      short_name: 'QUELDON Fitness',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#000000',
      theme_color: '#000000',
    })
    expect(manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes}${i.purpose ? ` ${i.purpose}` : ''}`)).toEqual(['192x192', '512x512', '512x512 maskable'])
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const { width, height } = await sharp(readFileSync(`${process.env.E2E_DIST ?? "dist"}/${icon.src}`)).metadata()
      expect(`${width}x${height}`).toBe(icon.sizes)
    }
  })
})
