/*
 * Checks the address that fetchFindMembersBoard builds and what it does with good and faulty
 * answers. The HTTP client is replaced by a shared mock, so no request leaves the test.
 */
import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { answer, faults, outcomeOf, mockRequest as request, type Outcome } from '@test/request'

import { fetchFindMembersBoard } from './fetchFindMembersBoard'

// Jest hoists this call above the imports, so the factory must load the mock itself with require.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

const page = { data: [{ id: 1, name: 'Ana' }], metadata: { hasMore: false, totalCount: 1 } }

describe('fetchFindMembersBoard', () => {
  // The offset is the page times 10, so page 2 asks offset=20; an undefined name falls back to the
  // empty default.
  it.each([
    [0, undefined, '?&name=&offset=0'],
    [1, 'júlia & co', '?&name=j%C3%BAlia%20%26%20co&offset=10'],
    [2, 'a?b=c#d', '?&name=a%3Fb%3Dc%23d&offset=20'],
  ])('page %i of %j asks %s', async (number, name, query) => {
    request.mockResolvedValue(answer(200, page))
    await expect(fetchFindMembersBoard(number, name)).resolves.toEqual(page)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_PROF_URL}/members/board${query}`, {
      method: 'GET',
    })
  })

  // An error status must become APIError, a fault without a body must reject with its own error,
  // and other bodies come back unchecked.
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    const expected: Outcome = fault.isErrorStatus
      ? { rejects: 'APIError' }
      : fault.body === undefined
        ? { rejects: fault.rejection ?? '' }
        : { answers: fault.body }
    await expect(outcomeOf(() => fetchFindMembersBoard(0))).resolves.toEqual(expected)
  })
})
