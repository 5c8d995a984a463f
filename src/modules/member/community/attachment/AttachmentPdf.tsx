import { useState } from 'react'
import { useWindowDimensions } from 'react-native'
import styled from 'styled-components/native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { PdfViewer } from '@/platform/pdf'
import { PdfModal } from '@/shared/components/pdf-modal'
import { getImageUrl } from '@/shared/utils/getImageUrl'

// Its own styled part: a module this piece shared with the feed would load with the first screen.
const PdfBox = styled.View`
  width: 100%;
  margin-bottom: 20px;
`

/** A PDF attachment shown in place; a press opens it in full screen. */
export function AttachmentPdf({ url }: { url: string }) {
  const { domain } = useApplication()
  const { width } = useWindowDimensions()
  const [isOpen, setIsOpen] = useState(false)
  const found = getImageUrl(url, domain)
  if (!found || !isWebAddress(found)) return null
  return (
    <PdfBox testID="attachment.pdf">
      <PdfViewer
        uri={found}
        style={{ width: '100%', minHeight: width }}
        testID="attachment.pdf.viewer"
        onSingleTap={() => setIsOpen((open) => !open)}
      />
      <PdfModal visible={isOpen} file={found} onClose={() => setIsOpen((open) => !open)} />
    </PdfBox>
  )
}
