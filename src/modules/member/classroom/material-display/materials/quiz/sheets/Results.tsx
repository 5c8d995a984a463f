/*
 * Lists the questions again with the member's choices, under a score badge and above an optional
 * retry button. Data and visibility come from the parent; the sheet's own state is just the flag
 * for a retry in progress. Label colours are worked out per choice by getChoiceColor.
 */
import { useState } from 'react'
import { Dimensions, Modal } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'

import { ChoiceRadios, QUIZ_GREEN } from '../ChoiceRadios'
import { QuestionText } from '../QuestionText'
import type { QuizQuestion } from '../types'
import { getChoiceColor } from './choiceColor'
import { Sheet } from './QuizFinished'

const SCREEN_WIDTH = Dimensions.get('window').width

const List = styled.ScrollView`
  flex: 1;
  padding: 0 20px;
`

/**
 * Matches the inner width of List, the window less 20px on each side, so title and badge sit at
 * its two edges.
 */
const ScoreRow = styled.View`
  width: ${SCREEN_WIDTH - 40}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 12px 0 20px;
`

const ScoreTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text_darker};
`

/**
 * Without the hidden overflow, iOS paints a Text background past its rounded corners.
 */
const Badge = styled.Text`
  padding: 4px 12px;
  border-radius: 12px;
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: #ffffff;
  background-color: ${QUIZ_GREEN};
`

const Question = styled.View`
  margin-bottom: 24px;
`

const listEnd = { paddingBottom: 40 }

type ResultsProps = {
  visible: boolean
  questions: QuizQuestion[]
  /**
   * When false, every label keeps the plain text colour, right or wrong.
   */
  showAnswers: boolean
  allowRetry: boolean
  score?: number | null
  onRetry: () => Promise<void>
  onClose: () => void
}

/** The member's answers with the score and, where allowed, a retry. */
export function Results({
  visible,
  questions,
  showAnswers,
  allowRetry,
  score,
  onRetry,
  onClose,
}: ResultsProps) {
  const theme = useTheme()
  const [isRetrying, setIsRetrying] = useState(false)
  if (!visible) return null
  const retry = async () => {
    setIsRetrying(true)
    try {
      await onRetry()
    } finally {
      // The component stays mounted while hidden, so a flag left on would still show the button as
      // loading at the next opening.
      setIsRetrying(false)
    }
    // Reached only when onRetry resolves; a rejection leaves the sheet open.
    onClose()
  }
  // Choices are valued by id here, because memberChoice is an id; a question without one gets an
  // empty value. With answers shown, a pick of 7 is coloured success if 7 is correct; if 9 is
  // correct, 7 gets the error colour and 9 stays plain.
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <Sheet testID="quiz.results">
        <Header title="Avaliação" textToLeft back hideProfile onPressBack={onClose} />
        <List contentContainerStyle={listEnd}>
          <ScoreRow>
            <ScoreTitle>Resultado</ScoreTitle>
            <Badge testID="quiz.results.score">{`${score}%`}</Badge>
          </ScoreRow>
          {questions.map((question) => (
            <Question key={String(question.id)} testID={`quiz.results.question.${question.id}`}>
              <QuestionText text={question.text} />
              <ChoiceRadios
                testID={`quiz.results.choices.${question.id}`}
                maxWidth={SCREEN_WIDTH - 72}
                value={String(question.memberChoice ?? '')}
                options={question.choices.map((choice) => ({
                  value: String(choice.id),
                  label: choice.text,
                  color: getChoiceColor(question, choice.id, showAnswers, theme.colors),
                }))}
              />
            </Question>
          ))}
          {allowRetry ? (
            <Button
              testID="quiz.results.retry"
              title="Refazer avaliação"
              fullWidth
              bgColor={QUIZ_GREEN}
              textColor="#FFFFFF"
              isLoading={isRetrying}
              onPress={retry}
            />
          ) : null}
        </List>
      </Sheet>
    </Modal>
  )
}
