/*
 * Drives the lesson player by posting the messages its web page would send, then checks the
 * requests, toasts, navigation and frame size that follow. The harness holds the full-screen flag
 * in real state and supplies the rest of the lesson context, so toggles pass through the same
 * setter the player uses. Network, navigation and app contexts are mocked, and the shared mocks
 * are put back before each test. Countdown tests run on fake timers, so seconds pass only when a
 * test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import {
  LessonContext,
  type LessonContextValue,
} from '@/modules/member/classroom/context/LessonContext'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { Player } from './Player'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

// The factory is lifted above the imports, so it has to require the mock module itself instead of
// using the imported binding.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const mockNavigate = jest.fn()
const mockSendMessage = jest.fn()
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://site.test', tenant: { uuid: 'ten-1' }, key: 'pk' }),
}))
/**
 * One mutable object that the hook returns on each call, so a test can switch the provider before
 * it renders.
 */
const mockHosting = { provider: 'BUNNY' }
jest.mock('@/app/contexts/HostingContext', () => ({ useHosting: () => mockHosting }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

const refreshLesson = jest.fn(async () => undefined)
/**
 * The next lesson's id 13 is the one the countdown must navigate to, and 12 is the one that must
 * be marked watched.
 */
const lesson: Lesson = { id: 12, title: 'Aula', nextLesson: { id: 13, title: 'Próxima' } }
let fullScreenSeen: boolean[] = []

/**
 * Records the full-screen flag on each render, so the last entry of fullScreenSeen is the current
 * value. Entries in context are spread last and override the defaults.
 */
function Harness({
  context,
  playerType = Lessons.YOUTUBE_VIDEO,
  videoId = 'yt1',
}: {
  context?: Partial<LessonContextValue>
  playerType?: number
  videoId?: string
}) {
  const [isFullScreen, setIsFullScreen] = useState(false)
  fullScreenSeen.push(isFullScreen)
  const value: Partial<LessonContextValue> = {
    lesson,
    canGoNext: true,
    refreshLesson,
    lessonDownloaded: null,
    isFullScreen,
    setIsFullScreen,
    ...context,
  }
  return (
    <LessonContext.Provider value={value}>
      <Player playerType={playerType} videoId={videoId} />
    </LessonContext.Provider>
  )
}

/**
 * Calls the web view's onMessage directly with the event shape the player reads; act flushes the
 * state updates it causes.
 */
const post = (data: string) =>
  act(() => {
    screen.getByTestId('lesson.player.webview').props.onMessage({ nativeEvent: { data } })
  })

/**
 * The style may be one object or a list of them; merging in order lets later entries win, as React
 * Native does.
 */
const frameHeight = () => {
  const style = screen.getByTestId('lesson.player').props.style
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).height
}

// mockReset also drops the answers set on request, whereas mockClear on refreshLesson forgets the
// calls but keeps its async implementation.
beforeEach(() => {
  request.mockReset()
  mockNavigate.mockReset()
  mockSendMessage.mockReset()
  refreshLesson.mockClear()
  fullScreenSeen = []
  mockHosting.provider = 'BUNNY'
})

describe('watched marking on "ended"', () => {
  // canGoNext is false so that no countdown starts and only the marking is observed.
  it('marks the lesson watched with the tenant and reports success', async () => {
    request.mockResolvedValue(answer(200, { progress: 40 }))
    renderWithProviders(<Harness context={{ canGoNext: false }} />)
    await post('ended')
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalled())
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/watch-lesson/12`, {
      method: 'POST',
      body: JSON.stringify({ tenantUuid: 'ten-1' }),
    })
    expect(refreshLesson).toHaveBeenCalledTimes(1)
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Aula marcada como concluída com sucesso',
      alertType: 'success',
    })
  })

  // A 200 answer is not enough: progress must be present and above 0, as the first two rows show.
  // All four cases end in the same toast, and the lesson is not refreshed.
  it.each([
    ['progress 0', () => request.mockResolvedValue(answer(200, { progress: 0 }))],
    ['no progress', () => request.mockResolvedValue(answer(200, { lessonId: 12 }))],
    ['an error answer', () => request.mockResolvedValue(answer(500, { statusCode: 500 }))],
    ['a failed request', () => request.mockRejectedValue(new TypeError('Network down'))],
  ])('%s shows the failure toast and asks nothing again', async (_, arrange) => {
    arrange()
    renderWithProviders(<Harness context={{ canGoNext: false }} />)
    await post('ended')
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalled())
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Não foi possível marcar como concluído',
      description: 'Erro interno do servidor',
      alertType: 'error',
    })
    expect(refreshLesson).not.toHaveBeenCalled()
  })
})

describe('countdown to the next lesson', () => {
  // The answer reports progress, so the marking that "ended" also starts succeeds and leaves the
  // countdown as the only subject.
  beforeEach(() => {
    jest.useFakeTimers()
    request.mockResolvedValue(answer(200, { progress: 10 }))
  })
  afterEach(() => jest.useRealTimers())

  const seconds = () => screen.getByTestId('lesson.countdown.seconds').props.children

  // The display goes 5, 4, 3, 2, 1 over four seconds without navigating; the fifth second opens
  // lesson 13 and removes the overlay.
  it('counts from 5 and opens the next lesson at 0', async () => {
    renderWithProviders(<Harness />)
    await post('ended')
    expect(screen.getByText('Próximo conteúdo')).toBeTruthy()
    expect(seconds()).toBe(5)
    for (const left of [4, 3, 2, 1]) {
      await act(async () => jest.advanceTimersByTime(1000))
      expect(seconds()).toBe(left)
    }
    expect(mockNavigate).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1000))
    expect(mockNavigate).toHaveBeenCalledWith('Classroom', { lessonId: 13 })
    expect(screen.queryByTestId('lesson.countdown')).toBeNull()
  })

  // Two seconds take 5 to 3 before the cancel, and ten more seconds then bring no navigation. In
  // the second run one second leaves 4, and another "ended" must keep 4 instead of going back to
  // 5.
  it('"Cancelar" stops it; a later "ended" starts again from 5; a second "ended" leaves it running', async () => {
    renderWithProviders(<Harness />)
    await post('ended')
    await act(async () => jest.advanceTimersByTime(2000))
    expect(seconds()).toBe(3)
    fireEvent.press(screen.getByText('Cancelar'))
    expect(screen.queryByTestId('lesson.countdown')).toBeNull()
    await act(async () => jest.advanceTimersByTime(10000))
    expect(mockNavigate).not.toHaveBeenCalled()
    await post('ended')
    expect(seconds()).toBe(5)
    await act(async () => jest.advanceTimersByTime(1000))
    await post('ended')
    expect(seconds()).toBe(4)
  })

  // The single request is the watched marking, which does not depend on whether a next lesson can
  // be opened.
  it.each<[string, Partial<LessonContextValue>]>([
    ['a locked next lesson', { canGoNext: false }],
    ['no next lesson', { lesson: { id: 12, nextLesson: null } }],
  ])('%s gets no countdown but is still marked', async (_, context) => {
    renderWithProviders(<Harness context={context} />)
    await post('ended')
    expect(screen.queryByTestId('lesson.countdown')).toBeNull()
    expect(request).toHaveBeenCalledTimes(1)
  })

  // Ten seconds is twice the countdown, so a timer that outlived the screen would have navigated
  // by then.
  it('leaving the screen cancels it without navigating', async () => {
    const view = renderWithProviders(<Harness />)
    await post('ended')
    view.unmount()
    await act(async () => jest.advanceTimersByTime(10000))
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})

describe('page messages', () => {
  // The message carries no on or off value, so each one flips the current state. The first false
  // among the lock calls comes from the effect that runs on mount, before any message.
  it('"fullscreenchange" toggles full screen each time', async () => {
    const { screenMode } = require('@/platform/screenMode/mock')
    screenMode.lockLandscape.mockClear()
    renderWithProviders(<Harness />)
    await post('fullscreenchange')
    expect(fullScreenSeen.at(-1)).toBe(true)
    await post('fullscreenchange')
    expect(fullScreenSeen.at(-1)).toBe(false)
    expect(screenMode.lockLandscape.mock.calls.map(([landscape]: [boolean]) => landscape)).toEqual([
      false,
      true,
      false,
    ])
  })

  // The test window is 750 by 1334, so the 16:9 height is 750 * 9 / 16 = 421.875. A report of 640
  // is taken as it is, an empty one keeps 640, "abc" falls back to 421.875, and 999999 is capped
  // at the window height of 1334.
  it('a height report resizes the frame; an empty one changes nothing; no number gives 16:9', async () => {
    renderWithProviders(<Harness />)
    const ratio = frameHeight()
    expect(ratio).toBeCloseTo((750 * 9) / 16)
    await post('webviewheight-640')
    expect(frameHeight()).toBe(640)
    await post('webviewheight-')
    expect(frameHeight()).toBe(640)
    await post('webviewheight-abc')
    expect(frameHeight()).toBe(ratio)
    await post('webviewheight-999999')
    expect(frameHeight()).toBe(1334)
  })

  // Matching is exact: case, a trailing newline or a prefix is enough to have a message ignored.
  it.each(['Ended', 'ended\n', 'video-ended', '{"type":"VIDEO_ENDED"}', ''])(
    '%j is not one of the three forms and does nothing',
    async (data) => {
      renderWithProviders(<Harness />)
      await post(data)
      expect(request).not.toHaveBeenCalled()
      expect(fullScreenSeen.every((value) => value === false)).toBe(true)
    },
  )
})

describe('choice of player', () => {
  // The mocked app is online, so the hosted file path goes to the web view; the same kind plays
  // natively only as an offline copy. Spotlightr depends on the address, native with .m3u8 and web
  // view without.
  it.each([
    [Lessons.VIDEO, 'https://cdn.test/a.m3u8', true],
    [Lessons.SPOTLIGHTR, 'https://sp.test/a.m3u8', true],
    [Lessons.SPOTLIGHTR, 'abc', false],
    [Lessons.TAMBLORIX_HOSTING, '/docs/.saved/.pk/.12/original.mp4', false],
    [Lessons.YOUTUBE_VIDEO, 'yt1', false],
  ])('kind %i with %s plays natively: %s', (playerType, videoId, native) => {
    renderWithProviders(<Harness playerType={playerType} videoId={videoId} />)
    expect(!!screen.queryByTestId('lesson.player.native')).toBe(native)
    expect(!!screen.queryByTestId('lesson.player.webview')).toBe(!native)
  })

  // The videoId equals the copy's path, so the player must swap in the lesson's own reference,
  // hosted-1. Under BUNNY the embed address also carries the application key pk; under SMARTPLAYER
  // it does not.
  it.each([
    ['BUNNY', '/embed/hosted-1?api_key=pk'],
    ['SMARTPLAYER', '/embed/hosted-1'],
  ])(
    'online, a downloaded copy under %s embeds the lesson video, not the file',
    (provider, src) => {
      mockHosting.provider = provider
      const path = '/docs/.saved/.pk/.12/original.mp4'
      const copy = {
        lesson: {
          id: 12,
          title: 'Aula',
          video: { videoPath: path, thumbnail: null, expiresAt: '' },
        },
      }
      renderWithProviders(
        <Harness
          playerType={Lessons.TAMBLORIX_HOSTING}
          videoId={path}
          context={{ lesson: { ...lesson, videoId: 'hosted-1' }, lessonDownloaded: copy }}
        />,
      )
      const { html } = screen.getByTestId('lesson.player.webview').props.source
      expect(html).toContain(`src="${src}"`)
      expect(html).not.toContain('original.mp4')
    },
  )

  // Both Vimeo kinds need the desktop string; for other kinds the prop stays undefined and the web
  // view keeps its default.
  it.each([
    [Lessons.VIMEO_VIDEO, true],
    [Lessons.WEBINAR_VIMEO, true],
    [Lessons.YOUTUBE_VIDEO, false],
  ])('kind %i sends the desktop user agent: %s', (playerType, desktop) => {
    renderWithProviders(<Harness playerType={playerType} />)
    const { userAgent } = screen.getByTestId('lesson.player.webview').props
    expect(typeof userAgent === 'string' && userAgent.includes('Windows NT 6.1')).toBe(desktop)
  })

  it('loads the page with the web address as base and referrer', () => {
    renderWithProviders(<Harness />)
    const { source } = screen.getByTestId('lesson.player.webview').props
    expect(source.baseUrl).toBe('https://site.test')
    expect(source.headers).toEqual({ Referer: 'https://site.test' })
    expect(source.html).toContain('/embed/yt1/youtube?color=')
  })

  // Either value missing is enough to draw nothing, not even an empty frame.
  it.each([
    [0, 'yt1'],
    [Lessons.YOUTUBE_VIDEO, ''],
  ])('renders nothing without a kind or a video (%s, %j)', (playerType, videoId) => {
    renderWithProviders(<Harness playerType={playerType} videoId={videoId} />)
    expect(screen.toJSON()).toBeNull()
  })
})
