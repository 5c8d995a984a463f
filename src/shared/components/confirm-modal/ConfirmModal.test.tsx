/*
 * Drives the confirm sheet through its ref handle, as a screen would, and checks when it shows,
 * what it draws and how its buttons behave while a confirm is pending. openSheet renders and opens
 * a sheet for the button cases, and deferred gives a promise that the test settles by hand, so the
 * pending state can be inspected before the outcome. The i18n mock answers in English, which tells
 * a looked-up label from the Portuguese fallback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { renderWithProviders } from '@test/render'

import { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from '.'

jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: { Cancelar: 'Cancel', Confirmar: 'Confirm' } }),
}))

function openSheet(props: Partial<ConfirmModalProps> = {}) {
  const ref = createRef<ConfirmModalHandle>()
  renderWithProviders(<ConfirmModal modalizeRef={ref} {...props} />)
  // Inside act, so the opened sheet has rendered before the caller queries it.
  act(() => ref.current?.open())
  return ref
}

function deferred() {
  // The promise executor runs synchronously, so both placeholders are replaced before the return
  // reads them.
  let resolve = () => {}
  let reject = (_error: Error) => {}
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled

describe('ConfirmModal', () => {
  it('opens and closes only through its handle', () => {
    const ref = createRef<ConfirmModalHandle>()
    renderWithProviders(<ConfirmModal modalizeRef={ref} modalTitle="Sair?" />)
    expect(screen.queryByText('Sair?')).toBeNull()
    act(() => ref.current?.open())
    expect(screen.getByText('Sair?')).toBeTruthy()
    act(() => ref.current?.close())
    expect(screen.queryByText('Sair?')).toBeNull()
  })

  it.each([
    ['a close before any opening', (ref: ConfirmModalHandle) => ref.close()],
    ['a second close', (ref: ConfirmModalHandle) => (ref.open(), ref.close(), ref.close())],
  ])('still opens after %s', (_, arrange) => {
    const ref = createRef<ConfirmModalHandle>()
    renderWithProviders(<ConfirmModal modalizeRef={ref} modalTitle="Sair?" />)
    act(() => arrange(ref.current!))
    act(() => ref.current?.open())
    expect(screen.getByText('Sair?')).toBeTruthy()
  })

  it('shows only the two looked-up buttons without title and description', () => {
    openSheet()
    expect(screen.getByText('Cancel')).toBeTruthy()
    expect(screen.getByText('Confirm')).toBeTruthy()
    // With both texts absent the panel holds one child, the row of buttons.
    expect(screen.getByTestId('confirm-modal').children).toHaveLength(1)
  })

  it('runs onPressBack from Cancelar', () => {
    const onPressBack = jest.fn()
    openSheet({ onPressBack, modalDescription: 'Isto não pode ser desfeito' })
    expect(screen.getByText('Isto não pode ser desfeito')).toBeTruthy()
    fireEvent.press(screen.getByText('Cancel'))
    expect(onPressBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['finishes', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
  ])('disables both buttons while the confirm runs and frees them when it %s', async (_n, end) => {
    const run = deferred()
    const onPressConfirm = jest.fn(() => run.promise)
    const onPressBack = jest.fn()
    openSheet({ onPressConfirm, onPressBack })
    // No await is needed here: confirm sets its busy flag before its first await, so the spinner
    // is drawn at once.
    fireEvent.press(screen.getByTestId('confirm-modal.confirm'))
    expect(screen.getByTestId('button.spinner')).toBeTruthy()
    expect([isDisabled('confirm-modal.back'), isDisabled('confirm-modal.confirm')]).toEqual([
      true,
      true,
    ])
    // Both presses land on disabled buttons, so neither handler gets a further call.
    fireEvent.press(screen.getByTestId('confirm-modal.confirm'))
    fireEvent.press(screen.getByTestId('confirm-modal.back'))
    expect(onPressConfirm).toHaveBeenCalledTimes(1)
    expect(onPressBack).not.toHaveBeenCalled()
    // The async act lets the waiting confirm resume and run its finally block before the queries
    // below.
    await act(async () => end(run))
    expect(screen.queryByTestId('button.spinner')).toBeNull()
    expect(screen.getByText('Confirm')).toBeTruthy()
    expect(isDisabled('confirm-modal.confirm')).toBe(false)
    // It never closes itself.
    expect(screen.getByTestId('confirm-modal')).toBeTruthy()
  })
})
