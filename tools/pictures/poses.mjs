// Building blocks for the picture data: joint references, common poses and
// small helpers that place a figure by its contacts with the floor.
import { LEN, RADIUS, WIDTH } from './style.mjs'
import { add, dir, sub, mid, lerp, norm, perp } from './geom.mjs'

export { add, dir, sub, mid, lerp, norm, perp }

/** Reference to joint `name` of figure i (posed), optionally offset. */
export const j = (i, name, dx = 0, dy = 0) => (J) => [J[i][name][0] + dx, J[i][name][1] + dy]
/** A point between two joint references. */
export const between = (p, q, t = 0.5, dx = 0, dy = 0) => (...args) => add(lerp(p(...args), q(...args), t), [dx, dy])
/** Joint of the figure being posed (for reach targets). */
export const self = (name, dx = 0, dy = 0) => (_, W) => [W[name][0] + dx, W[name][1] + dy]

export const LEG = LEN.thigh + LEN.shin
/** Height of the ankle when the foot is flat on the floor. */
export const ANKLE_Y = WIDTH.foot / 2
/** Height of the hand centre when the hand is on the floor. */
export const HAND_Y = RADIUS.hand
/** Height of the hip when sitting or lying on it. */
export const HIP_Y = RADIUS.hip

/** Hip position of a straight leg whose ankle is at `ankle`, pointing at `angle`. */
export const hipFromAnkle = (ankle, angle) => add(ankle, dir(angle), -LEG)

export const STAND = {}
export const ARMS_FORWARD = { uarmN: 88, farmN: 90, uarmF: 84, farmF: 86 }
export const ARMS_UP = { uarmN: 176, farmN: 178, uarmF: 172, farmF: 174 }

/** Hip position from a planted ankle and the shin and thigh angles (walking up the leg). */
export const legUp = (ankle, shin, thigh, kShin = 1, kThigh = 1) =>
  add(add(ankle, dir(shin), -LEN.shin * kShin), dir(thigh), -LEN.thigh * kThigh)

/** Shoulder position from the hip and a straight torso angle. */
export const torsoTop = (hip, torso) => add(hip, dir(torso), LEN.torsoLow + LEN.torsoUp)

/** Walk from p along segment angles: go(p, [angle, distance], ...). */
export const go = (p, ...steps) => steps.reduce((q, [a, d]) => add(q, dir(a), d), p)
