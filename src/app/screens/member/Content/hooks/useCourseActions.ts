/*
 * Holds the state behind a course's favourite button and rating sheet, and sends both to the
 * server. The heart changes before its request and ignores a failure, while a rating waits for the
 * answer and reports either outcome in a message.
 */
import { useState } from 'react'

import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'

import { fetchFavoriteContent } from '../services/fetchFavoriteContent'
import { fetchRateContent } from '../services/fetchRateContent'

/** The course's favourite heart (flipped at once) and its rating sheet. */
export function useCourseActions(courseId: number | undefined, isFavorited: boolean | undefined) {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const [isFavorite, setIsFavorite] = useState(!!isFavorited)
  const [isRating, setIsRating] = useState(false)
  const [isSending, setIsSending] = useState(false)

  function toggleFavorite() {
    if (!courseId) return
    // Keeps the value from before the flip, since the action sent depends on it: true sends
    // "unfavorite".
    const wasFavorite = isFavorite
    setIsFavorite(!wasFavorite)
    fetchFavoriteContent(courseId, wasFavorite ? 'unfavorite' : 'favorite').catch(() => undefined)
  }

  async function rate(rating: number, comment: string) {
    setIsSending(true)
    try {
      // Thrown inside the try so that a missing course ends in the same error message as a failed
      // request.
      if (!courseId) throw new Error('The course is not loaded')
      await fetchRateContent({ contentId: courseId, rating, comment })
      sendMessage({
        title: i18n['Sucesso!'] ?? '',
        description: i18n['Sua avaliação foi enviada.'],
        alertType: 'success',
      })
      // Reached only on success; after a failure the sheet stays open and the member can send
      // again.
      setIsRating(false)
    } catch {
      sendMessage({
        title: i18n['Não foi possível enviar a avaliação'] ?? '',
        description: i18n['Erro interno do servidor'],
        alertType: 'error',
      })
    } finally {
      // Runs on both outcomes, so the send button never stays busy after an error.
      setIsSending(false)
    }
  }

  return { isFavorite, toggleFavorite, isRating, setIsRating, isSending, rate }
}
