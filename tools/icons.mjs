// Every icon and splash picture, drawn from the one emblem (resources/emblem.svg):
//   - the web app's icons and favicon, by @vite-pwa/assets-generator (pwa-assets.config.mjs);
//   - the Android and iOS launcher icons and splash screens, and Android's
//     notification icon, written into the native projects with sharp.
// The outputs are committed, so a fresh checkout builds without running this.
//
//   npm run icons
import { execFileSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import sharp from 'sharp'

const EMBLEM = 'resources/emblem.svg'
const MONO = 'resources/emblem-mono.svg'
const BLACK = { r: 0, g: 0, b: 0, alpha: 1 }
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 }

/** The emblem at `inner` pixels, centred on a `size` square of the given background. */
async function emblemOn(size, inner, background, source = EMBLEM) {
  const art = await sharp(source, { density: Math.ceil((inner / 48) * 72 * 2) }).resize(inner, inner, { fit: 'contain', background: CLEAR }).png().toBuffer()
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: art, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
}

/** A splash picture: black, with the emblem in the middle at a quarter of the shorter side. */
async function splash(width, height) {
  const inner = Math.round(Math.min(width, height) * 0.28)
  const art = await sharp(EMBLEM, { density: Math.ceil((inner / 48) * 72 * 2) }).resize(inner, inner).png().toBuffer()
  return sharp({ create: { width, height, channels: 4, background: BLACK } }).composite([{ input: art, gravity: 'centre' }]).png({ compressionLevel: 9 })
}

async function write(path, image) {
  mkdirSync(dirname(path), { recursive: true })
  await image.toFile(path)
}

// The web: the generator reads its own copy of the emblem from public/.
copyFileSync(EMBLEM, 'public/emblem.svg')
execFileSync('npx', ['pwa-assets-generator', '--config', 'pwa-assets.config.mjs'], { stdio: 'inherit' })

// Android: launcher icons, the adaptive icon's foreground (108 dp, art within the 66 dp safe zone), splash, notification icon.
const RES = 'android/app/src/main/res'
if (existsSync(RES)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }
  for (const [name, scale] of Object.entries(densities)) {
    const launcher = Math.round(48 * scale)
    await write(`${RES}/mipmap-${name}/ic_launcher.png`, await emblemOn(launcher, Math.round(launcher * 0.8), BLACK))
    await write(`${RES}/mipmap-${name}/ic_launcher_round.png`, await emblemOn(launcher, Math.round(launcher * 0.7), BLACK))
    const foreground = Math.round(108 * scale)
    await write(`${RES}/mipmap-${name}/ic_launcher_foreground.png`, await emblemOn(foreground, Math.round(foreground * 0.56), CLEAR))
    const status = Math.round(24 * scale)
    await write(`${RES}/drawable-${name}/ic_stat_queldon.png`, await emblemOn(status, status, CLEAR, MONO))
  }
  const portrait = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] }
  for (const [name, [w, h]] of Object.entries(portrait)) {
    await write(`${RES}/drawable-port-${name}/splash.png`, await splash(w, h))
    await write(`${RES}/drawable-land-${name}/splash.png`, await splash(h, w))
  }
  await write(`${RES}/drawable/splash.png`, await splash(480, 320))
  writeFileSync(`${RES}/values/ic_launcher_background.xml`, '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#000000</color>\n</resources>\n')
}

// iOS: the one 1024 px app icon (opaque, no transparency allowed) and the splash pictures.
const ASSETS = 'ios/App/App/Assets.xcassets'
if (existsSync(ASSETS)) {
  await write(`${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, (await emblemOn(1024, 780, BLACK)).flatten({ background: '#000000' }))
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) await write(`${ASSETS}/Splash.imageset/${name}`, await splash(2732, 2732))
}
console.log('Icons and splash pictures written.')
