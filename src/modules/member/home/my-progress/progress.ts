/**
 * The bar's width in percent of its track, or null when it cannot be told: no points yet, or no
 * target to measure them against (the bar then keeps its last width).
 */
export function progressOf(
  points: number | undefined,
  targetPoints: number | undefined,
): number | null {
  if (points === undefined || points === 0) return null
  if (typeof targetPoints !== 'number' || !(targetPoints > 0)) return null
  return (points / targetPoints) * 100
}
