/*
 * Shows a picture chosen by device type and opens its link when pressed. The path is turned into a
 * full address with the application's domain, and a packaged picture replaces a missing one. The
 * height starts at a fixed value and is corrected from the picture's own proportions once it has
 * loaded.
 */
import { useNavigation } from '@react-navigation/native'
import { Image, type ImageLoadEventData } from 'expo-image'
import { useState } from 'react'
import { Dimensions, TouchableOpacity } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { useIsTablet } from '@/shared/utils/useIsTablet'
import { getImageUrl } from '@/shared/utils/getImageUrl'
import { LinkUtil, type LinkNavigation } from '@/shared/utils/LinkUtil'

import noImage from '../../assets/no-image.png'

/**
 * Measured once, when the module loads; later heights are worked out from this width.
 */
const SCREEN_WIDTH = Dimensions.get('window').width
const FIRST_HEIGHT = 150

export type BannerProps = {
  imagePath?: string
  mobileImagePath?: string
  link?: string
  firstBanner?: boolean
  maxHeight?: number
  shouldMarginTop?: boolean
}

/** A platform picture at full screen width that routes its link when pressed. */
export function Banner({
  imagePath,
  mobileImagePath,
  link,
  firstBanner = false,
  maxHeight,
  shouldMarginTop = false,
}: BannerProps) {
  const navigation = useNavigation<LinkNavigation>()
  const { domain, communityScreenName } = useApplication()
  const isTablet = useIsTablet()
  const [height, setHeight] = useState(FIRST_HEIGHT)

  // `||` rather than `??`, so that an empty path also gives way to the other picture.
  const path = isTablet ? imagePath || mobileImagePath : mobileImagePath || imagePath
  const address = getImageUrl(path, domain)
  const source = !address || address.includes('no-profile') ? noImage : { uri: address }

  function onLoad({ source: { width, height: natural } }: ImageLoadEventData) {
    // A zero width would divide to infinity or NaN, so without real dimensions the current height
    // stays.
    if (width > 0 && natural > 0) setHeight((natural * SCREEN_WIDTH) / width)
  }

  function onPress() {
    // The community screen's name is passed on just for links that contain "/community".
    const community = link?.includes('/community') ? communityScreenName : undefined
    LinkUtil.handleNavigate(navigation, link, {}, community)
  }

  return (
    <TouchableOpacity
      testID="banner"
      activeOpacity={0.8}
      disabled={!link}
      onPress={onPress}
      style={{
        height,
        maxHeight,
        width: firstBanner ? '100%' : '94%',
        alignSelf: 'center',
        marginTop: shouldMarginTop ? 20 : 0,
      }}
    >
      <Image
        testID="banner.image"
        source={source}
        contentFit="fill"
        onLoad={onLoad}
        style={{ width: '100%', height: '100%' }}
      />
    </TouchableOpacity>
  )
}
