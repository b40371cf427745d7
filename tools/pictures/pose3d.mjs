// A few pictures need a three-quarter view (a lunge whose trunk turns). This
// places the joints in 3D (x forward, y up, z to the figure's left), then
// projects them for a camera turned phi degrees round from the figure's left
// side towards its front. The result draws like a front-view figure.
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

/**
 * Lunge with the left leg forward and the trunk turned `turn` degrees to the
 * left (negative: to the right), arms straight out in front of the chest,
 * seen by a camera at `phi` degrees.
 */
export function turningLunge({ turn, phi = 110, hipY = 178, x = 0 }) {
  const P = v(0, hipY, 0)
  const hipL = plus(P, v(0, 0, LEN.hipHalf))
  const hipR = plus(P, v(0, 0, -LEN.hipHalf))
  const ankleL = v(150, 11, 34)
  const ankleR = v(-214, 40, -34)
  const kneeL = reach3(hipL, ankleL, LEN.thigh, LEN.shin, v(1, 0, 0))
  const kneeR = reach3(hipR, ankleR, LEN.thigh, LEN.shin, v(1, 0, 0))
  const t = turn * D2R
  const fwd = v(Math.cos(t), 0, Math.sin(t))
  const left = v(-Math.sin(t), 0, Math.cos(t))
  const S = plus(P, v(0, LEN.torsoLow + LEN.torsoUp, 0))
  const shoulderL = plus(S, left, LEN.shoulderHalf)
  const shoulderR = plus(S, left, -LEN.shoulderHalf)
  const hands = plus(plus(S, v(0, -24, 0)), fwd, 212)
  const elbowL = reach3(shoulderL, plus(hands, left, 8), LEN.uarm, LEN.farm, v(0, -1, 0))
  const elbowR = reach3(shoulderR, plus(hands, left, -8), LEN.uarm, LEN.farm, v(0, -1, 0))
  const J3 = {
    hip: P, mid: plus(P, v(0, LEN.torsoLow, 0)), shoulder: S,
    neck: plus(S, v(0, LEN.neck, 0)), head: plus(S, v(0, LEN.neck + LEN.head, 0)),
    hipL, hipR, kneeL, kneeR, ankleL, ankleR,
    heelL: plus(ankleL, v(-6, 0, 0)), toeL: plus(ankleL, v(40, 0, 6)),
    heelR: plus(ankleR, v(-5, 4, 0)), toeR: plus(ankleR, v(32, -28, 0)),
    shoulderL, shoulderR, elbowL, elbowR, handL: plus(hands, left, 8), handR: plus(hands, left, -8),
  }
  const f = phi * D2R
  const right = v(Math.cos(f), 0, -Math.sin(f))
  const toCam = v(Math.sin(f), 0, Math.cos(f))
  const nearIsLeft = dot(minus(hipL, hipR), toCam) > 0
  const J = {}
  for (const [k, p] of Object.entries(J3)) {
    let name = k
    const side = k.slice(-1)
    if (side === 'L' || side === 'R') name = k.slice(0, -1) + ((side === 'L') === nearIsLeft ? 'N' : 'F')
    J[name] = [dot(p, right) + x, p[1]]
  }
  J.view = 'front'
  J.facing = 1
  J.shoulderScale = Math.max(0.72, Math.abs(dot(minus(shoulderL, shoulderR), right)) / (2 * LEN.shoulderHalf))
  J.angles = {}
  return J
}
