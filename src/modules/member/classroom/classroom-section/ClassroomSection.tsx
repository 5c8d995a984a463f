import { AiSection } from '@/modules/member/classroom/ai-resources/AiSection'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

import { MainClassroomSection } from './MainClassroomSection'

const AI_SECTIONS = ['AI-OPTIONS', 'TRANSCRIPTION', 'SUMMARY', 'EBOOK', 'MIND-MAP']

/** The lower section: the AI picker or a viewer, else the main section. */
export function ClassroomSection() {
  const { sectionComponentType, isFullScreen } = useLesson()
  if (isFullScreen) return null
  // The animation and sound players under the AI sections load when first used.
  if (AI_SECTIONS.includes(sectionComponentType)) return <AiSection type={sectionComponentType} />
  return <MainClassroomSection />
}
