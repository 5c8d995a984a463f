/*
 * Tests the note editor in both of its uses: following the open lesson through the context, and
 * given a note by props. The HTTP client and the toasts are replaced, while the cache, the
 * formatting and the preview are real. Tests type and move the caret through events on the input,
 * then check its value, the body sent and whether the editor was told to close. The HTML view is
 * loaded once beforehand, because the preview needs it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import useSWR from 'swr'

import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { loadHtmlView } from '@/platform/htmlRenderer'
import { lessonNoteCacheKey } from '@/shared/lessons/cacheKeys'
import type { LessonNote } from '@/shared/lessons/types'

import { MarkdownEditorModal } from './MarkdownEditorModal'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'
import { answer, mockRequest as request } from '@test/request'

jest.mock('@/app/services/httpClient', () => require('@test/request').httpClientMock)

const mockSendMessage = jest.fn()
jest.mock('@/app/contexts/MessageContext', () => ({
  useMessage: () => ({ sendMessage: mockSendMessage }),
}))

// Longer than the ten seconds a single wait may take, so a wait that fails reports its own error
// before the test itself times out.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })
// Loading has its own limit of 30 seconds and does not eat into the time of the first preview
// test.
beforeAll(() => loadHtmlView(), 30_000)

const lesson = { id: 12, title: 'Instalando as ferramentas' }

/**
 * Opens the editor with no props, so the note, the lesson and the visible flag all come from the
 * context. The returned spy tells whether the editor asked to be closed.
 */
function inLesson(note: LessonNote, visible = true) {
  const setNoteEditorVisible = jest.fn()
  renderWithProviders(<MarkdownEditorModal />, {
    providers: [
      withLesson(lessonValue({ lesson, note, noteEditorVisible: visible, setNoteEditorVisible })),
    ],
  })
  return { setNoteEditorVisible }
}

const input = () => screen.getByTestId('note-editor.input')
const type = (text: string) => fireEvent.changeText(input(), text)
/**
 * With one argument the selection is empty, a plain caret; with two it spans the characters from
 * start up to but not including end.
 */
const caret = (start: number, end = start) =>
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start, end } } })
/**
 * Reads the first request only, so it suits tests that save once.
 */
const saved = () => JSON.parse(String(request.mock.calls[0][1].body)) as unknown

beforeEach(() => {
  request.mockReset()
  // Saving succeeds unless a test prepares another answer.
  request.mockResolvedValue(answer(200, { id: 7 }))
  mockSendMessage.mockReset()
})

describe('the lesson screen editor', () => {
  it('stays hidden while the lesson screen has it closed', () => {
    inLesson({ id: 7, text: 'x' }, false)
    expect(screen.queryByTestId('note-editor')).toBeNull()
  })

  it('opens an empty note empty, with its placeholder and the lesson title', () => {
    // The note has no text field at all, which must read as an empty string and not as undefined.
    inLesson({ id: 7 })
    expect(input().props.value).toBe('')
    expect(input().props.placeholder).toBe('Nessa aula eu entendi que...')
    expect(screen.getByText('Instalando as ferramentas')).toBeTruthy()
  })

  it('bold at the caret between two letters saves the markers between them', async () => {
    const { setNoteEditorVisible } = inLesson({ id: 7, text: '' })
    type('ab')
    // The caret stands between "a" and "b". Bold puts "**" on both sides of the empty selection,
    // which gives "a****b", and the caret moves from 1 to 3, between the two pairs, ready for
    // typing.
    caret(1)
    fireEvent.press(screen.getByTestId('note-editor.bold'))
    expect(input().props.value).toBe('a****b')
    // iOS takes the caret a moment after the text.
    await waitFor(() => expect(input().props.selection).toEqual({ start: 3, end: 3 }))
    fireEvent.press(screen.getByTestId('note-editor.save'))
    await waitFor(() => expect(setNoteEditorVisible).toHaveBeenCalledWith(false))
    expect(request).toHaveBeenCalledWith(`${TAMBLORIX_CLAS_URL}/notes/7`, expect.anything())
    expect(saved()).toEqual({ text: 'a****b', lessonId: 12 })
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Anotação salva com sucesso!',
      alertType: 'success',
    })
  })

  it('italic around a selected letter leaves the caret before the last one', async () => {
    inLesson({ id: 7, text: 'abc' })
    // Selects "b" alone. The markers turn "abc" into "a*b*c", and position 4 lies after the
    // closing marker, just before "c".
    caret(1, 2)
    fireEvent.press(screen.getByTestId('note-editor.italic'))
    expect(input().props.value).toBe('a*b*c')
    await waitFor(() => expect(input().props.selection).toEqual({ start: 4, end: 4 }))
  })

  it('the preview shows what was typed, and the input comes back with it', async () => {
    inLesson({ id: 7, text: '' })
    type('**forte**')
    fireEvent.press(screen.getByTestId('note-editor.preview-toggle'))
    expect(screen.queryByTestId('note-editor.input')).toBeNull()
    expect(await screen.findByText('forte')).toBeTruthy()
    // Pressed during the preview, bold must do nothing; the unchanged text in the last check
    // proves it.
    fireEvent.press(screen.getByTestId('note-editor.bold'))
    fireEvent.press(screen.getByTestId('note-editor.preview-toggle'))
    expect(input().props.value).toBe('**forte**')
  })

  // A refused save and a lost connection look the same to the user, and neither may cost the typed
  // text.
  it.each<[string, () => void]>([
    ['an error answer', () => request.mockResolvedValue(answer(500, { statusCode: 500 }))],
    ['no answer', () => request.mockRejectedValue(new TypeError('offline'))],
  ])('%s: the error toast, and the editor stays open with the text', async (_, arrange) => {
    arrange()
    const { setNoteEditorVisible } = inLesson({ id: 7, text: 'antes' })
    type('depois')
    fireEvent.press(screen.getByTestId('note-editor.save'))
    await waitFor(() =>
      expect(mockSendMessage).toHaveBeenCalledWith({
        title: 'Erro interno do servidor',
        alertType: 'error',
      }),
    )
    expect(setNoteEditorVisible).not.toHaveBeenCalled()
    expect(input().props.value).toBe('depois')
    // The spinner must stop after a failure, so that saving can be tried again.
    expect(screen.queryByTestId('button.spinner')).toBeNull()
  })

  // Without an id there is no note to address, so the failure is told at once and no request is
  // made.
  it('a note without an id is never sent: the error shows and the text stays', () => {
    const { setNoteEditorVisible } = inLesson({})
    type('nova nota')
    fireEvent.press(screen.getByTestId('note-editor.save'))
    expect(request).not.toHaveBeenCalled()
    expect(mockSendMessage).toHaveBeenCalledWith({
      title: 'Erro interno do servidor',
      alertType: 'error',
    })
    expect(setNoteEditorVisible).not.toHaveBeenCalled()
    expect(input().props.value).toBe('nova nota')
  })

  it('after a save the lesson note in the cache holds the saved text', async () => {
    // Stands for another part of the app that reads the same cache key. Its fetcher always returns
    // the old text, so the new text can only come from the save writing to the cache.
    function CachedNote() {
      const { data } = useSWR(lessonNoteCacheKey(12), async (): Promise<LessonNote> => ({
        id: 7,
        text: 'antes',
      }))
      return <Text testID="cached">{data?.text}</Text>
    }
    renderWithProviders(
      <>
        <CachedNote />
        <MarkdownEditorModal />
      </>,
      {
        providers: [
          withLesson(
            lessonValue({ lesson, note: { id: 7, text: 'antes' }, noteEditorVisible: true }),
          ),
        ],
      },
    )
    // The first load has to finish before the save, so that the old text is in the cache to be
    // replaced.
    await waitFor(() => expect(screen.getByTestId('cached')).toHaveTextContent('antes'))
    type('depois')
    await act(async () => fireEvent.press(screen.getByTestId('note-editor.save')))
    await waitFor(() => expect(screen.getByTestId('cached')).toHaveTextContent('depois'))
  })

  it('the close icon closes it', () => {
    const { setNoteEditorVisible } = inLesson({ id: 7 })
    fireEvent.press(screen.getByTestId('note-editor.close'))
    expect(setNoteEditorVisible).toHaveBeenCalledWith(false)
  })
})

describe('the editor given its note', () => {
  // Each note carries its own lesson, with ids unlike the 12 used above, so the saved body shows
  // whose lesson was taken.
  const filled: LessonNote = { id: 1, text: 'nota cheia', lesson: { id: 20, title: 'Aula A' } }
  const empty: LessonNote = { id: 2, text: '', lesson: { id: 21, title: 'Aula B' } }

  it('opening an empty note after a filled one starts empty and saves empty for it', async () => {
    const onClose = jest.fn()
    const view = renderWithProviders(
      <MarkdownEditorModal visible note={filled} onClose={onClose} />,
    )
    expect(input().props.value).toBe('nota cheia')
    // Hiding the modal unmounts the editor. Showing it again with the other note mounts a new one,
    // which is why the first note's text does not linger.
    view.rerender(<MarkdownEditorModal visible={false} note={filled} onClose={onClose} />)
    view.rerender(<MarkdownEditorModal visible note={empty} onClose={onClose} />)
    expect(input().props.value).toBe('')
    expect(screen.getByText('Aula B')).toBeTruthy()
    fireEvent.press(screen.getByTestId('note-editor.save'))
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1))
    // Address and body must both belong to the second note: note 2 with lesson 21, and its empty
    // text sent as it is.
    expect(request.mock.calls[0][0]).toBe(`${TAMBLORIX_CLAS_URL}/notes/2`)
    expect(saved()).toEqual({ text: '', lessonId: 21 })
  })
})
