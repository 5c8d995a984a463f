/*
 * Tests the members board and its cards through the rendered screen, with the board service,
 * contexts and navigation replaced by mocks. Each test first arranges what the service answers,
 * then renders, lets the answers settle and checks both the calls made and the elements shown.
 * Time is faked, so the search pause passes only when a test advances it. Tests about overlapping
 * requests hold the answers back and settle them by hand, in an order of their choosing.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native'

import { opened } from '@/platform/browser/mock'
import { renderWithProviders } from '@test/render'

import type { BoardMember } from './records'
import { fetchFindMembersBoard } from './services/fetchFindMembersBoard'
import { SEARCH_DEBOUNCE_MS } from './useMembersBoard'

import { MembersBoard } from '.'

/**
 * Jest moves the mock calls above the imports, and its Babel plugin lets a factory use an outer
 * variable only when the name starts with "mock". The object is read when the hook runs, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn() }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/routes/useInitialUrl', () => ({ useInitialUrl: jest.fn() }))
// The dictionary is required inside the factory because an imported name may not be used there.
// Expected texts are therefore the Portuguese ones.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test', tenant: { uuid: 'ten-own' } }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { id: 1, name: 'Ana Souza' } }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
// Keeps the real settings and fixes only the LinkedIn site, so the address expected after a
// network press does not depend on configuration.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    networkSites: {
      ...jest.requireActual('@/app/services/settings').settings.networkSites,
      linkedin: 'https://www.linkedin.com',
    },
  },
}))
jest.mock('./services/fetchFindMembersBoard', () => ({ fetchFindMembersBoard: jest.fn() }))

const findBoard = jest.mocked(fetchFindMembersBoard)

// The limit for a whole test stays above the one for asynchronous queries, so a query that waits
// in vain can report its own error first.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

const member = (id: number, fields: Partial<BoardMember> = {}): BoardMember => ({
  id,
  name: `Membro ${id}`,
  headline: '',
  path: '/uploads/',
  image: `m${id}.png`,
  banner: null,
  skills: [],
  networks: [],
  ...fields,
})

/**
 * The total counts just the members of this page; hasMore is what the tests vary.
 */
const pageOf = (members: BoardMember[], hasMore = false) => ({
  data: members,
  metadata: { hasMore, totalCount: members.length },
})

type Deferred = { resolve: (value: unknown) => void; reject: (error: Error) => void }

/**
 * Leaves every board request open and collects its handles in call order, so pending[0] settles
 * the first request and pending[1] the second. The array is filled as calls arrive, so an index
 * may be used only after its request was made.
 */
function deferredAnswers() {
  const pending: Deferred[] = []
  findBoard.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  )
  return pending
}

/**
 * Lets promises that are already settled reach the components inside act, without advancing the
 * fake clock.
 */
async function flush() {
  await act(async () => undefined)
}

/**
 * Types and then lets the full pause elapse, so the search has been sent when this returns. Its
 * answer may still be open.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('board.search'), text)
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS)
  })
}

beforeEach(() => {
  // Clears the recorded calls but not the arranged implementations, so each test has to set up its
  // own answers.
  jest.clearAllMocks()
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('MembersBoard', () => {
  it('pages on at the end of the list with the search in force, and stops when none are left', async () => {
    findBoard
      .mockResolvedValueOnce(pageOf([member(1)], true))
      .mockResolvedValueOnce(pageOf([member(2)], true))
      .mockResolvedValueOnce(pageOf([member(3)], false))
    renderWithProviders(<MembersBoard />)
    await flush()
    expect(findBoard).toHaveBeenLastCalledWith(0, '')
    expect(screen.getByTestId('board.more')).toBeTruthy()

    // The search starts again from 0 and replaces the list: member 1 goes and member 2 takes its
    // place.
    await typeSearch('mem')
    expect(findBoard).toHaveBeenLastCalledWith(0, 'mem')
    expect(screen.queryByTestId('board.member.1')).toBeNull()
    expect(screen.getByTestId('board.member.2')).toBeTruthy()

    // Two end events in a row must lead to one request. The total of three is the first load, the
    // search and this next page.
    fireEvent(screen.getByTestId('board.members'), 'onEndReached')
    fireEvent(screen.getByTestId('board.members'), 'onEndReached')
    await flush()
    expect(findBoard).toHaveBeenCalledTimes(3)
    expect(findBoard).toHaveBeenLastCalledWith(1, 'mem')
    expect(screen.getByTestId('board.member.3')).toBeTruthy()
    expect(screen.queryByTestId('board.more')).toBeNull()
    // The last answer had hasMore false, so reaching the end again must leave the count at three.
    fireEvent(screen.getByTestId('board.members'), 'onEndReached')
    expect(findBoard).toHaveBeenCalledTimes(3)
  })

  it('asks once after a pause in typing, with the skeleton over the row until the answer', async () => {
    const pending = deferredAnswers()
    renderWithProviders(<MembersBoard />)
    await act(async () => pending[0].resolve(pageOf([member(1)])))
    fireEvent.changeText(screen.getByTestId('board.search'), 'a')
    // Stops 100 ms short of the pause, so "a" has not been sent when the next text arrives and
    // restarts the wait.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100)
    })
    await typeSearch('an')
    // The first load and the search for "an" make two; a request for "a" would have made three.
    expect(findBoard).toHaveBeenCalledTimes(2)
    expect(findBoard).toHaveBeenLastCalledWith(0, 'an')
    expect(screen.getByTestId('board.loading')).toBeTruthy()
    expect(screen.queryByTestId('board.search')).toBeNull()
    await act(async () => pending[1].resolve(pageOf([member(3)])))
    expect(screen.getByTestId('board.member.3')).toBeTruthy()
    expect(screen.queryByTestId('board.member.1')).toBeNull()
    // The field was gone while the skeleton showed, so its text has to survive being taken away
    // and drawn again.
    expect(screen.getByTestId('board.search').props.value).toBe('an')
  })

  // The requests are, in order, the first load (0), the next page (1) and the search or refresh
  // (2).
  it.each([['a search'], ['a refresh']])('drops a page asked before %s started', async (kind) => {
    const pending = deferredAnswers()
    renderWithProviders(<MembersBoard />)
    await act(async () => pending[0].resolve(pageOf([member(1)], true)))
    fireEvent(screen.getByTestId('board.members'), 'onEndReached')
    if (kind === 'a search') await typeSearch('x')
    else
      await act(async () =>
        screen.getByTestId('board.members').props.refreshControl.props.onRefresh(),
      )
    // The newer request is answered first and the older page last, the order in which a late
    // answer could add member 2 to the wrong list.
    await act(async () => pending[2].resolve(pageOf([member(5)])))
    await act(async () => pending[1].resolve(pageOf([member(2)])))
    expect(screen.getByTestId('board.member.5')).toBeTruthy()
    expect(screen.queryByTestId('board.member.2')).toBeNull()
  })

  // One case rejects, the other resolves with data that is not a list; both must end in the same
  // message.
  it.each<[string, () => void]>([
    ['an error answer', () => findBoard.mockRejectedValueOnce(new Error('500'))],
    ['a wrong shape', () => findBoard.mockResolvedValueOnce({ data: 'x' })],
  ])('ends %s in a message whose retry loads the board', async (_, arrange) => {
    // The bad answer has to be queued before the good one, since answers are used up in order and
    // the retry takes the second.
    arrange()
    findBoard.mockResolvedValueOnce(pageOf([member(1)]))
    renderWithProviders(<MembersBoard />)
    await flush()
    expect(screen.queryByTestId('board.loading')).toBeNull()
    fireEvent.press(screen.getByTestId('board.failure.retry'))
    await flush()
    expect(screen.getByTestId('board.member.1')).toBeTruthy()
  })

  it('says so when no member is found', async () => {
    findBoard.mockResolvedValue(pageOf([]))
    renderWithProviders(<MembersBoard />)
    await flush()
    expect(screen.getByTestId('board.empty').props.children).toBe('Nenhum membro encontrado')
  })
})

describe('MemberCard', () => {
  // Five entries, one more than a card shows, so type 6 is the one cut off.
  const networks = [1, 3, 4, 5, 6].map((type) => ({ type, url: 'ana' }))

  it('shows four skills and four networks; a network opens the browser, the card the profile', async () => {
    const skills = ['A', 'B', 'C', 'D', 'E', 'F']
    findBoard.mockResolvedValue(pageOf([member(1, { skills, networks })]))
    renderWithProviders(<MembersBoard />)
    await flush()
    expect(screen.getByText('D')).toBeTruthy()
    expect(screen.queryByText('E')).toBeNull()
    expect(screen.queryByTestId('board.member.network.6')).toBeNull()
    // The network button sits inside the pressable card, so the test also checks that its press
    // does not open the profile.
    fireEvent.press(screen.getByTestId('board.member.network.4'))
    expect(opened).toHaveBeenLastCalledWith('https://www.linkedin.com/in/ana')
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
    // The member has no banner, so the profile is handed the full address of the default picture.
    fireEvent.press(screen.getByTestId('board.member.1'))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MemberProfile', {
      id: 1,
      banner: 'https://demo.zavo.test/img/profile/banner.png',
    })
  })

  // A path alone is not enough: with an empty image the default is used, while "/b/" and "x.png"
  // join into the member's own address.
  it.each([
    ['no banner', null, 'https://demo.zavo.test/img/profile/banner.png'],
    [
      'a banner without picture',
      { path: '/b/', image: '' },
      'https://demo.zavo.test/img/profile/banner.png',
    ],
    ['a banner of its own', { path: '/b/', image: 'x.png' }, 'https://demo.zavo.test/b/x.png'],
  ])('a member with %s shows %s', async (_, banner, address) => {
    findBoard.mockResolvedValue(pageOf([member(1, { banner })]))
    renderWithProviders(<MembersBoard />)
    await flush()
    expect(screen.getByTestId('board.member.banner').props.source).toEqual({ uri: address })
  })
})
