/*
 * Maps a scoring event to the label and the two colours it is drawn with. The event's identifier
 * picks the branch: some labels come from the dictionary, others from the title of the lesson or
 * content the scoring belongs to.
 */
import type { I18n } from '@/app/contexts/I18nContext'
import type { ScoreEvent } from '@/modules/member/gamification/records/types'

export type ScoreLook = { label: string; background: string; text: string }

const GREY = { background: '#DEE2E6', text: '#809EC7' }
const LESSON = { background: '#F1D8FA', text: '#C322FE' }
const CONTENT = { background: '#FBEDCB', text: '#F49F0A' }

const lessonEvents = ['LESSON_COMPLETED', 'LESSON_FAVORITED']
const contentEvents = [
  'CONTENT_STARTED',
  'CONTENT_COMPLETED',
  'CONTENT_25PCT_COMPLETED',
  'CONTENT_50PCT_COMPLETED',
  'CONTENT_75PCT_COMPLETED',
]

/** The label and circle colours of a scoring, by what earned it. */
export function getProps({ event, entity }: ScoreEvent, i18n: I18n): ScoreLook {
  // A missing event or identifier matches no branch below, so it ends at the grey look with an
  // empty label, as an unlisted identifier does.
  const identifier = event?.identifier ?? ''
  if (identifier === 'LOGGED') return { label: i18n['Login realizado'] ?? '', ...GREY }
  if (lessonEvents.includes(identifier)) return { label: entity?.lesson?.title ?? '', ...LESSON }
  if (contentEvents.includes(identifier)) return { label: entity?.content?.title ?? '', ...CONTENT }
  if (identifier === 'FORUM_POSTED')
    return { label: i18n['Novo post'] ?? '', background: '#D3F9D8', text: '#0EA200' }
  if (identifier === 'CERTIFICATE_EMITTED')
    return { label: i18n['Certificado emitido'] ?? '', background: '#D3F7F9', text: '#5DC3FE' }
  return { label: '', ...GREY }
}
