/*
 * Drives the editor through the rich-editor mock: tests press keys and type HTML, then check which
 * callbacks the editor made. Pressing a key and changing the content are separate steps here, so a
 * test that depends on both has to do both, in the order it wants to check. The last block covers
 * what the editor reports on a change and what it starts with.
 */
import { act, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { themePalettes } from '@/app/entry/theme'
import { richEditor } from '@/platform/richEditor/mock'
import { renderWithProviders } from '@test/render'

import { Editor, type EditorProps } from './Editor'
import type { EditorHandle } from './mentions'

/**
 * Quotes and attribute order must match the pattern that toEditorMarkdown looks for; a span
 * written otherwise would not be kept as a mention.
 */
const editorForm = (id: number, name: string, color: string) =>
  `<span class="mentionNode" style="color: ${color};" data-type="mention" data-id="${id}" data-label="${name}">@${name}</span>`

/**
 * Spreads the given props after the mocks, so a test may replace a callback. It waits for the
 * editor's testID because the body sits under a Suspense that first draws nothing.
 */
async function renderEditor(props: Partial<EditorProps> = {}) {
  const events = {
    onChange: jest.fn(),
    getMentionedMembers: jest.fn(),
    setShowDropdown: jest.fn(),
    setSearch: jest.fn(),
  }
  const editorRef = createRef<EditorHandle | null>()
  const view = renderWithProviders(
    <Editor plaseholder="Escreva..." mode="post" editorRef={editorRef} {...events} {...props} />,
  )
  await screen.findByTestId('editor')
  return { ...events, editorRef, view }
}

/**
 * The key handler is async and Backspace awaits the page's HTML, so the async act lets that work
 * finish before the assertions.
 */
const press = (key: string) => act(async () => richEditor.press(key))

describe('Editor keys', () => {
  it('"@" starts mention mode; letters build the search; Backspace shortens it', async () => {
    const { setSearch, setShowDropdown } = await renderEditor()
    // Backspace reads the content and leaves mention mode if it finds no "@", so the content must
    // hold one beforehand.
    richEditor.type('<div>@ma</div>')
    await press('@')
    await press('m')
    // A key name longer than one character adds nothing, hence the calls '', 'm', 'ma' with none
    // for Shift.
    await press('Shift')
    await press('a')
    expect(setShowDropdown).toHaveBeenLastCalledWith(true)
    expect(setSearch.mock.calls.map(([text]) => text)).toEqual(['', 'm', 'ma'])
    await press('Backspace')
    expect(setSearch).toHaveBeenLastCalledWith('m')
  })

  it('deleting the "@" itself ends mention mode on both sides', async () => {
    const { setSearch, setShowDropdown } = await renderEditor()
    await press('@')
    await press('m')
    // With the "@" gone from the content, Backspace takes the ending branch instead of shortening
    // 'm'.
    richEditor.type('<div>m</div>')
    await press('Backspace')
    expect(setShowDropdown).toHaveBeenLastCalledWith(false)
    expect(setSearch).toHaveBeenLastCalledWith('')
    await press('x')
    expect(setSearch).toHaveBeenLastCalledWith('')
  })

  it('outside mention mode keys change nothing; a second "@" starts afresh', async () => {
    const { setSearch } = await renderEditor()
    await press('a')
    expect(setSearch).not.toHaveBeenCalled()
    await press('@')
    await press('b')
    await press('@')
    expect(setSearch).toHaveBeenLastCalledWith('')
  })

  it('an unnamed key is read from the content as it stands 100 ms later', async () => {
    jest.useFakeTimers()
    try {
      const { setSearch } = await renderEditor()
      await press('@')
      await act(async () => {
        richEditor.press('Unidentified')
        richEditor.type('<div>@j</div>')
        // Covers both waits, 100 ms before the read and 50 ms after it; the search is only updated
        // after the second.
        await jest.advanceTimersByTimeAsync(150)
      })
      expect(setSearch).toHaveBeenLastCalledWith('j')
    } finally {
      jest.useRealTimers()
    }
  })

  it('a mention inserted through the handle ends the editor’s own mention mode', async () => {
    const { setSearch, editorRef } = await renderEditor()
    await press('@')
    await press('a')
    // endMention clears the inner state without calling setSearch, so 'a' stays the last reported
    // search even after "b".
    act(() => editorRef.current?.endMention())
    await press('b')
    expect(setSearch).toHaveBeenLastCalledWith('a')
  })
})

describe('Editor changes', () => {
  it('reports Markdown with editor-form spans and the mentioned members, twice for a repeat', async () => {
    const { onChange, getMentionedMembers } = await renderEditor()
    const span = editorForm(7, 'Ana Maria', themePalettes.dark.colors.primary)
    await act(async () => richEditor.type(`<div>Oi ${span}&nbsp;e ${span}</div>`))
    expect(onChange).toHaveBeenLastCalledWith(`Oi ${span} e ${span}`)
    expect(getMentionedMembers).toHaveBeenLastCalledWith([{ id: 7 }, { id: 7 }])
  })

  it.each([
    ['edit', '**Oi**', '<p><strong>Oi</strong></p>\n'],
    ['post', '**Oi**', ''],
  ])('mode %s starts with %j as %j', async (mode, currentPostData, html) => {
    // The text is used only in edit mode: the same '**Oi**' gives HTML for "edit" and an empty
    // start for "post".
    await renderEditor({ mode, currentPostData })
    expect(richEditor.props?.initialContentHTML).toBe(html)
  })
})
