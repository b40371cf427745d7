// Equipment drawings, in world coordinates (x right, y up from the floor).
// Every function draws into a Scene; rot is in degrees counter-clockwise.
import { COLOURS as C, FLOOR } from './style.mjs'
import { add, rotate, arc, sub, lerp } from './geom.mjs'

/** Pull-up bar seen from the front: bar between two uprights standing on the floor. */
export function barFront(s, { x1, x2, y }) {
  for (const x of [x1, x2]) {
    s.line([x - 46, 8], [x + 46, 8], 16, C.steelDark)
    s.line([x, 8], [x, y + 18], 20, C.steelDark)
  }
  s.line([x1 - 6, y], [x2 + 6, y], 16, C.steel)
  s.line([x1 + 10, y + 3], [x2 - 10, y + 3], 4, C.steelLight)
}

/**
 * Pull-up bar seen from the side: the bar end-on, on a bracket from a wall
 * post. endOnly draws just the bar's end, to lay over the hands gripping it.
 */
export function barSide(s, { c, wallX, endOnly = false }) {
  if (endOnly) {
    s.circle(c, 9, C.steel)
    s.circle(c, 4, C.steelLight)
    return
  }
  // The post runs off the top of the picture; it does not count towards the picture's extent.
  s.raw(`<line x1="${wallX}" y1="${FLOOR}" x2="${wallX}" y2="-600" stroke="${C.steelDark}" stroke-width="22"/>`)
  s.extent([wallX, c[1]], 11)
  s.line([wallX, c[1]], c, 14, C.steelDark)
  s.line([wallX, c[1] + 40], [lerp([wallX, c[1]], c, 0.45)[0], c[1]], 10, C.steelDark)
  s.circle(c, 15, C.steel)
  s.circle(c, 6, C.steelLight)
}

/** Resistance band through the given points; loop: ring around a foot or hand. */
export function band(s, { pts, loop, loopR = 20, width = 10 }) {
  s.polyline(pts, width, C.band)
  if (loop) s.ring(loop, loopR, 8, C.band)
}

/** Foam roller: 'end' shows the round end (roller across the body), 'long' its length. */
export function roller(s, { c, r = 40, view = 'end', length = 230, rot = 0 }) {
  if (view === 'end') {
    s.circle(c, r + 4, C.bg)
    s.circle(c, r, C.roller)
    s.ring(c, r * 0.62, 5, C.rollerLight)
    s.circle(c, r * 0.22, C.rollerDark)
  } else {
    s.rect(c, length + 8, 2 * r + 8, rot, r + 4, C.bg)
    s.rect(c, length, 2 * r, rot, r * 0.5, C.roller)
    for (const t of [-0.3, 0, 0.3]) {
      const a = rotate([c[0] + t * length, c[1] + r * 0.8], c, rot)
      const b = rotate([c[0] + t * length, c[1] - r * 0.8], c, rot)
      s.line(a, b, 5, C.rollerLight)
    }
  }
}

/**
 * Loaded ruck. view 'back' shows the pack from behind (lid, pocket, straps),
 * 'side' its narrow side with a shoulder strap.
 */
export function ruck(s, { c, w, h = 150, rot = 0, view = 'back', straps = true }) {
  const P = (x, y) => rotate([c[0] + x, c[1] + y], c, rot)
  if (view === 'side') {
    const ww = w ?? 78
    s.rect(c, ww + 10, h + 10, rot, 26, C.bg)
    s.rect(c, ww, h, rot, 22, C.ruck)
    s.rect(P(0, h * 0.36), ww + 6, h * 0.3, rot, 14, C.ruckDark)
    s.rect(P(-ww * 0.28, -h * 0.1), ww * 0.36, h * 0.46, rot, 10, C.ruckLight)
    if (straps) s.polyline([P(ww / 2 - 2, h * 0.34), P(ww / 2 + 16, h * 0.1), P(ww / 2 + 16, -h * 0.3), P(ww / 2 - 2, -h * 0.46)], 9, C.ruckDark)
  } else {
    const ww = w ?? 120
    s.polyline([P(-ww * 0.18, h / 2 + 2), P(0, h / 2 + 20), P(ww * 0.18, h / 2 + 2)], 8, C.ruckDark)
    s.rect(c, ww + 10, h + 10, rot, 30, C.bg)
    s.rect(c, ww, h, rot, 28, C.ruck)
    s.rect(P(0, h * 0.33), ww + 4, h * 0.34, rot, 20, C.ruckDark)
    s.rect(P(0, -h * 0.16), ww * 0.6, h * 0.36, rot, 12, C.ruckLight)
    if (straps) {
      for (const x of [-0.3, 0.3]) s.line(P(ww * x, h * 0.2), P(ww * x, -h * 0.46), 7, C.ruckDark)
    }
  }
}

/** Sandbag: a stuffed duffel with two grab handles on top. */
export function sandbag(s, { c, length = 220, h = 84, rot = 0 }) {
  const P = (x, y) => rotate([c[0] + x, c[1] + y], c, rot)
  for (const x of [-0.22, 0.22]) {
    s.polyline(arc(P(length * x, h / 2 - 4), 18, 20 + rot, 160 + rot), 8, C.sandbagDark)
  }
  s.rect(c, length + 10, h + 10, rot, h / 2 + 5, C.bg)
  s.rect(c, length, h, rot, h / 2, C.sandbag)
  s.line(P(-length / 2 + 20, 0), P(length / 2 - 20, 0), 4, C.sandbagDark)
  for (const x of [-1, 1]) s.line(P((x * length) / 2 - x * 16, h * 0.34), P((x * length) / 2 - x * 16, -h * 0.34), 6, C.sandbagDark)
}

/**
 * Sandbag draped over one shoulder, seen from the side: its middle on top of
 * the shoulder, its ends hanging down in front of the chest and behind the
 * back. s0 is the shoulder joint, up and front the body's directions there.
 */
export function sandbagDraped(s, { s0, up = [0, 1], front = [1, 0], h = 48 }) {
  const P = (f, u) => add(add(s0, front, f), up, u)
  const pts = [P(66, -44), P(42, 6), P(4, 22), P(-34, 12), P(-58, -30)]
  s.polyline(pts, h + 10, C.bg)
  s.polyline(pts, h, C.sandbag)
  s.polyline([P(56, -38), P(38, 0), P(4, 14), P(-30, 5), P(-48, -26)], 4, C.sandbagDark)
  const handle = []
  for (let a = 20; a <= 160; a += 20) handle.push(P(4 + 14 * Math.cos((a * Math.PI) / 180), 22 + h / 2 - 6 + 14 * Math.sin((a * Math.PI) / 180)))
  s.polyline(handle, 7, C.sandbagDark)
}

/**
 * Heavy tyre, seen a little from above: a short thick ring. c is the centre
 * of its top face; pivot (default c) is the point it turns about.
 */
export function tyre(s, { c, rx = 150, ry = 50, t = 58, rot = 0, pivot }) {
  const pv = pivot || c
  const R = (p) => rotate(p, pv, rot)
  const rc = R(c)
  const down = sub(R([c[0], c[1] - t]), rc)
  const top = arc(c, rx, 180, 360, ry, 40).map(R)
  const band = [...top, ...top.slice().reverse().map((p) => add(p, down))]
  const outline = [...arc(c, rx, 0, 360, ry, 60).map(R)]
  s.polygon(band, C.bg, { stroke: C.bg, w: 10 })
  s.polygon(outline, C.bg, { stroke: C.bg, w: 10 })
  s.polygon(band, C.tyre)
  for (let i = 1; i < 12; i++) {
    const a = 180 + (i * 180) / 12
    const p = R([c[0] + rx * Math.cos((a * Math.PI) / 180), c[1] + ry * Math.sin((a * Math.PI) / 180)])
    s.line(add(p, down, 0.12), add(p, down, 0.88), 7, C.tyreDark)
  }
  s.polygon(outline, C.tyreLight)
  s.polygon(arc(c, rx * 0.56, 0, 360, ry * 0.5, 60).map(R), C.tyreDark)
  s.polygon(arc([c[0], c[1] - ry * 0.12], rx * 0.5, 180, 360, ry * 0.36, 30).map(R), C.bg, { extra: 'opacity="0.6"' })
  return { centre: rc, down }
}

/** Dumbbell held with the handle along the walking direction. */
export function dumbbell(s, { c, rot = 0, length = 74 }) {
  const P = (x, y) => rotate([c[0] + x, c[1] + y], c, rot)
  s.line(P(-length / 2 - 6, 0), P(length / 2 + 6, 0), 22, C.bg)
  s.line(P(-length / 2, 0), P(length / 2, 0), 14, C.steel)
  for (const x of [-1, 1]) {
    s.rect(P((x * length) / 2, 0), 40, 104, rot, 10, C.bg)
    s.rect(P((x * length) / 2, 0), 32, 96, rot, 8, C.steelDark)
    s.rect(P((x * (length + 32)) / 2 - x * 2, 0), 7, 60, rot, 3, C.steel)
  }
}

/** Exercise mat seen from above, for the pictures drawn looking down on the floor. */
export function mat(s, { c, w = 940, h = 330 }) {
  s.rect(c, w, h, 0, 26, '#1f1f23', { stroke: '#2b2b31', sw: 4 })
}

/** Water surface, for pool pictures. */
export function water(s, { y, x1 = -200, x2 = 1400 }) {
  const pts = []
  for (let x = x1; x <= x2; x += 10) pts.push([x, y + 6 * Math.sin(x / 30)])
  s.polygon([...pts, [x2, -120], [x1, -120]], '#24313b')
  s.polyline(pts, 6, '#5d7f96')
}

/** Shoulder straps of a worn ruck, over the near shoulder to under the arm. */
export function ruckStraps(s, { from, over, to }) {
  s.polyline([from, over, to], 10, C.ruckDark)
}

export const EQUIPMENT = { mat, barFront, barSide, band, roller, ruck, sandbag, sandbagDraped, tyre, dumbbell, water, ruckStraps }

