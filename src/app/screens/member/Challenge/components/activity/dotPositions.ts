/** Offsets of an activity node on its slice, by slice number, as a share of the node layer. */
export type DotRow = Record<1 | 2 | 3 | 4 | 5 | 6 | 7, `${number}%`>

// Widest class first; each row puts the node on the road's band at the top of its slice.
const rows: [minWidth: number, row: DotRow][] = [
  [1024, { 1: '10%', 2: '-0.9%', 3: '79%', 4: '-1%', 5: '74%', 6: '5%', 7: '75%' }],
  [834, { 1: '12%', 2: '-0.9%', 3: '74%', 4: '-1%', 5: '68%', 6: '6%', 7: '69%' }],
  [428, { 1: '26%', 2: '-2%', 3: '47%', 4: '-3%', 5: '34%', 6: '13%', 7: '37%' }],
  [414, { 1: '27%', 2: '-3%', 3: '44.5%', 4: '-3%', 5: '32%', 6: '13%', 7: '35%' }],
  [399, { 1: '28%', 2: '-2.5%', 3: '43%', 4: '-3%', 5: '29%', 6: '13%', 7: '32%' }],
  [390, { 1: '28%', 2: '-3%', 3: '41%', 4: '-3%', 5: '28%', 6: '13%', 7: '30.5%' }],
  [375, { 1: '30%', 2: '-3%', 3: '38%', 4: '-3%', 5: '24%', 6: '14%', 7: '27%' }],
]

/** The row for a window width; narrower windows than the last class share its row. */
export function dotPositions(width: number): DotRow {
  return (rows.find(([minWidth]) => width >= minWidth) ?? rows[rows.length - 1])[1]
}

/** Slices that bend to the right measure the node from the layer's right edge. */
const FROM_RIGHT = new Set([3, 5, 7])

/** Where the node box stands in its layer: the row's offset from the left or the right edge. */
export function nodePlacement(
  pathNumber: number,
  width: number,
): { left: `${number}%` } | { right: `${number}%` } {
  const slice = (pathNumber >= 1 && pathNumber <= 7 ? pathNumber : 1) as keyof DotRow
  const offset = dotPositions(width)[slice]
  return FROM_RIGHT.has(slice) ? { right: offset } : { left: offset }
}
