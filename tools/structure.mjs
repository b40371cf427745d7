// The structure drawing: which folders of src/ import which, drawn from the
// code itself into docs/structure.md, and checked: no import runs up a layer
// (app → features → ui → plan / storage, platform naming only port types),
// no feature imports another, no two folders import each other, directly
// or round a longer loop, and no two files of src/ do either (type-only
// imports too: they tie the files together as well). `npm run structure`
// writes the drawing and fails on a fault; the unit tests run the same check.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve, sep } from 'node:path'
import { MAY_IMPORT, PORT_LAYERS } from './layerZones.js'

const ROOT = resolve(import.meta.dirname, '..')
const SRC = join(ROOT, 'src')

function filesOf(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesOf(join(dir, e.name)) : /\.(ts|vue)$/.test(e.name) ? [join(dir, e.name)] : []))
}

const IMPORT = /(?:^|[\s;])(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

/** Every relative import of one file: where it leads, and whether it names types only. */
export function importsOf(file, text) {
  const code = file.endsWith('.vue') ? [...text.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : text
  const found = []
  for (const m of code.matchAll(IMPORT)) {
    const specifier = m[3] ?? m[4]
    if (!specifier.startsWith('.')) continue
    found.push({ target: resolve(dirname(file), specifier.replace(/\?raw$/, '')), typeOnly: Boolean(m[2]) })
  }
  return found
}

/** The unit a file belongs to: its layer, or for a feature, the feature ("features/weeks"). */
export function unitOf(file) {
  const parts = relative(SRC, file).split(sep)
  if (parts.length === 1) return parts[0].replace(/\.(ts|vue)$/, '')
  return parts[0] === 'features' ? `features/${parts[1]}` : parts[0]
}

const layerOf = (unit) => unit.split('/')[0]

/** The drawing's edges, from the tree as it stands (tests and their fixtures left out). */
export function folderGraph() {
  const edges = new Map()
  for (const file of filesOf(SRC)) {
    if (file.endsWith('.test.ts')) continue
    const from = unitOf(file)
    for (const { target, typeOnly } of importsOf(file, readFileSync(file, 'utf8'))) {
      if (!target.startsWith(SRC + sep)) continue
      const to = unitOf(target)
      if (to === from) continue
      const key = `${from}→${to}`
      const edge = edges.get(key) ?? { from, to, files: new Set(), typeOnly: true }
      edge.files.add(relative(SRC, file))
      edge.typeOnly &&= typeOnly
      edges.set(key, edge)
    }
  }
  return [...edges.values()]
}

/** The file an import leads to, as the bundler finds it ("./records" is records.ts); none for a stylesheet or a picture. */
function fileAt(target) {
  return [target, `${target}.ts`, `${target}.vue`, join(target, 'index.ts')].find((path) => /\.(ts|vue)$/.test(path) && existsSync(path))
}

/** Every import between two files of src/, tests included, each file named from src/ ("plan/records.ts"). */
export function fileGraph() {
  const links = []
  for (const file of filesOf(SRC)) {
    for (const { target, typeOnly } of importsOf(file, readFileSync(file, 'utf8'))) {
      const to = target.startsWith(SRC + sep) ? fileAt(target) : undefined
      if (to) links.push({ from: relative(SRC, file), to: relative(SRC, to), typeOnly })
    }
  }
  return links
}

/** Each loop of a graph (from → the list it leads to), once per way back found: its members in order, the first again at the end. */
function loopsOf(next) {
  const loops = []
  const seen = new Set()
  const onPath = []
  const visit = (node) => {
    if (onPath.includes(node)) return void loops.push([...onPath.slice(onPath.indexOf(node)), node])
    if (seen.has(node)) return
    seen.add(node)
    onPath.push(node)
    for (const to of next.get(node) ?? []) visit(to)
    onPath.pop()
  }
  for (const node of next.keys()) visit(node)
  return loops
}

const nextOf = (edges) => {
  const next = new Map()
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to])
  return next
}

/** What is wrong with the drawing and the files under it: imports up a layer, between features, and loops between folders or between files. */
export function structureFaults(edges = folderGraph(), links = fileGraph()) {
  const faults = []
  for (const e of edges) {
    const [a, b] = [layerOf(e.from), layerOf(e.to)]
    // The composition root may import anything; the layers keep the lint's table.
    const allowed = a === 'main' || a === b || MAY_IMPORT[a]?.includes(b) || (a === 'platform' && e.typeOnly && PORT_LAYERS.includes(b))
    if (!allowed) faults.push(`${e.from} imports ${e.to}, against the layers (${[...e.files].join(', ')})`)
    if (a === 'features' && b === 'features') faults.push(`${e.from} imports another feature, ${e.to} (${[...e.files].join(', ')})`)
  }
  // A loop: a unit, or a file, that can reach itself again (type-only imports included: they tie the code together too).
  for (const loop of loopsOf(nextOf(edges))) faults.push(`a loop: ${loop.join(' → ')}`)
  for (const loop of loopsOf(nextOf(links))) faults.push(`a loop between files: ${loop.join(' → ')}`)
  return faults
}

function drawing(edges) {
  const id = (unit) => unit.replace(/\W/g, '_')
  const lines = edges
    .sort((x, y) => x.from.localeCompare(y.from) || x.to.localeCompare(y.to))
    .map((e) => `  ${id(e.from)}["${e.from}"] ${e.typeOnly ? '-.->' : '-->'} ${id(e.to)}["${e.to}"]`)
  return [
    '# The structure of src/',
    '',
    'Drawn from the code by `npm run structure`, which fails on an import that runs up a layer, an import between features, or a loop between folders or between files. A dotted arrow names types only (the ports that platform/ implements).',
    '',
    '```mermaid',
    'flowchart TD',
    ...lines,
    '```',
    '',
    '| from | to | files |',
    '| --- | --- | --- |',
    ...edges.map((e) => `| ${e.from} | ${e.to}${e.typeOnly ? ' (types)' : ''} | ${[...e.files].sort().join(', ')} |`),
    '',
  ].join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const edges = folderGraph()
  const links = fileGraph()
  writeFileSync(join(ROOT, 'docs', 'structure.md'), drawing(edges))
  const faults = structureFaults(edges, links)
  for (const fault of faults) console.error(fault)
  console.log(`docs/structure.md: ${edges.length} links between folders, ${links.length} between files, ${faults.length} faults`)
  process.exit(faults.length ? 1 : 0)
}
