/*
 * Edits one note's text with bold and italic tools, a Markdown preview and a save. The text and
 * selection live in a ref that the input's events keep current, so typing does not re-render the
 * screen. State holds only what the screen must redraw for: the preview flag, the text shown at
 * the last switch and the saving flag. Formatting writes to the ref and then pushes the result
 * into the input through its handle. Saving reads the ref, so it works from the preview as well.
 */
import { useRef, useState } from 'react'
import { useTheme } from 'styled-components/native'
import { useSWRConfig } from 'swr'

import { useMessage } from '@/app/contexts/MessageContext'
import { fetchUpdateNote } from '@/modules/member/classroom/notes/services/fetchUpdateNote'
import { Button } from '@/shared/components/button'
import {
  BoldIcon,
  CloseIcon,
  EyeIcon,
  EyeSlashIcon,
  ItalicIcon,
} from '@/shared/components/drawings'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'
import { lessonNoteCacheKey } from '@/shared/lessons/cacheKeys'
import type { LessonNote } from '@/shared/lessons/types'

import { applyWrapFormat, type TextSelection } from './applyWrapFormat'
import { NoteInput, type NoteInputHandle } from './NoteInput'
import { NoteMarkdown } from './NoteMarkdown'
import * as S from './styles'

const FAILURE = 'Erro interno do servidor'

export type NoteEditorProps = {
  note: LessonNote | undefined
  lesson: { id?: number; title?: string }
  onClose: () => void
}

/** One opening of the editor: it starts from the note's text and holds what is typed. */
export function NoteEditor({ note, lesson, onClose }: NoteEditorProps) {
  const theme = useTheme()
  const { sendMessage } = useMessage()
  const { mutate } = useSWRConfig()
  // Read once at mount: a note that changes while the editor is open does not replace what has
  // been typed.
  const held = useRef({ text: note?.text ?? '', selection: { start: 0, end: 0 } })
  // Empty during the preview, when the input is not mounted, hence the optional call where it is
  // used.
  const input = useRef<NoteInputHandle | null>(null)
  const [isPreview, setIsPreview] = useState(false)
  // The held text as it stood at the last switch between input and preview.
  const [shownText, setShownText] = useState(note?.text ?? '')
  const [isSaving, setIsSaving] = useState(false)

  // Puts the wrapper on both sides of the selection: with "abc" and "b" selected, "*" gives
  // "a*b*c". In the preview there is no visible selection to wrap, so the press is ignored.
  const wrap = (wrapper: string) => {
    if (isPreview) return
    applyWrapFormat({
      text: held.current.text,
      selection: held.current.selection,
      wrapper,
      setTextAndSelection: (change) => {
        // The ref is set here directly, so a save or a second format pressed right afterwards
        // already works on the new text and caret.
        held.current = change
        input.current?.replace(change)
      },
    })
  }

  const save = async () => {
    // Taken before the request, so the text sent and the text cached are the same even if typing
    // goes on while the save is running.
    const text = held.current.text
    // The app writes a note only through its id; one without is never sent.
    if (!note?.id || !lesson.id) {
      sendMessage({ title: FAILURE, alertType: 'error' })
      return
    }
    setIsSaving(true)
    const done = await fetchUpdateNote(text, note.id, lesson.id)
    setIsSaving(false)
    // A failed save returns before closing, so the editor stays open with the typed text still
    // held.
    if (!done) {
      sendMessage({ title: FAILURE, alertType: 'error' })
      return
    }
    sendMessage({ title: 'Anotação salva com sucesso!', alertType: 'success' })
    // Goes into the cache without a refetch, so the text just saved is shown without waiting for
    // the server.
    const saved = { id: note.id, text }
    // The lesson's note shows the saved text from now on, and so does the next opening.
    void mutate(lessonNoteCacheKey(lesson.id), saved, { revalidate: false })
    onClose()
  }

  const Eye = isPreview ? EyeSlashIcon : EyeIcon
  return (
    <KeyboardAvoidingView>
      <S.Screen testID="note-editor">
        <S.Header>
          <S.HeaderStart>
            <S.IconButton
              testID="note-editor.close"
              accessibilityRole="button"
              hitSlop={16}
              onPress={onClose}
            >
              <CloseIcon size={20} color={theme.colors.text} />
            </S.IconButton>
            <S.Title numberOfLines={1}>{lesson.title ?? ''}</S.Title>
          </S.HeaderStart>
          <Button
            testID="note-editor.save"
            title="Salvar"
            variant="ghost"
            textColor={theme.colors.primary}
            isLoading={isSaving}
            onPress={save}
          />
        </S.Header>
        <S.Body>
          {isPreview ? (
            <S.Preview testID="note-editor.preview">
              <NoteMarkdown text={shownText} />
            </S.Preview>
          ) : (
            <NoteInput
              ref={input}
              initialText={shownText}
              onChangeText={(text) => {
                // Text and selection arrive in separate events; each handler keeps the other half
                // as it was.
                held.current = { ...held.current, text }
              }}
              onSelectionChange={(selection: TextSelection) => {
                held.current = { ...held.current, selection }
              }}
            />
          )}
        </S.Body>
        <S.Footer>
          <S.Tools>
            <S.IconButton
              testID="note-editor.bold"
              accessibilityRole="button"
              hitSlop={16}
              onPress={() => wrap('**')}
            >
              <BoldIcon size={22} color={theme.colors.text} />
            </S.IconButton>
            <S.IconButton
              testID="note-editor.italic"
              accessibilityRole="button"
              hitSlop={16}
              onPress={() => wrap('*')}
            >
              <ItalicIcon size={22} color={theme.colors.text} />
            </S.IconButton>
          </S.Tools>
          <S.IconButton
            testID="note-editor.preview-toggle"
            accessibilityRole="button"
            accessibilityState={{ selected: isPreview }}
            hitSlop={16}
            onPress={() => {
              // Copies the held text before either switch. Going in, the preview renders what was
              // just typed; coming back, the newly mounted input starts from that text instead of
              // the note's original.
              setShownText(held.current.text)
              setIsPreview((shown) => !shown)
            }}
          >
            <Eye size={22} color={theme.colors.text} />
          </S.IconButton>
        </S.Footer>
      </S.Screen>
    </KeyboardAvoidingView>
  )
}
