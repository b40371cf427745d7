// The layers of src/, held by the linter: imports run one way, app →
// features → ui → plan / storage, and platform implements the ports that the
// layers above it declare (it may name their types, never their code). Only
// main.ts, the composition root, builds platform adapters. A feature never
// imports another feature: the app composes them.
//
// Each folder of src/ gets one `no-restricted-imports` zone, made from where
// the folder sits, so a folder added later is covered without an edit here.

import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

const SRC = join(import.meta.dirname, '..', 'src')

/** What each layer may import besides itself. settings.ts, the build's values, is open to all. */
export const MAY_IMPORT = {
  app: ['features', 'ui', 'plan', 'storage', 'settings'],
  features: ['ui', 'plan', 'storage', 'settings'],
  ui: ['plan', 'storage', 'settings'],
  storage: ['plan'],
  plan: [],
  platform: ['plan', 'storage', 'settings'],
}
const LAYERS = Object.keys(MAY_IMPORT)
/** Whose declared ports platform may name by type. */
export const PORT_LAYERS = ['features', 'ui']
const ROOT_FILES = ['main', 'settings']

const ups = (n) => `(\\.\\./){${n}}`

function foldersOf(dir) {
  const found = [dir]
  for (const entry of readdirSync(dir, { withFileTypes: true })) if (entry.isDirectory()) found.push(...foldersOf(join(dir, entry.name)))
  return found
}

function zoneFor(folder) {
  const parts = relative(SRC, folder).split(sep)
  const layer = parts[0]
  const depth = parts.length // how many steps up lead back to src/
  const patterns = []
  const forbid = (regex, message, allowTypeImports = false) => patterns.push({ regex, message, ...(allowTypeImports ? { allowTypeImports } : {}) })
  for (const other of [...LAYERS, ...ROOT_FILES]) {
    if (other === layer || MAY_IMPORT[layer].includes(other)) continue
    const message = `${layer}/ may not import ${other}: imports run app → features → ui → plan / storage, and only main.ts builds platform adapters.`
    forbid(`^${ups(depth)}${other}(/|\\.ts$|$)`, message, layer === 'platform' && PORT_LAYERS.includes(other))
  }
  if (layer === 'features' && parts.length >= 2) {
    // One step up from a feature's own top folder is features/: anything there but the feature itself is another feature.
    forbid(`^${ups(depth - 1)}(?!${parts[1]}/)[^./][^/]*/`, `A feature does not import another feature (${parts[1]}/): move what both need to ui/, or compose them in app/.`)
  }
  return {
    files: [`src/${parts.join('/')}/*.{ts,vue}`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  }
}

export function layerZones() {
  return [
    ...foldersOf(SRC)
      .filter((folder) => LAYERS.includes(relative(SRC, folder).split(sep)[0]))
      .map(zoneFor),
    {
      // The test core (testing/) is for the tests alone: nothing that ships may import it.
      files: ['src/**/*.{ts,vue}'],
      ignores: ['src/**/*.test.ts'],
      rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: '(^|/)testing/', message: 'testing/ is the tests’ own core; the app never imports it.' }] }] },
    },
  ]
}
