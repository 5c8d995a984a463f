/*
 * Pins down the exact addresses the two list services request and what they do when a request goes
 * wrong. Successful calls must return the parsed body as it came; the shared fault table then runs
 * against both services.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchFindNotes } from './fetchFindNotes'
import { fetchMineEnrollments } from './fetchMineEnrollments'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

const page = { data: [{ id: 1 }], metadata: { hasMore: false, totalCount: 1 } }

describe('fetchMineEnrollments', () => {
  // Page 0 leaves the offset out, and page 2 gives 2 * 10 = 20. Each part brings its own
  // ampersand, so one follows the question mark directly whenever a part is present.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the first page of all', () => fetchMineEnrollments(0), '/me/enrollments?'],
    [
      'the second favourites page',
      () => fetchMineEnrollments(1, true),
      '/me/enrollments?&offset=10&favoriteds=true',
    ],
    [
      'the third finished page',
      () => fetchMineEnrollments(2, false, true),
      '/me/enrollments?&offset=20&finisheds=true',
    ],
    [
      'both flags',
      () => fetchMineEnrollments(0, true, true),
      '/me/enrollments?&favoriteds=true&finisheds=true',
    ],
  ])('asks %s', async (_, call, path) => {
    request.mockResolvedValue(answer(200, page))
    await expect(call()).resolves.toEqual(page)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
  })
})

describe('fetchFindNotes', () => {
  // Unlike the enrolments, the notes request writes its offset for page 0 too.
  it.each([
    [0, '/notes?offset=0'],
    [1, '/notes?offset=10'],
  ])('asks page %i at %s', async (n, path) => {
    request.mockResolvedValue(answer(200, page))
    await expect(fetchFindNotes(n)).resolves.toEqual(page)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
  })
})

// Both services share one failure style, so the expected outcome comes from the fault alone,
// through uncheckedStyle.
describe.each<[string, () => Promise<unknown>]>([
  ['fetchMineEnrollments', () => fetchMineEnrollments(1, true)],
  ['fetchFindNotes', () => fetchFindNotes(0)],
])('%s under faults', (_, call) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(fault))
  })
})
