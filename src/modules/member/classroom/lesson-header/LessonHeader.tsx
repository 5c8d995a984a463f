import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { Header } from '@/shared/components/header'

/** The lesson screen's header; hidden while the player is in full screen. */
export function LessonHeader() {
  const { isFullScreen } = useLesson()
  if (isFullScreen) return null
  return <Header back logoAfterBack hideProfile />
}
