import { useState } from 'react'
import { Dimensions } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { PdfViewer } from '@/platform/pdf'
import { PdfModal } from '@/shared/components/pdf-modal'
import { getImageUrl } from '@/shared/utils/getImageUrl'

type DocumentProps = { path?: string }

/** A PDF lesson: the document on the page, and in full screen after a tap on it. */
export function Document({ path }: DocumentProps) {
  const { domain } = useApplication()
  const [width] = useState(() => Dimensions.get('window').width)
  const [isOpen, setIsOpen] = useState(false)
  // A full http address is the document's own, not a path on the platform's web address.
  const address = isWebAddress(path) ? path : (getImageUrl(path, domain) ?? '')
  if (!isWebAddress(address)) return null
  return (
    <>
      <PdfViewer
        testID="lesson.document"
        uri={address}
        style={{ width, height: width, marginBottom: 20 }}
        onSingleTap={() => setIsOpen(true)}
      />
      <PdfModal visible={isOpen} file={address} onClose={() => setIsOpen(false)} />
    </>
  )
}
