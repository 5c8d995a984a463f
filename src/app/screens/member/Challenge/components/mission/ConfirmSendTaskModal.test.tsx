/*
 * Drives the confirmation modal the way its owner does: opens it through the ref, presses its
 * controls and watches the two callbacks. The point of the cases is who closes it: cancelling does
 * so by itself, while confirming leaves that to the owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { ConfirmSendTaskModal, type ConfirmSendHandle } from './ConfirmSendTaskModal'

jest.mock('@/modules/member/gamification/challenge/ChallengeContext', () => ({
  useChallenge: () => ({ challenge: { color: '#004CC7', secondaryColor: '' } }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

/**
 * Showing changes state from outside a press, so it needs act. The ref is returned so that a case
 * can call hide itself.
 */
function open() {
  const props = { onCancel: jest.fn(), onConfirm: jest.fn() }
  const ref = createRef<ConfirmSendHandle>()
  renderWithProviders(<ConfirmSendTaskModal ref={ref} {...props} />)
  act(() => ref.current?.show())
  return { ...props, ref }
}

/**
 * The question's presence tells whether the modal is open; queryByText gives null instead of
 * throwing when it is closed.
 */
const question = () => screen.queryByText('Tem certeza que deseja realizar a entrega dessa tarefa?')

describe('ConfirmSendTaskModal', () => {
  it('"Cancelar" closes it and calls onCancel once', () => {
    const { onCancel, onConfirm } = open()
    fireEvent.press(screen.getByTestId('challenge.confirm.cancel'))
    expect(question()).toBeNull()
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(onConfirm).not.toHaveBeenCalled()
  })

  // onCancel is called on hide even after a confirmation, so owners get both callbacks in a
  // successful send.
  it('"Enviar" only confirms: the owner closes it with hide, which also drops the proof', () => {
    const { onCancel, onConfirm, ref } = open()
    fireEvent.press(screen.getByTestId('challenge.confirm.send'))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(question()).not.toBeNull()
    act(() => ref.current?.hide())
    expect(question()).toBeNull()
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('a tap beside it does nothing', () => {
    const { onCancel } = open()
    fireEvent.press(screen.getByTestId('modal.backdrop'))
    expect(question()).not.toBeNull()
    expect(onCancel).not.toHaveBeenCalled()
  })
})
