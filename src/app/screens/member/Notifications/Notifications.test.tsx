/*
 * Exercises the notifications screen through what it renders, with the services, contexts and
 * navigation mocked while the screen's own components and its inbox hook run for real. A test that
 * needs other answers sets them before the render or press that sends the request, then waits for
 * a row or a text to appear. Requests, counter updates and routes are read off shared mock
 * functions, which are cleared and given their default answers before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fetchInbox } from '@/app/services/fetchInbox'
import type { InboxNotification, InboxPage } from '@/modules/member/notifications/records'
import { fetchFindNotices } from '@/modules/member/notifications/services/fetchFindNotices'
import { fetchReadNotification } from '@/modules/member/notifications/services/fetchReadNotification'
import { opened } from '@/platform/browser/mock'
import { push } from '@/platform/push/mock'
import { renderWithProviders } from '@test/render'

import { Notifications } from '.'

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The hook bodies read these objects at render time, when
 * the constants exist.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
/**
 * The setters change nothing, so unreadCount stays 0 and the tests judge the calls themselves.
 */
const mockCounters = { setUnreadCount: jest.fn(), setTotalCount: jest.fn(), unreadCount: 0 }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// The require sits inside the factory because the lifted call cannot use the imports. The real
// dictionary lets the tests look rows and texts up by their Portuguese wording.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({ useAuth: () => ({ user: { name: 'Ana' } }) }))
jest.mock('@/app/contexts/ColorThemeContext', () => ({
  useColorTheme: () => ({ colorMode: 'dark' }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({ useNotifications: () => mockCounters }))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/app/services/fetchInbox', () => ({ fetchInbox: jest.fn() }))
jest.mock('@/modules/member/notifications/services/fetchFindNotices', () => ({
  fetchFindNotices: jest.fn(),
}))
jest.mock('@/modules/member/notifications/services/fetchReadNotification', () => ({
  fetchReadNotification: jest.fn(),
}))

const inbox = jest.mocked(fetchInbox)
const notices = jest.mocked(fetchFindNotices)
const markRead = jest.mocked(fetchReadNotification)

// Jest's limit stays above the 10 seconds a query may wait, so a row that never appears fails with
// the query's own message and not with a bare timeout.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const now = new Date()
/**
 * The given fields are spread last and win over the defaults. today(1) is an unread row linking to
 * /aulas/curso-1, which the tap test expects to open as slug curso-1.
 */
const today = (id: number, fields: Partial<InboxNotification> = {}): InboxNotification => ({
  id,
  event: 'CONTENT_PUBLISHED',
  read: false,
  createdAt: now.toISOString(),
  title: `Aula ${id}`,
  description: `Nova aula publicada em Curso ${id}`,
  reference: { link: `/aulas/curso-${id}`, forum: '' },
  ...fields,
})
/**
 * A date this old lands under Anteriores, so one page can fill two sections and leave Esta semana
 * without rows.
 */
const longAgo = (id: number) => today(id, { createdAt: '2020-01-01T12:00:00.000Z' })

/**
 * Without further arguments this is a last page, and its counts of 5 and 20 are the ones expected
 * to reach the counters.
 */
const page = (data: InboxNotification[], hasmore = false, unreadCount = 5): InboxPage => ({
  data,
  metadata: { totalCount: 20, unreadCount, hasmore },
})

/**
 * Nothing scrolls in the test renderer, so the list's handler is called directly and the threshold
 * plays no part.
 */
function endOfList() {
  fireEvent(screen.getByTestId('notifications.list'), 'onEndReached')
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the defaults below are set
  // again to replace whatever the previous test left.
  jest.clearAllMocks()
  inbox.mockResolvedValue(page([today(1), longAgo(2)]))
  notices.mockResolvedValue([
    { title: 'Manutenção', description: 'Domingo', createdAt: now.toISOString() },
  ])
  markRead.mockResolvedValue(undefined)
  // Status 1 keeps the permission banner out of the tests that are not about it.
  push.hasPermission.mockResolvedValue(1)
})

describe('Notifications: loading', () => {
  it('opens on the unread filter, with the board and only the sections that hold rows', async () => {
    renderWithProviders(<Notifications />)
    // Checked before anything is awaited, while both requests are still pending.
    expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(5)
    expect(screen.getByTestId('board-skeleton')).toBeTruthy()
    await screen.findByTestId('notification.1')
    expect(inbox).toHaveBeenCalledWith(0, '&read=0')
    expect(notices).toHaveBeenCalledTimes(1)
    expect(screen.getByText('Manutenção')).toBeTruthy()
    expect(screen.getByTestId('notifications.section.Hoje')).toBeTruthy()
    expect(screen.getByTestId('notifications.section.Anteriores')).toBeTruthy()
    expect(screen.queryByTestId('notifications.section.Esta semana')).toBeNull()
    expect(mockCounters.setUnreadCount).toHaveBeenCalledWith(5)
    expect(mockCounters.setTotalCount).toHaveBeenCalledWith(20)
    expect(screen.getByTestId('notifications.filter.unread').props.accessibilityState).toEqual({
      selected: true,
    })
  })

  it('pages on until hasmore is false, appending to the sections and asking the board again', async () => {
    // The queued answers are used in order: page 0 announces more, page 1 ends the list.
    inbox
      .mockResolvedValueOnce(page([today(1)], true))
      .mockResolvedValueOnce(page([today(3)], false))
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    expect(screen.getByTestId('notifications.more')).toBeTruthy()
    await act(async () => endOfList())
    await screen.findByTestId('notification.3')
    expect(inbox).toHaveBeenLastCalledWith(1, '&read=0')
    // The board is requested along with each inbox page, so two pages make two calls.
    expect(notices).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId('notifications.more')).toBeNull()
    // The last page said there is no more, so reaching the end again must leave the count at two.
    await act(async () => endOfList())
    expect(inbox).toHaveBeenCalledTimes(2)
  })

  it('asks one page at a time however often the end is reached', async () => {
    // Replaced by the promise's own resolve once the second request is made, which lets the test
    // choose when that page answers.
    let answerPage: (value: InboxPage) => void = () => undefined
    inbox.mockResolvedValueOnce(page([today(1)], true)).mockImplementationOnce(
      () =>
        new Promise<InboxPage>((resolve) => {
          answerPage = resolve
        }),
    )
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    // Both events fire while the second page is pending. Two requests in all means the first page
    // plus a single next one.
    await act(async () => {
      endOfList()
      endOfList()
    })
    expect(inbox).toHaveBeenCalledTimes(2)
    await act(async () => answerPage(page([today(3)])))
    // The digits in the pattern keep notification.picture out of the count. Rows 1 and 3 make two;
    // a page appended twice would make three.
    expect(screen.getAllByTestId(/^notification\.\d+$/)).toHaveLength(2)
  })

  // Each failure is queued for one call only, so the retry meets the working defaults.
  it.each([
    [
      'an inbox answer without a list',
      () => inbox.mockResolvedValueOnce({ statusCode: 500 } as InboxPage),
    ],
    ['a failed board', () => notices.mockRejectedValueOnce(new Error('500'))],
    ['a dropped inbox request', () => inbox.mockRejectedValueOnce(new TypeError('offline'))],
  ])('after %s offers a retry that loads the first page', async (_case, arrange) => {
    arrange()
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notifications.failure')
    // In the failed board case the inbox did answer with counts, yet they are not passed on: a
    // load counts only when both answers are usable.
    expect(mockCounters.setUnreadCount).not.toHaveBeenCalled()
    // The end of the list does not ask a failed first page again.
    await act(async () => endOfList())
    expect(inbox).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('notifications.failure.retry'))
    await screen.findByTestId('notification.1')
    expect(inbox).toHaveBeenLastCalledWith(0, '&read=0')
  })

  it('shows the empty drawing and the board’s empty text for empty answers', async () => {
    inbox.mockResolvedValue(page([]))
    // A board answer that is not a list is treated as an empty board, whereas an inbox answer
    // without a list is a failure. The cast gets the wrong shape past the type check.
    notices.mockResolvedValue({ message: 'no list' } as never)
    renderWithProviders(<Notifications />)
    await screen.findByText('Não há notificações')
    expect(screen.getByText('Nenhum aviso disponível')).toBeTruthy()
    expect(screen.getByTestId('no-content')).toBeTruthy()
  })
})

describe('Notifications: filters', () => {
  it('sends nothing for the chosen filter and starts afresh on another', async () => {
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    // Unread is already the chosen filter, so the press must not add a request to the one made on
    // opening.
    fireEvent.press(screen.getByTestId('notifications.filter.unread'))
    expect(inbox).toHaveBeenCalledTimes(1)
    inbox.mockResolvedValueOnce(page([longAgo(9)]))
    fireEvent.press(screen.getByTestId('notifications.filter.community'))
    // Checked without waiting: the change of filter brings the placeholders back before the new
    // answer arrives.
    expect(screen.getByTestId('board-skeleton')).toBeTruthy()
    await screen.findByTestId('notification.9')
    expect(inbox).toHaveBeenLastCalledWith(0, '&type=COMMUNITY')
    expect(screen.queryByTestId('notification.1')).toBeNull()
  })

  it('drops a page that answers after the filter changed', async () => {
    let late: (value: InboxPage) => void = () => undefined
    inbox.mockResolvedValueOnce(page([today(1)], true)).mockImplementationOnce(
      () =>
        new Promise<InboxPage>((resolve) => {
          late = resolve
        }),
    )
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    // Leaves page 1 of the unread filter pending, to be answered only after the contents filter
    // has drawn its own row.
    await act(async () => endOfList())
    inbox.mockResolvedValueOnce(page([today(7)]))
    fireEvent.press(screen.getByTestId('notifications.filter.contents'))
    await screen.findByTestId('notification.7')
    await act(async () => late(page([today(8)])))
    expect(screen.queryByTestId('notification.8')).toBeNull()
    expect(inbox).toHaveBeenLastCalledWith(0, '&type=CONTENTS')
  })
})

describe('Notifications: a tap on a row', () => {
  it('marks an unread row read, lowers the count once that succeeds, and routes once', async () => {
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId('notification.1'))
    expect(markRead).toHaveBeenCalledWith(1)
    // The first call carries the count of the loaded page, the second comes once the row has been
    // marked read.
    await waitFor(() => expect(mockCounters.setUnreadCount).toHaveBeenCalledTimes(2))
    // The second call passes an updater, run here by hand: 4 gives 3, while an undefined count is
    // taken as 0 and held at 0 instead of falling to -1.
    const lower = mockCounters.setUnreadCount.mock.calls[1][0] as (count?: number) => number
    expect([lower(4), lower(undefined)]).toEqual([3, 0])
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1)
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Content', { slug: 'curso-1' })
  })

  it('keeps the count when marking fails, and still routes', async () => {
    markRead.mockRejectedValue(new Error('500'))
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId('notification.1'))
    await waitFor(() => expect(markRead).toHaveBeenCalled())
    // Lets the handlers of the rejected request run, so a wrongly lowered count would show in the
    // next check. The one expected call is the page's own count.
    await act(async () => undefined)
    expect(mockCounters.setUnreadCount).toHaveBeenCalledTimes(1)
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1)
  })

  // Each case gives its name, the row, whether a tap marks it read, and the expected arguments of
  // navigate, or null for no navigation.
  it.each([
    [
      'a read post opens its post without a request',
      today(4, {
        read: true,
        event: 'FORUM_PUBLISHED',
        reference: { link: '/community/posts/abc-123', forum: '' },
      }),
      false,
      ['DetailedPost', { forumUuid: 'abc-123' }],
    ],
    [
      'another event routes by its link alone',
      today(5, { event: 'TASK_APPROVED', reference: { link: '/challenge/ch-1' } }),
      true,
      ['Challenge', { challengeUuid: 'ch-1' }],
    ],
    ['an unread row without a link is only marked', today(6, { reference: null }), true, null],
  ])('%s', async (_case, notification, marks, route) => {
    inbox.mockResolvedValue(page([notification]))
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId(`notification.${notification.id}`))
    expect(markRead).toHaveBeenCalledTimes(marks ? 1 : 0)
    if (route) expect(mockNavigation.navigate).toHaveBeenCalledWith(...route)
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(route ? 1 : 0)
  })

  it('hands an outside address to the browser', async () => {
    inbox.mockResolvedValue(
      page([today(8, { event: 'OTHER', reference: { link: 'https://outside.test/x' } })]),
    )
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId('notification.8'))
    expect(opened).toHaveBeenCalledWith('https://outside.test/x')
  })
})

describe('Notifications: a row’s texts', () => {
  it.each([
    [49, false],
    [50, true],
    [51, false],
  ])('a title of %i characters ends in "...": %s', async (length, cut) => {
    // The entity becomes one space before the length is measured. For 50 the raw title has 55
    // characters and the rebuilt one 1 + 1 + 48 = 50, so the dots are added; 49 and 51 stay as
    // they are.
    const title = 'a&nbsp;' + 'b'.repeat(length - 2)
    inbox.mockResolvedValue(page([today(1, { title })]))
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    const shown = `a ${'b'.repeat(length - 2)}`
    // A string given to getByText must match the whole text, so missing or surplus dots fail the
    // test.
    expect(screen.getByText(cut ? `${shown}...` : shown)).toBeTruthy()
  })

  it('shows an empty first line and no second line without a description', async () => {
    inbox.mockResolvedValue(page([today(1, { description: null, author: null })]))
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    // The row does have the title "Aula 1", but a title is drawn only when there is a description.
    expect(screen.queryByText('Aula 1')).toBeNull()
    expect(screen.queryByTestId('notification.picture')).toBeNull()
  })

  it('shows the author’s picture from the platform’s address', async () => {
    inbox.mockResolvedValue(page([today(1, { author: { name: 'Bia', image: '/u/bia.png' } })]))
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    expect(screen.getByTestId('notification.picture').props.source).toEqual({
      uri: 'https://demo.zavo.test/u/bia.png',
    })
  })
})

describe('Notifications: permission banner', () => {
  // Only status 1 hides the banner; 0, -1 and 2 all show it.
  it.each([
    [1, false],
    [0, true],
    [-1, true],
    [2, true],
  ])('permission %i shows the banner: %s', async (status, shown) => {
    push.hasPermission.mockResolvedValue(status)
    renderWithProviders(<Notifications />)
    await screen.findByTestId('notification.1')
    expect(!!screen.queryByTestId('permission-banner')).toBe(shown)
    expect(push.hasPermission).toHaveBeenCalledTimes(1)
  })

  it('closes for the visit without asking again', async () => {
    push.hasPermission.mockResolvedValue(0)
    renderWithProviders(<Notifications />)
    fireEvent.press(await screen.findByTestId('permission-banner.close'))
    expect(screen.queryByTestId('permission-banner')).toBeNull()
    // Closing hides the banner and must not bring up the system's permission prompt.
    expect(push.requestPermission).not.toHaveBeenCalled()
  })
})
