// Small 2D helpers. World coordinates: x to the right, y up from the floor.
// Angles of body segments: 0 points down, 90 forward (+x), 180 up, -90 back.

const D2R = Math.PI / 180

/** Unit vector of a segment angle. */
export const dir = (a) => [Math.sin(a * D2R), -Math.cos(a * D2R)]
/** Segment angle of a vector (inverse of dir). */
export const angleOf = (v) => Math.atan2(v[0], -v[1]) / D2R
export const add = (p, v, s = 1) => [p[0] + v[0] * s, p[1] + v[1] * s]
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]]
export const len = (v) => Math.hypot(v[0], v[1])
export const dist = (a, b) => len(sub(a, b))
export const norm = (v) => {
  const l = len(v) || 1
  return [v[0] / l, v[1] / l]
}
/** Perpendicular, turned a quarter counter-clockwise. */
export const perp = (v) => [-v[1], v[0]]
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]
export const mid = (a, b) => lerp(a, b, 0.5)
/** Rotate point p about centre c by deg (counter-clockwise, world coordinates). */
export const rotate = (p, c, deg) => {
  const r = deg * D2R
  const x = p[0] - c[0]
  const y = p[1] - c[1]
  return [c[0] + x * Math.cos(r) - y * Math.sin(r), c[1] + x * Math.sin(r) + y * Math.cos(r)]
}
/** Point on a circle; deg measured counter-clockwise from +x. */
export const polar = (c, r, deg) => [c[0] + r * Math.cos(deg * D2R), c[1] + r * Math.sin(deg * D2R)]

/**
 * Two-bone inverse kinematics: the middle joint and the end point of a limb
 * rooted at `root` that reaches for `target`. bend +1 puts the middle joint
 * on the counter-clockwise side of the line root-target, -1 on the other.
 */
export function reach(root, target, l1, l2, bend = 1) {
  const v = sub(target, root)
  const d = Math.min(Math.max(len(v), Math.abs(l1 - l2) + 1), l1 + l2 - 0.01)
  const u = norm(v)
  const x = (l1 * l1 - l2 * l2 + d * d) / (2 * d)
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x))
  const m = add(add(root, u, x), perp(u), bend * h)
  return [m, add(root, u, d)]
}

/** Quadratic curve from a to b, bowed sideways by `bend` px, as sampled points. */
export function curve(a, b, bend = 0, n = 32) {
  const m = mid(a, b)
  const c = add(m, perp(norm(sub(b, a))), bend)
  const pts = []
  for (let i = 0; i <= n; i++) {
    const t = i / n
    const u = 1 - t
    pts.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]])
  }
  return pts
}

/** Arc of a circle (or ellipse when ry is given) from deg0 to deg1, as sampled points. */
export function arc(c, r, deg0, deg1, ry = r, n = 48) {
  const pts = []
  for (let i = 0; i <= n; i++) {
    const a = (deg0 + ((deg1 - deg0) * i) / n) * D2R
    pts.push([c[0] + r * Math.cos(a), c[1] + ry * Math.sin(a)])
  }
  return pts
}

/** Cut `l0` px off the start and `l1` px off the end of a polyline. */
export function trim(pts, l0 = 0, l1 = 0) {
  const cut = (p, l) => {
    if (l <= 0) return p.slice()
    let acc = 0
    for (let i = 1; i < p.length; i++) {
      const d = dist(p[i - 1], p[i])
      if (acc + d >= l) {
        const t = (l - acc) / d
        return [lerp(p[i - 1], p[i], t), ...p.slice(i)]
      }
      acc += d
    }
    return [p[p.length - 1], p[p.length - 1]]
  }
  return cut(cut(pts, l0).reverse(), l1).reverse()
}

export function polyLength(pts) {
  let l = 0
  for (let i = 1; i < pts.length; i++) l += dist(pts[i - 1], pts[i])
  return l
}
