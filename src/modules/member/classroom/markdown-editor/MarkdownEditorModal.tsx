import { useContext } from 'react'
import { Modal } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useTheme } from 'styled-components/native'

import { LessonContext } from '@/modules/member/classroom/context/LessonContext'
import type { LessonNote } from '@/shared/lessons/types'

import { NoteEditor } from './NoteEditor'

export type MarkdownEditorModalProps = {
  visible?: boolean
  onClose?: () => void
  note?: LessonNote
}

const fill = { flex: 1 }

/**
 * The full-screen Markdown editor of a note. Given props (a list of notes), it edits `note`
 * for that note's lesson; without them it edits the open lesson's note and follows the lesson
 * screen's editor flag.
 */
export function MarkdownEditorModal({ visible, onClose, note }: MarkdownEditorModalProps) {
  const theme = useTheme()
  const context = useContext(LessonContext)
  const isGiven = visible !== undefined || note !== undefined
  const isShown = (isGiven ? visible : context.noteEditorVisible) === true
  const close = () => (isGiven ? onClose?.() : context.setNoteEditorVisible?.(false))
  const edited = isGiven ? note : context.note
  const lesson = isGiven
    ? (note?.lesson ?? {})
    : { id: context.lesson?.id, title: context.lesson?.title }

  return (
    <Modal visible={isShown} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[fill, { backgroundColor: theme.colors.background }]}>
        {/* Mounted only while shown, so each opening starts from the note's own text. */}
        {isShown ? <NoteEditor note={edited} lesson={lesson} onClose={close} /> : null}
      </SafeAreaView>
    </Modal>
  )
}
