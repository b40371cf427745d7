import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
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

  it('shows a different drawing for every exercise', () => {
    const hashes = names.map((name) => createHash('sha256').update(readFileSync(join(FOLDER, `${name}@2x.jpg`))).digest('hex'))
    expect(new Set(hashes).size).toBe(names.length)
  })

  it('has the picture of the ruck and its gear that the ruck guide embeds', async () => {
    const meta = await sharp(join(FOLDER, 'ruck-gear.png')).metadata()
    expect(meta.format).toBe('png')
    expect(meta.width).toBeGreaterThanOrEqual(280)
  })
})
