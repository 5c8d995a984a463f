/*
 * Draws one lesson row and handles sharing and liking it, while opening it is left to the caller's
 * `onPress`. The release date decides the row's shape: a locked lesson cannot be pressed and shows
 * a release badge, an open one shows the share and heart buttons. The like is kept in local state,
 * seeded from the lesson's data, so the heart changes at once without the course tree being loaded
 * again.
 */
import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { isDrellAplication } from '@/app/services/edition'
import type { LessonData } from '@/shared/lessons/types'
import { share } from '@/platform/share'
import {
  HeartIcon,
  LessonCheckedIcon,
  LessonExpiredIcon,
  ShareIcon,
} from '@/shared/assets/icons/course'
import { Separator } from '@/shared/components/separator'

import { isFinished, isLessonLocked, releaseBadgeText } from '../rules'
import { HIDDEN_MODULE } from '../tree'
import { fetchFavoriteLesson } from '../services/fetchFavoriteLesson'
import { getLessonIcon } from './getLessonIcon'

/**
 * Shared by the row's padding and the separator's margin, so the line starts and ends level with
 * the row's content.
 */
const SIDE = 20

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px ${SIDE}px;
`

const Start = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`

const Checked = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  background-color: #d3f9d8;
`

/**
 * `flex: 1` lets the title take the space left between the mark and the buttons, so a long one
 * wraps instead of pushing them off the row.
 */
const Title = styled.Text`
  flex: 1;
  margin-left: 12px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text_dark};
`

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 2px 6px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.tabbar.border};
`

const BadgeText = styled.Text`
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.lessons.icon};
`

const Actions = styled.View`
  flex-direction: row;
  gap: 8px;
  margin-left: 8px;
`

/**
 * The border width is fixed when the module loads, because the edition flag is a constant and not
 * part of the theme.
 */
const ActionButton = styled.TouchableOpacity`
  padding: 4px;
  border-radius: 4px;
  border-width: ${isDrellAplication ? 0 : 1}px;
  border-color: ${({ theme }) => theme.colors.tabbar.border};
`

/**
 * `width: auto` lets the side margins shorten the line instead of adding to its width.
 */
const RowSeparator = styled(Separator)`
  width: auto;
  margin: 0 ${SIDE}px;
`

/**
 * Widens the touch area of the small icons, making it likelier that a near miss reaches a button
 * instead of opening the lesson.
 */
const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 }

/**
 * `title` is not the lesson's own title, which comes from `lesson.data`; it is only compared with
 * `HIDDEN_MODULE` to decide on the separator.
 */
export type LessonItemProps = {
  title?: string
  slug: string
  lesson: { type: 'LESSON'; data: LessonData }
  onPress: () => void
}

/** One lesson of a course tree: its kind or done mark, its title, and its release badge or actions. */
export function LessonItem({ title, slug, lesson, onPress }: LessonItemProps) {
  const theme = useTheme()
  const { domain, tenant } = useApplication()
  const { id, title: lessonTitle, type, availableAt } = lesson.data
  // The initialiser runs only on mount, so later changes to the `lesson` prop do not move the
  // heart. Missing metadata counts as not liked.
  const [isLiked, setIsLiked] = useState(() => !!lesson.data.metadata?.me?.isLiked)
  // Worked out again on every render, but nothing here schedules one, so a row on screen does not
  // unlock by itself when the release time passes.
  const locked = isLessonLocked(availableAt)
  const testID = `content.lesson.${id}`

  function onShare() {
    // The rejection is swallowed because a share that does not go through needs no message here,
    // and an unhandled promise would otherwise be reported.
    share
      .openText({ title: 'Compartilhar aula', message: `${domain}/aulas/${slug}?classId=${id}` })
      .catch(() => undefined)
  }

  function onFavorite() {
    // The old value is captured first, since it decides the action sent: a liked lesson sends
    // `unfavorite` and any other sends `favorite`.
    const wasLiked = isLiked
    setIsLiked(!wasLiked)
    fetchFavoriteLesson(id, tenant?.uuid ?? '', wasLiked ? 'unfavorite' : 'favorite').catch(
      () => undefined,
    )
  }

  // The finished mark is tested before the lesson's icon, so a finished lesson shows the check
  // even while locked. The buttons sit inside the pressable row, but the innermost touchable takes
  // the press, so sharing or liking does not also open the lesson. Testing `availableAt` beside
  // `locked` narrows its type for `releaseBadgeText`.
  return (
    <>
      <Row
        testID={testID}
        activeOpacity={0.5}
        disabled={locked}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
      >
        <Start>
          {isFinished(lesson.data) ? (
            <Checked testID={`${testID}.done`}>
              <LessonCheckedIcon size={12} color="#2b8a3e" />
            </Checked>
          ) : (
            getLessonIcon(
              Number(type),
              theme.colors.lessons.iconBgColor,
              theme.colors.lessons.icon,
              locked,
            )
          )}
          <Title numberOfLines={2}>{lessonTitle}</Title>
        </Start>
        {locked && availableAt ? (
          <Badge testID={`${testID}.release`}>
            <LessonExpiredIcon size={12} color={theme.colors.lessons.icon} />
            <BadgeText>{releaseBadgeText(availableAt)}</BadgeText>
          </Badge>
        ) : (
          <Actions>
            <ActionButton
              testID={`${testID}.share`}
              accessibilityRole="button"
              hitSlop={WIDE_TOUCH}
              onPress={onShare}
            >
              <ShareIcon size={15} color={theme.colors.lessons.likeIcon} />
            </ActionButton>
            <ActionButton
              testID={`${testID}.favorite`}
              accessibilityRole="button"
              accessibilityState={{ selected: isLiked }}
              hitSlop={WIDE_TOUCH}
              onPress={onFavorite}
            >
              <HeartIcon
                size={15}
                active={isLiked}
                color={isLiked ? theme.colors.primary : theme.colors.lessons.likeIcon}
              />
            </ActionButton>
          </Actions>
        )}
      </Row>
      {title === HIDDEN_MODULE ? <RowSeparator /> : null}
    </>
  )
}
