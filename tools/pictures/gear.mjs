// The ruck-gear picture, embedded in the ruck guide (record 50): the loaded
// ruck and what that guide has you pack and wear for a ruck, nothing else.
// Packed: the weight, water, a snack, a spare pair of socks, tape and
// blister plasters, a phone, a light rain layer, salt or a sports drink.
// Worn: broken-in boots with wool or synthetic socks, and something bright
// or reflective for dusk. Drawn in the same flat style as the exercise
// pictures.
import { Scene } from './scene.mjs'
import { COLOURS as C, FLOOR } from './style.mjs'

export const GEAR_WIDTH = 560
const W = 1120
const H = 730
// World y of the back row's floor and the front row's floor: far enough
// apart that the tallest thing in front (the water bottle) stays clear of
// the ruck behind it.
const BACK = FLOOR - 500
const FRONT = FLOOR - 670

const BOOT = '#6f604d'
const BOOT_DARK = '#4f4538'
const SOLE = '#2f2f33'
const SOCK = '#b7b0a4'
const SOCK_DARK = '#8d867b'
const BOTTLE = '#5f7a8a'
const BOTTLE_LIGHT = '#86a0ae'
const DRINK = '#c9853f'
const DRINK_LIGHT = '#e0a765'
const WRAPPER = '#7e6a9e'
const WRAPPER_LIGHT = '#9c8abb'
const PHONE = '#2b2c31'
const SCREEN = '#4f6e84'
const TAPE = '#d8d3ca'
const PLASTER = '#c79f7b'
const PLASTER_PAD = '#e6d6c4'
const JACKET = '#3f6f86'
const JACKET_DARK = '#2f5669'
const VEST = '#b8c43e'
const VEST_DARK = '#939d2f'
const REFLECT = '#dde1e4'
const PLATE = '#54575c'

/** A loaded ruck seen from behind, standing on the floor, hip belt out to the sides. */
function bigRuck(s, x, floor) {
  const w = 300
  const h = 400
  const c = [x, floor + h / 2]
  // hip belt wings and the top grab loop, behind the pack
  s.polyline([[x - 30, floor + h + 4], [x, floor + h + 34], [x + 30, floor + h + 4]], 14, C.ruckDark)
  for (const d of [-1, 1]) s.rect([x + d * (w / 2 + 22), floor + 92], 70, 44, d * -8, 16, C.ruckDark)
  s.rect(c, w + 12, h + 12, 0, 48, C.bg)
  s.rect(c, w, h, 0, 44, C.ruck)
  // lid
  s.rect([x, floor + h - 56], w + 10, 118, 0, 36, C.ruckDark)
  s.rect([x, floor + h - 92], 96, 12, 0, 6, C.ruck)
  // front pocket and compression straps
  s.rect([x, floor + 130], w * 0.62, 170, 0, 22, C.ruckLight)
  s.line([x - w * 0.22, floor + 180], [x + w * 0.22, floor + 180], 8, C.ruckDark)
  for (const d of [-1, 1]) {
    s.line([x + d * w * 0.36, floor + 40], [x + d * w * 0.36, floor + h - 120], 12, C.ruckDark)
    s.rect([x + d * w * 0.36, floor + 200], 30, 26, 0, 5, C.steelDark)
  }
}

/** A boot seen from the side, toe to the right, with the worn sock's cuff above it. far: drawn darker, behind. */
function boot(s, x, floor, far = false) {
  const up = far ? BOOT_DARK : BOOT
  const P = (dx, dy) => [x + dx, floor + dy]
  s.rect(P(-32, 208), 66, 30, 0, 10, C.bg)
  s.rect(P(-32, 206), 58, 24, 0, 8, far ? SOCK_DARK : SOCK)
  const shape = [P(-64, 26), P(-62, 196), P(-2, 200), P(16, 118), P(60, 88), P(110, 70), P(128, 42), P(126, 26)]
  s.polygon(shape, C.bg, { stroke: C.bg, w: 16 })
  s.polygon(shape, up, { stroke: up, w: 8 })
  s.rect(P(30, 14), 212, 28, 0, 12, SOLE)
  s.rect(P(-60, 196), 20, 18, 0, 6, far ? BOOT : BOOT_DARK)
  if (!far) {
    // laces across the front of the shaft and the instep
    for (let i = 0; i < 5; i++) {
      const t = i / 4
      const p = [x - 2 + t * 60, floor + 188 - t * 96]
      s.line([p[0] - 14, p[1] - 8], [p[0] + 14, p[1] + 8], 6, SOCK)
    }
    s.line(P(-58, 60), P(118, 60), 4, BOOT_DARK)
  }
}

/** A sock standing on its heel: leg up, foot to the right (k scales it). */
function sock(s, x, floor, tone = SOCK, k = 1) {
  const P = (dx, dy) => [x + dx * k, floor + dy * k]
  const pts = [P(0, 176), P(0, 34), P(96, 28)]
  s.polyline(pts, 62 * k, C.bg)
  s.polyline(pts, 52 * k, tone)
  s.rect(P(0, 170), 56 * k, 22 * k, 0, 8 * k, SOCK_DARK)
  s.circle(P(-6, 28), 20 * k, SOCK_DARK)
  s.circle(P(104, 28), 20 * k, SOCK_DARK)
}

/** Water bottle standing, h tall. */
function waterBottle(s, x, floor, h = 160) {
  const P = (dx, dy) => [x + dx, floor + dy]
  const body = h - 34
  s.rect(P(0, body / 2), 78, body + 10, 0, 24, C.bg)
  s.rect(P(0, body / 2), 70, body, 0, 20, BOTTLE)
  s.rect(P(-17, body / 2 + 6), 12, body * 0.62, 0, 6, BOTTLE_LIGHT)
  s.rect(P(0, body + 12), 46, 26, 0, 8, SOLE)
  s.rect(P(0, body + 30), 22, 16, 0, 6, SOLE)
}

/** Sports drink: a narrower bottle with a pull cap, the drink showing through. */
function sportsDrink(s, x, floor) {
  const P = (dx, dy) => [x + dx, floor + dy]
  s.rect(P(0, 60), 66, 130, 0, 18, C.bg)
  s.rect(P(0, 60), 58, 120, 0, 16, DRINK)
  s.rect(P(0, 66), 58, 34, 0, 2, DRINK_LIGHT)
  s.rect(P(0, 128), 34, 22, 0, 6, SOLE)
  s.rect(P(0, 146), 14, 18, 0, 5, SOLE)
}

/** The weight that goes in the ruck: a plate standing on its edge. */
function weightPlate(s, x, floor) {
  const c = [x, floor + 62]
  s.circle(c, 66, C.bg)
  s.circle(c, 60, PLATE)
  s.ring(c, 42, 6, C.steelDark)
  s.ring(c, 22, 5, C.steelDark)
  s.circle(c, 13, C.bg)
}

/** A snack bar in its wrapper, lying down. */
function snackBar(s, x, floor) {
  const c = [x, floor + 28]
  s.rect(c, 146, 62, 0, 12, C.bg)
  s.rect(c, 136, 52, 0, 10, WRAPPER)
  s.rect(c, 64, 52, 0, 0, WRAPPER_LIGHT)
  for (const d of [-1, 1]) s.line([x + d * 62, floor + 5], [x + d * 62, floor + 51], 6, C.bg)
}

/** A roll of tape and two blister plasters in front of it. */
function tapeAndPlasters(s, x, floor) {
  const c = [x - 18, floor + 48]
  s.circle(c, 50, C.bg)
  s.circle(c, 44, TAPE)
  s.ring(c, 30, 3, '#b9b3a8')
  s.circle(c, 20, C.bg)
  for (const [dx, rot] of [[40, 18], [66, -10]]) {
    const p = [x + dx, floor + 20]
    s.rect(p, 92, 34, rot, 14, C.bg)
    s.rect(p, 84, 26, rot, 12, PLASTER)
    s.rect(p, 30, 18, rot, 4, PLASTER_PAD)
  }
}

/** A phone standing up, screen towards you. */
function phone(s, x, floor) {
  const c = [x, floor + 68]
  s.rect(c, 78, 144, 0, 16, C.bg)
  s.rect(c, 70, 136, 0, 12, PHONE)
  s.rect([x, floor + 72], 58, 106, 0, 4, SCREEN)
  s.rect([x, floor + 130], 16, 5, 0, 2, '#55575d')
}

/** A light rain jacket, folded flat: hood at the top, zip down the middle. */
function rainJacket(s, x, floor) {
  const c = [x, floor + 70]
  s.rect(c, 190, 150, 0, 22, C.bg)
  s.rect(c, 180, 140, 0, 18, JACKET)
  s.polygon([[x - 50, floor + 140], [x, floor + 112], [x + 50, floor + 140]], JACKET_DARK, { stroke: JACKET_DARK, w: 8 })
  s.line([x, floor + 112], [x, floor + 10], 5, '#8fb1c2')
  for (const d of [-1, 1]) s.line([x + d * 88, floor + 100], [x + d * 88, floor + 12], 8, JACKET_DARK)
}

/** A bright vest with reflective stripes, laid flat. */
function reflectiveVest(s, x, floor) {
  const P = (dx, dy) => [x + dx, floor + dy]
  const shape = [P(-76, 4), P(-80, 150), P(-52, 196), P(-24, 196), P(-18, 150), P(18, 150), P(24, 196), P(52, 196), P(80, 150), P(76, 4)]
  s.polygon(shape, C.bg, { stroke: C.bg, w: 14 })
  s.polygon(shape, VEST, { stroke: VEST, w: 6 })
  s.polygon([P(-18, 150), P(0, 110), P(18, 150)], C.bg)
  for (const y of [40, 92]) s.rect(P(0, y), 150, 18, 0, 3, REFLECT)
  s.line(P(0, 108), P(0, 6), 4, VEST_DARK)
}

export function ruckGearSvg() {
  const s = new Scene()
  const floorLine = (y, x1, x2) => s.line([x1, y - 2], [x2, y - 2], 4, C.floor, 'butt')
  floorLine(BACK, 40, W - 40)
  // back row: the loaded ruck, the boots (socks on), the bright vest, the rain layer
  bigRuck(s, 224, BACK)
  boot(s, 520, BACK, true)
  boot(s, 600, BACK)
  reflectiveVest(s, 820, BACK)
  rainJacket(s, 1014, BACK)
  // front row: what goes in the ruck
  weightPlate(s, 92, FRONT)
  waterBottle(s, 230, FRONT, 168)
  sportsDrink(s, 330, FRONT)
  snackBar(s, 460, FRONT)
  sock(s, 590, FRONT, SOCK_DARK, 0.72)
  sock(s, 630, FRONT, SOCK, 0.72)
  tapeAndPlasters(s, 810, FRONT)
  phone(s, 1010, FRONT)
  return s.document({ floor: false, width: W, height: H })
}
