import { Suspense, type ReactNode } from 'react'

import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Audio } from '@/modules/member/classroom/material-display/materials/audio/Audio'
import { Flashcard } from '@/modules/member/classroom/material-display/materials/flashcard/Flashcard'
import { Gallery } from '@/modules/member/classroom/material-display/materials/gallery/Gallery'
import { IFrame } from '@/modules/member/classroom/material-display/materials/iframe/IFrame'
import { Text } from '@/modules/member/classroom/material-display/materials/text/Text'
import { Player } from '@/modules/member/classroom/player/Player'
import { Skeleton } from '@/shared/components/skeleton'
import { Lessons } from '@/shared/lessons/Lessons'
import type { Lesson } from '@/shared/lessons/types'
import { scaled } from '@/shared/utils/scaled'
import { retryableLazy } from '@/platform/codeLoad'
import { LoadBoundary } from '@/shared/components/load-boundary'

// The PDF viewer loads only with a lesson that shows it; the HTML renderer and the zoom area
// load through their own adapters.
const Document = retryableLazy(() =>
  import('@/modules/member/classroom/material-display/materials/document/Document').then(
    (m) => m.Document,
  ),
)

const VIDEO_KINDS: readonly number[] = [
  Lessons.YOUTUBE_VIDEO,
  Lessons.VIMEO_VIDEO,
  Lessons.GUMLET_VIDEO,
  Lessons.PANDA_VIDEO,
  Lessons.SPOTLIGHTR,
  Lessons.TAMBLORIX_HOSTING,
  Lessons.SMART_PLAYER,
  Lessons.VOOMLY,
  Lessons.VTURB,
  Lessons.HOTMART,
  Lessons.ALUGHA,
  Lessons.WEBINAR_VIMEO,
  Lessons.WEBINAR_YOUTUBE,
  Lessons.BUNNY,
  Lessons.VIDEO,
]

type MaterialDisplayProps = { color: string }

/** The non-video view of a lesson kind, or nothing for a kind without one. */
function materialOf(lesson: Lesson, type: number, color: string): ReactNode {
  const id = lesson.id ?? 0
  switch (type) {
    case Lessons.IFRAME:
      return <IFrame source={lesson.filePath} />
    case Lessons.TEXT:
      return <Text lessonId={id} />
    case Lessons.GALLERY:
      return <Gallery lessonId={id} />
    case Lessons.AUDIO:
      return <Audio path={lesson.filePath} />
    case Lessons.DOCUMENT:
      return <Document path={lesson.filePath} />
    case Lessons.FLASHCARD:
      return <Flashcard data={lesson.flashcards} color={color} />
    default:
      return null
  }
}

/** The lesson's material, picked by the downloaded copy or by the lesson's kind. */
export function MaterialDisplay({ color }: MaterialDisplayProps) {
  const { lesson, video, lessonDownloaded } = useLesson()
  const { isOffline } = useOfflineMode()
  const copyPath = lessonDownloaded?.lesson.video?.videoPath
  const online = isOffline !== true
  if (copyPath && (online || lesson?.type === undefined)) {
    return <Player playerType={Lessons.TAMBLORIX_HOSTING} videoId={copyPath} />
  }
  const type = lesson?.type
  if (!lesson || type === undefined) return null
  if (VIDEO_KINDS.includes(type)) {
    return <Player playerType={type} videoId={video?.watch?.hls || lesson.videoId} />
  }
  const material = materialOf(lesson, type, color)
  if (!material) return null
  // A view keeps what it loaded for one lesson: the next lesson gets a fresh one.
  return (
    <LoadBoundary key={lesson.id} testID="material.load-error">
      <Suspense fallback={<Skeleton height={scaled(250)} />}>{material}</Suspense>
    </LoadBoundary>
  )
}
