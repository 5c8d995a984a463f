/*
 * Checks how the track request builds its address, which ids it turns away unsent, and how it
 * behaves when the request goes wrong.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchFindTrack } from './fetchFindTrack'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

describe('fetchFindTrack', () => {
  it.each([
    [42, '/tracks/42'],
    ['7', '/tracks/7'],
    // An id read from a link stays inside its own path segment.
    ['7/../../me', '/tracks/7%2F..%2F..%2Fme'],
    ['7?x=1', '/tracks/7%3Fx%3D1'],
  ])('asks track %j at %s', async (id, path) => {
    // The answer need only be parseable, since the body is returned as it came.
    request.mockResolvedValue(answer(200, { contents: [] }))
    await expect(fetchFindTrack(id)).resolves.toEqual({ contents: [] })
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
  })

  it.each([[undefined], [''], ['..'], ['x'.repeat(201)]])(
    'rejects %j without a request',
    async (id) => {
      // The function is async, so its throw reaches the caller as a rejection.
      await expect(fetchFindTrack(id)).rejects.toThrow()
      expect(request).not.toHaveBeenCalled()
    },
  )

  it.each(faults)('under $name', async (fault) => {
    fault.arrange(request)
    // Runs each shared fault against the outcome expected of a service that returns its body
    // unchecked.
    await expect(outcomeOf(() => fetchFindTrack(1))).resolves.toEqual(uncheckedStyle(fault))
  })
})
