/*
 * Pins down what counts as a stored upload: a 2xx answer in JSON with a non-empty text path. The
 * request mock supplies the replies, and the tests look at the multipart form that was sent, the
 * answer passed on and the kind of error for a refusal. The shared faults run last, against the
 * style of a service that checks its answers.
 */
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { answer, checkedStyle, faults, mockRequest, outcomeOf } from '@test/request'

import { fetchUploadFile } from './fetchUploadFile'

// Replaces the client before fetchUploadFile is loaded, as Jest hoists this call.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const file = { uri: 'file:///docs/Aula 1.pdf', name: 'Aula 1', type: 'application/pdf' }

beforeEach(() => mockRequest.mockReset())

describe('fetchUploadFile', () => {
  it('posts one multipart part "file" to the media service', async () => {
    mockRequest.mockResolvedValue(answer(201, { path: 'https://media.test/f/1.pdf' }))
    await fetchUploadFile(file)
    const [address, options] = mockRequest.mock.calls[0]
    expect(address).toBe(`${TAMBLORIX_MEDIA_URL}/files`)
    // toMatchObject leaves other options open; the body is checked by itself below.
    expect(options).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    const form = options.body as FormData
    expect([...form.keys()]).toEqual(['file'])
    const part = form.get('file') as File
    expect(part).toBeInstanceOf(Blob)
    expect(part.name).toBe('Aula 1')
    expect(part.type).toBe('application/pdf')
  })

  it('answers a stored file', async () => {
    mockRequest.mockResolvedValue(answer(201, { path: 'https://media.test/f/1.pdf' }))
    await expect(fetchUploadFile(file)).resolves.toEqual({ path: 'https://media.test/f/1.pdf' })
  })

  // A refused upload stored nothing: its answer must never pass for a stored file.
  it.each<[string, number, unknown]>([
    ['a JSON refusal', 400, { statusCode: 400, message: 'No file' }],
    ['a JSON server failure', 500, { statusCode: 500, message: 'boom' }],
    ['a refusal that names a path', 413, { path: 'https://media.test/f/1.pdf' }],
    ['a 2xx without a path', 201, { message: 'ok' }],
    ['a 2xx with an empty path', 201, { path: '' }],
    ['a 2xx with a path that is no text', 201, { path: 7 }],
    ['a JSON null', 200, null],
    ['an answer that is not JSON', 502, '<html>Bad gateway</html>'],
  ])('rejects %s with APIError', async (_, status, body) => {
    // The status is checked before the body: a 413 that names a path is still refused, and the 502
    // with HTML gives APIError instead of a parse error. A 2xx is then judged by its path.
    mockRequest.mockResolvedValue(answer(status, body))
    await expect(fetchUploadFile(file)).rejects.toMatchObject({ name: 'APIError' })
  })

  it('rejects when no answer comes', async () => {
    // A request that gets no answer keeps its own error and is not wrapped in APIError.
    mockRequest.mockRejectedValue(new TypeError('Network request failed'))
    await expect(fetchUploadFile(file)).rejects.toThrow('Network request failed')
  })
})

it.each(faults)('fetchUploadFile under $name', async (fault) => {
  mockRequest.mockReset()
  fault.arrange(mockRequest)
  await expect(outcomeOf(() => fetchUploadFile(file))).resolves.toEqual(checkedStyle(fault))
})
