/*
 * Tests the application provider through its hooks, with HTTP replaced by a mock that answers by
 * address. A test sets the routes, renders `start()` and then reads the context values, the number
 * of requests per address and the calls to the language and tenant mocks. Routes and stored
 * platform keys have to be in place before rendering, because the provider asks for the
 * application details and the platform record as soon as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { PropsWithChildren } from 'react'
import { SWRConfig, useSWRConfig } from 'swr'

import { TAMBLORIX_APPLICATION_URL, TAMBLORIX_NOTIFICATIONS_URL } from '@/app/services/bases'
import { Feature } from '@/app/types/platform'
import type { Tenant } from '@/app/types/session'
import { storage } from '@/platform/storage'
import { answer, mockRequest as request } from '@test/request'
import { testSWRConfig } from '@test/swr'

import { ApplicationProvider, useApplication } from './ApplicationContext'
import { useFeatureGuard } from './FeatureGuard'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockChangeLanguage = jest.fn(async (_code: string) => undefined)
jest.mock('./I18nContext', () => ({
  useI18n: () => ({ i18n: {}, changeLanguage: mockChangeLanguage }),
}))

const detailsUrl = `${TAMBLORIX_NOTIFICATIONS_URL}/application-details`
const platformUrl = `${TAMBLORIX_APPLICATION_URL}/platform`

/** Answers by address; anything unlisted is an empty record. */
function serve(routes: Record<string, () => Response>) {
  // Routes are functions so that each request gets an answer made for it; the body of a `Response`
  // can be read only once.
  request.mockImplementation(async (address) => (routes[address] ?? (() => answer(200, {})))())
}

/**
 * Records the tenant without feeding it back as a prop, so the provider keeps `noTenant` and tests
 * check the call instead of the context value.
 */
const mockHoldTenant = jest.fn()
const noTenant: Tenant = {}

function Providers({ children }: PropsWithChildren) {
  return (
    <SWRConfig value={testSWRConfig()}>
      <ApplicationProvider tenant={noTenant} setTenant={mockHoldTenant}>
        {children}
      </ApplicationProvider>
    </SWRConfig>
  )
}

/**
 * Merges both hooks into one result, so a test can change the context and read `hasFeature` from
 * the same render.
 */
const start = () =>
  renderHook(() => ({ ...useApplication(), ...useFeatureGuard(Feature.GamificationTasks) }), {
    wrapper: Providers,
  })

const detailsCalls = () => request.mock.calls.filter(([address]) => address === detailsUrl).length
const platformCalls = () => request.mock.calls.filter(([address]) => address === platformUrl).length

// Clearing drops recorded calls but keeps implementations such as that of `mockChangeLanguage`;
// the request mock is reset as well, so no routes carry over.
beforeEach(() => {
  jest.clearAllMocks()
  request.mockReset()
})

describe('tenant language', () => {
  // Id 7 has no entry in the language table: it is stored as it came, "7", but applied as the
  // fallback `pt-br`.
  it.each([
    [1, '1', 'pt-br'],
    [2, '2', 'es-es'],
    [3, '3', 'en-us'],
    [4, '4', 'it'],
    [100, '100', 'jp'],
    [7, '7', 'pt-br'],
  ])('language id %s is stored as "%s" and applied as %s', async (languageId, stored, code) => {
    serve({})
    const { result } = start()
    const tenant: Tenant = { id: 1, languageId }
    act(() => result.current.setTenant(tenant))
    await waitFor(() => expect(mockChangeLanguage).toHaveBeenCalledWith(code))
    expect(mockHoldTenant).toHaveBeenCalledWith(tenant)
    // Stored before the language is changed, so the dictionary load reads it.
    const write = (storage.setItem as jest.Mock).mock.invocationCallOrder[0]
    // Jest numbers calls with one counter shared by its mocks, so the order of calls on two
    // different mocks can be compared.
    expect(write).toBeLessThan(mockChangeLanguage.mock.invocationCallOrder[0])
    expect(storage.setItem).toHaveBeenCalledWith('languageId', stored)
  })

  // Id 0 is falsy and counts as no language: the tenant is still handed on, but nothing is stored
  // and no language is changed.
  it.each([
    ['no language id', { id: 1 }],
    ['language id 0', { id: 1, languageId: 0 }],
  ])('a tenant with %s leaves the language alone', async (_, tenant) => {
    serve({})
    const { result } = start()
    act(() => result.current.setTenant(tenant))
    await act(async () => undefined)
    expect(mockHoldTenant).toHaveBeenCalledWith(tenant)
    await expect(storage.getItem('languageId')).resolves.toBeNull()
    expect(mockChangeLanguage).not.toHaveBeenCalled()
  })

  it('applies the language each time the same tenant is set', async () => {
    serve({})
    const { result } = start()
    const tenant: Tenant = { id: 2, languageId: 3 }
    act(() => result.current.setTenant(tenant))
    act(() => result.current.setTenant(tenant))
    await waitFor(() => expect(mockChangeLanguage).toHaveBeenCalledTimes(2))
  })
})

describe('web address from the application details', () => {
  // The empty address at mount causes the first ask. Its answer changes the address, which causes
  // the second, and that one returns the same address, so no state changes and the chain ends at
  // two.
  it('takes a new url, asks once more and stops at the unchanged answer', async () => {
    serve({ [detailsUrl]: () => answer(200, { url: 'https://escola.example' }) })
    const { result } = start()
    await waitFor(() => expect(result.current.domain).toBe('https://escola.example'))
    await waitFor(() => expect(detailsCalls()).toBe(2))
    // Gives a wrong third ask the time to go out before the count is checked again.
    await act(async () => undefined)
    expect(detailsCalls()).toBe(2)
  })

  it.each([
    ['without url', () => answer(200, {})],
    ['with an error body', () => answer(401, { statusCode: 401 })],
    ['that is not JSON', () => answer(502, '<html>')],
  ])('an answer %s keeps the address sign-in set', async (_, reply) => {
    serve({ [detailsUrl]: reply })
    const { result } = start()
    await waitFor(() => expect(detailsCalls()).toBe(1))
    act(() => result.current.setDomain('https://demo.members.example'))
    // The second ask, caused by the new address, also names no url. Waiting for it shows that such
    // an answer does not overwrite what was set.
    await waitFor(() => expect(detailsCalls()).toBe(2))
    await act(async () => undefined)
    expect(result.current.domain).toBe('https://demo.members.example')
  })
})

describe("the platform's own address for a sign-in or restore", () => {
  const own = 'https://escola.example'

  // The key is stored before rendering, so both asks go out under `pk-1` and `platformAddress` can
  // reuse the second: the count stays at two.
  it('comes from the ask the last change made under the same platform key', async () => {
    await storage.setItem('@TamblorixApp:appKey', 'pk-1')
    serve({ [detailsUrl]: () => answer(200, { url: own }) })
    const { result } = start()
    await waitFor(() => expect(detailsCalls()).toBe(2))
    await expect(result.current.platformAddress()).resolves.toBe(own)
    expect(detailsCalls()).toBe(2)
  })

  // The remembered ask belongs to `pk-1`, so under `pk-2` a new one goes out. Its url is only
  // returned; the address itself is set by the effect, so `domain` stays empty.
  it('is asked anew under another platform key, without changing the address', async () => {
    await storage.setItem('@TamblorixApp:appKey', 'pk-1')
    serve({ [detailsUrl]: () => answer(200, {}) })
    const { result } = start()
    await waitFor(() => expect(detailsCalls()).toBe(1))
    await storage.setItem('@TamblorixApp:appKey', 'pk-2')
    serve({ [detailsUrl]: () => answer(200, { url: own }) })
    await act(async () => {
      await expect(result.current.platformAddress()).resolves.toBe(own)
    })
    expect(detailsCalls()).toBe(2)
    expect(result.current.domain).toBe('')
  })

  it.each([
    ['names none', () => answer(200, {})],
    ['fails', () => answer(500, '<html>')],
  ])('is nothing when the platform %s', async (_, reply) => {
    serve({ [detailsUrl]: reply })
    const { result } = start()
    await waitFor(() => expect(detailsCalls()).toBe(1))
    await expect(result.current.platformAddress()).resolves.toBeUndefined()
  })
})

describe('platform record and feature guard', () => {
  // The identifier is compared with its case, and a record without a feature list or a refused one
  // means no feature.
  it.each([
    ['lists the feature', { features: [{ identifier: 'GAMIFICATION_TASKS' }] }, true],
    ['lists it in lower case', { features: [{ identifier: 'gamification_tasks' }] }, false],
    ['has no feature list', { name: 'Escola' }, false],
    ['is refused', null, false],
  ])('a record that %s', async (_, record, expected) => {
    serve({
      [platformUrl]: () => (record ? answer(200, record) : answer(401, { statusCode: 401 })),
    })
    const { result } = start()
    await waitFor(() => expect(platformCalls()).toBe(1))
    // `hasFeature` is false before the answer too, so the answer must have been taken in before a
    // false says anything.
    await act(async () => undefined)
    expect(result.current.hasFeature).toBe(expected)
  })

  it('is false before the record answers and asked once, even when the address changes', async () => {
    // Holds the platform answer open until the test calls `release`, while the details are
    // answered at once.
    let release: (response: Response) => void = () => undefined
    request.mockImplementation((address) =>
      address === platformUrl
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve(answer(200, {})),
    )
    const { result } = start()
    await waitFor(() => expect(platformCalls()).toBe(1))
    expect(result.current.hasFeature).toBe(false)
    await act(async () =>
      release(answer(200, { features: [{ identifier: 'GAMIFICATION_TASKS' }] })),
    )
    await waitFor(() => expect(result.current.hasFeature).toBe(true))
    act(() => result.current.setDomain('https://outra.example'))
    await waitFor(() => expect(detailsCalls()).toBe(2))
    expect(platformCalls()).toBe(1)
  })

  // The cache is emptied without asking again. The feature survives because the provider also
  // holds the record in its own state.
  it('keeps the record for the run when sign-out empties the request cache', async () => {
    serve({
      [platformUrl]: () => answer(200, { features: [{ identifier: 'GAMIFICATION_TASKS' }] }),
    })
    const { result } = renderHook(
      () => ({ ...useFeatureGuard(Feature.GamificationTasks), cache: useSWRConfig() }),
      { wrapper: Providers },
    )
    await waitFor(() => expect(result.current.hasFeature).toBe(true))
    await act(async () => {
      await result.current.cache.mutate(() => true, undefined, { revalidate: false })
    })
    expect(result.current.hasFeature).toBe(true)
    expect(platformCalls()).toBe(1)
  })
})
