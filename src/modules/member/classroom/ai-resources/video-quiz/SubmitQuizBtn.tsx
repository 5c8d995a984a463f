/*
 * Renders the button that ends the quiz, leaving the saving to `useSubmitQuizBtn` and the move to
 * the result page to the `setIsQuizCompleted` it hands on.
 */
import { QuizButton } from './QuizButton'
import { useSubmitQuizBtn } from './useSubmitQuizBtn'

type SubmitQuizBtnProps = { setIsQuizCompleted: (isCompleted: boolean) => void }

/** Concludes the quiz once its last question is answered. */
export function SubmitQuizBtn({ setIsQuizCompleted }: SubmitQuizBtnProps) {
  const { handleSubmit, i18n, memberAnsweredCurrentQuestion } = useSubmitQuizBtn({
    setIsQuizCompleted,
  })
  // `void` marks the result of `handleSubmit` as deliberately not awaited by the press handler.
  return (
    <QuizButton
      testID="video-quiz.submit"
      label={i18n['Concluir quiz interativo']}
      disabled={!memberAnsweredCurrentQuestion}
      onPress={() => void handleSubmit()}
    />
  )
}
