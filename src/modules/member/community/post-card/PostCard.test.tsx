/*
 * Renders the whole card with its child components and checks what a member sees and which calls a
 * press sets off. Navigation, contexts, settings and the like service are replaced by mocks, so a
 * test controls the outcome of a like and reads the arguments passed out. The mocks are shared by
 * the tests, and their recorded calls are cleared before each one. Posts come from a helper with
 * defaults, and a test overrides just the fields it is about.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import type { Post } from '@/modules/member/community/records/types'
import { fetchLikeForum } from '@/modules/member/community/services/fetchLikeForum'
import { imageSize } from '@/platform/imageSize/mock'
import { screenMode } from '@/platform/screenMode'
import { renderWithProviders } from '@test/render'

import { PostCard, type PostCardProps } from './PostCard'

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so these two prefixes must stay.
 */
const mockSendMessage = jest.fn()
const mockNavigation = { navigate: jest.fn() }

// The hook returns the same object on each call, so a test can inspect navigate after the card has
// used it.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }))
// The dictionary is required inside the factory because the lifted factory cannot use the file's
// imports. The expected texts below are therefore the real Portuguese ones.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
// The domain is what relative picture paths are joined to, as the picture test checks.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test', key: 'pk', tenant: { uuid: 't' } }),
}))
jest.mock('@/modules/member/community/services/fetchLikeForum', () => ({
  fetchLikeForum: jest.fn(),
}))
// Spreads the real settings and replaces the player addresses alone, so the other settings keep
// their values while the video checks do not depend on the environment.
jest.mock('@/app/services/settings', () => ({
  settings: {
    ...jest.requireActual('@/app/services/settings').settings,
    videoPlayers: {
      own: 'https://player.zavo.test',
      vimeo: 'https://player.vimeo.com',
      loomEmbed: 'https://www.loom.com',
      loomHost: 'loom.com',
    },
  },
}))

const like = jest.mocked(fetchLikeForum)
const WIDTH = Dimensions.get('window').width

/**
 * The overrides are merged one level deep: passing metadata or channel replaces that whole object,
 * not single fields in it. The defaults describe an unliked post with one comment in a channel
 * without a folder.
 */
function post(fields: Partial<Post> = {}): Post {
  return {
    uuid: 'p1',
    id: 1,
    title: 'Título',
    description: 'Uma linha.',
    createdAt: '2026-01-01T00:00:00.000Z',
    isPinned: false,
    isCommentsBlocked: false,
    author: { id: 2, uuid: 'mem-2', name: 'Bruno Lima', path: '/m/', image: 'b.png' },
    channel: { name: 'Avisos' },
    answers: { data: [], metadata: { totalCount: 1 } },
    metadata: { me: { interactions: [] } },
    ...fields,
  }
}

const props = {
  onOpenOptionsModal: jest.fn(),
  setCurrentPostData: jest.fn(),
  onOpenSummary: jest.fn(),
}

function card(item: Post, type = 'FEED') {
  return renderWithProviders(
    <PostCard item={item} type={type} {...(props as Omit<PostCardProps, 'item' | 'type'>)} />,
  )
}

/**
 * Reads the state from the heart's test id, since LikeButton puts .active or .inactive at its end.
 */
const heartActive = () => screen.queryByTestId('post.like.active') !== null

// Each test draws the whole screen or card; a machine under load needs more than the defaults.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })

// Clearing wipes recorded calls but keeps implementations, so the successful like has to be set
// again here; otherwise a test that made it fail would affect the next one.
beforeEach(() => {
  jest.clearAllMocks()
  like.mockResolvedValue(true)
})

describe('PostCard forms', () => {
  it.each<[string, string, boolean]>([
    ['FEED', 'a feed card', true],
    ['FORUM', 'a forum row', false],
    ['', 'a forum row', false],
  ])('a channel of type %j draws %s', (type, _, isFeed) => {
    // The empty title is what separates the two forms: a forum row fills in "Sem título", while a
    // feed card leaves the title out.
    card(post({ title: '' }), type)
    expect(screen.queryByTestId('post.posted') !== null).toBe(isFeed)
    expect(screen.queryByText('Sem título') !== null).toBe(!isFeed)
  })

  it('forum row: the last interaction, or "Nenhuma interação"', () => {
    card(post(), 'FORUM')
    expect(screen.getByTestId('post.interaction')).toHaveTextContent('Nenhuma interação')
  })

  it('feed card: where and when, the count and the comment button', () => {
    card(post({ channel: { name: 'Avisos', folder: { name: 'Boas-vindas' } } }))
    // The age is matched by shape because this test runs on the real clock and the post's date is
    // fixed.
    expect(screen.getByTestId('post.posted')).toHaveTextContent(
      /^Postou no canal Avisos da pasta Boas-vindas • Há \d+ \w+ atrás$/,
    )
    // The default post has a totalCount of 1, so the singular form is expected.
    expect(screen.getByText('1 comentário')).toBeTruthy()
    expect(screen.getByTestId('post.comment')).toBeTruthy()
  })

  it.each(['FEED', 'FORUM'])(
    '%s: blocked comments hide the buttons, the card still opens',
    (type) => {
      card(post({ isCommentsBlocked: true }), type)
      expect(screen.queryByTestId('post.comment')).toBeNull()
      expect(screen.queryByTestId('post.count')).toBeNull()
      fireEvent.press(screen.getByTestId('post.p1'))
      // The same details are expected for both types, because both forms open the post through one
      // handler.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'DetailedPost',
        expect.objectContaining({ postedAt: 'no canal Avisos', isLiked: false }),
      )
    },
  )

  it('options: opens the sheet, then selects the post', () => {
    const item = post()
    card(item)
    fireEvent.press(screen.getByTestId('post.options'))
    expect(props.onOpenOptionsModal).toHaveBeenCalled()
    expect(props.setCurrentPostData).toHaveBeenCalledWith(item)
  })

  it('the avatar opens the author’s summary', () => {
    card(post())
    fireEvent.press(screen.getByTestId('post.avatar'))
    expect(props.onOpenSummary).toHaveBeenCalledWith('mem-2')
  })
})

describe('PostCard likes', () => {
  // LIKE comes second on purpose: looking at the first interaction alone would leave the heart
  // inactive.
  it('starts active for interactions SAVE then LIKE', () => {
    card(post({ metadata: { me: { interactions: [{ type: 'SAVE' }, { type: 'LIKE' }] } } }))
    expect(heartActive()).toBe(true)
  })

  it.each<[string, boolean, boolean, 'like' | 'dislike', boolean]>([
    ['a like that succeeds', false, true, 'like', true],
    ['a like that fails', false, false, 'like', false],
    ['a dislike that fails', true, false, 'dislike', true],
  ])('%s', async (_, likedBefore, done, action, likedAfter) => {
    // The resolved boolean is the service's verdict: true keeps the new state, false makes the
    // card go back.
    like.mockResolvedValue(done)
    const interactions = likedBefore ? [{ type: 'LIKE' }] : []
    card(post({ metadata: { me: { interactions } } }))
    fireEvent.press(screen.getByTestId('post.like'))
    // The heart must flip right after the press, before the service has answered. For a like that
    // fails it goes inactive, active, inactive.
    expect(heartActive()).toBe(!likedBefore)
    // Lets the pending promise settle, so the checks after it see the final state.
    await act(async () => undefined)
    expect(like).toHaveBeenCalledWith({ forumUuid: 'p1' }, action)
    expect(heartActive()).toBe(likedAfter)
    if (done) expect(mockSendMessage).not.toHaveBeenCalled()
    else {
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível curtir!',
        description: 'Erro interno do servidor',
        alertType: 'error',
      })
    }
  })
})

describe('PostCard text', () => {
  it.each<[string, boolean, string]>([
    ['three short lines', false, 'um\ndois\ntrês'],
    ['four lines', true, 'um\ndois\ntrês\nquatro'],
  ])('%s: folds %s', (_, folds, description) => {
    card(post({ description }))
    expect(screen.queryByText('Ler mais') !== null).toBe(folds)
    if (!folds) return
    // The fourth line must be missing while folded; pressing the button then brings it back and
    // changes the label.
    expect(screen.queryByText(/quatro/)).toBeNull()
    fireEvent.press(screen.getByTestId('post.read-more'))
    expect(screen.getByText('Ler menos')).toBeTruthy()
    expect(screen.getByText(/quatro/)).toBeTruthy()
  })

  it('a mention opens the summary of its member; the renderer opens no link', () => {
    // The member's id travels in data-id. It has to survive the conversion to Markdown for the
    // press to report 42.
    const mention =
      '<span class="mentionNode" data-type="mention" data-id="42" data-label="Carla">@Carla</span>'
    card(post({ description: `Oi ${mention}!` }))
    fireEvent.press(screen.getByText('@Carla'))
    expect(props.onOpenSummary).toHaveBeenCalledWith('42')
  })
})

describe('PostCard media', () => {
  it('sizes a picture from its proportions across the window width', async () => {
    // The height follows the window width: on a window 400 wide, a 1000 by 750 picture would get
    // 750 * 0.4 = 300.
    imageSize.getSize.mockResolvedValueOnce({ width: 1000, height: 750 })
    card(post({ image: '/uploads/a.png' }))
    await waitFor(() =>
      expect(screen.getByTestId('post.picture')).toHaveStyle({ height: 750 * (WIDTH / 1000) }),
    )
    // The box is 40 narrower than the window, although the height is worked out from the full
    // width.
    expect(screen.getByTestId('post.picture')).toHaveStyle({ width: WIDTH - 40 })
    expect(imageSize.getSize).toHaveBeenCalledWith('https://demo.zavo.test/uploads/a.png')
  })

  it.each(['https://www.loom.com/share/abc', 'https://www.instagram.com/p/abc/'])(
    'treats %s as a picture that keeps the 200 box when its size cannot be read',
    async (image) => {
      // The rejection applies to a single call, so it does not leak into later tests.
      imageSize.getSize.mockRejectedValueOnce(new Error('not a picture'))
      card(post({ image }))
      await act(async () => undefined)
      expect(screen.getByTestId('post.picture')).toHaveStyle({ height: 200 })
      expect(screen.queryByTestId('post.video')).toBeNull()
    },
  )

  it('plays a video in a frame and counts one full-screen change per burst', async () => {
    // Fake timers must be in place before the first message, because the component starts its 500
    // ms guard timer when one arrives.
    jest.useFakeTimers()
    try {
      card(post({ image: 'https://www.youtube.com/watch?v=abc' }))
      const view = screen.getByTestId('webview')
      expect(view.props.source.html).toContain(
        'src="https://player.zavo.test/embed/abc/youtube?color=',
      )
      expect(screen.getByTestId('post.video.cover')).toBeTruthy()
      act(() => view.props.onLoadEnd())
      expect(screen.queryByTestId('post.video.cover')).toBeNull()
      const message = (data: string) => act(() => view.props.onMessage({ nativeEvent: { data } }))
      message('fullscreenchange')
      message('fullscreenchange')
      // Two messages in a row count as one change, so the lock is asked for once, with true.
      expect(screenMode.lockLandscape).toHaveBeenCalledTimes(1)
      expect(screenMode.lockLandscape).toHaveBeenLastCalledWith(true)
      // Moves past the guard period; the next message then counts as leaving full screen and
      // passes false.
      act(() => jest.advanceTimersByTime(500))
      message('fullscreenchange')
      expect(screenMode.lockLandscape).toHaveBeenLastCalledWith(false)
    } finally {
      // Runs even when a check fails, so later tests get real timers back.
      jest.useRealTimers()
    }
  })
})
