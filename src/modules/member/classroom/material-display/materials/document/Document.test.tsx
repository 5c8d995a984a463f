/*
 * Renders the PDF lesson with its app contexts mocked and follows one document from the page into
 * the full-screen modal and back. The address is read from the viewer's accessibility label, so
 * the tests compare what is shown rather than how it was resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Modal } from 'react-native'

import { Document } from './Document'

import { renderWithProviders } from '@test/render'

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 1 } }) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))

/**
 * The touch is fired on the viewer itself and has to come out as its single tap, which opens the
 * modal.
 */
const tapPage = () => act(() => fireEvent(screen.getByTestId('lesson.document'), 'touchEnd'))

describe('Document', () => {
  it.each([
    ['a path', '/uploads/apostila.pdf', 'https://site.test/uploads/apostila.pdf'],
    ['a full address', 'https://cdn.test/apostila.pdf', 'https://cdn.test/apostila.pdf'],
    ['text before an address', 'lixo/https://cdn.test/a.pdf', 'https://cdn.test/a.pdf'],
    ['a full http address', 'http://cdn.test/a.pdf', 'http://cdn.test/a.pdf'],
  ])('a lesson with %s shows that document', (_, path, address) => {
    renderWithProviders(<Document path={path} />)
    expect(screen.getByTestId('lesson.document').props.accessibilityLabel).toBe(address)
    expect(screen.queryByTestId('pdf-modal')).toBeNull()
  })

  // A '.pdf' ending is not enough: the resolved address must also be a web address.
  it.each([undefined, '', 'javascript:alert(1)//.pdf'])('shows nothing for %j', (path) => {
    renderWithProviders(<Document path={path} />)
    expect(screen.queryByTestId('lesson.document')).toBeNull()
  })

  it('a tap opens the same document in full screen; back and the system back close it', async () => {
    renderWithProviders(<Document path="/uploads/apostila.pdf" />)
    tapPage()
    expect(screen.getByTestId('pdf-modal.viewer').props.accessibilityLabel).toBe(
      'https://site.test/uploads/apostila.pdf',
    )
    // Lets pending async updates settle before the header is pressed.
    await act(async () => {})
    fireEvent.press(screen.getByTestId('header.back'))
    expect(screen.queryByTestId('pdf-modal')).toBeNull()

    // Opening it again also shows that the first close left the page usable.
    tapPage()
    const modal = screen.UNSAFE_getByType(Modal)
    // `onRequestClose` is what React Native calls for the Android back button, so the test calls
    // it directly.
    act(() => modal.props.onRequestClose())
    expect(screen.queryByTestId('pdf-modal')).toBeNull()
  })
})
