/*
 * Renders the whole track screen with its real cards and rules, while the HTTP client, navigation
 * and contexts are replaced. The `request` mock plays the server: a test arranges its answer,
 * calls `show`, then waits for a card or the error before asserting. One fixture track holds a
 * course for each case of interest: finished, begun, untouched, not yet released and not owned.
 * Both mocks are reset before each test, so call counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { TracksContent } from '.'
import type { TrackContent } from './types'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

// The factory loads its module with require because Jest hoists this call above the imports, whose
// bindings are not ready when it runs.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest lets a hoisted factory refer to outside variables if their names start with `mock`; the
 * prefix has to stay. The same goes for `mockOwned`.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Cards navigate through this hook, so their presses land in `mockNavigate`.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
/**
 * The slug 'not-mine' is left out on purpose: it makes course 5 the one without access.
 */
const mockOwned = ['a', 'b', 'c', 'later']
jest.mock('@/app/contexts/ContentAccessContext', () => ({
  useContentAccess: () => ({
    // Yields false or an object, and Card turns either into a boolean.
    checkAccess: (slug: string) => mockOwned.includes(slug) && { slug, valid: true },
  }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: {
      Começar: 'Começar',
      Continuar: 'Continuar',
      Comprar: 'Comprar',
      'Libera em': 'Libera em',
      materiais: 'materiais',
    },
  }),
}))

/**
 * `fields` is spread last, so a test can override any default. The lesson count of 1 is what the
 * '1 materiais' assertion counts.
 */
const course = (id: number, slug: string, fields: Partial<TrackContent> = {}): TrackContent => ({
  id,
  slug,
  title: `Curso ${slug}`,
  lessonsCount: 1,
  images: [],
  ...fields,
})

/**
 * With the order lock on, course 2 is open because course 1 stands at 100, and course 3 is locked
 * because course 2 stands at 40. Course 5 follows one with no progress, so the order would lock it
 * as well.
 */
const track = {
  blockTrackOrder: true,
  contents: [
    course(1, 'a', { progress: 100 }),
    course(2, 'b', { progress: 40 }),
    course(3, 'c', { progress: 0 }),
    course(4, 'later', { launchDate: '2099-01-01T12:00:00Z' }),
    course(5, 'not-mine', { progress: 0 }),
  ],
}

function show(trackId = '1') {
  const route = { key: 'k', name: 'TracksContent' as const, params: { trackId } }
  // The screen reads nothing from its `navigation` prop, so an empty object is enough.
  const navigation = {} as never
  return renderWithProviders(<TracksContent route={route} navigation={navigation} />)
}

const action = (id: number) => screen.getByTestId(`track.course.${id}.action`)
const isDisabled = (id: number) => action(id).props.accessibilityState.disabled

beforeEach(() => {
  request.mockReset()
  mockNavigate.mockReset()
})

describe('TracksContent', () => {
  it('locks a course until the one before it is finished, and opens the others', async () => {
    request.mockResolvedValue(answer(200, track))
    show()
    await screen.findByTestId('track.course.1')
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/tracks/1`, { method: 'GET' })
    expect([1, 2, 3].map(isDisabled)).toEqual([false, false, true])
    // A finished course keeps 'Continuar', since the label depends on progress being above 0 and
    // not on its reaching 100.
    expect(screen.getByTestId('track.course.1.action')).toHaveTextContent('Continuar')
    expect(screen.getByTestId('track.course.3.action')).toHaveTextContent('Começar')
    expect(screen.getByTestId('track.course.2.progress')).toHaveTextContent('40%')
    // All five cards show the lesson count, including the unreleased and the unowned course.
    expect(screen.getAllByText('1 materiais')).toHaveLength(5)

    fireEvent.press(action(2))
    expect(mockNavigate).toHaveBeenCalledWith('Content', { slug: 'b', isFavorited: true })
    // The count stays at 1 from the press on course 2, which proves that the locked button did not
    // navigate.
    fireEvent.press(action(3))
    expect(mockNavigate).toHaveBeenCalledTimes(1)
  })

  it('shows a course to come with its release badge and no action', async () => {
    request.mockResolvedValue(answer(200, track))
    show()
    await screen.findByTestId('track.course.4')
    // The pattern stops before the hour because the text is written in the machine's zone. Noon
    // UTC still falls on 1 January from UTC-12 to UTC+11.
    expect(screen.getByTestId('track.course.4.release')).toHaveTextContent(
      /^Libera em 01\/01\/2099/,
    )
    expect(screen.queryByTestId('track.course.4.action')).toBeNull()
  })

  it('offers a course the member lacks as "Comprar", disabled', async () => {
    // Turning the order lock off leaves missing access as the sole reason for course 5 to be
    // disabled; otherwise the lock would hide a broken access check.
    request.mockResolvedValue(answer(200, { ...track, blockTrackOrder: false }))
    show()
    await screen.findByTestId('track.course.5')
    expect(action(5)).toHaveTextContent('Comprar')
    expect(isDisabled(5)).toBe(true)
    expect([1, 2, 3].map(isDisabled)).toEqual([false, false, false])
  })

  it.each([
    ['an error answer', () => request.mockResolvedValueOnce(answer(404, { statusCode: 404 }))],
    ['a dropped request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('after %s offers a retry that loads the track', async (_, fail) => {
    // The one-time failure queued here is used up by the first load, and the lasting answer set
    // next serves the retry, hence two requests.
    fail()
    request.mockResolvedValue(answer(200, track))
    show()
    fireEvent.press(await screen.findByTestId('track.error.retry'))
    await screen.findByTestId('track.course.1')
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('asks nothing for a track id that is no id', async () => {
    show('..')
    await screen.findByTestId('track.error')
    // fetchFindTrack rejects '..' before it gets the HTTP client, and the screen turns that
    // rejection into its error state.
    expect(request).not.toHaveBeenCalled()
  })
})
