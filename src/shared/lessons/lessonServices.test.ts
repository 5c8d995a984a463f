/*
 * Checks the lesson request functions against a mocked HTTP client. One table of calls, with the
 * address and options expected of them, drives two suites: the first fixes the request sent and
 * the outcome for a good, a failed and an unreadable reply, the last runs the shared faults. The
 * cases between them cover ids that must send nothing and the slugs that BFFFindContentModules
 * encodes or refuses. All of them share one request mock, so it is reset before the tests.
 */
import { TAMBLORIX_CLAS_URL, TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { fetchFindLessonNote } from '@/modules/member/classroom/context/services/fetchFindLessonNote'
import { fetchHostedVideo } from '@/modules/member/classroom/context/services/fetchHostedVideo'
import { fetchWatchLesson } from '@/modules/member/classroom/player/services/fetchWatchLesson'

import { BFFFindContentModules } from './BFFFindContentModules'
import { fetchFindLesson } from './fetchFindLesson'

import { answer, faults, outcomeOf, mockRequest as request, uncheckedStyle } from '@test/request'

// Jest hoists this call above the imports, so the factory loads the mock through require instead
// of an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Test title, call, expected address and expected request options, in the order describe.each
 * passes them on.
 */
type Row = [string, () => Promise<unknown>, string, Record<string, unknown>]

const rows: Row[] = [
  [
    'BFFFindContentModules',
    () => BFFFindContentModules('curso-a'),
    `${TAMBLORIX_CLAS_URL}/v2/bff/aulas/curso-a`,
    { method: 'GET' },
  ],
  [
    'fetchFindLesson',
    () => fetchFindLesson(12),
    `${TAMBLORIX_CLAS_URL}/lessons/12`,
    { method: 'GET' },
  ],
  [
    'fetchFindLessonNote',
    () => fetchFindLessonNote(12),
    `${TAMBLORIX_CLAS_URL}/lessons/12/note`,
    { method: 'GET' },
  ],
  [
    'fetchHostedVideo',
    () => fetchHostedVideo('vid-1'),
    `${TAMBLORIX_MEDIA_URL}/videos/vid-1`,
    { method: 'GET' },
  ],
  [
    'fetchWatchLesson',
    () => fetchWatchLesson({ lessonId: 12, tenantUuid: 'ten-1' }),
    `${TAMBLORIX_CLAS_URL}/watch-lesson/12`,
    { method: 'POST', body: JSON.stringify({ tenantUuid: 'ten-1' }) },
  ],
  [
    'fetchWatchLesson (unwatch)',
    () => fetchWatchLesson({ lessonId: 12, tenantUuid: 'ten-1', isWatched: true }),
    `${TAMBLORIX_CLAS_URL}/unwatch-lesson/12`,
    { method: 'POST', body: JSON.stringify({ tenantUuid: 'ten-1' }) },
  ],
]

const errorBody = { statusCode: 404, name: 'NotFound', message: 'Not found' }

describe.each(rows)('%s', (name, call, address, options) => {
  // BFFFindContentModules is the one row that turns a failed request or an unreadable body into
  // null; the others reject. A 404 with a JSON body does not count as a failure here and comes
  // back as it is for every row.
  const failsSoftly = name === 'BFFFindContentModules'

  beforeEach(() => {
    request.mockReset()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  it('asks the exact address and answers the body', async () => {
    request.mockResolvedValue(answer(200, { id: 12 }))
    await expect(call()).resolves.toEqual({ id: 12 })
    expect(request).toHaveBeenCalledWith(address, options)
  })

  it('answers the error body of a failed status unchecked', async () => {
    request.mockResolvedValue(answer(404, errorBody))
    await expect(call()).resolves.toEqual(errorBody)
  })

  it.each([
    ['the request fails', () => request.mockRejectedValue(new TypeError('Network down'))],
    ['the body is not JSON', () => request.mockResolvedValue(answer(502, '<html>bad</html>'))],
  ])(`${failsSoftly ? 'answers null' : 'rejects'} when %s`, async (_, arrange) => {
    arrange()
    if (failsSoftly) await expect(call()).resolves.toBeNull()
    else await expect(call()).rejects.toBeDefined()
  })
})

describe('calls without an id', () => {
  // Without the reset, requests recorded by earlier tests would break the not.toHaveBeenCalled
  // checks.
  beforeEach(() => request.mockReset())

  it.each([
    ['fetchFindLesson(0)', () => fetchFindLesson(0)],
    ['fetchFindLesson(NaN)', () => fetchFindLesson(Number('abc'))],
    ['fetchFindLessonNote()', () => fetchFindLessonNote(undefined)],
    ['fetchWatchLesson(0)', () => fetchWatchLesson({ lessonId: 0, tenantUuid: 'ten-1' })],
  ])('%s answers an empty record without a request', async (_, call) => {
    await expect(call()).resolves.toEqual({})
    expect(request).not.toHaveBeenCalled()
  })

  // The piece before the first question mark is encoded and the query is not: in `curso
  // á#1?moduleId=7` the space becomes %20, á its two UTF-8 bytes %C3%A1 and # becomes %23, while
  // `?moduleId=7` goes out untouched. A query that already holds %20 is therefore not encoded
  // twice.
  it.each([
    ['an empty slug', '', '/v2/bff/aulas/'],
    ['a module link', 'curso-a?moduleId=7', '/v2/bff/aulas/curso-a?moduleId=7'],
    [
      'a query with more fields',
      'curso-a?moduleId=7&x=a%20b',
      '/v2/bff/aulas/curso-a?moduleId=7&x=a%20b',
    ],
    [
      'a piece that needs encoding',
      'curso á#1?moduleId=7',
      '/v2/bff/aulas/curso%20%C3%A1%231?moduleId=7',
    ],
    ['a question mark inside the query', 'curso-a?next=/b?c', '/v2/bff/aulas/curso-a?next=/b?c'],
  ])('%s asks %s', async (_, slug, path) => {
    request.mockResolvedValue(answer(200, {}))
    await BFFFindContentModules(slug)
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}${path}`, { method: 'GET' })
  })

  // A slash or a dot step could lead the request to another path, so such a slug is refused before
  // the client is called; `a/../b?x` shows that a step in the middle counts too.
  it.each([
    ['a slash', 'a/b'],
    ['a parent step', '..'],
    ['a current step', '.'],
    ['a parent step inside', 'a/../b?x'],
    ['a backslash', 'a\\b'],
    ['a line break', 'curso\na?moduleId=7'],
    ['a NUL', 'curso\u0000'],
  ])('a piece with %s answers null without a request', async (_, slug) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(BFFFindContentModules(slug)).resolves.toBeNull()
    expect(request).not.toHaveBeenCalled()
  })
})

describe.each(rows)('%s under faults', (name, call) => {
  // The course tree reads a failure as no tree at all, and says so in the console.
  const failsSoftly = name === 'BFFFindContentModules'
  beforeEach(() => {
    request.mockReset()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  it.each(faults)('$name', async (fault) => {
    fault.arrange(request)
    // Null is expected only for a fault without a body; one that carries a body is answered
    // unchecked by BFFFindContentModules as by the others.
    const expected =
      failsSoftly && fault.body === undefined ? { answers: null } : uncheckedStyle(fault)
    await expect(outcomeOf(call)).resolves.toEqual(expected)
  })
})
