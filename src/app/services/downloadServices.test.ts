/*
 * Checks the two services that register and delete a download: each sends a JSON body to the same
 * media address with its own method, and resolves to undefined. One table of calls is run against
 * a normal answer and then against the shared faults.
 */
import { TAMBLORIX_MEDIA_URL } from './bases'
import { fetchDeleteDownload } from './fetchDeleteDownload'
import { fetchRegisterDownload } from './fetchRegisterDownload'

import { answer, faults, outcomeOf, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

const registration = {
  expiresAt: '2027-02-28T10:15:00.000Z',
  lessonId: 2015,
  isActive: true,
  situationId: 1,
}

/**
 * The bodies are compared as exact strings, so the order of the properties counts as well as their
 * values.
 */
const rows: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  [
    'fetchRegisterDownload',
    () => fetchRegisterDownload(registration),
    {
      method: 'POST',
      body: '{"expiresAt":"2027-02-28T10:15:00.000Z","lessonId":2015,"isActive":true,"situationId":1}',
    },
  ],
  [
    'fetchDeleteDownload',
    () => fetchDeleteDownload({ lessonId: 2015 }),
    { method: 'DELETE', body: '{"lessonId":2015}' },
  ],
]

describe.each(rows)('%s', (_, call, options) => {
  it('sends its body to the media service and answers nothing', async () => {
    request.mockResolvedValue(answer(201, { id: 9 }))
    await expect(call()).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/download`, options)
  })

  // Whatever answer comes is not read; only a request that cannot be made fails.
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // A TypeError is the rejection of the request itself. Faults that lie in the status or the
    // body still resolve, because neither is looked at.
    const expected =
      fault.rejection === 'TypeError' ? { rejects: 'TypeError' } : { answers: undefined }
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})
