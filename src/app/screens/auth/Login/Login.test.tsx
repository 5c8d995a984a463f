/*
 * Exercises both login screens through the one Login component, with the mocked edition key
 * deciding which of them appears: undefined gives the generic screen, a key the branded one. The
 * `open` helper renders with fixed route params, so a test must set the key, session flags and
 * operating system before calling it. Assertions centre on the exact arguments signIn receives.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native'

import { device } from '@/platform/device'

import { Login } from '.'

import { renderWithProviders } from '@test/render'

/**
 * Must be assigned before `open`, since the screens read the edition while rendering.
 */
let mockKey: string | undefined
jest.mock('@/app/services/edition', () => ({
  // A getter, not a plain value, so each read sees the current mockKey. A value would be fixed
  // when the factory ran, and every test would get the same edition.
  get key() {
    return mockKey
  },
  get isDrellAplication() {
    return !!mockKey
  },
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
/**
 * One mutable object returned to every useAuth call. Tests change its fields directly, and
 * clearing mocks does not restore those, so beforeEach does it by hand.
 */
const mockAuth = {
  user: {},
  loading: false,
  defaultTenant: {},
  appConfig: {} as { isRegisterBlocked?: boolean },
  signIn: jest.fn(),
}
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('@/app/contexts/KeepWatchingContext', () => ({
  useKeepWatching: () => ({ clear: jest.fn() }),
}))

const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }
/**
 * The defaults fit the generic login. The branded tests pass the same params to show that the
 * username, key and slug in them are not used there.
 */
const open = (username = 'ana@zavo.test', banner?: string) =>
  renderWithProviders(
    <Login
      navigation={navigation as never}
      route={{
        key: 'l',
        name: 'Login',
        params: {
          tenant: { id: 2, showcaseId: 12, uuid: 't2', banner },
          key: 'pk-demo',
          username,
          slug: 'demo',
          uuid: 'pu',
        },
      }}
    />,
  )

beforeEach(() => {
  jest.clearAllMocks()
  mockKey = undefined
  mockAuth.appConfig = {}
  mockAuth.loading = false
})

it.each<[string, string | undefined]>([
  ['generic', undefined],
  ['branded', 'pk-drell'],
])('the %s login starts no second sign-in while one runs', async (_name, key) => {
  mockKey = key
  mockAuth.loading = true
  // Running all timers gives a wrongly accepted press the time to reach signIn before the test
  // asserts that it was not called.
  jest.useFakeTimers()
  open()
  fireEvent.changeText(screen.getByTestId('input.password.field'), 'senha123')
  fireEvent.press(screen.getByTestId('login.submit'))
  await act(() => jest.runAllTimersAsync())
  jest.useRealTimers()
  expect(mockAuth.signIn).not.toHaveBeenCalled()
  expect(screen.getByTestId('button.spinner')).toBeTruthy()
})

describe('generic login', () => {
  // An eleven-digit username is displayed with punctuation, 52998224725 as 529.982.247-25, but
  // signIn must get the bare digits from the route. An e-mail is the same in both places.
  it.each<[string, string]>([
    ['52998224725', '529.982.247-25'],
    ['ana@zavo.test', 'ana@zavo.test'],
  ])('%s is shown as %s and sent as received', async (username, shown) => {
    open(username)
    expect(screen.getByTestId('input.username.field').props.value).toBe(shown)
    fireEvent.changeText(screen.getByTestId('input.password.field'), 'senha123')
    fireEvent.press(screen.getByTestId('login.submit'))
    await waitFor(() =>
      expect(mockAuth.signIn).toHaveBeenCalledWith({
        username,
        password: 'senha123',
        platformKey: 'pk-demo',
        platformSlug: 'demo',
        platformUuid: 'pu',
        tenantId: '2',
        showcaseId: '12',
        changingPlatform: true,
      }),
    )
  })

  it('an empty password sends nothing and the message goes once one is typed', async () => {
    open()
    fireEvent.press(screen.getByTestId('login.submit'))
    // The message has to be on screen first: waitForElementToBeRemoved fails when the element is
    // already absent at its first check.
    expect(await screen.findByText('A senha é obrigatória')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('input.password.field'), 's')
    await waitForElementToBeRemoved(() => screen.queryByText('A senha é obrigatória'))
    expect(mockAuth.signIn).not.toHaveBeenCalled()
  })
})

describe('generic login banner', () => {
  // The device object is shared and the tests overwrite its osName, so the original is kept and
  // put back after each one.
  const osName = device.osName
  afterEach(() => {
    device.osName = osName
  })

  it.each([
    ['android', 'stretch'],
    ['ios', 'cover'],
  ])('on %s is drawn with resize mode %s', (os, mode) => {
    device.osName = os
    open('ana@zavo.test', '/uploads/banner.png')
    expect(screen.getByTestId('login.banner').props.resizeMode).toBe(mode)
  })
})

describe('branded login', () => {
  // Runs after the file-level beforeEach, which resets the key to undefined, so the branded key
  // wins within this block.
  beforeEach(() => {
    mockKey = 'pk-drell'
  })

  it('an empty e-mail is sent as it stands with the build key', async () => {
    open()
    fireEvent.changeText(screen.getByTestId('input.password.field'), 'senha123')
    fireEvent.press(screen.getByTestId('login.submit'))
    await waitFor(() =>
      expect(mockAuth.signIn).toHaveBeenCalledWith({
        username: '',
        password: 'senha123',
        platformKey: 'pk-drell',
        platformSlug: '',
        platformUuid: '',
        changingPlatform: true,
      }),
    )
  })

  // Only an explicit true hides the link. A configuration that has not arrived, modelled as an
  // empty object, leaves it visible.
  it.each<[string, boolean | undefined, boolean]>([
    ['blocked', true, false],
    ['open', false, true],
    ['not arrived', undefined, true],
  ])('registration %s decides the link', (_name, blocked, shown) => {
    mockAuth.appConfig = blocked === undefined ? {} : { isRegisterBlocked: blocked }
    open()
    expect(screen.queryByTestId('login.register') !== null).toBe(shown)
  })
})
