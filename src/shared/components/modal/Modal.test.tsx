/*
 * Renders the dialog through the app's providers and checks where a backdrop tap goes, when the
 * content is drawn, and which styles the options put on the frame and the body panel. The dialog
 * cases go through renderModal, which returns readers that look the styles up at call time, while
 * the last case mounts a header on its own. The dark palette supplies the expected fallback
 * colour.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { themePalettes } from '@/app/entry/theme'
import { renderWithProviders } from '@test/render'

import { Modal, ModalBody, ModalFooter, ModalHeader, type ModalProps } from '.'

/**
 * The props are spread after isVisible, so a case passing isVisible: false overrides the shown
 * default.
 */
function renderModal(props: ModalProps) {
  renderWithProviders(
    <Modal isVisible {...props}>
      <Text>Conteúdo</Text>
    </Modal>,
  )
  return {
    // The frame's style is an array with the caller's style last; flattening leaves the values
    // that win.
    frame: () => StyleSheet.flatten(screen.getByTestId('modal').props.style),
    body: () => StyleSheet.flatten(screen.getByTestId('modal.body').props.style),
  }
}

const colors = themePalettes.dark.colors

describe('Modal', () => {
  // onBackdropPress takes precedence: with both handlers the tap calls it once and onClose not at
  // all, and with onClose alone the tap closes.
  it.each<[string, boolean, boolean, number]>([
    ['onClose only', true, false, 0],
    ['both', true, true, 1],
  ])('a backdrop tap with %s', (_name, hasClose, hasBackdrop, backdropCalls) => {
    const onClose = jest.fn()
    const onBackdropPress = jest.fn()
    renderModal({
      onClose: hasClose ? onClose : undefined,
      onBackdropPress: hasBackdrop ? onBackdropPress : undefined,
    })
    fireEvent.press(screen.getByTestId('modal.backdrop'))
    expect(onBackdropPress).toHaveBeenCalledTimes(backdropCalls)
    expect(onClose).toHaveBeenCalledTimes(backdropCalls ? 0 : 1)
  })

  it('stays put on a backdrop tap with neither action', () => {
    renderModal({})
    fireEvent.press(screen.getByTestId('modal.backdrop'))
    expect(screen.getByText('Conteúdo')).toBeTruthy()
  })

  it('is hidden while isVisible is false', () => {
    renderModal({ isVisible: false })
    expect(screen.queryByText('Conteúdo')).toBeNull()
  })

  it.each<[string, ModalProps, Record<string, unknown>, Record<string, unknown>]>([
    ['default', {}, { paddingHorizontal: 20 }, { paddingTop: 20 }],
    [
      'expanded',
      { expanded: true },
      { paddingHorizontal: 0 },
      { paddingTop: 0, width: '100%', height: '100%' },
    ],
    ['noPadding', { noPadding: true }, { paddingHorizontal: 0 }, { paddingTop: 0 }],
    [
      'bgColor and style',
      { bgColor: '#101010', style: { zIndex: 5, marginHorizontal: 8 } },
      { zIndex: 5, marginHorizontal: 8 },
      { backgroundColor: '#101010' },
    ],
    ['an empty bgColor', { bgColor: '' }, {}, { backgroundColor: colors.background }],
  ])('%s spacing', (_name, props, frame, body) => {
    const modal = renderModal(props)
    expect(modal.frame()).toMatchObject(frame)
    expect(modal.body()).toMatchObject(body)
    // Both noPadding and expanded drop the padding, but only expanded may stretch the panel, so no
    // height is expected here.
    if (props.noPadding) expect(modal.body().height).toBeUndefined()
  })

  it('offers its parts under both names', () => {
    expect([Modal.Header, Modal.Body, Modal.Footer]).toEqual([ModalHeader, ModalBody, ModalFooter])
    const close = jest.fn()
    renderWithProviders(<ModalHeader title="Título" close={close} />)
    expect(screen.getByText('Título')).toBeTruthy()
    fireEvent.press(screen.getByTestId('modal.close'))
    expect(close).toHaveBeenCalledTimes(1)
  })
})
