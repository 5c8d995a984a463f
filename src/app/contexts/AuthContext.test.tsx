/*
 * Tests sign-in, restore at start, token refresh, sign-out and profile update of the auth
 * provider, with HTTP, both stores and the neighbouring contexts replaced by mocks. A test
 * prepares the route table and the stored entries, calls `mount()`, and drives the provider
 * through `auth`, which a probe component refreshes after its renders. Results are read from the
 * stores' entries, the mocks' calls and `auth` itself. Since mounting already runs a restore, a
 * stored session must be in place before `mount()`. Time is faked, so waits pass only when a test
 * moves the clock.
 */
import { act, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { useSWRConfig, type ScopedMutator, type Cache } from 'swr'

import {
  TAMBLORIX_APPLICATION_URL as APP,
  TAMBLORIX_CLAS_URL as CLAS,
  TAMBLORIX_PROF_URL as PROF,
} from '@/app/services/bases'
import { fetchDeviceIp } from '@/app/services/fetchDeviceIp'
import { connectivity } from '@/platform/connectivity'
import { CONNECTIVITY_PROBE_LIMIT_MS } from '@/platform/connectivity/probeInTime'
import {
  keyAccessToken,
  keyAppConfig,
  keyAppCustomization,
  keyAppKey,
  keyAppSlug,
  keyCurrentSession,
  keyRefreshToken,
  keyShowcaseId,
  keyShowTracks,
  keyTenant,
  keyTenantId,
  keyUserId,
} from '@/app/services/storageKeys'
import type { SignInParams } from '@/app/types/session'
import { alert } from '@/platform/alert'
import { secureStore } from '@/platform/secureStore/mock'
import { storage } from '@/platform/storage/mock'

import { AuthProvider, useAuth } from './AuthContext'
import { PLATFORM_ADDRESS_WAIT_MS } from './session/webAddress'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// Mocked apart from the route table, so tests can count, hold or fail the IP echo without touching
// other requests.
jest.mock('@/app/services/fetchDeviceIp', () => ({ fetchDeviceIp: jest.fn() }))

/**
 * One shared object stands in for the application context. `setDomain` only records its calls and
 * leaves `domain` unchanged, so a test that needs an address to be open already sets `domain`
 * itself, before mounting.
 */
const mockApplication = {
  domain: '',
  /** The platform's own address, as the application details would name it. */
  platformAddress: jest.fn(async (): Promise<string | undefined> => undefined),
  setTenant: jest.fn(),
  setDomain: jest.fn(),
  setKey: jest.fn(),
  setShowTracksMenu: jest.fn(),
  setConfig: jest.fn(),
  setCustomization: jest.fn(),
}
const mockShowcase = { loadShowcase: jest.fn(async () => undefined), clearShowcase: jest.fn() }
const mockKeepWatching = { clear: jest.fn() }
const mockMessage = { sendMessage: jest.fn() }
const mockOffline = { isOffline: null, setIsOffline: jest.fn() }
/**
 * Held in an object so that a test can swap the dictionary; the hook mock hands out this same
 * object, whose `i18n` is read when the provider uses it.
 */
const mockI18n: { i18n: Record<string, string> } = { i18n: {} }
jest.mock('./ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('./ShowcaseContext', () => ({ useShowcase: () => mockShowcase }))
jest.mock('./KeepWatchingContext', () => ({ useKeepWatching: () => mockKeepWatching }))
jest.mock('./MessageContext', () => ({ useMessage: () => mockMessage }))
jest.mock('./OfflineModeContext', () => ({ useOfflineMode: () => mockOffline }))
jest.mock('./I18nContext', () => ({ useI18n: () => mockI18n }))

// The dictionary answers each phrase with itself, so toasts show what was looked up.
const PHRASES = [
  'Não foi possível fazer login',
  'Verifique se o e-mail e senha estão corretos',
  'Erro interno do servidor',
  'Login realizado com sucesso!',
  'Acesso liberado',
  'Erro ao atualizar usuário',
]

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')
/**
 * Builds a token in JWT form: header, payload and a dummy signature joined by dots. The payload's
 * `user` carries the id 1 and uuid `mem-1` that appear in the member routes below.
 */
const jwt = (payload: object) => `${b64({ alg: 'HS256' })}.${b64(payload)}.sig`

const TOKEN = jwt({ user: { id: 1, uuid: 'mem-1' } })
/**
 * The extra claim makes this string differ from `TOKEN` while it names the same member, so a test
 * can tell which of the two is stored.
 */
const NEW_TOKEN = jwt({ user: { id: 1, uuid: 'mem-1' }, renewed: true })
const K = 'pk-demo'
const TENANT_2 = { id: 2, uuid: 'ten-2', showcaseId: 202, name: 'Dois' }
const TENANT_5 = { id: 5, uuid: 'ten-5', showcaseId: 505, name: 'Cinco' }
const DEFAULT_TENANT = { id: 9, uuid: 'ten-9', showcaseId: 909, name: 'Padrão' }
const MEMBER = { id: 1, uuid: 'mem-1', name: 'Ana' }
const CONFIG = { isRegisterBlocked: false }
const CUSTOMIZATION = { vimeoClientId: 'client' }

/**
 * A route is either the body to answer with or a function run for each request, which may throw,
 * return a body or return a promise the test settles later.
 */
type Route = unknown | ((options: Record<string, unknown>) => unknown)
let routes: Record<string, Route>

/**
 * Builds a new table for each test, so a changed route does not leak into the next. The member has
 * tenants 2 and 3 but only 2 has routes, so a sign-in that took the second would fail. The three
 * track answers cover a list with one track, an empty list and a record with no list.
 */
function defaultRoutes(): Record<string, Route> {
  return {
    [`GET ${APP}/tenant/default`]: DEFAULT_TENANT,
    [`GET ${APP}/platforms/config`]: CONFIG,
    [`POST ${PROF}/login`]: { accessToken: TOKEN, refreshToken: 'rt-1', currentLoginId: 'login-1' },
    [`GET ${PROF}/members/mem-1/tenants`]: [{ tenant: { id: 2 } }, { tenant: { id: 3 } }],
    [`GET ${APP}/by/tenants?id=2`]: TENANT_2,
    [`GET ${PROF}/members/1`]: MEMBER,
    [`GET ${APP}/tenants/2`]: TENANT_2,
    [`GET ${APP}/tenants/5`]: TENANT_5,
    [`GET ${APP}/tenants/9`]: DEFAULT_TENANT,
    [`GET ${CLAS}/tracks/tenant/2`]: { tracks: [{ id: 1 }] },
    [`GET ${CLAS}/tracks/tenant/5`]: { tracks: [] },
    [`GET ${CLAS}/tracks/tenant/9`]: {},
    [`GET ${APP}/platform/customization`]: CUSTOMIZATION,
    [`GET ${PROF}/member-current-login`]: { currentLoginId: 'login-1' },
    [`POST ${PROF}/refresh`]: { accessToken: NEW_TOKEN },
  }
}

/**
 * Rejects the request as a lost network does. That differs from a route with a `statusCode` body,
 * which is an answer, and the provider treats the two differently.
 */
const failing = () => {
  throw new TypeError('Network request failed')
}

/**
 * Returns the calls made to one method and address, so a test can count them or read the body from
 * a call's options.
 */
const asked = (key: string) =>
  request.mock.calls.filter(([address, options]) => `${options.method} ${address}` === key)

let auth: ReturnType<typeof useAuth>
let cache: Cache
let mutate: ScopedMutator

/**
 * Hands the hook's values to the tests outside React. The effect has no dependency list and so
 * runs after each render, which keeps `auth` current once an `act` has ended.
 */
function Probe() {
  const value = useAuth()
  const config = useSWRConfig()
  useEffect(() => {
    auth = value
    cache = config.cache
    mutate = config.mutate
  })
  return null
}

// Every answer here is already at hand, so a short stretch of fake time lets any operation end.
const settle = () => act(() => jest.advanceTimersByTimeAsync(30))

/**
 * Renders the provider and lets its start-up work end, unless a test holds an answer open; in that
 * case it returns with the restore still under way.
 */
async function mount() {
  renderWithProviders(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  )
  await settle()
}

/**
 * A sign-in with no chosen members area; `tenantId` and `showcaseId` come in only through `extra`.
 */
const params = (extra: Partial<SignInParams> = {}): SignInParams => ({
  username: 'ana@zavo.test',
  password: 'senha123',
  platformKey: K,
  platformSlug: 'demo',
  platformUuid: 'plat-1',
  changingPlatform: false,
  ...extra,
})

/** A session as a sign-in on this device leaves it. */
function storeSession(login = 'login-1') {
  storage.entries.set(keyAppKey, K)
  storage.entries.set(keyAppSlug(K), 'demo')
  storage.entries.set(keyCurrentSession(K), login)
  storage.entries.set(keyTenantId, '2')
  storage.entries.set(keyTenant, JSON.stringify(TENANT_2))
  storage.entries.set(keyShowTracks, JSON.stringify({ show: true }))
  storage.entries.set(keyAppConfig, JSON.stringify(CONFIG))
  storage.entries.set('languageId', '3')
  secureStore.entries.set(keyAccessToken(K), TOKEN)
  secureStore.entries.set(keyRefreshToken(K), 'rt-1')
  secureStore.entries.set(keyAppCustomization, JSON.stringify(CUSTOMIZATION))
}

// `clearAllMocks` forgets calls but keeps implementations, so the connection, the IP echo, the
// address and the routes that earlier tests may have changed are set anew here.
beforeEach(() => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  mockI18n.i18n = Object.fromEntries(PHRASES.map((phrase) => [phrase, phrase]))
  routes = defaultRoutes()
  request.mockImplementation(async (address, options) => {
    const key = `${options.method} ${address}`
    // An unlisted address rejects, so a request the test did not plan for shows up as a failed
    // load.
    if (!(key in routes)) throw new Error(`unexpected request ${key}`)
    const route = routes[key]
    // The HTTP status is 200 even for error records, so in these tests a refusal can be recognised
    // only by the `statusCode` in the body.
    return answer(200, typeof route === 'function' ? await route(options) : route)
  })
  jest.mocked(connectivity.probe).mockResolvedValue({ isConnected: true })
  jest.mocked(fetchDeviceIp).mockResolvedValue('203.0.113.7')
  mockApplication.domain = ''
  mockApplication.platformAddress.mockResolvedValue(undefined)
})

afterEach(() => {
  jest.useRealTimers()
})

describe('signIn', () => {
  // `local` and `secure` name only the keys a row cares about, and null means the key must be
  // absent. `toast` holds title, description and kind.
  type Outcome = {
    signed: boolean
    toast: [string, string | undefined, string]
    local: Record<string, string | null>
    secure: Record<string, string | null>
  }
  const failedToast = (description?: string): Outcome['toast'] => [
    'Não foi possível fazer login',
    description,
    'error',
  ]
  // Each row gives a name, the change to the routes, extra sign-in parameters and the outcome. A
  // refused login keeps the platform key and slug, whereas a failure after the token was stored
  // removes the platform key, session and token and keeps the slug. The error records carry a
  // `name` of their own, so a name alone does not make an answer a member. In the last row the
  // member's tenant list fails and the sign-in still succeeds, so a chosen tenant does not depend
  // on that list.
  const rows: [string, () => void, Partial<SignInParams>, Outcome][] = [
    [
      'a 401 answer (checked before the missing token)',
      () => (routes[`POST ${PROF}/login`] = { statusCode: 401, message: 'Unauthorized' }),
      {},
      {
        signed: false,
        toast: failedToast('Verifique se o e-mail e senha estão corretos'),
        local: { [keyAppKey]: K, [keyAppSlug(K)]: 'demo', [keyCurrentSession(K)]: null },
        secure: { [keyAccessToken(K)]: null },
      },
    ],
    [
      'an answer without token',
      () => (routes[`POST ${PROF}/login`] = { statusCode: 500 }),
      {},
      {
        signed: false,
        toast: failedToast('Erro interno do servidor'),
        local: { [keyAppKey]: K, [keyAppSlug(K)]: 'demo' },
        secure: { [keyAccessToken(K)]: null },
      },
    ],
    [
      'a failed member load',
      () => (routes[`GET ${PROF}/members/1`] = failing),
      {},
      {
        signed: false,
        toast: failedToast(),
        // What the earlier steps stored goes too, so the next start finds no half session.
        local: { [keyAppKey]: null, [keyCurrentSession(K)]: null, [keyAppSlug(K)]: 'demo' },
        secure: { [keyAccessToken(K)]: null },
      },
    ],
    ...(
      [
        ['a member answer without name', `GET ${PROF}/members/1`],
        ['an error answer for the members area', `GET ${APP}/tenants/2`],
      ] as const
    ).map(([name, route]): [string, () => void, Partial<SignInParams>, Outcome] => [
      name,
      () => (routes[route] = { statusCode: 500, name: 'InternalServerError' }),
      {},
      {
        signed: false,
        toast: failedToast(),
        local: { [keyAppKey]: null, [keyCurrentSession(K)]: null, [keyTenant]: null },
        secure: { [keyAccessToken(K)]: null },
      },
    ]),
    [
      'success without a chosen tenant: the first of the member',
      () => undefined,
      {},
      {
        signed: true,
        toast: ['Login realizado com sucesso!', 'Acesso liberado', 'success'],
        local: {
          [keyAppKey]: K,
          [keyCurrentSession(K)]: 'login-1',
          [keyTenantId]: '2',
          [keyShowcaseId]: '202',
          [keyTenant]: JSON.stringify(TENANT_2),
          [keyShowTracks]: JSON.stringify({ show: true }),
          [keyAppConfig]: JSON.stringify(CONFIG),
          [keyUserId('ten-2', K)]: '1',
        },
        secure: {
          [keyAccessToken(K)]: TOKEN,
          [keyRefreshToken(K)]: 'rt-1',
          [keyAppCustomization]: JSON.stringify(CUSTOMIZATION),
        },
      },
    ],
    [
      'success without a chosen tenant for a member with none: the default tenant',
      () => (routes[`GET ${PROF}/members/mem-1/tenants`] = []),
      {},
      {
        signed: true,
        toast: ['Login realizado com sucesso!', 'Acesso liberado', 'success'],
        local: {
          [keyTenantId]: '9',
          [keyShowcaseId]: '909',
          [keyShowTracks]: JSON.stringify({ show: false }),
          [keyUserId('ten-9', K)]: '1',
        },
        secure: { [keyAccessToken(K)]: TOKEN },
      },
    ],
    [
      'success with a chosen tenant',
      () => (routes[`GET ${PROF}/members/mem-1/tenants`] = failing),
      { tenantId: '5', showcaseId: '505' },
      {
        signed: true,
        toast: ['Login realizado com sucesso!', 'Acesso liberado', 'success'],
        local: {
          [keyTenantId]: '5',
          [keyShowcaseId]: '505',
          [keyTenant]: JSON.stringify(TENANT_5),
          [keyUserId('ten-5', K)]: '1',
        },
        secure: { [keyAccessToken(K)]: TOKEN },
      },
    ],
  ]

  it.each(rows)('%s', async (_name, arrange, extra, outcome) => {
    await mount()
    // Comes after mounting, so the changed routes meet only the sign-in and not the loads at
    // start.
    arrange()
    await act(() => auth.signIn(params(extra)))

    expect(auth.signed).toBe(outcome.signed)
    expect(auth.loading).toBe(false)
    expect(mockMessage.sendMessage).toHaveBeenCalledTimes(1)
    const [title, description, alertType] = outcome.toast
    expect(mockMessage.sendMessage).toHaveBeenCalledWith({ title, description, alertType })
    for (const [key, value] of Object.entries(outcome.local)) {
      // Compares key and value as a pair, so a failed check names the key it concerns.
      expect([key, storage.entries.get(key) ?? null]).toEqual([key, value])
    }
    for (const [key, value] of Object.entries(outcome.secure)) {
      expect([key, secureStore.entries.get(key) ?? null]).toEqual([key, value])
    }
    // Expected of the failed rows too: the viewing list is cleared and the platform key set
    // whatever the outcome.
    expect(mockKeepWatching.clear).toHaveBeenCalled()
    expect(mockApplication.setKey).toHaveBeenCalledWith(K)
  })

  // Follows the records from the answers into the contexts: tenant 2 has one track, so the tracks
  // menu is shown, and since the platform names no address of its own, the one opened is built
  // from the slug `demo`.
  it('applies the loaded records and starts the storefront', async () => {
    await mount()
    await act(() => auth.signIn(params()))
    expect(auth.user).toEqual(MEMBER)
    expect(mockApplication.setTenant).toHaveBeenLastCalledWith(TENANT_2)
    expect(mockApplication.setShowTracksMenu).toHaveBeenLastCalledWith(true)
    expect(mockApplication.setDomain).toHaveBeenLastCalledWith(
      expect.stringMatching(/^https:\/\/demo\./),
    )
    expect(mockApplication.setConfig).toHaveBeenLastCalledWith(CONFIG)
    expect(mockApplication.setCustomization).toHaveBeenLastCalledWith(CUSTOMIZATION)
    expect(mockShowcase.clearShowcase).toHaveBeenCalled()
    expect(mockShowcase.loadShowcase).toHaveBeenCalledTimes(1)
  })

  it('writes every key in its order, across both stores', async () => {
    await mount()
    // Forgets what was written while mounting, so only the writes of the sign-in are listed.
    jest.mocked(storage.setItem).mockClear()
    jest.mocked(secureStore.setItem).mockClear()
    await act(() => auth.signIn(params()))
    // Merges the writes of both stores into one list. Jest's call numbers run across mocks, so
    // sorting by them gives the true order even between the two stores.
    const writes = [storage.setItem, secureStore.setItem].flatMap((fn) => {
      const { calls, invocationCallOrder } = jest.mocked(fn).mock
      return calls.map(([key], i) => ({ key, at: invocationCallOrder[i] }))
    })
    // The platform key and the access token come before the loaded records. The member's id comes
    // last, under a key that takes the uuid of the loaded tenant, here `ten-2`.
    expect(writes.sort((a, b) => a.at - b.at).map(({ key }) => key)).toEqual([
      keyAppKey,
      keyAppSlug(K),
      keyAccessToken(K),
      keyCurrentSession(K),
      keyShowTracks,
      keyTenantId,
      keyAppConfig,
      keyAppCustomization,
      keyShowcaseId,
      keyTenant,
      keyRefreshToken(K),
      keyUserId('ten-2', K),
    ])
  })

  it('asks the five loads side by side', async () => {
    // Gets its real function only when the member request goes out, so it must not be called
    // before that.
    let release: () => void = () => undefined
    routes[`GET ${PROF}/members/1`] = () =>
      new Promise((resolve) => (release = () => resolve(MEMBER)))
    await mount()
    let signing: Promise<void> = Promise.resolve()
    // Starts the sign-in without awaiting it: the member answer is held, so waiting here would
    // never end.
    act(() => {
      signing = auth.signIn(params())
    })
    // The other loads are asked although the member is still out, which would not happen if they
    // ran one after another. `signed` stays false until the last of them has answered.
    await waitFor(() => expect(asked(`GET ${APP}/platform/customization`)).toHaveLength(1))
    expect(asked(`GET ${APP}/tenants/2`)).toHaveLength(1)
    expect(asked(`GET ${CLAS}/tracks/tenant/2`)).toHaveLength(1)
    expect(auth.signed).toBe(false)
    await act(async () => {
      release()
      await signing
    })
    expect(auth.signed).toBe(true)
  })

  describe('the web address it opens', () => {
    const OWN = 'https://cursos.demo.test'
    // `built` stands for an address made from the slug; otherwise the third value is the exact
    // address expected.
    it.each<[string, () => void, string]>([
      ['the platform names its own', () => undefined, OWN],
      [
        'the platform names none',
        () => mockApplication.platformAddress.mockResolvedValue(undefined),
        'built',
      ],
      // A new member on the address already open goes through the built one, so what loads
      // per address loads again for them.
      ['its own is already open', () => (mockApplication.domain = OWN), 'built'],
      [
        'its answer is still out after a moment',
        () => mockApplication.platformAddress.mockReturnValue(new Promise(() => undefined)),
        'built',
      ],
      [
        'its answer comes a moment after the records',
        () =>
          mockApplication.platformAddress.mockReturnValue(
            new Promise((resolve) => setTimeout(() => resolve(OWN), PLATFORM_ADDRESS_WAIT_MS - 50)),
          ),
        OWN,
      ],
    ])('when %s', async (_, arrange, expected) => {
      // The default comes first so that a row's `arrange` can replace it. Both come before
      // mounting, because the mocked `domain` is a plain property whose change causes no render.
      mockApplication.platformAddress.mockResolvedValue(OWN)
      arrange()
      await mount()
      // Not awaited, because an address that never comes is given up only once the clock moves on,
      // and the clock is moved below.
      act(() => {
        void auth.signIn(params())
      })
      // Runs just past the waiting limit. The late row starts its timer in `arrange`, before the
      // 30 ms that `mount()` takes, so its answer arrives 80 ms short of the limit counted from
      // the sign-in and is still used.
      await act(() => jest.advanceTimersByTimeAsync(PLATFORM_ADDRESS_WAIT_MS + 30))
      expect(auth.signed).toBe(true)
      // One call means the provider settles on an address before it sets it; opening the built one
      // first and the platform's own afterwards would give two.
      expect(mockApplication.setDomain).toHaveBeenCalledTimes(1)
      expect(mockApplication.setDomain).toHaveBeenCalledWith(
        expected === 'built' ? expect.stringMatching(/^https:\/\/demo\./) : expected,
      )
    })

    // The refused login first shows that no address is asked without a session. The second sign-in
    // then holds the member answer, and the address has been asked once by the time the members
    // area is requested, so it does not wait for the records.
    it('is asked beside the records, once the login has answered', async () => {
      routes[`POST ${PROF}/login`] = { statusCode: 401 }
      await mount()
      await act(() => auth.signIn(params()))
      expect(mockApplication.platformAddress).not.toHaveBeenCalled()

      routes = defaultRoutes()
      let release: () => void = () => undefined
      routes[`GET ${PROF}/members/1`] = () =>
        new Promise((resolve) => (release = () => resolve(MEMBER)))
      let signing: Promise<void> = Promise.resolve()
      act(() => {
        signing = auth.signIn(params())
      })
      await waitFor(() => expect(asked(`GET ${APP}/tenants/2`)).toHaveLength(1))
      expect(mockApplication.platformAddress).toHaveBeenCalledTimes(1)
      await act(async () => {
        release()
        await signing
      })
    })
  })

  it('with changingPlatform tears the navigator down for 1000 ms behind the splash', async () => {
    await mount()
    // Awaiting the sign-in moves no fake time, so the whole 1000 ms are still ahead when it
    // returns, and the success message is already out by then.
    await act(() => auth.signIn(params({ changingPlatform: true })))
    expect(mockMessage.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ alertType: 'success' }),
    )
    expect(auth.signed).toBe(false)
    expect(auth.splashActive).toBe(true)
    // Stops one millisecond short and then takes the last one, which pins the wait to exactly 1000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(999))
    expect(auth.signed).toBe(false)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(auth.signed).toBe(true)
    expect(auth.splashActive).toBe(false)
  })
})

describe('restore at start', () => {
  type Expected = {
    signed: boolean
    expired: boolean
    refreshed: boolean
    user: object
    /** The IP echo was asked; the same as `refreshed` unless given. */
    echoed?: boolean
  }
  // Only an answer naming another login ends the session. With `login-1` stored, `login-2` expires
  // it, while an error record or a lost request says nothing about who is signed in, and the
  // restore goes on. Offline the member is signed in from the stored token, but `user` stays empty
  // because the member record comes with the refresh.
  const rows: [string, () => void, Expected][] = [
    [
      'no stored platform key',
      () => undefined,
      { signed: false, expired: false, refreshed: false, user: {} },
    ],
    [
      'a token and the same current login',
      () => storeSession(),
      { signed: true, expired: false, refreshed: true, user: MEMBER },
    ],
    [
      'a token and another current login',
      () => {
        storeSession()
        routes[`GET ${PROF}/member-current-login`] = { currentLoginId: 'login-2' }
      },
      // The echo went out beside the check, before its answer was known.
      { signed: false, expired: true, refreshed: false, user: {}, echoed: true },
    ],
    [
      'a check answering an error record goes on',
      () => {
        storeSession()
        routes[`GET ${PROF}/member-current-login`] = { statusCode: 401, message: 'Unauthorized' }
      },
      { signed: true, expired: false, refreshed: true, user: MEMBER },
    ],
    [
      'a failed check goes on',
      () => {
        storeSession()
        routes[`GET ${PROF}/member-current-login`] = failing
      },
      { signed: true, expired: false, refreshed: true, user: MEMBER },
    ],
    [
      'a refresh token without an access token tries no refresh',
      () => {
        storeSession()
        // The refresh token is left in place, which shows that it alone neither signs in nor
        // starts a refresh.
        secureStore.entries.delete(keyAccessToken(K))
      },
      { signed: false, expired: false, refreshed: false, user: {} },
    ],
    [
      'offline with a stored token stops after signing in',
      () => {
        storeSession()
        jest.mocked(connectivity.probe).mockResolvedValue({ isConnected: false })
      },
      { signed: true, expired: false, refreshed: false, user: {} },
    ],
  ]

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))

  it.each(rows)('%s', async (_name, arrange, expected) => {
    // Comes before mounting, because the restore under test is the one that mounting starts.
    arrange()
    await mount()

    expect(auth.splashActive).toBe(false)
    expect(auth.signed).toBe(expected.signed)
    expect(auth.user).toEqual(expected.user)
    expect(asked(`POST ${PROF}/refresh`)).toHaveLength(expected.refreshed ? 1 : 0)
    // Rows without `echoed` expect the IP echo exactly when they expect a refresh. Only the
    // expired row differs, with one echo and no refresh.
    expect(fetchDeviceIp).toHaveBeenCalledTimes((expected.echoed ?? expected.refreshed) ? 1 : 0)
    if (expected.expired) {
      // The test dictionary lacks these two phrases, so this is the provider's own fallback text.
      // An expired session also empties both stores, like a sign-out.
      expect(alert.show).toHaveBeenCalledWith('Sessão expirada', 'Por favor, faça login novamente.')
      expect(storage.entries.size).toBe(0)
      expect(secureStore.entries.size).toBe(0)
    } else {
      expect(alert.show).not.toHaveBeenCalled()
    }
    expect(mockMessage.sendMessage).not.toHaveBeenCalled()
  })

  it.each<[string, boolean, string, string]>([
    ['a restore at start takes the platform', false, '', 'own'],
    ['a restore at start keeps the platform already open', false, 'own', 'own'],
    ['a switch takes the platform', true, '', 'own'],
    // Another members area on the address already open: what loads per address loads again.
    ['a switch on the platform already open goes through the built one', true, 'own', 'built'],
  ])('%s: one change of the web address', async (_, isSwitch, open, expected) => {
    const OWN = 'https://cursos.demo.test'
    storeSession()
    mockApplication.platformAddress.mockResolvedValue(OWN)
    // `own` puts the platform's address in place as the one already open, before the restore reads
    // it.
    mockApplication.domain = open === 'own' ? OWN : ''
    await mount()
    if (isSwitch) {
      // Drops the change made by the restore at mount, so the single call counted below belongs to
      // the switch.
      mockApplication.setDomain.mockClear()
      await act(() => auth.refreshToken(true))
    }
    expect(mockApplication.setDomain).toHaveBeenCalledTimes(1)
    expect(mockApplication.setDomain).toHaveBeenCalledWith(
      expected === 'own' ? OWN : expect.stringMatching(/^https:\/\/demo\./),
    )
  })

  it.each([
    ['with a stored token', true],
    ['without a stored token', false],
  ])('tells a restore %s under way while it runs', async (_, hasToken) => {
    storeSession()
    if (!hasToken) secureStore.entries.delete(keyAccessToken(K))
    // Starts as a function that does nothing, so calling it is harmless if the check was never
    // asked; the route replaces it when the request arrives.
    let answerCheck = () => undefined as void
    routes[`GET ${PROF}/member-current-login`] = () =>
      new Promise((resolve) => (answerCheck = () => resolve({ currentLoginId: 'login-1' })))
    await mount()
    // The check is still unanswered here. `restoring` is true only with a stored access token,
    // since without one there is no session to bring back.
    expect(auth.restoring).toBe(hasToken)
    answerCheck()
    await settle()
    expect(auth.restoring).toBe(false)
  })

  // The echo may run early because it changes nothing, but the refresh has to wait until the check
  // has shown that the login is still the current one.
  it('asks the IP echo while the current-login check is still out, and refreshes with it', async () => {
    storeSession()
    let answerCheck = () => undefined as void
    routes[`GET ${PROF}/member-current-login`] = () =>
      new Promise((resolve) => (answerCheck = () => resolve({ currentLoginId: 'login-1' })))
    await mount()
    expect(fetchDeviceIp).toHaveBeenCalledTimes(1)
    expect(asked(`POST ${PROF}/refresh`)).toHaveLength(0)

    answerCheck()
    await settle()
    const [[, refresh]] = asked(`POST ${PROF}/refresh`)
    expect(JSON.parse(String(refresh.body)).device).toEqual({ ip: '203.0.113.7' })
    // Still one call: the refresh used the address asked for earlier instead of asking again.
    expect(fetchDeviceIp).toHaveBeenCalledTimes(1)
    expect(auth.user).toEqual(MEMBER)
  })

  // The configuration and the tracks setting are stored too, yet offline only the tenant is handed
  // to the application context.
  it('offline keeps to the stored token and tenant only', async () => {
    storeSession()
    jest.mocked(connectivity.probe).mockResolvedValue({ isConnected: false })
    await mount()
    expect(mockApplication.setTenant).toHaveBeenCalledWith(TENANT_2)
    expect(mockApplication.setDomain).not.toHaveBeenCalled()
    expect(mockApplication.setConfig).not.toHaveBeenCalled()
    expect(mockApplication.setShowTracksMenu).not.toHaveBeenCalled()
  })

  it('takes the expiry texts from the dictionary when it has them', async () => {
    storeSession()
    routes[`GET ${PROF}/member-current-login`] = { currentLoginId: 'login-2' }
    // Replaced before mounting, because the alert is shown during the restore that mounting
    // starts.
    mockI18n.i18n = {
      'Sessão expirada': 'Session expired',
      'Por favor, faça login novamente.': 'Please sign in again.',
    }
    await mount()
    expect(alert.show).toHaveBeenCalledWith('Session expired', 'Please sign in again.')
  })

  it('loads the default tenant and configuration at mount', async () => {
    await mount()
    expect(auth.defaultTenant).toEqual(DEFAULT_TENANT)
    expect(auth.appConfig).toEqual(CONFIG)
  })

  // Only the default tenant fails and the configuration route still answers, yet both stay empty:
  // the two are applied together or not at all.
  it('leaves default tenant and configuration empty when they fail', async () => {
    routes[`GET ${APP}/tenant/default`] = failing
    await mount()
    expect(auth.defaultTenant).toEqual({})
    expect(auth.appConfig).toEqual({})
    expect(auth.splashActive).toBe(false)
  })

  it('a connection reading that never comes holds neither the splash nor the refresh', async () => {
    storeSession()
    // The reading never settles, so only the time limit can move the restore on.
    jest.mocked(connectivity.probe).mockReturnValue(new Promise(() => undefined))
    jest.useFakeTimers()
    try {
      renderWithProviders(
        <AuthProvider>
          <Probe />
        </AuthProvider>,
      )
      // Runs to the limit, and the zero step after it lets the work that follows finish. A reading
      // given up counts as connected, as the one refresh expected below shows.
      await act(() => jest.advanceTimersByTimeAsync(CONNECTIVITY_PROBE_LIMIT_MS))
      await act(() => jest.advanceTimersByTimeAsync(0))
    } finally {
      jest.useRealTimers()
    }
    expect(auth).toMatchObject({ splashActive: false, signed: true, user: MEMBER })
    expect(asked(`POST ${PROF}/refresh`)).toHaveLength(1)
  })

  it('takes the splash down even when a stored record cannot be read', async () => {
    storeSession()
    // Is not valid JSON, so reading the stored tenant throws in the middle of the restore; the
    // splash must come down all the same or the app would stay behind it.
    storage.entries.set(keyTenant, '{broken')
    await mount()
    expect(auth.splashActive).toBe(false)
  })
})

describe('refresh', () => {
  // Runs after the outer `beforeEach`, so each test here has a session stored and its `mount()`
  // already performs one refresh.
  beforeEach(() => storeSession())

  // `signedOut` means plain storage is empty and the refresh token is gone. `token` is given only
  // when the session is kept, and names the access token the store must then hold.
  type Expected = { signed: boolean; signedOut: boolean; toast: boolean; token?: string }
  // The session stays as stored; the new token too once it was known good, not before.
  const kept = { signed: true, signedOut: false, toast: true, token: TOKEN }
  // For failures after the refresh has answered: the renewed token is already stored and stays,
  // although the records could not be loaded.
  const keptRenewed = { ...kept, token: NEW_TOKEN }
  // Separates a refusal from a fault. A 401 to the refresh or a member answer of 404 means the
  // session is over and signs out without a message. A lost request, an unusable token or a 500
  // says nothing about the session, so it is kept and the member gets an error message. For
  // example, member 404 empties the stores, while member 500 leaves them with `NEW_TOKEN`.
  const rows: [string, () => void, Expected][] = [
    ['success', () => undefined, { signed: true, signedOut: false, toast: false }],
    [
      'a refused refresh signs out silently',
      () => (routes[`POST ${PROF}/refresh`] = { statusCode: 401, message: 'Unauthorized' }),
      { signed: false, signedOut: true, toast: false },
    ],
    [
      'a member without name signs out silently',
      () => (routes[`GET ${PROF}/members/1`] = { statusCode: 404 }),
      { signed: false, signedOut: true, toast: false },
    ],
    [
      'a failed refresh request keeps the stored session',
      () => (routes[`POST ${PROF}/refresh`] = failing),
      kept,
    ],
    [
      'a failed IP echo keeps the stored session',
      () => jest.mocked(fetchDeviceIp).mockRejectedValue(new TypeError('offline')),
      kept,
    ],
    [
      'a failed reload keeps the stored session',
      () => (routes[`GET ${APP}/tenants/2`] = failing),
      keptRenewed,
    ],
    [
      'a refreshed token that is no JWT keeps the stored session',
      () => (routes[`POST ${PROF}/refresh`] = { accessToken: 'not-a-jwt' }),
      kept,
    ],
    [
      'an error answer for the members area keeps the stored session',
      () => (routes[`GET ${APP}/tenants/2`] = { statusCode: 500, name: 'InternalServerError' }),
      keptRenewed,
    ],
    [
      'an error answer for the member keeps the stored session',
      () => (routes[`GET ${PROF}/members/1`] = { statusCode: 500, name: 'InternalServerError' }),
      keptRenewed,
    ],
  ]

  it.each(rows)('%s', async (_name, arrange, expected) => {
    arrange()
    await mount()
    expect(auth.signed).toBe(expected.signed)
    expect(auth.splashActive).toBe(false)
    // The failure flag and the error message go together, and a silent sign-out sets neither.
    expect(auth.isRestoreFailed).toBe(expected.toast)
    expect(storage.entries.size === 0).toBe(expected.signedOut)
    expect(secureStore.entries.get(keyRefreshToken(K)) ?? null).toBe(
      expected.signedOut ? null : 'rt-1',
    )
    if (expected.token) {
      expect(secureStore.entries.get(keyAccessToken(K))).toBe(expected.token)
      // The stored tenant is untouched and no member is applied, even where only the members area
      // failed and the member itself had loaded: the records are taken together or not at all.
      expect(storage.entries.get(keyTenant)).toBe(JSON.stringify(TENANT_2))
      expect(storage.entries.get(keyTenantId)).toBe('2')
      expect(auth.user).toEqual({})
    }
    if (expected.toast) {
      expect(mockMessage.sendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível fazer login',
        description: undefined,
        alertType: 'error',
      })
    } else {
      expect(mockMessage.sendMessage).not.toHaveBeenCalled()
    }
  })

  it('a failed restore can be run again, and ends failed no more once it succeeds', async () => {
    routes[`POST ${PROF}/refresh`] = failing
    await mount()
    expect(auth).toMatchObject({ isRestoreFailed: true, user: {} })
    routes[`POST ${PROF}/refresh`] = { accessToken: NEW_TOKEN }
    // The flag falls as soon as the retry starts, before any answer, so the failed state is not
    // shown while the new attempt runs.
    act(() => auth.retryRestore())
    expect(auth.isRestoreFailed).toBe(false)
    await settle()
    expect(auth).toMatchObject({ isRestoreFailed: false, user: MEMBER, signed: true })
    // One refresh from the failed restore at mount and one from the retry.
    expect(asked(`POST ${PROF}/refresh`)).toHaveLength(2)
  })

  // The retry has to remember that the failed run was a switch. A plain restore would not do for
  // it, because the storefront must be emptied and loaded again for the new members area.
  it('a failed switch is run again as a switch', async () => {
    await mount()
    routes[`POST ${PROF}/refresh`] = failing
    await act(() => auth.refreshToken(true))
    expect(auth.isRestoreFailed).toBe(true)
    // Forgets the calls of the mount and of the failed switch, so those counted below come from
    // the retry; the request mock keeps its implementation.
    jest.clearAllMocks()
    routes[`POST ${PROF}/refresh`] = { accessToken: NEW_TOKEN }
    act(() => auth.retryRestore())
    await settle()
    expect(mockShowcase.clearShowcase).toHaveBeenCalled()
    expect(mockShowcase.loadShowcase).toHaveBeenCalledTimes(1)
    expect(auth.user).toEqual(MEMBER)
  })

  it('leaving a failed restore for the sign-in screens keeps everything stored', async () => {
    routes[`POST ${PROF}/refresh`] = failing
    await mount()
    // A copy, because `storage.entries` is the live map and would otherwise be compared with
    // itself.
    const stored = new Map(storage.entries)
    // Unlike a sign-out this ends only the session in memory; the stored tokens and records remain
    // for a later restore.
    act(() => auth.leaveForSignIn())
    expect(auth).toMatchObject({ signed: false, isRestoreFailed: false })
    expect(storage.entries).toEqual(stored)
    expect(secureStore.entries.get(keyAccessToken(K))).toBe(TOKEN)
  })

  it('writes the new token, then the reloaded records in their order', async () => {
    await mount()
    // No clearing is needed before this: `storeSession` bypasses `setItem`, so the recorded writes
    // are those of the restore at mount.
    const writes = [storage.setItem, secureStore.setItem].flatMap((fn) => {
      const { calls, invocationCallOrder } = jest.mocked(fn).mock
      return calls.map(([key], i) => ({ key, at: invocationCallOrder[i] }))
    })
    // Shorter than the list of a sign-in: the platform key and slug, the login id, the showcase id
    // and the refresh token are not written again.
    expect(writes.sort((a, b) => a.at - b.at).map(({ key }) => key)).toEqual([
      keyAccessToken(K),
      keyShowTracks,
      keyAppConfig,
      keyAppCustomization,
      keyTenantId,
      keyTenant,
      keyUserId('ten-2', K),
    ])
  })

  it('sends the echoed address and stores the new token before the reloads', async () => {
    let tokenWhenReloaded: string | undefined
    // Reads the store at the moment the member is requested. Looking only at the end could not
    // show whether the token was stored before or after the reloads.
    routes[`GET ${PROF}/members/1`] = () => {
      tokenWhenReloaded = secureStore.entries.get(keyAccessToken(K))
      return MEMBER
    }
    await mount()
    const [[, options]] = asked(`POST ${PROF}/refresh`)
    expect(JSON.parse(String(options.body))).toEqual({
      refreshToken: 'rt-1',
      device: { ip: '203.0.113.7' },
    })
    expect(tokenWhenReloaded).toBe(NEW_TOKEN)
    expect(storage.entries.get(keyTenant)).toBe(JSON.stringify(TENANT_2))
    expect(storage.entries.get(keyUserId('ten-2', K))).toBe('1')
    // The refresh never rewrites what only a sign-in gives.
    expect(storage.entries.get(keyCurrentSession(K))).toBe('login-1')
  })

  it.each([
    ['answers', () => undefined, MEMBER],
    ['fails', () => (routes[`POST ${PROF}/refresh`] = failing), {}],
  ])(
    'with the switch flag empties member and storefront; the refresh %s',
    async (_n, arrange, user) => {
      await mount()
      expect(auth.user).toEqual(MEMBER)
      // Drops the calls of the restore at mount, so the clearing seen below comes from the switch.
      jest.clearAllMocks()
      arrange()
      await act(() => auth.refreshToken(true))
      expect(mockKeepWatching.clear).toHaveBeenCalled()
      expect(mockShowcase.clearShowcase).toHaveBeenCalled()
      // The member is emptied before the answer is known, so after a failed refresh `user` stays
      // empty, yet `signed` stays true because the session itself is kept.
      expect(auth.user).toEqual(user)
      expect(auth.signed).toBe(true)
    },
  )

  describe('a sign-out while the refresh waits stays a sign-out', () => {
    let release: () => void = () => undefined
    // Makes an answer that waits until `release` is called. The comma in `<T,>` keeps the type
    // parameter from being read as a JSX tag in a `.tsx` file.
    const held = <T,>(value: T) => new Promise<T>((resolve) => (release = () => resolve(value)))
    // The number is how many refresh requests must have gone out: none when the sign-out comes
    // during the IP echo, which precedes the refresh, and one when it comes later.
    it.each<[string, () => void, number]>([
      [
        'on the IP echo',
        () => jest.mocked(fetchDeviceIp).mockImplementation(() => held('203.0.113.7')),
        0,
      ],
      [
        'on the refresh answer',
        () => (routes[`POST ${PROF}/refresh`] = () => held({ accessToken: NEW_TOKEN })),
        1,
      ],
      ['on the reloads', () => (routes[`GET ${PROF}/members/1`] = () => held(MEMBER)), 1],
    ])('%s', async (_name, arrange, refreshes) => {
      arrange()
      await mount()
      // The stored token has already signed the member in while the refresh is still held, so
      // there is a session to sign out of.
      expect(auth.signed).toBe(true)
      await act(() => auth.signOut())
      // The answer arrives after the sign-out. It must not sign the member in again, write a token
      // or record into the emptied stores, or show an error.
      await act(async () => release())
      await settle()

      expect(auth.signed).toBe(false)
      expect(auth.user).toEqual({})
      expect(storage.entries.size).toBe(0)
      expect(secureStore.entries.size).toBe(0)
      expect(asked(`POST ${PROF}/refresh`)).toHaveLength(refreshes)
      expect(mockMessage.sendMessage).not.toHaveBeenCalled()
    })
  })

  it('with the switch flag starts the storefront once the new token is stored', async () => {
    await mount()
    jest.clearAllMocks()
    let tokenWhenLoaded: string | undefined
    mockShowcase.loadShowcase.mockImplementationOnce(async () => {
      tokenWhenLoaded = secureStore.entries.get(keyAccessToken(K))
    })
    // The restore at mount has stored `NEW_TOKEN` already. Putting the old one back makes the
    // check below prove that the switch itself wrote the new token before loading the storefront.
    secureStore.entries.set(keyAccessToken(K), TOKEN)
    await act(() => auth.refreshToken(true))
    expect(mockShowcase.loadShowcase).toHaveBeenCalledTimes(1)
    expect(tokenWhenLoaded).toBe(NEW_TOKEN)
  })
})

describe('signOut', () => {
  it('empties both stores, the request cache and the in-memory session', async () => {
    storeSession()
    storage.entries.set(keyTenantId, '2')
    await mount()
    expect(auth.signed).toBe(true)
    // Puts an entry into the request cache without asking for it again. The check after it makes
    // sure the entry was there, so finding it gone later means the sign-out removed it.
    await act(() => mutate('members-board', 'answer of the previous member', false))
    expect(cache.get('members-board')?.data).toBe('answer of the previous member')

    await act(() => auth.signOut())

    expect(storage.entries.size).toBe(0)
    expect(secureStore.entries.size).toBe(0)
    expect(cache.get('members-board')?.data).toBeUndefined()
    expect(auth.signed).toBe(false)
    expect(auth.user).toEqual({})
    expect(mockKeepWatching.clear).toHaveBeenCalled()
    expect(mockShowcase.clearShowcase).toHaveBeenCalled()
    // Offline mode is switched off as well, so it does not outlast the session it was turned on
    // in.
    expect(mockOffline.setIsOffline).toHaveBeenCalledWith(false)
  })
})

describe('update', () => {
  // The failed probe is set for one call and only after mounting, so it is used up by the restore
  // that follows the update and not by the one at start.
  it.each([
    ['the update request', () => (routes[`PATCH ${PROF}/me`] = failing)],
    [
      'the restore after it',
      () => jest.mocked(connectivity.probe).mockRejectedValueOnce(new Error('probe failed')),
    ],
  ])('shows the update error when %s fails', async (_name, arrange) => {
    await mount()
    // Comes before `arrange`, so the first row can replace this good answer with a failure while
    // the second keeps it and fails later.
    routes[`PATCH ${PROF}/me`] = {}
    arrange()
    await act(() => auth.update({ name: 'Ana Maria' }))
    expect(mockMessage.sendMessage).toHaveBeenCalledWith({
      title: 'Erro ao atualizar usuário',
      alertType: 'error',
    })
  })

  it('restores the session anew after the change', async () => {
    storeSession()
    await mount()
    routes[`PATCH ${PROF}/me`] = {}
    await act(() => auth.update({ name: 'Ana Maria' }))
    // One refresh from the restore at mount and one from the restore after the update.
    expect(asked(`POST ${PROF}/refresh`)).toHaveLength(2)
    expect(mockMessage.sendMessage).not.toHaveBeenCalled()
  })
})
