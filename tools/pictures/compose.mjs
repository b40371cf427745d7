// Turns one picture's data (figures, equipment, arrows) into an SVG document
// and frames it on the canvas.
//
// Framing, the same rule for every picture: the drawing is centred across
// the canvas. A picture of an upright figure is drawn at the scale the
// figure is defined at, standing on the floor line near the bottom; a low
// one (lying, kneeling, on all fours, a plank) is drawn closer, up to
// MAX_ZOOM times, and set in the middle of the canvas, so it fills the
// picture instead of a strip along the floor. Arrows keep one width
// whatever the zoom.
import { Scene } from './scene.mjs'
import { pose, drawFigure } from './figure.mjs'
import { EQUIPMENT } from './equipment.mjs'
import { drawArrow, arrowPoints } from './cues.mjs'
import { W, H, FLOOR } from './style.mjs'

/** Margins of the frame, in canvas pixels. */
const SIDE = 60
const TOP = 44
const BOTTOM = 850
/** Where the floor line sits for an upright figure. */
const FLOOR_LINE = FLOOR
/** A drawing at most this tall (world px) is drawn at the full scale; taller ones scale down to fit. */
const UPRIGHT = 560
export const MAX_ZOOM = 1.45

/** Replace every function in a value by its result for the posed figures. */
function resolve(v, J) {
  if (typeof v === 'function') return v(J)
  if (Array.isArray(v)) return v.map((x) => resolve(x, J))
  if (v && typeof v === 'object') {
    const o = {}
    for (const [k, x] of Object.entries(v)) o[k] = k === 'draw' ? x : resolve(x, J)
    return o
  }
  return v
}

function draw(pic, arrowScale) {
  const s = new Scene()
  const J = []
  for (const f of pic.figs || []) J.push(pose(f, J))
  const equip = pic.equip || []
  const drawItem = (sc, e) => {
    if (e.type === 'custom') return e.draw(sc, J)
    const fn = EQUIPMENT[e.type]
    if (!fn) throw new Error(`${pic.name}: unknown equipment ${e.type}`)
    fn(sc, resolve(e, J))
  }
  equip.filter((e) => e.fig === undefined && e.layer !== 'front').forEach((e) => drawItem(s, e))
  const sequence = pic.sequence || (pic.figs || []).map((_, i) => [i])
  for (const [i, only] of sequence) {
    drawFigure(s, J[i], pic.figs[i], equip.filter((e) => e.fig === i), drawItem, only)
  }
  equip.filter((e) => e.fig === undefined && e.layer === 'front').forEach((e) => drawItem(s, e))
  for (const a of pic.arrows || []) {
    const r = resolve(a, J)
    drawArrow(s, arrowPoints(r), { ...r, scale: arrowScale })
  }
  if (pic.mat) {
    // Pictures drawn looking down on the floor lie on a mat instead of above the floor line.
    const m = new Scene()
    const w = Math.max(940, s.maxX - s.minX + 90)
    const h = Math.max(340, s.maxY - s.minY + 70)
    EQUIPMENT.mat(m, { c: [(s.minX + s.maxX) / 2, (s.minY + s.maxY) / 2], w, h, ...pic.mat })
    s.out.unshift(...m.out)
    for (const p of [[m.minX, m.minY], [m.maxX, m.maxY]]) s.extent(p)
  }
  return { s, J }
}

/** Scale and placement of a drawing with the given extent (world coordinates). */
function frame(s, pic) {
  const low = pic.mat ? s.minY : Math.min(0, s.minY)
  const w = s.maxX - s.minX
  const h = s.maxY - low
  const fitW = (W - 2 * SIDE) / w
  const fitH = ((pic.mat ? BOTTOM : FLOOR_LINE) - TOP) / h
  const k = Math.round(Math.min(MAX_ZOOM, fitW, fitH, Math.max(1, UPRIGHT / h)) * (pic.zoom || 1) * 1000) / 1000
  const tx = W / 2 - k * ((s.minX + s.maxX) / 2) + (pic.dx || 0)
  // Centre the drawing a little below the middle of the canvas, but never
  // let the floor line sink below its place for an upright figure.
  const centre = pic.mat ? H / 2 : H / 2 + 40
  const midY = FLOOR - (s.maxY + low) / 2
  let ty = centre - k * midY
  const floorAt = ty + k * FLOOR
  if (!pic.mat && floorAt > FLOOR_LINE) ty -= floorAt - FLOOR_LINE
  return { k, tx, ty, top: ty + k * (FLOOR - s.maxY), left: tx + k * s.minX, right: tx + k * s.maxX }
}

export function compose(pic) {
  const first = frame(draw(pic, 1).s, pic)
  const { s, J } = draw(pic, 1 / first.k)
  const f = frame(s, pic)
  const warnings = []
  if (f.left < 20 || f.right > W - 20) warnings.push(`wide: ${Math.round(s.maxX - s.minX)} px`)
  if (f.top < 16) warnings.push(`top: ${Math.round(f.top)} px from the top`)
  return { svg: s.document({ ...f, floor: !pic.mat, mirror: pic.mirror }), warnings, joints: J, frame: f }
}
