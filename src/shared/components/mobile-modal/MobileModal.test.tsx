/*
 * Follows the sheet through opening and closing by changing `isVisible` or by calling the
 * library's dismiss event directly, and counts how often `onClose` fires. The count matters
 * because one closing can be signalled more than once.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { act, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders } from '@test/render'

import { MobileModal } from '.'

/**
 * Both the first render and `rerender` pass the same `onClose`, so its calls add up over a whole
 * test.
 */
function renderSheet(isVisible: boolean, onClose = jest.fn()) {
  const view = renderWithProviders(
    <MobileModal isVisible={isVisible} onClose={onClose}>
      <Text>Folha</Text>
    </MobileModal>,
  )
  const rerender = (visible: boolean) =>
    view.rerender(
      <MobileModal isVisible={visible} onClose={onClose}>
        <Text>Folha</Text>
      </MobileModal>,
    )
  return { onClose, rerender }
}

describe('MobileModal', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('opens at once when mounted visible', () => {
    renderSheet(true)
    expect(screen.getByText('Folha')).toBeTruthy()
  })

  it('stays closed when mounted hidden, opens when shown', () => {
    const { rerender, onClose } = renderSheet(false)
    expect(screen.queryByText('Folha')).toBeNull()
    rerender(true)
    expect(screen.getByText('Folha')).toBeTruthy()
    expect(onClose).not.toHaveBeenCalled()
  })

  it('closes and reports once when isVisible turns false', () => {
    const { rerender, onClose } = renderSheet(true)
    rerender(false)
    // The closing runs on timers, which have to be played out before the sheet is gone and its
    // dismissal reported.
    act(() => jest.runAllTimers())
    expect(screen.queryByText('Folha')).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // The first signal clears the open flag, so the second finds nothing to report.
  it('reports one closing once although the sheet signals it twice', () => {
    const { onClose, rerender } = renderSheet(true)
    const sheet = screen.UNSAFE_getByType(BottomSheetModal)
    act(() => {
      sheet.props.onDismiss()
      sheet.props.onDismiss()
    })
    expect(onClose).toHaveBeenCalledTimes(1)
    // The sheet has closed but `isVisible` is still true, so it must turn false before true can
    // present it again; that opening allows a second report.
    rerender(false)
    rerender(true)
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss())
    expect(onClose).toHaveBeenCalledTimes(2)
  })
})
