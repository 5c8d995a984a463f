import { TAMBLORIX_CLAS_URL, TAMBLORIX_PROF_URL } from '@/app/services/bases'

import { fetchFavoriteContent } from './fetchFavoriteContent'
import { fetchFavoriteLesson } from './fetchFavoriteLesson'
import { fetchRateContent } from './fetchRateContent'
import { fetchRateLesson } from './fetchRateLesson'

import { answer, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

// Each reads no status: whatever JSON arrives resolves, nothing usable rejects.
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>]

const rows: Row[] = [
  [
    'fetchFavoriteContent',
    () => fetchFavoriteContent(201, 'unfavorite'),
    `${TAMBLORIX_PROF_URL}/favorite-content/201/?action=unfavorite`,
    { method: 'PUT' },
  ],
  [
    'fetchRateContent',
    () => fetchRateContent({ contentId: 201, rating: 4, comment: '' }),
    `${TAMBLORIX_CLAS_URL}/contents/201/rate`,
    { method: 'PUT', body: '{"rating":"4","comment":""}' },
  ],
  [
    'fetchFavoriteLesson',
    () => fetchFavoriteLesson(2012, 'ten-1', 'favorite'),
    `${TAMBLORIX_PROF_URL}/favorite-lesson/2012/?action=favorite`,
    { method: 'PUT', body: '{"tenantUuid":"ten-1"}' },
  ],
  [
    'fetchRateLesson',
    () => fetchRateLesson(2012, 5, 'ótima'),
    `${TAMBLORIX_CLAS_URL}/rate-lesson/2012`,
    { method: 'PUT', body: '{"rating":"5","comment":"ótima"}' },
  ],
]

describe.each(rows)('%s', (_, call, address, options) => {
  it.each([
    ['a success', 200, { ok: true }],
    ['an error status', 400, { statusCode: 400, name: 'BadRequest' }],
  ])('sends its request and resolves to the body of %s', async (__, status, body) => {
    request.mockResolvedValue(answer(status, body))
    await expect(call()).resolves.toEqual(body)
    expect(request).toHaveBeenCalledWith(address, options)
  })

  it.each([
    ['the request fails', () => request.mockRejectedValue(new TypeError('offline'))],
    ['the body is not JSON', () => request.mockResolvedValue(answer(500, 'Internal error'))],
  ])('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toThrow()
  })
})

describe('fetchRateLesson without a lesson id', () => {
  it.each([[undefined], [0], ['']])('resolves to {} for %j and sends nothing', async (id) => {
    await expect(fetchRateLesson(id, 3, '')).resolves.toEqual({})
    expect(request).not.toHaveBeenCalled()
  })
})
