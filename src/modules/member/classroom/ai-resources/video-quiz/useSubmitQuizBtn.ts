import { useState } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'

import { useAiResourcesContext } from '../AiResourcesContext'
import { SaveQuizResponseService } from '../services/SaveQuizResponseService'
import { finishedSound, usePlaySound } from './sounds'
import { useVideoQuizModalContext } from './VideoQuizModalContext'

type SubmitInput = { setIsQuizCompleted: (isCompleted: boolean) => void }

/** Saves the run's answers; a save shows the result, a failure a toast and a way to try again. */
export function useSubmitQuizBtn({ setIsQuizCompleted }: SubmitInput) {
  const { quizResponse = [], memberAnsweredCurrentQuestion = false } = useVideoQuizModalContext()
  const { quiz } = useAiResourcesContext()
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const finished = usePlaySound(finishedSound)
  const [isSaving, setIsSaving] = useState(false)

  const handleSubmit = async () => {
    const quizId = quiz?.id
    // A press while the answers are on their way sends them no second time.
    if (quizId === undefined || isSaving) return
    setIsSaving(true)
    try {
      await SaveQuizResponseService({ quizId, answers: quizResponse })
      finished.play()
      setIsQuizCompleted(true)
    } catch {
      sendMessage({
        title: i18n['Houve um erro desconhecido. Tente novamente mais tarde.'],
        alertType: 'error',
      })
    } finally {
      setIsSaving(false)
    }
  }

  return { handleSubmit, i18n, memberAnsweredCurrentQuestion }
}
