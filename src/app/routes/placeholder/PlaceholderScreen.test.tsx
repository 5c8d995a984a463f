/*
 * Renders the placeholder under several route names, with navigation and contexts mocked, and
 * checks which of two headers appears. The result of `canGoBack` decides: true gives a back
 * button, false gives the home bar with the avatar. The tests also make sure that the route name
 * is not shown as text.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { MemberScreenProps } from '@/app/routes/navigation'

import { PlaceholderScreen } from './PlaceholderScreen'

import { renderWithProviders } from '@test/render'

/**
 * One object serves as both the `navigation` prop and the result of `useNavigation`, so a press is
 * recorded here whichever of the two handles it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => ({ tenant: {} }) }))

function show(name: string, canGoBack: boolean) {
  // Must be set before rendering, because the screen calls `canGoBack` while it draws.
  mockNavigation.canGoBack.mockReturnValue(canGoBack)
  const props = {
    route: { key: name, name, params: { id: 4 } },
    navigation: mockNavigation,
  } as unknown as Pick<MemberScreenProps, 'route' | 'navigation'>
  renderWithProviders(<PlaceholderScreen {...props} />)
}

// Clears the calls of the previous case, so that `goBack` can be expected exactly once in each
// row.
beforeEach(() => jest.clearAllMocks())

describe('PlaceholderScreen', () => {
  it.each(['Profile', 'MemberProfile'])('%s, opened from another screen, goes back', (name) => {
    show(name, true)
    expect(screen.getByText('Em breve')).toBeTruthy()
    expect(screen.queryByText(name)).toBeNull()
    fireEvent.press(screen.getByTestId('header.back'))
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it.each(['Home', 'Community'])(
    'the first screen %s of a tab shows the home bar, whose avatar opens the profile',
    (name) => {
      show(name, false)
      expect(screen.getByText('Em breve')).toBeTruthy()
      expect(screen.queryByText(name)).toBeNull()
      expect(screen.queryByTestId('header.back')).toBeNull()
      fireEvent.press(screen.getByTestId('header.avatar'))
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Profile')
    },
  )
})
