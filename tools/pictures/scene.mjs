// A drawing surface in world coordinates (x right, y up from the floor) that
// writes SVG and keeps the horizontal extent of what it drew, so a picture
// can be centred on the canvas.
import { FLOOR, W, H, COLOURS } from './style.mjs'
import { rotate } from './geom.mjs'

const f = (n) => {
  const r = Math.round(n * 10) / 10
  return Object.is(r, -0) ? '0' : String(r)
}

export class Scene {
  constructor() {
    this.out = []
    this.minX = Infinity
    this.maxX = -Infinity
    this.minY = Infinity
    this.maxY = -Infinity
  }

  /** Record that something was drawn at p with the given reach around it. */
  extent(p, r = 0) {
    this.minX = Math.min(this.minX, p[0] - r)
    this.maxX = Math.max(this.maxX, p[0] + r)
    this.minY = Math.min(this.minY, p[1] - r)
    this.maxY = Math.max(this.maxY, p[1] + r)
  }

  raw(s) {
    this.out.push(s)
  }

  open(attrs = '') {
    this.out.push(`<g ${attrs}>`)
  }

  close() {
    this.out.push('</g>')
  }

  /** SVG coordinates of a world point. */
  xy(p) {
    return `${f(p[0])},${f(FLOOR - p[1])}`
  }

  circle(c, r, fill, extra = '') {
    this.extent(c, r)
    this.out.push(`<circle cx="${f(c[0])}" cy="${f(FLOOR - c[1])}" r="${f(r)}" fill="${fill}" ${extra}/>`)
  }

  ring(c, r, width, stroke) {
    this.extent(c, r + width / 2)
    this.out.push(`<circle cx="${f(c[0])}" cy="${f(FLOOR - c[1])}" r="${f(r)}" fill="none" stroke="${stroke}" stroke-width="${f(width)}"/>`)
  }

  ellipse(c, rx, ry, rot, fill, extra = '') {
    this.extent(c, Math.max(rx, ry))
    this.out.push(
      `<ellipse cx="${f(c[0])}" cy="${f(FLOOR - c[1])}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" transform="rotate(${f(-rot)} ${this.xy(c)})" ${extra}/>`,
    )
  }

  line(a, b, w, stroke, cap = 'round') {
    this.extent(a, w / 2)
    this.extent(b, w / 2)
    this.out.push(
      `<line x1="${f(a[0])}" y1="${f(FLOOR - a[1])}" x2="${f(b[0])}" y2="${f(FLOOR - b[1])}" stroke="${stroke}" stroke-width="${f(w)}" stroke-linecap="${cap}"/>`,
    )
  }

  polyline(pts, w, stroke, { cap = 'round', join = 'round', extra = '' } = {}) {
    for (const p of pts) this.extent(p, w / 2)
    this.out.push(
      `<polyline points="${pts.map((p) => this.xy(p)).join(' ')}" fill="none" stroke="${stroke}" stroke-width="${f(w)}" stroke-linecap="${cap}" stroke-linejoin="${join}" ${extra}/>`,
    )
  }

  polygon(pts, fill, { stroke = 'none', w = 0, join = 'round', extra = '' } = {}) {
    for (const p of pts) this.extent(p, w / 2)
    this.out.push(
      `<polygon points="${pts.map((p) => this.xy(p)).join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${f(w)}" stroke-linejoin="${join}" ${extra}/>`,
    )
  }

  /** Rounded rectangle centred on c, turned rot degrees counter-clockwise. */
  rect(c, w, h, rot, rx, fill, { stroke = 'none', sw = 0, extra = '' } = {}) {
    for (const [dx, dy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
      this.extent(rotate([c[0] + (dx * w) / 2, c[1] + (dy * h) / 2], c, rot), sw / 2)
    }
    this.out.push(
      `<rect x="${f(c[0] - w / 2)}" y="${f(FLOOR - c[1] - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}" fill="${fill}" stroke="${stroke}" stroke-width="${f(sw)}" transform="rotate(${f(-rot)} ${this.xy(c)})" ${extra}/>`,
    )
  }

  /**
   * A smooth closed outline through the points (Catmull-Rom turned into
   * cubic curves). stroke/w draw an outline of that width around it.
   */
  smooth(pts, fill, { stroke = 'none', w = 0, extra = '' } = {}) {
    for (const p of pts) this.extent(p, w / 2)
    const n = pts.length
    const P = (i) => pts[(i + n) % n]
    const d = [`M${this.xy(P(0)).replace(',', ' ')}`]
    for (let i = 0; i < n; i++) {
      const [p0, p1, p2, p3] = [P(i - 1), P(i), P(i + 1), P(i + 2)]
      const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
      const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
      d.push(`C${this.xy(c1)} ${this.xy(c2)} ${this.xy(p2)}`)
    }
    this.out.push(`<path d="${d.join(' ')}Z" fill="${fill}" stroke="${stroke}" stroke-width="${f(w)}" stroke-linejoin="round" ${extra}/>`)
  }

  /** A closed smooth-ish shape through points (straight segments, rounded joins). */
  blob(pts, fill, w = 0) {
    this.polygon(pts, fill, { stroke: w ? fill : 'none', w })
  }

  /**
   * The SVG document: the drawing scaled by k and moved by (tx, ty), with
   * the floor line beneath it. mirror 'x' turns the drawing left for right
   * about the middle of the canvas (the figure then shows its other side:
   * its near limbs are its left ones); 'y' turns a top view top for bottom.
   */
  document({ k = 1, tx = 0, ty = 0, background = COLOURS.bg, floor = true, width = W, height = H, mirror } = {}) {
    const chunks = [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ]
    if (background) chunks.push(`<rect width="${width}" height="${height}" fill="${background}"/>`)
    if (floor) {
      chunks.push(
        '<defs><linearGradient id="floor" x1="0" x2="1" y1="0" y2="0">' +
          `<stop offset="0" stop-color="${COLOURS.floor}" stop-opacity="0"/>` +
          `<stop offset="0.2" stop-color="${COLOURS.floor}"/>` +
          `<stop offset="0.8" stop-color="${COLOURS.floor}"/>` +
          `<stop offset="1" stop-color="${COLOURS.floor}" stop-opacity="0"/>` +
          '</linearGradient></defs>',
        `<rect x="40" y="${f(ty + k * FLOOR - 2)}" width="${width - 80}" height="4" fill="url(#floor)"/>`,
      )
    }
    const place =
      mirror === 'x' ? `translate(${f(width - tx)} ${f(ty)}) scale(${-k} ${k})`
        : mirror === 'y' ? `translate(${f(tx)} ${f(height - ty)}) scale(${k} ${-k})`
          : `translate(${f(tx)} ${f(ty)}) scale(${k})`
    chunks.push(`<g transform="${place}">`, ...this.out, '</g>', '</svg>')
    return chunks.join('\n')
  }
}
