// Motion cues: red arrows along the path of a movement.
import { COLOURS as C, ARROW } from './style.mjs'
import { sub, norm, add, perp, trim, curve, arc, polyLength } from './geom.mjs'

function head(tip, from, k) {
  const u = norm(sub(tip, from))
  const n = perp(u)
  const base = add(tip, u, -ARROW.headLength * k)
  return [tip, add(base, n, (ARROW.headWidth * k) / 2), add(base, n, (-ARROW.headWidth * k) / 2)]
}

function pointBack(pts, l) {
  const t = trim(pts.slice().reverse(), l, 0)
  return t[0]
}

/**
 * Draw an arrow along sampled points; heads: 'end', 'both' or 'none'.
 * scale sizes the shaft and heads, so that a zoomed picture can keep the
 * same arrow on the canvas.
 */
export function drawArrow(s, pts, { heads = 'end', width = ARROW.width, scale = 1 } = {}) {
  if (polyLength(pts) < 10) return
  const k = scale
  const tips = []
  let body = pts
  if (heads === 'end' || heads === 'both') {
    tips.push(head(pts[pts.length - 1], pointBack(pts, ARROW.headLength * k), k))
    body = trim(body, 0, ARROW.headLength * k * 0.7)
  }
  if (heads === 'both') {
    tips.push(head(pts[0], pointBack(pts.slice().reverse(), ARROW.headLength * k), k))
    body = trim(body, ARROW.headLength * k * 0.7, 0)
  }
  const cap = heads === 'both' ? 'butt' : 'round'
  s.polyline(body, (width + 8) * k, C.bg, { cap })
  for (const t of tips) s.polygon(t, C.bg, { stroke: C.bg, w: 8 * k })
  s.polyline(body, width * k, C.arrow, { cap })
  for (const t of tips) s.polygon(t, C.arrow, { stroke: C.arrow, w: 3 * k })
}

/**
 * An arrow from the picture data, turned into points:
 *  { from, to, bend, trim: [start, end], heads }   a straight or bowed arrow
 *  { arc: [centre, r, deg0, deg1, ry?], heads }      along a circle or ellipse
 *  { pts: [...] }                                    through given points
 */
export function arrowPoints(a) {
  let pts
  if (a.arc) {
    const [c, r, d0, d1, ry] = a.arc
    pts = arc(c, r, d0, d1, ry ?? r)
  } else if (a.pts) {
    pts = a.pts
  } else {
    pts = curve(a.from, a.to, a.bend || 0)
  }
  if (a.trim) pts = trim(pts, a.trim[0], a.trim[1])
  return pts
}
