/*
 * Decides which of four looks the offline row takes and which handler a press on it runs. Two
 * sources feed that choice: a poll of the download record every two seconds, and the index of
 * copies on the device, read again when the polled percent changes. The index read also puts the
 * copy into the lesson context, and renewing and deleting take their id from there. So a finished
 * transfer first shows through the poll, and the new percent then brings in the stored copy.
 */
import { useEffect, useEffectEvent, useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useDownload, type DownloadProgress } from '@/app/contexts/DownloadContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Lessons } from '@/shared/lessons/Lessons'

const POLL_MS = 2000

export type OfflineCopyLook = 'renew' | 'remove' | 'progress' | 'download'

/** The offline copy of the open lesson as the sheet shows it, with what a press does. */
export function useOfflineCopy(closeSheet: () => void) {
  const { lesson, bunnyVideoId, video, lessonDownloaded, setLessonDownloaded } = useLesson()
  const {
    download,
    getDeviceLessonDownloaded,
    deleteLesson,
    getIsLessonDownloading,
    renewDownload,
  } = useDownload()
  const { key } = useApplication()
  const { isOffline } = useOfflineMode()
  const { sendMessage } = useMessage()
  const { i18n } = useI18n()
  const [isDownloaded, setIsDownloaded] = useState(false)
  const [isDownloadExpired, setIsDownloadExpired] = useState(false)
  const [downloadProgress, setDownloadProgress] = useState<DownloadProgress | undefined>()
  const lessonId = lesson?.id

  const tellFailure = () =>
    sendMessage({ title: i18n['Erro interno do servidor'] ?? '', alertType: 'error' })

  // Each tick takes the store's record; a finished transfer is handed out at 100 only once.
  // A transfer that broke off is told (a refused permission never got to "downloading").
  const takeRecord = () => {
    const next = getIsLessonDownloading(Number(lessonId))
    // Compares the previous record with the new one, so the failure is told on the step from
    // "downloading" to "error" and not again at each later tick that still finds "error".
    if (downloadProgress?.status === 'downloading' && next?.status === 'error') tellFailure()
    setDownloadProgress(next)
    if (next?.progress === 100 && !isDownloaded) {
      setIsDownloaded(true)
      sendMessage({ title: i18n['Download finalizado'] ?? '', alertType: 'success' })
    }
  }
  // The interval is set once, with no dependencies; a plain closure would keep reading the lesson
  // id and states of the first render.
  const tick = useEffectEvent(takeRecord)
  useEffect(() => {
    const timer = setInterval(() => tick(), POLL_MS)
    return () => clearInterval(timer)
  }, [])

  // At mount and at every change of the polled percent, the index tells what is on the phone.
  const progress = downloadProgress?.progress
  useEffect(() => {
    if (lessonId === undefined) return
    // Cleared by the cleanup, so a slow answer for an earlier lesson or percent cannot overwrite
    // the state of the present one.
    let current = true
    // A failed read is swallowed and leaves the last known state standing.
    getDeviceLessonDownloaded(lessonId)
      .then((copy) => {
        if (!current) return
        setIsDownloaded(!!copy)
        const expiresAt = copy?.lesson.video?.expiresAt
        // A copy without an expiry date counts as not expired.
        setIsDownloadExpired(!!expiresAt && new Date(expiresAt).getTime() < Date.now())
        setLessonDownloaded(copy)
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [progress, lessonId, getDeviceLessonDownloaded, setLessonDownloaded])

  const onDownload = () => {
    const isHosted = lesson?.type === Lessons.TAMBLORIX_HOSTING
    if (!lesson || !bunnyVideoId || !isHosted || downloadProgress?.status === 'downloading') return
    // The row follows at once rather than at the next tick.
    download(bunnyVideoId, video, key, lesson).then(takeRecord, () => {
      takeRecord()
      tellFailure()
    })
  }

  const onRenew = async () => {
    const id = lessonDownloaded?.lesson.id
    if (id === undefined) return
    try {
      await renewDownload(id)
      sendMessage({ title: i18n['Sucesso!'] ?? '', alertType: 'success' })
    } catch {
      // The row keeps its renewal look.
    }
  }

  const onDelete = async () => {
    const id = lessonDownloaded?.lesson.id
    // The sheet closes before the deletion starts, and also when there is no stored copy to
    // delete.
    closeSheet()
    if (id === undefined) return
    try {
      await deleteLesson(id)
    } catch {
      sendMessage({ title: i18n['Erro interno do servidor'] ?? '', alertType: 'error' })
      return
    }
    // Reached only after a successful deletion; a failed one leaves the row offering removal.
    setIsDownloaded(false)
    sendMessage({ title: i18n['Aula excluída com sucesso'] ?? '', alertType: 'success' })
  }

  const offline = isOffline === true
  let look: OfflineCopyLook = 'download'
  // Order matters: an expired copy is still a downloaded one, so expiry is tested first. Online
  // with no copy, a record at 40 in "downloading" gives "progress", while one in "error" falls
  // back to "download" and can be started again.
  if (isDownloadExpired) look = 'renew'
  else if (isDownloaded || offline) look = 'remove'
  else if (downloadProgress && downloadProgress.status !== 'error') look = 'progress'
  // A press in the "progress" look reaches the download handler, whose guard returns while the
  // status is "downloading".
  const onPress = { renew: onRenew, remove: onDelete, progress: onDownload, download: onDownload }
  const isShown = offline || lesson?.type === Lessons.TAMBLORIX_HOSTING
  return { isShown, look, progress: downloadProgress?.progress ?? 0, onPress: onPress[look] }
}
