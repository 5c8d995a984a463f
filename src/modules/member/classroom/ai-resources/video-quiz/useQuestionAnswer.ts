import type { QuizId, VideoQuizAnswer } from '../types'
import { useVideoQuizModalContext } from './VideoQuizModalContext'

type QuestionAnswerInput = { answer: VideoQuizAnswer; question: { id: QuizId } }

/** The marks of one answer row once its question has been answered. */
export function useQuestionAnswer({ answer, question }: QuestionAnswerInput) {
  const { handleAnswer, quizResponse = [] } = useVideoQuizModalContext()
  const memberAnswer = quizResponse.find((entry) => entry.questionId === question.id)
  const isChosen = !!memberAnswer && memberAnswer.answerId === answer.id
  const showIncorrectAnswerFeedback = isChosen && !answer.isCorrect
  // After a wrong choice the right answer shows too.
  const showCorrectAnswerFeedback =
    (isChosen && answer.isCorrect) ||
    (!!memberAnswer && !memberAnswer.isCorrect && answer.isCorrect)
  return { memberAnswer, showCorrectAnswerFeedback, showIncorrectAnswerFeedback, handleAnswer }
}
