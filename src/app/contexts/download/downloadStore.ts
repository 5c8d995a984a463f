import { fetchDeleteDownload } from '@/app/services/fetchDeleteDownload'
import { fetchRegisterDownload } from '@/app/services/fetchRegisterDownload'
import { settings } from '@/app/services/settings'
import { timedOut } from '@/app/services/timeLimit'
import {
  DownloadSituations,
  type DownloadedLesson,
  type DownloadProgress,
} from '@/app/types/download'
import { bunnyVideoIdOf } from '@/shared/lessons/bunnyVideoId'
import type { HostedVideo, Lesson } from '@/shared/lessons/types'
import { createSerialQueue } from '@/shared/utils/serialQueue'
import { fileStore } from '@/platform/fileStore'

import { describeWithoutSecret, findCdnVideoAddress } from './cdnVideoAddress'
import {
  getDeviceVideosDownloaded,
  withExpiry,
  withLesson,
  withoutLesson,
  writeIndex,
} from './downloadIndex'
import { fifteenDaysAfter, oneMonthAfter } from './expiry'
import { percentWritten, updateDownload } from './progressList'
import { canNameFolder, makeSavedLessonFolder, savedLessonFolder } from './savedLessonFolder'
import { mayWriteCopy } from './storagePermission'

const VIDEO_FILE = 'original.mp4'
const THUMBNAIL_FILE = 'thumbnail.webp'
// The transfer's last percent stands for the copy's registration and its place in the index.
const BEFORE_INDEXED = 99

function downloadedLessonOf(
  lesson: Lesson,
  video: HostedVideo | undefined,
  folder: string,
  expiresAt: Date,
): DownloadedLesson {
  return {
    id: lesson.id as number,
    title: lesson.title,
    description: lesson.description,
    video: {
      size: video?.size?.bytes,
      duration: video?.duration?.seconds,
      thumbnail: video?.watch?.thumbnail?.file ? `file://${folder}${THUMBNAIL_FILE}` : null,
      videoPath: `${folder}${VIDEO_FILE}`,
      expiresAt: expiresAt.toISOString(),
    },
  }
}

const registrationOf = (lessonId: number, expiresAt: Date) => ({
  expiresAt: expiresAt.toISOString(),
  lessonId,
  isActive: true,
  situationId: DownloadSituations.ACTIVE,
})

/**
 * Aborts a transfer once no byte has come for the client's time limit: a long video may take
 * any time, a stalled one must end so that it can be asked for again.
 */
function stallGuard() {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const touch = () => {
    clearTimeout(timer)
    timer = setTimeout(() => controller.abort(timedOut()), settings.requestTimeLimitMs)
  }
  touch()
  return { signal: controller.signal, touch, stop: () => clearTimeout(timer) }
}

/**
 * The offline copies: transfers in `downloads`, the index on the phone. Every change of the index
 * runs in one queue, so overlapping changes never lose one another; a lesson being fetched is
 * not fetched a second time alongside.
 */
export function createDownloadStore(downloads: { current: DownloadProgress[] }) {
  const inFlight = new Set<number>()
  const changeIndex = createSerialQueue()
  const update = (lessonId: number, changes: Partial<DownloadProgress>) => {
    downloads.current = updateDownload(downloads.current, lessonId, changes)
  }

  async function finishCopy(lesson: Lesson, video: HostedVideo | undefined, folder: string) {
    const lessonId = lesson.id as number
    await changeIndex(async () => {
      const index = await getDeviceVideosDownloaded()
      const expiresAt = oneMonthAfter(new Date())
      await fetchRegisterDownload(registrationOf(lessonId, expiresAt))
      const copy = downloadedLessonOf(lesson, video, folder, expiresAt)
      await writeIndex(withLesson(index, lesson.content, copy))
    })
    update(lessonId, { status: 'downloading', progress: 100 })
  }

  async function transfer(
    lesson: Lesson,
    video: HostedVideo | undefined,
    folder: string,
    signed: { address: string; secret: string },
  ) {
    const lessonId = lesson.id as number
    const stall = stallGuard()
    try {
      const status = await fileStore.download(
        signed.address,
        `${folder}${VIDEO_FILE}`,
        (p) => {
          stall.touch()
          update(lessonId, {
            status: 'downloading',
            progress: Math.min(BEFORE_INDEXED, percentWritten(p.written, p.total)),
          })
        },
        stall.signal,
      )
      stall.stop()
      if (status !== 200) {
        update(lessonId, { status: 'error' })
        return
      }
      await finishCopy(lesson, video, folder)
    } catch (error) {
      console.error('Download error:', describeWithoutSecret(error, signed.secret))
      update(lessonId, { status: 'error' })
    } finally {
      stall.stop()
      inFlight.delete(lessonId)
    }
  }

  /** Starts the copy of a hosted lesson; it returns once its transfer has begun. */
  async function download(
    video: HostedVideo | undefined,
    platformKey: string,
    lesson: Lesson,
    libraryId: number | string | undefined,
  ) {
    const lessonId = lesson.id
    if (!canNameFolder(platformKey, lessonId)) throw new Error('This lesson cannot be saved')
    const id = lessonId as number
    if (inFlight.has(id)) return
    inFlight.add(id)
    let isTransferring = false
    try {
      update(id, { status: 'starting', progress: 0 })
      if (!(await mayWriteCopy(() => update(id, { status: 'error' })))) return
      const signed = await findCdnVideoAddress(libraryId, bunnyVideoIdOf(video))
      const folder = await makeSavedLessonFolder(platformKey, id)
      update(id, { status: 'downloading' })
      const thumbnail = video?.watch?.thumbnail?.file
      if (thumbnail) {
        void fileStore
          .download(thumbnail, `${folder}${THUMBNAIL_FILE}`, () => undefined)
          .catch(() => undefined)
      }
      isTransferring = true
      void transfer(lesson, video, folder, signed)
    } catch (error) {
      // Marked, the row offers the download again instead of a progress that never moves.
      update(id, { status: 'error' })
      throw error
    } finally {
      if (!isTransferring) inFlight.delete(id)
    }
  }

  /** Takes a copy out of memory, the media service, the index and the phone. */
  async function deleteLesson(lessonId: number, platformKey: string) {
    await changeIndex(async () => {
      const index = await getDeviceVideosDownloaded()
      downloads.current = downloads.current.filter((record) => record.classId !== lessonId)
      const next = withoutLesson(index, lessonId)
      await fetchDeleteDownload({ lessonId })
      await writeIndex(next)
    })
    if (!canNameFolder(platformKey, lessonId)) return
    const folder = savedLessonFolder(platformKey, lessonId)
    // Removing what is already gone is no failure: a copy without a thumbnail is common.
    for (const file of [VIDEO_FILE, THUMBNAIL_FILE]) {
      if (await fileStore.exists(`${folder}${file}`)) await fileStore.remove(`${folder}${file}`)
    }
  }

  /** A month more on the phone; the media service hears of fifteen days. */
  function renewDownload(lessonId: number) {
    return changeIndex(async () => {
      const now = new Date()
      const index = await getDeviceVideosDownloaded()
      const next = withExpiry(index, lessonId, oneMonthAfter(now))
      await fetchRegisterDownload(registrationOf(lessonId, fifteenDaysAfter(now)))
      await writeIndex(next)
    })
  }

  return { download, deleteLesson, renewDownload }
}

export type DownloadStore = ReturnType<typeof createDownloadStore>
