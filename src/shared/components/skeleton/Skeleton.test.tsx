/*
 * Checks the placeholder's flattened box style for default, rounded and sized props, and that
 * removing it while it animates does not throw.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import { scaled } from '@/shared/utils/scaled'
import { renderWithProviders } from '@test/render'

import { Skeleton, type SkeletonProps } from '.'

describe('Skeleton', () => {
  // A rounded box takes its width from its height: 40 gives 40 by 40 with a radius of 20.
  it.each<[string, SkeletonProps, Record<string, unknown>]>([
    ['defaults', {}, { height: 20, width: '100%', borderTopLeftRadius: 8, marginTop: 0 }],
    [
      'a rounded one is a circle',
      { rounded: true, height: 40 },
      { height: 40, width: 40, borderBottomRightRadius: 20 },
    ],
    [
      'width and margins',
      { widthPercent: 60, mt: -4, ml: 6, mr: 2 },
      { width: '60%', marginTop: -4, marginLeft: 6, marginRight: 2 },
    ],
    ['0 counts as not given', { height: 0, widthPercent: 0 }, { height: 20, width: '100%' }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<Skeleton {...props} />)
    const style = StyleSheet.flatten(screen.getByTestId('skeleton').props.style)
    // The bottom margin, clipping and colour do not depend on the props, so they are added to the
    // expectation of each case.
    expect(style).toMatchObject({
      ...expected,
      marginBottom: scaled(12),
      overflow: 'hidden',
      backgroundColor: themePalettes.dark.colors.tabbar.border,
    })
  })

  it('stops its sweep when removed', () => {
    const { unmount } = renderWithProviders(<Skeleton />)
    expect(() => unmount()).not.toThrow()
  })
})
