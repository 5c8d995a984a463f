/*
 * Maps the lesson's current section value to the AI component that fills it. It holds no state:
 * the picker and viewers change the section in the lesson context, and the new value arrives here
 * as the type. The quiz has no case, since it opens by an event instead.
 */
import type { SectionComponentType } from '@/modules/member/classroom/context/LessonContext'

import { AIOptionsSection } from './options-section/AIOptionsSection'
import { AIVideoEbook } from './viewers/AIVideoEbook'
import { AIVideoMindmap } from './viewers/AIVideoMindmap'
import { AIVideoSummary } from './viewers/AIVideoSummary'
import { AIVideoTranscription } from './viewers/AIVideoTranscription'

/** The AI picker or viewer for a section value; nothing for any other value. */
export function AiSection({ type }: { type: SectionComponentType }) {
  switch (type) {
    case 'AI-OPTIONS':
      return <AIOptionsSection />
    case 'TRANSCRIPTION':
      return <AIVideoTranscription />
    case 'SUMMARY':
      return <AIVideoSummary />
    case 'EBOOK':
      return <AIVideoEbook />
    case 'MIND-MAP':
      return <AIVideoMindmap />
    default:
      return null
  }
}
