import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { NoteMarkdown } from '@/modules/member/classroom/markdown-editor/NoteMarkdown'
import { PencilIcon } from '@/shared/components/drawings'
import type { LessonNote } from '@/shared/lessons/types'

const Card = styled.View`
  margin: 16px 12px 0;
  padding: 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
`

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`

const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`

const NoteBody = styled.ScrollView`
  max-height: 256px;
`

const Text = styled.View<{ $share: string }>`
  width: ${({ $share }) => $share};
`

const Empty = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text_light};
`

// The theme's palette is the colour mode's, so the button follows the mode.
const EditButton = styled.TouchableOpacity`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

const Corner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`

export type NoteCardProps = {
  note: LessonNote
  onOpenEditor: (note: LessonNote) => void
  withLessonTitle?: boolean
}

/** A note drawn from its Markdown, with the button that opens it in the editor. */
export const NoteCard = memo(function NoteCard({
  note,
  onOpenEditor,
  withLessonTitle = true,
}: NoteCardProps) {
  const theme = useTheme()
  const edit = (
    <EditButton
      testID="note-card.edit"
      accessibilityRole="button"
      onPress={() => onOpenEditor(note)}
    >
      <PencilIcon size={14} color={theme.colors.text} />
    </EditButton>
  )
  return (
    <Card testID="note-card">
      {withLessonTitle ? (
        <HeaderRow>
          <Title numberOfLines={1}>{note.lesson?.title ?? ''}</Title>
          {edit}
        </HeaderRow>
      ) : null}
      <NoteBody nestedScrollEnabled>
        <Text $share={withLessonTitle ? '100%' : '85%'}>
          {note.text ? <NoteMarkdown text={note.text} /> : <Empty>Nenhuma anotação</Empty>}
        </Text>
        {withLessonTitle ? null : <Corner>{edit}</Corner>}
      </NoteBody>
    </Card>
  )
})
