/*
 * Offers lesson downloads to the components below it while keeping the transfer code out of the
 * initial load. The provider creates one mutable list of downloads and shares it with a store that
 * is imported on first use. Downloading, deleting and renewing wait for that store, whereas
 * progress lookups read the list directly and the device index is read by standalone functions.
 */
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
import { takeDownload } from './download/progressList'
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
  /**
   * A plain holder and not state: a change to `current` renders nothing, so a reader must look
   * again to see progress.
   */
  downloads: { readonly current: DownloadProgress[] }
  deleteLesson: (lessonId: number) => Promise<void>
  getIsLessonDownloading: (lessonId: number) => DownloadProgress | undefined
  getDeviceVideosDownloaded: () => Promise<DownloadedContent[]>
  getDeviceLessonDownloaded: (lessonId: number | string) => Promise<DownloadedLessonInfo | null>
  renewDownload: (lessonId: number) => Promise<void>
}

const [DownloadContext, useDownload] = createStateContext<DownloadValue>('Download')

// The transfers and the CDN's interfaces load with the first download, removal or renewal.
type Store = ReturnType<typeof import('./download/downloadStore').createDownloadStore>

function useLazyStore(downloads: { current: DownloadProgress[] }) {
  // The closure made here holds the promise for the life of the component, so `load` keeps one
  // identity and does not rebuild the context value.
  const [load] = useState(() => {
    let store: Promise<Store> | undefined
    return () => {
      // The promise is kept rather than the finished store, so two calls made before the import
      // ends share one store and one list.
      store ??= import('./download/downloadStore').then((m) => m.createDownloadStore(downloads))
      return store
    }
  })
  return load
}

export function DownloadProvider({ children }: PropsWithChildren) {
  const { key } = useApplication()
  const { bunnyLibraryId } = useHosting()
  const [downloads] = useState<{ current: DownloadProgress[] }>(() => ({ current: [] }))
  const loadStore = useLazyStore(downloads)
  // A new key or library id builds new functions but keeps the store, because both values are
  // passed with each call.
  const value = useMemo<DownloadValue>(
    () => ({
      // The video's id at the CDN is read from its record again, the one source of it.
      download: async (_bunnyVideoId, video, platformKey, lesson) =>
        (await loadStore()).download(video, platformKey, lesson, bunnyLibraryId),
      downloads,
      deleteLesson: async (lessonId) => (await loadStore()).deleteLesson(lessonId, key),
      // Answers synchronously, so a render can ask for progress without loading the store.
      getIsLessonDownloading: (lessonId) => takeDownload(downloads, lessonId),
      getDeviceVideosDownloaded,
      getDeviceLessonDownloaded,
      renewDownload: async (lessonId) => (await loadStore()).renewDownload(lessonId),
    }),
    [downloads, loadStore, key, bunnyLibraryId],
  )
  return <DownloadContext.Provider value={value}>{children}</DownloadContext.Provider>
}

export { useDownload }
