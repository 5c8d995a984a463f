/*
 * Mounts the lesson provider with its surrounding contexts mocked and checks what it loads, what
 * it puts on screen and what it records. The `serve` helper answers requests from a table of
 * addresses, `renderProvider` mounts the provider around a probe, and the probe prints the context
 * value as JSON for the tests to read back. The mocks read one shared mutable record, `mockApp`,
 * so a test sets its provider or offline flag before rendering, and `beforeEach` puts the defaults
 * back. The last block checks the Bunny video id helper alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useContext, type ReactNode } from 'react'
import { Text } from 'react-native'
import { SWRConfig } from 'swr'

import type { DownloadedLessonInfo } from '@/app/contexts/DownloadContext'
import { TAMBLORIX_CLAS_URL, TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { storage } from '@/platform/storage/mock'
import { Lessons } from '@/shared/lessons/Lessons'
import type { ContentModules, Lesson } from '@/shared/lessons/types'

import { bunnyVideoIdOf, LessonContext, LessonProvider } from './LessonContext'

import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'
import { testSWRConfig } from '@test/swr'

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself; an imported name would not be ready yet.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn() }),
}))

/**
 * Jest lets a lifted mock factory refer to an outside variable only when its name starts with
 * `mock`. The hooks below read this record at call time, so a change made inside a test counts
 * from the next render.
 */
const mockApp = {
  user: { id: 7 },
  tenant: { uuid: 'ten-1' },
  key: 'pk-demo',
  domain: 'https://site.test',
  provider: '',
  isOffline: null as boolean | null,
  getDeviceLessonDownloaded: jest.fn<Promise<DownloadedLessonInfo | null>, [number | string]>(),
  bar: { setTitle: jest.fn(), setImage: jest.fn(), setParams: jest.fn(), setVisible: jest.fn() },
}

jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: mockApp.user }) }))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: mockApp.tenant, key: mockApp.key, domain: mockApp.domain }),
}))
jest.mock('@/app/contexts/HostingContext', () => ({
  useHosting: () => ({ provider: mockApp.provider }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
// The kit's header reads the bell's count even when it hides the bell.
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: { 'Erro interno do servidor': 'Erro interno do servidor' } }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
// Hands out the same object on each call, so the spies a test inspects are the ones the code under
// test called.
jest.mock('@/app/contexts/KeepWatchingContext', () => ({ useKeepWatching: () => mockApp.bar }))
jest.mock('@/app/contexts/DownloadContext', () => ({
  useDownload: () => ({ getDeviceLessonDownloaded: mockApp.getDeviceLessonDownloaded }),
}))

/**
 * A YouTube lesson with a next lesson by default. Its course path and image join to
 * `/uploads/c.png`, which the keep-watching test expects behind the site's domain. Fields passed
 * in replace whole top-level entries, not parts of them.
 */
const lessonRecord = (fields: Partial<Lesson> = {}): Lesson => ({
  id: 12,
  title: 'Variáveis',
  type: Lessons.YOUTUBE_VIDEO,
  videoId: 'yt1',
  nextLesson: { id: 13, title: 'Laços' },
  content: { id: 1, slug: 'curso', title: 'Curso', path: '/uploads/', image: 'c.png' },
  ...fields,
})

/**
 * Reads the context directly instead of through `useLesson`. JSON leaves out undefined fields, so
 * a missing lesson reads back as undefined, while `copy` and `bunny` are turned into null to stay
 * visible. The video is reduced to whether there is one.
 */
function Probe() {
  const value = useContext(LessonContext)
  return (
    <Text testID="probe">
      {JSON.stringify({
        lesson: value.lesson?.id,
        video: !!value.video,
        canMarkAsDone: value.canMarkAsDone,
        canGoNext: value.canGoNext,
        copy: value.lessonDownloaded?.lesson.id ?? null,
        note: value.note,
        bunny: value.bunnyVideoId ?? null,
      })}
    </Text>
  )
}

/**
 * Throws while the skeleton, the error screen or the quiz stands in place of the children, so
 * calls inside `waitFor` keep trying until the probe is mounted.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children))

/**
 * Routes are functions run once per request, so a test can change the answer between a failure and
 * its retry. An address outside the table rejects, which the caller sees as a failed request.
 */
function serve(routes: Record<string, () => Response | Promise<Response>>) {
  request.mockImplementation(async (address) => {
    const route = routes[address]
    if (!route) throw new Error(`unexpected ${address}`)
    return route()
  })
}

/**
 * The default Map is created anew on each call, so answers cached in one test cannot reach the
 * next. A test passes a filled Map to act as if another screen had already loaded something.
 */
function renderProvider(lessonId: number | string | undefined, cache = new Map()) {
  const withCache = (children: ReactNode) => (
    <SWRConfig value={testSWRConfig(cache)}>{children}</SWRConfig>
  )
  return renderWithProviders(
    <LessonProvider lessonId={lessonId}>
      <Probe />
    </LessonProvider>,
    { providers: [withCache] },
  )
}

// `mockReset` drops the implementations along with the recorded calls, so a test that expects
// answers has to call `serve` itself. The downloaded-copy lookup gets its default of no copy back
// at once.
beforeEach(() => {
  request.mockReset()
  mockApp.provider = ''
  mockApp.isOffline = null
  mockApp.getDeviceLessonDownloaded.mockReset().mockResolvedValue(null)
  Object.values(mockApp.bar).forEach((fn) => fn.mockReset())
})

describe('LessonProvider', () => {
  // Follows a whole visit, from the skeleton through lesson and note to leaving the screen. The id
  // is passed as text, as a route parameter would be.
  it('loads lesson and note, and writes the keep-watching records under the exact keys', async () => {
    serve({
      [`${TAMBLORIX_CLAS_URL}/lessons/12`]: () => answer(200, lessonRecord()),
      [`${TAMBLORIX_CLAS_URL}/lessons/12/note`]: () => answer(200, { id: 3, text: 'minha nota' }),
    })
    const view = renderProvider('12')
    expect(screen.getByTestId('lesson.skeleton')).toBeTruthy()
    // The note is asked for under the id found in the lesson answer, so once it has arrived the
    // lesson is there too.
    await waitFor(() => expect(probe().note).toEqual({ id: 3, text: 'minha nota' }))
    expect(probe()).toMatchObject({ lesson: 12, video: false, canMarkAsDone: false })
    await waitFor(() =>
      expect(storage.entries.get('@TamblorixApp:keep-watching-7-ten-1-pk-demo')).toBe(
        JSON.stringify({ image: 'https://site.test/uploads/c.png', title: 'Variáveis' }),
      ),
    )
    expect(storage.entries.get('@TamblorixApp:keep-watching-params-7-ten-1-pk-demo')).toBe(
      JSON.stringify({ lessonId: 12 }),
    )
    // The lookup gets the id just as it was passed in, still text; only the lesson request turns
    // it into a number.
    expect(mockApp.getDeviceLessonDownloaded).toHaveBeenCalledWith('12')
    expect(mockApp.bar.setVisible).not.toHaveBeenCalled()

    // The keep-watching bar must stay untouched while the lesson is open; its title, parameters
    // and visibility are set on leaving.
    view.unmount()
    expect(mockApp.bar.setTitle).toHaveBeenCalledWith('Variáveis')
    expect(mockApp.bar.setImage).toHaveBeenCalledWith('')
    expect(mockApp.bar.setParams).toHaveBeenCalledWith({ lessonId: 12 })
    expect(mockApp.bar.setVisible).toHaveBeenCalledWith(true)
  })

  // The lesson is a YouTube video, a kind that cannot be marked done by itself, so a true
  // `canMarkAsDone` can only come from the course's `enableManualAttend`. The next lesson, 13,
  // sits in a module and is dated 2999, so `canGoNext` has to be false.
  it('works out canGoNext and canMarkAsDone from the course tree the course page cached', async () => {
    const tree: ContentModules = {
      content: {
        id: 1,
        structure: [
          {
            type: 'MODULE',
            data: {
              id: 1,
              uuid: 'm1',
              title: 'M1',
              structure: [
                {
                  type: 'LESSON',
                  data: { id: 13, uuid: 'l13', title: 'Laços', type: 4, availableAt: '2999-01-01' },
                },
              ],
            },
          },
        ],
      },
      configs: { enableManualAttend: true },
    }
    serve({
      [`${TAMBLORIX_CLAS_URL}/lessons/12`]: () => answer(200, lessonRecord()),
      [`${TAMBLORIX_CLAS_URL}/lessons/12/note`]: () => answer(200, {}),
    })
    // SWR keeps an entry's answer under `data`, and the key ends with the course slug `curso` from
    // the lesson record. Without a match on both, the tree would not be found.
    renderProvider(12, new Map([['v2/bff/content/curso', { data: tree }]]))
    await waitFor(() => expect(probe().canMarkAsDone).toBe(true))
    expect(probe().canGoNext).toBe(false)
    expect(request).not.toHaveBeenCalledWith(
      expect.stringContaining('/v2/bff/aulas/'),
      expect.anything(),
    )
  })

  // The quiz is returned before the context provider is reached, so the probe never mounts. The
  // lesson is still recorded because the arrival hook runs ahead of that choice.
  it('a quiz replaces the whole screen, outside the lesson context, and is still recorded', async () => {
    serve({
      [`${TAMBLORIX_CLAS_URL}/lessons/12`]: () => answer(200, lessonRecord({ type: Lessons.QUIZ })),
      [`${TAMBLORIX_CLAS_URL}/lessons/12/note`]: () => answer(200, {}),
    })
    renderProvider(12)
    expect(await screen.findByTestId('lesson.quiz.12')).toBeTruthy()
    expect(screen.queryByTestId('probe')).toBeNull()
    await waitFor(() =>
      expect(storage.entries.has('@TamblorixApp:keep-watching-params-7-ten-1-pk-demo')).toBe(true),
    )
  })

  // Only BUNNY holds the screen back until the video record answers; under the other providers the
  // children appear while that request is still open.
  it.each([
    ['BUNNY', true],
    ['SMARTPLAYER', false],
    ['', false],
  ])(
    'a hosted lesson under provider %j waits for its video record: %s',
    async (provider, waits) => {
      mockApp.provider = provider
      // The promise's executor runs at once, so `release` holds the resolver before anything is
      // rendered. The test then decides when the video answer arrives.
      let release: (r: Response) => void = () => undefined
      const videoAnswer = new Promise<Response>((resolve) => {
        release = resolve
      })
      const hls = 'https://vz-1.b-cdn.net/guid-1/playlist.m3u8'
      serve({
        [`${TAMBLORIX_CLAS_URL}/lessons/12`]: () =>
          answer(200, lessonRecord({ type: Lessons.TAMBLORIX_HOSTING, videoId: 'vid 1' })),
        [`${TAMBLORIX_CLAS_URL}/lessons/12/note`]: () => answer(200, {}),
        [`${TAMBLORIX_MEDIA_URL}/videos/vid%201`]: () => videoAnswer,
      })
      renderProvider(12)
      // The video is asked for only after the lesson has loaded. Waiting for that request makes
      // sure a skeleton seen next is due to the video and not to the lesson. The space in `vid 1`
      // must be sent as `%20`.
      await waitFor(() =>
        expect(request).toHaveBeenCalledWith(`${TAMBLORIX_MEDIA_URL}/videos/vid%201`, {
          method: 'GET',
        }),
      )
      expect(!!screen.queryByTestId('lesson.skeleton')).toBe(waits)
      await act(async () => release(answer(200, { watch: { hls } })))
      await waitFor(() => expect(probe().video).toBe(true))
    },
  )

  // With `isOffline` true the lesson key is null, so `lesson` stays undefined and the device's
  // copy reaches the screen through `lessonDownloaded` alone. No lesson loaded also means no
  // keep-watching record.
  it('offline it asks nothing and offers the downloaded copy', async () => {
    mockApp.isOffline = true
    const copy = {
      lesson: { id: 12, video: { videoPath: '/docs/v.mp4', thumbnail: null, expiresAt: '' } },
      contentTitle: 'Curso',
    }
    mockApp.getDeviceLessonDownloaded.mockResolvedValue(copy)
    renderProvider(12)
    await waitFor(() => expect(probe().copy).toBe(12))
    expect(probe().lesson).toBeUndefined()
    expect(request).not.toHaveBeenCalled()
    expect([...storage.entries.keys()]).toEqual([])
  })

  // The lookup for lesson 12 is held open while the provider moves on to 13, whose lookup answers
  // null. When 12 answers at last, its copy must not appear under lesson 13.
  it('drops a late downloaded-copy answer for an earlier lesson', async () => {
    let answerOld: (copy: DownloadedLessonInfo | null) => void = () => undefined
    mockApp.getDeviceLessonDownloaded.mockImplementation((id) =>
      String(id) === '12'
        ? new Promise((resolve) => {
            answerOld = resolve
          })
        : Promise.resolve(null),
    )
    mockApp.isOffline = true
    const view = renderProvider(12)
    view.rerender(
      <LessonProvider lessonId={13}>
        <Probe />
      </LessonProvider>,
    )
    // The old answer is let go only after the provider has asked for 13; any sooner and it would
    // still belong to the open lesson.
    await waitFor(() => expect(mockApp.getDeviceLessonDownloaded).toHaveBeenCalledWith(13))
    const old = { id: 12, video: { videoPath: '/old.mp4', thumbnail: null, expiresAt: '' } }
    // `act` lets any state change caused by the late answer settle, so the null below shows that
    // the copy was dropped and not merely still on its way.
    await act(async () => answerOld({ lesson: old }))
    expect(probe().copy).toBeNull()
  })

  const LESSON = `${TAMBLORIX_CLAS_URL}/lessons/12`
  const NOTE = `${TAMBLORIX_CLAS_URL}/lessons/12/note`
  const VIDEO = `${TAMBLORIX_MEDIA_URL}/videos/vid-1`
  const hosted = () =>
    answer(200, lessonRecord({ type: Lessons.TAMBLORIX_HOSTING, videoId: 'vid-1' }))
  // Each of these leaves the provider without an object that has a numeric id: the 500 answer
  // carries only a status and a name, `[12]` is an array, and null is no object at all.
  const failures: [string, () => Response | Promise<Response>][] = [
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error answer', () => answer(500, { statusCode: 500, name: 'InternalServerError' })],
    ['malformed JSON', () => answer(200, '{"id": 12, "ti')],
    ['a wrong shape', () => answer(200, '[12]')],
    ['JSON null', () => answer(200, 'null')],
  ]

  it.each(failures)(
    'a lesson load that meets %s says so, and the retry brings the lesson',
    async (_, failure) => {
      // The route calls whatever `reply` holds at that moment, so the first load fails and the
      // request made by the retry gets the good answer.
      let reply = failure
      serve({ [LESSON]: () => reply(), [NOTE]: () => answer(200, {}) })
      renderProvider(12)
      expect(await screen.findByTestId('lesson.failed')).toBeTruthy()
      expect(screen.queryByTestId('lesson.skeleton')).toBeNull()
      expect(screen.queryByTestId('probe')).toBeNull()
      expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy()

      reply = () => answer(200, lessonRecord())
      fireEvent.press(screen.getByTestId('lesson.error.retry'))
      await waitFor(() => expect(probe().lesson).toBe(12))
    },
  )

  // Needs BUNNY, since under another provider a missing video does not count as a failed load. The
  // retry asks for lesson and video together, and both must be in hand at the end.
  it('a hosted video that cannot be fetched says so under BUNNY, and the retry brings it', async () => {
    mockApp.provider = 'BUNNY'
    let video = (): Promise<Response> => Promise.reject(new TypeError('Network request failed'))
    serve({ [LESSON]: hosted, [NOTE]: () => answer(200, {}), [VIDEO]: () => video() })
    renderProvider(12)
    expect(await screen.findByTestId('lesson.failed')).toBeTruthy()

    video = async () => answer(200, { watch: { hls: 'https://vz-1.b-cdn.net/g/playlist.m3u8' } })
    fireEvent.press(screen.getByTestId('lesson.error.retry'))
    await waitFor(() => expect(probe()).toMatchObject({ lesson: 12, video: true }))
  })

  // An answer that holds no usable video still counts as an answer. The wait ends and the lesson
  // opens without a Bunny id, in contrast to the dropped connection above.
  it.each([
    ['an error answer', () => answer(404, { statusCode: 404, name: 'NotFound' })],
    ['JSON null', () => answer(200, 'null')],
    ['a watch address that is no text', () => answer(200, { watch: { hls: 7 } })],
  ])('a hosted video answering %s ends the wait and opens the lesson', async (_, reply) => {
    mockApp.provider = 'BUNNY'
    serve({ [LESSON]: hosted, [NOTE]: () => answer(200, {}), [VIDEO]: reply })
    renderProvider(12)
    await waitFor(() => expect(probe()).toMatchObject({ lesson: 12, bunny: null }))
    expect(screen.queryByTestId('lesson.failed')).toBeNull()
  })

  // `abc` reads as NaN and undefined is no id, so neither counts as asking for a lesson. The
  // children are shown with no lesson, and the error screen stays away.
  it.each([['abc'], [undefined]])('a lesson id %p asks nothing and is no failure', async (id) => {
    renderProvider(id)
    expect(await screen.findByTestId('probe')).toBeTruthy()
    expect(screen.queryByTestId('lesson.failed')).toBeNull()
    expect(request).not.toHaveBeenCalledWith(LESSON, expect.anything())
  })
})

// The id is the path part before `playlist.m3u8`, here `guid-1`, and only when the address lies on
// the given host. Another host or a missing address gives undefined.
describe('bunnyVideoIdOf', () => {
  it.each([
    ['https://vz-1.b-cdn.net/guid-1/playlist.m3u8', 'guid-1'],
    ['https://other.test/guid-1/playlist.m3u8', undefined],
    [undefined, undefined],
  ])('%s gives %s', (hls, expected) => {
    expect(bunnyVideoIdOf({ watch: { hls } }, 'b-cdn.net')).toBe(expected)
  })
})
