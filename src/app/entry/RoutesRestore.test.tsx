/*
 * Follows a restored sign-in through the routes: nothing is loaded at first, the navigator's code
 * is fetched while the splash is up, and the navigator appears once the member is signed in. Each
 * step replaces the mocked auth state and renders again, as the mocked hook cannot trigger a
 * render itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import { Routes } from './Routes'

import { renderWithProviders } from '@test/render'

// A file of its own: the navigator's module is loaded once per file, and here a restore loads it.
const mockState = {
  auth: { signed: false, splashActive: true, defaultTenant: {}, loading: false, restoring: false },
  navigatorLoaded: false,
}
jest.mock('@/app/services/edition', () => ({ isDrellAplication: false }))
jest.mock('@/app/routes/AuthRoutes', () => {
  const { View } = require('react-native')
  return { AuthRoutes: () => <View testID="auth.placeholder" /> }
})
jest.mock('@/app/routes/SignedInRoutes', () => {
  const { View } = require('react-native')
  mockState.navigatorLoaded = true
  return { SignedInRoutes: () => <View testID="app.placeholder" /> }
})
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockState.auth }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: null }),
}))

describe('a restore that found a stored sign-in', () => {
  it("fetches the navigator's code behind the splash, and shows it once the member is in", async () => {
    const { rerender } = renderWithProviders(<Routes />)
    await act(() => Promise.resolve())
    expect(mockState.navigatorLoaded).toBe(false)

    mockState.auth = { ...mockState.auth, restoring: true }
    rerender(<Routes />)
    await waitFor(() => expect(mockState.navigatorLoaded).toBe(true))
    // The splash flag is still on, so fetching the code must not change what is drawn.
    expect(screen.getByTestId('splash')).toBeOnTheScreen()

    mockState.auth = { ...mockState.auth, signed: true, splashActive: false }
    rerender(<Routes />)
    // Read at once, without waiting: the code fetched early has to be drawable in the same render
    // as the sign-in.
    expect(screen.getByTestId('app.placeholder')).toBeOnTheScreen()
  })
})
