import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { answer, mockRequest } from '@test/request'

import { fetchUploadFile } from './fetchUploadFile'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const file = { uri: 'file:///cache/aula.pdf', name: 'aula.pdf', type: 'application/pdf' }

describe('fetchUploadFile', () => {
  beforeEach(() => mockRequest.mockReset())

  it.each([
    [201, { path: 'uploads/aula.pdf' }],
    [500, { message: 'Internal server error' }],
  ])('status %i answers its body %j', async (status, body) => {
    mockRequest.mockResolvedValue(answer(status, body))
    await expect(fetchUploadFile(file)).resolves.toEqual(body)
    const [address, options] = mockRequest.mock.calls[0]
    expect(address).toBe(`${TAMBLORIX_MEDIA_URL}/files`)
    expect(options).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
    })
    expect((options.body as FormData).get('file')).toBeTruthy()
  })

  it.each([
    ['an answer that is not JSON', () => mockRequest.mockResolvedValue(answer(502, '<html>'))],
    [
      'a request that cannot be sent',
      () => mockRequest.mockRejectedValue(new TypeError('offline')),
    ],
  ])('rejects on %s', async (_name, arrange) => {
    arrange()
    await expect(fetchUploadFile(file)).rejects.toThrow()
  })
})
