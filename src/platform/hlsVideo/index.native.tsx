import { useVideoPlayer, VideoView } from 'expo-video'

import type { HlsVideoProps } from './types'

/** The device's own video player, with its controls and full screen. */
export function HlsVideo({
  source,
  referer,
  width,
  height,
  testID,
  onFullScreenChange,
}: HlsVideoProps) {
  const player = useVideoPlayer({ uri: source, headers: { Referer: referer } }, (created) => {
    created.play()
  })
  return (
    <VideoView
      testID={testID}
      player={player}
      style={{ width, height }}
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'default', autoExitOnRotate: false }}
      allowsPictureInPicture={false}
      contentFit="contain"
      onFullscreenEnter={() => onFullScreenChange(true)}
      onFullscreenExit={() => onFullScreenChange(false)}
    />
  )
}
