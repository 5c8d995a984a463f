/*
 * Shows the notes from useNotes in a list and opens one shared editor over it. The hook owns the
 * paging: its loadMore serves both the list's end and the retry after a failure, and its refresh
 * serves the pull. A card hands its note to openEditor, which sets the state the modal reads.
 */
import { useCallback, useState } from 'react'
import { ActivityIndicator, FlatList } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { MarkdownEditorModal } from '@/modules/member/classroom/markdown-editor/MarkdownEditorModal'
import { NoteCard } from '@/modules/member/classroom/notes/NoteCard'
import { LoadError } from '@/shared/components/load-error'
import type { LessonNote } from '@/shared/lessons/types'

import { useNotes } from './useNotes'

// Fixed Portuguese, not looked up.
const NO_NOTES = 'Nenhuma anotação encontrada'

const Empty = styled.Text`
  margin-top: 32px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_dark};
`

const Gap = styled.View`
  height: 16px;
`

const Footer = styled.View`
  padding: 16px 0 32px;
`

/**
 * A note without an id is keyed by its place, such as at-3, so several of them do not share one
 * key.
 */
const keyOf = (note: LessonNote, index: number) => String(note.id ?? `at-${index}`)

/** The member's notes across lessons and courses, each opening in the note editor. */
export function Notes() {
  const theme = useTheme()
  const { notes, hasMore, isRefreshing, isFailed, loadMore, refresh } = useNotes()
  const [edited, setEdited] = useState<LessonNote | undefined>(undefined)
  // Kept apart from the note, so closing hides the modal without clearing what it was showing.
  const [isEditorOpen, setIsEditorOpen] = useState(false)

  const openEditor = useCallback((note: LessonNote) => {
    setEdited(note)
    setIsEditorOpen(true)
  }, [])

  // Stays the same function between renders, so opening the editor does not hand the list a new
  // renderItem.
  const renderNote = useCallback(
    ({ item }: { item: LessonNote }) => <NoteCard note={item} onOpenEditor={openEditor} />,
    [openEditor],
  )

  // Undefined notes mean that no answer has come yet. A refresh empties the list first and a
  // failed first page leaves it without notes, so neither may be reported as having none.
  const isEmpty = notes !== undefined && notes.length === 0 && !isRefreshing && !isFailed
  return (
    <>
      <FlatList
        testID="mycontent.notes"
        data={notes ?? []}
        keyExtractor={keyOf}
        renderItem={renderNote}
        ItemSeparatorComponent={Gap}
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        refreshing={isRefreshing}
        onRefresh={refresh}
        ListHeaderComponent={isEmpty ? <Empty>{NO_NOTES}</Empty> : null}
        ListFooterComponent={
          <Footer>
            {isFailed ? <LoadError testID="mycontent.notes.error" onRetry={loadMore} /> : null}
            {hasMore ? (
              <ActivityIndicator
                testID="mycontent.notes.spinner"
                size={24}
                color={theme.colors.primary}
              />
            ) : null}
          </Footer>
        }
      />
      <MarkdownEditorModal
        visible={isEditorOpen}
        note={edited}
        onClose={() => setIsEditorOpen(false)}
      />
    </>
  )
}
