/*
 * Runs the quiz modal as a member would, from the open event through answering and saving to the
 * result and closing. `serve` routes the mocked requests by address, `show` mounts the modal
 * inside its lesson and resources providers, and `open` emits the event once the quiz has been
 * requested. The small readers below turn the rendered test ids into titles, marks and disabled
 * states. The reducer that records the answers is also tested on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { DeviceEventEmitter } from 'react-native'

import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { sound } from '@/platform/sound/mock'
import { Lessons } from '@/shared/lessons/Lessons'

import { AiResourcesContextProvider } from '../AiResourcesContext'
import { OPEN_VIDEO_QUIZ_MODAL } from '../options-dropdown/useOptionsDropdown'
import type { VideoQuiz } from '../types'
import { quizResponseReducer } from './quizResponseReducer'
import { correctSound, finishedSound, incorrectSound } from './sounds'
import { VideoQuizModal } from './VideoQuizModal'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest } from '@test/request'

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock", so
 * the prefix has to stay.
 */
const mockSendMessage = jest.fn()
// Three different addresses let the assertions tell which sound was played; the module's other
// exports stay real.
jest.mock('./sounds', () => ({
  ...jest.requireActual('./sounds'),
  correctSound: 'https://files.test/right.mp3',
  incorrectSound: 'https://files.test/wrong.mp3',
  finishedSound: 'https://files.test/done.mp3',
}))
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// Uses the real Portuguese dictionary, so the texts asserted below are the ones the app shows.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))

const VIDEO = 'vid-1'
const RESOURCES_URL = `${TAMBLORIX_MEDIA_URL}/videos/${VIDEO}/resources`
const QUIZ_URL = `${RESOURCES_URL}/quizzes`
const SAVE_URL = `${TAMBLORIX_MEDIA_URL}/videos/quizzes/qz/responses`

/**
 * `correct` is the index of the right answer, so `question(1, 1)` makes q1-a0 to q1-a2 with q1-a1
 * right. With null no index matches, and the question has no right answer.
 */
const question = (n: number, correct: number | null, count = 3) => ({
  id: `q${n}`,
  text: `Pergunta ${n}`,
  answers: Array.from({ length: count }, (_, at) => ({
    id: `q${n}-a${at}`,
    text: `Resposta ${n}.${at}`,
    isCorrect: at === correct,
  })),
})

const threeQuestions: VideoQuiz = {
  id: 'qz',
  questions: [question(1, 1), question(2, 0), question(3, 2)],
}

type Saves = { status: number }[]

/** Answers the resources, the quiz and each save in turn (201 when the list runs out). */
function serve(quiz: VideoQuiz, saves: Saves = []) {
  // An address that is neither the quiz nor the resources counts as a save. `shift` uses up the
  // given statuses in order: with `[{ status: 500 }]` the first save fails and the second gets
  // 201.
  mockRequest.mockImplementation(async (address) => {
    if (address === QUIZ_URL) return answer(200, quiz)
    if (address === RESOURCES_URL) return answer(200, { configs: { isEnabled: true } })
    const next = saves.shift()
    return answer(next?.status ?? 201, next ? { statusCode: next.status } : { id: 1 })
  })
}

const lesson = { id: 12, title: 'Aula', type: Lessons.TAMBLORIX_HOSTING, videoId: VIDEO }

/**
 * The lesson's `videoId` is the one in the addresses above, so the providers lead the requests to
 * the routes `serve` knows.
 */
function show(ui: ReactNode = <VideoQuizModal />) {
  return renderWithProviders(
    withLesson(lessonValue({ lesson }))(
      <AiResourcesContextProvider>{ui}</AiResourcesContextProvider>,
    ),
  )
}

async function open() {
  // Waits for the quiz request before emitting, because an event sent before anything listens is
  // lost. On a second opening the earlier call already satisfies this wait.
  await waitFor(() => expect(mockRequest).toHaveBeenCalledWith(QUIZ_URL, expect.anything()))
  await act(async () => {
    DeviceEventEmitter.emit(OPEN_VIDEO_QUIZ_MODAL)
  })
}

const title = () => screen.getByTestId('video-quiz.title').props.children
/**
 * Reads the mark from the end of the test id: "video-quiz.answer.0.mark.incorrect" gives
 * "incorrect". The pattern requires the ".mark." part, so the answer rows themselves are not
 * matched.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^video-quiz\.answer\.\d+\.mark\./)
    .map((box) => box.props.testID.split('.').pop())
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled
const saves = () => mockRequest.mock.calls.filter(([address]) => address === SAVE_URL)
const tap = (index: number) => fireEvent.press(screen.getByTestId(`video-quiz.answer.${index}`))

// `mockReset` drops implementations as well as recorded calls, so each modal test has to arrange
// its own answers.
beforeEach(() => {
  mockRequest.mockReset()
  mockSendMessage.mockReset()
  sound.play.mockReset()
})

describe('quizResponseReducer', () => {
  const a = { questionId: 'q1', answerId: 'a1', isCorrect: true }
  const b = { questionId: 'q2', answerId: 'b1', isCorrect: false }
  // Replacing in place matters for the order: changing q1 keeps it ahead of q2 instead of moving
  // it to the end.
  it.each([
    [
      'appends a new question',
      { value: [a] },
      { type: 'save-answer', payload: b },
      { value: [a, b] },
    ],
    [
      'replaces an answered one in place',
      { value: [a, b] },
      { type: 'save-answer', payload: { ...a, answerId: 'a2' } },
      { value: [{ ...a, answerId: 'a2' }, b] },
    ],
    ['empties on reset', { value: [a, b] }, { type: 'reset' }, { value: [] }],
    ['ignores other actions', { value: [a] }, { type: 'other', payload: b }, { value: [a] }],
  ])('%s', (_, record, action, expected) => {
    expect(quizResponseReducer(record, action)).toEqual(expected)
  })
})

describe('VideoQuizModal', () => {
  it('runs question by question: the first answer is final, with marks and sounds', async () => {
    serve(threeQuestions)
    show()
    await open()
    expect(title()).toBe('Questão 1')
    expect(isDisabled('video-quiz.next')).toBe(true)

    // The right answer of question 1 is at index 1, so tapping 0 marks the choice wrong and also
    // reveals the right row.
    tap(0)
    expect(marks()).toEqual(['incorrect', 'correct', 'neutral'])
    expect(sound.play).toHaveBeenLastCalledWith(incorrectSound)
    // The rows are disabled after the first tap, so tapping the right answer now changes no mark
    // and plays no second sound.
    tap(1)
    expect(marks()).toEqual(['incorrect', 'correct', 'neutral'])
    expect(sound.play).toHaveBeenCalledTimes(1)

    fireEvent.press(screen.getByTestId('video-quiz.next'))
    expect(title()).toBe('Questão 2')
    tap(0)
    expect(marks()).toEqual(['correct', 'neutral', 'neutral'])
    expect(sound.play).toHaveBeenLastCalledWith(correctSound)
    fireEvent.press(screen.getByTestId('video-quiz.next'))

    expect(title()).toBe('Questão 3')
    // On the last question the submit button takes the place of the next button, and it too waits
    // for an answer.
    expect(screen.queryByTestId('video-quiz.next')).toBeNull()
    expect(isDisabled('video-quiz.submit')).toBe(true)
    // The right answer of question 3 is at index 2, so this is a second miss; with question 2
    // right, the score is 1/3.
    tap(0)
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    expect(await screen.findByText('Quiz completo!')).toBeTruthy()
    expect(screen.getByTestId('video-quiz.score').props.children).toBe('1/3')
    expect(sound.play).toHaveBeenLastCalledWith(finishedSound)
    // The answers travel together in one save, in the order they were given, wrong ones included.
    expect(JSON.parse(saves()[0][1].body as string)).toEqual({
      answers: [
        { questionId: 'q1', answerId: 'q1-a0', isCorrect: false },
        { questionId: 'q2', answerId: 'q2-a0', isCorrect: true },
        { questionId: 'q3', answerId: 'q3-a0', isCorrect: false },
      ],
    })
  })

  it('a failed save toasts and keeps the run; the next press saves and shows the result', async () => {
    // A single question is also the last one, so the submit button is there from the start. The
    // list holds one failure, and the retry falls through to 201.
    serve({ id: 'qz', questions: [question(1, 0)] }, [{ status: 500 }])
    show()
    await open()
    expect(screen.queryByTestId('video-quiz.next')).toBeNull()
    tap(0)
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Houve um erro desconhecido. Tente novamente mais tarde.',
        alertType: 'error',
      }),
    )
    expect(sound.play).not.toHaveBeenCalledWith(finishedSound)
    expect(title()).toBe('Questão 1')
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    expect(await screen.findByText('Quiz completo!')).toBeTruthy()
    expect(mockSendMessage).toHaveBeenCalledTimes(1)
    expect(saves()).toHaveLength(2)
    // Equal bodies prove that the failed save left the recorded answer untouched.
    expect(saves()[1][1].body).toBe(saves()[0][1].body)
  })

  it('a press while the answers are on their way sends them no second time', async () => {
    serve({ id: 'qz', questions: [question(1, 0)] })
    show()
    await open()
    tap(0)
    // Both presses happen before anything is awaited, so the second one arrives while the first
    // save is still pending.
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    expect(await screen.findByText('Quiz completo!')).toBeTruthy()
    expect(saves()).toHaveLength(1)
  })

  it.each([
    ['the header close mark', 'video-quiz.close', false],
    ['the result close mark', 'video-quiz.result.close', true],
    ['the result button', 'video-quiz.back', true],
  ])(
    'closing by %s resets the run; a new one starts on question 1',
    async (_, closer, concluded) => {
      serve(threeQuestions)
      show()
      await open()
      // An unconcluded run breaks off after the second "next", which leaves question 3 open and
      // unanswered. A concluded one goes on to answer it and submit.
      for (const at of [0, 1, 2]) {
        tap(1)
        fireEvent.press(screen.getByTestId(at < 2 ? 'video-quiz.next' : 'video-quiz.submit'))
        if (!concluded && at === 1) break
      }
      if (concluded) await screen.findByText('Quiz completo!')
      fireEvent.press(screen.getByTestId(closer))
      expect(screen.queryByTestId('video-quiz.page')).toBeNull()
      // The modal stays mounted between the two runs, so neutral marks on question 1 show that
      // closing itself cleared the answers.
      await open()
      expect(title()).toBe('Questão 1')
      expect(marks()).toEqual(['neutral', 'neutral', 'neutral'])
      // Closing sends nothing: a run left early has no save, and a concluded one has just that of
      // its submit.
      expect(saves()).toHaveLength(concluded ? 1 : 0)
    },
  )

  it('a question with no right answer marks every choice wrong; six answers read a to f', async () => {
    serve({ id: 'qz', questions: [question(1, null, 6)] })
    show()
    await open()
    expect(screen.getAllByText(/^[a-f]$/).map((letter) => letter.props.children)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ])
    tap(5)
    // With no right answer to reveal, just the chosen row changes and the other five stay neutral.
    expect(marks()).toEqual(['neutral', 'neutral', 'neutral', 'neutral', 'neutral', 'incorrect'])
    expect(sound.play).toHaveBeenCalledWith(incorrectSound)
  })

  it.each<[string, VideoQuiz]>([
    ['an empty question list', { id: 'qz', questions: [] }],
    ['no question list', { id: 'qz' }],
  ])('%s shows the header with 0 and no way but closing', async (_, quiz) => {
    serve(quiz)
    show()
    await open()
    // The header prints the index plus one, so 0 means that the current index is -1 when there is
    // no question.
    expect(title()).toBe('Questão 0')
    expect(screen.queryByTestId('video-quiz.question')).toBeNull()
    // Either button may stand in the footer here; what counts is that it is disabled.
    const control =
      screen.queryByTestId('video-quiz.submit') ?? screen.getByTestId('video-quiz.next')
    expect(control.props.accessibilityState?.disabled).toBe(true)
  })

  it('opened while the quiz loads: an empty placeholder, then question 1 when it arrives', async () => {
    // Holds the quiz request open until the test calls `arrive`. `open` waits for that request, so
    // the real resolver has replaced this empty function by the time it is used.
    let arrive: (quiz: Response) => void = () => undefined
    mockRequest.mockImplementation((address) =>
      address === QUIZ_URL
        ? new Promise<Response>((resolve) => {
            arrive = resolve
          })
        : Promise.resolve(answer(200, { configs: { isEnabled: true } })),
    )
    show()
    await open()
    expect(screen.getByTestId('video-quiz.loading')).toBeTruthy()
    expect(screen.queryByTestId('video-quiz.title')).toBeNull()
    await act(async () => arrive(answer(200, threeQuestions)))
    expect(await screen.findByTestId('video-quiz.title')).toBeTruthy()
    expect(title()).toBe('Questão 1')
    expect(screen.getByText('Pergunta 1')).toBeTruthy()
    expect(isDisabled('video-quiz.next')).toBe(true)
  })

  it('a quiz without an id concludes nothing', async () => {
    serve({ questions: [question(1, 0)] })
    show()
    await open()
    tap(0)
    fireEvent.press(screen.getByTestId('video-quiz.submit'))
    // Lets pending promises settle first; without it the checks for something absent could pass
    // too early.
    await act(async () => undefined)
    expect(saves()).toHaveLength(0)
    expect(screen.queryByText('Quiz completo!')).toBeNull()
  })

  it('the modal is closed until the event, shows nothing without a quiz, and its listener goes with it', async () => {
    // The 404 makes the quiz service answer null, so the modal renders nothing even after the open
    // event.
    mockRequest.mockImplementation(async (address) =>
      address === QUIZ_URL ? answer(404, {}) : answer(200, { configs: { isEnabled: true } }),
    )
    const other = jest.fn()
    const subscription = DeviceEventEmitter.addListener(OPEN_VIDEO_QUIZ_MODAL, other)
    const view = show()
    await open()
    expect(screen.queryByTestId('modal')).toBeNull()
    view.unmount()
    DeviceEventEmitter.emit(OPEN_VIDEO_QUIZ_MODAL)
    subscription.remove()
    // Only the modal's own listener left with it.
    expect(other).toHaveBeenCalledTimes(2)
  })
})
