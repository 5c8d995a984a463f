/*
 * Draws a pressable track picture, resolving the raw image value against the application's domain
 * and falling back to the bundled picture when no address results.
 */
import { Image } from 'expo-image'
import { Pressable, useWindowDimensions } from 'react-native'

import { useApplication } from '@/app/contexts/ApplicationContext'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import noImageTrack from '@/shared/assets/no-image-track.png'

export type ContentTrackCardProps = {
  image?: string | null
  onPress: () => void
  testID?: string
}

/** The picture of a track, as wide as the screen's content and half as high. */
export function ContentTrackCard({ image, onPress, testID }: ContentTrackCardProps) {
  const { domain } = useApplication()
  const { width: windowWidth } = useWindowDimensions()
  // A window 390 wide gives a picture 342 wide and, by the halving in the style, 171 high. The
  // hook redraws the card when the window changes size, as on rotation.
  const width = windowWidth - 48
  const address = getImageUrl(image, domain)
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <Image
        testID={testID && `${testID}.${address ? 'picture' : 'no-image'}`}
        source={address ? { uri: address } : noImageTrack}
        contentFit="cover"
        style={{ width, height: width / 2, borderRadius: 4 }}
      />
    </Pressable>
  )
}
