import { createHash } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { EXERCISE_CATALOGUE } from './exerciseCatalogue'

const FOLDER = join(__dirname, '../../../public/img/movement-images')
const names = [...new Set(EXERCISE_CATALOGUE.flatMap((r) => (r.imageLink ? [r.imageLink] : [])))]

describe('the exercise pictures', () => {
  it.each(names)('%s is there at both sizes, the small one half the large', async (name) => {
    const large = join(FOLDER, `${name}@2x.jpg`)
    const small = join(FOLDER, `${name}.jpg`)
    expect(existsSync(large), large).toBe(true)
    expect(existsSync(small), small).toBe(true)
    const [a, b] = await Promise.all([sharp(large).metadata(), sharp(small).metadata()])
    expect(a.format).toBe('jpeg')
    expect(b.format).toBe('jpeg')
    expect([b.width * 2, b.height * 2]).toEqual([a.width, a.height])
  })

  it.each(names)('%s is drawn at 1200 × 900 and both files stay small', async (name) => {
    const large = join(FOLDER, `${name}@2x.jpg`)
    const meta = await sharp(large).metadata()
    expect([meta.width, meta.height]).toEqual([1200, 900])
    for (const file of [large, join(FOLDER, `${name}.jpg`)]) expect(statSync(file).size, file).toBeLessThan(60 * 1024)
  })

  it('shows a different drawing for every exercise', () => {
    const hashes = names.map((name) => createHash('sha256').update(readFileSync(join(FOLDER, `${name}@2x.jpg`))).digest('hex'))
    expect(new Set(hashes).size).toBe(names.length)
  })

  it('has the picture of the ruck and its gear that the ruck guide embeds', async () => {
    const meta = await sharp(join(FOLDER, 'ruck-gear.png')).metadata()
    expect(meta.format).toBe('png')
    expect(meta.width).toBeGreaterThanOrEqual(280)
  })

  it('has the ruck-gear picture at the width the generator draws it, small enough to embed', async () => {
    const file = join(FOLDER, 'ruck-gear.png')
    const meta = await sharp(file).metadata()
    expect(meta.width).toBe(560)
    expect(statSync(file).size).toBeLessThan(60 * 1024)
  })
})
