import { useMemo } from 'react'
import styled from 'styled-components/native'

import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

import { NoteCard } from './NoteCard'

const Centered = styled.View`
  align-items: center;
  padding: 24px 20px;
`

const Notice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

/** The notes tab: the member's note on the open lesson. */
export function Notes() {
  const { isOffline } = useOfflineMode()
  const { lesson, note, openNoteModal } = useLesson()
  const lessonId = lesson?.id
  const title = lesson?.title
  // One record per note and lesson, so the card redraws only when either changes.
  const shown = useMemo(
    () => ({
      id: note.id ?? 0,
      text: note.text ?? '',
      lesson: { id: lessonId ?? 0, title: title ?? '' },
    }),
    [note, lessonId, title],
  )
  if (isOffline === true) {
    return (
      <Centered testID="lesson.notes.offline">
        <Notice>Conecte-se à internet para fazer anotações!</Notice>
      </Centered>
    )
  }
  return <NoteCard note={shown} onOpenEditor={openNoteModal} withLessonTitle={false} />
}
