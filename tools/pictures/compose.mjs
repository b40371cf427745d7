// Turns one picture's data (figures, equipment, arrows) into an SVG document,
// centred on the canvas above the shared floor line.
import { Scene } from './scene.mjs'
import { pose, drawFigure } from './figure.mjs'
import { EQUIPMENT } from './equipment.mjs'
import { drawArrow, arrowPoints } from './cues.mjs'
import { W, FLOOR } from './style.mjs'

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

export function compose(pic) {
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
    drawArrow(s, arrowPoints(r), r)
  }
  const dx = W / 2 - (s.minX + s.maxX) / 2 + (pic.dx || 0)
  if (pic.mat) {
    // Pictures drawn looking down on the floor lie on a mat instead of above the floor line.
    const m = new Scene()
    const w = Math.max(940, s.maxX - s.minX + 90)
    const h = Math.max(340, s.maxY - s.minY + 70)
    EQUIPMENT.mat(m, { c: [(s.minX + s.maxX) / 2, (s.minY + s.maxY) / 2], w, h, ...pic.mat })
    s.out.unshift(...m.out)
  }
  const warnings = []
  if (s.minX + dx < 24 || s.maxX + dx > W - 24) warnings.push(`wide: ${Math.round(s.maxX - s.minX)} px`)
  if (s.maxY > FLOOR - 6) warnings.push(`top: ${Math.round(s.maxY)} above the floor`)
  return { svg: s.document(dx, { floor: !pic.mat }), warnings, joints: J }
}
