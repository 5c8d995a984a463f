import { dotPositions, nodePlacement } from './dotPositions'

// Points from the layer's edge: the layer is the window less 20 on each side.
const points = (percent: string, window: number) => (parseFloat(percent) / 100) * (window - 40)

describe('dotPositions', () => {
  it.each([
    [1024, '10%'],
    [1023, '12%'],
    [834, '12%'],
    [833, '26%'],
    [428, '26%'],
    [414, '27%'],
    [399, '28%'],
    [398, '28%'],
    [390, '28%'],
    [389, '30%'],
    [375, '30%'],
    [320, '30%'],
  ])('a window %i points wide takes the row whose slice 1 is %s', (width, first) => {
    expect(dotPositions(width)[1]).toBe(first)
  })

  it('a window narrower than every class gets the same row as 375', () => {
    expect(dotPositions(320)).toEqual(dotPositions(375))
  })

  it.each([
    [390, 7, { right: '30.5%' }, 106.75],
    [1024, 2, { left: '-0.9%' }, -8.856],
    [414, 3, { right: '44.5%' }, 166.43],
    [390, 6, { left: '13%' }, 45.5],
  ])('window %i, slice %i: %j of the layer', (width, slice, placement, distance) => {
    const found = nodePlacement(slice, width)
    expect(found).toEqual(placement)
    expect(points(Object.values(found)[0], width)).toBeCloseTo(distance, 3)
  })

  it('puts the node centre on the road band at the top of its slice on a 390 window', () => {
    // Where the band crosses the top of slices 1..7, from the slice's left edge.
    const band = [115, 7, 192, 5, 240, 63, 231]
    const layer = 390 - 40
    // The layer starts 3 points right of the slices' left edge; the node box is 32 wide.
    const centres = band.map((_, i) => {
      const placement = nodePlacement(i + 1, 390)
      const box =
        'left' in placement
          ? points(placement.left, 390)
          : layer - points(placement.right, 390) - 32
      return 3 + box + 16
    })
    centres.forEach((centre, i) => expect(Math.abs(centre - band[i])).toBeLessThan(12))
  })
})
