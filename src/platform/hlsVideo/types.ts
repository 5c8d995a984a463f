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

export type FileVideoProps = {
  /** A file of the phone, or a blob address in the browser. */
  source: string
  width: number
  height: number
  testID?: string
  /** The video has loaded and stands at its start. */
  onLoad?: () => void
}
