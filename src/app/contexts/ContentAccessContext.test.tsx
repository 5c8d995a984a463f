/*
 * Tests the content access context through its hook, with the HTTP client and the three contexts
 * around it replaced by mocks. Each test sets the mocked sign-in state and the server answer,
 * renders the provider, then reads the list or calls one of the two checks. Changes to the mocked
 * contexts are plain mutations, so they only take effect after a rerender.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import type { MemberAccess } from '@/app/types/access'
import { connectivity } from '@/platform/connectivity'
import { answer, mockRequest as request } from '@test/request'

import { ContentAccessContextProvider, useContentAccess } from './ContentAccessContext'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest hoists jest.mock above these constants and lets a factory refer to outer variables only
 * when their names start with "mock". The factories return the same objects each time, so tests
 * must change fields rather than replace the objects.
 */
const mockAuth = { signed: false }
const mockApplication = { domain: '' }
const mockShowcase = { sections: [] as unknown[] }
jest.mock('./AuthContext', () => ({ useAuth: () => mockAuth }))
jest.mock('./ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('./ShowcaseContext', () => ({ useShowcase: () => mockShowcase }))

const probe = connectivity.probe as jest.Mock

const anaAccess: MemberAccess[] = [
  { slug: 'curso-a', origin: 'ENROLLMENT', availableAt: '2026-03-01T00:00:00.000Z' },
  { slug: 'curso-b', origin: 'FREE' },
]

const start = () => renderHook(() => useContentAccess(), { wrapper: ContentAccessContextProvider })

beforeEach(() => {
  // Clears recorded calls as well as answers, so the call counts in each test start from zero.
  request.mockReset()
  mockAuth.signed = false
  mockApplication.domain = ''
  mockShowcase.sections = []
})

describe('loading the accesses', () => {
  it('asks nothing while no member is signed in', async () => {
    const { result } = start()
    // Lets effects and pending promises settle first; otherwise a late request would go unnoticed.
    await act(async () => undefined)
    expect(request).not.toHaveBeenCalled()
    expect(result.current.checkAccess('curso-a')).toBe(false)
  })

  it('loads all accesses when signed, and again on a new address or storefront', async () => {
    mockAuth.signed = true
    request.mockImplementation(async () => answer(200, { access: anaAccess }))
    const { result, rerender } = start()
    await waitFor(() => expect(result.current.accesses).toEqual(anaAccess))
    // The full load sends no slug, which leaves a bare "?" at the end of the address.
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me/access?`, { method: 'GET' })
    mockApplication.domain = 'https://demo.members.example'
    rerender({})
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2))
    // Each change adds exactly one request: 1 after mounting, 2 after the new domain, 3 after the
    // new sections.
    mockShowcase.sections = [{ id: 1 }]
    rerender({})
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3))
  })

  // Separates an empty list from an absent one: a JSON body without access gives undefined, while
  // no connection or an unparsable body leaves the initial []. checkAccess has to answer false for
  // both.
  it.each([
    [
      'without a connection keeps the empty list',
      () => probe.mockResolvedValue({ isConnected: false }),
      answer(200, { access: anaAccess }),
      [],
    ],
    [
      'an error body leaves them absent',
      () => undefined,
      answer(401, { statusCode: 401 }),
      undefined,
    ],
    ['a body that is not JSON keeps them', () => undefined, answer(502, '<html>'), []],
  ])('a load %s', async (_, arrange, response, expected) => {
    arrange()
    mockAuth.signed = true
    request.mockResolvedValue(response)
    const { result } = start()
    // waitFor would not help here, since an expected [] already matches before the load has
    // finished.
    await act(async () => undefined)
    await act(async () => undefined)
    expect(result.current.accesses).toEqual(expected)
    expect(result.current.checkAccess('curso-a')).toBe(false)
  })
})

describe('sign-out', () => {
  it("empties the accesses, so the next member never sees the last one's", async () => {
    mockAuth.signed = true
    request.mockResolvedValue(answer(200, { access: anaAccess }))
    const { result, rerender } = start()
    await waitFor(() => expect(result.current.accesses).toEqual(anaAccess))
    mockAuth.signed = false
    rerender({})
    // Checked without waiting: the list must already be empty once the rerender returns.
    expect(result.current.accesses).toEqual([])
    expect(result.current.checkAccess('curso-a')).toBe(false)
  })

  it('drops a load that answers after the sign-out', async () => {
    mockAuth.signed = true
    // Keeps the request pending until the test resolves it. Waiting for the first call below
    // ensures that release holds the real resolver before sign-out.
    let release: (response: Response) => void = () => undefined
    request.mockImplementation(() => new Promise((resolve) => (release = resolve)))
    const { result, rerender } = start()
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1))
    mockAuth.signed = false
    rerender({})
    await act(async () => release(answer(200, { access: anaAccess })))
    expect(result.current.accesses).toEqual([])
  })
})

describe('checkAccess', () => {
  // A match returns the whole entry plus valid: true, not a plain true; curso-a therefore keeps
  // its origin and availableAt. Slugs are compared with case, so Curso-A gets false.
  it.each([
    ['a slug with an access', 'curso-a', { ...anaAccess[0], valid: true }],
    ['another slug', 'curso-z', false],
    ['a slug that only differs in case', 'Curso-A', false],
  ])('answers %s', async (_, slug, expected) => {
    mockAuth.signed = true
    request.mockResolvedValue(answer(200, { access: anaAccess }))
    const { result } = start()
    await waitFor(() => expect(result.current.accesses).toEqual(anaAccess))
    expect(result.current.checkAccess(slug)).toEqual(expected)
  })
})

describe('checkAsyncAccess', () => {
  // Nobody is signed in here, so the one slug is asked for directly, without the loaded list. The
  // promise resolves even when the request fails, with valid false. toEqual treats an undefined
  // origin and a missing one alike.
  it.each([
    ['an access', answer(200, { access: [anaAccess[1]] }), { origin: 'FREE', valid: true }],
    ['an empty list', answer(200, { access: [] }), { origin: undefined, valid: false }],
    ['no list', answer(401, { statusCode: 401 }), { origin: undefined, valid: false }],
    ['a failed request', answer(502, '<html>'), { origin: undefined, valid: false }],
  ])('answers %s', async (_, response, expected) => {
    const { result } = start()
    request.mockResolvedValue(response)
    await expect(result.current.checkAsyncAccess('curso-b')).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/me/access?slug=curso-b`, {
      method: 'GET',
    })
  })
})
