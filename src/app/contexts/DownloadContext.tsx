import { useCallback, useMemo, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

export type DownloadedLesson = { id?: number; [field: string]: unknown }
export type DownloadedContent = { lessons?: DownloadedLesson[]; [field: string]: unknown }

type DownloadValue = {
  download: (lessonId: number) => Promise<void>
  downloads: Record<number, number>
  deleteLesson: (lessonId: number) => Promise<void>
  getIsLessonDownloading: (lessonId: number) => boolean
  getDeviceVideosDownloaded: () => Promise<DownloadedContent[]>
  getDeviceLessonDownloaded: (lessonId: number) => Promise<DownloadedLesson | undefined>
  renewDownload: (lessonId: number) => Promise<void>
}

const [DownloadContext, useDownload] = createStateContext<DownloadValue>('Download')

export function DownloadProvider({ children }: PropsWithChildren) {
  const none = useCallback(async () => undefined, [])
  const value = useMemo(
    () => ({
      download: none,
      downloads: {},
      deleteLesson: none,
      getIsLessonDownloading: () => false,
      getDeviceVideosDownloaded: async () => [],
      getDeviceLessonDownloaded: none,
      renewDownload: none,
    }),
    [none],
  )
  return <DownloadContext.Provider value={value}>{children}</DownloadContext.Provider>
}

export { useDownload }
