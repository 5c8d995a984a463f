export type HlsVideoProps = {
  /** An HLS stream or a video file. */
  source: string
  /** Sent as the Referer where the player can set headers (phones). */
  referer: string
  width: number
  height: number
  testID?: string
  onFullScreenChange: (isFullScreen: boolean) => void
}
