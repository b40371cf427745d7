// The human figure: a skeleton of joints posed by segment angles (with
// optional two-bone reaches for hands and feet), drawn with body shape:
// tapered limbs with calves and forearms, a torso with chest, belly and
// buttocks, hands that point (or close round a grip), shoe-shaped feet, and
// a head whose nose and hair show which way it faces. Side view faces +x;
// the near-side limbs (N) are light, the far-side limbs (F) a shade darker.
// The front view uses the same names: N on the viewer's left, F on the
// viewer's right; `back: true` shows the head from behind (a figure seen
// from the back, or lying face down seen from above).
import { LEN, WIDTH, RADIUS, COLOURS, GAP, GHOST_OPACITY, LIMB, TORSO_PROFILE, over } from './style.mjs'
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
 *  a.handN, a.handF: the way a hand points (default: along the forearm, or flat on the floor)
 * Drawing options, read by drawFigure: ghost, tone ('partner'), order, hide,
 * fists (['N', 'F']: hands closed round a bar, handle or strap), back (head seen from behind),
 * face ([across, towards the camera]: a head turned to one side), opaque (a faded
 * figure in mixed colours, to draw over a solid one).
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
      world.facing = facing
      world.view = view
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
  // A head turned to one side (a top view): where the face points across the picture and towards the camera.
  if (fig.face) W.face = fig.face
  W.shoulderScale = Math.max(0.72, k.shoulders ?? 1)
  W.angles = a
  W.facing = facing
  return W
}

function tone(fig) {
  let t = fig.tone === 'partner' ? { near: COLOURS.partnerNear, far: COLOURS.partnerFar } : { near: COLOURS.near, far: COLOURS.far }
  // An opaque faded figure: the faded colours mixed in advance, so that it can be drawn over a solid one and still read.
  if (fig.ghost && fig.opaque) t = { near: over(t.near, COLOURS.bg, fig.opacity ?? GHOST_OPACITY), far: over(t.far, COLOURS.bg, fig.opacity ?? GHOST_OPACITY) }
  return { ...t, hair: over(t.near, COLOURS.bg, 0.66) }
}

const cw = (v) => [v[1], -v[0]]
const ccw = (v) => [-v[1], v[0]]

/** Circles [centre, radius] along one limb segment, from its root joint to its end joint. */
function limbCircles(a, b, shape, back = null) {
  const out = [[a, shape.r0]]
  if (shape.bulge) {
    let m = add(a, sub(b, a), shape.bulge.at)
    if (back) m = add(m, back, 2.5)
    out.push([m, shape.bulge.r])
  }
  out.push([b, shape.r1])
  return out
}

/** Direction the hand points: its own angle, flat on the floor when the forearm stands on it, else along the forearm. */
function handDir(J, side) {
  const front = J.view === 'front'
  const own = J.angles['hand' + side]
  if (own !== undefined && own !== null) {
    const d = dir(own)
    return front ? [SIGN[side] * d[0], d[1]] : [d[0] * J.facing, d[1]]
  }
  const f = norm(sub(J['hand' + side], J['elbow' + side]))
  if (J['hand' + side][1] < 26 && Math.abs(f[1]) > 0.5) return front ? [SIGN[side], 0] : [J.facing, 0]
  return f
}

/** Outline of a hand: a mitten pointing its way, or a fist round a grip. */
function handCircles(J, side, fist) {
  const h = handDir(J, side)
  const p = J['hand' + side]
  if (fist) return [[[add(p, h, 3), 12.5]]]
  if (J.view === 'front' && p[1] < 26) return [[[add(p, h, -9), 9.5], [add(p, h, 9), 9.5]]]
  return [[[add(p, h, -9), 8.5], [add(p, h, 12), 10.5]], [[add(p, h, 12), 10.5], [add(p, h, 20), 8]]]
}

// Shoe-like outline of a foot, in the foot's own frame: u along the sole from
// heel to toe (0 at the ankle), n towards the top of the foot.
const FOOT = [[-12, -11], [-17, -3], [-15, 8], [-6, 15], [8, 13], [22, 9], [36, 5], [46, 1], [51, -5], [46, -11], [18, -11.5]]

function footOutline(J, side) {
  const ankle = J['ankle' + side]
  const toe = J['toe' + side]
  const u = norm(sub(toe, J['heel' + side]))
  const s = J.view === 'front' ? J.facing * SIGN[side] : J.facing
  const n = s > 0 ? ccw(u) : cw(u)
  const k = Math.hypot(...sub(toe, ankle)) / LEN.foot
  return FOOT.map(([x, y]) => add(add(ankle, u, x * (x > 0 ? k : Math.min(1, k * 1.6))), n, y))
}

function drawCircles(s, list, col) {
  for (const chain of list) {
    if (chain.length === 1) s.circle(chain[0][0], chain[0][1], col)
    for (let i = 1; i < chain.length; i++) capsule(s, chain[i - 1][0], chain[i - 1][1], chain[i][0], chain[i][1], col)
  }
}
const grow = (list, d) => list.map((chain) => chain.map(([c, r]) => [c, r + d]))

/**
 * One arm or leg as a single shape: its outline in the background colour
 * first (so it stands apart from what lies behind), then the fill. A near
 * limb leaves its root without an outline so it grows out of the trunk.
 */
function drawLimb(s, parts, col, rootFree, foot) {
  let outline = grow(parts, GAP)
  if (rootFree) {
    // No outline round the root: start it rootFree px along the first segment.
    const [[a, ra], [b, rb]] = outline[0]
    const l = Math.hypot(...sub(b, a)) || 1
    const t = Math.min(0.9, rootFree / l)
    outline = [[[add(a, sub(b, a), t), ra + (rb - ra) * t], ...outline[0].slice(1)], ...outline.slice(1)]
  }
  drawCircles(s, outline, COLOURS.bg)
  if (foot) s.smooth(foot, COLOURS.bg, { stroke: COLOURS.bg, w: 2 * GAP })
  drawCircles(s, parts, col)
  if (foot) s.smooth(foot, col)
}

/** Spine points of a side-view figure, hip to the top of the shoulders, and its front direction at each. */
function torsoOutline(J) {
  const spine = [J.hip, J.mid, J.shoulder]
  const lo = Math.hypot(...sub(J.mid, J.hip))
  const up = Math.hypot(...sub(J.shoulder, J.mid))
  const dLo = norm(sub(J.mid, J.hip))
  const dUp = norm(sub(J.shoulder, J.mid))
  const full = LEN.torsoLow + LEN.torsoUp
  const at = (along) => {
    // Along the spine, scaled to its drawn length; past either end, straight on.
    if (along <= 0) return [add(J.hip, dLo, along), dLo]
    if (along >= full) return [add(J.shoulder, dUp, along - full), dUp]
    const t = along / full
    const l = t * (lo + up)
    const blend = Math.min(1, Math.max(0, (l - lo + 30) / 60))
    const d = norm(add(dLo, sub(dUp, dLo), blend))
    return [l <= lo ? add(spine[0], dLo, l) : add(spine[1], dUp, l - lo), d]
  }
  const front = []
  const back = []
  for (const [along, f, b] of TORSO_PROFILE) {
    const [p, d] = at(along)
    const n = J.facing > 0 ? cw(d) : ccw(d)
    front.push(add(p, n, f))
    back.push(add(p, n, -b))
  }
  return [...front, ...back.reverse()]
}

/**
 * Head: the face side marked by a nose, the back and top by hair; seen from
 * the front, hair on top and ears; from behind, hair over it. A figure
 * projected from 3D carries `face` (where the face points across the
 * picture and towards the camera) and its head is drawn to match.
 */
function drawHead(s, J, t, fig) {
  const c = J.head
  const r = RADIUS.head
  const u = norm(sub(J.head, J.neck))
  s.circle(c, r + GAP, COLOURS.bg)
  const turned = J.face && Math.abs(J.face[0]) > 0.45 && J.face[1] > -0.5
  if (J.view === 'front' && !turned) {
    const back = fig.back || (J.face && J.face[1] < -0.3)
    const side = [u[1], -u[0]]
    if (!back) for (const d of [-1, 1]) s.circle(add(add(c, side, d * (r - 2)), u, -4), 9 + GAP, COLOURS.bg)
    if (!back) for (const d of [-1, 1]) s.circle(add(add(c, side, d * (r - 2)), u, -4), 9, t.near)
    s.circle(c, r, t.near)
    // hair: a cap over the top, or nearly the whole head seen from behind
    const cap = []
    const [a0, a1] = back ? [-40, 220] : [8, 172]
    for (let a = a0; a <= a1; a += 8) cap.push(add(add(c, side, r * Math.cos((a * Math.PI) / 180)), u, r * Math.sin((a * Math.PI) / 180)))
    const lowY = back ? -0.55 : 0.22
    cap.push(add(add(c, side, -r * 0.6), u, r * (lowY + 0.1)), add(c, u, r * lowY), add(add(c, side, r * 0.6), u, r * (lowY + 0.1)))
    s.smooth(cap, t.hair)
    return
  }
  const way = turned ? Math.sign(J.face[0]) : J.facing
  const f = way > 0 ? cw(u) : ccw(u)
  const P = (x, y) => add(add(c, f, x), u, y)
  const nose = [P(r - 6, 4), P(r + 8, -8), P(r - 4, -16)]
  s.polygon(nose, COLOURS.bg, { stroke: COLOURS.bg, w: 6 + 2 * GAP })
  s.circle(c, r, t.near)
  s.polygon(nose, t.near, { stroke: t.near, w: 6 })
  const hair = []
  // Turned away from the camera, the hair covers all but the edge of the face.
  const away = turned && J.face[1] < -0.4
  const [h0, h1] = away ? [22, 262] : [62, 222]
  for (let a = h0; a <= h1; a += 8) hair.push(P(r * Math.cos((a * Math.PI) / 180), r * Math.sin((a * Math.PI) / 180)))
  if (away) hair.push(P(r * 0.35, -r * 0.2), P(r * 0.45, r * 0.3))
  else hair.push(P(-r * 0.35, -r * 0.45), P(-r * 0.05, r * 0.2), P(r * 0.2, r * 0.62))
  s.smooth(hair, t.hair)
  s.ellipse(P(away ? r * 0.2 : -r * 0.12, -r * 0.08), 7, 9.5, 0, t.near)
}

/** The drawing of each piece of a posed figure, by name. */
export function figurePieces(J, fig = {}) {
  const t = tone(fig)
  const { near, far } = t
  const front = J.view === 'front'
  const col = (side) => (side === 'N' ? near : far)
  const fists = fig.fists || []
  const pieces = {}
  for (const side of SIDES) {
    const nearSide = side === 'N' && !front
    pieces['leg' + side] = (s) => {
      const hip = J['hip' + side]
      const knee = J['knee' + side]
      const ankle = J['ankle' + side]
      const sh = norm(sub(ankle, knee))
      const toeWay = sub(J['toe' + side], J['heel' + side])
      const back = (toeWay[0] * -sh[1] + toeWay[1] * sh[0]) > 0 ? [sh[1], -sh[0]] : [-sh[1], sh[0]]
      const parts = [limbCircles(hip, knee, LIMB.thigh), limbCircles(knee, ankle, LIMB.shin, back)]
      drawLimb(s, parts, col(side), nearSide ? 34 : 0, footOutline(J, side))
    }
    pieces['arm' + side] = (s) => {
      const sh = J['shoulder' + side]
      const el = J['elbow' + side]
      const parts = [limbCircles(sh, el, LIMB.uarm), limbCircles(el, J['hand' + side], LIMB.farm), ...handCircles(J, side, fists.includes(side))]
      drawLimb(s, parts, col(side), nearSide ? 26 : front ? 18 : 0)
    }
  }
  pieces.neck = (s) => {
    capsule(s, J.shoulder, WIDTH.neck / 2 + 3 + GAP, J.head, WIDTH.neck / 2 + GAP, COLOURS.bg)
    capsule(s, J.shoulder, WIDTH.neck / 2 + 3, J.head, WIDTH.neck / 2, near)
  }
  pieces.head = (s) => drawHead(s, J, t, fig)
  pieces.torso = (s) => {
    if (front) {
      const d = norm(sub(J.shoulder, J.hip))
      const q = [d[1], -d[0]]
      const at = (along, side) => add(add(J.hip, d, along), q, side)
      const T = LEN.torsoLow + LEN.torsoUp
      const ks = J.shoulderScale
      // Outline from the right shoulder round the neck, down the left side, across the crotch and back up.
      const half = [[T + 7, 30], [T + 3, 54], [T - 16, 62], [T - 58, 50], [98, 39], [44, 48], [8, 54], [-12, 40]]
      const pts = [...half.map(([a, w]) => at(a, -w * (a > 110 ? ks : 1))), at(-22, 0), ...half.slice().reverse().map(([a, w]) => at(a, w * (a > 110 ? ks : 1)))]
      s.smooth(pts, COLOURS.bg, { stroke: COLOURS.bg, w: 2 * GAP })
      s.smooth(pts, near)
    } else {
      const pts = torsoOutline(J)
      s.smooth(pts, COLOURS.bg, { stroke: COLOURS.bg, w: 2 * GAP })
      s.smooth(pts, near)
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
  if (d < 1e-6 || d <= Math.abs(ra - rb)) return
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
  s.open(fig.ghost && !fig.opaque ? `opacity="${fig.opacity ?? GHOST_OPACITY}"` : '')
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
