import type { AnimationData } from '@/platform/vectorAnimation'

/** The red, green, blue and alpha parts (0 to 1) of a "#rrggbb" colour, or null for another text. */
export function colourParts(hex: string): [number, number, number, number] | null {
  const found = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim())
  if (!found) return null
  const [, r, g, b] = found
  return [parseInt(r, 16) / 255, parseInt(g, 16) / 255, parseInt(b, 16) / 255, 1]
}

function tint(node: unknown, colour: number[]): unknown {
  if (Array.isArray(node)) return node.map((child) => tint(child, colour))
  if (!node || typeof node !== 'object') return node
  const copy: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(node)) copy[key] = tint(value, colour)
  if (copy.ty === 'fl' || copy.ty === 'st') copy.c = { a: 0, k: colour }
  return copy
}

/** A copy of the animation with every fill and stroke in `hex`; unchanged for another colour text. */
export function tintAnimation(data: AnimationData, hex: string): AnimationData {
  const colour = colourParts(hex)
  return colour ? (tint(data, colour) as AnimationData) : data
}
