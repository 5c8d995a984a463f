/*
 * Checks the style that the row and the column compute from their shorthand props, and whether a
 * row reacts to presses. Each table entry pairs props with the part of the final style they should
 * produce. The comparison is partial, so a case names just the keys it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { FlexColumn, FlexRow, type FlexRowProps } from '.'

/**
 * Flattening merges the computed style with the caller's, later entries winning, so the assertions
 * see the values that take effect.
 */
function rowStyle(props: FlexRowProps) {
  renderWithProviders(
    <FlexRow testID="row" {...props}>
      <Text>a</Text>
      <Text>b</Text>
    </FlexRow>,
  )
  return StyleSheet.flatten(screen.getByTestId('row').props.style)
}

describe('FlexRow', () => {
  it.each<[string, FlexRowProps, Record<string, unknown>]>([
    ['defaults', {}, { flex: 0, gap: 4, alignItems: 'flex-start', justifyContent: 'flex-start' }],
    ['gap 0 counts as not given', { gap: 0 }, { gap: 4 }],
    ['an explicit gap', { gap: 12 }, { gap: 12 }],
    [
      'between wins over center',
      { justifyBetween: true, justifyCenter: true },
      { justifyContent: 'space-between' },
    ],
    [
      'center wins over around',
      { justifyCenter: true, justifyAround: true },
      { justifyContent: 'center' },
    ],
    ['around alone', { justifyAround: true }, { justifyContent: 'space-around' }],
    ['centred across', { alignCenter: true }, { alignItems: 'center' }],
    ['full width', { widthFull: true }, { width: '100%' }],
    [
      'spacing of 0 is not set',
      { mt: 0, ph: 0 },
      { marginTop: undefined, paddingHorizontal: undefined },
    ],
    [
      'spacing',
      { mt: 3, mb: 5, ph: 7, pr: 2 },
      { marginTop: 3, marginBottom: 5, paddingHorizontal: 7, paddingRight: 2 },
    ],
    [
      'style comes last',
      { gap: 8, style: { gap: 30, flexDirection: 'row-reverse' } },
      { gap: 30, flexDirection: 'row-reverse' },
    ],
  ])('%s', (_name, props, expected) => {
    // The row direction is expected by default; expected is spread after it, which lets the last
    // case replace it with 'row-reverse'.
    expect(rowStyle(props)).toMatchObject({ flexDirection: 'row', ...expected })
  })

  it('calls onPress when pressable', () => {
    const onPress = jest.fn()
    renderWithProviders(
      <FlexRow testID="row" pressable onPress={onPress}>
        <Text>tap</Text>
      </FlexRow>,
    )
    // The event is fired on the text and climbs to the nearest ancestor with a press handler, here
    // the row.
    fireEvent.press(screen.getByText('tap'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores onPress when not pressable', () => {
    renderWithProviders(<FlexRow testID="row" onPress={jest.fn()} />)
    // A touchable's host view would carry onClick, so checking both props shows that a plain View
    // was rendered without the handler.
    expect(screen.getByTestId('row').props.onPress).toBeUndefined()
    expect(screen.getByTestId('row').props.onClick).toBeUndefined()
  })
})

describe('FlexColumn', () => {
  // No flex is listed among the defaults because the column sets none, unlike the row with its 0.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'defaults',
      {},
      { flexDirection: 'column', gap: 4, alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    ['gap 0 counts as not given', { gap: 0 }, { gap: 4 }],
    [
      'between wins over center',
      { justifyBetween: true, justifyCenter: true },
      { justifyContent: 'space-between' },
    ],
    [
      'style comes last',
      { alignCenter: true, style: { alignItems: 'flex-end' } },
      { alignItems: 'flex-end' },
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<FlexColumn testID="column" {...props} />)
    expect(StyleSheet.flatten(screen.getByTestId('column').props.style)).toMatchObject(expected)
  })
})
