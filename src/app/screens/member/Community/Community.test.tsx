/*
 * Exercises the community screen from first load to post options with its contexts and network
 * services faked, while filters, paging, sheets and the post list run for real. Two service mocks
 * feed it: one gives the tree of channels, the other a page of posts for a channel, page number,
 * filters and search text. Tests replace a single answer for the case at hand and then read either
 * the drawn posts or the arguments of the last query. Member 1 is signed in, so authorship of a
 * post is told by the author id.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { MemberScreenProps } from '@/app/routes/navigation'
import type { Channel, CommunityEntry, Post } from '@/modules/member/community/records/types'
import { fetchDeleteForum } from '@/modules/member/community/services/fetchDeleteForum'
import { fetchFindCommunity } from '@/modules/member/community/services/fetchFindCommunity'
import { fetchFindCommunityPosts } from '@/modules/member/community/services/fetchFindCommunityPosts'
import { fetchSaveForum } from '@/modules/member/community/services/fetchSaveForum'
import { share } from '@/platform/share'
import { renderWithProviders } from '@test/render'

import { Community } from '.'

const mockSendMessage = jest.fn()
/**
 * The same object is given as the navigation prop and by the hook, so both routes of navigating
 * end in the same mocks.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
/**
 * Null means no menu link chose a community, and the screen falls back to the area "ten-own".
 * Tests change the field in place, because the hook mock returns this very object.
 */
const mockCommunity: { tenantUuid: string | null } = { tenantUuid: null }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({
    domain: 'https://demo.zavo.test',
    key: 'pk-demo',
    tenant: { uuid: 'ten-own' },
  }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { id: 1, name: 'Ana Souza', isAdmin: true } }),
}))
jest.mock('@/app/contexts/CommunityContext', () => ({ useCommunity: () => mockCommunity }))
// The composer the screen keeps mounted reads the video upload's state: no upload runs here.
jest.mock('@/app/contexts/HostingContext', () => ({
  useHosting: () => ({ video: null, isUploading: false, progress: 0 }),
}))
jest.mock('@/app/contexts/NotificationsContext', () => ({
  useNotifications: () => ({ unreadCount: 0 }),
}))
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: false }),
}))
jest.mock('@/modules/member/community/services/fetchFindCommunity', () => ({
  fetchFindCommunity: jest.fn(),
}))
// Only the request function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/modules/member/community/services/fetchFindCommunityPosts', () => ({
  ...jest.requireActual('@/modules/member/community/services/fetchFindCommunityPosts'),
  fetchFindCommunityPosts: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchSaveForum', () => ({
  fetchSaveForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchDeleteForum', () => ({
  fetchDeleteForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/checkUserChannelAccess', () => ({
  checkUserChannelAccess: jest.fn(async () => ({ data: [] })),
}))
jest.mock('@/modules/member/community/services/fetchLikeForum', () => ({
  fetchLikeForum: jest.fn(async () => true),
}))

const findCommunity = jest.mocked(fetchFindCommunity)
const findPosts = jest.mocked(fetchFindCommunityPosts)
const save = jest.mocked(fetchSaveForum)
const remove = jest.mocked(fetchDeleteForum)

function channel(uuid: string, fields: Partial<Channel> = {}): Channel {
  return {
    uuid,
    name: `Canal ${uuid}`,
    type: 'FORUM',
    isDefault: false,
    permission: '',
    accessType: 'PUBLIC',
    showingType: '',
    link: '',
    ...fields,
  }
}

/**
 * Interactions are given as bare type names and wrapped here into the records the post carries:
 * ["SAVE"] becomes [{ type: "SAVE" }].
 */
function post(uuid: string, authorId: number, interactions: string[] = []): Post {
  return {
    uuid,
    id: 1,
    title: `Post ${uuid}`,
    description: '',
    createdAt: '2026-01-01T00:00:00.000Z',
    isPinned: false,
    isCommentsBlocked: false,
    author: { id: authorId, uuid: `m${authorId}`, name: 'Autor' },
    answers: { data: [], metadata: { totalCount: 0 } },
    metadata: { me: { interactions: interactions.map((type) => ({ type })) } },
  }
}

/**
 * "geral" is the default channel, shown when the route names none. "outro" sits inside a folder,
 * so choosing it also proves that nested channels are found.
 */
const tree: CommunityEntry[] = [
  { type: 'CHANNEL', data: channel('geral', { isDefault: true }) },
  { type: 'FOLDER', data: { uuid: 'f', name: 'Pasta', channels: [channel('outro')] } },
]
/**
 * A page is the last one unless a test says otherwise, so reaching the end of the list asks for
 * nothing more by default.
 */
const page = (posts: Post[], hasMore = false) => ({
  data: posts,
  metadata: { hasMore, totalCount: posts.length },
})

const routeOf = (params?: object) => ({ key: 'c', name: 'Community', params })

/**
 * The cast is needed because only the route and the navigation object are supplied, in a looser
 * form than the screen's props ask for.
 */
function open(params?: object) {
  const props = {
    route: routeOf(params),
    navigation: mockNavigation,
  } as unknown as MemberScreenProps<'Community'>
  const view = renderWithProviders(<Community {...props} />)
  return {
    ...view,
    // Draws the mounted screen again with new params instead of opening another, so its state
    // survives and the test sees how it reacts to a changed route.
    navigateWith: (next?: object) =>
      view.rerender(
        <Community {...props} route={routeOf(next) as MemberScreenProps<'Community'>['route']} />,
      ),
  }
}

/**
 * Gives the arguments of the latest request for posts: channel, page counted from 0, filters,
 * search text.
 */
const lastQuery = () => findPosts.mock.calls[findPosts.mock.calls.length - 1]

// Each test draws the whole screen or card; a machine under load needs more than the defaults.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

beforeEach(() => {
  // Clearing forgets the calls but not the answers queued with the Once helpers, so a test has to
  // use up what it queues or the next one receives it. The lasting defaults are set again below
  // because some tests replace them.
  jest.clearAllMocks()
  mockCommunity.tenantUuid = null
  findCommunity.mockResolvedValue(tree)
  // p1 is written by the signed-in member and has no interactions; p2 is by someone else and is
  // already saved and liked. The option tests rest on this difference.
  findPosts.mockResolvedValue(page([post('p1', 1), post('p2', 2, ['SAVE', 'LIKE'])]))
})

describe('Community: first load', () => {
  it('loads the community of the menu link, else of the current members area', async () => {
    open()
    await screen.findByTestId('post.p1')
    expect(findCommunity).toHaveBeenCalledWith('ten-own')
    // The second screen opens while the first is still mounted, so the check looks at the last
    // call and not at a count.
    mockCommunity.tenantUuid = 'ten-link'
    open()
    await waitFor(() => expect(findCommunity).toHaveBeenLastCalledWith('ten-link'))
  })

  it('shows skeletons until the first page, then the chips and the posts of the chosen channel', async () => {
    let finish: (value: unknown) => void = () => undefined
    // Holds the first page back until finish is called; the promise runs its executor at once, so
    // finish is the real resolver by the time the screen asks.
    findPosts.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
    open({ channelUuid: 'outro' })
    expect(await screen.findAllByTestId('community.loading')).toHaveLength(5)
    // Resolving within an awaited act lets the promise and the state update it causes finish, so
    // the posts can be read straight away.
    await act(async () => finish(page([post('p9', 2)])))
    expect(screen.getByTestId('post.p9')).toBeTruthy()
    const active = ['ALL', 'MINE', 'SAVED'].map(
      (chip) => screen.getByTestId(`community.filter.${chip}`).props.accessibilityState.selected,
    )
    expect(active).toEqual([true, false, false])
    // The channel named by the route wins over the default "geral".
    expect(lastQuery()).toEqual(['outro', 0, ['ALL'], ''])
  })

  it('loads nothing again when a new route chooses the channel already shown', async () => {
    const view = open()
    await screen.findByTestId('post.p1')
    view.navigateWith({ channelUuid: 'geral' })
    // The new route does load the tree again. Waiting for that second request first gives the
    // unchanged count of post requests its meaning.
    await waitFor(() => expect(findCommunity).toHaveBeenCalledTimes(2))
    expect(findPosts).toHaveBeenCalledTimes(1)
    view.navigateWith({ channelUuid: 'outro' })
    await waitFor(() => expect(lastQuery()[0]).toBe('outro'))
  })

  // Covers rejected requests as well as answers that arrive but cannot be used, such as an error
  // body or a plain array. Each bad answer is queued once, so the retry gets the defaults and must
  // reach p1.
  it.each<[string, () => void]>([
    ['the tree request fails', () => findCommunity.mockRejectedValueOnce(new TypeError('offline'))],
    ['the tree is an error body', () => findCommunity.mockResolvedValueOnce({ statusCode: 500 })],
    ['the page request fails', () => findPosts.mockRejectedValueOnce(new TypeError('offline'))],
    ['the page is a wrong shape', () => findPosts.mockResolvedValueOnce([1, 2])],
  ])('ends in a message with a retry when %s', async (_, arrange) => {
    arrange()
    open()
    fireEvent.press(await screen.findByTestId('community.failure.retry'))
    expect(await screen.findByTestId('post.p1')).toBeTruthy()
  })

  it('shows the closed-channel text for a 403, with no chips', async () => {
    // The posts service reports a closed channel as this value instead of rejecting, so the screen
    // must tell it from a failure: a text of its own and no retry message.
    findPosts.mockResolvedValueOnce({ forbidden: true })
    open()
    expect(await screen.findByText('Você não tem acesso a esse canal')).toBeTruthy()
    expect(screen.queryByText('Todos')).toBeNull()
    expect(screen.getByTestId('community.search')).toBeTruthy()
  })
})

describe('Community: filters, search and pages', () => {
  it('builds every query from the chips and the search, never letting a late answer win', async () => {
    open()
    await screen.findByTestId('post.p1')
    fireEvent.press(screen.getByTestId('community.filter.SAVED'))
    await waitFor(() => expect(lastQuery()).toEqual(['geral', 0, ['SAVED'], '']))
    fireEvent.press(await screen.findByTestId('community.filter.MINE'))
    // Chips add up in the order pressed. The first press replaced ALL, and the second joins SAVED
    // instead of replacing it.
    await waitFor(() => expect(lastQuery()).toEqual(['geral', 0, ['SAVED', 'MINE'], '']))

    let lateAnswer: (value: unknown) => void = () => undefined
    // Queued answers go out in call order: the search for "a" gets the held promise and "ab" gets
    // the newest page. This needs one request per change of text; with only one sent, "ab" would
    // take the held promise and the new post would never show.
    findPosts.mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)))
    findPosts.mockResolvedValueOnce(page([post('newest', 2)]))
    fireEvent.changeText(screen.getByTestId('community.search'), 'a')
    fireEvent.changeText(screen.getByTestId('community.search'), 'ab')
    expect(await screen.findByTestId('post.newest')).toBeTruthy()
    // The older answer arrives after the newer one is on screen and has to be dropped, or the list
    // would no longer fit the text in the search box.
    await act(async () => lateAnswer(page([post('stale', 2)])))
    expect(screen.queryByTestId('post.stale')).toBeNull()
    expect(lastQuery()).toEqual(['geral', 0, ['SAVED', 'MINE'], 'ab'])
  })

  // The wording follows the number of active filters: plural for two, singular for one.
  it.each<[string[], string]>([
    [['MINE', 'SAVED'], 'Não encontramos nenhuma postagem com esses filtros'],
    [['MINE'], 'Não encontramos nenhuma postagem com esse filtro'],
  ])('an empty list under %j reads %j', async (presses, text) => {
    open()
    await screen.findByTestId('post.p1')
    // Set only after the first page is drawn, so the empty list comes from the chip queries. The
    // chips have to remain available over an empty list for the second press.
    findPosts.mockResolvedValue(page([]))
    for (const chip of presses) {
      fireEvent.press(await screen.findByTestId(`community.filter.${chip}`))
    }
    expect(await screen.findByText(text)).toBeTruthy()
  })

  it('asks the next page once with the same filters and search, and appends it', async () => {
    findPosts.mockResolvedValueOnce(page([post('p1', 1)], true))
    open()
    await screen.findByTestId('post.p1')
    // A further page alone spins nothing: only its request does.
    expect(screen.queryByTestId('community.more')).toBeNull()
    let finish: (value: unknown) => void = () => undefined
    findPosts.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)))
    const list = screen.getByTestId('community.posts')
    fireEvent(list, 'onEndReached')
    // The list can report its end again while a page is still loading; the second report must not
    // send another request.
    fireEvent(list, 'onEndReached')
    expect(await screen.findByTestId('community.more')).toBeTruthy()
    await act(async () => finish(page([post('p3', 2)])))
    // One request for the first page and one for the next, despite two end reports.
    expect(findPosts).toHaveBeenCalledTimes(2)
    expect(lastQuery()).toEqual(['geral', 1, ['ALL'], ''])
    expect(screen.getByTestId('post.p1')).toBeTruthy()
    expect(screen.getByTestId('post.p3')).toBeTruthy()
    expect(screen.queryByTestId('community.more')).toBeNull()
  })
})

describe('Community: post options', () => {
  async function pressOptionsOf(uuid: string) {
    const card = await screen.findByTestId(`post.${uuid}`)
    // A test id passed down through component layers can show up on several nodes for one button,
    // so the first match is pressed. The search stays inside the card because other cards have an
    // options button too.
    fireEvent.press(card.findAll((node) => node.props.testID === 'post.options')[0])
  }
  async function openOptionsOf(uuid: string) {
    open()
    await pressOptionsOf(uuid)
  }

  // The signed-in member is an administrator in both rows, so only authorship can make the
  // difference: p1 has author 1, p2 has author 2.
  it.each([
    ['the member’s own post', 'p1', true],
    ['another member’s post, though the member is an administrator', 'p2', false],
  ])('offers delete on %s', async (_, uuid, offered) => {
    await openOptionsOf(uuid)
    expect(screen.queryByTestId('post-options.delete') !== null).toBe(offered)
    expect(screen.getByTestId('post-options.save')).toBeTruthy()
  })

  // The last column lists the interactions the post should hold afterwards, or null where the
  // request is refused and the reopening step is skipped. Removing SAVE from p2 leaves LIKE in
  // place, and it reports with the same text as saving.
  it.each<[string, string, boolean, object, string[] | null]>([
    [
      'a save that succeeds',
      'p1',
      true,
      { title: 'Salvo com sucesso!', alertType: 'success' },
      ['SAVE'],
    ],
    [
      'an unsave that succeeds',
      'p2',
      true,
      { title: 'Salvo com sucesso!', alertType: 'success' },
      ['LIKE'],
    ],
    [
      'a save refused',
      'p1',
      false,
      {
        title: 'Não foi possível salvar!',
        description: 'Erro interno do servidor',
        alertType: 'error',
      },
      null,
    ],
  ])('%s', async (_, uuid, done, toast, interactions) => {
    save.mockResolvedValue(done)
    await openOptionsOf(uuid)
    fireEvent.press(screen.getByTestId('post-options.save'))
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalledWith(toast))
    // The second argument tells whether the post is saved already: false for p1, true for p2.
    expect(save).toHaveBeenCalledWith(uuid, uuid === 'p2')
    // A success closes the sheet; a failure keeps it open.
    expect(screen.queryByTestId('post-options.save') === null).toBe(done)
    if (interactions) {
      // The list holds the new interactions: the sheet reads them on its next opening.
      await pressOptionsOf(uuid)
      // The label offers the opposite of the current state, so a post holding SAVE reads "Remover
      // dos salvos" and one with only LIKE reads "Salvar".
      const label = interactions.includes('SAVE') ? 'Remover dos salvos' : 'Salvar'
      expect(screen.getByText(label)).toBeTruthy()
    }
  })

  // Both outcomes load the list again, so after a refused delete it still shows what the server
  // holds.
  it.each<[string, boolean, object]>([
    ['succeeds', true, { title: 'Excluído com sucesso!', alertType: 'success' }],
    ['fails', false, { description: 'Erro interno do servidor', alertType: 'error' }],
  ])('a delete that %s reports it and loads the first page again', async (_, done, toast) => {
    remove.mockResolvedValue(done)
    await openOptionsOf('p1')
    fireEvent.press(screen.getByTestId('post-options.delete'))
    // The options sheet gives way to the confirmation at once; the delete is sent only after that
    // is confirmed.
    expect(screen.queryByTestId('post-options.delete')).toBeNull()
    fireEvent.press(screen.getByTestId('confirm-action.confirm'))
    await waitFor(() => expect(mockSendMessage).toHaveBeenCalledWith(toast))
    // The service receives the post itself and not just its uuid, so only the part that identifies
    // it is compared.
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'p1' }))
    // The first load and the reload after the delete make two.
    await waitFor(() => expect(findPosts).toHaveBeenCalledTimes(2))
    expect(screen.queryByTestId('confirm-action.confirm')).toBeNull()
  })

  it('shares the post link and keeps the sheet open', async () => {
    await openOptionsOf('p2')
    fireEvent.press(screen.getByTestId('post-options.share'))
    // The link is the application's domain followed by the post's path; the title is passed as an
    // empty text.
    expect(share.openText).toHaveBeenCalledWith({
      title: '',
      message: 'https://demo.zavo.test/community/posts/p2',
    })
    expect(screen.getByTestId('post-options.share')).toBeTruthy()
  })
})

describe('Community: channel menu', () => {
  // Unlike a route that names the channel already shown, which loads no posts, a press in the menu
  // works as a refresh.
  it('choosing the current channel again empties the list and loads it again', async () => {
    open()
    await screen.findByTestId('post.p1')
    fireEvent.press(screen.getByTestId('header.menu'))
    fireEvent.press(screen.getByTestId('community.menu.channel.geral'))
    // Checked without waiting, as the menu must close with the press and not once the posts
    // arrive.
    expect(screen.queryByTestId('community.menu')).toBeNull()
    await waitFor(() => expect(findPosts).toHaveBeenCalledTimes(2))
    expect(await screen.findByTestId('post.p1')).toBeTruthy()
  })
})
