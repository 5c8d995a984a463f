import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { answer, faults, mockRequest, outcomeOf, uncheckedStyle } from '@test/request'

import { fetchUploadFile } from './fetchUploadFile'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const file = { uri: 'file:///docs/Aula 1.pdf', name: 'Aula 1', type: 'application/pdf' }

beforeEach(() => mockRequest.mockReset())

describe('fetchUploadFile', () => {
  it('posts one multipart part "file" to the media service', async () => {
    mockRequest.mockResolvedValue(answer(201, { path: 'https://media.test/f/1.pdf' }))
    await fetchUploadFile(file)
    const [address, options] = mockRequest.mock.calls[0]
    expect(address).toBe(`${TAMBLORIX_MEDIA_URL}/files`)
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

  it.each([
    ['a stored file', 201, { path: 'https://media.test/f/1.pdf' }],
    ['a JSON error, like a success', 400, { statusCode: 400, message: 'No file' }],
    ['a JSON server failure', 500, { statusCode: 500, message: 'boom' }],
  ])('answers %s', async (_, status, body) => {
    mockRequest.mockResolvedValue(answer(status, body))
    await expect(fetchUploadFile(file)).resolves.toEqual(body)
  })

  it.each([
    ['an answer that is not JSON', () => Promise.resolve(answer(502, '<html>Bad gateway</html>'))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('rejects on %s', async (_, reply) => {
    mockRequest.mockImplementation(reply)
    await expect(fetchUploadFile(file)).rejects.toThrow()
  })
})

it.each(faults)('fetchUploadFile under $name', async (fault) => {
  mockRequest.mockReset()
  fault.arrange(mockRequest)
  await expect(outcomeOf(() => fetchUploadFile(file))).resolves.toEqual(uncheckedStyle(fault))
})
