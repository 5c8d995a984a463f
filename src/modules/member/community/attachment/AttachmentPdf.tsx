import { useState } from 'react'
import { useWindowDimensions } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { PdfViewer } from '@/platform/pdf'
import { PdfModal } from '@/shared/components/pdf-modal'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'

/** A PDF attachment shown in place; a press opens it in full screen. */
export function AttachmentPdf({ url }: { url: string }) {
  const { domain } = useApplication()
  const { width } = useWindowDimensions()
  const [isOpen, setIsOpen] = useState(false)
  const found = getImageUrl(url, domain)
  if (!found || !isWebAddress(found)) return null
  return (
    <S.PdfBox testID="attachment.pdf">
      <PdfViewer
        uri={found}
        style={{ width: '100%', minHeight: width }}
        testID="attachment.pdf.viewer"
        onSingleTap={() => setIsOpen((open) => !open)}
      />
      <PdfModal visible={isOpen} file={found} onClose={() => setIsOpen((open) => !open)} />
    </S.PdfBox>
  )
}
