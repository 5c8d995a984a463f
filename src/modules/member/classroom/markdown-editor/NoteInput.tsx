/*
 * Keeps the note's text and caret in local state, so a keystroke redraws this input and reaches
 * the parent through callbacks. Typing and caret moves update the state first and are then
 * reported outward. `replace`, exposed on the ref, goes the other way: it writes a text and its
 * caret into the same state and calls neither callback itself.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react'
import { useTheme } from 'styled-components/native'

import type { TextSelection } from './applyWrapFormat'
import { SELECTION_DELAY_MS } from './selectionDelay'
import * as S from './styles'

export type NoteInputHandle = {
  replace: (change: { text: string; selection: TextSelection }) => void
}

type NoteInputProps = {
  ref: Ref<NoteInputHandle>
  initialText: string
  onChangeText: (text: string) => void
  onSelectionChange: (selection: TextSelection) => void
}

/** The note's multi-line input; it alone redraws as the member types. */
export function NoteInput({ ref, initialText, onChangeText, onSelectionChange }: NoteInputProps) {
  const theme = useTheme()
  // `initialText` is read on mount only; a later text from outside has to come through `replace`.
  const [text, setText] = useState(initialText)
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Unmounting cancels a caret that is still waiting for its delay.
  useEffect(() => () => clearTimeout(timer.current), [])

  useImperativeHandle(
    ref,
    () => ({
      replace: (change) => {
        setText(change.text)
        if (SELECTION_DELAY_MS === 0) {
          setSelection(change.selection)
          return
        }
        // With a delay, a second `replace` within it drops the first caret, so an old position is
        // not applied to newer text.
        clearTimeout(timer.current)
        timer.current = setTimeout(() => setSelection(change.selection), SELECTION_DELAY_MS)
      },
    }),
    [],
  )

  return (
    <S.Input
      testID="note-editor.input"
      multiline
      autoFocus
      textAlignVertical="top"
      value={text}
      selection={selection}
      placeholder="Nessa aula eu entendi que..."
      placeholderTextColor={theme.colors.text_light}
      selectionColor={theme.colors.primary}
      onChangeText={(next) => {
        setText(next)
        onChangeText(next)
      }}
      onSelectionChange={({ nativeEvent }) => {
        // The caret the input reports is the one it keeps: a set caret never pulls it back.
        setSelection(nativeEvent.selection)
        onSelectionChange(nativeEvent.selection)
      }}
    />
  )
}
