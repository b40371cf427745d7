// The human figure: a skeleton of joints posed by segment angles (with
// optional two-bone reaches for hands and feet), drawn as rounded thick
// strokes. Side view faces +x; the near-side limbs (N) are light, the
// far-side limbs (F) a shade darker. The front view uses the same names:
// N on the viewer's left, F on the viewer's right.
import { LEN, WIDTH, RADIUS, COLOURS, GAP, GHOST_OPACITY } from './style.mjs'
import { dir, add, sub, angleOf, reach, norm, perp } from './geom.mjs'

const SIDE_DEFAULTS = {
  torso: 180, chest: null, head: null,
  uarmN: 3, farmN: 10, uarmF: -3, farmF: 6,
  thighN: 0, shinN: 0, footN: 90,
  thighF: 0, shinF: 0, footF: 90,
}

// Front view: limb angles are measured outwards on each side (0 down, 90 out sideways, 180 up).
const FRONT_DEFAULTS = {
  torso: 180, head: null,
  uarmN: 7, farmN: 3, uarmF: 7, farmF: 3,
  thighN: 2, shinN: 0, footN: 105,
  thighF: 2, shinF: 0, footF: 105,
}

const SIDES = ['N', 'F']
// Front view: N is drawn on the viewer's left (-x), F on the right.
const SIGN = { N: -1, F: 1 }

function fdir(view, a, s) {
  const d = dir(a)
  return view === 'front' ? [SIGN[s] * d[0], d[1]] : d
}
function fangle(view, v, s) {
  return view === 'front' ? angleOf([SIGN[s] * v[0], v[1]]) : angleOf(v)
}

/** Joint positions, hip at the origin, facing +x. k: length factors (foreshortening). */
function forward(view, a, k = {}) {
  const L = (name, s = '') => LEN[name] * (k[name + s] ?? 1)
  const J = { hip: [0, 0] }
  if (view === 'front') {
    const d = dir(a.torso)
    const p = [d[1], -d[0]] // towards F
    J.hipN = add(J.hip, p, -LEN.hipHalf)
    J.hipF = add(J.hip, p, LEN.hipHalf)
    J.shoulder = add(J.hip, d, L('torsoLow') + L('torsoUp'))
    J.mid = add(J.hip, d, L('torsoLow'))
    J.shoulderN = add(J.shoulder, p, -LEN.shoulderHalf * (k.shoulders ?? 1))
    J.shoulderF = add(J.shoulder, p, LEN.shoulderHalf * (k.shoulders ?? 1))
    J.neck = add(J.shoulder, d, LEN.neck)
    J.head = add(J.neck, dir(a.head ?? a.torso), LEN.head)
  } else {
    J.mid = add(J.hip, dir(a.torso), L('torsoLow'))
    const chest = a.chest ?? a.torso
    J.shoulder = add(J.mid, dir(chest), L('torsoUp'))
    J.chestTop = add(J.shoulder, dir(chest), -10)
    J.neck = add(J.shoulder, dir(chest), LEN.neck)
    J.head = add(J.neck, dir(a.head ?? chest), LEN.head)
    J.hipN = J.hipF = J.hip
    J.shoulderN = J.shoulderF = J.shoulder
  }
  for (const s of SIDES) {
    J['elbow' + s] = add(J['shoulder' + s], fdir(view, a['uarm' + s], s), L('uarm', s))
    J['hand' + s] = add(J['elbow' + s], fdir(view, a['farm' + s], s), L('farm', s))
    J['knee' + s] = add(J['hip' + s], fdir(view, a['thigh' + s], s), L('thigh', s))
    J['ankle' + s] = add(J['knee' + s], fdir(view, a['shin' + s], s), L('shin', s))
    const fd = fdir(view, a['foot' + s], s)
    const fl = (view === 'front' ? 0.45 : 1) * (k['foot' + s] ?? 1)
    J['heel' + s] = add(J['ankle' + s], fd, -LEN.heel * fl)
    J['toe' + s] = add(J['ankle' + s], fd, LEN.foot * fl)
  }
  return J
}

// How far each joint's drawing reaches around it (for resting the figure on the floor).
const REACH = {
  head: RADIUS.head, hip: RADIUS.hip, mid: RADIUS.mid, chestTop: RADIUS.chest,
  elbowN: WIDTH.uarm / 2, elbowF: WIDTH.uarm / 2, handN: RADIUS.hand, handF: RADIUS.hand,
  kneeN: WIDTH.thigh / 2, kneeF: WIDTH.thigh / 2, ankleN: WIDTH.shin / 2, ankleF: WIDTH.shin / 2,
  heelN: WIDTH.foot / 2, heelF: WIDTH.foot / 2, toeN: WIDTH.foot / 2, toeF: WIDTH.foot / 2,
  hipN: WIDTH.thigh / 2, hipF: WIDTH.thigh / 2, shoulderN: WIDTH.uarm / 2, shoulderF: WIDTH.uarm / 2,
}

const CHAINS = {
  arm: (s) => [['shoulder' + s, 'elbow' + s, 'uarm'], ['elbow' + s, 'hand' + s, 'farm']],
  leg: (s) => [['hip' + s, 'knee' + s, 'thigh'], ['knee' + s, 'ankle' + s, 'shin']],
}

/**
 * Pose a figure. fig:
 *  view: 'side' | 'front'
 *  a: segment angles (torso, chest, head, uarmN, farmN, thighN, shinN, footN, ... F)
 *  len: length factors per segment (thighN: 0.3 ...), for limbs pointing towards you
 *  hip: [x, y] world position of the hip; otherwise the figure rests on the floor at x (plus lift)
 *  align: { joint, x } slides a floor-resting figure so that joint is at x
 *  anchor: { joint, to: [x, y] } moves the posed figure so that joint lands on the point
 *  reach: { armN|armF|legN|legF|spine: { to: [x, y] | (others, self) => [x, y], bend } } (needs hip)
 *  facing: 1 (towards +x) or -1
 *  joints: ready-made joints (a three-quarter view), used as they are
 * Drawing options, read by drawFigure: ghost, tone ('partner'), order, hide.
 * Returns joints in world coordinates.
 */
export function pose(fig, others = []) {
  if (fig.joints) return fig.joints
  const view = fig.view || 'side'
  const a = { ...(view === 'front' ? FRONT_DEFAULTS : SIDE_DEFAULTS), ...(fig.a || {}) }
  const facing = fig.facing || 1
  const k = fig.len || {}
  let J = forward(view, a, k)

  const place = (L, dx, dy) => {
    const out = {}
    for (const [k, p] of Object.entries(L)) out[k] = [p[0] * facing + dx, p[1] + dy]
    return out
  }

  if (fig.reach) {
    if (!fig.hip) throw new Error('reach needs hip')
    const hip = fig.hip
    for (const [chain, r] of Object.entries(fig.reach)) {
      const world = place(J, hip[0], hip[1])
      world.angles = a
      const target = typeof r.to === 'function' ? r.to(others, world) : r.to
      const local = [(target[0] - hip[0]) * facing, target[1] - hip[1]]
      if (chain === 'spine') {
        const [m, e] = reach(J.hip, local, LEN.torsoLow * (k.torsoLow ?? 1), LEN.torsoUp * (k.torsoUp ?? 1), r.bend ?? 1)
        a.torso = angleOf(m)
        a.chest = angleOf(sub(e, m))
        J = forward(view, a, k)
        continue
      }
      const s = chain.slice(-1)
      const kind = chain.slice(0, 3)
      const root = J[(kind === 'arm' ? 'shoulder' : 'hip') + s]
      const [u, l] = kind === 'arm' ? ['uarm', 'farm'] : ['thigh', 'shin']
      const l1 = LEN[u] * (k[u + s] ?? 1)
      const l2 = LEN[l] * (k[l + s] ?? 1)
      const front = view === 'front'
      const bend = (r.bend ?? (kind === 'arm' && !front ? -1 : 1)) * (front ? SIGN[s] : 1)
      const [m, e] = reach(root, local, l1, l2, bend)
      a[u + s] = fangle(view, sub(m, root), s)
      a[l + s] = fangle(view, sub(e, m), s)
      J = forward(view, a, k)
    }
  }

  let W
  if (fig.hip) {
    W = place(J, fig.hip[0], fig.hip[1])
  } else {
    let low = Infinity
    for (const [k, p] of Object.entries(J)) if (k in REACH) low = Math.min(low, p[1] - REACH[k])
    W = place(J, fig.x || 0, -low + (fig.lift || 0))
  }
  if (fig.align) {
    const dx = fig.align.x - W[fig.align.joint][0]
    W = Object.fromEntries(Object.entries(W).map(([k, p]) => [k, [p[0] + dx, p[1]]]))
  }
  if (fig.anchor) {
    const { joint, to } = fig.anchor
    const t = typeof to === 'function' ? to(others, W) : to
    const dx = t[0] - W[joint][0]
    const dy = t[1] - W[joint][1]
    W = Object.fromEntries(Object.entries(W).map(([k, p]) => [k, [p[0] + dx, p[1] + dy]]))
  }
  W.view = view
  W.shoulderScale = Math.max(0.72, k.shoulders ?? 1)
  W.angles = a
  W.facing = facing
  return W
}

function tone(fig) {
  if (fig.tone === 'partner') return { near: COLOURS.partnerNear, far: COLOURS.partnerFar }
  return { near: COLOURS.near, far: COLOURS.far }
}

function drawChain(s, J, links, col, rootCap, hand) {
  links.forEach(([a, b, w], i) => {
    const width = WIDTH[w]
    s.line(J[a], J[b], width + 2 * GAP, COLOURS.bg)
    if (i === 0 && rootCap) s.circle(J[a], rootCap, rootCap.colour || col)
    s.line(J[a], J[b], width, col)
    if (i > 0) s.circle(J[a], WIDTH[links[i - 1][2]] / 2 + 1.5, col)
  })
  if (hand) s.circle(J[hand], RADIUS.hand, col)
}

function drawFoot(s, J, side, col) {
  s.line(J['heel' + side], J['toe' + side], WIDTH.foot + 2 * GAP, COLOURS.bg)
  s.line(J['heel' + side], J['toe' + side], WIDTH.foot, col)
  s.circle(J['ankle' + side], WIDTH.shin / 2 + 1.5, col)
}

/** The drawing of each piece of a posed figure, by name. */
export function figurePieces(J, fig = {}) {
  const { near, far } = tone(fig)
  const front = J.view === 'front'
  const col = (side) => (side === 'N' ? near : far)
  const pieces = {}
  for (const side of SIDES) {
    const nearSide = side === 'N' && !front
    pieces['leg' + side] = (s) => {
      drawChain(s, J, CHAINS.leg(side), col(side), nearSide ? 27 : 0)
      drawFoot(s, J, side, col(side))
    }
    pieces['arm' + side] = (s) => drawChain(s, J, CHAINS.arm(side), col(side), nearSide ? 23 : front ? WIDTH.uarm / 2 : 0, 'hand' + side)
  }
  pieces.neck = (s) => {
    s.line(J.shoulder, J.head, WIDTH.neck + 2 * GAP, COLOURS.bg)
    s.line(J.shoulder, J.head, WIDTH.neck, near)
  }
  pieces.head = (s) => {
    s.circle(J.head, RADIUS.head + GAP, COLOURS.bg)
    s.circle(J.head, RADIUS.head, near)
  }
  pieces.torso = (s) => {
    if (front) {
      const d = norm(sub(J.shoulder, J.hip))
      const q = [d[1], -d[0]]
      const at = (along, side) => add(add(J.hip, d, along), q, side)
      const T = LEN.torsoLow + LEN.torsoUp
      const ks = J.shoulderScale
      const pts = [
        at(T - 2, -30 * ks), at(T - 2, 30 * ks), at(T - 18, 44 * ks), at(T - 60, 40 * ks), at(86, 25),
        at(14, 26), at(2, 14), at(2, -14), at(14, -26), at(86, -25), at(T - 60, -40 * ks), at(T - 18, -44 * ks),
      ]
      s.polygon(pts, COLOURS.bg, { stroke: COLOURS.bg, w: 34 + 2 * GAP })
      s.polygon(pts, near, { stroke: near, w: 34 })
    } else {
      const caps = [[J.hip, RADIUS.hip, J.mid, RADIUS.mid], [J.mid, RADIUS.mid, J.chestTop, RADIUS.chest]]
      for (const [a, ra, b, rb] of caps) capsule(s, a, ra + GAP, b, rb + GAP, COLOURS.bg)
      for (const [a, ra, b, rb] of caps) capsule(s, a, ra, b, rb, near)
    }
  }
  return pieces
}

/** A tapered capsule: two circles joined by their outer tangents. */
export function capsule(s, a, ra, b, rb, fill) {
  const v = sub(b, a)
  const d = Math.hypot(v[0], v[1])
  s.circle(a, ra, fill)
  s.circle(b, rb, fill)
  if (d < 1e-6) return
  const u = norm(v)
  const n = perp(u)
  const c = (ra - rb) / d
  const sn = Math.sqrt(Math.max(0, 1 - c * c))
  const k1 = [u[0] * c + n[0] * sn, u[1] * c + n[1] * sn]
  const k2 = [u[0] * c - n[0] * sn, u[1] * c - n[1] * sn]
  s.polygon([add(a, k1, ra), add(b, k1, rb), add(b, k2, rb), add(a, k2, ra)], fill)
}

export const SIDE_ORDER = ['legF', 'armF', 'neck', 'torso', 'head', 'legN', 'armN']
export const FRONT_ORDER = ['legF', 'legN', 'neck', 'torso', 'head', 'armF', 'armN']

/**
 * Draw a posed figure. Attached equipment (items with before/after a piece
 * name) is drawn in sequence with the body, inside the same group, so a faded
 * start position fades its equipment too.
 */
export function drawFigure(s, J, fig, attached = [], drawItem, only) {
  const pieces = figurePieces(J, fig)
  const order = fig.order || (J.view === 'front' ? FRONT_ORDER : SIDE_ORDER)
  const names = only ? order.filter((n) => only.includes(n)) : order
  s.open(fig.ghost ? `opacity="${fig.opacity ?? GHOST_OPACITY}"` : '')
  const at = (where, name) => attached.filter((e) => e[where] === name).forEach((e) => drawItem(s, e))
  const loose = (layer) => attached.filter((e) => !e.before && !e.after && (e.layer === 'back') === (layer === 'back'))
  if (names[0] === order[0]) loose('back').forEach((e) => drawItem(s, e))
  for (const name of names) {
    at('before', name)
    if (!(fig.hide || []).includes(name)) pieces[name](s)
    at('after', name)
  }
  if (names[names.length - 1] === order[order.length - 1]) loose('front').forEach((e) => drawItem(s, e))
  s.close()
}
