import { useI18n } from '@/app/contexts/I18nContext'

import { QuizButton } from './QuizButton'
import { useVideoQuizModalContext } from './VideoQuizModalContext'

/** Moves on to the next question once the current one is answered. */
export function NextQuestionBtn({ handleNextQuestion }: { handleNextQuestion: () => void }) {
  const { memberAnsweredCurrentQuestion = false } = useVideoQuizModalContext()
  const { i18n } = useI18n()
  return (
    <QuizButton
      testID="video-quiz.next"
      label={i18n['Próxima questão']}
      disabled={!memberAnsweredCurrentQuestion}
      onPress={handleNextQuestion}
    />
  )
}
