import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test/render'

import { Button, type ButtonProps } from '.'

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn()
  renderWithProviders(<Button title="Salvar" testID="button" onPress={onPress} {...props} />)
  const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style)
  return { onPress, frame }
}

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
    ['solid by default', {}, { backgroundColor: '#cecece70', borderWidth: 0 }],
    [
      'outline without colour',
      { variant: 'outline' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#cecece70' },
    ],
    ['outline with colour', { variant: 'outline', bgColor: '#0056E0' }, { borderColor: '#0056E0' }],
    [
      'any other variant',
      { variant: 'ghost', bgColor: '#0056E0' },
      { backgroundColor: 'transparent', borderWidth: 0 },
    ],
    ['full width', { fullWidth: true, width: 40 }, { width: '100%' }],
    ['percentage width', { width: 47 }, { width: '47%' }],
    // Callers hand in settings that may be empty; 0 and '' fall back like a missing property.
    ['an empty colour', { bgColor: '' }, { backgroundColor: '#cecece70' }],
    [
      'outline with an empty colour',
      { variant: 'outline', bgColor: '' },
      { borderColor: '#cecece70' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(renderButton(props).frame()).toMatchObject(expected)
  })

  it.each<[string | undefined, string, number]>([
    [undefined, '#000000', 0.3],
    ['', '#000000', 0.3],
    ['white', 'white', 1],
  ])('title colour %p', (textColor, color, opacity) => {
    renderButton({ textColor })
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style)).toMatchObject({
      color,
      opacity,
    })
  })

  it('is as wide as its content with a width of 0', () => {
    expect(renderButton({ width: 0 }).frame().width).toBeUndefined()
  })

  it('keeps the default spinner colour when the text colour is empty', () => {
    renderButton({ isLoading: true, textColor: '' })
    expect(screen.getByTestId('button.spinner').props).toMatchObject({ color: '#00000030' })
  })

  it('still takes presses while loading', () => {
    const { onPress } = renderButton({ isLoading: true })
    expect(screen.queryByText('Salvar')).toBeNull()
    expect(screen.getByTestId('button.spinner').props).toMatchObject({ color: '#00000030' })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('blocks presses and dims when disabled', () => {
    const { onPress, frame } = renderButton({ disabled: true })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    expect(frame().opacity).toBe(0.5)
  })
})
