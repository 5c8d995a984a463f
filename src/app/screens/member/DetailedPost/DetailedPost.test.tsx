/*
 * Renders the whole screen and drives it by presses, with the contexts and the five community
 * requests replaced by mocks while the screen's own hooks, rules and components run for real. A
 * case queues the results of the requests, opens the screen either with a card's post or with a
 * uuid, waits for an answer or a button to appear, then checks both the display and the exact
 * arguments sent. The cases follow a visit: loading and paging, changing the order, then
 * publishing an answer or a reply. Results queued with a "Once" call are used up first, in order,
 * before the standing result.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { themePalettes } from '@/app/entry/theme'
import type { MemberScreenProps } from '@/app/routes/navigation'
import type { PostAnswer } from '@/modules/member/community/records/answers'
import type { Post } from '@/modules/member/community/records/types'
import { fetchAnswerForum } from '@/modules/member/community/services/fetchAnswerForum'
import { fetchFindForum } from '@/modules/member/community/services/fetchFindForum'
import { fetchFindForumAnswers } from '@/modules/member/community/services/fetchFindForumAnswers'
import { fetchLikeForum } from '@/modules/member/community/services/fetchLikeForum'
import { fetchReply } from '@/modules/member/community/services/fetchReply'
import { loadHtmlView, loadParsers } from '@/platform/htmlRenderer'
import { richEditor } from '@/platform/richEditor/mock'
import { renderWithProviders } from '@test/render'

import { DetailedPost } from '.'

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets a factory
 * refer only to outer variables named this way. The factory reads it inside an arrow function, so
 * it is not touched before it is assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// Keeps the real module and replaces only the hook. The dictionary is required inside the function
// because the hoisted factory cannot use an import; it is the source of the Portuguese texts that
// the cases expect.
jest.mock('@/app/contexts/I18nContext', () => ({
  ...jest.requireActual('@/app/contexts/I18nContext'),
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: jest.fn() }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({
    domain: 'https://demo.zavo.test',
    key: 'pk-demo',
    tenant: { uuid: 't' },
  }),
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
// A bare `jest.fn()` returns undefined, not a promise, and the hooks call `.then` on the result at
// once. A case that makes the screen load by uuid must therefore give this mock a result before
// `open`.
jest.mock('@/modules/member/community/services/fetchFindForum', () => ({
  fetchFindForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchFindForumAnswers', () => ({
  fetchFindForumAnswers: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchAnswerForum', () => ({
  fetchAnswerForum: jest.fn(),
}))
jest.mock('@/modules/member/community/services/fetchReply', () => ({ fetchReply: jest.fn() }))
jest.mock('@/modules/member/community/services/fetchLikeForum', () => ({
  fetchLikeForum: jest.fn(async () => true),
}))

const findForum = jest.mocked(fetchFindForum)
const findAnswers = jest.mocked(fetchFindForumAnswers)
const answerForum = jest.mocked(fetchAnswerForum)
const reply = jest.mocked(fetchReply)
const like = jest.mocked(fetchLikeForum)

// The limit of a case is twice that of one waiting query, so a single element that does not appear
// fails with the query's own message and not with a bare timeout.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })
// The renderers and parsers load on demand: once, before the first case, not inside one.
beforeAll(() => Promise.all([loadHtmlView(), loadParsers()]), 30_000)

/**
 * The publishing cases put this colour into the typed mention's style and expect the sent text to
 * come without that style.
 */
const PRIMARY = themePalettes.dark.colors.primary

/**
 * Passes as a loadable post because it has its author. `fields` is spread last and replaces whole
 * top-level values: a given `metadata` takes the place of the default one and is not merged into
 * it.
 */
function post(fields: Partial<Post> = {}): Post {
  return {
    uuid: 'p1',
    id: 1,
    title: 'Bem-vindos',
    description: 'Olá',
    createdAt: '2026-01-01T00:00:00.000Z',
    isPinned: false,
    isCommentsBlocked: false,
    author: { id: 2, uuid: 'm2', name: 'Bruno Lima' },
    channel: { name: 'Avisos' },
    metadata: { me: { interactions: [] } },
    ...fields,
  }
}

/**
 * The id runs through the author's uuid, name and the text, so `answer(1)` is written by "Autor
 * 1", the name that the composer's bar must show when replying to it.
 */
const answer = (id: number, replies: PostAnswer[] = []): PostAnswer => ({
  id,
  description: `Resposta ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  author: { uuid: `m${id}`, name: `Autor ${id}` },
  metadata: { me: { interactions: [] } },
  answers: replies,
})

/**
 * `totalCount` is the size of the post's whole list, not of the page. The default fits a list of a
 * single page; a case with two pages of one answer each passes 2.
 */
const page = (answers: PostAnswer[], hasMore: boolean, totalCount = answers.length) => ({
  data: answers,
  metadata: { hasMore, totalCount },
})

/**
 * Only the route and the navigation object are supplied, hence the cast through `unknown`.
 * `params` stays loosely typed so that cases can pass incomplete routes.
 */
function open(params: Record<string, unknown>) {
  const props = {
    route: { key: 'd', name: 'DetailedPost', params },
    navigation: mockNavigation,
  } as unknown as MemberScreenProps<'DetailedPost'>
  return renderWithProviders(<DetailedPost {...props} />)
}

/**
 * Complete enough for `givenPost`: a valid post and two texts that are not empty. Emptying one of
 * the texts is enough to send the screen to the request by uuid.
 */
const fromCard = {
  post: post(),
  postedAt: 'no canal Avisos',
  timePosted: 'Há 2 horas',
  isLiked: false,
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the like mock still
  // resolves to true. The answers' standing result is set again here because the order case
  // replaces it.
  jest.clearAllMocks()
  findAnswers.mockResolvedValue(page([answer(1)], false))
})

describe('DetailedPost: opening', () => {
  it('shows the card’s post at once and pages the answers until no more exist', async () => {
    // Page 0 says there is more, so the hook asks page 1 without a press; `hasMore: false` on page
    // 1 then ends the chain and removes the spinner.
    findAnswers
      .mockResolvedValueOnce(page([answer(1)], true, 2))
      .mockResolvedValueOnce(page([answer(2)], false, 2))
    open(fromCard)
    expect(screen.getByTestId('detail.posted')).toHaveTextContent(
      'Postou no canal Avisos • Há 2 horas atrás',
    )
    await screen.findByTestId('answer.2')
    expect(findForum).not.toHaveBeenCalled()
    expect(findAnswers.mock.calls).toEqual([
      ['p1', 0, 'CREATION'],
      ['p1', 1, 'CREATION'],
    ])
    expect(screen.getByTestId('detail.count')).toHaveTextContent('2 comentários')
    expect(screen.queryByTestId('detail.answers.more')).toBeNull()
  })

  it.each([
    ['an empty postedAt', { ...fromCard, postedAt: '', forumUuid: 'p1' }],
    ['no post at all', { forumUuid: 'p1' }],
  ])('with %s loads the post by uuid; a liked one sends "dislike"', async (_, params) => {
    // The LIKE interaction makes the loaded post start as liked, so the first press has to
    // withdraw the like.
    findForum.mockResolvedValue(post({ metadata: { me: { interactions: [{ type: 'LIKE' }] } } }))
    open(params)
    fireEvent.press(await screen.findByTestId('detail.like'))
    expect(findForum).toHaveBeenCalledWith('p1')
    expect(like).toHaveBeenCalledWith({ forumUuid: 'p1' }, 'dislike')
    expect(screen.getByTestId('detail.count')).toHaveTextContent('1 comentário')
  })

  it.each([
    ['an error answer without author', () => findForum.mockResolvedValueOnce({ statusCode: 404 })],
    ['no answer', () => findForum.mockRejectedValueOnce(new TypeError('offline'))],
  ])('a post that fails to load (%s) offers a retry', async (_, arrange) => {
    // The failing result is queued once and the good one stands behind it: the first request
    // fails, the retry succeeds, which gives the two calls counted below. One case fails through
    // the shape of the answer, the other through a rejection.
    arrange()
    findForum.mockResolvedValue(post())
    open({ forumUuid: 'p1' })
    fireEvent.press(await screen.findByTestId('detail.failure.retry'))
    await screen.findByTestId('answer.1')
    expect(findForum).toHaveBeenCalledTimes(2)
  })

  it('a page that fails stops the list with a retry, which asks that page again', async () => {
    // The second result has no metadata, so it counts as a failure although the promise resolves.
    // The page number moves on only after a good page, so the retry asks 1 again and the calls
    // read 0, 1, 1.
    findAnswers
      .mockResolvedValueOnce(page([answer(1)], true))
      .mockResolvedValueOnce({ data: [] })
      .mockResolvedValueOnce(page([answer(2)], false))
    open(fromCard)
    fireEvent.press(await screen.findByTestId('detail.answers.failure.retry'))
    await screen.findByTestId('answer.2')
    expect(findAnswers.mock.calls.map((call) => call[1])).toEqual([0, 1, 1])
  })

  it('a post with comments closed shows no composer; its answers still load', async () => {
    open({ ...fromCard, post: post({ isCommentsBlocked: true }) })
    await screen.findByTestId('answer.1')
    expect(screen.queryByTestId('composer')).toBeNull()
  })
})

describe('DetailedPost: order', () => {
  it('"Relevantes" empties the list and asks again from page 0; the same order asks nothing', async () => {
    open(fromCard)
    await screen.findByTestId('answer.1')
    fireEvent.press(screen.getByTestId('detail.order'))
    // "Recentes" is already the active order: the drop-down closes, but the list is neither
    // emptied nor asked again, so the count of requests stays at 1.
    fireEvent.press(screen.getByTestId('filter.Recentes'))
    expect(screen.queryByTestId('filter')).toBeNull()
    expect(findAnswers).toHaveBeenCalledTimes(1)
    // Changed only now, so that answer 5 can come from nothing but the request in the new order.
    findAnswers.mockResolvedValue(page([answer(5)], false))
    fireEvent.press(screen.getByTestId('detail.order'))
    fireEvent.press(screen.getByTestId('filter.Relevantes'))
    await screen.findByTestId('answer.5')
    expect(screen.queryByTestId('answer.1')).toBeNull()
    expect(findAnswers).toHaveBeenLastCalledWith('p1', 0, 'RELEVANCE')
  })
})

describe('DetailedPost: publishing', () => {
  // The same mention in two forms: as the editor holds it, with the colour inline, and as it is
  // sent, without it. The typed text is also wrapped in a div that must be missing from the sent
  // description.
  const span = `<span class="mentionNode" style="color: ${PRIMARY};" data-type="mention" data-id="7" data-label="Ana">@Ana</span>`
  const stored =
    '<span class="mentionNode" data-type="mention" data-id="7" data-label="Ana">@Ana</span>'

  async function write() {
    // The composer is shown once the post is known, and waiting for the first answer also lets the
    // opening request settle, so the request counts that follow start from 1.
    await screen.findByTestId('answer.1')
    await act(async () => richEditor.type(`<div>Oi ${span}</div>`))
  }

  it('answers with the stored form and the mentions; success empties the composer and reloads', async () => {
    answerForum.mockResolvedValue(true)
    open(fromCard)
    await write()
    fireEvent.press(screen.getByTestId('composer.send'))
    // The first request belongs to the opening; the second is the reload that a successful publish
    // sets off through `onPublished`.
    await waitFor(() => expect(findAnswers).toHaveBeenCalledTimes(2))
    expect(answerForum).toHaveBeenCalledWith('p1', {
      description: `Oi ${stored}`,
      mentionedMembers: [{ id: 7 }],
    })
    expect(findAnswers).toHaveBeenLastCalledWith('p1', 0, 'CREATION')
    expect(screen.queryByTestId('composer.send')).toBeNull()
    expect(richEditor.handle.setContentHTML).toHaveBeenLastCalledWith('')
  })

  it('a failed reply keeps the bar and the text, and the retry sends the same reply', async () => {
    // A reply that resolves to false is a failure just like a rejected one would have to be
    // noticed: no exception is thrown, yet the retry must appear.
    reply.mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    open(fromCard)
    await screen.findByTestId('answer.1')
    fireEvent.press(screen.getByTestId('answer.1.reply'))
    expect(screen.getByTestId('composer.answering')).toHaveTextContent('Respondendo a Autor 1')
    expect(richEditor.handle.focusContentEditor).toHaveBeenCalled()
    await write()
    fireEvent.press(screen.getByTestId('composer.send'))
    fireEvent.press(await screen.findByTestId('publish.retry'))
    // Lets the reply's answer land inside act, as the renderer's updates need.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByTestId('composer.answering')).toBeNull()
    const sent = { answerId: 1, reply: `Oi ${stored}`, mentionedMembers: [{ id: 7 }] }
    // Two equal bodies prove that the answer's id, the text and the mentions all outlive the
    // failure. The next check shows that a reply does not also go out as an answer to the post.
    expect(reply.mock.calls).toEqual([[sent], [sent]])
    expect(answerForum).not.toHaveBeenCalled()
    expect(screen.queryByTestId('publish.preview')).toBeNull()
  })
})
