import { useMemo, useState, type PropsWithChildren } from 'react'

import type {
  DownloadedContent,
  DownloadedLessonInfo,
  DownloadProgress,
} from '@/app/types/download'
import type { HostedVideo, Lesson } from '@/shared/lessons/types'

import { useApplication } from './ApplicationContext'
import { createStateContext } from './createStateContext'
import { getDeviceLessonDownloaded, getDeviceVideosDownloaded } from './download/downloadIndex'
import { createDownloadStore } from './download/downloadStore'
import { useHosting } from './HostingContext'

export type {
  DownloadedContent,
  DownloadedLesson,
  DownloadedLessonInfo,
  DownloadedVideo,
  DownloadProgress,
} from '@/app/types/download'
export { getDeviceLessonDownloaded, getDeviceVideosDownloaded }

type DownloadValue = {
  download: (
    bunnyVideoId: string | undefined,
    video: HostedVideo | undefined,
    platformKey: string,
    lesson: Lesson,
  ) => Promise<void>
  downloads: { readonly current: DownloadProgress[] }
  deleteLesson: (lessonId: number) => Promise<void>
  getIsLessonDownloading: (lessonId: number) => DownloadProgress | undefined
  getDeviceVideosDownloaded: () => Promise<DownloadedContent[]>
  getDeviceLessonDownloaded: (lessonId: number | string) => Promise<DownloadedLessonInfo | null>
  renewDownload: (lessonId: number) => Promise<void>
}

const [DownloadContext, useDownload] = createStateContext<DownloadValue>('Download')

export function DownloadProvider({ children }: PropsWithChildren) {
  const { key } = useApplication()
  const { bunnyLibraryId } = useHosting()
  const [store] = useState(createDownloadStore)
  const value = useMemo<DownloadValue>(
    () => ({
      // The video's id at the CDN is read from its record again, the one source of it.
      download: (_bunnyVideoId, video, platformKey, lesson) =>
        store.download(video, platformKey, lesson, bunnyLibraryId),
      downloads: store.downloads,
      deleteLesson: (lessonId) => store.deleteLesson(lessonId, key),
      getIsLessonDownloading: store.getIsLessonDownloading,
      getDeviceVideosDownloaded,
      getDeviceLessonDownloaded,
      renewDownload: store.renewDownload,
    }),
    [store, key, bunnyLibraryId],
  )
  return <DownloadContext.Provider value={value}>{children}</DownloadContext.Provider>
}

export { useDownload }
