/*
 * Pins down the request that saves a note and the boolean it resolves to. The HTTP client is
 * replaced by a shared mock, so each test sets the answer and then looks at the call or the
 * result.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchUpdateNote } from './fetchUpdateNote'

import { answer, faults, outcomeOf, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

beforeEach(() => request.mockReset())

describe('fetchUpdateNote', () => {
  it('puts the text and the lesson on the note', async () => {
    request.mockResolvedValue(answer(200, { id: 7, text: 'a**b**' }))
    await expect(fetchUpdateNote('a**b**', 7, 12)).resolves.toBe(true)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/notes/7`, {
      method: 'PUT',
      body: JSON.stringify({ text: 'a**b**', lessonId: 12 }),
    })
  })

  // A 204 has no body to parse, so this would fail if the function tried to read JSON before
  // answering.
  it('counts a 2xx answer without a body as saved', async () => {
    request.mockResolvedValue(new Response(null, { status: 204 }))
    await expect(fetchUpdateNote('', 7, 12)).resolves.toBe(true)
  })

  // Id 0 counts as no id, because Notes uses 0 for a note that has none.
  it.each<[string, number | undefined, number | undefined]>([
    ['no note id', undefined, 12],
    ['note id 0', 0, 12],
    ['no lesson id', 7, undefined],
  ])('with %s it sends nothing and answers false', async (_, noteId, lessonId) => {
    await expect(fetchUpdateNote('texto', noteId, lessonId)).resolves.toBe(false)
    expect(request).not.toHaveBeenCalled()
  })

  // A 2xx answer with an unreadable body therefore still counts as saved, while an error status or
  // a TypeError rejection gives false and never throws.
  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // Only a 2xx answer is a save; its body is never read.
    const saved = !fault.isErrorStatus && fault.rejection !== 'TypeError'
    await expect(outcomeOf(() => fetchUpdateNote('texto', 7, 12))).resolves.toEqual({
      answers: saved,
    })
  })
})
