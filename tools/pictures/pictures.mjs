// The exercise pictures: for each base name, the figure(s) in their
// positions, the equipment and the motion arrows, following
// docs/exercise-definitions.md. The faded figure is the start position, the
// solid one the end or key position; where one spot would hide the start
// (pull-ups, frog squats, burpees, hip bridge), the positions stand side by
// side, in order from left to right.
//
// Camera, one rule for all: from the side, facing right, unless the
// movement goes across the body or out to the side. Then from the front
// (from above for a figure lying on the floor, from behind for a stretch
// behind the back), or three-quarter from behind for the lunges whose
// trunk turns.
//
// Sides, as the texts have them: seen from the side facing right, the near
// limbs are the right ones; from the front, the figure's right is on the
// left of the picture. Where the text starts on the other side (its left
// leg leading, its right arm on the far side), the picture is drawn mirrored
// (mirror: 'x', facing left, the near limbs then the left ones), or, for a
// top view, turned top for bottom (mirror: 'y').
// Angles: 0 down, 90 forward, 180 up, -90 back (front view: 90 = out sideways).
import { turningLunge, sleeperStretch } from './pose3d.mjs'
import { LEN } from './style.mjs'
import { j, between, self, add, dir, ANKLE_Y, HAND_Y, HIP_Y, hipFromAnkle, legUp, torsoTop, go, ARMS_FORWARD } from './poses.mjs'

export const PICTURES = []
const pic = (name, data) => PICTURES.push({ name, ...data })

const both = (o) => {
  // The same angle for the near and far limb unless given separately.
  const out = {}
  for (const [k, v] of Object.entries(o)) {
    if (/[NF]$/.test(k) || ['torso', 'chest', 'head'].includes(k)) out[k] = v
    else {
      out[k + 'N'] = v
      out[k + 'F'] = v
    }
  }
  return out
}

// Arms straight overhead, seen from the side: a little behind the line of the
// head, so the near arm crosses the back of the head and the face stays in
// view (and a load held up there sits over the back of the head, as the
// texts ask).
const OVERHEAD = { uarmN: 184, farmN: 185, uarmF: 181, farmF: 182 }

// A lying figure's hip height, so that the chest rests on the floor.
const LIE_Y = 34
// Top-view pictures (looking down on a mat): height of the body's centre line.
const TOP_Y = 370

// ======================================================= movement preparation

// The three circles on one figure, seen from the side, so the arm circles
// show round and not edge on: both arms swinging in a big circle past the
// ears (forward over the top); the ring round the hips; the right (near)
// foot up on its toes, heel lifted, circling at the ankle, the weight on the
// left foot.
pic('ankles-hips-shoulders', {
  figs: [
    {
      hip: [0, 334],
      a: { torso: 180, head: 178, footN: 24, uarmN: 142, farmN: 146, uarmF: 132, farmF: 136 },
      reach: { legN: { to: [46, 50], bend: 1 } },
    },
  ],
  arrows: [
    { arc: [j(0, 'shoulder'), 262, 236, -56] },
    { arc: [j(0, 'hip', 0, 14), 104, 200, 500, 26] },
    { arc: [j(0, 'ankleN', 0, 20), 40, 200, 500, 12] },
  ],
})

// Hip bridge: the two positions side by side, since drawn on one spot the
// raised body hides the one lying flat: left, faded, lying with the knees
// bent and the feet flat; right, the hips lifted until knees, hips and
// shoulders make one line.
pic('hip-bridge', (() => {
  const L = -310
  const R = 290
  return {
    figs: [
      { ghost: true, hip: [L + 13, LIE_Y], a: both({ torso: -90, head: -92, uarm: 84, farm: 88, foot: 90 }), reach: { legN: { to: [L + 153, ANKLE_Y] }, legF: { to: [L + 147, ANKLE_Y] } } },
      { hip: [R, 108], a: both({ torso: -68.4, head: -95, thigh: 111.6, shin: 0, foot: 90, uarm: 83, farm: 86 }) },
    ],
    arrows: [{ from: j(1, 'hip', 0, 58), to: j(1, 'hip', 0, 170) }],
  }
})())

// Elbow push-ups: on the forearms, the body straight from head to heels.
// Faded, the chest sunk between the shoulders; solid, the forearms pushing
// the floor away, the upper back rounded up high between the shoulder
// blades while the hips stay level. The arrow at the shoulder blades.
pic('elbow-push-ups', (() => {
  const ankle = [-250, 40]
  const hip = hipFromAnkle(ankle, -79)
  const hand = [hip[0] + 182 + 112, HAND_Y]
  const arms = { armN: { to: hand }, armF: { to: add(hand, [-8, 0]) } }
  const legs = both({ thigh: -79, shin: -79, foot: 40 })
  return {
    figs: [
      { ghost: true, hip, a: { ...legs, torso: 92, chest: 110, head: 88 }, reach: arms },
      { hip, a: { ...legs, torso: 128, chest: 70, head: 100 }, reach: arms },
    ],
    arrows: [{ from: j(1, 'mid', 4, 58), to: j(1, 'mid', 4, 190), heads: 'both' }],
  }
})())

// Bird dog: on all fours (faded), then one arm reached forward and the
// opposite leg pushed back until both are level with the back, no higher.
// Drawn mirrored (facing left), so the near leg pushed back is the left one
// and the far arm reaching forward the right one, as the text starts.
pic('bird-dog', (() => {
  const hip = [0, 182]
  const back = 111.6
  const quad = { torso: back, head: 100, thighN: 0, shinN: -90, footN: -96, thighF: 0, shinF: -90, footF: -96, uarmN: 0, farmN: 0, uarmF: 0, farmF: 0 }
  // The far arm along the line of the back (the head stays in view in front
  // of it), the near leg straight back at hip height.
  const reached = { ...quad, head: 102, uarmF: back - 12, farmF: back - 14, handF: back - 14, thighN: -91, shinN: -91, footN: -40 }
  return {
    mirror: 'x',
    figs: [
      { ghost: true, hip, a: quad },
      { hip, a: reached },
    ],
    arrows: [
      { from: j(0, 'handF', 80, 40), to: j(1, 'handF', -30, -40), bend: 60, trim: [0, 10] },
      { from: j(0, 'ankleN', -70, 30), to: j(1, 'ankleN', 40, -40), bend: -40, trim: [0, 10] },
    ],
  }
})())

// Frog squats: the two positions side by side, as with the pull-ups, since
// drawn on one spot the squat hides the other. Left, faded, the deep squat
// holding the toes with the elbows inside the knees; right, the hips raised
// and the legs as straight as they go, hands still on the toes. The arrow
// at the hips shows the only thing that moves; the feet stay put.
pic('frog-squats', (() => {
  const at = (x) => ({ low: legUp([x, ANKLE_Y], -26, 112), high: legUp([x, ANKLE_Y], -8, 14), toes: [x + 58, HAND_Y + 8] })
  const L = at(-250)
  const R = at(230)
  const hands = (t) => ({ armN: { to: t, bend: 1 }, armF: { to: add(t, [-6, 0]), bend: 1 } })
  return {
    figs: [
      { ghost: true, hip: L.low, order: ['legF', 'armF', 'neck', 'torso', 'head', 'armN', 'legN'], a: { ...both({ shin: -26, thigh: 112, foot: 90 }), torso: 152, chest: 162, head: 172, handN: 120, handF: 120 }, reach: hands(L.toes) },
      { hip: R.high, a: { ...both({ shin: -8, thigh: 14, foot: 90 }), torso: 42, chest: 26, head: 6, handN: 120, handF: 120 }, reach: hands(R.toes) },
    ],
    arrows: [{ from: j(1, 'hip', -70, -170), to: j(1, 'hip', -70, 0) }],
  }
})())

// Drawn mirrored (facing left): the near leg stepped forward and the near
// arm reaching up are the left ones, the far hand on the floor the right
// one, as the text starts. The right hand is flat on the floor just inside
// the front foot, by its heel, straight under the shoulder; from the side
// it would hide behind the front leg, so the arm is drawn in front of it.
// Faded, the left
// elbow dropped down inside the front foot; solid, the chest turned and the
// left arm reaching straight up, the eyes on the hand.
pic('worlds-greatest-stretch', (() => {
  // A deep lunge: the front shin upright over the ankle and the thigh level,
  // the knee bent at a right angle; the back leg long behind, on the ball of
  // the foot, the knee off the floor. The chest leans low over the front
  // thigh, the shoulder over the floor hand, the floor arm straight.
  const ankle = [170, ANKLE_Y]
  const hip = [ankle[0] - LEN.thigh + 6, ANKLE_Y + LEN.shin + 4]
  const trunk = LEN.torsoLow + LEN.torsoUp
  const torso = Math.acos(-(HAND_Y + LEN.uarm + LEN.farm - 8 - hip[1]) / trunk) / (Math.PI / 180)
  const shoulder = add(hip, dir(torso), trunk)
  // The hand by the toes of the front foot: it shows just past them, and the
  // arm just in front of the shin, which stays in front of it.
  const hand = [shoulder[0] + 36, HAND_Y]
  const base = { torso, footN: 90, footF: 62 }
  const legs = { legN: { to: ankle }, legF: { to: [hip[0] - 296, 34] }, armF: { to: hand } }
  const order = ['legF', 'armF', 'neck', 'torso', 'head', 'legN', 'armN']
  return {
    mirror: 'x',
    figs: [
      { ghost: true, hip, order, a: { ...base, head: 104, uarmN: 8, farmN: -30 }, reach: legs },
      { hip, order, a: { ...base, head: 160, uarmN: 178, farmN: 179 }, reach: legs },
    ],
    arrows: [{ arc: [j(1, 'shoulder'), 190, -50, 72], trim: [0, 6] }],
  }
})())

pic('inchworm', (() => {
  const pikeAnkle = [0, ANKLE_Y]
  const pikeHip = hipFromAnkle(pikeAnkle, -16)
  const plankAnkle = [0, 40]
  const plankHip = hipFromAnkle(plankAnkle, -66)
  const plankHand = [torsoTop(plankHip, 114)[0] + 4, HAND_Y]
  // Faded, the start: hinged over, hands flat on the floor in front of the
  // feet; solid, the hands walked out to the push-up position. The arrow at
  // the hands shows them walking out; the one at the feet, the walk that
  // follows, the feet stepping up to the hands.
  return {
    figs: [
      { ghost: true, hip: pikeHip, a: { ...both({ thigh: -16, shin: -16, foot: 90 }), torso: 36, chest: 26, head: 20 }, reach: { armN: { to: [300, HAND_Y], bend: 1 }, armF: { to: [294, HAND_Y], bend: 1 } } },
      { hip: plankHip, a: { ...both({ thigh: -66, shin: -66, foot: 45 }), torso: 114, head: 110 }, reach: { armN: { to: plankHand }, armF: { to: add(plankHand, [-6, 0]) } } },
    ],
    arrows: [
      { from: j(0, 'handN', 44, 34), to: j(1, 'handN', -28, 34) },
      { from: j(1, 'toeN', 24, 14), to: j(1, 'toeN', 200, 14), trim: [0, 0] },
    ],
  }
})())

// One picture for Walking High Knees and the High Knees drill: the position
// both share. Tall, up on the ball of the standing foot, one thigh driven up
// level with the hip, the opposite arm forward and the other back.
pic('high-knees', {
  figs: [
    { a: { torso: 180, head: 180, thighN: 90, shinN: 2, footN: 84, thighF: 0, shinF: 0, footF: 56, uarmN: -64, farmN: 18, uarmF: 34, farmF: 142 } },
  ],
  arrows: [{ from: j(0, 'kneeN', 90, -230), to: j(0, 'kneeN', 70, -20), bend: 50 }],
})

// Standing on the toes of the left (far) foot, the right (near) heel pulled
// to the buttock with the right hand, the knees together, the left arm
// reaching overhead behind the head, as in the text. The arrow along the
// floor: the next step forward, since the stretch is done walking.
pic('walking-quad-pulls', {
  figs: [
    {
      hip: [0, 350],
      a: { torso: 180, head: 178, thighN: -12, shinN: -176, footN: -140, thighF: 0, shinF: 0, footF: 68, uarmF: 172, farmF: 176 },
      reach: { armN: { to: (J, W) => go(W.ankleN, [-140, 24]), bend: -1 } },
    },
  ],
  arrows: [
    { from: j(0, 'kneeN', -70, 10), to: j(0, 'ankleN', -90, -10), bend: -30 },
    { from: j(0, 'toeF', 60, 30), to: j(0, 'toeF', 230, 30) },
  ],
})

pic('cradles', {
  figs: [
    {
      view: 'front', hip: [0, 352],
      len: { thighN: 0.78, shinN: 0.86 },
      a: { thighN: 120, shinN: -92, footN: -100, thighF: 0, shinF: 0, footF: 14 },
      order: ['legF', 'neck', 'torso', 'head', 'legN', 'armF', 'armN'],
      reach: { armF: { to: self('ankleN', 6, -22) }, armN: { to: self('kneeN', 14, -8) } },
    },
  ],
  arrows: [{ from: j(0, 'kneeN', -56, -170), to: j(0, 'kneeN', -56, -40) }],
})

pic('backwards-hamstring', (() => {
  const front = [140, 16]
  const hip = hipFromAnkle(front, 22)
  return {
    figs: [
      {
        hip,
        a: { torso: 116, head: 112, thighN: 22, shinN: 22, footN: 152, footF: 90, uarmN: 22, farmN: 28, uarmF: 18, farmF: 24 },
        reach: { legF: { to: [hip[0] - 90, ANKLE_Y] } },
      },
    ],
    arrows: [
      // The sweep of the hands, in front of the arms, down towards the front foot.
      { from: j(0, 'handN', 40, 170), to: j(0, 'handN', 20, -70), bend: -40 },
      { from: j(0, 'heelF', -40, 44), to: j(0, 'heelF', -210, 44) },
    ],
  }
})())

// Butt kicks: a light jog, caught just off the ground. The right (near)
// heel flicked up to the buttock, the knee pointing down; the left (far)
// foot leaving the ground from its ball. The arms swing as in running,
// elbows bent, well clear of the feet: the near one forward, the far one
// back, its hand at the waist.
pic('butt-kicks', {
  figs: [
    { lift: 22, a: { torso: 178, head: 178, thighN: -4, shinN: -168, footN: -128, thighF: 8, shinF: -6, footF: 58, uarmN: 36, farmN: 146, uarmF: -48, farmF: 70 } },
  ],
  arrows: [{ arc: [j(0, 'kneeN'), 196, 248, 136], trim: [0, 4] }],
})

// ========================================================== band stretches

pic('calf-band', {
  figs: [
    {
      hip: [0, HIP_Y],
      a: { torso: 176, head: 172, thighN: 91, shinN: 91, footN: 198, footF: 90 },
      reach: { legF: { to: [205, ANKLE_Y] }, armN: { to: [120, 188] }, armF: { to: [112, 194] } },
    },
  ],
  equip: [
    { type: 'band', fig: 0, before: 'armN', pts: (J) => [J[0].handN, add(J[0].ankleN, dir(198), 38)], loop: (J) => add(J[0].ankleN, dir(198), 34), loopR: 16 },
    { type: 'band', fig: 0, after: 'armF', pts: (J) => [J[0].handF, add(J[0].ankleN, dir(198), 38)] },
  ],
  arrows: [{ arc: [j(0, 'ankleN'), 92, 30, 96] }],
})

pic('hamstring-band', {
  figs: [
    {
      hip: [0, LIE_Y],
      a: { torso: -90, head: -92, thighN: 182, shinN: 182, footN: -84, thighF: 88, shinF: 88, footF: 176 },
      reach: { armN: { to: [-100, 236], bend: 1 }, armF: { to: [-108, 230], bend: 1 } },
    },
  ],
  equip: [
    { type: 'band', fig: 0, before: 'armN', pts: (J) => [J[0].handN, add(J[0].ankleN, dir(-84), 30)], loop: (J) => add(J[0].ankleN, dir(-84), 26), loopR: 16 },
    { type: 'band', fig: 0, after: 'armF', pts: (J) => [J[0].handF, add(J[0].ankleN, dir(-84), 30)] },
  ],
  arrows: [{ arc: [j(0, 'hip'), 400, 76, 100] }],
})

// Top views: the figure lies on its back (or front) seen from above, head to
// the left; N is the lower side of the picture, F the upper.
const topBack = { view: 'front', hip: [0, TOP_Y] }

// IT band: the right leg pulled straight across the body, out at right
// angles to it over the left leg, the band from the foot to the left hand;
// the right arm straight out to the side on the floor. Groin: the right leg
// lowered out to the right side in a wide V, the right hand holding the
// band, the left hand on the left hip. Across, or out to its own side: the
// two tell apart at a glance.
pic('it-band-band', {
  mat: {},
  figs: [
    {
      ...topBack,
      a: { torso: -90, head: -90, thighN: -168, shinN: -168, footN: -180, thighF: 90, shinF: 90, footF: 100, uarmN: 2, farmN: 0 },
      order: ['legF', 'neck', 'torso', 'head', 'armN', 'legN', 'armF'],
      reach: { armF: { to: self('hipF', 36, 150), bend: -1 } },
    },
  ],
  equip: [{ type: 'band', fig: 0, before: 'armF', pts: (J) => [J[0].handF, J[0].ankleN], loop: (J) => J[0].ankleN, loopR: 22 }],
  arrows: [{ arc: [j(0, 'hipN'), 380, 44, 80] }],
})

pic('groin-band', {
  mat: {},
  figs: [
    {
      ...topBack,
      a: { torso: -90, head: -90, thighN: -46, shinN: -46, footN: -34, thighF: 90, shinF: 90, footF: 100 },
      // The free hand rests on the other hip, holding it down.
      reach: { armN: { to: self('hipN', 80, -60), bend: 1 }, armF: { to: self('hipF', -10, 22), bend: 1 } },
    },
  ],
  equip: [{ type: 'band', fig: 0, before: 'armN', pts: (J) => [J[0].handN, J[0].ankleN], loop: (J) => J[0].ankleN, loopR: 22 }],
  arrows: [{ arc: [j(0, 'hipN'), 380, -22, -56] }],
})

// Quadriceps with the band: face down, seen from the side. The forehead
// rests on the far forearm, the near hand holds the band's ends over the
// near shoulder and pulls the heel towards the buttock.
pic('quadriceps-band', {
  figs: [
    {
      hip: [0, LIE_Y - 2],
      a: { torso: 90, chest: 94, head: 116, thighN: -90, shinN: 150, footN: 200, thighF: -89, shinF: -89, footF: -100, uarmF: 70, farmF: 92, handF: 92 },
      // The far arm folds under the forehead, its elbow out to the side (short, seen end on).
      len: { uarmF: 0.45, farmF: 0.7 },
      reach: { armN: { to: self('shoulder', -30, 74), bend: 1 } },
    },
  ],
  equip: [
    { type: 'band', fig: 0, before: 'armN', pts: (J) => [J[0].handN, add(J[0].shoulder, [-40, 50]), add(J[0].ankleN, [-2, 14])], loop: (J) => add(J[0].ankleN, [0, 6]), loopR: 17 },
  ],
  arrows: [{ arc: [j(0, 'kneeN'), 200, 118, 62], trim: [6, 0] }],
})

// Seen from behind: the top hand holds the band behind the neck, the lower
// hand pulls it down. Mirrored, so that the arm overhead is the right one
// (seen from behind, on the right of the picture), as in the text.
pic('triceps-band', {
  mirror: 'x',
  figs: [
    {
      view: 'front', back: true, hip: [0, 334],
      a: { uarmN: 166, farmN: -34, uarmF: 26 },
      order: ['legF', 'legN', 'neck', 'torso', 'head', 'armF', 'armN'],
      reach: { armF: { to: self('hip', 4, 40), bend: 1 } },
    },
  ],
  equip: [{ type: 'band', fig: 0, before: 'armF', pts: (J) => [J[0].handN, add(J[0].handN, [4, -60]), J[0].handF] }],
  arrows: [{ from: j(0, 'handF', 80, 40), to: j(0, 'handF', 80, -80) }],
})

// Sleeper stretch: lying on the right side, shoulder over shoulder and hip
// over hip, head on a folded towel, knees bent; seen from in front of the
// chest, a little from above and from the side of the head, so the bent
// knees and the right upper arm, out in front at shoulder height, show. The
// elbow at a right angle: the forearm first points at the ceiling
// (faded), then the left hand on the wrist presses it down towards the floor
// on the side of the feet (solid). The arrow runs round the elbow along the
// forearm's path, from up to down.
pic('rotator-cuff', (() => {
  const start = sleeperStretch({ press: 0 })
  const end = sleeperStretch({ press: 1 })
  return {
    figs: [
      { joints: start, ghost: true, opaque: true },
      // The pressing hand under the lower forearm, which stays in view.
      { joints: end, order: ['legF', 'legN', 'neck', 'torso', 'head', 'armN', 'armF'] },
    ],
    sequence: [[1, ['legF', 'legN', 'neck', 'torso', 'head']], [0, ['armF']], [1, ['armN', 'armF']]],
    equip: [{
      type: 'custom',
      draw: (sc, J) => {
        sc.smooth(J[1].towel, '#3a3d44')
        sc.smooth(J[1].towelTop, '#474b54')
      },
    }],
    arrows: [{ pts: end.pressArc(), trim: [10, 4] }],
  }
})())

pic('quadruped-thoracic-spine', (() => {
  const hip = [0, 182]
  const quad = { torso: 111.6, thighN: 0, shinN: -90, footN: -96, thighF: 0, shinF: -90, footF: -96, uarmF: 0, farmF: 0 }
  const order = ['legF', 'armF', 'neck', 'torso', 'legN', 'armN', 'head']
  return {
    figs: [
      { ghost: true, hip, order, a: { ...quad, head: 96 }, reach: { armN: { to: self('head', -22, 4), bend: -1 } } },
      { hip, order, a: { ...quad, head: 132 }, reach: { armN: { to: self('head', -30, -6), bend: 1 } } },
    ],
    arrows: [{ arc: [j(1, 'shoulder'), 168, -62, 70] }],
  }
})())

pic('middle-back', {
  mat: {},
  figs: [
    {
      ...topBack,
      a: { torso: -90, head: -90, thighN: -160, shinN: -92, footN: -100, thighF: 90, shinF: 90, footF: 100, uarmN: 2, farmN: 0, uarmF: 178, farmF: 180 },
      // The head turned the other way from the knee: to the right, along the right arm.
      face: [-1, 0],
      order: ['legF', 'neck', 'torso', 'head', 'armN', 'armF', 'legN'],
    },
  ],
  arrows: [{ arc: [j(0, 'hipN'), 200, -30, 46] }],
})

// ================================================================= rollers

pic('calf-roller', (() => {
  const hip = [0, 92]
  return {
    figs: [
      {
        hip,
        a: { torso: -140, head: -160, thighN: 90, shinN: 90, footN: 160 },
        // The crossed far leg starts behind the near hip and lies over the near shin.
        order: ['armF', 'legF', 'neck', 'torso', 'head', 'legN', 'armN'],
        reach: { armN: { to: [-124, HAND_Y], bend: -1 }, armF: { to: [-132, HAND_Y], bend: -1 }, legF: { to: [236, 124], bend: 1 } },
      },
    ],
    equip: [{ type: 'roller', c: [240, 38], r: 38 }],
    arrows: [{ from: j(0, 'hip', 150, -64), to: j(0, 'hip', 330, -64), heads: 'both', trim: [0, 0] }],
  }
})())

pic('hamstring-roller', (() => {
  const hip = [0, 98]
  return {
    figs: [
      {
        hip,
        a: { torso: -140, head: -160, thighN: 92, shinN: 92, footN: 150, thighF: 94, shinF: 94, footF: 150 },
        reach: { armN: { to: [-124, HAND_Y], bend: -1 }, armF: { to: [-132, HAND_Y], bend: -1 } },
      },
    ],
    equip: [{ type: 'roller', c: [96, 38], r: 38 }],
    arrows: [{ from: j(0, 'hip', 20, 62), to: j(0, 'hip', 180, 62), heads: 'both' }],
  }
})())

// Side-lying on the N forearm, seen from the front, head to the left.
pic('it-band-roller', {
  figs: [
    {
      view: 'front', hip: [0, 132],
      // On the forearm: the elbow under the shoulder, the forearm flat on the
      // floor (pointing at you, so drawn short, as in the side plank).
      len: { farmN: 0.42, thighF: 0.74 },
      a: { torso: -110, head: -104, thighN: -84, shinN: -80, footN: -150, uarmN: 0, farmN: 90, handN: 90 },
      order: ['legN', 'neck', 'torso', 'head', 'armN', 'legF', 'armF'],
      reach: { legF: { to: self('hipF', 196, -150), bend: 1 }, armF: { to: self('hipF', -50, 26), bend: 1 } },
    },
  ],
  equip: [{ type: 'roller', c: (J) => [J[0].hipN[0] + 96, 36], r: 36 }],
  arrows: [{ from: j(0, 'hipN', 10, 196), to: j(0, 'hipN', 190, 176), heads: 'both', trim: [0, 0] }],
  sequence: [[0]],
})

// Quadriceps: seen from the side, face down on the forearms, body straight
// as in a plank, the roller across the front of both thighs; the arrow runs
// the length of the thigh, hip to knee.
pic('quadriceps-roller', (() => {
  const hip = [0, 112]
  return {
    figs: [
      {
        hip,
        a: { torso: 98.4, head: 100, thighN: -84, shinN: -84, footN: -40, thighF: -86, shinF: -86, footF: -40 },
        reach: { armN: { to: [183 + 112, HAND_Y] }, armF: { to: [177 + 112, HAND_Y] } },
      },
    ],
    equip: [{ type: 'roller', c: [-84, 38], r: 38 }],
    arrows: [{ from: j(0, 'hip', -20, 56), to: j(0, 'kneeN', 26, 44), heads: 'both' }],
  }
})())

// Top views face down: head to the right, N the upper side of the picture.
const topFront = { view: 'front', hip: [0, TOP_Y], back: true, len: { uarmN: 0.3, uarmF: 0.3 } }
const onForearms = { torso: 90, head: 90, uarmN: 0, uarmF: 0, farmN: -82, farmF: 82 }

// Groin, hip adductor and hip flexor on the roller are all face down on the
// forearms with one knee out to the side, so all three are seen from above
// (head to the right, as the other face-down top views, unless said). What
// tells them apart is where the roller lies and which way it runs, and how
// the leg lies on it:
//  groin: along the body, tucked under the top of the inner thigh against
//    the groin, the knee bent tight at hip height, the shin back along the body;
//  adductor: along the body too, but out under the inner thigh just above
//    the knee, the thigh at right angles to it and the knee only half bent;
//    drawn the other way round, head to the left, so it is not taken for
//    the groin at a glance;
//  hip flexor: across the body, under the front of the straight leg's hip.
// Seen from above, face down with the head to the right, the figure's left
// side is the upper one. The groin text bends the right knee out, so it is
// drawn turned top for bottom (the bent leg then lies on the lower side of
// the picture, as the right leg does); the adductor, head to the left, is
// drawn turned left for right, the right leg then on the upper side. The hip
// flexor bends the left knee out over the right hip's roller, as drawn.
const frogLeg = { thighN: 170, shinN: 92, footN: 96, thighF: -92, shinF: -92, footF: -80 }
const faceDown = { ...topFront, order: ['legF', 'legN', 'neck', 'torso', 'armF', 'armN', 'head'] }

pic('groin-roller', {
  mat: {},
  mirror: 'y',
  figs: [{ ...faceDown, a: { ...onForearms, ...frogLeg, thighN: 174, shinN: 88, footN: 92 } }],
  equip: [{ type: 'roller', fig: 0, layer: 'back', view: 'long', length: 180, r: 34, c: between(j(0, 'hipN'), j(0, 'kneeN'), 0.2, 0, 0) }],
  // Short rolls along the top of the inner thigh, next to the groin.
  arrows: [{ from: between(j(0, 'hipN'), j(0, 'kneeN'), 0, -124, 0), to: between(j(0, 'hipN'), j(0, 'kneeN'), 0.52, -124, 0), heads: 'both' }],
})

pic('hip-adductor-roller', {
  mat: {},
  mirror: 'x',
  figs: [{ ...faceDown, a: { ...onForearms, ...frogLeg, thighN: 178, shinN: 112, footN: 116 } }],
  equip: [{ type: 'roller', fig: 0, layer: 'back', view: 'long', length: 200, r: 34, c: between(j(0, 'hipN'), j(0, 'kneeN'), 0.82, 0, 0) }],
  // From just above the knee to the middle of the thigh, and back.
  arrows: [{ from: between(j(0, 'hipN'), j(0, 'kneeN'), 0.96, -132, 0), to: between(j(0, 'hipN'), j(0, 'kneeN'), 0.4, -132, 0), heads: 'both' }],
})

pic('hip-flexor-roller', {
  mat: {},
  figs: [{ ...faceDown, a: { ...onForearms, ...frogLeg } }],
  equip: [{ type: 'roller', fig: 0, layer: 'back', view: 'long', length: 230, r: 34, rot: 90, c: j(0, 'hipF', 6, -40) }],
  arrows: [{ from: j(0, 'hipF', -62, -150), to: j(0, 'hipF', 62, -150), heads: 'both' }],
})

pic('glute-roller', {
  figs: [
    {
      // Leaning back far enough for the hands to be flat on the floor behind.
      hip: [0, 108],
      a: { torso: -132, head: -150 },
      reach: { armN: { to: [-192, HAND_Y] }, armF: { to: [-200, HAND_Y] }, legN: { to: [226, ANKLE_Y] }, legF: { to: [214, ANKLE_Y] } },
    },
  ],
  equip: [{ type: 'roller', c: [4, 40], r: 40 }],
  arrows: [{ from: j(0, 'hip', 40, -64), to: j(0, 'hip', 150, -64), heads: 'both' }],
})

pic('middle-upper-back-roller', {
  figs: [
    {
      // Chin tucked, the hands carrying the head.
      hip: [0, 104],
      a: { torso: -93, head: -104 },
      order: ['legF', 'armF', 'neck', 'torso', 'legN', 'armN', 'head'],
      reach: { legN: { to: [176, ANKLE_Y] }, legF: { to: [170, ANKLE_Y] }, armN: { to: self('head', 4, -22), bend: -1 }, armF: { to: self('head', 10, -24), bend: -1 } },
    },
  ],
  equip: [{ type: 'roller', c: (J) => [J[0].shoulder[0] + 66, 40], r: 40 }],
  arrows: [{ from: j(0, 'mid', 60, 90), to: j(0, 'mid', -110, 96), heads: 'both' }],
})

// Lying on the N side over the roller, seen from the front, head to the left.
pic('lats-roller', {
  figs: [
    {
      // The top knee bent, its foot planted on the floor in front for support.
      view: 'front', hip: [0, 46],
      len: { thighF: 0.7 },
      // The head rests on the outstretched lower arm.
      a: { torso: -122, head: -80, uarmN: 75, farmN: 78, thighN: -90, shinN: -90, footN: -150, footF: 110 },
      order: ['legN', 'armN', 'neck', 'torso', 'head', 'legF', 'armF'],
      reach: { armF: { to: self('hipF', 74, 4), bend: -1 }, legF: { to: [168, ANKLE_Y + 4], bend: 1 } },
    },
  ],
  equip: [{ type: 'roller', c: (J) => [J[0].shoulderN[0] + 34, 38], r: 38 }],
  arrows: [{ from: j(0, 'shoulderF', 20, 86), to: j(0, 'shoulderF', 160, 0), heads: 'both' }],
})

// Seen from the front, sitting on the roller: the left foot planted in front,
// the right ankle crossed over the left knee (a figure four, the right knee
// dropped out to the side), leaning towards the crossed leg; the hands on the
// floor behind, out of sight behind the roller.
pic('hip-extender-rotator-roller', {
  figs: [
    {
      view: 'front', hip: [0, 112],
      len: { thighN: 0.62, thighF: 0.4 },
      a: { torso: 188, head: 184, thighF: 176, shinF: 2, footF: 112, footN: -96 },
      order: ['armF', 'armN', 'legF', 'neck', 'torso', 'head', 'legN'],
      reach: {
        armN: { to: self('hipN', -70, -102) },
        armF: { to: self('hipF', 70, -102) },
        legN: { to: (_, W) => add(W.kneeF, [-16, 12]), bend: -1 },
      },
    },
  ],
  equip: [{ type: 'roller', fig: 0, after: 'armN', view: 'long', length: 300, r: 40, c: [0, 40] }],
  arrows: [{ arc: [j(0, 'hipN', 10, 20), 130, 200, 150], heads: 'both' }],
})

// ============================================================ calisthenics

const forearmPlank = () => {
  const ankle = [-250, 40]
  const hip = hipFromAnkle(ankle, -79)
  const hand = [hip[0] + 182 + 112, HAND_Y]
  return { hip, a: { ...both({ thigh: -79, shin: -79, foot: 40 }), torso: 101, head: 100 }, reach: { armN: { to: hand }, armF: { to: add(hand, [-8, 0]) } } }
}

// Forward plank: faded, kneeling on the forearms, as the text starts;
// solid, the feet stepped back and the body one straight line from head to
// heels, held there. The arrow: the feet stepping back.
pic('forward-plank', (() => {
  const plank = forearmPlank()
  const hand = plank.reach.armN.to
  return {
    figs: [
      {
        ghost: true, hip: [plank.hip[0] + 6, 182],
        a: { torso: 78, head: 100, thighN: 2, shinN: -90, footN: -96, thighF: 0, shinF: -90, footF: -96 },
        reach: { armN: { to: hand }, armF: { to: add(hand, [-8, 0]) } },
      },
      plank,
    ],
    arrows: [{ from: j(1, 'kneeN', 20, 96), to: j(1, 'ankleN', 10, 84), bend: -16 }],
  }
})())

// Side plank seen from the front: on the lower forearm, the elbow under the
// shoulder and the forearm flat on the floor (pointing at you, so drawn
// short), the legs straight and stacked, the free arm straight up. Drawn
// with the head to the right and mirrored, so the figure lies on its right
// side, as in the text.
pic('side-plank', {
  mirror: 'x',
  figs: [
    {
      view: 'front',
      len: { farmF: 0.42 },
      a: { torso: 105, head: 105, uarmF: 0, farmF: 90, handF: 90, uarmN: 180, farmN: 180, thighF: -75, shinF: -75, footF: -20, thighN: 75, shinN: 75, footN: 20 },
    },
  ],
  arrows: [{ from: j(0, 'hip', 10, -116), to: j(0, 'hip', 10, -46) }],
})

const pushTop = (ankle, hand) => {
  const hip = hipFromAnkle(ankle, -66)
  return { hip, a: { ...both({ thigh: -66, shin: -66, foot: 45 }), torso: 114, head: 110 }, reach: { armN: { to: hand }, armF: { to: add(hand, [-6, 0]) } } }
}

pic('push-ups', (() => {
  const ankle = [-250, 42]
  const hand = [205, HAND_Y]
  const bottom = hipFromAnkle(ankle, -81)
  return {
    figs: [
      { ghost: true, ...pushTop(ankle, hand) },
      { hip: bottom, a: { ...both({ thigh: -81, shin: -81, foot: 32 }), torso: 98, head: 100 }, reach: { armN: { to: hand }, armF: { to: add(hand, [-6, 0]) } } },
    ],
    arrows: [{ from: j(0, 'head', 40, 40), to: j(1, 'head', 40, 60), bend: -30, heads: 'both' }],
  }
})())

pic('hand-release-push-ups', (() => {
  const ankle = [-250, 42]
  const hand = [205, HAND_Y]
  const flat = hipFromAnkle(ankle, -88.5)
  return {
    figs: [
      { ghost: true, ...pushTop(ankle, hand) },
      // Chest on the floor, both hands lifted just off it where they were planted.
      { hip: flat, a: { ...both({ thigh: -88.5, shin: -88.5, foot: 30 }), torso: 91, head: 98, handN: 90, handF: 90 }, reach: { armN: { to: [hand[0] + 4, 36], bend: -1 }, armF: { to: [hand[0] - 2, 36], bend: -1 } } },
    ],
    arrows: [
      { from: [hand[0] + 62, 24], to: [hand[0] + 62, 100] },
      { from: j(0, 'head', 40, 40), to: j(1, 'head', 44, 56), bend: -30 },
    ],
  }
})())

// Lunges with a trunk turn, seen three-quarter from the front and the
// right: the right leg leads, as in the texts (the near leg, foot flat,
// knee over it; the back knee just above the floor). Faded, the arms before
// the turn, pointing ahead; the arrow runs round the trunk the way it turns.
const LUNGE_ORDER = ['legF', 'neck', 'torso', 'head', 'legN', 'armF', 'armN']
const turnPicture = (turn, arms, phi, { order = LUNGE_ORDER, arrow } = {}) => {
  const J = turningLunge({ turn, arms, phi })
  return { figs: [{ joints: J, order }], arrows: [arrow] }
}

// Both are seen three-quarter from behind and the right, from the same
// spot, so the lunges match: side on enough to read, facing right, the right
// (front) leg the near one. What differs is the turn of the trunk, across
// the picture: towards the front leg, the head and the hands turn to the
// right; away from it, the arms swing over to the left (seen from behind,
// reaching forward of the chest, so drawn behind the trunk). The arrow
// over the shoulders runs the way the trunk turns.
const LUNGE_CAMERA = -40

// Towards the front leg: hands together in front of the chest, turned to the right.
pic('lunges-rotation-lead-leg', turnPicture(-70, 'together', LUNGE_CAMERA, {
  arrow: { from: j(0, 'shoulder', -160, 150), to: j(0, 'shoulder', 200, 70), bend: 70 },
}))

// Away from the front leg: arms straight out, turned to the left.
pic('lunges-counter-rotation', turnPicture(85, 'straight', LUNGE_CAMERA, {
  order: ['armF', 'armN', 'legF', 'neck', 'torso', 'head', 'legN'],
  arrow: { from: j(0, 'shoulder', 160, 150), to: j(0, 'shoulder', -220, 70), bend: -70 },
}))

const squat = { torso: 142, head: 160, thighN: 100, shinN: -32, thighF: 100, shinF: -32 }

pic('air-squats', {
  figs: [
    { ghost: true, a: { ...ARMS_FORWARD }, align: { joint: 'ankleN', x: 0 } },
    { a: { ...squat, uarmN: 95, farmN: 95, uarmF: 92, farmF: 92 }, align: { joint: 'ankleN', x: 0 } },
  ],
  arrows: [{ from: j(0, 'hip', -80, 20), to: j(1, 'hip', -60, 0), bend: 40, trim: [10, 10] }],
})

// Ruck held overhead: lying flat across the hands.
const ruckOverhead = (i) => ({ type: 'ruck', fig: i, view: 'side', w: 76, h: 160, rot: 90, straps: false, c: j(i, 'handN', -4, 14) })

pic('air-squats-ruck-overhead', {
  figs: [{ a: { ...squat, torso: 150, head: 164, ...OVERHEAD }, align: { joint: 'ankleN', x: 0 } }],
  equip: [ruckOverhead(0)],
  arrows: [{ from: j(0, 'hip', -100, 180), to: j(0, 'hip', -100, -10), heads: 'both' }],
})

// Burpees: the three positions that matter, in order from left to right,
// as a strip (the first faded, as the start of every picture): squat with
// the hands flat in front of the feet; feet jumped back and the chest
// lowered to the floor; the jump with the hands overhead.
pic('burpees', (() => {
  const squatAnkle = [-560, ANKLE_Y]
  const squatHip = legUp(squatAnkle, -30, 106)
  const floorAnkle = [-330, 36]
  const chestDown = hipFromAnkle(floorAnkle, -87.5)
  const hand = [chestDown[0] + 172, HAND_Y]
  return {
    figs: [
      { ghost: true, hip: squatHip, a: { ...both({ shin: -30, thigh: 106, foot: 90 }), torso: 132, head: 140 }, reach: { armN: { to: [squatAnkle[0] + 104, HAND_Y], bend: 1 }, armF: { to: [squatAnkle[0] + 98, HAND_Y], bend: 1 } } },
      { hip: chestDown, a: { ...both({ thigh: -87.5, shin: -87.5, foot: 30 }), torso: 91, head: 100 }, reach: { armN: { to: hand, bend: -1 }, armF: { to: add(hand, [-6, 0]), bend: -1 } } },
      { x: 400, lift: 30, a: { torso: 181, head: 176, thighN: 4, shinN: -6, footN: 36, thighF: -4, shinF: -10, footF: 32, ...OVERHEAD } },
    ],
    arrows: [
      { from: [-420, 150], to: [-340, 150] },
      { from: [240, 150], to: [320, 150] },
      { from: j(2, 'toeN', 30, -10), to: j(2, 'toeN', 30, 60), heads: 'end' },
    ],
  }
})())

pic('side-straddle-hops', {
  figs: [
    { view: 'front', ghost: true, x: 0 },
    { view: 'front', x: 0, lift: 20, a: { thighN: 20, thighF: 20, shinN: 18, shinF: 18, uarmN: 150, farmN: 160, uarmF: 150, farmF: 160 } },
  ],
  arrows: [
    { arc: [j(1, 'shoulderN'), 262, 248, 138] },
    { arc: [j(1, 'shoulderF'), 262, -68, 42] },
    { from: j(0, 'ankleN', -40, 40), to: j(1, 'ankleN', -40, 50), trim: [0, 0] },
    { from: j(0, 'ankleF', 40, 40), to: j(1, 'ankleF', 40, 50), trim: [0, 0] },
  ],
})

// Skaters seen from the front: landing on one leg, the other swept behind.
pic('skaters', {
  figs: [
    { view: 'front', ghost: true, x: -250, a: { torso: 194, head: 190, thighN: -16, shinN: 4, thighF: -36, shinF: -64, footF: -80, uarmN: 60, farmN: 40, uarmF: -40, farmF: -60 }, order: ['legF', 'neck', 'torso', 'head', 'legN', 'armF', 'armN'] },
    { view: 'front', x: 250, a: { torso: 166, head: 170, thighF: -16, shinF: 4, thighN: -36, shinN: -64, footN: -80, uarmF: 60, farmF: 40, uarmN: -40, farmN: -60 }, order: ['legN', 'neck', 'torso', 'head', 'legF', 'armN', 'armF'] },
  ],
  arrows: [{ from: j(0, 'head', 40, 60), to: j(1, 'head', -40, 60), bend: 90, trim: [10, 10] }],
})

// Split stance: front (N) ankle and back (F) toes fixed.
const splitAt = (hipY, dx = 0) => ({
  hip: [dx, hipY],
  a: { torso: 180, head: 180, footN: 90, footF: 52 },
  reach: { legN: { to: [dx + 160, ANKLE_Y] }, legF: { to: [dx - 220, 38] } },
})

// Hands on the hips, as the split squat and walking lunge texts have them:
// the hand on the side of the pelvis, the elbow back.
const onHips = {
  armN: { to: self('hip', 8, 46), bend: -1 },
  armF: { to: self('hip', 2, 50), bend: -1 },
}

// The feet stay where they are: the same stance, lowered straight down.
pic('split-squats', {
  figs: [
    { ghost: true, ...splitAt(296), reach: { ...splitAt(296).reach, ...onHips } },
    { ...splitAt(204), reach: { ...splitAt(204).reach, ...onHips } },
  ],
  arrows: [{ from: j(0, 'hip', -175, 40), to: j(1, 'hip', -175, 20) }],
})

// Split jumps: the three positions in order, left to right, as a strip: the
// split squat with the right leg forward (faded, the start); the jump
// straight up, arms swung up, the legs passing each other (the right going
// back, the left coming forward); the landing in the split squat with the
// left leg forward.
pic('split-jumps', (() => {
  const L = -470
  const R = 450
  return {
    figs: [
      { ghost: true, ...splitAt(204, L), a: { ...splitAt(204, L).a, uarmN: -30, farmN: -10, uarmF: 30, farmF: 60 } },
      { lift: 90, x: 0, a: { torso: 180, head: 180, thighN: -16, shinN: -58, footN: 20, thighF: 30, shinF: -6, footF: 80, ...OVERHEAD } },
      {
        hip: [R, 204], a: { torso: 180, head: 180, footF: 90, footN: 52, uarmN: 30, farmN: 60, uarmF: -30, farmF: -10 },
        reach: { legF: { to: [R + 160, ANKLE_Y] }, legN: { to: [R - 220, 38] } },
      },
    ],
    arrows: [
      { from: [L + 190, 430], to: j(1, 'head', -110, -20), bend: 50, trim: [0, 10] },
      { from: j(1, 'head', 110, -20), to: [R - 190, 430], bend: 50, trim: [10, 0] },
      { from: j(1, 'ankleN', 24, -26), to: j(1, 'ankleN', -64, -22), bend: -16, trim: [0, 0] },
      { from: j(1, 'ankleF', -34, -34), to: j(1, 'ankleF', 56, -28), bend: 16, trim: [0, 0] },
    ],
  }
})())

pic('mountain-climbers', (() => {
  const ankle = [-250, 42]
  const hand = [205, HAND_Y]
  const plank = pushTop(ankle, hand)
  return {
    figs: [
      { ghost: true, ...plank, hide: ['legF', 'armF', 'armN', 'torso', 'head', 'neck'] },
      { ...plank, a: { ...plank.a, thighN: 62, shinN: -66, footN: 30 } },
    ],
    arrows: [{ from: j(0, 'ankleN', 40, 50), to: j(1, 'kneeN', -20, 20), bend: 40, trim: [0, 10] }],
  }
})())

// Bars seen end on, on a bracket from a wall post. The hands close round
// the bar; its end is drawn again over the fists so it shows through them.
const barAt = (c) => [
  { type: 'barSide', c, wallX: c[0] + 200 },
  { type: 'barSide', c, endOnly: true, layer: 'front' },
]
const FISTS = ['N', 'F']

// Pull-ups: the two positions side by side, each under its own bar, since
// on one bar the top position would hide the dead hang. Knees bent so the
// dead hang clears the floor.
pic('pull-ups', (() => {
  const hang = [-290, 720]
  const top = [290, 720]
  const legs = { thighN: 18, shinN: -86, footN: -40, thighF: 10, shinF: -94, footF: -50 }
  return {
    figs: [
      { ghost: true, fists: FISTS, anchor: { joint: 'handN', to: hang }, a: { torso: 180, head: 170, uarmN: 183, farmN: 183, uarmF: 181, farmF: 181, ...legs } },
      { fists: FISTS, hip: [top[0] - 46, 506], a: { torso: 182, head: 174, ...legs }, reach: { armN: { to: top, bend: -1 }, armF: { to: add(top, [-4, 0]), bend: -1 } } },
    ],
    equip: [...barAt(hang), ...barAt(top)],
    arrows: [{ from: [20, 300], to: [20, 560] }],
  }
})())

// Knees to elbow: a higher bar, so the straight-legged dead hang clears the
// floor; the hang and the top, side by side like the pull-ups.
pic('knees-to-elbow', (() => {
  const hang = [-280, 840]
  const top = [250, 840]
  return {
    figs: [
      { ghost: true, fists: FISTS, anchor: { joint: 'handN', to: hang }, a: { torso: 180, head: 170, uarmN: 183, farmN: 183, uarmF: 181, farmF: 181, thighN: 2, shinN: 0, footN: 24, thighF: -2, shinF: -2, footF: 20 } },
      {
        fists: FISTS, anchor: { joint: 'handN', to: top },
        order: ['legF', 'armF', 'neck', 'torso', 'head', 'legN', 'armN'],
        a: { torso: -130, chest: -134, head: -158, uarmN: 118, farmN: 146, uarmF: 116, farmF: 144, thighN: -169, shinN: 40, footN: 80, thighF: -174, shinF: 34, footF: 74 },
      },
    ],
    equip: [...barAt(hang), ...barAt(top)],
    arrows: [{ from: j(1, 'ankleN', 60, -260), to: j(1, 'kneeN', 70, -30), bend: 40, trim: [0, 6] }],
  }
})())

// Hands clasped in front of the chest; the wide step to the right, both feet
// flat, the left leg straight.
const clasped = { armN: { to: self('shoulder', -10, -78) }, armF: { to: self('shoulder', 10, -78) } }
pic('side-lunges', {
  figs: [
    { view: 'front', ghost: true, x: 0, hip: [0, 334], reach: clasped },
    {
      view: 'front', hip: [-60, 236],
      a: { torso: 184, head: 182, footF: 100, footN: 104 },
      reach: { legN: { to: self('hipN', -130, -225), bend: 1 }, legF: { to: self('hipF', 232, -225), bend: -1 }, ...clasped },
    },
  ],
  arrows: [{ from: j(0, 'ankleN', -40, 0), to: j(1, 'ankleN', 30, 0), trim: [0, 0] }],
})

// The partner (blue) sits with the legs out in front, chin tucked and arms
// crossed on the chest; the dragger squats behind with the hips low and the
// back flat, hands under the partner's arms, and walks backwards.
pic('partner-drags', {
  figs: [
    {
      tone: 'partner', hip: [0, HIP_Y], a: { torso: -164, head: -154, thighN: 92, shinN: 92, footN: 170, thighF: 90, shinF: 90, footF: 170 },
      reach: { armN: { to: self('shoulder', 40, -34), bend: -1 }, armF: { to: self('shoulder', 46, -22), bend: -1 } },
    },
    {
      hip: [-330, 214], a: { torso: 132, head: 118, footN: 90, footF: 90 },
      reach: { legN: { to: [-440, ANKLE_Y] }, legF: { to: [-262, ANKLE_Y] }, armN: { to: j(0, 'shoulder', -14, -30) }, armF: { to: j(0, 'shoulder', -20, -26) } },
    },
  ],
  arrows: [{ from: j(1, 'heelN', -60, 50), to: j(1, 'heelN', -230, 50) }],
})

// Ruck hanging from the hands by its straps, or hugged to the chest.
const ruckHanging = (i) => ({ type: 'ruck', fig: i, before: 'armN', view: 'back', w: 104, h: 128, c: j(i, 'handN', 0, -62) })

const hinge = { torso: 115, head: 110, thighN: 14, shinN: -10, thighF: 14, shinF: -10 }

pic('ruck-rowing', (() => {
  const hip = legUp([0, ANKLE_Y], -10, 14)
  return {
    figs: [
      { ghost: true, hip, a: { ...hinge, uarmN: 2, farmN: 2, uarmF: 0, farmF: 0 } },
      { hip, a: hinge, reach: { armN: { to: self('mid', 30, -36), bend: -1 }, armF: { to: self('mid', 24, -36), bend: -1 } } },
    ],
    equip: [ruckHanging(0), ruckHanging(1)],
    arrows: [{ from: j(0, 'handN', 100, -70), to: j(1, 'handN', 100, -40) }],
  }
})())

pic('ruck-thrusters', {
  figs: [
    { ghost: true, a: { ...squat, torso: 152, head: 168 }, align: { joint: 'ankleN', x: 0 }, reach: undefined },
    { a: { head: 176, ...OVERHEAD }, align: { joint: 'ankleN', x: 0 } },
  ],
  equip: [
    { type: 'ruck', fig: 0, before: 'armN', view: 'side', w: 74, h: 130, c: (J) => add(J[0].shoulder, [64, -34]) },
    ruckOverhead(1),
  ],
  arrows: [{ from: j(0, 'shoulder', 150, 40), to: j(1, 'handN', 120, -30), bend: 20 }],
})

// Hands at the chest holding the ruck: posed after the ruck position is known.
PICTURES.find((p) => p.name === 'ruck-thrusters').figs[0] = {
  ghost: true, hip: legUp([0, ANKLE_Y], -32, 100), a: { ...squat, torso: 152, head: 168 },
  reach: { armN: { to: (J, W) => add(W.shoulder, [96, -40]), bend: -1 }, armF: { to: (J, W) => add(W.shoulder, [90, -34]), bend: -1 } },
}

pic('prisoner-jumps', (() => {
  const hands = { armN: { to: self('head', -34, 8), bend: 1 }, armF: { to: self('head', -30, 12), bend: 1 } }
  const order = ['legF', 'armF', 'neck', 'torso', 'legN', 'armN', 'head']
  return {
    figs: [
      { ghost: true, hip: legUp([0, ANKLE_Y], -32, 100), order, len: { uarmN: 0.72 }, a: { ...squat, torso: 146, head: 166 }, reach: hands },
      { hip: [0, 334 + 100], order, len: { uarmN: 0.72 }, a: { torso: 180, head: 180, thighN: 2, shinN: -4, footN: 30, thighF: -2, shinF: -6, footF: 28 }, reach: hands },
    ],
    arrows: [{ from: [-130, 210], to: [-130, 430] }],
  }
})())

pic('high_crawl', (() => {
  const hip = [0, 182]
  return {
    figs: [
      {
        hip,
        a: { torso: 108, head: 136, thighN: -22, shinN: -90, footN: -96, thighF: 30, shinF: -90, footF: -96 },
        reach: { armN: { to: [268, HAND_Y] }, armF: { to: [160, HAND_Y] }, legN: { to: [-158, 17], bend: 1 } },
      },
    ],
    arrows: [{ from: j(0, 'head', 70, 30), to: j(0, 'head', 270, 30) }],
  }
})())

// Fireman carry, seen from the front, because the partner lies across the
// body. The partner (blue, seen from their right side) is folded over the
// carrier's shoulders behind the head: legs hanging in front of the
// carrier's right shoulder (the viewer's left), head and trunk down behind
// the left. The carrier's right arm goes round the partner's right thigh and
// holds the partner's right wrist in front of the chest.
pic('fireman-carry', (() => {
  const carrier = {
    view: 'front', hip: [0, 334], a: { thighN: 5, shinN: -2, thighF: 5, shinF: -2, uarmF: 12, farmF: 8 },
    reach: { armN: { to: (_, W) => add(W.shoulderN, [14, -64]), bend: 1 } },
  }
  const partner = {
    tone: 'partner', hip: [-70, 590],
    a: { torso: 84, chest: 40, head: 14, thighN: -56, shinN: -2, footN: 40, thighF: -46, shinF: 6, footF: 46, uarmF: 6, farmF: 10 },
  }
  return {
    figs: [
      carrier,
      { ...partner, reach: { armN: { to: (J) => add(J[0].shoulderN, [22, -70]), bend: 1 } } },
    ],
    sequence: [
      [1, ['neck', 'torso', 'head', 'armF', 'legF']],
      [0, ['legF', 'legN', 'neck', 'torso', 'head', 'armF']],
      [1, ['legN', 'armN']],
      [0, ['armN']],
    ],
  }
})())

pic('lunges-ruck-overhead', {
  figs: [{ ...splitAt(204), a: { ...splitAt(204).a, head: 176, ...OVERHEAD } }],
  equip: [ruckOverhead(0)],
  arrows: [{ from: j(0, 'hip', -140, 120), to: j(0, 'hip', -140, -20), heads: 'both' }],
})

// The first lift of the round: from the push-up plank, the right (near)
// arm straight forward at shoulder height, the body still and level. One
// limb at a time, so one limb is drawn lifted; the arrow comes up from where
// the hand was planted.
pic('rotating-limb-lift-plank', (() => {
  const ankle = [-250, 42]
  const hand = [205, HAND_Y]
  const plank = pushTop(ankle, hand)
  return {
    figs: [
      { ...plank, a: { ...plank.a, uarmN: 85, farmN: 85, handN: 85, head: 138 }, reach: { armF: { to: add(hand, [-6, 0]) } } },
    ],
    arrows: [{ from: [hand[0] + 60, 40], to: j(0, 'handN', -40, -34), bend: 50, trim: [0, 6] }],
  }
})())

// The test crunch: flat with the shoulder blades down (faded), then curled up
// until the crossed arms' elbows touch the thighs. Hands stay on the
// opposite shoulders; a partner kneels on the feet.
pic('drevan-crunch', (() => {
  const lying = { hip: [0, LIE_Y] }
  const legs = { legN: { to: [232, ANKLE_Y] }, legF: { to: [226, ANKLE_Y] } }
  // Hands on the opposite shoulders: just in front of the shoulder, elbows down the chest.
  // Lying, the elbows rest down the chest; curled up, they point forward and down at the thighs.
  const onShoulder = (along, out) => (J, W) => go(W.shoulder, [(W.angles.chest ?? W.angles.torso), along], [(W.angles.chest ?? W.angles.torso) - 90, out])
  const crossed = (along, out) => ({ armN: { to: onShoulder(along, out), bend: -1 }, armF: { to: onShoulder(along + 6, out), bend: -1 } })
  const order = ['legF', 'armF', 'neck', 'torso', 'legN', 'head', 'armN']
  return {
    figs: [
      { ghost: true, ...lying, order, a: { torso: -90, head: -92, footN: 90, footF: 90 }, reach: { ...legs, ...crossed(0, 38) } },
      { ...lying, order, a: { torso: -172, chest: 172, head: 160, footN: 90, footF: 90 }, reach: { ...legs, ...crossed(22, 28) } },
      {
        // Kneeling, sitting back on the heels, hands on the feet.
        tone: 'partner', facing: -1, hip: [474, 80],
        a: { torso: 134, chest: 124, head: 112, thighN: 67, shinN: -90, footN: -96, thighF: 67, shinF: -90, footF: -96 },
        reach: { armN: { to: j(1, 'ankleN', 10, 26) }, armF: { to: j(1, 'ankleF', 16, 26) } },
      },
    ],
    arrows: [{ from: j(0, 'shoulder', 10, 90), to: j(1, 'shoulder', -70, 20), bend: 70, trim: [0, 10] }],
  }
})())

const getUpLying = (x, f = 1) => ({ ghost: true, facing: f, hip: [x, LIE_Y], a: { torso: -90, head: -92, thighN: 90, shinN: 90, footN: 176, thighF: 90, shinF: 90, footF: 176, uarmN: 90, farmN: 120, uarmF: 84, farmF: 88 } })

// Sandbag get-ups: the three positions in order, left to right, as a
// strip: flat on the back with the bag on the right shoulder (faded); up on
// one knee, the right foot planted in front, about to drive up through it;
// standing tall, the bag still on that shoulder, both hands on it.
pic('sandbag-get-ups', (() => {
  const bodyFrame = (J) => {
    const c = J.angles.chest ?? J.angles.torso
    return { s0: J.shoulder, up: dir(c), front: dir(c - 90 * J.facing) }
  }
  const onBag = (f, u) => (_, W) => {
    const { up, front } = bodyFrame(W)
    return add(add(W.shoulder, front, f), up, u)
  }
  const bagHands = { armN: { to: onBag(76, -22), bend: -1 }, armF: { to: onBag(-40, -6), bend: 1 } }
  const draped = (i) => ({ type: 'sandbagDraped', fig: i, before: 'armN', s0: j(i, 'shoulder'), up: (J) => bodyFrame(J[i]).up, front: (J) => bodyFrame(J[i]).front })
  return {
    figs: [
      { ...getUpLying(-190), reach: { armN: { to: onBag(70, -30), bend: -1 }, armF: { to: onBag(64, -6), bend: -1 } } },
      // Half kneeling: the left knee down under the hip, the right foot flat in front.
      { hip: [420, 182], a: { head: 178, thighN: 86, shinN: 2, footN: 90, thighF: -4, shinF: -90, footF: -96 }, reach: bagHands },
      { hip: [830, 334], a: { head: 178 }, reach: bagHands },
    ],
    equip: [
      // Lying, the bag rests on the front of the shoulder.
      { type: 'sandbag', fig: 0, before: 'armN', length: 150, h: 52, c: (J) => { const { up, front } = bodyFrame(J[0]); return add(add(J[0].shoulder, front, 44), up, -16) } },
      draped(1),
      draped(2),
    ],
    arrows: [
      { from: j(0, 'hip', 60, 150), to: j(1, 'head', -120, -40), bend: 60, trim: [0, 6] },
      { from: j(1, 'hip', 270, -40), to: j(1, 'hip', 270, 180) },
    ],
  }
})())

const hug = {
  armN: { to: (J, W) => go(W.shoulder, [W.angles.torso - 90, 112], [W.angles.torso, -128]), bend: -1 },
  armF: { to: (J, W) => go(W.shoulder, [W.angles.torso - 90, 104], [W.angles.torso, -122]), bend: -1 },
}
// The ruck hugged to the chest: in front of the chest, a little below the shoulders.
const hugged = (i) => ({ type: 'ruck', fig: i, before: 'armN', view: 'side', w: 74, h: 150, rot: (J) => J[i].angles.torso - 180, c: (J) => go(J[i].shoulder, [J[i].angles.torso - 90, 74], [J[i].angles.torso, -72]) })

// Ruck get-ups: the loaded ruck hugged to the chest, lying flat (faded), then
// standing tall, still hugging it. Drawn mirrored, standing on the left, so
// it is not taken for the sandbag get-ups at a glance.
pic('ruck-get-ups', {
  mirror: 'x',
  figs: [
    { ...getUpLying(-60), a: { ...getUpLying(-60).a, uarmN: 130, farmN: 60, uarmF: 126, farmF: 56 } },
    { hip: [460, 334], a: { head: 178 }, reach: hug },
  ],
  equip: [
    { type: 'ruck', fig: 0, before: 'armN', view: 'side', w: 74, h: 140, rot: 90, c: j(0, 'mid', 30, 74) },
    hugged(1),
  ],
  arrows: [{ from: j(0, 'shoulder', 170, 160), to: j(1, 'head', -130, -10), bend: 90, trim: [0, 10] }],
})

pic('flutter-kicks', {
  figs: [
    {
      hip: [0, LIE_Y],
      // Legs straight, toes pointed: the feet carry on the line of the legs.
      a: { torso: -90, head: -94, thighN: 102, shinN: 102, footN: 112, thighF: 93, shinF: 93, footF: 104 },
      reach: { armN: { to: self('hip', 20, -16), bend: 1 }, armF: { to: self('hip', 26, -16), bend: 1 } },
    },
  ],
  arrows: [
    { from: j(0, 'ankleN', 92, -40), to: j(0, 'ankleN', 92, 80), heads: 'both' },
  ],
})

pic('broad-jumps', {
  figs: [
    { ghost: true, x: -300, a: { torso: 130, head: 150, thighN: 74, shinN: -30, thighF: 74, shinF: -30, uarmN: -60, farmN: -50, uarmF: -56, farmF: -46 } },
    { x: 300, a: { torso: 140, head: 158, thighN: 96, shinN: -34, thighF: 96, shinF: -34, uarmN: 88, farmN: 92, uarmF: 84, farmF: 88 } },
  ],
  arrows: [{ from: j(0, 'head', 40, 70), to: j(1, 'head', -70, 40), bend: 110, trim: [0, 0] }],
})

pic('tire-flips', (() => {
  const tx = 300
  const ghostHip = legUp([0, ANKLE_Y], -36, 86)
  // The tyre turns about its far edge; its near top edge ends up here.
  const edge = [381, 344]
  return {
    figs: [
      { ghost: true, hip: ghostHip, a: { ...both({ shin: -36, thigh: 86 }), torso: 128, head: 140 }, reach: { armN: { to: [tx - 146, 54], bend: -1 }, armF: { to: [tx - 140, 54], bend: -1 } } },
      {
        hip: [176, 318], a: { torso: 130, head: 126, footN: 90, footF: 56 },
        reach: { legN: { to: [250, ANKLE_Y] }, legF: { to: [-10, 34] }, armN: { to: add(edge, [-6, 6]), bend: -1 }, armF: { to: add(edge, [-12, 10]), bend: -1 } },
      },
    ],
    equip: [
      { type: 'tyre', fig: 0, after: 'armF', c: [tx, 104], rx: 150, ry: 46, t: 58 },
      { type: 'tyre', fig: 1, after: 'armF', c: [tx, 104], rx: 150, ry: 46, t: 58, rot: -66, pivot: [tx + 150, 46] },
    ],
    // Over the top of the tyre, the way it goes over.
    arrows: [{ arc: [[tx + 150, 46], 470, 92, 58], trim: [50, 0] }],
  }
})())

pic('ruck-bear-hug-lunges', (() => {
  const g = splitAt(204, -380)
  const s1 = splitAt(204)
  return {
    figs: [
      { ...g, ghost: true, a: { ...g.a, footN: 52, footF: 90 }, reach: { legF: { to: [-380 + 160, ANKLE_Y] }, legN: { to: [-380 - 220, 38] }, ...hug } },
      { ...s1, reach: { ...s1.reach, ...hug } },
    ],
    equip: [hugged(0), hugged(1)],
    arrows: [{ from: j(0, 'toeN', 10, 40), to: j(1, 'toeN', -30, 40), bend: 110, trim: [0, 0] }],
  }
})())

pic('ruck-bear-hug-squats', {
  figs: [
    { ghost: true, hip: [0, 334], reach: hug },
    { hip: legUp([0, ANKLE_Y], -32, 100), a: { ...squat, torso: 152, head: 166 }, reach: hug },
  ],
  equip: [hugged(0), hugged(1)],
  arrows: [{ from: j(0, 'hip', -100, 40), to: j(1, 'hip', -90, 20), bend: 30 }],
})

pic('walking-lunges', {
  figs: [
    (() => {
      const g = splitAt(204, -380)
      return { ...g, ghost: true, a: { ...g.a, footN: 52, footF: 90 }, reach: { legF: { to: [-380 + 160, ANKLE_Y] }, legN: { to: [-380 - 220, 38] }, ...onHips } }
    })(),
    { ...splitAt(204), reach: { ...splitAt(204).reach, ...onHips } },
  ],
  arrows: [{ from: j(0, 'toeN', 10, 40), to: j(1, 'toeN', -30, 40), bend: 110, trim: [0, 0] }],
})

pic('ground-to-overhead', {
  figs: [
    { ghost: true, hip: legUp([0, ANKLE_Y], -36, 88), a: { ...both({ shin: -36, thigh: 88 }), torso: 128, head: 146 }, reach: { armN: { to: [150, 70], bend: -1 }, armF: { to: [144, 70], bend: -1 } } },
    { hip: [0, 334], a: { head: 176, ...OVERHEAD } },
  ],
  equip: [
    { type: 'sandbag', fig: 0, before: 'armN', length: 200, h: 70, c: [150, 40] },
    { type: 'sandbag', fig: 1, before: 'armN', length: 200, h: 70, c: j(1, 'handN', -6, 40) },
  ],
  arrows: [{ from: [290, 60], to: j(1, 'handN', 150, -10), bend: 40 }],
})

pic('farmers-carry', {
  figs: [
    {
      a: { torso: 180, head: 180, thighN: 22, shinN: 16, footN: 110, thighF: -18, shinF: -30, footF: 56, uarmN: 2, farmN: 2, uarmF: -2, farmF: -2 },
    },
  ],
  equip: [
    { type: 'dumbbell', fig: 0, before: 'armF', c: j(0, 'handF') },
    { type: 'dumbbell', fig: 0, before: 'armN', c: j(0, 'handN') },
  ],
  arrows: [{ from: j(0, 'toeN', 60, 40), to: j(0, 'toeN', 240, 40) }],
})

pic('sprints', {
  figs: [
    { lift: 24, a: { torso: 162, head: 168, thighN: 78, shinN: -20, footN: 60, thighF: -34, shinF: -64, footF: 20, uarmN: -78, farmN: 8, uarmF: 60, farmF: 150 } },
  ],
  arrows: [
    { from: j(0, 'hip', -260, 90), to: j(0, 'hip', -130, 90), heads: 'none' },
    { from: j(0, 'hip', -290, 10), to: j(0, 'hip', -160, 10), heads: 'none' },
    { from: j(0, 'toeN', 80, 30), to: j(0, 'toeN', 300, 30) },
  ],
})
