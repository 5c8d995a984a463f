/*
 * Sends the request that marks a lesson done or undone and deals with its outcome. Being offline
 * or having no lesson id ends it before any request. An accepted answer starts a refresh of the
 * lesson and may open the next one; a refused or failed one gives a toast and stays.
 */
import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import type { MemberScreenProps } from '@/app/routes/navigation'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { fetchWatchLesson } from '@/modules/member/classroom/player/services/fetchWatchLesson'

// Only an answer with a progress other than 0 means the mark was taken.
const isTaken = (progress: unknown) =>
  progress !== undefined && progress !== null && Number(progress) !== 0

/** Marks the open lesson done by hand, or takes the mark back when it is done already. */
export function useWatchLesson() {
  const { lesson, refreshLesson, canGoNext } = useLesson()
  const { tenant } = useApplication()
  const { isOffline } = useOfflineMode()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const navigation = useNavigation<MemberScreenProps['navigation']>()
  const [isMarking, setIsMarking] = useState(false)

  const failed = () =>
    sendMessage({
      title: i18n['Não foi possível marcar como concluído'] ?? '',
      description: i18n['Erro interno do servidor'] ?? '',
      alertType: 'error',
    })

  async function watchLesson() {
    if (isOffline === true) {
      sendMessage({
        title: i18n['Não foi possível marcar como concluído no modo offline'] ?? '',
        description: i18n['Sem conexão com a internet'] ?? '',
        alertType: 'error',
      })
      return
    }
    const lessonId = lesson?.id
    if (!lessonId) return
    // The state before the press picks the direction: a finished lesson is unmarked, any other is
    // marked.
    const isWatched = lesson.isFinished === true
    setIsMarking(true)
    try {
      const answer = await fetchWatchLesson({
        lessonId,
        tenantUuid: tenant?.uuid ?? '',
        isWatched,
      })
      // A missing answer reads as undefined here and so counts as not taken; a progress of 40
      // passes, 0 does not.
      if (!isTaken(answer?.progress)) {
        failed()
        return
      }
      // Not awaited, and its failure is swallowed: the mark is already taken, so a failed refresh
      // must not show the failure toast or hold back the navigation.
      refreshLesson().catch(() => undefined)
      const next = lesson.nextLesson
      // Undoing a mark never moves on, and neither does a next lesson that is not released.
      if (!isWatched && next && canGoNext) navigation.navigate('Classroom', { lessonId: next.id })
    } catch {
      failed()
    } finally {
      // Runs after the early return above too, so the spinner ends on each path.
      setIsMarking(false)
    }
  }

  return { isMarking, watchLesson }
}
