/*
 * Checks how Image turns its size, rounding and address props into the style and source that reach
 * the native picture. Each case goes through one helper that renders the picture and returns both,
 * already resolved.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, type ImageStyle } from 'react-native'

import { renderWithProviders } from '@test/render'

import { Image, type ImageProps } from '.'

function drawn(props: ImageProps) {
  renderWithProviders(<Image testID="picture" {...props} />)
  const node = screen.getByTestId('picture')
  // Flattening merges the computed sizes with the caller's style, later entries winning, so the
  // tests see the values that finally apply.
  return { style: StyleSheet.flatten(node.props.style) as ImageStyle, source: node.props.source }
}

describe('Image', () => {
  // In the case where both heights are given, the component first computes 10 by 30, then the
  // style's 120 replaces the 30. The width stays 10 because that style names none.
  it.each<[string, ImageProps, { width?: unknown; height?: unknown }]>([
    ['only a width is square', { width: 24 }, { width: 24, height: 24 }],
    [
      'width with a style height',
      { width: 200, style: { height: 120 } },
      { width: 200, height: 120 },
    ],
    [
      'height beats the style height',
      { width: 10, height: 30, style: { height: 120 } },
      { width: 10, height: 120 },
    ],
    ['height without style', { width: 10, height: 30 }, { width: 10, height: 30 }],
    ['only a style width is square', { style: { width: 50 } }, { width: 50, height: 50 }],
    [
      'style entries win',
      { width: 24, height: 24, style: { width: 60 } },
      { width: 60, height: 24 },
    ],
    ['a width of 0 is not given', { width: 0, style: { width: 50 } }, { width: 50, height: 50 }],
    ['a height of 0 is not given', { width: 24, height: 0 }, { width: 24, height: 24 }],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props).style).toMatchObject(expected)
  })

  it.each([
    [true, 999],
    [false, 0],
  ])('rounded %s gives radius %i', (rounded, radius) => {
    // Without rounding the radius is an explicit 0, not a missing entry.
    expect(drawn({ width: 10, rounded }).style.borderRadius).toBe(radius)
  })

  it('shows source over url, and url when no source is given', () => {
    const shipped = { uri: 'https://cdn.test/shipped.png' }
    // Identity is checked here because a given source is passed on as the same object; an address
    // is wrapped in a new one, so that check compares contents.
    expect(drawn({ source: shipped, url: 'https://cdn.test/other.png' }).source).toBe(shipped)
    screen.unmount()
    expect(drawn({ url: 'https://cdn.test/other.png' }).source).toEqual({
      uri: 'https://cdn.test/other.png',
    })
  })
})
