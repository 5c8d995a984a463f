import { fireEvent, screen } from '@testing-library/react-native'
import type { RefObject } from 'react'

import type { EditorHandle } from '@/modules/member/community/editor/mentions'
import { richEditor } from '@/platform/richEditor/mock'
import { renderWithProviders } from '@test/render'

import { TextTools } from './TextTools'

const loaded: RefObject<EditorHandle | null> = {
  current: { ...richEditor.handle, endMention: jest.fn() },
}

function openTools(editor: RefObject<EditorHandle | null> = loaded) {
  renderWithProviders(<TextTools editor={editor} />)
  fireEvent.press(screen.getByTestId('post-modal.tool.text'))
}

beforeEach(() => jest.clearAllMocks())

describe('TextTools', () => {
  it.each([
    ['Parágrafo', 'paragraph'],
    ['Titúlo', 'heading1'],
    ['Subtítulo', 'heading2'],
    ['Itálico', 'italic'],
    ['Lista', 'bulletList'],
    ['Lista numerada', 'numberedList'],
  ])('"%s" styles the text as %s and closes the menu', (label, format) => {
    openTools()
    fireEvent.press(screen.getByText(label))
    expect(richEditor.handle.format).toHaveBeenCalledTimes(1)
    expect(richEditor.handle.format).toHaveBeenCalledWith(format)
    expect(screen.queryByTestId('post-modal.text.menu')).toBeNull()
  })

  it('a second press on "Aa" closes the menu without styling anything', () => {
    openTools()
    expect(screen.getByTestId('post-modal.text.menu')).toBeTruthy()
    fireEvent.press(screen.getByTestId('post-modal.tool.text'))
    expect(screen.queryByTestId('post-modal.text.menu')).toBeNull()
    expect(richEditor.handle.format).not.toHaveBeenCalled()
  })

  it('an entry pressed before the editor has loaded only closes the menu', () => {
    openTools({ current: null })
    fireEvent.press(screen.getByText('Titúlo'))
    expect(screen.queryByTestId('post-modal.text.menu')).toBeNull()
  })
})
