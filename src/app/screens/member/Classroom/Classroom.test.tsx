/*
 * Renders the whole lesson screen with its contexts faked and checks which view each kind of
 * lesson, failure or offline state leads to. A test sets the shared mockApp fields and the request
 * answers first, then opens the screen and waits for a test id. Lesson 12 is used throughout, both
 * for the served answer and for the downloaded copy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import type { DownloadedLessonInfo } from '@/app/contexts/DownloadContext'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { Lessons } from '@/shared/lessons/Lessons'

import { Classroom } from '.'

// The views that load on demand, loaded up front so a test waits for its lesson, not for them.
import '@/modules/member/classroom/material-display/materials/document/Document'
import '@/modules/member/classroom/material-display/materials/gallery/Gallery'
import '@/modules/member/classroom/material-display/materials/text/Text'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * The context mocks read these fields at each hook call, so a test can change isOffline or copy
 * before opening the screen. The name needs its "mock" prefix, since Jest refuses other outer
 * variables inside a mock factory.
 */
const mockApp = {
  goBack: jest.fn(),
  isOffline: null as boolean | null,
  copy: null as DownloadedLessonInfo | null,
  bar: { setTitle: jest.fn(), setImage: jest.fn(), setParams: jest.fn(), setVisible: jest.fn() },
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    canGoBack: () => true,
    goBack: mockApp.goBack,
    // React Navigation's addListener returns an unsubscribe function, so the fake returns one too;
    // an effect may hand it back as its cleanup.
    addListener: () => () => undefined,
  }),
}))
jest.mock('@/app/contexts/ColorThemeContext', () => ({
  useColorTheme: () => ({ colorMode: 'dark' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { id: 1 } }) }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { uuid: 't' }, key: 'pk', domain: 'https://site.test' }),
}))
jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => ({ provider: 'BUNNY' }) }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
// The kit's header reads the bell's count even when it hides the bell.
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/KeepWatchingContext', () => ({ useKeepWatching: () => mockApp.bar }))
// One operation for the whole test, as the store hands out: a new one per drawing would read
// the copy again at every drawing.
const mockDownload = { getDeviceLessonDownloaded: async () => mockApp.copy }
jest.mock('@/app/contexts/DownloadContext', () => ({ useDownload: () => mockDownload }))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({ useI18n: () => ({ i18n: {} }) }))

/**
 * Carries the same id as the served lesson but another title and a file path, so a test can tell
 * which of the two sources the player used.
 */
const copy: DownloadedLessonInfo = {
  lesson: {
    id: 12,
    title: 'Aula baixada',
    video: { videoPath: '/docs/.saved/.pk/.12/original.mp4', thumbnail: null, expiresAt: '' },
  },
  contentTitle: 'Curso',
}

/**
 * Answers by exact address: lesson 12, its text, and an empty object for whatever else the screen
 * asks. The extra fields are spread last, so they can replace a default such as videoId "yt1".
 */
function serveLesson(type: number | undefined, fields: Record<string, unknown> = {}) {
  request.mockImplementation(async (address) => {
    if (address === `${TAMBLORIX_CLAS_URL}/lessons/12`)
      return answer(200, { id: 12, title: 'Aula', type, videoId: 'yt1', ...fields })
    if (address === 'https://site.test/classes/12/text') return answer(200, { ds_content: '' })
    return answer(200, {})
  })
}

/**
 * Without an id the route has no params at all. Both "12" and 12 lead to the same lesson address.
 */
const open = (lessonId?: number | string) =>
  renderWithProviders(<Classroom route={{ params: lessonId ? { lessonId } : undefined }} />)

beforeEach(() => {
  // A full reset drops the implementation set by serveLesson, so a test that serves nothing starts
  // with a bare mock. The two mockApp fields go back to null, as tests assign them directly.
  request.mockReset()
  mockApp.goBack.mockClear()
  mockApp.isOffline = null
  mockApp.copy = null
})

describe('Classroom', () => {
  it('shows the skeleton, then the header, the player and the footer', async () => {
    serveLesson(Lessons.YOUTUBE_VIDEO)
    open('12')
    // Read without waiting, because the skeleton has to be there on the first draw, before the
    // answer arrives.
    expect(screen.getByTestId('lesson.skeleton')).toBeTruthy()
    expect(await screen.findByTestId('lesson.player.webview')).toBeTruthy()
    expect(screen.getByTestId('header')).toBeTruthy()
    expect(screen.getByTestId('lesson.footer')).toBeTruthy()
    expect(screen.queryByTestId('lesson.skeleton')).toBeNull()
  })

  // A rejected request and a 404 answer must end in the same view; the header stays, since it
  // holds the way back.
  it.each([
    ['a failed request', () => request.mockRejectedValue(new TypeError('Network down'))],
    ['an error answer', () => request.mockResolvedValue(answer(404, { statusCode: 404 }))],
  ])('%s ends in a message with a retry and a way back, no spinner', async (_, arrange) => {
    arrange()
    open(12)
    expect(await screen.findByTestId('lesson.failed')).toBeTruthy()
    expect(screen.getByTestId('lesson.error.retry')).toBeTruthy()
    expect(screen.getByTestId('header')).toBeTruthy()
    expect(screen.queryByTestId('lesson.skeleton')).toBeNull()
    expect(screen.queryByTestId('lesson.player')).toBeNull()
  })

  const page = 'https://site.test/pagina'
  // Each row gives a kind, the fields its view needs and that view's test id. Text and gallery get
  // no extra fields and must still draw their view.
  it.each<[number, Record<string, unknown>, string]>([
    [Lessons.IFRAME, { filePath: page }, 'lesson.iframe'],
    [Lessons.TEXT, {}, 'lesson.text'],
    [Lessons.GALLERY, {}, 'lesson.gallery'],
    [Lessons.AUDIO, { filePath: 'https://site.test/a.mp3' }, 'lesson.audio'],
    [Lessons.DOCUMENT, { filePath: '/a.pdf' }, 'lesson.document'],
    [Lessons.FLASHCARD, { flashcards: [{ frontImage: page }] }, 'lesson.flashcard'],
  ])('kind %i shows its own view', async (type, fields, testID) => {
    serveLesson(type, fields)
    open(12)
    expect(await screen.findByTestId(testID)).toBeTruthy()
    expect(screen.queryByTestId('lesson.player')).toBeNull()
  })

  it.each([Lessons.IFRAME, Lessons.AUDIO, Lessons.DOCUMENT])(
    'kind %i without a file shows no material',
    async (type) => {
      serveLesson(type)
      open(12)
      expect(await screen.findByTestId('classroom')).toBeTruthy()
      // The pattern is anchored at both ends, so it matches only the views' own ids and not longer
      // ids that begin with them.
      expect(screen.queryByTestId(/^lesson\.(iframe|audio|document)$/)).toBeNull()
    },
  )

  it.each([
    [Lessons.QUIZ, 'lesson.quiz.12'],
    [Lessons.SEND_CONTENT, 'lesson.send-content.12'],
  ])('kind %i replaces the whole screen and keeps a way back', async (type, testID) => {
    serveLesson(type)
    open(12)
    // The test id ends in the lesson id. Later lookups stay within this page, so the title and
    // back button found belong to it.
    const page = await screen.findByTestId(testID)
    expect(screen.queryByTestId('classroom')).toBeNull()
    expect(screen.queryByTestId('lesson.footer')).toBeNull()
    expect(within(page).getByText('Avaliação')).toBeTruthy()
    fireEvent.press(within(page).getByTestId('header.back'))
    expect(mockApp.goBack).toHaveBeenCalledTimes(1)
  })

  it('an unknown kind shows no material', async () => {
    serveLesson(6)
    open(12)
    expect(await screen.findByTestId('classroom')).toBeTruthy()
    expect(screen.queryByTestId('lesson.player')).toBeNull()
    // The lookahead lets ids starting with SECTION, AI-PILL or COMMENTS pass; another
    // lesson.material id would fail the test.
    expect(screen.queryByTestId(/lesson\.material\.(?!SECTION|AI-PILL|COMMENTS)/)).toBeNull()
  })

  it('online, a downloaded copy plays through the own-hosting embed of the lesson', async () => {
    // isOffline is still null here, and that must count as online: the copy exists, yet the player
    // takes the served videoId and the application key "pk".
    mockApp.copy = copy
    serveLesson(Lessons.TAMBLORIX_HOSTING, { videoId: 'hosted-1' })
    open(12)
    const webview = await screen.findByTestId('lesson.player.webview')
    expect(webview.props.source.html).toContain('/embed/hosted-1?api_key=pk')
    expect(webview.props.source.html).not.toContain('original.mp4')
  })

  it('offline, a downloaded copy plays its file natively without any request', async () => {
    // No answer is served on purpose: the lesson has to come from the copy alone, and the last
    // check proves nothing was asked.
    mockApp.isOffline = true
    mockApp.copy = copy
    open(12)
    expect(await screen.findByTestId('lesson.player.native')).toBeTruthy()
    expect(request).not.toHaveBeenCalled()
  })

  it('a route without a lesson id shows the screen with no material', async () => {
    open()
    expect(await screen.findByTestId('classroom')).toBeTruthy()
    expect(screen.queryByTestId('lesson.player')).toBeNull()
    // With no id there is nothing to load, so the screen must settle without a request instead of
    // staying on the skeleton.
    expect(request).not.toHaveBeenCalled()
  })

  it('the keyboard hides the footer until it closes', async () => {
    // The chat sheet listens to the keyboard too: every listener hears each event.
    const listeners: Record<string, (() => void)[]> = {}
    // An event name nobody listens to is skipped through the empty fallback list.
    const emit = (name: string) => (listeners[name] ?? []).forEach((listener) => listener())
    const removals: jest.Mock[] = []
    // Replaces the native subscription so that the test can fire the events itself, and keeps each
    // remove function for the cleanup check at the end.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = [...(listeners[name] ?? []), listener as () => void]
      const remove = jest.fn()
      removals.push(remove)
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>
    })
    serveLesson(Lessons.TEXT)
    const view = open(12)
    await screen.findByTestId('lesson.footer')
    // The listeners set React state from outside an event handler; act applies the update before
    // the next line looks at the footer.
    act(() => emit('keyboardDidShow'))
    expect(screen.queryByTestId('lesson.footer')).toBeNull()
    act(() => emit('keyboardDidHide'))
    expect(screen.getByTestId('lesson.footer')).toBeTruthy()
    view.unmount()
    // The screen itself adds two listeners, one for showing and one for hiding. Other components
    // may add more, hence a lower bound instead of an exact count.
    expect(removals.length).toBeGreaterThanOrEqual(2)
    // Exactly one call each: none would leave a listener behind after unmount. Waiting leaves room
    // for cleanups that run a little later.
    await waitFor(() => removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1)))
  })
})
