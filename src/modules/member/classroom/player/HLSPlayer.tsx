import { HlsVideo } from '@/platform/hlsVideo'
import { screenMode } from '@/platform/screenMode'

type HLSPlayerProps = {
  source: string
  referer: string
  width: number
  height: number
  onFullScreenChange: (isFullScreen: boolean) => void
}

/** The device's own video player, for streams and downloaded copies; it reports no end. */
export function HLSPlayer({ onFullScreenChange, ...video }: HLSPlayerProps) {
  return (
    <HlsVideo
      {...video}
      testID="lesson.player.native"
      onFullScreenChange={(isFullScreen) => {
        screenMode.lockLandscape(isFullScreen)
        screenMode.setSystemBarsHidden(isFullScreen)
        onFullScreenChange(isFullScreen)
      }}
    />
  )
}
