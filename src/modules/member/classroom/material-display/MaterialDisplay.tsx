import { useOfflineMode } from '@/app/contexts/OfflineModeContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'
import { Player } from '@/modules/member/classroom/player/Player'
import { Lessons } from '@/shared/lessons/Lessons'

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

// Views that come with their own work; until then each shows the kind it stands for.
const LATER_VIEWS: readonly number[] = [
  Lessons.IFRAME,
  Lessons.TEXT,
  Lessons.GALLERY,
  Lessons.AUDIO,
  Lessons.DOCUMENT,
  Lessons.FLASHCARD,
]

type MaterialDisplayProps = { color: string }

/** The lesson's material, picked by the downloaded copy or by the lesson's kind. */
export function MaterialDisplay(_: MaterialDisplayProps) {
  const { lesson, video, lessonDownloaded } = useLesson()
  const { isOffline } = useOfflineMode()
  const copyPath = lessonDownloaded?.lesson.video?.videoPath
  const online = isOffline !== true
  if (copyPath && (online || lesson?.type === undefined)) {
    return <Player playerType={Lessons.TAMBLORIX_HOSTING} videoId={copyPath} />
  }
  const type = lesson?.type
  if (type === undefined) return null
  if (VIDEO_KINDS.includes(type)) {
    return <Player playerType={type} videoId={video?.watch?.hls || lesson?.videoId} />
  }
  const name = Lessons[type]
  if (name && LATER_VIEWS.includes(type)) return <MaterialPlaceholder kind={name} />
  return null
}
