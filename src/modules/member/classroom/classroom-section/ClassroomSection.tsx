import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { MaterialPlaceholder } from '@/modules/member/classroom/material-display/materials/placeholder/MaterialPlaceholder'

import { MainClassroomSection } from './MainClassroomSection'

const AI_SECTIONS = ['AI-OPTIONS', 'TRANSCRIPTION', 'SUMMARY', 'EBOOK', 'MIND-MAP']

/** The lower section: the AI picker or viewers (with their own work), else the main section. */
export function ClassroomSection() {
  const { sectionComponentType, isFullScreen } = useLesson()
  if (isFullScreen) return null
  if (AI_SECTIONS.includes(sectionComponentType)) {
    return <MaterialPlaceholder kind={`SECTION-${sectionComponentType}`} />
  }
  return <MainClassroomSection />
}
