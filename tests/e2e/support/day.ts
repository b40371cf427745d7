// Reading and working the day workout screen as a person would.

import type { Page } from '@playwright/test'
import { expect, shownPage } from './app'

/**
 * The shown day is on screen and drawn whole: opened at its top, its sections
 * under the first are put in a frame after it (its body is busy until then).
 */
export async function dayDrawn(page: Page): Promise<void> {
  const content = shownPage(page).locator('.screen-body')
  await expect(content.getByText("Today's Workout")).toBeVisible()
  await expect(content).not.toHaveAttribute('aria-busy', 'true')
}

/** The screen's sections and rows, top to bottom: headings, round headers and row names. */
export async function dayOutline(page: Page): Promise<string[]> {
  const content = shownPage(page).locator('.screen-body')
  await dayDrawn(page)
  return content.evaluate((root) =>
    [...root.querySelectorAll('.today-title, .section-title, .card-description h3, [role="checkbox"], .reminder-link .app-row-heading')].map(
      (el) => (el.getAttribute('role') === 'checkbox' ? `[ ] ${el.getAttribute('aria-label')}` : (el.textContent ?? '').trim()),
    ),
  )
}

export function checkboxes(page: Page) {
  return shownPage(page).getByRole('checkbox')
}

/** Ticks every circle that takes taps and is not yet ticked. */
export async function tickEverything(page: Page): Promise<void> {
  // The day is on screen, whole, before its circles are counted (its code may still be on its way).
  await dayDrawn(page)
  const boxes = shownPage(page).locator('[role="checkbox"]:not([aria-readonly="true"])')
  const count = await boxes.count()
  for (let i = 0; i < count; i++) {
    const box = boxes.nth(i)
    if ((await box.getAttribute('aria-checked')) === 'false') await box.click()
  }
}

export async function writeNote(page: Page, text: string, leaveBy: 'Done' | 'Back' = 'Done'): Promise<void> {
  await shownPage(page).getByRole('link', { name: 'Record Notes' }).click()
  const box = shownPage(page).getByRole('textbox', { name: 'Notes' })
  await box.fill(text)
  if (leaveBy === 'Done') await shownPage(page).getByRole('button', { name: 'Done' }).click()
  else await shownPage(page).getByRole('button', { name: 'Back', exact: true }).click()
  await expect(shownPage(page).getByText("Today's Workout")).toBeVisible()
}
