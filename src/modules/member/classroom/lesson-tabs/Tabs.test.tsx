/*
 * Tests the tab bar of a lesson and its completion button through the rendered screen, with the
 * real marking hook behind the button. The HTTP client, navigation and app contexts are replaced,
 * so each test sets the server's answer and the offline state, presses, and then looks at the
 * request, the toast, the refresh and the navigation. The lesson itself comes in through a
 * provider built by the helper below. The mocks are shared by all tests and are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Portuguese } from '@/app/dictionaries/pt-br'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import type { Lesson } from '@/shared/lessons/types'

import { Tabs } from './Tabs'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

// Jest lifts these mock calls above the imports, which is why the factories call require instead
// of using imported names.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
// The tabs' own content has its own tests; here only which of them stands under the bar.
jest.mock('@/modules/member/classroom/comments/Comments', () => ({
  Comments: () =>
    require('react').createElement(require('react-native').View, { testID: 'lesson.comments' }),
}))
jest.mock('@/modules/member/classroom/notes/Notes', () => ({
  Notes: () =>
    require('react').createElement(require('react-native').View, { testID: 'note-card' }),
}))

/**
 * The "mock" prefix lets the lifted factories refer to this object. They read it when a hook is
 * called, so a test can change isOffline before it renders.
 */
const mockApp = {
  isOffline: null as boolean | null,
  navigate: jest.fn(),
  sendMessage: jest.fn(),
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockApp.navigate }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { uuid: 'ten-1' } }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockApp.sendMessage }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

/**
 * Has an id different from the open lesson's 12, so a navigation to 13 can only come from
 * nextLesson.
 */
const next = { id: 13, title: 'Próxima', type: 5 }

/**
 * Renders the tabs inside a lesson context and hands back the refresh spy. The button is shown by
 * default, because most tests press it; the fields are spread last and so override that default.
 */
function show(
  lesson: Lesson | undefined,
  fields: { canMarkAsDone?: boolean; canGoNext?: boolean } = {},
) {
  const refreshLesson = jest.fn(async () => undefined)
  renderWithProviders(<Tabs />, {
    providers: [withLesson(lessonValue({ lesson, refreshLesson, canMarkAsDone: true, ...fields }))],
  })
  return { refreshLesson }
}

/**
 * Built from the dictionary, so a reworded translation does not break the failure cases.
 */
const failureToast = {
  title: Portuguese['Não foi possível marcar como concluído'],
  description: Portuguese['Erro interno do servidor'],
  alertType: 'error',
}

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so no test inherits the
  // reply of the one before.
  request.mockReset()
  mockApp.isOffline = null
  mockApp.navigate.mockReset()
  mockApp.sendMessage.mockReset()
})

describe('Tabs', () => {
  it('switches between comments and notes, building only the active one', () => {
    show({ id: 12 })
    expect(screen.getByTestId('lesson.comments')).toBeTruthy()
    fireEvent.press(screen.getByText('Anotações'))
    expect(screen.getByTestId('note-card')).toBeTruthy()
    // The other tab must be gone from the tree, not merely hidden.
    expect(screen.queryByTestId('lesson.comments')).toBeNull()
    expect(screen.getByTestId('lesson.tabs.notes').props.accessibilityState.selected).toBe(true)
  })

  it.each<[boolean, 'space-between' | 'space-around']>([
    [true, 'space-between'],
    [false, 'space-around'],
  ])(
    'canMarkAsDone %s: the button shows only then, the tabs spread by %s',
    (canMarkAsDone, justify) => {
      show({ id: 12 }, { canMarkAsDone })
      // One comparison covers both rows: the button is present for true and absent for false.
      expect(screen.queryByText('Concluir') !== null).toBe(canMarkAsDone)
      expect(screen.getByTestId('lesson.tabs.bar')).toHaveStyle({ justifyContent: justify })
    },
  )

  // The columns are the test name, the lesson, canGoNext, the expected endpoint and the id of the
  // lesson opened afterwards, where null means staying. Moving on needs three things together: a
  // lesson not yet finished, a next lesson and its release. Each of the last three rows takes one
  // of them away.
  it.each<[string, Lesson, boolean, string, number | null]>([
    [
      'marks an open lesson and opens the released next one',
      { id: 12, nextLesson: next },
      true,
      'watch-lesson',
      13,
    ],
    [
      'marks but stays when the next lesson is not released',
      { id: 12, nextLesson: next },
      false,
      'watch-lesson',
      null,
    ],
    ['marks the last lesson and stays', { id: 12, nextLesson: null }, true, 'watch-lesson', null],
    [
      'undoes a finished lesson and never moves on',
      { id: 12, isFinished: true, nextLesson: next },
      true,
      'unwatch-lesson',
      null,
    ],
  ])('%s', async (_, lesson, canGoNext, action, opened) => {
    request.mockResolvedValue(answer(200, { progress: 40 }))
    const { refreshLesson } = show(lesson, { canGoNext })
    fireEvent.press(screen.getByTestId('lesson.tabs.done'))
    // The refresh is started once the answer is accepted, so waiting for it shows that the request
    // has been handled.
    await waitFor(() => expect(refreshLesson).toHaveBeenCalledTimes(1))
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/${action}/12`, {
      method: 'POST',
      body: JSON.stringify({ tenantUuid: 'ten-1' }),
    })
    if (opened) expect(mockApp.navigate).toHaveBeenCalledWith('Classroom', { lessonId: opened })
    else expect(mockApp.navigate).not.toHaveBeenCalled()
    // A successful mark is silent; only failures bring a toast.
    expect(mockApp.sendMessage).not.toHaveBeenCalled()
    // The spinner stands in for the button during the request, so finding the button again shows
    // that the marking state was cleared.
    expect(await screen.findByTestId('lesson.tabs.done')).toBeTruthy()
  })

  it('a finished lesson reads "Concluída" in the completion green', () => {
    show({ id: 12, isFinished: true })
    expect(screen.getByTestId('lesson.tabs.done')).toHaveTextContent('Concluída')
    expect(screen.getByText('Concluída')).toHaveStyle({ color: '#3BC10C' })
  })

  // The lesson could otherwise be marked and moved on from, so it is the offline check alone that
  // stops the request and the navigation.
  it('offline it shows the offline toast and sends nothing', () => {
    mockApp.isOffline = true
    show({ id: 12, nextLesson: next }, { canGoNext: true })
    fireEvent.press(screen.getByTestId('lesson.tabs.done'))
    expect(mockApp.sendMessage).toHaveBeenCalledWith({
      title: 'Não foi possível marcar como concluído no modo offline',
      description: 'Sem conexão com a internet',
      alertType: 'error',
    })
    expect(request).not.toHaveBeenCalled()
    expect(mockApp.navigate).not.toHaveBeenCalled()
  })

  // Five different failures must end the same way. A 200 answer is not enough: with progress
  // missing or 0 the mark counts as not taken.
  it.each<[string, () => void]>([
    ['an answer without progress', () => request.mockResolvedValue(answer(200, { lessonId: 12 }))],
    ['a progress of 0', () => request.mockResolvedValue(answer(200, { progress: 0 }))],
    ['an error answer', () => request.mockResolvedValue(answer(500, { statusCode: 500 }))],
    ['a dropped request', () => request.mockRejectedValue(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => request.mockResolvedValue(answer(502, '<html>'))],
  ])('%s shows the failure toast, asks nothing again and stays', async (_, arrange) => {
    arrange()
    const { refreshLesson } = show({ id: 12, nextLesson: next }, { canGoNext: true })
    fireEvent.press(screen.getByTestId('lesson.tabs.done'))
    await waitFor(() => expect(mockApp.sendMessage).toHaveBeenCalledWith(failureToast))
    expect(refreshLesson).not.toHaveBeenCalled()
    expect(mockApp.navigate).not.toHaveBeenCalled()
    // The label still offers completion, since nothing was marked.
    expect(await screen.findByTestId('lesson.tabs.done')).toHaveTextContent('Concluir')
  })

  it('shows a spinner in place of the button while the mark is on its way', async () => {
    let reply: (response: Response) => void = () => undefined
    // The promise stays open until the test calls reply, which holds the component in its marking
    // state long enough to look at it.
    request.mockImplementation(() => new Promise((resolve) => (reply = resolve)))
    show({ id: 12 })
    fireEvent.press(screen.getByTestId('lesson.tabs.done'))
    expect(await screen.findByTestId('lesson.tabs.done.marking')).toBeTruthy()
    expect(screen.queryByTestId('lesson.tabs.done')).toBeNull()
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => reply(answer(200, { progress: 10 })))
    expect(await screen.findByTestId('lesson.tabs.done')).toBeTruthy()
    expect(request).toHaveBeenCalledTimes(1)
  })

  // A missing id is passed over in silence, unlike being offline, which is told with a toast.
  it('without a lesson id a press sends nothing', () => {
    show({})
    fireEvent.press(screen.getByTestId('lesson.tabs.done'))
    expect(request).not.toHaveBeenCalled()
    expect(mockApp.sendMessage).not.toHaveBeenCalled()
  })
})
