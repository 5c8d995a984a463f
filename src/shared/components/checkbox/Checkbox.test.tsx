/*
 * Checks that the tick is drawn only while the checkbox is active, and that the box widens its
 * touch area and passes presses on.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import { Checkbox } from '.'

describe('Checkbox', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('active %s draws %i ticks', (active, ticks) => {
    renderWithProviders(<Checkbox active={active} onPress={jest.fn()} />)
    // queryAllBy gives an empty list instead of throwing, so zero ticks can be asserted too.
    expect(screen.queryAllByTestId('svg-mock')).toHaveLength(ticks)
  })

  it('reaches 16 points beyond its box and reports presses', () => {
    const onPress = jest.fn()
    renderWithProviders(<Checkbox active={false} onPress={onPress} />)
    const box = screen.getByRole('checkbox')
    expect(box.props.hitSlop).toBe(16)
    fireEvent.press(box)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
