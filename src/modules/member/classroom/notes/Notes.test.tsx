/*
 * Checks the notes tab and its card as rendered: the offline notice, the placeholder for a missing
 * text, the Markdown drawing and the edit button. The tab is fed through a lesson context value,
 * while the offline flag comes from a mocked hook that reads a shared mutable object reset before
 * each test.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native'

import { loadHtmlView } from '@/platform/htmlRenderer'
import type { LessonNote } from '@/shared/lessons/types'

import { NoteCard } from './NoteCard'
import { Notes } from './Notes'

import { lessonValue, withLesson } from '@test/lesson'
import { renderWithProviders } from '@test/render'

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The flag is read at each hook call, so a test can change it before
 * rendering.
 */
const mockApp = { isOffline: null as boolean | null }
jest.mock('@/app/contexts/OfflineModeContext', () => ({
  useOfflineMode: () => ({ isOffline: mockApp.isOffline }),
}))

// The test limit of 20 s stays above the 10 s that findBy queries may wait, so a missing element
// is reported as such and not as a test timeout. The HTML renderer is loaded up front under its
// own 30 s limit.
jest.setTimeout(20_000)
configure({ asyncUtilTimeout: 10_000 })
beforeAll(() => loadHtmlView(), 30_000)

beforeEach(() => {
  mockApp.isOffline = null
})

function tab(note: LessonNote) {
  const openNoteModal = jest.fn()
  renderWithProviders(<Notes />, {
    providers: [
      withLesson(lessonValue({ lesson: { id: 12, title: 'Aula' }, note, openNoteModal })),
    ],
  })
  return { openNoteModal }
}

describe('Notes', () => {
  it('offline shows only its offline text', () => {
    mockApp.isOffline = true
    tab({ id: 7, text: 'x' })
    expect(screen.getByText('Conecte-se à internet para fazer anotações!')).toBeTruthy()
    expect(screen.queryByTestId('note-card')).toBeNull()
  })

  // All three notes reach the card with an empty text, since Notes replaces a missing one with ''.
  it.each<[string, LessonNote]>([
    ['no text', { id: 7 }],
    ['an empty text', { id: 7, text: '' }],
    ['a note not loaded', {}],
  ])('a note with %s reads "Nenhuma anotação"', (_, note) => {
    tab(note)
    expect(screen.getByText('Nenhuma anotação')).toBeTruthy()
  })

  // Finding "forte" without its asterisks shows that the Markdown was parsed and not printed raw.
  it('draws the note as Markdown, without the lesson title, and opens the editor', async () => {
    const { openNoteModal } = tab({ id: 7, text: '**forte**' })
    expect(await screen.findByText('forte')).toBeTruthy()
    expect(screen.queryByText('Aula')).toBeNull()
    fireEvent.press(screen.getByTestId('note-card.edit'))
    expect(openNoteModal).toHaveBeenCalledTimes(1)
  })
})

describe('NoteCard', () => {
  it('with the lesson title hands its note to the editor opener', () => {
    const note = { id: 3, text: '', lesson: { id: 20, title: 'Aula A' } }
    const onOpenEditor = jest.fn()
    renderWithProviders(<NoteCard note={note} onOpenEditor={onOpenEditor} />)
    expect(screen.getByText('Aula A')).toBeTruthy()
    fireEvent.press(screen.getByTestId('note-card.edit'))
    expect(onOpenEditor).toHaveBeenCalledWith(note)
  })
})
