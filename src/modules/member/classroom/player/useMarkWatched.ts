/*
 * Builds a callback that sends the open lesson's id and the tenant's uuid to the watch service,
 * then judges the answer by its progress. A non-zero progress refreshes the lesson and reports
 * success; an answer without one and a thrown error share a single failure message.
 */
import { useCallback } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

import { fetchWatchLesson, type WatchLessonAnswer } from './services/fetchWatchLesson'

/**
 * Number() treats 0 and "0" alike as unmarked, while 100 or "100" counts as marked.
 */
function isMarked(answer: WatchLessonAnswer | undefined) {
  const progress = answer?.progress
  return progress !== undefined && progress !== null && Number(progress) !== 0
}

/** Marks the open lesson as watched when its video ends, and says how that went. */
export function useMarkWatched() {
  const { lesson, refreshLesson } = useLesson()
  const { tenant } = useApplication()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const lessonId = lesson?.id
  const tenantUuid = tenant.uuid ?? ''
  return useCallback(async () => {
    // With no lesson loaded the callback ends silently: no request and no message.
    if (!lessonId) return
    const failed = () =>
      sendMessage({
        title: i18n['Não foi possível marcar como concluído'] ?? '',
        description: i18n['Erro interno do servidor'] ?? '',
        alertType: 'error',
      })
    try {
      const answer = await fetchWatchLesson({ lessonId, tenantUuid })
      if (!isMarked(answer)) return failed()
      refreshLesson()
      sendMessage({
        title: i18n['Aula marcada como concluída com sucesso'] ?? '',
        alertType: 'success',
      })
    } catch {
      failed()
    }
  }, [lessonId, tenantUuid, refreshLesson, sendMessage, i18n])
}
