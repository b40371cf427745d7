// The one look shared by every exercise picture: canvas, palette, figure
// proportions and line weights. Change a value here and every picture follows.

/** Canvas of the @2x picture, in pixels. */
export const W = 1200
export const H = 900
/** Height of the floor line from the top of the canvas. */
export const FLOOR = 820

export const COLOURS = {
  bg: '#17171a',
  floor: '#34343a',
  near: '#e9e6e1',
  far: '#a9a6a2',
  partnerNear: '#8f99a4',
  partnerFar: '#6c747d',
  steel: '#8d9297',
  steelLight: '#b3b8bd',
  steelDark: '#5e6267',
  band: '#b0403f',
  bandDark: '#8a3231',
  roller: '#7a8794',
  rollerDark: '#5a6570',
  rollerLight: '#95a1ad',
  ruck: '#6b6b4a',
  ruckDark: '#525238',
  ruckLight: '#7f7f5a',
  sandbag: '#8a7b5b',
  sandbagDark: '#6c5f45',
  tyre: '#3f4045',
  tyreLight: '#5a5c62',
  tyreDark: '#2b2b2f',
  arrow: '#e0463f',
}

/** Gap drawn in the background colour around every limb, head and trunk, so pieces that overlap still read. */
export const GAP = 5

/** Segment lengths of the figure (standing height about 633 px, 70% of the canvas). */
export const LEN = {
  shin: 158,
  thigh: 165,
  torsoLow: 90,
  torsoUp: 95,
  uarm: 122,
  farm: 112,
  foot: 46,
  heel: 6,
  neck: 12,
  head: 62,
  /** Front view: half the shoulder width and half the hip width. */
  shoulderHalf: 60,
  hipHalf: 34,
}

/** Stroke widths of the limbs and radii of the round shapes. */
export const WIDTH = {
  thigh: 34,
  shin: 30,
  foot: 22,
  uarm: 30,
  farm: 27,
  neck: 24,
  frontTorso: 30,
}
export const RADIUS = {
  head: 40,
  hand: 16,
  hip: 31,
  mid: 32,
  chest: 35,
}

/** Opacity of the faded start position. */
export const GHOST_OPACITY = 0.33

/** Motion arrows. */
export const ARROW = {
  width: 12,
  headLength: 34,
  headWidth: 38,
}
