/*
 * Shows a bar with two tabs and, where the lesson allows it, a completion button, with the active
 * tab's content below. The active tab is local state; the lesson and the right to mark it come
 * from the lesson context. Tabs and button share one item component, which differs by role and
 * colour. A press on the button goes to the marking hook, whose busy flag swaps the button for a
 * spinner.
 */
import { useState, type FC } from 'react'
import { ActivityIndicator } from 'react-native'
import { useTheme } from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Comments } from '@/modules/member/classroom/comments/Comments'
import { Notes } from '@/modules/member/classroom/notes/Notes'
import {
  CheckCircleIcon,
  CommentIcon,
  NotesIcon,
  type DrawingProps,
} from '@/shared/components/drawings'

import * as S from './styles'
import { useWatchLesson } from './useWatchLesson'

// Completion is always this green, whatever the members area's colours.
export const DONE_GREEN = '#3BC10C'

type TabName = 'COMMENTS' | 'NOTES'

type TabItemProps = {
  testID: string
  label: string
  Drawing: FC<DrawingProps>
  isActive?: boolean
  /**
   * When given, it wins over the active and inactive theme colours, for the icon and the label
   * alike.
   */
  color?: string
  /**
   * Only a "tab" reports a selected state to screen readers; a "button" has none to report.
   */
  role?: 'tab' | 'button'
  onPress: () => void
}

function TabItem({
  testID,
  label,
  Drawing,
  isActive = false,
  color,
  role = 'tab',
  onPress,
}: TabItemProps) {
  const theme = useTheme()
  const tint = color ?? (isActive ? theme.colors.primary : theme.colors.text_lighter)
  return (
    <S.Item
      testID={testID}
      accessibilityRole={role}
      accessibilityState={role === 'tab' ? { selected: isActive } : undefined}
      $active={isActive}
      onPress={onPress}
    >
      <Drawing size={20} color={tint} />
      <S.Label $active={isActive} $color={color}>
        {label}
      </S.Label>
    </S.Item>
  )
}

/**
 * Calls the marking hook here rather than in the tabs, so its state exists only while the button
 * is shown and a change of it does not re-render the comments or notes.
 */
function CompletionButton() {
  const theme = useTheme()
  const { i18n } = useI18n()
  const { lesson } = useLesson()
  const { isMarking, watchLesson } = useWatchLesson()
  // With the button gone there is nothing to press, so a second request cannot be started from
  // here while the first is running.
  if (isMarking) {
    return (
      <S.Spinner testID="lesson.tabs.done.marking">
        <ActivityIndicator color={theme.colors.primary} />
      </S.Spinner>
    )
  }
  // A lesson not loaded yet, or without the flag, counts as unfinished.
  const isFinished = lesson?.isFinished === true
  return (
    <TabItem
      testID="lesson.tabs.done"
      label={(isFinished ? i18n['Concluída'] : i18n['Concluir']) ?? ''}
      Drawing={CheckCircleIcon}
      color={isFinished ? DONE_GREEN : undefined}
      role="button"
      onPress={() => void watchLesson()}
    />
  )
}

/** The comments and notes tabs of a lesson, with the button that marks it done by hand. */
export function Tabs() {
  const { i18n } = useI18n()
  const { canMarkAsDone } = useLesson()
  // Only the active content is mounted, so switching tabs discards the local state of the one left
  // behind.
  const [activeTab, setActiveTab] = useState<TabName>('COMMENTS')
  return (
    <S.Block testID="lesson.tabs">
      <S.Bar testID="lesson.tabs.bar" $spread={canMarkAsDone} accessibilityRole="tablist">
        <TabItem
          testID="lesson.tabs.comments"
          label={i18n['Comentários'] ?? ''}
          Drawing={CommentIcon}
          isActive={activeTab === 'COMMENTS'}
          onPress={() => setActiveTab('COMMENTS')}
        />
        <TabItem
          testID="lesson.tabs.notes"
          label={i18n['Anotações'] ?? ''}
          Drawing={NotesIcon}
          isActive={activeTab === 'NOTES'}
          onPress={() => setActiveTab('NOTES')}
        />
        {canMarkAsDone ? <CompletionButton /> : null}
      </S.Bar>
      {activeTab === 'COMMENTS' ? <Comments /> : <Notes />}
    </S.Block>
  )
}
