/*
 * Covers the screen with a native modal holding a header and a PDF viewer. It keeps no open state:
 * both ways out call onClose, and the page goes away when the caller turns visible off.
 */
import { useState } from 'react'
import { Dimensions, Modal } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import styled from 'styled-components/native'

import { PdfViewer } from '@/platform/pdf'
import { Header } from '@/shared/components/header'

const Page = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`

export type PdfModalProps = { visible: boolean; file: string; onClose: () => void }

/** A PDF in full screen; the back button and the system back action leave it. */
export function PdfModal({ visible, file, onClose }: PdfModalProps) {
  // Measured once on mount, so the viewer keeps this size after a rotation.
  const [window] = useState(() => Dimensions.get('window'))
  // Must stay below useState, since hooks have to run on every render.
  if (!visible) return null
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Page testID="pdf-modal">
        <Header back onPressBack={onClose} hideSearch />
        <PdfViewer
          testID="pdf-modal.viewer"
          uri={file}
          style={{ width: window.width, height: window.height }}
        />
      </Page>
    </Modal>
  )
}
