import { useCallback, useMemo, type PropsWithChildren } from 'react'

import { keyVideosDownloaded } from '@/app/services/storageKeys'
import { storage } from '@/platform/storage'

import { createStateContext } from './createStateContext'

export type DownloadedVideo = {
  size?: number
  duration?: number
  thumbnail: string | null
  videoPath: string
  expiresAt: string
}

export type DownloadedLesson = {
  id: number
  title?: string
  description?: string
  video: DownloadedVideo
}

export type DownloadedContent = {
  id: number
  title?: string
  image?: string
  lessons: DownloadedLesson[]
}

/** The downloaded copy of one lesson, with the title of the course that holds it. */
export type DownloadedLessonInfo = { lesson: DownloadedLesson; contentTitle?: string }

type DownloadValue = {
  download: (lessonId: number) => Promise<void>
  downloads: Record<number, number>
  deleteLesson: (lessonId: number) => Promise<void>
  getIsLessonDownloading: (lessonId: number) => boolean
  getDeviceVideosDownloaded: () => Promise<DownloadedContent[]>
  getDeviceLessonDownloaded: (lessonId: number | string) => Promise<DownloadedLessonInfo | null>
  renewDownload: (lessonId: number) => Promise<void>
}

const [DownloadContext, useDownload] = createStateContext<DownloadValue>('Download')

/** The stored index without the courses left empty; a missing or unreadable index is empty. */
export async function getDeviceVideosDownloaded(): Promise<DownloadedContent[]> {
  const stored = await storage.getItem(keyVideosDownloaded)
  if (!stored) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return (parsed as DownloadedContent[]).filter(
    (content) => Array.isArray(content?.lessons) && content.lessons.length > 0,
  )
}

/** The copy of a lesson (the id as number or decimal text); the last match wins. */
export async function getDeviceLessonDownloaded(
  lessonId: number | string,
): Promise<DownloadedLessonInfo | null> {
  let found: DownloadedLessonInfo | null = null
  for (const content of await getDeviceVideosDownloaded()) {
    for (const lesson of content.lessons) {
      if (String(lesson.id) === String(lessonId)) found = { lesson, contentTitle: content.title }
    }
  }
  return found
}

export function DownloadProvider({ children }: PropsWithChildren) {
  const none = useCallback(async () => undefined, [])
  const value = useMemo(
    () => ({
      download: none,
      downloads: {},
      deleteLesson: none,
      getIsLessonDownloading: () => false,
      getDeviceVideosDownloaded,
      getDeviceLessonDownloaded,
      renewDownload: none,
    }),
    [none],
  )
  return <DownloadContext.Provider value={value}>{children}</DownloadContext.Provider>
}

export { useDownload }
