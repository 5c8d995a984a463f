/*
 * Checks that the course tree request goes to the right address and that its failures follow one
 * style: parsed JSON is handed back whatever the status, and anything that throws becomes null.
 * The HTTP client is replaced by a shared mock, reset before each test.
 */
import { TAMBLORIX_CLAS_URL } from './bases'
import { BFFFindContentModules } from './BFFFindContentModules'

import { answer, mockRequest as request } from '@test/request'

jest.mock('./httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => {
  request.mockReset()
  // Keeps the expected error logs out of the test output and gives the network test a spy to
  // assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('BFFFindContentModules', () => {
  it.each([
    [
      'a tree',
      () => answer(200, { content: { id: 1 }, progress: 10 }),
      { content: { id: 1 }, progress: 10 },
    ],
    [
      'a refusal with its error status',
      () => answer(403, { statusCode: 403, name: 'AccessDenied' }),
      { statusCode: 403, name: 'AccessDenied' },
    ],
    ['a body that is not JSON', () => answer(502, '<html>bad gateway</html>'), null],
  ])('answers %s', async (_, response, expected) => {
    request.mockResolvedValue(response())
    await expect(BFFFindContentModules('curso-a')).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/v2/bff/aulas/curso-a`, {
      method: 'GET',
    })
  })

  it('answers null and logs when the network is down', async () => {
    request.mockRejectedValue(new TypeError('Network request failed'))
    await expect(BFFFindContentModules('curso-a')).resolves.toBeNull()
    expect(console.error).toHaveBeenCalled()
  })

  // encodeURIComponent leaves dots alone but turns / into %2F, ? into %3F and = into %3D, so the
  // second slug can add neither a path level nor a query.
  it.each([
    ['', `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/`],
    ['../../prof/me?x=1', `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/..%2F..%2Fprof%2Fme%3Fx%3D1`],
  ])('keeps the slug %j inside the one path segment', async (slug, address) => {
    request.mockResolvedValue(answer(200, {}))
    await BFFFindContentModules(slug)
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })
})
