/*
 * Checks the two read services and the save service of the AI video resources against a mocked
 * HTTP client. Each test arranges what `mockRequest` answers, runs a service, then looks at the
 * address it asked or the value it gave. The reads share one table of checks, because both turn a
 * failure into null, while the save has its own expectations, since it rejects on a failed status.
 * The remaining cases pin how loose answer bodies are narrowed to the app's types.
 */
import { APIError } from '@/app/services/APIError'
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'

import { FetchVideoQuizService } from './FetchVideoQuizService'
import { FetchVideoResourcesService } from './FetchVideoResourcesService'
import { SaveQuizResponseService } from './SaveQuizResponseService'

import { answer, faults, mockRequest, outcomeOf, type Fault, type Outcome } from '@test/request'

// Jest hoists this call above the imports, so the factory has to `require` the helper itself
// instead of using an imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const VIDEO = 'b7e3c1d2-4f5a'

beforeEach(() => mockRequest.mockReset())

// Every failure, a wrong shape included, reads as no answer.
const nullStyle = (): Outcome => ({ answers: null })

// Both reads must meet the same two checks, so a row holds just the call and the address it should
// ask.
describe.each([
  {
    name: 'FetchVideoResourcesService',
    call: () => FetchVideoResourcesService({ videoUuid: VIDEO }),
    address: `${TAMBLORIX_MEDIA_URL}/videos/${VIDEO}/resources`,
  },
  {
    name: 'FetchVideoQuizService',
    call: () => FetchVideoQuizService({ videoUuid: VIDEO }),
    address: `${TAMBLORIX_MEDIA_URL}/videos/${VIDEO}/resources/quizzes`,
  },
])('$name', ({ call, address }) => {
  it('asks the exact address with a plain GET', async () => {
    mockRequest.mockResolvedValue(answer(200, {}))
    await call()
    expect(mockRequest).toHaveBeenCalledWith(address, { method: 'GET' })
  })

  // A rejected request and a body that fails to parse both end in the service's `catch`, so these
  // faults give the same outcome as a failed status.
  it.each(faults)('under $name it answers null and never throws', async (fault) => {
    fault.arrange(mockRequest)
    await expect(outcomeOf(call)).resolves.toEqual(nullStyle())
  })
})

describe('FetchVideoResourcesService answers', () => {
  // In the first row the number 7 and the bare string 'x' are dropped while their valid neighbours
  // stay. In the second, 'yes' is not strictly `true`, so `isEnabled` becomes false; the missing
  // record lists become empty, but a missing `disabledResources` stays undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a full answer as it came',
      {
        configs: { isEnabled: true },
        disabledResources: ['quiz', 7],
        transcriptions: [{ language: 'pt', text: 'Olá' }, 'x'],
        summaries: [{ text: 'Resumo' }],
        ebooks: [{ filePath: 'https://cdn.test/e.pdf' }],
        mindMaps: [],
      },
      {
        configs: { isEnabled: true },
        disabledResources: ['quiz'],
        transcriptions: [{ language: 'pt', text: 'Olá' }],
        summaries: [{ text: 'Resumo' }],
        ebooks: [{ filePath: 'https://cdn.test/e.pdf' }],
        mindMaps: [],
      },
    ],
    [
      'lists left out as empty lists',
      { configs: { isEnabled: 'yes' } },
      {
        configs: { isEnabled: false },
        disabledResources: undefined,
        transcriptions: [],
        summaries: [],
        ebooks: [],
        mindMaps: [],
      },
    ],
  ])('%s', async (_, body, expected) => {
    mockRequest.mockResolvedValue(answer(200, body))
    await expect(FetchVideoResourcesService({ videoUuid: VIDEO })).resolves.toEqual(expected)
  })

  // `encodeURIComponent` leaves dots alone but turns "/" into %2F and "?" into %3F, so '../x?y'
  // stays one path segment and cannot start a query. The 404 is enough here, since the address is
  // what is compared.
  it('puts a video id that is no plain segment into the path encoded', async () => {
    mockRequest.mockResolvedValue(answer(404, {}))
    await FetchVideoResourcesService({ videoUuid: '../x?y' })
    expect(mockRequest.mock.calls[0][0]).toBe(`${TAMBLORIX_MEDIA_URL}/videos/..%2Fx%3Fy/resources`)
  })
})

describe('FetchVideoQuizService answers', () => {
  it('keeps a quiz without questions and drops entries that are no question', async () => {
    mockRequest.mockResolvedValueOnce(answer(200, { id: 'qz' }))
    await expect(FetchVideoQuizService({ videoUuid: VIDEO })).resolves.toEqual({
      id: 'qz',
      questions: undefined,
    })
    // The entry 3 is no record and the answer `{}` has no id, so both are dropped; the numeric ids
    // 4, 1 and 2 are kept as numbers.
    mockRequest.mockResolvedValueOnce(
      answer(200, {
        id: 4,
        questions: [{ id: 1, text: 'P', answers: [{ id: 2, text: 'R', isCorrect: true }, {}] }, 3],
      }),
    )
    await expect(FetchVideoQuizService({ videoUuid: VIDEO })).resolves.toEqual({
      id: 4,
      questions: [{ id: 1, text: 'P', answers: [{ id: 2, text: 'R', isCorrect: true }] }],
    })
  })
})

describe('SaveQuizResponseService', () => {
  const answers = [{ questionId: 'q1', answerId: 'a2', isCorrect: false }]
  const call = () => SaveQuizResponseService({ quizId: 'qz-1', answers })

  it('posts every answer, keys in order, to the quiz of the path', async () => {
    mockRequest.mockResolvedValue(answer(201, { id: 9 }))
    await expect(call()).resolves.toEqual({ id: 9 })
    expect(mockRequest).toHaveBeenCalledWith(
      `${TAMBLORIX_MEDIA_URL}/videos/quizzes/qz-1/responses`,
      {
        method: 'POST',
        body: '{"answers":[{"questionId":"q1","answerId":"a2","isCorrect":false}]}',
      },
    )
  })

  // A save answered 2xx is a success, whatever its body.
  const saveStyle = (fault: Fault): Outcome => {
    // The status is tested first because the service reads the success body only after
    // `response.ok`. Past that, an unparsable body becomes null through the inner `catch`, and a
    // fault without a body rejects with its own transport error.
    if (fault.isErrorStatus) return { rejects: 'APIError' }
    if (fault.name === 'malformed JSON' || fault.name === 'an empty 200') return { answers: null }
    return fault.body === undefined ? { rejects: fault.rejection ?? '' } : { answers: fault.body }
  }

  it.each(faults)('under $name it throws or succeeds as the status says', async (fault) => {
    fault.arrange(mockRequest)
    await expect(outcomeOf(call)).resolves.toEqual(saveStyle(fault))
  })

  it('carries the error answer in its APIError', async () => {
    const body = { statusCode: 500, name: 'InternalServerError', message: 'boom' }
    mockRequest.mockResolvedValue(answer(500, body))
    // Turns the rejection into a value to inspect; if the call resolved instead, the `instanceof`
    // check below would fail.
    const error = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(APIError)
    expect((error as APIError).message).toBe('SaveQuizResponseService Failed')
    expect((error as APIError).response).toEqual(body)
  })
})
