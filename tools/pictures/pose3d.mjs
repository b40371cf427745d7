// The lunges with a trunk rotation need a three-quarter view. This places
// the joints in 3D (x forward, y up, z to the figure's left), then projects
// them for a camera turned phi degrees from the figure's right side (0, the
// usual side view facing right) round towards its front (90). The result
// draws like a front-view figure: N is the side nearer the camera.
import { LEN } from './style.mjs'

const D2R = Math.PI / 180
const v = (x, y, z) => [x, y, z]
const plus = (a, b, s = 1) => [a[0] + b[0] * s, a[1] + b[1] * s, a[2] + b[2] * s]
const minus = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]]
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2]
const length = (a) => Math.sqrt(dot(a, a))
const unit = (a) => {
  const l = length(a) || 1
  return [a[0] / l, a[1] / l, a[2] / l]
}

/** Middle joint of a two-bone limb from root to target, bending towards pole. */
function reach3(root, target, l1, l2, pole) {
  const d = Math.min(length(minus(target, root)), l1 + l2 - 0.01)
  const u = unit(minus(target, root))
  const p = unit(minus(pole, plus([0, 0, 0], u, dot(pole, u))))
  const x = (l1 * l1 - l2 * l2 + d * d) / (2 * d)
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x))
  return plus(plus(root, u, x), p, h)
}

/** Camera axes for a view phi degrees round from the figure's right side towards its front. */
export function camera(phi) {
  const f = phi * D2R
  const right = v(Math.cos(f), 0, Math.sin(f))
  const toCam = v(Math.sin(f), 0, -Math.cos(f))
  // Seen a little from above, for cues drawn on the floor plane (a turn arrow).
  const project = (p, lift = 0) => [dot(p, right), p[1] - lift * dot(p, toCam)]
  return { right, toCam, project }
}

/**
 * Forward lunge with the right leg leading and the trunk turned `turn`
 * degrees (positive: to the figure's left, negative: to its right). arms:
 * 'together' (hands together in front of the chest, elbows bent) or
 * 'straight' (arms straight out at chest height). Also returns `turnArc`, a
 * helper for the arrow of the turn: points round the trunk (h from the top of
 * the shoulders, chest height by default) from facing forward to the turned
 * direction.
 */
export function turningLunge({ turn, phi = 30, hipY = 178, x = 0, arms = 'straight' }) {
  const P = v(0, hipY, 0)
  const hipL = plus(P, v(0, 0, LEN.hipHalf))
  const hipR = plus(P, v(0, 0, -LEN.hipHalf))
  const ankleR = v(150, 11, -34)
  const ankleL = v(-214, 40, 34)
  const kneeR = reach3(hipR, ankleR, LEN.thigh, LEN.shin, v(1, 0, 0))
  const kneeL = reach3(hipL, ankleL, LEN.thigh, LEN.shin, v(1, -0.4, 0))
  const t = turn * D2R
  const fwd = v(Math.cos(t), 0, Math.sin(t))
  const left = v(-Math.sin(t), 0, Math.cos(t))
  const S = plus(P, v(0, LEN.torsoLow + LEN.torsoUp, 0))
  const shoulderL = plus(S, left, LEN.shoulderHalf)
  const shoulderR = plus(S, left, -LEN.shoulderHalf)
  const straight = arms === 'straight'
  const hands = straight ? plus(plus(S, v(0, -24, 0)), fwd, 212) : plus(plus(S, v(0, -50, 0)), fwd, 120)
  const handL = plus(hands, left, 9)
  const handR = plus(hands, left, -9)
  const pole = (side) => (straight ? v(0, -1, 0) : plus(v(0, -1, 0), left, side))
  const elbowL = reach3(shoulderL, handL, LEN.uarm, LEN.farm, pole(1))
  const elbowR = reach3(shoulderR, handR, LEN.uarm, LEN.farm, pole(-1))
  const J3 = {
    hip: P, mid: plus(P, v(0, LEN.torsoLow, 0)), shoulder: S,
    neck: plus(S, v(0, LEN.neck, 0)), head: plus(S, v(0, LEN.neck + LEN.head, 0)),
    hipL, hipR, kneeL, kneeR, ankleL, ankleR,
    heelR: plus(ankleR, v(-6, 0, 0)), toeR: plus(ankleR, v(44, 0, -4)),
    heelL: plus(ankleL, v(-5, 4, 0)), toeL: plus(ankleL, v(32, -28, 0)),
    shoulderL, shoulderR, elbowL, elbowR, handL, handR,
  }
  const cam = camera(phi)
  const nearIsLeft = dot(minus(hipL, hipR), cam.toCam) > 0
  const J = {}
  for (const [k, p] of Object.entries(J3)) {
    let name = k
    const side = k.slice(-1)
    if (side === 'L' || side === 'R') name = k.slice(0, -1) + ((side === 'L') === nearIsLeft ? 'N' : 'F')
    J[name] = [dot(p, cam.right) + x, p[1]]
  }
  J.view = 'front'
  J.facing = 1
  J.shoulderScale = Math.max(0.72, Math.abs(dot(minus(shoulderL, shoulderR), cam.right)) / (2 * LEN.shoulderHalf))
  J.angles = {}
  // Where the face points on the picture: across it (x) and towards the camera (z).
  J.face = [dot(fwd, cam.right), dot(fwd, cam.toCam)]
  J.turnArc = (r = 150, lift = 0.32, from = 0, to = turn, h = -50) => {
    const pts = []
    for (let i = 0; i <= 32; i++) {
      const a = (from + ((to - from) * i) / 32) * D2R
      const p = plus(plus(S, v(0, h, 0)), v(Math.cos(a), 0, Math.sin(a)), r)
      const q = cam.project(p, lift)
      pts.push([q[0] + x, q[1]])
    }
    return pts
  }
  return J
}

/** Convex outline of projected points (for a box seen from an angle). */
function hull(pts) {
  const p = pts.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1])
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0])
  const half = (list) => {
    const h = []
    for (const q of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], q) <= 0) h.pop()
      h.push(q)
    }
    h.pop()
    return h
  }
  return [...half(p), ...half(p.slice().reverse())]
}

/**
 * Sleeper stretch: lying on the right side, shoulder over shoulder and hip
 * over hip, knees bent, seen from in front of the chest, a little from above
 * (elev degrees) and turned phi degrees towards the head, so that the bent
 * knees and the lower upper arm, out in front at shoulder height, show, and
 * the forearm turns on it across the picture. Axes: x towards the feet, y
 * up, z the way the chest faces. The upper (left) limbs are N, the lower
 * (right) ones F. press: 0 the forearm pointing at the ceiling, 1 pressed
 * down towards the floor on the side of the feet. Also returns `towel`, the
 * outline of the folded towel under the head, its top face `towelTop`, and
 * `pressArc(r, from, to)`, points round the elbow along the forearm's path.
 */
export function sleeperStretch({ press = 1, phi = 8, elev = 16, roll = 8, reach = 84 } = {}) {
  const r = roll * D2R
  const X = v(1, 0, 0)
  const Y = v(0, 1, 0)
  // Rolled back a little off the point of the lower shoulder.
  const left = v(0, Math.cos(r), -Math.sin(r))
  const fwd = v(0, Math.sin(r), Math.cos(r))
  const P = v(0, LEN.hipHalf + 30, 0)
  const S = v(-LEN.torsoLow - LEN.torsoUp, LEN.shoulderHalf + 24, 0)
  const hipR = plus(P, left, -LEN.hipHalf)
  const hipL = plus(P, left, LEN.hipHalf)
  const shoulderR = plus(S, left, -LEN.shoulderHalf)
  const shoulderL = plus(S, left, LEN.shoulderHalf)
  // Knees bent: the thighs forward of the line of the body, the shins back;
  // the upper leg lies on the lower one.
  const limb = (deg, y = 0) => plus(plus(v(0, y, 0), X, Math.cos(deg * D2R)), v(0, 0, 1), Math.sin(deg * D2R))
  const kneeR = plus(hipR, limb(58), LEN.thigh)
  const ankleR = plus(kneeR, limb(-48), LEN.shin)
  const kneeL = plus(plus(hipL, limb(62), LEN.thigh), v(0, -18, 0))
  const ankleL = plus(plus(kneeL, limb(-44), LEN.shin), v(0, -14, 0))
  const foot = (ankle) => ({ heel: plus(ankle, limb(46), -6), toe: plus(ankle, limb(46), 44) })
  const fR = foot(ankleR)
  const fL = foot(ankleL)
  // The lower arm straight out in front at shoulder height, the elbow at a
  // right angle; the forearm turns about the upper arm, from pointing at the
  // ceiling down towards the floor on the side of the feet.
  const elbowR = plus(shoulderR, fwd, LEN.uarm)
  const turn = (deg) => plus(plus(v(0, 0, 0), Y, Math.cos(deg * D2R)), X, Math.sin(deg * D2R))
  const forearm = turn(press * reach)
  const handR = plus(elbowR, forearm, LEN.farm)
  // The top hand on the lower wrist.
  const handL = plus(plus(elbowR, forearm, LEN.farm - 24), fwd, 14)
  const elbowL = reach3(shoulderL, handL, LEN.uarm, LEN.farm, plus(X, fwd, 0.6))
  const J3 = {
    hip: P, mid: plus(P, X, -LEN.torsoLow), shoulder: S,
    neck: plus(S, X, -LEN.neck), head: plus(S, X, -LEN.neck - LEN.head),
    hipF: hipR, hipN: hipL, kneeF: kneeR, kneeN: kneeL, ankleF: ankleR, ankleN: ankleL,
    heelF: fR.heel, toeF: fR.toe, heelN: fL.heel, toeN: fL.toe,
    shoulderF: shoulderR, shoulderN: shoulderL, elbowF: elbowR, elbowN: elbowL, handF: handR, handN: handL,
  }
  const e = elev * D2R
  const a = phi * D2R
  const right = v(Math.cos(a), 0, Math.sin(a))
  const up = v(Math.sin(a) * Math.sin(e), Math.cos(e), -Math.cos(a) * Math.sin(e))
  const project = (p) => [dot(p, right), dot(p, up)]
  const J = {}
  for (const [k, p] of Object.entries(J3)) J[k] = project(p)
  J.view = 'front'
  J.facing = 1
  J.shoulderScale = Math.max(0.72, Math.abs(dot(minus(shoulderL, shoulderR), up)) / (2 * LEN.shoulderHalf))
  J.angles = {}
  // The face towards the camera, as the chest: drawn from the front.
  J.face = [0, 1]
  // The towel folded under the head, from the floor up to the side of the head.
  const T = v(J3.head[0] + 6, 0, 0)
  const th = J3.head[1] - 37
  const box = []
  for (const dx of [-74, 70]) for (const dy of [0, th]) for (const dz of [-66, 66]) box.push(project(plus(T, v(dx, dy, dz))))
  J.towel = hull(box)
  J.towelTop = [[-74, -66], [70, -66], [70, 66], [-74, 66]].map(([dx, dz]) => project(plus(T, v(dx, th, dz))))
  J.pressArc = (rad = LEN.farm + 34, from = 0, to = reach) => {
    const pts = []
    for (let i = 0; i <= 32; i++) pts.push(project(plus(elbowR, turn(from + ((to - from) * i) / 32), rad)))
    return pts
  }
  return J
}
