/*
 * Hands the e-book list to the PDF viewer, which shows its first file or nothing.
 */
import { useI18n } from '@/app/contexts/I18nContext'

import { PdfResourceViewer } from './PdfResourceViewer'

/** The video's e-book. */
export function AIVideoEbook() {
  const { i18n } = useI18n()
  return (
    <PdfResourceViewer
      testID="lesson.ai.ebook"
      label={i18n['E-book']}
      pick={({ ebooks }) => ebooks}
    />
  )
}
