/*
 * Checks the four favourite and rating services against a mocked HTTP client, through one table of
 * calls with the exact request each should send. The same rows run twice: first for success, an
 * error status and broken replies, then for the shared list of faults. The last flag of a row
 * splits the two failure styles, so a new service needs only a row with the right flag.
 */
import { TAMBLORIX_CLAS_URL, TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { fetchFavoriteContent } from './fetchFavoriteContent'
import { fetchFavoriteLesson } from './fetchFavoriteLesson'
import { fetchRateContent } from './fetchRateContent'
import { fetchRateLesson } from './fetchRateLesson'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using the imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Clears recorded calls as well as prepared answers; without it, the check that nothing was sent
// would see calls from earlier tests.
beforeEach(() => request.mockReset())

// Each sends one request and rejects when nothing usable comes back.
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>, boolean]

/**
 * Bodies are compared as JSON text, so key order matters and a rating of 4 must go out as the
 * string "4".
 */
const rows: Row[] = [
  [
    'fetchFavoriteContent',
    () => fetchFavoriteContent(201, 'unfavorite'),
    `${TAMBLORIX_PROF_URL}/favorite-content/201/?action=unfavorite`,
    { method: 'PUT' },
    false,
  ],
  [
    'fetchRateContent',
    () => fetchRateContent({ contentId: 201, rating: 4, comment: '' }),
    `${TAMBLORIX_CLAS_URL}/contents/201/rate`,
    { method: 'PUT', body: '{"rating":"4","comment":""}' },
    true,
  ],
  [
    'fetchFavoriteLesson',
    () => fetchFavoriteLesson(2012, 'ten-1', 'favorite'),
    `${TAMBLORIX_PROF_URL}/favorite-lesson/2012/?action=favorite`,
    { method: 'PUT', body: '{"tenantUuid":"ten-1"}' },
    false,
  ],
  [
    'fetchRateLesson',
    () => fetchRateLesson(2012, 5, 'ótima'),
    `${TAMBLORIX_CLAS_URL}/rate-lesson/2012`,
    { method: 'PUT', body: '{"rating":"5","comment":"ótima"}' },
    true,
  ],
]

const refusal = { statusCode: 400, name: 'BadRequest', message: 'rating must be 1 to 5' }

describe.each(rows)('%s', (_, call, address, options, readsStatus) => {
  it('sends its request and resolves to the body of a success', async () => {
    request.mockResolvedValue(answer(200, { ok: true }))
    await expect(call()).resolves.toEqual({ ok: true })
    expect(request).toHaveBeenCalledWith(address, options)
  })

  // Favourites take any JSON answer; a rating counts as sent only on a 2xx status.
  it(readsStatus ? 'throws APIError on an error status' : 'resolves to an error body', async () => {
    request.mockResolvedValue(answer(400, refusal))
    if (readsStatus) {
      // The parsed refusal has to travel on the error's `response`, where a caller can read the
      // service's reason.
      await expect(call()).rejects.toMatchObject({ name: 'APIError', response: refusal })
    } else {
      await expect(call()).resolves.toEqual(refusal)
    }
  })

  // Each row holds a function, so the mock is prepared inside the test, after the reset has run.
  it.each([
    ['the request fails', () => request.mockRejectedValue(new TypeError('offline'))],
    ['the body is not JSON', () => request.mockResolvedValue(answer(500, 'Internal error'))],
  ])('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toThrow()
  })
})

// Any falsy id returns before the client is even asked for, so 0 and an empty string behave like a
// missing one.
describe('fetchRateLesson without a lesson id', () => {
  it.each([[undefined], [0], ['']])('resolves to {} for %j and sends nothing', async (id) => {
    await expect(fetchRateLesson(id, 3, '')).resolves.toEqual({})
    expect(request).not.toHaveBeenCalled()
  })
})

describe.each(rows)('%s under faults', (_, call, __, ___, readsStatus) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // Only a rating that meets an error status rejects with `APIError`; every other pairing,
    // including a rating under a fault without an error status, follows the unchecked style.
    const expected =
      readsStatus && fault.isErrorStatus ? { rejects: 'APIError' } : uncheckedStyle(fault)
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})
