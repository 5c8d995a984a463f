/*
 * Puts the quiz together inside a modal and picks what it shows: a placeholder, the current
 * question or the result. The state of the run lives in `useVideoQuizModal`; this component hands
 * the answer handling down through a context and the navigation callbacks through props. Answering
 * enables the footer button, which moves to the next question or, on the last one, submits and
 * switches to the result.
 */
import styled, { useTheme } from 'styled-components/native'

import { Bs } from '@/shared/components/icons'
import { Modal } from '@/shared/components/modal'

import { NextQuestionBtn } from './NextQuestionBtn'
import { Question } from './Question'
import { QuizResult } from './QuizResult'
import { SubmitQuizBtn } from './SubmitQuizBtn'
import { useVideoQuizModal } from './useVideoQuizModal'
import { VideoQuizModalContextProvider } from './VideoQuizModalContext'

const Placeholder = styled.View`
  height: 320px;
`

const Page = styled.View`
  overflow: hidden;
`

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`

const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text_light};
`

const Close = styled.Pressable``

const Footer = styled.View`
  margin-top: 48px;
`

/** The AI video quiz in a modal, opened from the tool picker. */
export function VideoQuizModal() {
  const theme = useTheme()
  const quizModal = useVideoQuizModal()
  const { quiz, isQuizLoading, currentQuestion, currentQuestionIndex, i18n } = quizModal
  // With no quiz and none on its way there is nothing to open, so not even a closed modal is
  // rendered. This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!quiz && !isQuizLoading) return null

  // Building this element mounts nothing until it is placed in the modal below. With an empty quiz
  // there is no current question, so the header and footer stand alone. The key on the question id
  // remounts `Question`, which restarts its entrance.
  const questionPage = (
    <Page testID="video-quiz.page">
      <HeaderRow>
        <HeaderTitle testID="video-quiz.title">{`${i18n['Questão'] ?? ''} ${currentQuestionIndex + 1}`}</HeaderTitle>
        <Close testID="video-quiz.close" accessibilityRole="button" onPress={quizModal.closeModal}>
          <Bs.X size={30} color={theme.colors.text_light} />
        </Close>
      </HeaderRow>
      {currentQuestion ? (
        <Question
          key={currentQuestion.id}
          question={currentQuestion}
          isFirstQuestion={currentQuestionIndex === 0}
        />
      ) : null}
      <Footer>
        {quizModal.isLastQuestion ? (
          <SubmitQuizBtn setIsQuizCompleted={quizModal.setIsQuizCompleted} />
        ) : (
          <NextQuestionBtn handleNextQuestion={quizModal.handleNextQuestion} />
        )}
      </Footer>
    </Page>
  )

  // The provider encloses the whole modal, so the answer rows and the footer buttons read the same
  // run. Loading is tested first, since the other two pages need a quiz that has arrived.
  return (
    <VideoQuizModalContextProvider
      handleAnswer={quizModal.handleAnswer}
      quizResponse={quizModal.quizResponse.value}
      currentQuestion={currentQuestion}
      memberAnsweredCurrentQuestion={quizModal.memberAnsweredCurrentQuestion}
    >
      <Modal isVisible={quizModal.isOpen} onClose={quizModal.closeModal}>
        {isQuizLoading ? (
          <Placeholder testID="video-quiz.loading" />
        ) : quizModal.isQuizCompleted ? (
          <QuizResult closeQuiz={quizModal.closeModal} />
        ) : (
          questionPage
        )}
      </Modal>
    </VideoQuizModalContextProvider>
  )
}
