/*
 * Sets the correct answers of the run against the number of questions in the quiz; unanswered
 * questions count in the total, and a missing quiz gives 0.
 */
import { useI18n } from '@/app/contexts/I18nContext'

import { useAiResourcesContext } from '../AiResourcesContext'
import { useVideoQuizModalContext } from './VideoQuizModalContext'

/** The figures of a concluded run. */
export function useQuizResult() {
  const { quizResponse = [] } = useVideoQuizModalContext()
  const { quiz } = useAiResourcesContext()
  const { i18n } = useI18n()
  return {
    i18n,
    totalQuestions: quiz?.questions?.length ?? 0,
    correctAnswers: quizResponse.filter((entry) => entry.isCorrect).length,
  }
}
