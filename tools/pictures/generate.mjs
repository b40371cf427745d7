// Renders every exercise picture and the ruck-gear picture:
//   public/img/movement-images/<base>@2x.jpg  1200 x 900
//   public/img/movement-images/<base>.jpg     600 x 450
//   public/img/movement-images/ruck-gear.png  560 wide
// Usage: npm run pictures [-- base-name ...]   (names limit the run)
import { mkdir, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import sharp from 'sharp'
import { PICTURES } from './pictures.mjs'
import { compose } from './compose.mjs'
import { ruckGearSvg, GEAR_WIDTH } from './gear.mjs'
import { COLOURS, GHOST_OPACITY, contrast, over } from './style.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
export const OUT_DIR = path.resolve(here, '../../public/img/movement-images')
const JPEG = { quality: 76, mozjpeg: true, chromaSubsampling: '4:4:4' }

export async function renderJpegs(pic) {
  const { svg, warnings } = compose(pic)
  const big = await sharp(Buffer.from(svg)).flatten().jpeg(JPEG).toBuffer()
  const small = await sharp(Buffer.from(svg)).flatten().resize(600, 450, { kernel: 'lanczos3' }).jpeg(JPEG).toBuffer()
  return { big, small, warnings, svg }
}

/** The faded start position must stay readable: its darker limbs at 3:1 or more against the background. */
function checkGhost() {
  for (const tone of ['near', 'far']) {
    const c = contrast(over(COLOURS[tone], COLOURS.bg, GHOST_OPACITY), COLOURS.bg)
    if (c < 3) throw new Error(`faded ${tone} limbs: contrast ${c.toFixed(2)}:1, below 3:1`)
  }
}

async function main() {
  checkGhost()
  const only = process.argv.slice(2)
  await mkdir(OUT_DIR, { recursive: true })
  const names = new Set()
  let failed = false
  for (const pic of PICTURES) {
    if (names.has(pic.name)) throw new Error(`picture ${pic.name} twice`)
    names.add(pic.name)
    if (only.length && !only.includes(pic.name)) continue
    const { big, small, warnings } = await renderJpegs(pic)
    await writeFile(path.join(OUT_DIR, `${pic.name}@2x.jpg`), big)
    await writeFile(path.join(OUT_DIR, `${pic.name}.jpg`), small)
    const kb = (big.length / 1024).toFixed(0)
    // The app ships every picture; each file stays under 60 KB.
    const heavy = [[big, '@2x'], [small, '1x']].filter(([b]) => b.length > 60 * 1024)
    for (const [b, size] of heavy) warnings.push(`${size} is ${(b.length / 1024).toFixed(0)} KB`)
    if (heavy.length) failed = true
    console.log(`${pic.name.padEnd(32)} ${kb.padStart(4)} KB${warnings.length ? '  ! ' + warnings.join('; ') : ''}`)
  }
  if (!only.length || only.includes('ruck-gear')) {
    const png = await sharp(Buffer.from(ruckGearSvg())).resize({ width: GEAR_WIDTH }).png({ compressionLevel: 9, palette: false }).toBuffer()
    await writeFile(path.join(OUT_DIR, 'ruck-gear.png'), png)
    console.log(`${'ruck-gear.png'.padEnd(32)} ${(png.length / 1024).toFixed(0).padStart(4)} KB`)
  }
  if (failed) process.exitCode = 1
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main()
}
