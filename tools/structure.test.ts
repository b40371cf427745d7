// The structure drawing's check, on the tree as it stands and on small
// drawings that hold each kind of fault.
import { describe, expect, it } from 'vitest'
import { folderGraph, structureFaults } from './structure.mjs'

const edge = (from: string, to: string, typeOnly = false) => ({ from, to, typeOnly, files: new Set([`${from}/x.ts`]) })

describe('the structure of src/', () => {
  it('has no import against the layers, none between features and no loop', () => {
    const edges = folderGraph()
    expect(edges.length).toBeGreaterThan(0)
    expect(structureFaults(edges)).toEqual([])
  })

  it.each([
    ['an import up a layer', [edge('plan', 'storage')], /plan imports storage/],
    ['an import between features', [edge('features/menu', 'features/progress')], /another feature/],
    ['platform using a feature’s code, not only its types', [edge('platform', 'features/menu')], /platform imports features\/menu/],
    ['a loop', [edge('features/weeks', 'ui'), edge('ui', 'app'), edge('app', 'features/weeks')], /a loop: .*ui → app → features\/weeks/],
  ])('finds %s', (_, edges, fault) => {
    expect(structureFaults(edges).join('\n')).toMatch(fault)
  })

  it('lets platform name the types of the ports it implements', () => {
    expect(structureFaults([edge('platform', 'features/menu', true), edge('platform', 'storage')])).toEqual([])
  })
})
