import { useWindowDimensions } from 'react-native'

import { PostVideo } from '@/modules/member/community/post-card/PostVideo'

/** The attached link's video, 16:9 across the composer; smaller and to the left under the keyboard. */
export function LinkPreview({ link, isKeyboardShown }: { link: string; isKeyboardShown: boolean }) {
  const { width: windowWidth } = useWindowDimensions()
  const width = windowWidth - 32
  const height = (width * 9) / 16
  return isKeyboardShown ? (
    <PostVideo
      image={link}
      frame={{ width: width / 1.4, height: height / 1.6 }}
      style={{ marginVertical: 16, marginLeft: 16, alignSelf: 'flex-start' }}
    />
  ) : (
    <PostVideo
      image={link}
      frame={{ width, height }}
      style={{ marginVertical: 16, marginLeft: 0, alignSelf: 'center' }}
    />
  )
}
