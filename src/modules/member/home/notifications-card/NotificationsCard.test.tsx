import { configure, fireEvent, screen } from '@testing-library/react-native'

import { settings } from '@/app/services/settings'
import type { InboxPage } from '@/modules/member/notifications/records'
import { fetchLatestNotifications } from '@/modules/member/notifications/services/fetchLatestNotifications'
import { renderWithProviders } from '@test/render'

import { Notifications } from '.'

const mockNavigation = { navigate: jest.fn() }
const mockApplication = { domain: 'https://demo.zavo.test' }
const mockCounters = { setUnreadCount: jest.fn() }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({ useApplication: () => mockApplication }))
jest.mock('@/app/contexts/NotificationsContext', () => ({ useNotifications: () => mockCounters }))
jest.mock('@/modules/member/notifications/services/fetchLatestNotifications', () => ({
  fetchLatestNotifications: jest.fn(),
}))

const latest = jest.mocked(fetchLatestNotifications)
configure({ asyncUtilTimeout: 10_000 })

const item = (id: number, event: string, link: string) => ({
  id,
  event,
  read: false,
  title: `Título ${id}`,
  description: `Nova&nbsp;aula ${id}`,
  author: { name: 'Equipe Zavo', image: '/u/e.png' },
  reference: { link, forum: '' },
})

beforeEach(() => {
  jest.clearAllMocks()
  settings.schoolHost = 'escola.test'
  mockApplication.domain = 'https://demo.zavo.test'
  latest.mockResolvedValue({
    data: [
      item(1, 'CONTENT_PUBLISHED', '/aulas/curso-a'),
      item(2, 'TASK_APPROVED', '/challenge/x'),
    ],
    metadata: { unreadCount: 4, totalCount: 9, hasmore: false },
  })
})

describe('Notifications home card', () => {
  it('shows the unread count and the items with one line between them', async () => {
    renderWithProviders(<Notifications />)
    expect(screen.getByTestId('skeleton')).toBeTruthy()
    expect(await screen.findByText('4 novas notificações')).toBeTruthy()
    expect(screen.getByText('Nova aula 1')).toBeTruthy()
    expect(screen.getAllByTestId('home.notifications.line')).toHaveLength(1)
    expect(latest).toHaveBeenCalledTimes(1)
  })

  it.each<[string, InboxPage]>([
    ['no metadata', { data: [] }],
    ['a count of 0', { data: [], metadata: { unreadCount: 0 } }],
  ])('shows 0 for %s', async (_case, page) => {
    latest.mockResolvedValue(page)
    renderWithProviders(<Notifications />)
    expect(await screen.findByText('0 novas notificações')).toBeTruthy()
  })

  it('keeps the placeholder and the link after a failed request', async () => {
    latest.mockRejectedValue(new Error('500'))
    renderWithProviders(<Notifications />)
    fireEvent.press(screen.getByTestId('home.notifications.all'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Notifications')
    await screen.findByTestId('skeleton')
    expect(screen.queryByTestId('home.notifications.count')).toBeNull()
  })

  it('routes a content item, ignores another event, and never touches the count', async () => {
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId('home.notification.2'))
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('home.notification.1'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Content', { slug: 'curso-a' })
    expect(mockCounters.setUnreadCount).not.toHaveBeenCalled()
  })

  it.each([
    ['https://escola.test', false],
    ['https://demo.escola.test.br', false],
    ['https://demo.zavo.test', true],
  ])('on %s shows: %s', async (domain, shown) => {
    mockApplication.domain = domain
    renderWithProviders(<Notifications />)
    expect(!!screen.queryByTestId('home.notifications')).toBe(shown)
  })
})
