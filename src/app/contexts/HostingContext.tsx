import { useCallback, useMemo, useState, type PropsWithChildren } from 'react'

import { createStateContext } from './createStateContext'

export type UploadVideo = { uri: string; name?: string; type?: string; size?: number }
export type UploadCommand = { abort: () => void | Promise<void> }

type HostingValue = {
  bunnyLibraryId: string
  provider: string
  video: UploadVideo | null
  command: UploadCommand | null
  setVideo: (video: UploadVideo | null) => void
  videoUuid: string
  setVideoUuid: (uuid: string) => void
  progress: number
  setProgress: (progress: number) => void
  minified: boolean
  minify: () => void
  expand: () => void
  isUploading: boolean
  setIsUploading: (uploading: boolean) => void
  finished: boolean
  setFinished: (finished: boolean) => void
  destroy: () => void
}

const [HostingContext, useHosting] = createStateContext<HostingValue>('Hosting')

export function HostingProvider({ children }: PropsWithChildren) {
  const [video, setVideo] = useState<UploadVideo | null>(null)
  const [videoUuid, setVideoUuid] = useState('')
  const [progress, setProgress] = useState(0)
  const [minified, setMinified] = useState(false)
  const [isUploading, setIsUploading] = useState(false)
  const [finished, setFinished] = useState(false)
  const minify = useCallback(() => setMinified(true), [])
  const expand = useCallback(() => setMinified(false), [])
  const destroy = useCallback(() => {
    setVideo(null)
    setVideoUuid('')
    setProgress(0)
    setMinified(false)
    setIsUploading(false)
    setFinished(false)
  }, [])
  const value = useMemo(
    () => ({
      bunnyLibraryId: '',
      provider: '',
      video,
      command: null,
      setVideo,
      videoUuid,
      setVideoUuid,
      progress,
      setProgress,
      minified,
      minify,
      expand,
      isUploading,
      setIsUploading,
      finished,
      setFinished,
      destroy,
    }),
    [video, videoUuid, progress, minified, minify, expand, isUploading, finished, destroy],
  )
  return <HostingContext.Provider value={value}>{children}</HostingContext.Provider>
}

export { useHosting }
