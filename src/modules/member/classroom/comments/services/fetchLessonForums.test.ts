/*
 * Checks the request that asks for a lesson's comments and how its answer is judged, with the HTTP
 * client replaced by a mock. Unlike the tab's tests, it calls the service directly and looks at
 * the resolved value or the error.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchLessonForums } from './fetchLessonForums'

import { answer, faults, outcomeOf, mockRequest as request, type Outcome } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

/**
 * The least the service accepts: an object whose data is an array of objects.
 */
const list = { data: [{ uuid: 'c1', description: '<p>Oi</p>' }] }

describe('fetchLessonForums', () => {
  it.each<[number, string]>([
    [1, '?page=10'],
    [2, '?page=20'],
  ])('page %i asks %s of the lesson and answers the list', async (page, query) => {
    request.mockResolvedValue(answer(200, list))
    await expect(fetchLessonForums(12, page)).resolves.toEqual(list)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/lessons/12/forums${query}`, {
      method: 'GET',
    })
  })

  // In turn: no data, data null, data a string, an item that is no object, a null body, and an
  // array where the object should be.
  it.each([{}, { data: null }, { data: 'x' }, { data: [7] }, null, [list]])(
    'a 200 answer shaped %j throws APIError',
    async (body) => {
      request.mockResolvedValue(answer(200, body))
      await expect(fetchLessonForums(12, 1)).rejects.toMatchObject({ name: 'APIError' })
    },
  )

  // The id is checked before the client is fetched, so a bad one costs no request.
  it.each(['', '..'])('an unusable lesson id %j sends nothing', async (id) => {
    await expect(fetchLessonForums(id, 1)).rejects.toThrow()
    expect(request).not.toHaveBeenCalled()
  })

  // The slash and the question mark must be encoded, or the id would add a path level and start
  // the query early.
  it('puts the lesson id into the path as one encoded segment', async () => {
    request.mockResolvedValue(answer(200, list))
    await fetchLessonForums('a/b?c', 1)
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_CLAS_URL}/lessons/a%2Fb%3Fc/forums?page=10`)
  })

  // Faults with an error status or a body become APIError; the others keep the name of their own
  // rejection.
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    const expected: Outcome =
      fault.isErrorStatus || fault.body !== undefined
        ? { rejects: 'APIError' }
        : { rejects: fault.rejection ?? '' }
    await expect(outcomeOf(() => fetchLessonForums(12, 1))).resolves.toEqual(expected)
  })
})
