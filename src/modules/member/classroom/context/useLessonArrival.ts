import { useEffect, useEffectEvent, useState } from 'react'
import { useSWRConfig } from 'swr'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useAuth } from '@/app/contexts/AuthContext'
import { useDownload, type DownloadedLessonInfo } from '@/app/contexts/DownloadContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { contentModulesCacheKey } from '@/shared/lessons/cacheKeys'
import type { ContentModules, Lesson } from '@/shared/lessons/types'

import { writeKeepWatching } from './keepWatching'
import { checkCanGoNext, checkIsLessonAbleAsToMarkAsDone } from './lessonRules'

/**
 * Each new lesson record: whether it may be marked done and whether the next one is released,
 * from the course tree cached now, and the keep-watching records (the bar offers it on leaving).
 */
export function useLessonArrival(lesson: Lesson | undefined) {
  const { user } = useAuth()
  const { tenant, key, domain } = useApplication()
  const keepWatching = useKeepWatching()
  const { cache } = useSWRConfig()
  const [canMarkAsDone, setCanMarkAsDone] = useState(false)
  const [canGoNext, setCanGoNext] = useState(false)

  const keepWatchingBar = useEffectEvent(() => keepWatching)
  const owner = useEffectEvent(() => ({
    memberId: user.id,
    tenantUuid: tenant.uuid,
    platformKey: key,
    domain,
  }))
  useEffect(() => {
    if (!lesson) return
    const slug = lesson.content?.slug
    const tree = slug
      ? (cache.get(contentModulesCacheKey(slug))?.data as ContentModules | undefined)
      : undefined
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flags come from the course tree cached when the lesson arrives
    setCanMarkAsDone(checkIsLessonAbleAsToMarkAsDone(lesson, tree))
    const next = checkCanGoNext(lesson, tree, new Date())
    if (next !== undefined) setCanGoNext(next)
    // An error answer names no lesson for the keep-watching bar to offer.
    const lessonId = lesson.id
    if (lessonId === undefined) return
    const { domain: web, ...record } = owner()
    writeKeepWatching(lesson, record, web)
    return () => {
      const bar = keepWatchingBar()
      bar.setTitle(lesson.title ?? '')
      bar.setImage('')
      bar.setParams({ lessonId })
      bar.setVisible(true)
    }
  }, [lesson, cache])

  return { canMarkAsDone, canGoNext }
}

/** The downloaded copy of the lesson; an answer for an earlier lesson id is dropped. */
export function useDownloadedCopy(lessonId: number | string | undefined) {
  const { getDeviceLessonDownloaded } = useDownload()
  const hasId = lessonId !== undefined && lessonId !== null && String(lessonId) !== ''
  const copy = useState<DownloadedLessonInfo | null>(null)
  const [, setLessonDownloaded] = copy
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an earlier lesson's copy must not show while the new one is read
    setLessonDownloaded(null)
    if (!hasId) return
    let current = true
    getDeviceLessonDownloaded(lessonId)
      .then((found) => {
        if (current) setLessonDownloaded(found)
      })
      .catch(() => undefined)
    return () => {
      current = false
    }
  }, [hasId, lessonId, getDeviceLessonDownloaded, setLessonDownloaded])
  return copy
}
