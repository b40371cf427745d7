// The lint refuses an import that runs against the layers: each case is a
// one-line file at a real place in src/, linted with the project's own config.
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname })

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\nexport {}\n`, { filePath })
  return result.messages.filter((m) => /no-restricted-imports/.test(m.ruleId ?? '')).map((m) => m.message)
}

describe('the layers, as the lint holds them', () => {
  it.each([
    ['the plan core importing storage', 'src/plan/x.ts', "import { STORED_KEYS } from '../storage/keys'"],
    ['the plan core importing a screen kit', 'src/plan/content/x.ts', "import { paths } from '../../ui/paths'"],
    ['storage importing platform', 'src/storage/x.ts', "import { WEB_STORE_PREFIX } from '../platform/webStorage'"],
    ['the UI kit importing a feature', 'src/ui/x.ts', "import { DAY_WORDS } from '../features/weeks/content'"],
    ['the UI kit importing the shell', 'src/ui/x.ts', "import { matchPath } from '../app/routes'"],
    ['a feature importing the shell', 'src/features/weeks/x.ts', "import { matchPath } from '../../app/routes'"],
    ['a feature building a platform adapter', 'src/features/menu/x.ts', "import { createSharePort } from '../../platform/share'"],
    ['a feature importing another feature', 'src/features/progress/x.ts', "import { MENU_ITEMS } from '../menu/menuItems'"],
    ['a feature folder’s child importing another feature', 'src/features/weeks/day/x.ts', "import { REMINDER_WORDS } from '../../reminder/content'"],
    ['platform importing a feature’s code', 'src/platform/x.ts', "import { feedbackBody } from '../features/menu/messages'"],
    ['shipped code importing the test core', 'src/storage/x.ts', "import { createTestCore } from '../../testing/planFixtures'"],
  ])('refuses %s', async (_, file, code) => {
    expect(await problems(file, code)).not.toEqual([])
  })

  it.each([
    ['the shell importing a feature', 'src/app/x.ts', "import { DAY_WORDS } from '../features/weeks/content'"],
    ['a feature importing the UI kit, the plan and storage', 'src/features/weeks/day/x.ts', "import { paths } from '../../../ui/paths'\nimport { dayInWeek } from '../../../plan/records'\nimport { STORED_KEYS } from '../../../storage/keys'"],
    ['a feature importing itself from a child folder', 'src/features/menu/pages/x.ts', "import { MENU_ITEMS } from '../menuItems'"],
    ['platform naming a port’s type', 'src/platform/x.ts', "import type { SharePort } from '../features/menu/menuActions'"],
    ['storage importing the plan', 'src/storage/x.ts', "import { dayInWeek } from '../plan/records'"],
    ['a test importing the test core', 'src/storage/x.test.ts', "import { createTestCore } from '../../testing/planFixtures'"],
    ['the composition root importing anything', 'src/main.ts', "import { createSharePort } from './platform/share'\nimport { matchPath } from './app/routes'"],
  ])('allows %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
