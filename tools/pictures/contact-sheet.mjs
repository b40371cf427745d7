// One sheet with every exercise picture and the ruck-gear picture, each with
// its base name and the titles of the records that show it, for reviewing the
// whole set side by side. Reads the pictures as they are on disk, so run
// `npm run pictures` first.
// Usage: npm run contact-sheet   ->  tools/pictures/contact-sheet.jpg
import { readFile } from 'node:fs/promises'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import sharp from 'sharp'

const here = path.dirname(fileURLToPath(import.meta.url))
const ROOT = path.resolve(here, '../..')
const PICTURE_DIR = path.join(ROOT, 'public/img/movement-images')
const CATALOGUE = path.join(ROOT, 'src/plan/content/exerciseCatalogue.ts')
const OUT = path.join(here, 'contact-sheet.jpg')

const COLS = 6
const TILE_W = 400
const TILE_H = 300
const CAPTION = 58
const PAD = 14
const BG = '#0d0d0f'

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** Base names in catalogue order, each with the titles of the records that use it. */
async function entries() {
  const source = await readFile(CATALOGUE, 'utf8')
  const byName = new Map()
  const row = /\{\s*id:\s*(\d+),\s*title:\s*'((?:[^'\\]|\\.)*)',\s*imageLink:\s*(?:'([^']+)'|false)\s*\}/g
  for (const m of source.matchAll(row)) {
    const [, id, title, name] = m
    if (!name) continue
    if (!byName.has(name)) byName.set(name, [])
    byName.get(name).push(`${id} ${title.replace(/\\(.)/g, '$1')}`)
  }
  if (!byName.size) throw new Error(`no pictures found in ${CATALOGUE}`)
  const list = [...byName].map(([name, titles]) => ({ name, titles, file: path.join(PICTURE_DIR, `${name}.jpg`) }))
  list.push({ name: 'ruck-gear', titles: ['50 Ruck (gear)'], file: path.join(PICTURE_DIR, 'ruck-gear.png') })
  return list
}

function caption(name, titles) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_W}" height="${CAPTION}">` +
    `<text x="4" y="22" font-family="DejaVu Sans, sans-serif" font-size="19" font-weight="bold" fill="#f2f0ec">${esc(name)}</text>` +
    `<text x="4" y="46" font-family="DejaVu Sans, sans-serif" font-size="16" fill="#b9b6b0">${esc(titles.join(' · '))}</text>` +
    '</svg>'
  return Buffer.from(svg)
}

async function main() {
  const list = await entries()
  const missing = list.filter((e) => !existsSync(e.file))
  if (missing.length) throw new Error(`missing: ${missing.map((e) => path.basename(e.file)).join(', ')} (run npm run pictures)`)
  const rows = Math.ceil(list.length / COLS)
  const width = PAD + COLS * (TILE_W + PAD)
  const height = PAD + rows * (TILE_H + CAPTION + PAD)
  const layers = []
  for (const [i, e] of list.entries()) {
    const left = PAD + (i % COLS) * (TILE_W + PAD)
    const top = PAD + Math.floor(i / COLS) * (TILE_H + CAPTION + PAD)
    const img = await sharp(e.file).flatten({ background: '#17171a' }).resize(TILE_W, TILE_H, { fit: 'contain', background: '#17171a' }).toBuffer()
    layers.push({ input: img, left, top }, { input: caption(e.name, e.titles), left, top: top + TILE_H })
  }
  await sharp({ create: { width, height, channels: 3, background: BG } })
    .composite(layers)
    .jpeg({ quality: 80, mozjpeg: true })
    .toFile(OUT)
  console.log(`${path.relative(ROOT, OUT)}: ${list.length} pictures, ${width} x ${height}`)
}

await main()
