/*
 * Runs the comments tab against a fake HTTP client and faked app hooks, and checks what the member
 * sees and which requests go out. Replies are chosen by address, the tab is drawn inside a lesson,
 * and the recorded requests are then filtered by address. Several fakes read one shared mutable
 * record that is reset before each test, so a test sets its offline state or route names before
 * drawing. Focus is imitated by running the listeners the fake navigation has collected.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Portuguese } from '@/app/dictionaries/pt-br'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { loadHtmlView } from '@/platform/htmlRenderer'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'

import { Comments } from './Comments'
import type { LessonForum } from './types'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

// Jest lifts this call above the imports, so the factory has to require the helper itself; it is
// the same module that gives the tests their request mock.
jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

/**
 * The name must begin with "mock": Jest refuses other outer variables inside a lifted mock
 * factory. The fakes read the fields when called, so changes made by a test take effect.
 */
const mockApp = {
  isOffline: null as boolean | null,
  sendMessage: jest.fn(),
  push: jest.fn(),
  routeNames: ['Classroom', 'DetailedPost'],
  focus: [] as (() => void)[],
}
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    push: mockApp.push,
    // Read at the moment of the press, which lets a test take the post screen out of the stack.
    getState: () => ({ routeNames: mockApp.routeNames }),
    // The event name is ignored, so each listener added is treated as a focus listener. The
    // returned function removes it again, as a real unsubscribe does.
    addListener: (_: string, listener: () => void) => {
      mockApp.focus.push(listener)
      return () => mockApp.focus.splice(mockApp.focus.indexOf(listener), 1)
    },
  }),
}))
// The tenant's uuid returns in the body expected when a comment is published.
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ tenant: { uuid: 'ten-1' }, domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { name: 'Ana Souza', path: '/m/', image: 'a.png' } }),
}))
// Null, the starting value, stands for a connection state not known yet and must behave as online.
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockApp.sendMessage }),
}))
// The real Portuguese dictionary is used, so the tests can look for the texts a member reads.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))

// A single wait may take 10 seconds, so the limit of a whole test has to be longer than that.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })
// The HTML view is loaded once before the tests with a limit of its own, so that its loading time
// does not count against the first test that looks for a comment's text.
beforeAll(() => loadHtmlView(), 30_000)

/**
 * The tab asks for page 1, which the service sends as 1 × 10 = 10.
 */
const LIST = `${TAMBLORIX_CLAS_URL}/lessons/12/forums?page=10`
const author = { uuid: 'mem-2', name: 'Bruno Lima', path: '', image: '' }
/**
 * Two opposite cases: c1 is already liked and has one answer, c2 has no like and an empty list of
 * answers.
 */
const forums: LessonForum[] = [
  {
    uuid: 'c1',
    description: '<p>Primeiro</p>',
    author,
    metadata: { me: { interactions: [{ type: 'LIKE' }] } },
    answers: { data: [{ id: 5, description: '<p>Uma resposta</p>', author }] },
  },
  { uuid: 'c2', description: '<p>Segundo</p>', author, answers: { data: [] } },
]

/**
 * A test overrides only the replies it cares about; the others keep their successful defaults.
 */
type Replies = {
  list?: () => Promise<Response>
  create?: () => Promise<Response>
  like?: () => Promise<Response>
}

/**
 * Calling it again replaces the earlier replies, which is how a test lets a request fail first and
 * succeed later, or the reverse.
 */
function serve(replies: Replies = {}) {
  request.mockImplementation(async (address) => {
    // The list address ends in its query, so it can't be taken for the publishing address, which
    // ends in /forums.
    if (address === LIST) return replies.list ? replies.list() : answer(200, { data: forums })
    if (address.endsWith('/forums')) return replies.create ? replies.create() : answer(201, {})
    if (address.includes('/like?')) return replies.like ? replies.like() : answer(200, {})
    // An address outside these three is rejected, so it can't pass for a successful answer.
    throw new Error(`unexpected ${address}`)
  })
}

/**
 * Given fields replace the defaults whole: passing content drops forumEnabled unless it is given
 * again, and an explicit undefined removes the content.
 */
const lessonOf = (fields: Lesson = {}): Lesson => ({
  id: 12,
  type: Lessons.YOUTUBE_VIDEO,
  content: { forumEnabled: true },
  ...fields,
})

/**
 * An undefined argument takes the default lesson, as with any default parameter. The returned open
 * function stands in for the webinar chat's own and shows whether the card was pressed.
 */
function show(lesson: Lesson | undefined = lessonOf()) {
  const open = jest.fn()
  renderWithProviders(<Comments />, {
    providers: [withLesson(lessonValue({ lesson, webinarChatRef: { current: { open } } }))],
  })
  return { open }
}

/**
 * Matches on the first argument of each recorded call and keeps the whole call, so a test can go
 * on to read the options.
 */
const calls = (predicate: (address: string) => boolean) =>
  request.mock.calls.filter(([address]) => predicate(address))

// The replies are set again after the reset because mockReset also drops the implementation.
beforeEach(() => {
  request.mockReset()
  mockApp.isOffline = null
  mockApp.sendMessage.mockReset()
  mockApp.push.mockReset()
  mockApp.routeNames = ['Classroom', 'DetailedPost']
  mockApp.focus = []
  serve()
})

describe('what the tab shows', () => {
  // The webinar kind matters here: being offline is decided before the chat card, so even a
  // webinar shows the text alone.
  it.each([Lessons.WEBINAR_YOUTUBE, Lessons.YOUTUBE_VIDEO])(
    'offline only the offline text, also for kind %i',
    (type) => {
      mockApp.isOffline = true
      show(lessonOf({ type }))
      expect(screen.getByText(Portuguese['Conecte-se à internet para acessar os comentários!']))
      expect(screen.queryByTestId('lesson.webinar-chat.card')).toBeNull()
      expect(screen.queryByTestId('lesson.comments.input')).toBeNull()
      expect(request).not.toHaveBeenCalled()
    },
  )

  // Only an explicit true turns comments on, so false, a missing flag and missing content all end
  // at the same notice. The chat card depends on the lesson's kind alone.
  it.each<[string, Lesson | undefined, boolean]>([
    ['a webinar of a course without comments', lessonOf({ type: 18, content: {} }), true],
    ['a video of a course without comments', lessonOf({ content: { forumEnabled: false } }), false],
    ['a lesson record without content', lessonOf({ content: undefined }), false],
  ])('%s: "Comentários desativados"', async (_, lesson, hasCard) => {
    const { open } = show(lesson)
    expect(screen.getByText('Comentários desativados')).toBeTruthy()
    expect(screen.queryByTestId('lesson.comments.input')).toBeNull()
    expect(screen.queryByTestId('lesson.webinar-chat.card') !== null).toBe(hasCard)
    if (hasCard) {
      fireEvent.press(screen.getByTestId('lesson.webinar-chat.card'))
      expect(open).toHaveBeenCalledTimes(1)
    }
    // The list is asked all the same; its answer stays out of view.
    await waitFor(() => expect(calls((a) => a === LIST)).toHaveLength(1))
    // Lets the answer settle and the tab redraw first; otherwise the check below could pass merely
    // because the list had not arrived.
    await act(async () => undefined)
    expect(screen.queryByText('Primeiro')).toBeNull()
  })

  // The record has a status code but no id, and without an id there is no list to ask for.
  it('a lesson that failed to load asks nothing', () => {
    show({ statusCode: 500 })
    expect(screen.getByText('Comentários desativados')).toBeTruthy()
    expect(request).not.toHaveBeenCalled()
  })

  it('lists the comments in order under the composer, answers shown on demand', async () => {
    show()
    expect(await screen.findByText('Primeiro')).toBeTruthy()
    // The matches come in tree order, so comparing the arrays checks the order on screen as well
    // as the texts.
    expect(screen.getAllByText(/Primeiro|Segundo/).map((n) => n.props.children)).toEqual([
      'Primeiro',
      'Segundo',
    ])
    expect(calls((a) => a === LIST)).toHaveLength(1)
    // The second comment has an empty answers list and so offers no toggle.
    expect(screen.queryByTestId('lesson.comments.c2.toggle')).toBeNull()
    expect(screen.queryByText('Uma resposta')).toBeNull()
    fireEvent.press(screen.getByText('Ver respostas'))
    expect(await screen.findByText('Uma resposta')).toBeTruthy()
    // The answer is drawn with its actions hidden, so it has no heart of its own.
    expect(screen.queryByTestId('lesson.comments.c1.answer.5.like')).toBeNull()
    fireEvent.press(screen.getByText('Ocultar respostas'))
    expect(screen.queryByText('Uma resposta')).toBeNull()
  })

  it('a webinar with comments shows the live-chat card above the composer', async () => {
    show(lessonOf({ type: Lessons.WEBINAR_VIMEO }))
    expect(await screen.findByText('Primeiro')).toBeTruthy()
    expect(screen.getByText('Chat ao vivo')).toBeTruthy()
    expect(screen.getByText('Participe publicamente do chat ao vivo')).toBeTruthy()
  })

  it('asks again whenever the lesson screen gains focus', async () => {
    show()
    await screen.findByText('Primeiro')
    // Stands for returning to the screen; act lets the updates started by the listeners finish.
    await act(async () => mockApp.focus.forEach((listener) => listener()))
    // One request from the first drawing and one from the focus make two.
    await waitFor(() => expect(calls((a) => a === LIST)).toHaveLength(2))
  })
})

describe('a failed list', () => {
  it('offers a second try, which shows the comments', async () => {
    // The first list fails with nothing held from before, the one case in which the error is
    // shown.
    serve({ list: async () => answer(500, { statusCode: 500 }) })
    show()
    expect(await screen.findByTestId('lesson.comments.error')).toBeTruthy()
    // The default replies must be back before the press, since the retry sends its request at
    // once.
    serve()
    fireEvent.press(screen.getByTestId('lesson.comments.error.retry'))
    expect(await screen.findByText('Primeiro')).toBeTruthy()
    expect(screen.queryByTestId('lesson.comments.error')).toBeNull()
  })

  // The first list succeeds and the one asked on focus gets no answer. The held comments win over
  // the error, so a lost connection does not empty the tab.
  it('keeps the comments in view when a later ask fails', async () => {
    show()
    await screen.findByText('Primeiro')
    serve({ list: async () => Promise.reject(new TypeError('offline')) })
    await act(async () => mockApp.focus.forEach((listener) => listener()))
    await waitFor(() => expect(calls((a) => a === LIST)).toHaveLength(2))
    expect(screen.getByText('Primeiro')).toBeTruthy()
    expect(screen.queryByTestId('lesson.comments.error')).toBeNull()
  })
})

describe('publishing', () => {
  it('shows the publish icon only while there is text', async () => {
    show()
    await screen.findByText('Primeiro')
    expect(screen.queryByTestId('lesson.comments.publish')).toBeNull()
    // A single character is enough for the icon to appear.
    fireEvent.changeText(screen.getByTestId('lesson.comments.input'), 'a')
    expect(screen.getByTestId('lesson.comments.publish')).toBeTruthy()
  })

  it('sends spaces as typed, then thanks, empties the input and asks the list again', async () => {
    show()
    await screen.findByText('Primeiro')
    // Three spaces have length 3, so the icon is there to press, and the body below carries them
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('lesson.comments.input'), '   ')
    fireEvent.press(screen.getByTestId('lesson.comments.publish'))
    await waitFor(() =>
      expect(mockApp.sendMessage).toHaveBeenCalledWith({
        title: 'Sucesso!',
        description: 'Seu comentário foi publicado',
        alertType: 'success',
      }),
    )
    expect(calls((a) => a.endsWith('/forums'))[0][1]).toEqual({
      method: 'POST',
      body: '{"tenantUuid":"ten-1","description":"   ","lessonId":12}',
    })
    // The second request comes from the callback that runs after a successful publish.
    await waitFor(() => expect(calls((a) => a === LIST)).toHaveLength(2))
    expect(screen.getByTestId('lesson.comments.input').props.value).toBe('')
  })

  // A server error, a refusal and a lost connection all end in the same toast, and the member's
  // text stays for another try.
  it.each<[string, () => Promise<Response>]>([
    ['an error answer', async () => answer(500, { statusCode: 500 })],
    ['a refusal', async () => answer(403, { statusCode: 403 })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('%s: the failure toast, the text kept, the list not asked', async (_, create) => {
    serve({ create })
    show()
    await screen.findByText('Primeiro')
    fireEvent.changeText(screen.getByTestId('lesson.comments.input'), 'Olá')
    fireEvent.press(screen.getByTestId('lesson.comments.publish'))
    await waitFor(() =>
      expect(mockApp.sendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível publicar o seu comentário',
        description: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
    // Waits for the icon to return, which shows that sending has ended and the text can be sent
    // again.
    expect(await screen.findByTestId('lesson.comments.publish')).toBeTruthy()
    expect(screen.getByTestId('lesson.comments.input').props.value).toBe('Olá')
    expect(calls((a) => a === LIST)).toHaveLength(1)
  })

  it('shows a spinner while sending, which takes no second send', async () => {
    // Filled in when the publish request is made, so the test holds the answer back and decides
    // when sending ends.
    let reply: (response: Response) => void = () => undefined
    serve({ create: () => new Promise((resolve) => (reply = resolve)) })
    show()
    fireEvent.changeText(screen.getByTestId('lesson.comments.input'), 'Olá')
    fireEvent.press(screen.getByTestId('lesson.comments.publish'))
    expect(await screen.findByTestId('lesson.comments.sending')).toBeTruthy()
    // The spinner takes the icon's place, so there is nothing to press for a second send.
    expect(screen.queryByTestId('lesson.comments.publish')).toBeNull()
    // The input still takes typing during the send, and success then empties it whatever it holds:
    // "Olá, mundo" is cleared though "Olá" was sent.
    fireEvent.changeText(screen.getByTestId('lesson.comments.input'), 'Olá, mundo')
    await act(async () => reply(answer(201, {})))
    expect(screen.getByTestId('lesson.comments.input').props.value).toBe('')
    expect(calls((a) => a.endsWith('/forums'))).toHaveLength(1)
  })
})

describe('liking and answering', () => {
  // Looks for the active heart only, so a row not drawn yet also reads as inactive; the tests wait
  // for the comments first.
  const heart = (uuid: string) =>
    screen.queryByTestId(`lesson.comments.${uuid}.comment.like.active`) ? 'active' : 'inactive'

  // The heart turns at the first press without waiting for the answer. The second press is not
  // dropped: both requests go out, in the order pressed.
  it('two presses send like then dislike and leave the heart as it began', async () => {
    show()
    await screen.findByText('Segundo')
    const button = screen.getByTestId('lesson.comments.c2.comment.like')
    fireEvent.press(button)
    expect(heart('c2')).toBe('active')
    fireEvent.press(button)
    await waitFor(() => expect(calls((a) => a.includes('/like?'))).toHaveLength(2))
    expect(
      calls((a) => a.includes('/like?')).map(([address, options]) => [address, options.body]),
    ).toEqual([
      [`${TAMBLORIX_CLAS_URL}/like?action=like`, '{"forumUuid":"c2"}'],
      [`${TAMBLORIX_CLAS_URL}/like?action=dislike`, '{"forumUuid":"c2"}'],
    ])
    expect(heart('c2')).toBe('inactive')
    expect(mockApp.sendMessage).not.toHaveBeenCalled()
  })

  // The first comment starts liked, so the press takes the like away and the failure has to bring
  // the heart back to active.
  it.each<[string, () => Promise<Response>]>([
    ['an error answer', async () => answer(500, { statusCode: 500 })],
    ['no answer', async () => Promise.reject(new TypeError('offline'))],
  ])('%s puts the heart back with the failure toast', async (_, like) => {
    serve({ like })
    show()
    await screen.findByText('Primeiro')
    fireEvent.press(screen.getByTestId('lesson.comments.c1.comment.like'))
    await waitFor(() =>
      expect(mockApp.sendMessage).toHaveBeenCalledWith({
        title: 'Não foi possível curtir!',
        description: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
    expect(heart('c1')).toBe('active')
    // Only the first request is counted: a failed like is undone in place, without asking the list
    // again.
    expect(calls((a) => a === LIST)).toHaveLength(1)
  })

  // The served list still has no like on c2, so an active heart after the second answer shows that
  // the row's own state wins over the older record.
  it('the like a row holds survives the list being asked again', async () => {
    show()
    await screen.findByText('Segundo')
    fireEvent.press(screen.getByTestId('lesson.comments.c2.comment.like'))
    await waitFor(() => expect(calls((a) => a.includes('/like?'))).toHaveLength(1))
    await act(async () => mockApp.focus.forEach((listener) => listener()))
    await waitFor(() => expect(calls((a) => a === LIST)).toHaveLength(2))
    expect(heart('c2')).toBe('active')
  })

  // Without the post screen the button is still drawn and can be pressed, but the press leads
  // nowhere.
  it.each<[string, string[], boolean]>([
    ['a stack with the post screen', ['Classroom', 'DetailedPost'], true],
    ['a stack without it', ['Classroom'], false],
  ])('the answer button in %s', async (_, routeNames, pushes) => {
    mockApp.routeNames = routeNames
    show()
    await screen.findByText('Primeiro')
    fireEvent.press(screen.getByTestId('lesson.comments.c1.comment.answer'))
    if (pushes) expect(mockApp.push).toHaveBeenCalledWith('DetailedPost', { forumUuid: 'c1' })
    else expect(mockApp.push).not.toHaveBeenCalled()
  })
})
