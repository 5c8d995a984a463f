/*
 * Shows a box with the file name, and a press on it opens a modal holding a web view on the embed
 * address. The address is tested only inside the modal, so the box appears for any url, while the
 * web view is created for web addresses alone.
 */
import { useState } from 'react'

import { isWebAddress } from '@/platform/browser/isWebAddress'
import { WebView } from '@/platform/webView'
import { Modal } from '@/shared/components/modal'

import * as S from './styles'

/** A YouTube embed attachment: a box that opens the player over the screen. */
export function AttachmentYoutube({ url, fileName }: { url: string; fileName: string }) {
  const [isViewerOpen, setIsViewerOpen] = useState(false)
  // Sets false instead of toggling, so the modal can report one closing through several of its
  // three callbacks without opening again.
  const close = () => setIsViewerOpen(false)
  return (
    <>
      <S.AttachmentWrapper testID="attachment.youtube" onPress={() => setIsViewerOpen(true)}>
        <S.AttachmentTitle>Youtube</S.AttachmentTitle>
        <S.AttachmentFilename numberOfLines={1}>{fileName}</S.AttachmentFilename>
      </S.AttachmentWrapper>
      <Modal
        isVisible={isViewerOpen}
        onClose={close}
        onRequestClose={close}
        onDismiss={close}
        bgColor="transparent"
        noPadding
      >
        <S.YoutubeWrapper testID="attachment.youtube.viewer">
          {isWebAddress(url) ? (
            <WebView
              source={{ uri: url }}
              style={{ opacity: 0.99 }}
              mediaPlaybackRequiresUserAction
              allowsInlineMediaPlayback
              allowsFullscreenVideo
            />
          ) : null}
        </S.YoutubeWrapper>
      </Modal>
    </>
  )
}
