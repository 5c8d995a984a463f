/*
 * Runs the member lookups and updates through one table, with the HTTP client replaced by a shared
 * mock. A row pairs a call with the address, method and optional body it must send, and with a
 * function that predicts its outcome under a fault. The suite first answers 200 and inspects the
 * recorded request, then repeats the call under each shared fault and compares the result with
 * that prediction.
 */
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { fetchFindMember } from '@/app/services/fetchFindMember'

import { fetchFindMemberAddress } from './fetchFindMemberAddress'
import { fetchFindMemberMetrics } from './fetchFindMemberMetrics'
import { fetchFindMemberNetworks } from './fetchFindMemberNetworks'
import { fetchUpdateMemberAddress } from './fetchUpdateMemberAddress'
import { fetchUpdateMemberNetworks } from './fetchUpdateMemberNetworks'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  type Fault,
  type Outcome,
} from '@test/request'

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Drops both the recorded calls and the arranged answer, so `calls[0]` and the call count belong
// to the current test alone.
beforeEach(() => request.mockReset())

// Only a 2xx answer is a save; the body is never read.
const savedOnlyOn2xx = (fault: Fault): Outcome => ({
  answers: !fault.isErrorStatus && fault.rejection !== 'TypeError',
})

type Row = {
  name: string
  call: () => Promise<unknown>
  address: string
  method: string
  body?: unknown
  style: (fault: Fault) => Outcome
}

const rows: Row[] = [
  {
    name: 'fetchFindMember',
    // The slashes must arrive as %2F, which keeps the whole id inside one path segment; the dots
    // need no encoding.
    call: () => fetchFindMember('12/../x'),
    address: `${TAMBLORIX_PROF_URL}/members/12%2F..%2Fx`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchFindMemberNetworks',
    call: () => fetchFindMemberNetworks('7/x'),
    address: `${TAMBLORIX_PROF_URL}/members/7%2Fx/networks`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchFindMemberAddress',
    call: () => fetchFindMemberAddress(7),
    address: `${TAMBLORIX_PROF_URL}/members/7/address`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchFindMemberMetrics',
    // An unencoded "?" would begin the query and cut "/metrics" off the path.
    call: () => fetchFindMemberMetrics('7?x'),
    address: `${TAMBLORIX_PROF_URL}/members/7%3Fx/metrics`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchUpdateMemberNetworks',
    call: () => fetchUpdateMemberNetworks({ networks: [{ type: 6, url: 'ana' }] }),
    address: `${TAMBLORIX_PROF_URL}/member-networks`,
    method: 'PUT',
    body: { networks: [{ type: 6, url: 'ana' }] },
    style: savedOnlyOn2xx,
  },
  {
    name: 'fetchUpdateMemberAddress',
    call: () => fetchUpdateMemberAddress({ address: { zipcode: '01310100', city: '' } }),
    address: `${TAMBLORIX_PROF_URL}/member-address`,
    method: 'PUT',
    body: { address: { zipcode: '01310100', city: '' } },
    style: savedOnlyOn2xx,
  },
]

describe.each(rows)('$name', ({ call, address, method, body, style }) => {
  it('sends one request to its address', async () => {
    request.mockResolvedValue(answer(200, {}))
    await call()
    expect(request).toHaveBeenCalledTimes(1)
    const [sentTo, options] = request.mock.calls[0]
    expect(sentTo).toBe(address)
    expect(options.method).toBe(method)
    // Rows without a body skip this check; the others are parsed first, so key order in the JSON
    // does not matter.
    if (body !== undefined) expect(JSON.parse(String(options.body))).toEqual(body)
  })

  it.each(faults)('$name', async (fault) => {
    // The fault has to be arranged before `outcomeOf` makes the call.
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(style(fault))
  })
})
