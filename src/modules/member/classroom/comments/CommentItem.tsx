/*
 * Joins a comment to its answers and keeps, for each comment on its own, whether they are open.
 * The answers arrive inside the comment record, so opening them sends no request.
 */
import { useState } from 'react'

import { ChevronDownIcon, ChevronUpIcon } from '@/shared/components/drawings'

import { Comment } from './Comment'
import * as S from './styles'
import type { LessonForum } from './types'

const MUTED = '#868E96'

/** One comment with the answers that came with it, shown on demand. */
export function CommentItem({ forum, testID }: { forum: LessonForum; testID: string }) {
  // Starts closed. The state lives as long as the item stays mounted under the same key, so a
  // refreshed list does not close it.
  const [isShowingAnswers, setIsShowingAnswers] = useState(false)
  const listed = forum.answers?.data
  // Missing answers, or data that is not an array, count as no answers, and the toggle is then
  // left out.
  const answers = Array.isArray(listed) ? listed : []
  // The arrow shows what a press will do: up closes the open answers, down opens them.
  const Chevron = isShowingAnswers ? ChevronUpIcon : ChevronDownIcon
  return (
    <S.Row testID={testID}>
      <Comment forum={forum} testID={`${testID}.comment`} />
      {isShowingAnswers ? (
        <S.Answers testID={`${testID}.answers`}>
          {answers.map((answer, index) => (
            <Comment
              key={answer.id ?? index}
              forum={answer}
              hideActions
              testID={`${testID}.answer.${answer.id}`}
            />
          ))}
        </S.Answers>
      ) : null}
      {answers.length > 0 ? (
        <S.Toggle
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          onPress={() => setIsShowingAnswers((shown) => !shown)}
        >
          <S.ToggleText>{isShowingAnswers ? 'Ocultar respostas' : 'Ver respostas'}</S.ToggleText>
          <Chevron size={12} color={MUTED} />
        </S.Toggle>
      ) : null}
    </S.Row>
  )
}
