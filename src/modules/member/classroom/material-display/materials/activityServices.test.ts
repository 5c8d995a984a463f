/*
 * Runs the quiz and assessment services against a mocked HTTP client through one table. Each row
 * gives a call, the exact address and options it must produce, and the value it answers when an id
 * is missing. The shared block below runs every row through a successful answer and the listed
 * faults, plus the missing-id case where the row has one.
 */
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { fetchQuizQuestions } from './quiz/services/fetchQuizQuestions'
import { fetchResetSubmitQuiz } from './quiz/services/fetchResetSubmitQuiz'
import { fetchSubmitQuiz } from './quiz/services/fetchSubmitQuiz'
import { fetchAttemptLesson } from './send-content/services/fetchAttemptLesson'
import { fetchFindLessonAssessment } from './send-content/services/fetchFindLessonAssessment'
import { fetchFindLessonAssessmentAttempt } from './send-content/services/fetchFindLessonAssessmentAttempt'

import { answer, faults, mockRequest, outcomeOf, uncheckedStyle } from '@test/request'

// Jest hoists this call above the imports, so the factory loads the mock with its own `require`
// instead of using an imported name.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const answers = [{ choiceId: 31, questionId: 3 }]
const files = [{ name: 'trabalho.pdf', path: 'https://media.test/1/trabalho.pdf' }]

/**
 * One service under test; `call` is a function so that the request starts inside the test, after
 * the mock is arranged.
 */
type Row = {
  name: string
  call: () => Promise<unknown>
  address: string
  options: Record<string, unknown>
  /** What the call answers, without a request, when an id is missing. */
  withoutId: [() => Promise<unknown>, unknown] | null
}

const rows: Row[] = [
  {
    name: 'fetchQuizQuestions',
    call: () => fetchQuizQuestions(12),
    address: `${TAMBLORIX_CLAS_URL}/quiz/12`,
    options: { method: 'GET' },
    withoutId: [() => fetchQuizQuestions(undefined), {}],
  },
  {
    name: 'fetchSubmitQuiz',
    call: () => fetchSubmitQuiz(answers, 12),
    address: `${TAMBLORIX_CLAS_URL}/quiz/12`,
    options: { method: 'POST', body: JSON.stringify({ answers }) },
    withoutId: [() => fetchSubmitQuiz(answers, undefined), {}],
  },
  {
    name: 'fetchResetSubmitQuiz',
    // Its answer without an id is `false`, where the other services give an empty object or list.
    call: () => fetchResetSubmitQuiz(12),
    address: `${TAMBLORIX_CLAS_URL}/quiz/12/reset`,
    options: { method: 'POST' },
    withoutId: [() => fetchResetSubmitQuiz(undefined), false],
  },
  {
    name: 'fetchFindLessonAssessment',
    // `null` leaves the missing-id test out for this row.
    call: () => fetchFindLessonAssessment(12),
    address: `${TAMBLORIX_CLAS_URL}/lessons/12/assessment`,
    options: { method: 'GET' },
    withoutId: null,
  },
  {
    name: 'fetchFindLessonAssessmentAttempt',
    call: () => fetchFindLessonAssessmentAttempt(12),
    address: `${TAMBLORIX_CLAS_URL}/lessons/12/assessments/attempt`,
    options: { method: 'GET' },
    withoutId: [() => fetchFindLessonAssessmentAttempt(undefined), []],
  },
  {
    name: 'fetchAttemptLesson',
    call: () => fetchAttemptLesson(12, 7, files),
    address: `${TAMBLORIX_CLAS_URL}/lessons/12/assessments/7/attempt`,
    options: { method: 'POST', body: JSON.stringify({ files }) },
    withoutId: [() => fetchAttemptLesson(12, undefined, files), {}],
  },
]

describe.each(rows)('$name', ({ call, address, options, withoutId }) => {
  // A reset drops recorded calls and arranged answers alike, so a fault from one test cannot reach
  // the next.
  beforeEach(() => mockRequest.mockReset())

  it('asks the exact address with the exact options and answers the body', async () => {
    // The body is arbitrary: the test only shows that it comes back unchanged.
    mockRequest.mockResolvedValue(answer(200, { id: 5 }))
    await expect(call()).resolves.toEqual({ id: 5 })
    expect(mockRequest).toHaveBeenCalledWith(address, options)
  })

  // The expected outcome is computed from the fault itself, so one assertion serves both error
  // answers and failed requests.
  it.each(faults)('under $name it answers the error body or passes the failure on', async (f) => {
    f.arrange(mockRequest)
    await expect(outcomeOf(call)).resolves.toEqual(uncheckedStyle(f))
  })

  // Decided while the tests are being collected, so a row with `null` registers no such test.
  if (withoutId) {
    it('without an id it sends nothing', async () => {
      const [missing, expected] = withoutId
      await expect(missing()).resolves.toEqual(expected)
      expect(mockRequest).not.toHaveBeenCalled()
    })
  }
})

// This service needs two ids and its table row covers only a missing assessment id as `undefined`.
// Here the lesson id is missing, and an assessment id of 0 counts as missing too.
it.each([
  ['a lesson id', () => fetchAttemptLesson(undefined, 7, files)],
  ['an assessment id', () => fetchAttemptLesson(12, 0, files)],
])('fetchAttemptLesson without %s sends nothing', async (_, missing) => {
  // The reset in the `describe` block above does not apply out here.
  mockRequest.mockReset()
  await expect(missing()).resolves.toEqual({})
  expect(mockRequest).not.toHaveBeenCalled()
})
