/*
 * Hands the mind map list to the PDF viewer, which shows its first file or nothing.
 */
import { useI18n } from '@/app/contexts/I18nContext'

import { PdfResourceViewer } from './PdfResourceViewer'

/** The video's mind map. */
export function AIVideoMindmap() {
  const { i18n } = useI18n()
  return (
    <PdfResourceViewer
      testID="lesson.ai.mind-map"
      label={i18n['Mapa mental']}
      pick={({ mindMaps }) => mindMaps}
    />
  )
}
