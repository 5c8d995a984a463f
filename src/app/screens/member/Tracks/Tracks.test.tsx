/*
 * Renders the tracks screen with its contexts, navigation and HTTP client mocked, and follows it
 * from the request to the list, the empty message or the retry. Answers must be arranged before
 * rendering, since each test then waits for elements that depend on them. Navigation is observed
 * through one shared mock, reset before each test along with the request mock.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'

import { Tracks } from '.'

import { answer, mockRequest as request } from '@test/request'
import { renderWithProviders } from '@test/render'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix has to stay.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  // The tenant id 7 is the last segment of the request address expected below.
  useApplication: () => ({ domain: 'https://demo.zavo.test', tenant: { id: 7 } }),
}))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({
    i18n: { 'Nenhuma trilha encontrada': 'Nenhuma trilha encontrada', 'Ver conteúdos': 'Ver' },
  }),
}))

/**
 * The second track has no image, so the two cover both the picture and the placeholder of a card.
 */
const tracks = [
  { id: 1, name: 'Fundamentos', description: 'Do início', image: '/t/1.png', contentsCount: 3 },
  { id: 2, name: 'Avançada', description: 'Depois', image: null, contentsCount: 1 },
]

beforeEach(() => {
  request.mockReset()
  mockNavigate.mockReset()
})

describe('Tracks', () => {
  it('lists the tracks in answer order, each leading to its courses', async () => {
    request.mockResolvedValue(answer(200, { tracks }))
    renderWithProviders(<Tracks />)
    await screen.findByTestId('tracks.track.1')
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/tracks/tenant/7`, {
      method: 'GET',
    })
    expect(screen.getByTestId('tracks.track.1.card.picture')).toBeTruthy()
    expect(screen.getByTestId('tracks.track.2.card.no-image')).toBeTruthy()

    fireEvent.press(screen.getByTestId('tracks.track.2.see'))
    fireEvent.press(screen.getByTestId('tracks.track.1.card'))
    // The presses run in reverse list order, which ties each call to its own row. The numeric ids
    // arrive as strings in the route parameters.
    expect(mockNavigate.mock.calls).toEqual([
      ['TracksContent', { trackId: '2' }],
      ['TracksContent', { trackId: '1' }],
    ])
  })

  it('says so when the area has no track', async () => {
    request.mockResolvedValue(answer(200, { tracks: [] }))
    renderWithProviders(<Tracks />)
    expect(await screen.findByText('Nenhuma trilha encontrada')).toBeTruthy()
  })

  it.each([
    ['an error answer', () => request.mockResolvedValueOnce(answer(500, { statusCode: 500 }))],
    ['a dropped request', () => request.mockRejectedValueOnce(new TypeError('offline'))],
  ])('after %s offers a retry instead of "no track"', async (_, fail) => {
    // The one-time failure is used up by the first request; the lasting success arranged next then
    // answers the retry.
    fail()
    request.mockResolvedValue(answer(200, { tracks }))
    renderWithProviders(<Tracks />)
    fireEvent.press(await screen.findByTestId('tracks.error.retry'))
    await screen.findByTestId('tracks.track.2')
    // After the retry the list is shown, so the empty message must be absent.
    expect(screen.queryByText('Nenhuma trilha encontrada')).toBeNull()
  })
})
