// The structure drawing's check, on the tree as it stands and on small
// drawings that hold each kind of fault.
import { describe, expect, it } from 'vitest'
import { fileGraph, folderGraph, structureFaults } from './structure.mjs'

const edge = (from: string, to: string, typeOnly = false) => ({ from, to, typeOnly, files: new Set([`${from}/x.ts`]) })
const link = (from: string, to: string, typeOnly = false) => ({ from, to, typeOnly })

describe('the structure of src/', () => {
  it('has no import against the layers, none between features and no loop, between folders or between files', () => {
    const edges = folderGraph()
    const links = fileGraph()
    expect(edges.length).toBeGreaterThan(0)
    expect(links.length).toBeGreaterThan(edges.length)
    expect(structureFaults(edges, links)).toEqual([])
  })

  it.each([
    ['an import up a layer', [edge('plan', 'storage')], [], /plan imports storage/],
    ['an import between features', [edge('features/menu', 'features/progress')], [], /another feature/],
    ['platform using a feature’s code, not only its types', [edge('platform', 'features/menu')], [], /platform imports features\/menu/],
    ['a loop', [edge('features/weeks', 'ui'), edge('ui', 'app'), edge('app', 'features/weeks')], [], /a loop: .*ui → app → features\/weeks/],
    [
      'a loop between files of one folder, made of type-only imports',
      [],
      [link('storage/backup.ts', 'storage/progressJournal.ts'), link('storage/progressJournal.ts', 'storage/backup.ts', true)],
      /a loop between files: storage\/backup\.ts → storage\/progressJournal\.ts → storage\/backup\.ts/,
    ],
    [
      'a longer loop between files',
      [],
      [link('plan/records.ts', 'plan/planMarks.ts', true), link('plan/planMarks.ts', 'plan/dayProgress.ts'), link('plan/dayProgress.ts', 'plan/records.ts')],
      /a loop between files: .*plan\/planMarks\.ts → plan\/dayProgress\.ts → plan\/records\.ts/,
    ],
  ])('finds %s', (_, edges, links, fault) => {
    expect(structureFaults(edges, links).join('\n')).toMatch(fault)
  })

  it('lets platform name the types of the ports it implements', () => {
    expect(structureFaults([edge('platform', 'features/menu', true), edge('platform', 'storage')], [])).toEqual([])
  })

  it('reads each import as the file it leads to, a .ts or a .vue file, its ending written or not', () => {
    const links = fileGraph()
    expect(links).toContainEqual({ from: 'plan/rowVersions.ts', to: 'plan/content/rowVersions.ts', typeOnly: false })
    expect(links.some((l) => l.to.endsWith('.vue'))).toBe(true)
    expect(links.every((l) => /\.(ts|vue)$/.test(l.to))).toBe(true)
  })
})
