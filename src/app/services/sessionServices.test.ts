/*
 * Runs the session services against one shared mock request and checks what each asks for and how
 * it fails. A table gives the call, address and options of the services that share a failure
 * style: parsed body whatever the status, rejection when sending or parsing fails. That table
 * feeds both the plain cases and the fault cases. fetchPlatformCustomization stands apart because
 * it answers null where the others reject.
 */
import { FetchTenantBy } from './FetchTenantBy'
import { GetMemberCurrentLogin } from './GetMemberCurrentLogin'
import { TAMBLORIX_APPLICATION_URL, TAMBLORIX_CLAS_URL, TAMBLORIX_PROF_URL } from './bases'
import { fetchAppConfig } from './fetchAppConfig'
import { fetchDefaultTenant } from './fetchDefaultTenant'
import { fetchFindMember } from './fetchFindMember'
import { fetchFindMemberTenants } from './fetchFindMemberTenants'
import { fetchLogin } from './fetchLogin'
import { fetchPlatformCustomization } from './fetchPlatformCustomization'
import { fetchRefresh } from './fetchRefresh'
import { fetchTenant } from './fetchTenant'
import { fetchTracks } from './fetchTracks'
import { fetchUpdateMe } from './fetchUpdateMe'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  unreadableAnswers,
  type Fault,
} from '@test/request'

// Jest lifts this call above the imports, so the services load with the mock client. The factory
// requires the helper itself, as the imports are not ready when it is set up.
jest.mock('./httpClient', () => require('@test/request').httpClientMock)

const loginParams = {
  username: 'ana@x.com',
  password: 'pw',
  platformKey: 'pk',
  platformSlug: 'demo',
  platformUuid: 'pu',
  changingPlatform: false,
}

/**
 * Service name for the case title, the call, the expected address, the expected options. The call
 * is wrapped in a function so that it runs inside a case, after the mock is arranged.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>]

/**
 * Bodies are compared as text, so the order of their JSON fields counts. The login row also
 * expects the platform key "pk" as an api_key header, besides its place in the body.
 */
const rows: Row[] = [
  [
    'fetchDefaultTenant',
    () => fetchDefaultTenant(),
    `${TAMBLORIX_APPLICATION_URL}/tenant/default`,
    { method: 'GET' },
  ],
  [
    'fetchAppConfig',
    () => fetchAppConfig(),
    `${TAMBLORIX_APPLICATION_URL}/platforms/config`,
    { method: 'GET' },
  ],
  [
    'fetchLogin',
    () => fetchLogin(loginParams),
    `${TAMBLORIX_PROF_URL}/login`,
    { method: 'POST', body: JSON.stringify(loginParams), headers: { api_key: 'pk' } },
  ],
  [
    'fetchFindMemberTenants',
    () => fetchFindMemberTenants('mu'),
    `${TAMBLORIX_PROF_URL}/members/mu/tenants`,
    { method: 'GET' },
  ],
  [
    'FetchTenantBy',
    () => FetchTenantBy({ id: 12 }),
    `${TAMBLORIX_APPLICATION_URL}/by/tenants?id=12`,
    { method: 'GET' },
  ],
  [
    'fetchFindMember',
    () => fetchFindMember(7),
    `${TAMBLORIX_PROF_URL}/members/7`,
    { method: 'GET' },
  ],
  [
    'fetchTenant',
    () => fetchTenant(3),
    `${TAMBLORIX_APPLICATION_URL}/tenants/3`,
    { method: 'GET' },
  ],
  ['fetchTracks', () => fetchTracks(3), `${TAMBLORIX_CLAS_URL}/tracks/tenant/3`, { method: 'GET' }],
  [
    'GetMemberCurrentLogin',
    () => GetMemberCurrentLogin(),
    `${TAMBLORIX_PROF_URL}/member-current-login`,
    { method: 'GET' },
  ],
  [
    'fetchRefresh',
    () => fetchRefresh({ refreshToken: 'r', device: { ip: '1.2.3.4' } }),
    `${TAMBLORIX_PROF_URL}/refresh`,
    { method: 'POST', body: '{"refreshToken":"r","device":{"ip":"1.2.3.4"}}' },
  ],
  [
    'fetchUpdateMe',
    () => fetchUpdateMe({ name: 'Ana' }),
    `${TAMBLORIX_PROF_URL}/me`,
    { method: 'PATCH', body: '{"name":"Ana"}' },
  ],
]

// mockReset drops the arranged answers along with the calls, so each case has to arrange its own.
beforeEach(() => request.mockReset())

describe.each(rows)('%s', (_, call, address, options) => {
  it('asks its address with its options', async () => {
    request.mockResolvedValue(answer(200, '{"ok":1}'))
    await expect(call()).resolves.toEqual({ ok: 1 })
    expect(request).toHaveBeenCalledWith(address, options)
  })

  it('answers an error body parsed, whatever the status', async () => {
    request.mockResolvedValue(answer(401, '{"statusCode":401}'))
    // A 401 resolves like a success; callers have to look into the body to tell a refusal.
    await expect(call()).resolves.toEqual({ statusCode: 401 })
  })

  it.each(unreadableAnswers)('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toBeDefined()
  })
})

describe('fetchPlatformCustomization', () => {
  // The last row sets this service apart: a body that is not JSON gives null, while the table's
  // services reject on it.
  it.each([
    ['a success', answer(200, '{"vimeoClientId":"c"}'), { vimeoClientId: 'c' }],
    ['an error status with JSON', answer(500, '{"statusCode":500}'), { statusCode: 500 }],
    ['a body that is not JSON', answer(200, 'nope'), null],
  ])('answers %s', async (_, response, expected) => {
    request.mockResolvedValue(response)
    await expect(fetchPlatformCustomization()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_APPLICATION_URL}/platform/customization`, {
      method: 'GET',
    })
  })

  it('answers null when the request cannot be sent', async () => {
    request.mockRejectedValue(new TypeError('offline'))
    await expect(fetchPlatformCustomization()).resolves.toBeNull()
  })
})

describe('FetchTenantBy query', () => {
  // Only filled fields reach the query, in the order id, slug, uuid. An id of 0 is dropped like an
  // absent one, and an empty lookup still leaves the bare "?".
  it.each([
    [{ id: 12, slug: 'cursos', uuid: 'u-1' }, '?id=12&slug=cursos&uuid=u-1'],
    [{ slug: 'cursos' }, '?slug=cursos'],
    [{ id: 0, slug: '', uuid: 'u' }, '?uuid=u'],
    [{}, '?'],
  ])('%j asks %s', async (lookup, query) => {
    request.mockResolvedValue(answer(200, '{}'))
    await FetchTenantBy(lookup)
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_APPLICATION_URL}/by/tenants${query}`)
  })
})

describe.each(rows)('%s under faults', (_, call) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // outcomeOf turns a rejection into a value too, so one comparison covers faults that answer
    // and faults that reject.
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(fault))
  })
})

// Customization is read as it comes, but a failure to read it at all never stops the session.
it.each(faults)('fetchPlatformCustomization under $name', async (fault: Fault) => {
  fault.arrange(request)
  // A fault with a readable body answers that body, any other answers null; no fault is expected
  // to reject.
  await expect(outcomeOf(fetchPlatformCustomization)).resolves.toEqual({
    answers: fault.body ?? null,
  })
})
