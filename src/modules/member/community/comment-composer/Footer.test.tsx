/*
 * Exercises the comment composer with a mocked rich editor that the tests drive by setting its
 * HTML and pressing keys. It covers the path from "@" through the suggestions to an inserted
 * mention, when the send button shows, the emoji row and the reply bar. Contexts and the member
 * search are mocked, so no provider data or network answer is needed.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createRef } from 'react'

import type { EditorHandle } from '@/modules/member/community/editor/mentions'
import type { PostAnswer } from '@/modules/member/community/records/answers'
import { fetchFindSuggestionUsers } from '@/modules/member/community/services/fetchFindSuggestionUsers'
import { richEditor } from '@/platform/richEditor/mock'
import { renderWithProviders } from '@test/render'

import { Footer, type FooterProps } from './Footer'

jest.mock('@/app/contexts/I18nContext', () => ({
  // The dictionary is required inside the factory because jest.mock is lifted above the imports,
  // where an imported name could not be used.
  useI18n: () => ({ i18n: require('@/app/dictionaries/pt-br').Portuguese }),
}))
jest.mock('@/app/contexts/ApplicationContext', () => ({
  useApplication: () => ({ domain: 'https://demo.zavo.test' }),
}))
jest.mock('@/app/contexts/AuthContext', () => ({
  useAuth: () => ({ user: { id: 1, name: 'Ana Souza' } }),
}))
jest.mock('@/modules/member/community/services/fetchFindSuggestionUsers', () => ({
  fetchFindSuggestionUsers: jest.fn(),
}))

const search = jest.mocked(fetchFindSuggestionUsers)
// Gives findBy and waitFor up to five seconds instead of the default one.
configure({ asyncUtilTimeout: 5_000 })

const answering: PostAnswer = {
  id: 4,
  description: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  author: { uuid: 'm3', name: 'Carla Dias' },
}

/**
 * Builds fresh mock callbacks on every call, so no calls carry over between tests, and lets a test
 * replace single props. It returns once the editor is on screen, because the tests act on it
 * straight away.
 */
async function renderFooter(props: Partial<FooterProps> = {}) {
  const inputRef = createRef<EditorHandle | null>()
  const all: FooterProps = {
    comment: '',
    setComment: jest.fn(),
    publishing: false,
    onAnswer: jest.fn(),
    answering: null,
    clearAnswering: jest.fn(),
    inputRef,
    ...props,
  }
  const view = renderWithProviders(<Footer {...all} />)
  await screen.findByTestId('editor')
  return { ...all, view, inputRef }
}

/**
 * The async act also flushes the promises and state updates that a key sets off.
 */
const press = (key: string) => act(async () => richEditor.press(key))

beforeEach(() => {
  search.mockResolvedValue({ users: [{ id: 7, name: 'Ana Maria' }] })
})

describe('Footer', () => {
  it('"@" hides the emoji row, letters show suggestions, a pick mentions and brings it back', async () => {
    await renderFooter()
    // The text is put in place first and the keys are reported after it, one at a time.
    richEditor.type('<div>@an</div>')
    await press('@')
    expect(screen.queryByTestId('composer.emojis')).toBeNull()
    await press('a')
    await press('n')
    fireEvent.press(await screen.findByTestId('mention.suggestion.7'))
    // Selecting a member is asynchronous, and the emoji row returns only after the mention has
    // been inserted, hence the wait.
    await waitFor(() => expect(screen.getByTestId('composer.emojis')).toBeTruthy())
    expect(search).toHaveBeenLastCalledWith('an')
    expect(richEditor.html).toContain("data-id='7' data-label='Ana Maria'>@Ana Maria</span>&nbsp;")
  })

  it('deleting the "@" brings the emoji row back', async () => {
    await renderFooter()
    await press('@')
    // The "@" is removed from the content before Backspace is reported, so the editor finds no
    // mention left to complete.
    richEditor.type('<div></div>')
    await press('Backspace')
    expect(screen.getByTestId('composer.emojis')).toBeTruthy()
  })

  it.each<[string, boolean, Partial<FooterProps>]>([
    ['an empty text', false, { comment: '' }],
    ['a text', true, { comment: 'Oi' }],
    ['a text while publishing', false, { comment: 'Oi', publishing: true }],
  ])('with %s the send button shows: %s', async (_, shown, props) => {
    // "Oi" alone shows the button; an empty text or a running publication is enough to hide it.
    await renderFooter(props)
    expect(screen.queryByTestId('composer.send') !== null).toBe(shown)
  })

  it('an emoji goes in at the cursor; the reply bar names the author and its cross clears it', async () => {
    const { clearAnswering } = await renderFooter({ answering, comment: 'Oi' })
    // The emoji buttons listen to pressIn, so an ordinary press event would not reach their
    // handler.
    fireEvent(screen.getByTestId('composer.emoji.\u{1F525}'), 'pressIn')
    expect(richEditor.handle.insertText).toHaveBeenCalledWith('\u{1F525}')
    expect(screen.getByTestId('composer.answering')).toHaveTextContent('Respondendo a Carla Dias')
    fireEvent.press(screen.getByTestId('composer.answering.clear'))
    expect(clearAnswering).toHaveBeenCalled()
  })
})
