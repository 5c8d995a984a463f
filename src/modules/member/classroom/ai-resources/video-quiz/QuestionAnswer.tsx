import styled from 'styled-components/native'

import { TextUtil } from '@/shared/utils/TextUtil'

import type { QuizId, VideoQuizAnswer } from '../types'
import { useQuestionAnswer } from './useQuestionAnswer'

const GREY = '#868e96'

type Mark = 'neutral' | 'correct' | 'incorrect'

const lineOf = { neutral: GREY, correct: 'green', incorrect: 'red' }
const fillOf = {
  neutral: 'transparent',
  correct: 'rgba(0, 255, 0, 0.2)',
  incorrect: 'rgba(255, 0, 0, 0.2)',
}

const Row = styled.Pressable<{ $mark: Mark }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 10px 12px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ $mark }) => lineOf[$mark]};
`

const Letter = styled.View<{ $mark: Mark }>`
  width: 28px;
  height: 28px;
  border-radius: 6px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $mark }) => lineOf[$mark]};
  background-color: ${({ $mark }) => fillOf[$mark]};
`

const LetterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`

const Text = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`

type QuestionAnswerProps = {
  answer: VideoQuizAnswer & { index: number }
  question: { id: QuizId }
}

/** One answer of a question; the first tap answers it and locks every row. */
export function QuestionAnswer({ answer, question }: QuestionAnswerProps) {
  const { memberAnswer, showCorrectAnswerFeedback, showIncorrectAnswerFeedback, handleAnswer } =
    useQuestionAnswer({ answer, question })
  const mark: Mark = showCorrectAnswerFeedback
    ? 'correct'
    : showIncorrectAnswerFeedback
      ? 'incorrect'
      : 'neutral'
  return (
    <Row
      testID={`video-quiz.answer.${answer.index}`}
      accessibilityRole="button"
      disabled={!!memberAnswer}
      $mark={mark}
      onPress={() => handleAnswer?.({ questionId: question.id, answerId: answer.id })}
    >
      <Letter testID={`video-quiz.answer.${answer.index}.mark.${mark}`} $mark={mark}>
        <LetterText>{TextUtil.getAlphabeticalLetterByIndex(answer.index).toLowerCase()}</LetterText>
      </Letter>
      <Text>{answer.text}</Text>
    </Row>
  )
}
