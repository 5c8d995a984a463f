import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'

const AI_SECTIONS = ['AI-OPTIONS', 'TRANSCRIPTION', 'SUMMARY', 'EBOOK', 'MIND-MAP']

/** The lower section: the AI picker or viewers, else the main section (all with their own work). */
export function ClassroomSection() {
  const { sectionComponentType, isFullScreen } = useLesson()
  if (isFullScreen) return null
  const kind = AI_SECTIONS.includes(sectionComponentType) ? sectionComponentType : 'DEFAULT'
  return <MaterialPlaceholder kind={`SECTION-${kind}`} />
}
