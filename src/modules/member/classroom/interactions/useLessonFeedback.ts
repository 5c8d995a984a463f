/*
 * Sends the favourite and the rating of the lesson in context and holds the rating dialog's flags.
 * A favourite is followed by a refresh of the lesson, while a rating ends in a message either way.
 */
import { useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { fetchFavoriteLesson, fetchRateLesson } from '@/app/screens/member/Content'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

/** The favourite and the rating of the open lesson. */
export function useLessonFeedback() {
  const { lesson, refreshLesson } = useLesson()
  const { tenant } = useApplication()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const [isRatingVisible, setIsRatingVisible] = useState(false)
  const [isSendingRating, setIsSendingRating] = useState(false)

  const handleLikeClass = async () => {
    if (lesson?.id === undefined) return
    // Asks for the opposite of the current state: a liked lesson sends `unfavorite`.
    const action = lesson.isLiked ? 'unfavorite' : 'favorite'
    try {
      await fetchFavoriteLesson(lesson.id, tenant?.uuid ?? '', action)
      // Runs only after the request succeeds, so the heart changes with the refreshed record and
      // not before.
      await refreshLesson()
    } catch {
      // A favourite that fails leaves the lesson as it was, without a word.
    }
  }

  const rateLesson = async (rating: number, comment: string) => {
    setIsSendingRating(true)
    try {
      await fetchRateLesson(lesson?.id, rating, comment)
      sendMessage({
        title: i18n['Sucesso!'] ?? '',
        description: i18n['Sua avaliação foi enviada.'] ?? '',
        alertType: 'success',
      })
      // Reached only on success; a failed rating leaves the dialog open for another try.
      setIsRatingVisible(false)
    } catch {
      sendMessage({
        title: i18n['Não foi possível enviar a avaliação'] ?? '',
        description: i18n['Erro interno do servidor'] ?? '',
        alertType: 'error',
      })
    } finally {
      // Clears the loading state after success and failure alike.
      setIsSendingRating(false)
    }
  }

  return {
    handleLikeClass,
    rateLesson,
    isRatingVisible,
    isSendingRating,
    showRating: () => setIsRatingVisible(true),
    hideRating: () => setIsRatingVisible(false),
  }
}
