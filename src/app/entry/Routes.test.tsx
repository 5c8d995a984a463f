/*
 * Checks which of three things is drawn, the splash, the signed-out stack or the signed-in
 * navigator, and when the navigator's code is fetched. The contexts, the edition and both stacks
 * are mocks that read one mutable state object; each test fills it before rendering. The mocked
 * hooks notify nobody, so a later change shows only after an explicit rerender. The last group
 * looks at what the splash itself draws.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import type { Tenant } from '@/app/types/session'

import { Routes } from './Routes'

import { renderWithProviders } from '@test/render'

/**
 * Jest lets hoisted factories refer to outer variables only when the name starts with "mock", so
 * keep that prefix.
 */
const mockState: {
  drell: boolean
  auth: {
    signed: boolean
    splashActive: boolean
    defaultTenant: Tenant
    user: object
    loading: boolean
  }
  /**
   * Null stands for a probe that has not answered yet, which is different from false, a known
   * connection.
   */
  offline: { isOffline: boolean | null }
  navigatorLoaded: boolean
} = {
  drell: false,
  auth: { signed: false, splashActive: false, defaultTenant: {}, user: {}, loading: false },
  offline: { isOffline: null },
  navigatorLoaded: false,
}
jest.mock('@/app/services/edition', () => ({
  // A getter, so each render sees the value the test has set; a plain property would freeze the
  // value from when the mock was created.
  get isDrellAplication() {
    return mockState.drell
  },
}))
// The switch is under test, not the stacks it picks.
jest.mock('@/app/routes/AuthRoutes', () => {
  const { View } = require('react-native')
  return { AuthRoutes: () => <View testID="auth.placeholder" /> }
})
// The factory runs on the first import of the module and not again, so the flag marks the moment
// the code is loaded and stays true for the rest of the file.
jest.mock('@/app/routes/SignedInRoutes', () => {
  const { View } = require('react-native')
  mockState.navigatorLoaded = true
  return { SignedInRoutes: () => <View testID="app.placeholder" /> }
})
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockState.auth }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({ useOfflineMode: () => mockState.offline }))

const DRELL_TENANT: Tenant = {
  id: 10,
  customization: { logoPath: 'https://files.test/logo.png' },
  authCustomization: {
    images: [
      { type: 'BANNER', url: 'https://files.test/banner.png' },
      { type: 'BACKGROUND_MOBILE', url: 'https://files.test/background.png' },
    ],
  },
}

type Row = [
  string,
  {
    drell?: boolean
    signed?: boolean
    splash?: boolean
    tenant?: Tenant
    offline?: boolean | null
  },
  'splash' | 'auth.placeholder' | 'app.placeholder',
]

/**
 * The Drell rows differ in one input each. With tenant {} and offline null both waiting conditions
 * hold and the splash shows; offline false or a tenant with id 10 breaks one of them, and the
 * signed-out stack appears.
 */
const rows: Row[] = [
  ['the splash flag on', { splash: true, signed: true }, 'splash'],
  ['signed out, no probe answer yet', {}, 'auth.placeholder'],
  ['signed out and offline', { offline: true }, 'auth.placeholder'],
  ['signed in and offline', { signed: true, offline: true }, 'app.placeholder'],
  ['signed in', { signed: true, offline: false }, 'app.placeholder'],
  ['Drell, no default tenant nor probe answer', { drell: true }, 'splash'],
  ['Drell, no default tenant after the probe', { drell: true, offline: false }, 'auth.placeholder'],
  [
    'Drell, default tenant before the probe',
    { drell: true, tenant: DRELL_TENANT },
    'auth.placeholder',
  ],
]

/**
 * Sets everything but navigatorLoaded, so an omitted field returns to its default and nothing else
 * carries over from the test before. The defaults describe a signed-out start without a probe
 * answer.
 */
function arrange({
  drell = false,
  signed = false,
  splash = false,
  tenant = {},
  offline = null,
}: Row[1]) {
  mockState.drell = drell
  mockState.auth = { signed, splashActive: splash, defaultTenant: tenant, user: {}, loading: false }
  mockState.offline = { isOffline: offline }
}

// Before any test signs in: the navigator's module is loaded once per file.
describe('the signed-in navigator before the member is in', () => {
  it('is not loaded by a signed-out start, and is fetched once a sign-in runs', async () => {
    arrange({})
    const { rerender } = renderWithProviders(<Routes />)
    // Gives an unwanted import the time to start, otherwise the check for false could pass too
    // early.
    await act(() => Promise.resolve())
    expect(mockState.navigatorLoaded).toBe(false)

    mockState.auth = { ...mockState.auth, loading: true }
    rerender(<Routes />)
    await waitFor(() => expect(mockState.navigatorLoaded).toBe(true))
    // A sign-in under way is not yet a sign-in: the code is fetched in the background while the
    // signed-out stack stays.
    expect(screen.getByTestId('auth.placeholder')).toBeOnTheScreen()
  })

  it('once its code has arrived, shows up with the sign-in without a splash between', async () => {
    arrange({})
    mockState.auth = { ...mockState.auth, loading: true }
    const { rerender } = renderWithProviders(<Routes />)
    await waitFor(() => expect(mockState.navigatorLoaded).toBe(true))
    // The flag flips while the module is evaluated; the callback that keeps the component for
    // direct drawing runs in a later microtask.
    await act(() => Promise.resolve())

    mockState.auth = { ...mockState.auth, loading: false, signed: true }
    rerender(<Routes />)
    // Deliberately without waiting: a navigator still drawn through the lazy wrapper would suspend
    // here and show the splash.
    expect(screen.getByTestId('app.placeholder')).toBeOnTheScreen()
    expect(screen.queryByTestId('splash')).toBeNull()
  })
})

describe('Routes', () => {
  // The signed-in navigator's code loads on demand: the splash stands in until it has arrived.
  it.each(rows)('%s shows %s', async (_name, state, shown) => {
    arrange(state)
    renderWithProviders(<Routes />)
    // Waits, because a signed-in row may pass through the splash before the navigator's code has
    // arrived.
    expect(await screen.findByTestId(shown)).toBeOnTheScreen()
  })
})

describe('Splash', () => {
  it('generic: the dark backdrop with a white spinner', () => {
    arrange({ splash: true })
    renderWithProviders(<Routes />)
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#19103f' })
  })

  it('Drell without default tenant draws nothing', () => {
    arrange({ drell: true })
    renderWithProviders(<Routes />)
    expect(screen.getByTestId('splash').children).toHaveLength(0)
  })

  it('Drell draws the tenant background and logo', () => {
    arrange({ drell: true, splash: true, tenant: DRELL_TENANT })
    const { UNSAFE_root } = renderWithProviders(<Routes />)
    const sources = UNSAFE_root.findAll((node) => typeof node.props.source === 'object')
    // The search visits composite and host nodes alike, so one image can turn up several times;
    // only the presence of both addresses is checked.
    expect(sources.map((node) => node.props.source)).toEqual(
      expect.arrayContaining([
        { uri: 'https://files.test/background.png' },
        { uri: 'https://files.test/logo.png' },
      ]),
    )
  })

  it('Drell without a mobile background still shows logo and spinner', () => {
    // An empty list has no mobile background, so the backdrop gets no source, while the logo comes
    // from the customization and is unaffected.
    arrange({
      drell: true,
      splash: true,
      tenant: { ...DRELL_TENANT, authCustomization: { images: [] } },
    })
    const { UNSAFE_root } = renderWithProviders(<Routes />)
    expect(screen.getByTestId('splash.logo')).toBeOnTheScreen()
    const sources = UNSAFE_root.findAll((node) => typeof node.props.source === 'object')
    expect(sources.map((node) => node.props.source.uri)).not.toContain(
      'https://files.test/background.png',
    )
    expect(UNSAFE_root.findAll((node) => node.props.color === '#fff').length).toBeGreaterThan(0)
  })
})
