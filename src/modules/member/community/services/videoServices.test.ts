/*
 * Checks the two calls that surround a video transfer: registering, which resolves to a ticket or
 * null, and marking as uploaded, which resolves to a boolean. Both run against the shared request
 * mock and fault list, and neither may reject.
 */
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { answer, faults, mockRequest as request, outcomeOf } from '@test/request'

import { fetchMarkVideoUploaded } from './fetchMarkVideoUploaded'
import { fetchRegisterVideo } from './fetchRegisterVideo'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

/**
 * A complete ticket; the malformed ones below are derived from it, or cut down, so that each lacks
 * one thing.
 */
const ticket = {
  uuid: 'vid-1',
  upload: { protocol: 'TUS', url: 'https://up.test/tus', headers: [{ name: 'X', value: 'y' }] },
}

describe('fetchRegisterVideo', () => {
  it('posts the title and size and answers the ticket', async () => {
    request.mockResolvedValue(answer(201, ticket))
    await expect(fetchRegisterVideo('Novo vídeo', 2048)).resolves.toEqual(ticket)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/videos`, {
      method: 'POST',
      body: '{"title":"Novo vídeo","size":{"bytes":2048}}',
    })
  })

  // A 2xx status is not enough, the shape counts too. The upload hook maps over the headers, so an
  // object in their place would break it later.
  it.each([
    ['no uuid', { ...ticket, uuid: '' }],
    ['no upload', { uuid: 'vid-1' }],
    ['headers that are no list', { ...ticket, upload: { ...ticket.upload, headers: {} } }],
  ])('answers null for a ticket with %s', async (_, body) => {
    request.mockResolvedValue(answer(200, body))
    await expect(fetchRegisterVideo('t', 1)).resolves.toBeNull()
  })

  it.each(faults)('under $name', async (fault) => {
    fault.arrange(request)
    // Only a 2xx ticket counts; every other fault is null.
    const outcome = await outcomeOf(() => fetchRegisterVideo('t', 1))
    expect(outcome).toEqual({ answers: null })
  })
})

describe('fetchMarkVideoUploaded', () => {
  it('patches the video without a body', async () => {
    request.mockResolvedValue(answer(200, {}))
    await expect(fetchMarkVideoUploaded('vid/1')).resolves.toBe(true)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/videos/vid%2F1/uploaded`, {
      method: 'PATCH',
    })
  })

  it.each(faults)('under $name', async (fault) => {
    fault.arrange(request)
    // TypeError marks the faults where no answer arrived; with a 2xx status the call counts as
    // done even if the body is unreadable.
    const done = !fault.isErrorStatus && fault.rejection !== 'TypeError'
    await expect(outcomeOf(() => fetchMarkVideoUploaded('vid-1'))).resolves.toEqual({
      answers: done,
    })
  })
})
