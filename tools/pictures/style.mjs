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
  /** A second person (partner carried, dragged or holding the feet): a blue that neither the figure nor its faded start shares. */
  partnerNear: '#8fb1d3',
  partnerFar: '#6a8aab',
  steel: '#8d9297',
  steelLight: '#b3b8bd',
  steelDark: '#5e6267',
  /** Resistance band: a green that no arrow, figure or other kit shares (a red band read as one more arrow). */
  band: '#3f9c84',
  bandDark: '#2e7664',
  roller: '#7a8794',
  rollerDark: '#5a6570',
  rollerLight: '#95a1ad',
  ruck: '#6b6b4a',
  ruckDark: '#525238',
  ruckLight: '#7f7f5a',
  sandbag: '#8a7b5b',
  sandbagDark: '#6c5f45',
  /** Tyre: light enough that the faded one of the start position shows as faded. */
  tyre: '#55575d',
  tyreLight: '#74767c',
  tyreDark: '#3b3c41',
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

/**
 * Body shape. Every limb is a tapered outline through the radii listed from
 * its root joint to its end joint; `at` is the fraction of the segment where
 * a bulge (calf, forearm) is widest.
 */
export const LIMB = {
  thigh: { r0: 24, r1: 15 },
  shin: { r0: 15, r1: 9, bulge: { at: 0.3, r: 17 } },
  uarm: { r0: 16.5, r1: 11, bulge: { at: 0.4, r: 14.5 } },
  farm: { r0: 11.5, r1: 8.5, bulge: { at: 0.25, r: 12.5 } },
}

/** Widths still used as plain numbers: feet thickness, neck, the joint reach for resting on the floor. */
export const WIDTH = {
  thigh: 34,
  shin: 28,
  foot: 22,
  uarm: 28,
  farm: 22,
  neck: 24,
  frontTorso: 30,
}
export const RADIUS = {
  head: 37,
  /** Half the thickness of a flat hand: the height of the hand joint when the palm is on the floor. */
  hand: 10,
  hip: 31,
  mid: 28,
  chest: 35,
}

/**
 * Side-view torso: distance of the front (chest, belly) and the back
 * (buttocks, lower back, shoulder blades) from the spine, at points along it
 * measured from the hip joint (negative: below it).
 */
export const TORSO_PROFILE = [
  // [along, front, back]
  [-26, 14, 22],
  [-10, 26, 33],
  [10, 29, 37],
  [42, 29, 31],
  [80, 31, 26],
  [112, 38, 30],
  [146, 41, 34],
  [172, 35, 32],
  [190, 24, 24],
  [201, 11, 13],
]

/** Opacity of the faded start position: its darker limbs keep a contrast of at least 3:1 with the background. */
export const GHOST_OPACITY = 0.58

/** Motion arrows. */
export const ARROW = {
  width: 12,
  headLength: 34,
  headWidth: 38,
}

/** Relative luminance of a #rrggbb colour. */
export function luminance(hex) {
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
  const [r, g, b] = c.map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** Contrast ratio of two colours (1 to 21). */
export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** A colour laid over another at the given opacity, as the renderer blends them. */
export function over(fg, bg, alpha) {
  const ch = (hex, i) => parseInt(hex.slice(i, i + 2), 16)
  return '#' + [1, 3, 5].map((i) => Math.round(ch(bg, i) + (ch(fg, i) - ch(bg, i)) * alpha).toString(16).padStart(2, '0')).join('')
}
