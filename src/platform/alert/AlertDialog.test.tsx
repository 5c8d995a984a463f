/*
 * Draws the real dialog host over the real queue and drives it by opening alerts and pressing
 * buttons. The queue lives at module level and outlasts a test, so what is left in it is answered
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import { AlertDialogHost } from './AlertDialog'
import { dialogs } from './dialogs'

const renderHost = () => renderWithProviders(<AlertDialogHost />)
/**
 * Opening notifies the mounted host, so act is needed for its redraw to finish before the checks.
 */
const show = (...args: Parameters<typeof dialogs.open>) => act(() => dialogs.open(...args))

// Each answer removes the head of the queue, so the loop ends. It also runs the first button's
// callback, if there is one; a first button always exists because open puts "OK" in place of an
// empty list.
afterEach(() => {
  // Leave no dialog waiting for the next test.
  while (dialogs.current()) {
    const shown = dialogs.current()!
    dialogs.answer(shown.id, shown.buttons[0])
  }
})

describe('in-app alert dialog', () => {
  it('draws nothing until an alert is shown', () => {
    renderHost()
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('shows title and message, with one "OK" that closes it when no buttons are given', () => {
    renderHost()
    show('Sessão expirada', 'Por favor, faça login novamente.')
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Sessão expirada')
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Por favor, faça login novamente.',
    )
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it.each([
    [0, 'Cancelar'],
    [1, 'Confirmar'],
  ])('button %i runs its own callback only, after the dialog has closed', (index, text) => {
    const pressed: string[] = []
    const seen: boolean[] = []
    renderHost()
    show('Tem certeza disso?', undefined, [
      { text: 'Cancelar', style: 'cancel', onPress: () => pressed.push('Cancelar') },
      {
        text: 'Confirmar',
        onPress: () => {
          // True only if the dialog had left the queue before the callback ran, which lets a
          // callback open another alert at once.
          seen.push(dialogs.current() === undefined)
          pressed.push('Confirmar')
        },
      },
    ])
    expect(screen.queryByTestId('alert.message')).toBeNull()
    fireEvent.press(screen.getByTestId(`alert.button.${index}`))
    expect(pressed).toEqual([text])
    if (text === 'Confirmar') expect(seen).toEqual([true])
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('keeps an alert asked for while another is shown until the first is answered', () => {
    renderHost()
    show('Parece que você está sem internet')
    show('Conexão reestabelecida!')
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Parece que você está sem internet')
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Conexão reestabelecida!')
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(screen.queryByTestId('alert')).toBeNull()
  })

  it('ignores a second press on an answered dialog', () => {
    const onPress = jest.fn()
    renderHost()
    show('Baixar', undefined, [{ text: 'Baixar', onPress }])
    // Kept in a variable because current() is undefined after the first answer.
    const shown = dialogs.current()!
    // The second answer finds no dialog with this id at the head of the queue and returns before
    // the callback.
    act(() => {
      dialogs.answer(shown.id, shown.buttons[0])
      dialogs.answer(shown.id, shown.buttons[0])
    })
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
