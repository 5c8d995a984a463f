import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react'

import { fetchHostingParams } from '@/app/services/fetchHostingParams'
import type { HostingParams, UploadVideo, VideoUploadCommand } from '@/app/types/hosting'
import { connectivity } from '@/platform/connectivity'

import { useApplication } from './ApplicationContext'
import { useAuth } from './AuthContext'
import { createStateContext } from './createStateContext'

type HostingValue = {
  bunnyLibraryId: HostingParams['bunnyLibraryId']
  /** Upper case; absent until the parameters name one. */
  provider: string | undefined
  video: UploadVideo | null
  command: VideoUploadCommand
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
  /** The member the upload state belongs to now; an upload started for another is not theirs. */
  uploadOwner: () => number | undefined
}

const [HostingContext, useHosting] = createStateContext<HostingValue>('Hosting')

const command: VideoUploadCommand = { type: 'VIDEO_UPLOAD' }

// Kept for the upload's callers; it leaves the upload state as it is.
const destroy = () => undefined

export function HostingProvider({ children }: PropsWithChildren) {
  const { domain } = useApplication()
  const [params, setParams] = useState<HostingParams | null | undefined>({})
  const [video, setVideo] = useState<UploadVideo | null>(null)
  const [videoUuid, setVideoUuid] = useState('')
  const [progress, setProgress] = useState(0)
  const [minified, setMinified] = useState(false)
  const [isUploading, setIsUploading] = useState(false)
  const [finished, setFinished] = useState(false)
  const minify = useCallback(() => setMinified(true), [])
  const expand = useCallback(() => setMinified(false), [])

  // The upload is the member's: after a sign-out the next one must not find it in the composer.
  const memberId = useAuth().user.id
  const [stateOwner, setStateOwner] = useState(memberId)
  if (stateOwner !== memberId) {
    setStateOwner(memberId)
    setVideo(null)
    setVideoUuid('')
    setProgress(0)
    setMinified(false)
    setIsUploading(false)
    setFinished(false)
  }
  // Read by an upload that outlives its composer, so it lives outside the render.
  const owner = useRef(memberId)
  useEffect(() => {
    owner.current = memberId
  }, [memberId])
  const currentOwner = useCallback(() => owner.current, [])

  // Asked whether or not a member is signed in: the platform key alone names the hosting.
  useEffect(() => {
    connectivity
      .probe()
      .then(async ({ isConnected }) => {
        if (isConnected) setParams(await fetchHostingParams())
      })
      .catch(() => undefined)
  }, [domain])

  const bunnyLibraryId = params?.bunnyLibraryId
  const provider = typeof params?.provider === 'string' ? params.provider.toUpperCase() : undefined

  const value = useMemo(
    () => ({
      bunnyLibraryId,
      provider,
      video,
      command,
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
      uploadOwner: currentOwner,
    }),
    [
      bunnyLibraryId,
      provider,
      video,
      videoUuid,
      progress,
      minified,
      minify,
      expand,
      isUploading,
      finished,
      currentOwner,
    ],
  )
  return <HostingContext.Provider value={value}>{children}</HostingContext.Provider>
}

export { useHosting }
