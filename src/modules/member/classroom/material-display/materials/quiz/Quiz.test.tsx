/*
 * Covers the quiz from its small pure helpers up to whole passes through the screen. The helper
 * tables fix the progress width, the clean-up of question HTML and the colour of a choice. The
 * screen cases queue server answers in the order the quiz asks for them, usually load, then send
 * or reset, then load again, and then act by pressing what a member would press. Navigation and
 * messages are mocks, so leaving and warning show up as recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { loadHtmlView } from '@/platform/htmlRenderer'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { themePalettes } from '@/app/entry/theme'

import { progressWidth } from './progressWidth'
import { Quiz } from './Quiz'
import { questionHtml } from './quizHtml'
import { getChoiceColor } from './sheets/choiceColor'
import type { LessonQuiz, QuizQuestion } from './types'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

/**
 * The `mock` prefix lets the hoisted factories below refer to these. They are read when a hook is
 * called, by which time they have been set.
 */
const mockGoBack = jest.fn()
const mockSendMessage = jest.fn()
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test' }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 1 } }) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))

/**
 * Answers are posted to this address, and a retry posts to the same address with `/reset` added.
 */
const QUIZ_URL = `${TAMBLORIX_CLAS_URL}/quiz/12`

/**
 * Choice ids come from the question's id: question 2 has 21 as its right choice and 22 as its
 * wrong one.
 */
const question = (id: number, memberChoice: number | null = null): QuizQuestion => ({
  id,
  text: `<p>Pergunta ${id}</p>`,
  choices: [
    { id: id * 10 + 1, text: `Certa ${id}`, isCorrect: true },
    { id: id * 10 + 2, text: `Errada ${id}`, isCorrect: false },
  ],
  memberChoice,
})

/**
 * A null score marks a quiz not answered yet.
 */
const open: LessonQuiz = {
  questions: [question(1), question(2)],
  score: null,
  allowRetry: true,
  showRightAnswer: true,
}
/**
 * The stored picks are the same for any score: 11 is right and 22 is wrong. The score shown is
 * therefore the one the server sent, not one counted from the picks.
 */
const scored = (score: number): LessonQuiz => ({
  ...open,
  score,
  questions: [question(1, 11), question(2, 22)],
})

/**
 * Each recorded call is the address and its options, so sendings can be counted apart from loads.
 */
const calls = (method: string) =>
  request.mock.calls.filter(([, options]) => options.method === method)

async function answerQuestion(label: string) {
  // Waiting for the label also waits for the quiz to load or for the next question to appear.
  fireEvent.press(await screen.findByText(label))
  fireEvent.press(screen.getByTestId('quiz.next'))
}

// The renderer is a large module: loading it once up front keeps the first case within its time.
beforeAll(() => loadHtmlView(), 30_000)

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot reach the next case.
  request.mockReset()
  mockGoBack.mockReset()
  mockSendMessage.mockReset()
})

describe('progressWidth', () => {
  // `currentQuestion` counts from zero, so 9 is the last of ten questions.
  const at = (currentQuestion: number, isQuizFinished = false, questionCount = 10) => ({
    questionCount,
    currentQuestion,
    isQuizFinished,
  })
  // The width is the answered share of the track: 1/10 of 360 is 36 and 9/10 is 324. The last
  // question has no following index, so the finished flag is what fills the bar, also in a quiz of
  // one question.
  it.each([
    ['no quiz yet', null, 0],
    ['the first question', at(0), 0],
    ['after the first of ten', at(1), 36],
    ['after the ninth of ten', at(9), 324],
    ['after the last', at(9, true), 360],
    ['a one-question quiz before its answer', at(0, false, 1), 0],
    ['a one-question quiz after its answer', at(0, true, 1), 360],
  ])('%s: %j is %d wide on a 360 track', (_, progress, width) => {
    expect(progressWidth(progress, 360)).toBeCloseTo(width)
  })
})

describe('questionHtml', () => {
  // Encoded markup is decoded and a picture path starting with a slash gets the platform's
  // address, while a full address stays as it is. The third row needs both steps on the same text.
  it.each([
    ['&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    ['<img src="/q.png">', '<img src="https://site.test/q.png">'],
    ['&lt;img src=&quot;/q.png&quot;&gt;', '<img src="https://site.test/q.png">'],
    ['<img src="https://cdn.test/q.png">', '<img src="https://cdn.test/q.png">'],
  ])('%s becomes %s', (text, html) => {
    expect(questionHtml(text, 'https://site.test')).toBe(html)
  })
})

describe('getChoiceColor', () => {
  const colors = themePalettes.dark.colors
  const wrong = question(1, 12)
  const right = question(1, 11)
  // Dropping `isCorrect` leaves it undefined on each choice, unlike a wrong choice, where it is
  // false.
  const noCorrect: QuizQuestion = {
    ...wrong,
    choices: wrong.choices.map(({ id, text }) => ({ id, text })),
  }
  // With answers hidden even a right pick keeps the plain text colour. With answers shown only the
  // member's own pick is coloured, so a missed correct choice is not given away. Ids match by
  // their text, so '11' equals 11, and a question with no correct choice yields no colour.
  it.each([
    ['answers hidden', right, 11, false, colors.text_dark],
    ['the right choice the member made', right, 11, true, colors.success],
    ['the wrong choice the member made', wrong, 12, true, colors.error],
    ['the correct choice the member missed', wrong, 11, true, colors.text_dark],
    [
      'a choice compared by its decimal text',
      { ...right, memberChoice: '11' },
      11,
      true,
      colors.success,
    ],
    ['a question without a correct choice', noCorrect, 12, true, undefined],
  ])('%s', (_, q, choiceId, showAnswers, expected) => {
    expect(getChoiceColor(q, choiceId, showAnswers, colors)).toBe(expected)
  })
})

describe('Quiz', () => {
  it('a pass sends every answer once, in order, then shows the finished sheet and results', async () => {
    // One-time answers are used up in call order: the quiz, the reply to the sending, then the
    // quiz again, now with its score.
    request
      .mockResolvedValueOnce(answer(200, open))
      .mockResolvedValueOnce(answer(200, { ok: true }))
      .mockResolvedValueOnce(answer(200, scored(50)))
    renderWithProviders(<Quiz lessonId={12} />)
    expect(await screen.findByText('Questão 1/2')).toBeTruthy()
    await answerQuestion('Certa 1')
    expect(screen.getByText('Questão 2/2')).toBeTruthy()
    // Picks are held back until the last question and go out together in one request.
    expect(calls('POST')).toHaveLength(0)
    await answerQuestion('Errada 2')
    expect(await screen.findByText('Parabéns!\nVocê concluiu a avaliação!')).toBeTruthy()
    // The body is compared as text, so the order of the answers and of the keys inside each one
    // matters too.
    expect(calls('POST')).toEqual([
      [
        QUIZ_URL,
        {
          method: 'POST',
          body: JSON.stringify({
            answers: [
              { choiceId: 11, questionId: 1 },
              { choiceId: 22, questionId: 2 },
            ],
          }),
        },
      ],
    ])
    fireEvent.press(screen.getByText('Ver resultado'))
    expect(screen.getByTestId('quiz.results.score').props.children).toBe('50%')
  })

  it('the last answer plays the finish animation for 2500 ms while the answers go out', async () => {
    request
      .mockResolvedValueOnce(answer(200, open))
      .mockResolvedValueOnce(answer(200, {}))
      .mockResolvedValueOnce(answer(200, open))
    renderWithProviders(<Quiz lessonId={12} />)
    await answerQuestion('Certa 1')
    expect(screen.queryByTestId('quiz.finish-animation')).toBeNull()
    // Fake timers must be in place before the last answer, since that press starts the animation's
    // timer.
    jest.useFakeTimers()
    try {
      await answerQuestion('Certa 2')
      expect(screen.getByTestId('quiz.finish-animation')).toBeTruthy()
      expect(calls('POST')).toHaveLength(1)
      // The async form also lets pending promises settle. The mark is still there at 2499 ms and
      // gone one millisecond later.
      await act(() => jest.advanceTimersByTimeAsync(2499))
      expect(screen.getByTestId('quiz.finish-animation')).toBeTruthy()
      await act(() => jest.advanceTimersByTimeAsync(1))
      expect(screen.queryByTestId('quiz.finish-animation')).toBeNull()
    } finally {
      // Done in `finally` so that a failed check does not leave later cases with stopped clocks.
      jest.useRealTimers()
    }
  })

  it('"Próxima questão" with nothing picked warns and keeps the question', async () => {
    request.mockResolvedValueOnce(answer(200, open))
    renderWithProviders(<Quiz lessonId={12} />)
    fireEvent.press(await screen.findByTestId('quiz.next'))
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Selecione uma resposta',
      description: 'Você precisa selecionar uma resposta para continuar',
      alertType: 'error',
    })
    expect(screen.getByText('Questão 1/2')).toBeTruthy()
    // The single request is the load: the refused press sent nothing.
    expect(request).toHaveBeenCalledTimes(1)
  })

  // Zero is a real score: the quiz must tell it from null, and a plain truthiness test would
  // reopen a quiz that was already answered.
  it.each([0, 80])('a quiz answered earlier with %i opens on the finished sheet', async (score) => {
    request.mockResolvedValueOnce(answer(200, scored(score)))
    renderWithProviders(<Quiz lessonId={12} />)
    expect(await screen.findByTestId('quiz.finished')).toBeTruthy()
    fireEvent.press(screen.getByText('Ver resultado'))
    expect(screen.getByTestId('quiz.results.score').props.children).toBe(`${score}%`)
  })

  it('a retry resets, returns to question 1 with nothing picked and asks the quiz again', async () => {
    // The three answers serve the load, the reset and the load after it; the last has no score,
    // which brings the questions back.
    request
      .mockResolvedValueOnce(answer(200, scored(50)))
      .mockResolvedValueOnce(answer(200, { success: true }))
      .mockResolvedValueOnce(answer(200, open))
    renderWithProviders(<Quiz lessonId={12} />)
    fireEvent.press(await screen.findByText('Ver resultado'))
    fireEvent.press(screen.getByText('Refazer avaliação'))
    expect(await screen.findByText('Questão 1/2')).toBeTruthy()
    expect(screen.queryByTestId('quiz.finished')).toBeNull()
    expect(screen.queryByTestId('quiz.results')).toBeNull()
    expect(request.mock.calls[1]).toEqual([`${QUIZ_URL}/reset`, { method: 'POST' }])
    // Question 1 was stored with a pick before the retry, so this shows that the old pick is not
    // carried over.
    expect(screen.getByTestId('quiz.choices.0').props.accessibilityState.checked).toBe(false)
  })

  it('without allowRetry the results end with no retry', async () => {
    request.mockResolvedValueOnce(answer(200, { ...scored(0), allowRetry: false }))
    renderWithProviders(<Quiz lessonId={12} />)
    fireEvent.press(await screen.findByText('Ver resultado'))
    expect(screen.getByTestId('quiz.results.question.2')).toBeTruthy()
    expect(screen.queryByText('Refazer avaliação')).toBeNull()
    // The search is limited to the results so that their own arrow is pressed. It closes them and
    // uncovers the finished sheet without leaving the lesson.
    fireEvent.press(within(screen.getByTestId('quiz.results')).getByTestId('header.back'))
    expect(screen.getByTestId('quiz.finished')).toBeTruthy()
    expect(mockGoBack).not.toHaveBeenCalled()
  })

  it('a rejected sending warns with its message and sends again on the next press', async () => {
    // The first sending fails, the second gets through, and the last answer is the reload with the
    // score.
    request
      .mockResolvedValueOnce(answer(200, open))
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(answer(200, {}))
      .mockResolvedValueOnce(answer(200, scored(100)))
    renderWithProviders(<Quiz lessonId={12} />)
    await answerQuestion('Certa 1')
    await answerQuestion('Certa 2')
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Respostas não enviadas',
        description: 'Network request failed',
        alertType: 'error',
      }),
    )
    // The warning alone does not show that the button is free again, so the next press waits until
    // it is no longer busy.
    await waitFor(() =>
      expect(screen.getByTestId('quiz.next').props.accessibilityState.busy).toBe(false),
    )
    expect(screen.getByText('Questão 2/2')).toBeTruthy()
    fireEvent.press(screen.getByTestId('quiz.next'))
    expect(await screen.findByTestId('quiz.finished')).toBeTruthy()
    expect(calls('POST')).toHaveLength(2)
    // Equal bodies show that the picks outlived the failure: nothing is picked again before the
    // second press.
    expect(calls('POST')[1][1].body).toBe(calls('POST')[0][1].body)
  })

  it.each([
    ['an error answer', () => request.mockResolvedValueOnce(answer(404, { statusCode: 404 }))],
    ['a wrong shape', () => request.mockResolvedValueOnce(answer(200, [1, 2]))],
    ['no answer', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s shows the error view, whose arrow leaves and whose retry loads', async (_, arrange) => {
    // Queues the failure ahead of the good quiz, so the first load fails and the retry succeeds.
    arrange()
    request.mockResolvedValueOnce(answer(200, open))
    renderWithProviders(<Quiz lessonId={12} />)
    expect(await screen.findByText('Não foi possível buscar o questionário')).toBeTruthy()
    // Going back is a mock that moves nowhere, so the error view stays mounted and its retry can
    // be pressed in the same case.
    fireEvent.press(screen.getByTestId('header.back'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('quiz.failure.retry'))
    expect(await screen.findByText('Questão 1/2')).toBeTruthy()
  })

  it('the arrow on a question asks first: "Permanecer" stays, "Sair da avaliação" leaves', async () => {
    request.mockResolvedValueOnce(answer(200, open))
    renderWithProviders(<Quiz lessonId={12} />)
    await screen.findByText('Questão 1/2')
    // On a question the arrow opens a confirmation first. Staying closes it, and only the second
    // round, confirmed, goes back, hence the single call.
    fireEvent.press(screen.getByTestId('header.back'))
    expect(mockGoBack).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Permanecer'))
    expect(screen.queryByTestId('quiz.exit')).toBeNull()
    fireEvent.press(screen.getByTestId('header.back'))
    fireEvent.press(screen.getByText('Sair da avaliação'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
    // Lets state updates still pending settle inside `act` before the case ends.
    await act(async () => {})
  })
})
