/*
 * Checks that pressing a text menu entry while the editor ref is still null throws nothing and
 * calls onClose exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@test/render'

import { TextTools } from './TextTools'

describe('TextTools', () => {
  it('an entry pressed before the editor has loaded only closes the menu', () => {
    const onClose = jest.fn()
    renderWithProviders(
      <TextTools editor={{ current: null }} isOpen onToggle={jest.fn()} onClose={onClose} />,
    )
    fireEvent.press(screen.getByText('Titúlo'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
