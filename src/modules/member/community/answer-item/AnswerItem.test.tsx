/*
 * Renders answers with mocked contexts and a mocked like request, then presses their buttons,
 * avatars, mentions and links. The checks look at what reaches the callbacks, the like service,
 * the message context and the browser, which shows that an answer and its replies keep their ids
 * apart.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { PostAnswer } from '@/modules/member/community/records/answers'
import { fetchLikeForum } from '@/modules/member/community/services/fetchLikeForum'
import { browser } from '@/platform/browser'
import { renderWithProviders } from '@test/render'

import { AnswerItem } from './AnswerItem'

const mockSendMessage = jest.fn()
// The dictionary is required inside the factory because Jest lifts this call above the imports,
// where an imported name wouldn't be ready yet.
jest.mock('@/app/contexts/I18nContext', () => ({
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/modules/member/community/services/fetchLikeForum', () => ({
  fetchLikeForum: jest.fn(),
}))

const like = jest.mocked(fetchLikeForum)
configure({ asyncUtilTimeout: 5_000 })

/**
 * The HTML form of a mention as stored in a description; data-id is what a press on it must
 * report.
 */
const mention = (id: number, name: string) =>
  `<span class="mentionNode" data-type="mention" data-id="${id}" data-label="${name}">@${name}</span>`

/**
 * The overrides are spread last, so they replace the defaults. The author uuid follows the id:
 * item 3 belongs to "m3".
 */
const item = (id: number, fields: Partial<PostAnswer> = {}): PostAnswer => ({
  id,
  description: `Texto ${id}`,
  createdAt: '2026-01-01T00:00:00.000Z',
  author: { uuid: `m${id}`, name: `Autor ${id}` },
  ...fields,
})

/**
 * One tree serves several tests: answer 1 is already liked, reply 2 mentions member 9, and reply 3
 * is plain.
 */
const withReplies = item(1, {
  metadata: { me: { interactions: [{ type: 'LIKE' }] } },
  answers: [item(2, { description: `Oi ${mention(9, 'Dora')}` }), item(3)],
})

function draw(answer: PostAnswer) {
  const props = { answer, onAnswer: jest.fn(), onPressImage: jest.fn() }
  renderWithProviders(<AnswerItem {...props} />)
  return props
}

// Clears recorded calls but keeps implementations, so a like test sets its own resolved value
// instead of relying on the one before.
beforeEach(() => jest.clearAllMocks())

describe('AnswerItem', () => {
  it('draws the replies under the answer, each with a like and without a reply button', async () => {
    const { onAnswer } = draw(withReplies)
    await screen.findByText('Texto 3')
    expect(screen.getByTestId('answer.2.like')).toBeTruthy()
    expect(screen.queryByTestId('answer.2.reply')).toBeNull()
    fireEvent.press(screen.getByTestId('answer.1.reply'))
    // The handler gets the whole answer object, not just its id.
    expect(onAnswer).toHaveBeenCalledWith(withReplies)
  })

  it('the avatar of a reply and a mention inside it open their own members', async () => {
    const { onPressImage } = draw(withReplies)
    fireEvent.press(await screen.findByText('@Dora'))
    fireEvent.press(screen.getByTestId('answer.3.avatar'))
    // The mention reports the numeric id as text, "9", and the avatar reports the author's uuid,
    // "m3". Neither gives the parent answer's author, "m1".
    expect(onPressImage.mock.calls).toEqual([['9'], ['m3']])
  })

  it.each([
    ['a reply sends its own id', 'answer.2.like', { answerId: 2 }, 'like'],
    ['a liked answer sends "dislike"', 'answer.1.like', { answerId: 1 }, 'dislike'],
  ])('liking %s', async (_, testID, target, action) => {
    like.mockResolvedValue(true)
    draw(withReplies)
    fireEvent.press(await screen.findByTestId(testID))
    // The action depends on the state before the press: reply 2 has no interactions and sends
    // "like", while answer 1 carries a LIKE and sends "dislike".
    expect(like).toHaveBeenCalledWith(target, action)
  })

  it('a refused like says so and flips back', async () => {
    // A refusal here is a resolved false, not a rejected promise.
    like.mockResolvedValue(false)
    draw(item(1))
    fireEvent.press(await screen.findByTestId('answer.1.like'))
    await screen.findByTestId('answer.1.like.inactive')
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Não foi possível curtir!',
      description: 'Erro interno do servidor',
      alertType: 'error',
    })
  })

  it.each([
    [
      'a web link opens once in the browser',
      '[site](https://blog.zavo.test/a)',
      'https://blog.zavo.test/a',
    ],
    ['another scheme opens nothing', '[app](javascript:alert(1))', null],
  ])('%s', async (_, description, opened) => {
    // Both descriptions are Markdown links, so the address scheme decides whether the browser is
    // called.
    draw(item(1, { description }))
    fireEvent.press(await screen.findByText(/site|app/))
    await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(opened ? 1 : 0))
    if (opened) expect(browser.open).toHaveBeenCalledWith(opened)
  })
})
