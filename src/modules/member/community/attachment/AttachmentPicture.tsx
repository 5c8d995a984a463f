/*
 * Draws a picture as a thumbnail 75 wide and, after a press, shows it in a modal at 80% of the
 * window width. One ratio from useRatio sizes both, so a 400 by 200 picture gives 0.5 and a
 * thumbnail 37.5 high. Until the size is known the ratio is 1 and both are square.
 */
import { useState } from 'react'

import { isWebAddress } from '@/platform/browser/isWebAddress'
import { Modal } from '@/shared/components/modal'

import * as S from './styles'
import { useRatio } from './useRatio'

const THUMB_WIDTH = 75
const VIEWER_WIDTH = S.WINDOW_WIDTH * 0.8

/** A picture attachment, loaded from its address as stored, with a viewer over the screen. */
export function AttachmentPicture({ url }: { url: string }) {
  const [isViewerOpen, setIsViewerOpen] = useState(false)
  // With null, useRatio asks for no size. The hooks run before the early return, so their order
  // stays the same on every render.
  const address = isWebAddress(url) ? url : null
  const ratio = useRatio(address)
  const close = () => setIsViewerOpen(false)
  if (!address) return null
  return (
    <>
      <S.AttachmentWrapper
        testID="attachment.picture"
        style={{ padding: 0, borderWidth: 0 }}
        onPress={() => setIsViewerOpen(true)}
      >
        <S.Picture source={{ uri: address }} $width={THUMB_WIDTH} $height={THUMB_WIDTH * ratio} />
      </S.AttachmentWrapper>
      <Modal
        isVisible={isViewerOpen}
        onClose={close}
        onRequestClose={close}
        onDismiss={close}
        bgColor="transparent"
        noPadding
      >
        <S.Picture
          testID="attachment.picture.viewer"
          source={{ uri: address }}
          resizeMode="contain"
          $width={VIEWER_WIDTH}
          $height={VIEWER_WIDTH * ratio}
        />
      </Modal>
    </>
  )
}
