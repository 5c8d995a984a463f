/*
 * Shows a post's picture at a height that follows its proportions, and opens it larger in a modal
 * on a press. The stored path is first turned into a web address; without one, neither the image
 * nor the measuring runs. Measuring and image loading proceed independently: the first sets the
 * height and ratio, the second removes the skeleton.
 */
import { useEffect, useState } from 'react'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { isWebAddress } from '@/platform/browser/isWebAddress'
import { imageSize } from '@/platform/imageSize'
import { Modal } from '@/shared/components/modal'
import { Skeleton } from '@/shared/components/skeleton'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'

/** The post's picture, sized once from its proportions, with a full-size viewer. */
export function PostPicture({ image }: { image: string }) {
  const { domain } = useApplication()
  // Zero means not measured yet; the skeleton then uses 200.
  const [height, setHeight] = useState(0)
  // Height divided by width, kept for the viewer, which has a different width from the card.
  const [ratio, setRatio] = useState(0)
  const [isLoading, setIsLoading] = useState(true)
  const [isViewerOpen, setIsViewerOpen] = useState(false)
  // Only web addresses are shown; a member-written path that makes none shows an empty box.
  const found = getImageUrl(image, domain)
  const address = found && isWebAddress(found) ? found : null

  useEffect(() => {
    if (!address) return
    let active = true
    imageSize
      .getSize(address)
      .then(({ width, height: natural }) => {
        // Skips a result that arrives after unmounting, and a width of zero, which would make both
        // divisions below meaningless.
        if (!active || !width) return
        setRatio(natural / width)
        // With a window 400 wide, a 1000 by 750 picture gets 750 * 0.4 = 300 here and a ratio of
        // 0.75, so the viewer is 400 * 0.8 * 0.75 = 240 high.
        setHeight(natural * (S.WINDOW_WIDTH / width))
      })
      .catch(() => undefined)
    // The measurement itself cannot be cancelled, so the flag makes its late answer have no
    // effect.
    return () => {
      active = false
    }
    // Measured once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const close = () => setIsViewerOpen(false)
  return (
    <S.PictureBox testID="post.picture" $height={height}>
      {isLoading && address ? (
        <S.Behind>
          <Skeleton height={height || 200} />
        </S.Behind>
      ) : null}
      {address ? (
        <S.PictureButton testID="post.picture.open" onPress={() => setIsViewerOpen(true)}>
          <S.PostImage
            source={{ uri: address }}
            contentFit="cover"
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            onError={() => setIsLoading(false)}
          />
        </S.PictureButton>
      ) : null}
      <Modal
        isVisible={isViewerOpen}
        onClose={close}
        onRequestClose={close}
        onDismiss={close}
        bgColor="transparent"
        noPadding
      >
        {address ? (
          <S.ViewerImage
            testID="post.picture.viewer"
            source={{ uri: address }}
            contentFit="contain"
            $height={S.WINDOW_WIDTH * 0.8 * (ratio || 1)}
          />
        ) : null}
      </Modal>
    </S.PictureBox>
  )
}
