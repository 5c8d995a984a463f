import { useEffect, useEffectEvent, useRef } from 'react'

import type { FileVideoProps, HlsVideoProps } from './types'

const isStream = (source: string) => /\.m3u8(?:[?#]|$)/i.test(source)

/**
 * Browser build: a video element. Chromium plays no HLS of its own, so streams go through the
 * HLS library the lesson player page pins too, loaded only when a stream is shown.
 */
export function HlsVideo({ source, width, height, testID, onFullScreenChange }: HlsVideoProps) {
  const ref = useRef<HTMLVideoElement>(null)

  useEffect(() => {
    const video = ref.current
    if (!video) return
    if (!isStream(source)) {
      video.src = source
      return () => video.removeAttribute('src')
    }
    let isLive = true
    let destroy: (() => void) | undefined
    import('hls.js')
      .then(({ default: Hls }) => {
        if (!isLive) return
        if (!Hls.isSupported()) {
          video.src = source
          return
        }
        const hls = new Hls()
        hls.loadSource(source)
        hls.attachMedia(video)
        destroy = () => hls.destroy()
      })
      .catch((error: unknown) => console.warn('The HLS library did not load', error))
    return () => {
      isLive = false
      destroy?.()
    }
  }, [source])

  useEffect(() => {
    const video = ref.current
    if (!video) return
    const changed = () => onFullScreenChange(document.fullscreenElement === video)
    video.addEventListener('fullscreenchange', changed)
    return () => video.removeEventListener('fullscreenchange', changed)
  }, [onFullScreenChange])

  // Muted, so that the browser lets it start by itself; its controls unmute it.
  return (
    <video
      ref={ref}
      data-testid={testID}
      controls
      autoPlay
      muted
      playsInline
      style={{ width, height, backgroundColor: '#000' }}
    />
  )
}

/** A picked file in a video element with its controls, at its start until played. */
export function FileVideo({ source, width, height, testID, onLoad }: FileVideoProps) {
  const ref = useRef<HTMLVideoElement>(null)
  const loaded = useEffectEvent(() => {
    if (ref.current) ref.current.currentTime = 0
    onLoad?.()
  })
  useEffect(() => {
    const video = ref.current
    if (!video) return
    const onLoaded = () => loaded()
    video.addEventListener('loadedmetadata', onLoaded)
    return () => video.removeEventListener('loadedmetadata', onLoaded)
  }, [])
  return (
    <video
      ref={ref}
      src={source}
      data-testid={testID}
      controls
      playsInline
      preload="metadata"
      style={{ width, height, backgroundColor: '#000' }}
    />
  )
}
