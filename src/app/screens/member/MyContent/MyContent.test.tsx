/*
 * Renders the MyContent screen with its contexts replaced and the HTTP client mocked, then drives
 * it by presses and list events. Assertions look at two sides: the cards or texts on screen, and
 * the ordered list of addresses asked. Together they pin down filtering, paging, refreshing, late
 * answers, failures and the notes view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { MyContent } from '.'
import type { MemberEnrollment } from './types'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn()
// Only useNavigation is replaced; the rest of the library stays real for whatever else the render
// needs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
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
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({
    i18n: { Todos: 'Todos', Concluídos: 'Concluídos', Favoritos: 'Favoritos', Anotações: 'Notas' },
  }),
}))

/**
 * The enrolment id is ten times the course id, so mixing the two up shows in a test. Even courses
 * are favourites: id 2 gives enrollmentId 20, slug curso-2 and favorited true.
 */
const enrollment = (id: number): MemberEnrollment => ({
  enrollmentId: id * 10,
  expiresAt: null,
  progress: 10,
  lessonsCount: 2,
  content: { id, title: `Curso ${id}`, slug: `curso-${id}`, favorited: id % 2 === 0 },
})
/**
 * totalCount counts just the ids given, even when hasMore says that another page follows.
 */
const pageOf = (ids: number[], hasMore = false) =>
  answer(200, { data: ids.map(enrollment), metadata: { hasMore, totalCount: ids.length } })
/**
 * Ten ids in a row, a full page: ten(11) gives 11 to 20.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i)

/**
 * The prop and the mocked hook share mockNavigate, so a test sees the navigation whichever of the
 * two the screen uses.
 */
function show(filter?: 'notes' | 'favorites') {
  const route = { key: 'k', name: 'MyContent' as const, params: filter ? { filter } : undefined }
  const navigation = { navigate: mockNavigate } as never
  return renderWithProviders(<MyContent route={route} navigation={navigation} />)
}

/**
 * Addresses in the order they were asked, with the service's base cut off.
 */
const asked = () => request.mock.calls.map(([address]) => address.replace(TAMBLORIX_CLAS_URL, ''))
const choose = (title: string) => {
  fireEvent.press(screen.getByTestId('header.menu'))
  fireEvent.press(screen.getByTestId(`filter.${title}`))
}

/** Requests that answer only when the test says so. */
function held() {
  // Resolvers are stored in request order, so reply(0, …) answers the first request however late
  // it is called. The helper first waits until that request exists, then answers inside act so
  // that the state changes it causes are flushed.
  const waiting: ((reply: Response) => void)[] = []
  request.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)))
  return async (n: number, reply: Response) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(n))
    await act(async () => waiting[n](reply))
  }
}

/** Shows the end of the list and waits for the page it asks to go out. */
async function reachEnd(list: ReturnType<typeof screen.getByTestId>, requests: number) {
  // The count is the total since the last reset, not the number of new requests.
  fireEvent(list, 'endReached')
  await waitFor(() => expect(request).toHaveBeenCalledTimes(requests))
}

beforeEach(() => {
  // mockReset also drops queued one-time answers, which could otherwise leak into the next test.
  request.mockReset()
  mockNavigate.mockReset()
})

describe('MyContent', () => {
  it('asks all enrolments first and opens a tapped course with its favourite state', async () => {
    request.mockResolvedValue(pageOf([1, 2]))
    show()
    fireEvent.press(await screen.findByTestId('mycontent.card.2'))
    expect(asked()).toEqual(['/me/enrollments?'])
    expect(mockNavigate).toHaveBeenCalledWith('Content', { slug: 'curso-2', isFavorited: true })
  })

  it('keeps each filter’s list: choosing the active one again shows all without a request', async () => {
    // Just two answers are queued, one for each filter. The second press on Favoritos must bring
    // back course 1 from the list already held, and the two addresses below prove that no third
    // request went out.
    request.mockResolvedValueOnce(pageOf([1, 2])).mockResolvedValueOnce(pageOf([2]))
    show()
    await screen.findByTestId('mycontent.card.1')
    choose('Favoritos')
    await waitFor(() => expect(screen.queryByTestId('mycontent.card.1')).toBeNull())
    expect(screen.getByTestId('mycontent.card.2')).toBeTruthy()
    choose('Favoritos')
    expect(await screen.findByTestId('mycontent.card.1')).toBeTruthy()
    expect(asked()).toEqual(['/me/enrollments?', '/me/enrollments?&favoriteds=true'])
    expect(screen.queryByTestId('filter')).toBeNull()
  })

  it('pages by the end of the list and stops when no page is left', async () => {
    request
      .mockResolvedValueOnce(pageOf(ten(1), true))
      .mockResolvedValueOnce(pageOf(ten(11), true))
      .mockResolvedValueOnce(pageOf([21]))
    show('favorites')
    const list = await screen.findByTestId('mycontent.list')
    await screen.findByTestId('mycontent.card.1')
    await reachEnd(list, 2)
    await reachEnd(list, 3)
    // The spinner goes once the last answer, with hasMore false, has been applied. Without this
    // wait, the final endReached might be ignored merely because a request was still under way.
    await waitFor(() => expect(screen.queryByTestId('mycontent.spinner')).toBeNull())
    fireEvent(list, 'endReached')
    expect(asked()).toEqual([
      '/me/enrollments?&favoriteds=true',
      '/me/enrollments?&offset=10&favoriteds=true',
      '/me/enrollments?&offset=20&favoriteds=true',
    ])
  })

  it('a pull to refresh keeps exactly the first page, and the next end asks the second', async () => {
    // Pages one and two are answered twice, before and after the refresh. If the refresh kept all
    // twenty enrolments, the next end would ask offset 20 instead of 10.
    request
      .mockResolvedValueOnce(pageOf(ten(1), true))
      .mockResolvedValueOnce(pageOf(ten(11), true))
      .mockResolvedValueOnce(pageOf(ten(1), true))
      .mockResolvedValueOnce(pageOf(ten(11), true))
    show()
    const list = await screen.findByTestId('mycontent.list')
    await screen.findByTestId('mycontent.card.1')
    await reachEnd(list, 2)
    await waitFor(() => expect(screen.getByTestId('mycontent.spinner')).toBeTruthy())
    fireEvent(list, 'refresh')
    // The skeleton stands in while the first page comes again.
    expect(screen.getByTestId('mycontent.loading')).toBeTruthy()
    await screen.findByTestId('mycontent.card.1')
    await reachEnd(list, 4)
    // The first two requests came before the refresh, so they are cut off here.
    expect(asked().slice(2)).toEqual(['/me/enrollments?', '/me/enrollments?&offset=10'])
  })

  it('an answer for a filter the member has left does not replace the shown list', async () => {
    // Request 0 is for all enrolments, 1 for Concluídos and 2 for Favoritos. They are answered in
    // the order 2, 0, 1, so both older answers arrive while Favoritos is shown.
    const reply = held()
    show()
    choose('Concluídos')
    choose('Favoritos')
    await reply(2, pageOf([2]))
    await screen.findByTestId('mycontent.card.2')
    await reply(0, pageOf([1, 3, 5]))
    await reply(1, pageOf([7]))
    expect(screen.queryByTestId('mycontent.card.1')).toBeNull()
    expect(screen.queryByTestId('mycontent.card.7')).toBeNull()
    // The answers were kept for their own filters.
    choose('Concluídos')
    expect(await screen.findByTestId('mycontent.card.7')).toBeTruthy()
    // Still three requests: going back to Concluídos used the answer that came late.
    expect(request).toHaveBeenCalledTimes(3)
  })

  it.each([
    [undefined, 'Nenhum produto encontrado'],
    ['favorites' as const, 'Nenhuma produto favoritado'],
  ])('with no enrolments under %s says %s', async (filter, text) => {
    request.mockResolvedValue(pageOf([]))
    show(filter)
    expect(await screen.findByText(text)).toBeTruthy()
  })

  it.each([
    ['an error answer', () => request.mockResolvedValueOnce(answer(500, { statusCode: 500 }))],
    ['a dropped request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('after %s offers a retry, not the empty text', async (_, fail) => {
    // The one-time failure is used up before the lasting answer set below, so the first request
    // fails and the retry gets course 4.
    fail()
    request.mockResolvedValue(pageOf([4]))
    show()
    fireEvent.press(await screen.findByTestId('mycontent.error.retry'))
    expect(await screen.findByTestId('mycontent.card.4')).toBeTruthy()
    expect(screen.queryByText('Nenhum produto encontrado')).toBeNull()
  })

  it('opened on the notes asks the first notes page once and no enrolments', async () => {
    request.mockResolvedValue(
      answer(200, { data: [], metadata: { hasMore: false, totalCount: 0 } }),
    )
    show('notes')
    expect(await screen.findByText('Nenhuma anotação encontrada')).toBeTruthy()
    // One entry proves both claims, a single notes request and no enrolments. Unlike the first
    // enrolments page, the notes page sends its offset even at 0.
    expect(asked()).toEqual(['/notes?offset=0'])
  })
})
