// The ruck-gear picture: the loaded ruck and the main items of the gear list
// (boots, socks, water bottle, running shoes, foam roller, resistance band,
// watch, goggles), drawn in the same flat style as the exercise pictures.
import { Scene } from './scene.mjs'
import { COLOURS as C, FLOOR } from './style.mjs'
import { arc } from './geom.mjs'

export const GEAR_WIDTH = 560
const W = 1120
const H = 690
// World y of the back row's floor and the front row's floor.
const BACK = FLOOR - 500
const FRONT = FLOOR - 630

const BOOT = '#6f604d'
const BOOT_DARK = '#4f4538'
const SOLE = '#2f2f33'
const SOCK = '#b7b0a4'
const SOCK_DARK = '#8d867b'
const BOTTLE = '#5f7a8a'
const BOTTLE_LIGHT = '#86a0ae'
const SHOE = '#7d8590'
const SHOE_LIGHT = '#a4abb3'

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

/** A boot seen from the side, toe to the right. far: drawn darker, behind. */
function boot(s, x, floor, far = false) {
  const up = far ? BOOT_DARK : BOOT
  const P = (dx, dy) => [x + dx, floor + dy]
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

/** A running shoe seen from the side, toe to the right. */
function shoe(s, x, floor) {
  const P = (dx, dy) => [x + dx, floor + dy]
  const shape = [P(-78, 18), P(-80, 86), P(-30, 98), P(20, 70), P(80, 52), P(104, 22)]
  s.polygon(shape, C.bg, { stroke: C.bg, w: 14 })
  s.polygon(shape, SHOE, { stroke: SHOE, w: 8 })
  s.rect(P(12, 10), 196, 22, 0, 11, SHOE_LIGHT)
  s.polyline([P(-50, 56), P(0, 40), P(50, 34)], 6, SHOE_LIGHT)
}

/** A sock standing on its heel: leg up, foot to the right. */
function sock(s, x, floor, tone = SOCK) {
  const P = (dx, dy) => [x + dx, floor + dy]
  const pts = [P(0, 176), P(0, 34), P(96, 28)]
  s.polyline(pts, 62, C.bg)
  s.polyline(pts, 52, tone)
  s.rect(P(0, 170), 56, 22, 0, 8, SOCK_DARK)
  s.circle(P(-6, 28), 20, SOCK_DARK)
  s.circle(P(104, 28), 20, SOCK_DARK)
}

function waterBottle(s, x, floor) {
  const P = (dx, dy) => [x + dx, floor + dy]
  s.rect(P(0, 110), 104, 232, 0, 30, C.bg)
  s.rect(P(0, 110), 94, 222, 0, 26, BOTTLE)
  s.rect(P(-22, 120), 16, 150, 0, 8, BOTTLE_LIGHT)
  s.rect(P(0, 236), 62, 34, 0, 10, SOLE)
  s.rect(P(0, 262), 30, 22, 0, 8, SOLE)
}

function foamRoller(s, x, floor) {
  const r = 46
  s.rect([x, floor + r], 300 + 10, 2 * r + 10, 0, r, C.bg)
  s.rect([x, floor + r], 300, 2 * r, 0, r, C.roller)
  for (const t of [-90, -30, 30, 90]) s.line([x + t, floor + 10], [x + t, floor + 2 * r - 10], 6, C.rollerLight)
  s.ellipse([x + 150 - r * 0.4, floor + r], r * 0.42, r, 0, C.rollerDark)
  s.ellipse([x + 150 - r * 0.4, floor + r], r * 0.16, r * 0.38, 0, C.bg)
}

function bandCoil(s, x, floor) {
  s.polyline(arc([x, floor + 40], 86, 0, 360, 34), 12, C.bandDark)
  s.polyline(arc([x + 14, floor + 52], 86, 0, 360, 34), 12, C.band)
  s.polyline([[x + 96, floor + 56], [x + 140, floor + 20]], 12, C.band)
}

function watch(s, x, floor) {
  s.rect([x, floor + 14], 150, 26, 0, 12, SOLE)
  s.circle([x, floor + 34], 46, C.bg)
  s.circle([x, floor + 34], 40, C.steel)
  s.circle([x, floor + 34], 30, '#26262b')
  s.line([x, floor + 34], [x, floor + 54], 5, C.steelLight)
  s.line([x, floor + 34], [x + 14, floor + 34], 5, C.steelLight)
}

function goggles(s, x, floor) {
  s.polyline(arc([x, floor + 40], 80, 190, 350, 44), 8, '#3f6f86')
  for (const d of [-1, 1]) {
    s.ellipse([x + d * 44, floor + 30], 40, 27, 0, C.bg)
    s.ellipse([x + d * 44, floor + 30], 34, 22, 0, '#4f8aa3')
    s.ellipse([x + d * 44 - 8, floor + 36], 12, 7, 0, '#8fb9cb')
  }
  s.line([x - 10, floor + 34], [x + 10, floor + 34], 8, '#3f6f86')
}

export function ruckGearSvg() {
  const s = new Scene()
  const floorLine = (y, x1, x2) => s.line([x1, y - 2], [x2, y - 2], 4, C.floor, 'butt')
  floorLine(BACK, 40, W - 40)
  bigRuck(s, 230, BACK)
  waterBottle(s, 470, BACK)
  boot(s, 640, BACK, true)
  boot(s, 720, BACK)
  sock(s, 925, BACK, "#9f988d")
  sock(s, 982, BACK)
  // front row, lying on the floor in front
  foamRoller(s, 220, FRONT)
  bandCoil(s, 500, FRONT)
  shoe(s, 730, FRONT)
  watch(s, 900, FRONT + 4)
  goggles(s, 1030, FRONT + 10)
  return s.document({ floor: false, width: W, height: H })
}
