import type { AnimationData } from './types'

/** The speed at which one play of the animation lasts `durationMs`. */
export function speedFor(source: AnimationData, durationMs: number): number {
  const natural = ((source.op - source.ip) / source.fr) * 1000
  return Number.isFinite(natural) && natural > 0 && durationMs > 0 ? natural / durationMs : 1
}
