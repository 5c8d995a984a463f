import party from '@/shared/assets/animations/party.json'

import { colourParts, tintAnimation } from './tintAnimation'

const colours = (node: unknown): unknown[] => {
  if (Array.isArray(node)) return node.flatMap(colours)
  if (!node || typeof node !== 'object') return []
  const record = node as Record<string, unknown>
  const own = record.ty === 'fl' || record.ty === 'st' ? [(record.c as { k: unknown }).k] : []
  return [...own, ...Object.values(record).flatMap(colours)]
}

describe('tintAnimation', () => {
  it('paints every fill and stroke in the colour and leaves the original alone', () => {
    const tinted = tintAnimation(party, '#FF0080')
    const found = colours(tinted)
    expect(found.length).toBeGreaterThan(1)
    for (const colour of found) expect(colour).toEqual([1, 0, 128 / 255, 1])
    expect(colours(party)).not.toContainEqual([1, 0, 128 / 255, 1])
  })

  it.each(['red', '#fff', '', 'rgb(0,0,0)'])(
    'a colour text %p leaves the animation as it is',
    (text) => {
      expect(colourParts(text)).toBeNull()
      expect(tintAnimation(party, text)).toBe(party)
    },
  )
})
