/*
 * Runs one set of checks over two services that load lesson material, each described by a row of
 * data: its call, its exact address, the bodies it accepts and those it refuses. Covering another
 * service of this kind takes one more row. The HTTP client is mocked, so each case decides the
 * answer before making the call.
 */
import { APIError } from '@/app/services/APIError'

import { fetchLessonGallery } from './gallery/services/fetchLessonGallery'
import { fetchTextMaterial } from './text/services/fetchTextMaterial'

import { answer, mockRequest as request, unreadableAnswers } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const DOMAIN = 'https://site.test'
const picture = {
  id_clas_classified_section_class_gallery_item: 7,
  ds_file: 'https://cdn.test/a.png',
}

/**
 * Each pair in `good` is the body sent and the result expected; `wrongShapes` are bodies that
 * arrive with status 200 and must still be refused.
 */
type Row = {
  name: string
  call: () => Promise<unknown>
  address: string
  good: [unknown, unknown][]
  wrongShapes: unknown[]
}

const rows: Row[] = [
  {
    name: 'fetchTextMaterial',
    // Wrapped in a function so the request starts inside a case, after its answer has been set.
    call: () => fetchTextMaterial(DOMAIN, 12),
    address: `${DOMAIN}/classes/12/text`,
    good: [
      [
        { ds_content: '<p>Oi</p>', other: 1 },
        { ds_content: '<p>Oi</p>', other: 1 },
      ],
      [{ ds_content: '' }, { ds_content: '' }],
    ],
    wrongShapes: [{}, { ds_content: null }, { ds_content: 5 }, null, ['<p>Oi</p>'], '"texto"'],
  },
  {
    name: 'fetchLessonGallery',
    // The service unwraps `data`, so a bare list is refused although its item is valid, and one
    // bad item makes the whole list unreadable.
    call: () => fetchLessonGallery(DOMAIN, 12),
    address: `${DOMAIN}/lessons/12/gallery`,
    good: [
      [{ data: [picture] }, [picture]],
      [{ data: [] }, []],
      // An answer without a list is a gallery without pictures.
      [{}, []],
      [{ data: null }, []],
    ],
    wrongShapes: [
      null,
      [picture],
      { data: 'x' },
      { data: [{ ds_file: 'https://cdn.test/a.png' }] },
      { data: [{ id_clas_classified_section_class_gallery_item: 1, ds_file: 3 }] },
    ],
  },
]

describe.each(rows)('$name', ({ call, address, good, wrongShapes }) => {
  beforeEach(() => request.mockReset())

  it.each(good)('a 200 answer %j gives %j from the exact address', async (body, expected) => {
    request.mockResolvedValue(answer(200, body))
    await expect(call()).resolves.toEqual(expected)
    expect(request).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  // Jest spreads rows into arguments only when every row is an array; the `null` in both lists
  // keeps array bodies such as `[picture]` whole.
  it.each(wrongShapes)('a 200 answer shaped %j throws APIError', async (body) => {
    request.mockResolvedValue(answer(200, body))
    await expect(call()).rejects.toBeInstanceOf(APIError)
  })

  it.each([401, 404, 500])('status %i throws APIError with the error body', async (status) => {
    const body = { statusCode: status, name: 'Failed', message: 'no' }
    request.mockResolvedValue(answer(status, body))
    // Turning the rejection into a value lets both its type and its body be checked; a call that
    // wrongly resolved would fail the type check.
    const error = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(APIError)
    expect((error as APIError).response).toEqual(body)
  })

  it.each(unreadableAnswers)('rejects when %s', async (_, arrange) => {
    arrange()
    // Just a rejection is required, because transport and parse errors pass through as they are
    // and need not be APIError.
    await expect(call()).rejects.toBeDefined()
  })
})
