/*
 * Pins down how the sign-in services build their requests and what they do with good answers,
 * error answers and failed connections. Three of them go through the shared client, mocked here as
 * request; dummyFetchAllTenants calls fetch itself, so its block swaps the global one. Tables
 * check chosen cases for each service, and the shared faults are then run against all four, since
 * each has its own failure style. The outer beforeEach resets request and the build key, and each
 * test arranges its own answer after that.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_APPLICATION_URL, TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { fetchFindMemberPlatforms } from '@/app/services/fetchFindMemberPlatforms'
import { settings } from '@/app/services/settings'

import { RegisterService } from './DrellRegister/services/RegisterService'
import { fetchForgotPassword } from './Login/services/fetchForgotPassword'
import { dummyFetchAllTenants } from './TenantSelector/services/dummyFetchAllTenants'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  type Fault,
} from '@test/request'

// Jest lifts these mocks above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
/**
 * The "mock" prefix is needed: Jest refuses a factory that refers to other outside variables.
 */
let mockKey: string | undefined = 'pk-drell'
jest.mock('@/app/services/edition', () => ({
  // A getter reads mockKey at each access, so a test can take the key away after the modules have
  // loaded. A plain property would fix the value when the factory runs.
  get key() {
    return mockKey
  },
  get isDrellAplication() {
    return !!mockKey
  },
}))

beforeEach(() => {
  request.mockReset()
  mockKey = 'pk-drell'
})

describe('fetchFindMemberPlatforms', () => {
  // The offset is the page times 10, so page 2 asks for offset 20. An empty filter is left out
  // like a missing one, and reserved characters are escaped: "a b+c" becomes a%20b%2Bc.
  it.each<[string, number, string | undefined, string]>([
    ['ana@zavo.test', 0, undefined, '?username=ana%40zavo.test&offset=0'],
    ['529.982.247-25', 2, '', '?username=529.982.247-25&offset=20'],
    ['a b+c', 1, 'Escola & Cia', '?username=a%20b%2Bc&offset=10&platform=Escola%20%26%20Cia'],
  ])('asks %p page %p filter %p', async (username, page, platform, query) => {
    request.mockResolvedValue(answer(200, { email: 'x' }))
    await fetchFindMemberPlatforms(username, page, platform)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/members/platforms${query}`, {
      method: 'GET',
    })
  })

  it.each<[string, () => void, unknown]>([
    [
      'a page',
      () => request.mockResolvedValue(answer(200, { email: 'a', platforms: [] })),
      { email: 'a', platforms: [] },
    ],
    [
      'an error answer as it stands',
      () => request.mockResolvedValue(answer(404, { statusCode: 404 })),
      { statusCode: 404 },
    ],
  ])('resolves %s', async (_name, arrange, expected) => {
    arrange()
    await expect(fetchFindMemberPlatforms('a', 0)).resolves.toEqual(expected)
  })

  // A 502 rejects here because its body is not JSON, not because of its status; the 404 above
  // resolves.
  it.each<[string, () => void]>([
    ['no JSON', () => request.mockResolvedValue(answer(502, '<html>'))],
    ['no connection', () => request.mockRejectedValue(new TypeError('Network request failed'))],
  ])('rejects on %s', async (_name, arrange) => {
    arrange()
    await expect(fetchFindMemberPlatforms('a', 0)).rejects.toThrow()
  })
})

describe('dummyFetchAllTenants', () => {
  // The outer beforeEach resets request but not this mock, so each test in this block has to
  // arrange its own answer.
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>()

  // Sent on its own, it keeps to the same time limit as the shared client.
  it.each(faults)('under $name', async (fault) => {
    fault.arrange(fetchMock)
    await expect(outcomeOf(() => dummyFetchAllTenants('k'))).resolves.toEqual(uncheckedStyle(fault))
  })

  // Taken while the tests are being collected, before beforeAll replaces it, so afterAll can put
  // the real function back for the blocks that follow.
  const realFetch = global.fetch
  beforeAll(() => {
    global.fetch = fetchMock as unknown as typeof fetch
  })
  afterAll(() => {
    global.fetch = realFetch
  })

  it('sends the administrator token and the chosen key on this request alone', async () => {
    // The service reads the token from settings at the time of the call, so setting it here is
    // enough.
    settings.tenantSelectorAdminToken = 'adm-token'
    fetchMock.mockResolvedValue(answer(200, { data: [{ id: 1 }] }))
    await expect(dummyFetchAllTenants('pk-x')).resolves.toEqual({ data: [{ id: 1 }] })
    // The service passes no signal itself; the one expected here comes from the time-limit
    // wrapper.
    expect(fetchMock).toHaveBeenCalledWith(`${TAMBLORIX_APPLICATION_URL}/tenants`, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer adm-token',
        api_key: 'pk-x',
      },
      signal: expect.any(AbortSignal),
    })
    // The shared client was not touched, so the administrator token went out on the separate
    // request only.
    expect(request).not.toHaveBeenCalled()
  })

  // The status decides nothing: a 401 with a JSON body resolves to that body, while the 500
  // rejects because "oops" cannot be parsed.
  it.each<[string, 'resolves' | 'rejects', () => void]>([
    [
      'an error answer',
      'resolves',
      () => fetchMock.mockResolvedValue(answer(401, { statusCode: 401 })),
    ],
    ['no JSON', 'rejects', () => fetchMock.mockResolvedValue(answer(500, 'oops'))],
    ['no connection', 'rejects', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('%s %s', async (_name, outcome, arrange) => {
    arrange()
    if (outcome === 'resolves')
      await expect(dummyFetchAllTenants('k')).resolves.toEqual({ statusCode: 401 })
    else await expect(dummyFetchAllTenants('k')).rejects.toThrow()
  })
})

describe('fetchForgotPassword', () => {
  // Undefined leaves the property out of the body, whereas an empty string is sent as typed.
  it.each<[string | undefined, string]>([
    [undefined, '{}'],
    ['', '{"username":""}'],
    ['ana@zavo.test', '{"username":"ana@zavo.test"}'],
  ])('sends %p as %s', async (username, body) => {
    request.mockResolvedValue(answer(201, {}))
    await fetchForgotPassword(username)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/password/forgot`, {
      method: 'POST',
      body,
    })
  })

  // 499 and 500 stand on either side of the limit. The 499 row has a body that is not JSON and
  // still resolves, which shows that the body goes unread.
  it.each<[number, unknown, boolean]>([
    [201, {}, false],
    [404, { name: 'NotFound' }, false],
    [499, 'not json', false],
    [500, {}, true],
    [503, 'down', true],
  ])('status %i throws: %p', async (status, body, throws) => {
    request.mockResolvedValue(answer(status, body))
    const sent = fetchForgotPassword('a')
    if (throws) await expect(sent).rejects.toBeInstanceOf(APIError)
    else await expect(sent).resolves.toBeUndefined()
  })

  it('passes a failed request on', async () => {
    request.mockRejectedValue(new TypeError('offline'))
    await expect(fetchForgotPassword('a')).rejects.toThrow('offline')
  })
})

describe('RegisterService', () => {
  const values = { name: 'Eva', email: 'eva@zavo.test', password: 'segredo1' }

  it('posts the values with the build key', async () => {
    request.mockResolvedValue(answer(201, { id: 9 }))
    await expect(RegisterService(values)).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/register`, {
      method: 'POST',
      body: JSON.stringify(values),
      headers: { api_key: 'pk-drell' },
    })
  })

  // A 200 that carries a name is still reported as an error, while 201 resolves to undefined even
  // with an empty body. A body that is not JSON gives an empty error name.
  it.each<[number, unknown, unknown]>([
    [409, { name: 'EmailAlreadyExistsError' }, { error: 'EmailAlreadyExistsError' }],
    [400, { name: 'ValidationError' }, { error: 'ValidationError' }],
    [200, { name: 'Odd' }, { error: 'Odd' }],
    [502, '<html>', { error: '' }],
    [201, '', undefined],
  ])('status %i with %p gives %p', async (status, body, expected) => {
    request.mockResolvedValue(answer(status, body))
    await expect(RegisterService(values)).resolves.toEqual(expected)
  })

  // Undefined is also the result of a successful registration, so only the check on request shows
  // that nothing was sent.
  it('sends nothing without a build key', async () => {
    mockKey = undefined
    await expect(RegisterService(values)).resolves.toBeUndefined()
    expect(request).not.toHaveBeenCalled()
  })

  it('passes a failed request on', async () => {
    request.mockRejectedValue(new TypeError('offline'))
    await expect(RegisterService(values)).rejects.toThrow('offline')
  })
})

describe.each(faults)('under $name', (fault: Fault) => {
  // Runs after the outer beforeEach, so the fault is arranged on a mock that has just been reset.
  beforeEach(() => fault.arrange(request))
  // Set only for faults that reject with a TypeError, which these services let through; for the
  // others it stays undefined and the ?? below falls to the service's own outcome.
  const passedOn = fault.rejection === 'TypeError' ? { rejects: 'TypeError' } : undefined

  it('fetchFindMemberPlatforms answers what JSON came and passes other failures on', async () => {
    await expect(outcomeOf(() => fetchFindMemberPlatforms('a', 0))).resolves.toEqual(
      uncheckedStyle(fault),
    )
  })

  it('fetchForgotPassword refuses only a server error and never reads the body', async () => {
    // The status is taken from the fault's body, and a body without statusCode counts as 200. A
    // statusCode of 503 would thus expect an APIError, one of 404 a plain undefined answer.
    const status = (fault.body as { statusCode?: number } | undefined)?.statusCode ?? 200
    const expected = passedOn ?? (status >= 500 ? { rejects: 'APIError' } : { answers: undefined })
    await expect(outcomeOf(() => fetchForgotPassword('a'))).resolves.toEqual(expected)
  })

  it('RegisterService names what went wrong, or passes a network failure on', async () => {
    // A fault without a name in its body expects { error: '' }, the same result as the HTML answer
    // in the table above.
    const name = (fault.body as { name?: string } | undefined)?.name ?? ''
    await expect(
      outcomeOf(() => RegisterService({ name: 'Eva', email: 'e@x.test', password: 'pw' })),
    ).resolves.toEqual(passedOn ?? { answers: { error: name } })
  })
})
