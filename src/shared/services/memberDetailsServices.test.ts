/*
 * Tests reading and updating member details through one table, since both send a single request
 * but treat failures differently. The read passes on whatever body it gets and rejects without
 * one, while the update turns its outcome into true or false. Each row brings its own rule for the
 * result expected under a fault.
 */
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { fetchFindMemberDetails } from './fetchFindMemberDetails'
import { fetchUpdateMemberDetails } from './fetchUpdateMemberDetails'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  type Fault,
  type Outcome,
} from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

/**
 * One service under test; a row without a body skips the body check.
 */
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
    name: 'fetchFindMemberDetails',
    // The slash in the id must arrive as %2F, or it would add a path segment.
    call: () => fetchFindMemberDetails('7/x'),
    address: `${TAMBLORIX_PROF_URL}/members/7%2Fx/details`,
    method: 'GET',
    style: uncheckedStyle,
  },
  {
    name: 'fetchUpdateMemberDetails',
    call: () => fetchUpdateMemberDetails({ details: { headline: 'Dev' } }),
    address: `${TAMBLORIX_PROF_URL}/member-details`,
    method: 'PUT',
    body: { details: { headline: 'Dev' } },
    // Only a 2xx answer is a save; the body is never read.
    style: (fault) => ({ answers: !fault.isErrorStatus && fault.rejection !== 'TypeError' }),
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
    // Parsed before comparing, so the order of the JSON keys does not matter.
    if (body !== undefined) expect(JSON.parse(String(options.body))).toEqual(body)
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(style(fault))
  })
})
