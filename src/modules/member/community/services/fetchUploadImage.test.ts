/*
 * Pins how a picture reaches the media service and when the upload counts as stored. The HTTP
 * client is replaced by a shared mock, each test arranges its answer first, then calls
 * fetchUploadImage and inspects either the request sent or the outcome.
 */
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { answer, checkedStyle, faults, mockRequest, outcomeOf } from '@test/request'

import { fetchUploadImage } from './fetchUploadImage'

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const picture = { uri: 'file:///pics/1.jpg', name: '1700000000', type: 'image/jpeg' }

// Clears recorded calls as well as arranged answers, so calls[0] belongs to the current test.
beforeEach(() => mockRequest.mockReset())

describe('fetchUploadImage', () => {
  it('posts one multipart part "file" to the media service', async () => {
    mockRequest.mockResolvedValue(answer(201, { path: 'https://media.test/i/1.jpg' }))
    await expect(fetchUploadImage(picture)).resolves.toEqual({
      path: 'https://media.test/i/1.jpg',
    })
    const [address, options] = mockRequest.mock.calls[0]
    expect(address).toBe(`${TAMBLORIX_MEDIA_URL}/images`)
    expect(options).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    const part = (options.body as FormData).get('file') as File
    expect(part.name).toBe('1700000000')
    expect(part.type).toBe('image/jpeg')
  })

  it.each(faults)('under $name', async (fault) => {
    fault.arrange(mockRequest)
    await expect(outcomeOf(() => fetchUploadImage(picture))).resolves.toEqual(checkedStyle(fault))
  })

  // A refused upload stored no picture: the post must not go out as if it had one.
  it.each<[string, number, unknown]>([
    ['a refusal that names a path', 413, { path: 'https://media.test/i/1.jpg' }],
    ['a 2xx without a path', 201, { message: 'ok' }],
    ['a 2xx with an empty path', 201, { path: '' }],
  ])('rejects %s with APIError', async (_, status, body) => {
    // The 413 row names a valid path, so it rejects only while the status is checked before the
    // body.
    mockRequest.mockResolvedValue(answer(status, body))
    await expect(fetchUploadImage(picture)).rejects.toMatchObject({ name: 'APIError' })
  })
})
