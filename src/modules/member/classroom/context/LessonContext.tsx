/*
 * Loads the open lesson, its hosted video record and the member's note, and shares them with the
 * lesson screen's own state through a React context. The requests form a chain: the lesson id
 * leads to the lesson, whose `videoId` and `id` lead to the video and the note. From their state
 * the provider then picks one screen: skeleton, load error, quiz, send-content, or the children
 * inside the context. The hooks all run before that choice, so the state kept here survives a
 * switch between those screens, while the children are unmounted.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type RefObject,
  type SetStateAction,
} from 'react'
import useSWR from 'swr'

import type { DownloadedLessonInfo } from '@/app/contexts/DownloadContext'
import { useHosting } from '@/app/contexts/HostingContext'
import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { bunnyVideoIdOf } from '@/shared/lessons/bunnyVideoId'
import { Lessons } from '@/shared/lessons/Lessons'
import { hostedVideoCacheKey, lessonCacheKey, lessonNoteCacheKey } from '@/shared/lessons/cacheKeys'
import { fetchFindLesson } from '@/shared/lessons/fetchFindLesson'
import type { HostedVideo, Lesson, LessonNote } from '@/shared/lessons/types'

import { LessonLoadError } from '@/modules/member/classroom/lesson-load-error/LessonLoadError'
import { LessonSkeleton } from '@/modules/member/classroom/lesson-skeleton/LessonSkeleton'
import { Quiz } from '@/modules/member/classroom/material-display/materials/quiz/Quiz'
import { SendContent } from '@/modules/member/classroom/material-display/materials/send-content/SendContent'
import { fetchFindLessonNote } from './services/fetchFindLessonNote'
import { fetchHostedVideo } from './services/fetchHostedVideo'
import { useDownloadedCopy, useLessonArrival } from './useLessonArrival'

export { bunnyVideoIdOf }

/**
 * `DEFAULT` is the starting section. The context has ready-made openers for `SUMMARY` and
 * `TRANSCRIPTION`; the others are reached through `setSectionComponentType`.
 */
export type SectionComponentType =
  'DEFAULT' | 'AI-OPTIONS' | 'SUMMARY' | 'TRANSCRIPTION' | 'EBOOK' | 'MIND-MAP'

export type WebinarChatHandle = { open: () => void }

/**
 * `lesson` and `video` hold what the service answered, and `lessonDownloaded` holds the device's
 * copy. They are kept apart, so offline `lesson` is undefined even when a copy exists.
 */
export type LessonContextValue = {
  lesson: Lesson | undefined
  video: HostedVideo | undefined
  isFullScreen: boolean
  canMarkAsDone: boolean
  canGoNext: boolean
  setIsFullScreen: Dispatch<SetStateAction<boolean>>
  refreshLesson: () => Promise<unknown>
  bunnyVideoId: string | undefined
  lessonDownloaded: DownloadedLessonInfo | null
  setLessonDownloaded: (copy: DownloadedLessonInfo | null) => void
  webinarChatRef: RefObject<WebinarChatHandle | null>
  note: LessonNote
  openNoteModal: () => void
  noteEditorVisible: boolean
  setNoteEditorVisible: (visible: boolean) => void
  sectionComponentType: SectionComponentType
  openSummaryAtSection: () => void
  openTranscriptionAtSection: () => void
  setSectionComponentType: (type: SectionComponentType) => void
}

/** The open lesson's state; an empty record outside `LessonProvider`. */
export const LessonContext = createContext<Partial<LessonContextValue>>({})

/** The lesson state for the parts that always stand inside `LessonProvider`. */
export function useLesson(): LessonContextValue {
  const value = useContext(LessonContext)
  // The default context is an empty record, so a missing provider shows only by an absent key.
  // `setIsFullScreen` serves as the mark because the provider always supplies it. Quiz and
  // send-content are rendered outside the context and take their data as props.
  if (!('setIsFullScreen' in value)) throw new Error('useLesson is used outside LessonProvider')
  return value as LessonContextValue
}

// A failed load waits for the member's retry: a retry of its own would bring the skeleton back.
const noRevalidation = {
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: false,
}

/** A lesson as the service describes one; an error answer or a wrong shape carries no id. */
const isLessonRecord = (answer: Lesson | undefined) =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer) && typeof answer.id === 'number'

type LessonProviderProps = PropsWithChildren<{ lessonId: number | string | undefined }>

export function LessonProvider({ lessonId, children }: LessonProviderProps) {
  const { provider } = useHosting()
  const { isOffline } = useOfflineMode()
  // Only a definite true means offline; null, an unsettled state, counts as online.
  const mode = isOffline === true ? 'offline' : 'online'
  const hasId = lessonId !== undefined && lessonId !== null && String(lessonId) !== ''
  // An id that reads as no number asks nothing and shows an empty screen, as it always did.
  const asksLesson = hasId && mode === 'online' && !!Number(lessonId)

  // A null key keeps SWR from asking and leaves `isLoading` false. The mode is part of the key,
  // and the id is turned into a number only for the request.
  const lessonEntry = useSWR(
    hasId && mode === 'online' ? lessonCacheKey(lessonId, mode) : null,
    () => fetchFindLesson(Number(lessonId)),
    noRevalidation,
  )
  const lesson = lessonEntry.data

  // Holds off while the lesson loads, since its `videoId` is not known before that. For any lesson
  // but a hosted one the fetcher gives undefined without a request, so such an entry has neither
  // data nor error.
  const videoEntry = useSWR(
    lessonEntry.isLoading ? null : hostedVideoCacheKey(lesson?.videoId ?? '', mode),
    () =>
      mode === 'online' && lesson?.type === Lessons.TAMBLORIX_HOSTING && lesson.videoId
        ? fetchHostedVideo(lesson.videoId)
        : undefined,
    noRevalidation,
  )
  const video = videoEntry.data

  const noteEntry = useSWR(
    lessonNoteCacheKey(lesson?.id),
    () => fetchFindLessonNote(lesson?.id),
    noRevalidation,
  )

  const { canMarkAsDone, canGoNext } = useLessonArrival(lesson)
  const [sectionComponentType, setSectionComponentType] = useState<SectionComponentType>('DEFAULT')
  // Takes the id from the props, not from the loaded lesson, because the copy is needed offline,
  // when no lesson is loaded.
  const [lessonDownloaded, setLessonDownloaded] = useDownloadedCopy(lessonId)
  const [isFullScreen, setIsFullScreen] = useState(false)
  const [noteEditorVisible, setNoteEditorVisible] = useState(false)
  const webinarChatRef = useRef<WebinarChatHandle | null>(null)

  const { mutate: mutateLesson } = lessonEntry
  // Called without arguments, `mutate` asks again. The wrapper keeps it that way: a press event
  // passed straight to `mutate` would be stored as the lesson.
  const refreshLesson = useCallback(() => mutateLesson(), [mutateLesson])
  const openNoteModal = useCallback(() => setNoteEditorVisible(true), [])
  const openSummaryAtSection = useCallback(() => setSectionComponentType('SUMMARY'), [])
  const openTranscriptionAtSection = useCallback(() => setSectionComponentType('TRANSCRIPTION'), [])
  const noteData = noteEntry.data
  // Keeps one and the same empty note between renders; a new `{}` each time would renew the
  // context value and render every consumer again.
  const note = useMemo(() => noteData ?? {}, [noteData])
  const bunnyVideoId = bunnyVideoIdOf(video)

  // The state setters and the ref missing from the dependency list keep their identity for the
  // life of the component, so they cannot go stale.
  const value = useMemo<LessonContextValue>(
    () => ({
      lesson,
      video,
      isFullScreen,
      canMarkAsDone,
      canGoNext,
      setIsFullScreen,
      refreshLesson,
      bunnyVideoId,
      lessonDownloaded,
      setLessonDownloaded,
      webinarChatRef,
      note,
      openNoteModal,
      noteEditorVisible,
      setNoteEditorVisible,
      sectionComponentType,
      openSummaryAtSection,
      openTranscriptionAtSection,
      setSectionComponentType,
    }),
    [
      lesson,
      video,
      isFullScreen,
      canMarkAsDone,
      canGoNext,
      refreshLesson,
      bunnyVideoId,
      lessonDownloaded,
      setLessonDownloaded,
      note,
      openNoteModal,
      noteEditorVisible,
      sectionComponentType,
      openSummaryAtSection,
      openTranscriptionAtSection,
    ],
  )

  const needsHostedVideo =
    mode === 'online' && lesson?.type === Lessons.TAMBLORIX_HOSTING && provider === 'BUNNY'
  // Any answer ends the wait, an error answer too (the player then falls back to the lesson's
  // own video id); only a request that failed outright leaves the video missing.
  const waitsForHostedVideo =
    needsHostedVideo && videoEntry.data === undefined && videoEntry.error === undefined
  // A failed re-ask keeps the record in hand; only no lesson at all is a failed load.
  const isLessonFailed =
    asksLesson &&
    !isLessonRecord(lesson) &&
    (lessonEntry.error !== undefined || lesson !== undefined)
  // Compares with undefined on purpose: a null answer is still an answer and opens the lesson.
  const isVideoFailed = needsHostedVideo && video === undefined && videoEntry.error !== undefined
  const { mutate: mutateVideo } = videoEntry
  // Asks for both, whichever one failed. If the lesson was missing, its arrival changes the video
  // key, and the video is then asked for under the right id.
  const retry = () => {
    void mutateLesson()
    void mutateVideo()
  }

  // `isLoading` is true only while there is no data yet, so `refreshLesson` on a loaded lesson
  // does not swap the children for the skeleton.
  if (lessonEntry.isLoading || waitsForHostedVideo) return <LessonSkeleton />
  if (isLessonFailed || isVideoFailed) return <LessonLoadError onRetry={retry} />
  if (lesson?.type === Lessons.QUIZ)
    return <Quiz lessonId={lesson.id} enrollmentId={lesson.enrollmentId} />
  if (lesson?.type === Lessons.SEND_CONTENT)
    return <SendContent lesson={lesson} enrollmentId={lesson.enrollmentId} />
  // Also reached with no lesson at all, offline or with an unreadable id, so the children must
  // cope with `lesson` being undefined.
  return <LessonContext.Provider value={value}>{children}</LessonContext.Provider>
}
