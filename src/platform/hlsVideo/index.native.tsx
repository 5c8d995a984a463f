import { useEffect, useEffectEvent } from 'react'
import { useVideoPlayer, VideoView } from 'expo-video'

import type { FileVideoProps, HlsVideoProps } from './types'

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

/** A picked file in the device's player, with its controls, at its start until played. */
export function FileVideo({ source, width, height, testID, onLoad }: FileVideoProps) {
  // The player's playback audio session plays through the phone's silent switch.
  const player = useVideoPlayer(source)
  const loaded = useEffectEvent(() => onLoad?.())
  useEffect(() => {
    const subscription = player.addListener('sourceLoad', () => {
      player.currentTime = 0
      loaded()
    })
    return () => subscription.remove()
  }, [player])
  return (
    <VideoView
      testID={testID}
      player={player}
      style={{ width, height }}
      nativeControls
      allowsPictureInPicture={false}
      contentFit="contain"
    />
  )
}
