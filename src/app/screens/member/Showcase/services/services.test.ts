/*
 * Exercises the two list requests and the loader that joins them, against a mocked HTTP client
 * shared by all the cases. The single requests are checked for address, method and failure style,
 * first with plain answers and then with the shared fault table. The loader is checked for its
 * empty-list fallback and for rejecting as a whole.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { loadCategoriesAndTypes } from '../loadCategoriesAndTypes'
import { fetchContentCategories } from './fetchContentCategories'
import { fetchContentTypes } from './fetchContentTypes'

import {
  answer,
  faults,
  outcomeOf,
  mockRequest as request,
  uncheckedStyle,
  unreadableAnswers,
} from '@test/request'

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

// Clears both recorded calls and arranged answers; the exact call count below depends on it.
beforeEach(() => request.mockReset())

describe.each([
  ['fetchContentCategories', fetchContentCategories, '/content-categories'],
  ['fetchContentTypes', fetchContentTypes, '/content-types'],
])('%s', (_, call, path) => {
  // The status is not looked at, so a 500 resolves with its error body just as a 200 does.
  it.each([
    ['a success', 200, '{"categories":[{"id":1,"name":"A"}]}'],
    ['an error status, unchecked', 500, '{"statusCode":500,"message":"boom"}'],
  ])('answers the parsed body of %s', async (__, status, body) => {
    request.mockResolvedValue(answer(status, body))
    await expect(call()).resolves.toEqual(JSON.parse(body))
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
  })

  it.each(unreadableAnswers)('rejects when %s', async (__, arrange) => {
    arrange()
    await expect(call()).rejects.toBeDefined()
  })
})

describe('loadCategoriesAndTypes', () => {
  // Answers by path, not by call order, because the loader starts both requests together. A path
  // missing from `bodies` throws, which plays the dropped request.
  function answerByPath(bodies: Record<string, unknown>) {
    request.mockImplementation(async (address: string) => {
      const path = address.slice(TAMBLORIX_CLAS_URL.length)
      if (!(path in bodies)) throw new TypeError('offline')
      return answer(200, bodies[path])
    })
  }

  // An error body such as `{ statusCode: 401 }` has no array under the expected key, so it becomes
  // an empty list rather than a rejection.
  it.each([
    [
      'both lists',
      {
        '/content-categories': { categories: [{ id: 2, name: 'Tec' }] },
        '/content-types': { types: [{ id: 12, name: 'Free' }] },
      },
      { categories: [{ id: 2, name: 'Tec' }], contentTypes: [{ id: 12, name: 'Free' }] },
    ],
    [
      'answers without their lists',
      { '/content-categories': { statusCode: 401 }, '/content-types': {} },
      { categories: [], contentTypes: [] },
    ],
  ])('gives %s', async (_, bodies, expected) => {
    answerByPath(bodies)
    await expect(loadCategoriesAndTypes()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('rejects when one of the two requests fails, so the caller keeps its lists', async () => {
    // The categories path is left out, so that request throws and Promise.all rejects although the
    // types arrived.
    answerByPath({ '/content-types': { types: [] } })
    await expect(loadCategoriesAndTypes()).rejects.toBeInstanceOf(TypeError)
  })
})

describe.each([
  ['fetchContentCategories', fetchContentCategories],
  ['fetchContentTypes', fetchContentTypes],
])('%s under faults', (_, call) => {
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(fault))
  })
})
