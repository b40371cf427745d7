// Backing up and restoring as a person does it, from the menu: the file
// downloaded, the data reset, a file picked.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, shownPage, test } from './app'

export const title = (page: Page) => shownPage(page).locator('.app-bar-title')
export const progressItem = (page: Page, name: string) => {
  const list = shownPage(page).getByRole('list', { name: 'Your progress' })
  return list.getByRole('link', { name, exact: true }).or(list.getByRole('button', { name, exact: true }))
}

export async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click()
  await expect(title(page)).toHaveText('Menu')
}

export async function backUp(page: Page): Promise<{ name: string; text: string }> {
  await openMenu(page)
  const download = page.waitForEvent('download')
  await progressItem(page, 'Back up progress').click()
  const file = await download
  const path = await file.path()
  return { name: file.suggestedFilename(), text: readFileSync(path, 'utf8') }
}

export async function reset(page: Page) {
  await shownPage(page).getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset Data' }).click()
  await page.getByRole('alertdialog').filter({ hasText: 'Data Reset' }).getByRole('button').click()
  await expect(page.getByRole('alertdialog')).toHaveCount(0)
}

export async function restore(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser')
  await progressItem(page, 'Restore from a backup').click()
  await (await chooser).setFiles(file)
}

/** The text as a file on disk, as the user would pick it. */
export function asFile(text: string, name = 'backup.json'): string {
  const path = test.info().outputPath(name)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, text)
  return path
}
