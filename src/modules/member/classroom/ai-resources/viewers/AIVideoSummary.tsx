/*
 * Feeds the first summary's text to the shared text viewer; further summaries are not read. A
 * lesson titled "Redes" gives the heading "Resumo - Redes", and a missing title leaves that part
 * empty.
 */
import { useLesson } from '@/modules/member/classroom/context/LessonContext'

import { useOptionsDropdown } from '../options-dropdown/useOptionsDropdown'
import { TextViewer } from './TextViewer'

/** The first summary of the video, under the lesson's title. */
export function AIVideoSummary() {
  const { lesson } = useLesson()
  const { i18n, resources, openAIOptions } = useOptionsDropdown()
  return (
    <TextViewer
      testID="lesson.ai.summary"
      title={`${i18n['Resumo'] ?? ''} - ${lesson?.title ?? ''}`}
      text={resources?.summaries[0]?.text}
      onBack={openAIOptions}
    />
  )
}
