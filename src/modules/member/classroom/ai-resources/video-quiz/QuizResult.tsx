/*
 * Draws the closing page of the quiz: a congratulation, the score and two ways out. The numbers
 * and texts come from `useQuizResult`, so the parent passes nothing but `closeQuiz`, which both
 * the corner mark and the bottom button call. The modal mounts it in place of the question page
 * once the quiz counts as completed.
 */
import styled, { useTheme } from 'styled-components/native'

import { Bs } from '@/shared/components/icons'

import { PartyIcon, Target2Icon } from './drawings'
import { QuizButton } from './QuizButton'
import { useQuizResult } from './useQuizResult'

/**
 * A fixed grey for the score frame; the text and icon colours follow the theme instead.
 */
const GREY = '#868e96'

const Column = styled.View`
  align-items: center;
  gap: 12px;
`

/**
 * The column centres its children, so the close mark needs its own alignment to sit at the right
 * edge.
 */
const Close = styled.Pressable`
  align-self: flex-end;
`

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`

const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  text-align: center;
  color: ${({ theme }) => theme.colors.text_light};
`

const ScoreBox = styled.View`
  align-items: center;
  gap: 4px;
  padding: 12px 24px;
  border-width: 1px;
  border-color: ${GREY};
  border-radius: 8px;
`

const ScoreRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Score = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`

const ScoreLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`

/** The score of a concluded run and the way back to the lesson. */
export function QuizResult({ closeQuiz }: { closeQuiz: () => void }) {
  const theme = useTheme()
  const { i18n, totalQuestions, correctAnswers } = useQuizResult()
  // The score is a single string, correct answers before the total, so one right out of three
  // reads "1/3". A missing title translation falls back to nothing and leaves just the "!".
  return (
    <Column testID="video-quiz.result">
      <Close testID="video-quiz.result.close" accessibilityRole="button" onPress={closeQuiz}>
        <Bs.X size={24} color={theme.colors.text} />
      </Close>
      <PartyIcon color={theme.colors.primary} />
      <Title>{`${i18n['Quiz completo'] ?? ''}!`}</Title>
      <Line>
        {i18n['Parabéns! Você concluiu este quiz e ampliou ainda mais o seu aprendizado.']}
      </Line>
      <ScoreBox>
        <ScoreRow>
          <Target2Icon color={theme.colors.primary} size={24} />
          <Score testID="video-quiz.score">{`${correctAnswers}/${totalQuestions}`}</Score>
        </ScoreRow>
        <ScoreLabel>{i18n['acertos']}</ScoreLabel>
      </ScoreBox>
      <QuizButton
        testID="video-quiz.back"
        label={i18n['Voltar para o ambiente de aulas']}
        onPress={closeQuiz}
      />
    </Column>
  )
}
