/*
 * Checks the button's look for its variants, colours and widths, and above all when it accepts a
 * press. Presses are refused while it is disabled, while it spins, and while a promise returned by
 * the previous press is still running. The helper covers the plain cases; the running-press test
 * renders its own button, because it has to control when the action settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@test/render'

import { Button, type ButtonProps } from '.'

function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn()
  renderWithProviders(<Button title="Salvar" testID="button" onPress={onPress} {...props} />)
  // A function, so the style is read from the tree at the moment of asking.
  const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style)
  return { onPress, frame }
}

describe('Button', () => {
  // `fullWidth` wins over `width`, and a numeric width is a percentage: 47 becomes "47%".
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

  // The fallback title is faint black at 0.3 opacity; a colour that is given is drawn at full
  // opacity.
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

  // Zero counts as no width at all, not as "0%", which would collapse the button.
  it('is as wide as its content with a width of 0', () => {
    expect(renderButton({ width: 0 }).frame().width).toBeUndefined()
  })

  // An empty colour must not reach the spinner, so the same default applies as when none is
  // passed.
  it('keeps the default spinner colour when the text colour is empty', () => {
    renderButton({ isLoading: true, textColor: '' })
    expect(screen.getByTestId('button.spinner').props).toMatchObject({ color: '#00000030' })
  })

  it('ignores presses while it spins, without dimming', () => {
    const { onPress, frame } = renderButton({ isLoading: true })
    expect(screen.queryByText('Salvar')).toBeNull()
    expect(screen.getByTestId('button.spinner').props).toMatchObject({ color: '#00000030' })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    // 0.5 is the opacity of a disabled button; a spinning one refuses presses but keeps its normal
    // look.
    expect(frame().opacity).not.toBe(0.5)
  })

  // Both outcomes must release the button, or one failed action would leave it dead.
  it.each<[string, boolean]>([
    ['answers', true],
    ['fails', false],
  ])('holds presses until the running press %s', async (_name, answers) => {
    // Replaced when the button subscribes to the promise; calling it then ends the running press.
    let settle = () => undefined as unknown
    let surfaced: unknown
    // A promise whose settling the test decides; a failure the button passes on is caught here.
    const running = {
      // Stands in for a real promise because an error rethrown by the button's failure handler
      // would there become an unhandled rejection; here it can be caught and compared.
      then(onAnswer: () => void, onFailure: (error: Error) => void) {
        settle = () => {
          if (answers) return onAnswer()
          try {
            onFailure(new Error('refused'))
          } catch (error) {
            surfaced = error
          }
        }
        // Returns itself so that the button may chain on the result.
        return running
      },
    }
    const onPress = jest.fn(() => running as unknown as Promise<void>)
    renderWithProviders(<Button title="Salvar" testID="button" onPress={onPress} />)
    fireEvent.press(screen.getByTestId('button'))
    // Comes before anything has settled, so the count must stay at one.
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // `act` lets the state changes caused by settling finish before the next press.
    await act(async () => settle())
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(2)
    // The failure has to come back out of the button's handler; swallowing it would leave
    // `surfaced` undefined.
    expect(surfaced).toEqual(answers ? undefined : new Error('refused'))
  })

  // With no promise to wait for, nothing is held back and two quick presses run the action twice.
  it('takes every press of an action that answers no promise', () => {
    const { onPress } = renderButton()
    fireEvent.press(screen.getByTestId('button'))
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  // Unlike loading, disabling shows in the look as well: presses are dropped and the opacity falls
  // to 0.5.
  it('blocks presses and dims when disabled', () => {
    const { onPress, frame } = renderButton({ disabled: true })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    expect(frame().opacity).toBe(0.5)
  })
})
