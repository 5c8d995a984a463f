import { useVideoPlayer, VideoView } from 'expo-video'

import { screenMode } from '@/platform/screenMode'

type HLSPlayerProps = {
  source: string
  referer: string
  width: number
  height: number
  onFullScreenChange: (isFullScreen: boolean) => void
}

/** The device's own video player, for streams and downloaded copies; it reports no end. */
export function HLSPlayer({ source, referer, width, height, onFullScreenChange }: HLSPlayerProps) {
  const player = useVideoPlayer({ uri: source, headers: { Referer: referer } }, (created) => {
    created.play()
  })
  return (
    <VideoView
      testID="lesson.player.native"
      player={player}
      style={{ width, height }}
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'default', autoExitOnRotate: false }}
      allowsPictureInPicture={false}
      contentFit="contain"
      onFullscreenEnter={() => {
        screenMode.lockLandscape(true)
        screenMode.setSystemBarsHidden(true)
        onFullScreenChange(true)
      }}
      onFullscreenExit={() => {
        screenMode.lockLandscape(false)
        screenMode.setSystemBarsHidden(false)
        onFullScreenChange(false)
      }}
    />
  )
}
