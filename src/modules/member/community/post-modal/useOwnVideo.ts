import { useEffect, useRef, useState } from 'react'

import { useHosting } from '@/app/contexts/HostingContext'
import { useMessage } from '@/app/contexts/MessageContext'
import type { UploadVideo } from '@/app/types/hosting'
import type { UploadOutcome } from '@/modules/member/community/video-upload/useVideoUpload'
import { imagePicker } from '@/platform/imagePicker'

/**
 * The composer's copy of the video handed to the upload. The picked file is freed once the
 * composer no longer shows it and its upload no longer reads it.
 */
export function useOwnVideo() {
  const { video } = useHosting()
  const { sendMessage } = useMessage()
  const [ownVideo, setOwnVideo] = useState<UploadVideo | null>(null)
  const [uploadedUuid, setUploadedUuid] = useState('')
  const [seenVideo, setSeenVideo] = useState<UploadVideo | null>(null)
  const held = useRef<{ shown: UploadVideo | null; sending: UploadVideo | null }>({
    shown: null,
    sending: null,
  })

  function releaseIfUnused(picked: UploadVideo) {
    if (picked !== held.current.shown && picked !== held.current.sending) {
      imagePicker.releaseVideo(picked)
    }
  }

  // A video handed to the upload becomes the composer's own; a cleared upload keeps the copy.
  if (video !== seenVideo) {
    setSeenVideo(video)
    if (video) {
      setOwnVideo(video)
      setUploadedUuid('')
    }
  }

  useEffect(() => {
    if (video) held.current.sending = video
  }, [video])

  useEffect(() => {
    if (!ownVideo) return
    const holders = held.current
    holders.shown = ownVideo
    return () => {
      holders.shown = null
      releaseIfUnused(ownVideo)
    }
  }, [ownVideo])

  function onUploadOutcome(outcome: UploadOutcome) {
    const sent = held.current.sending
    held.current.sending = null
    if ('uploaded' in outcome) {
      setUploadedUuid(outcome.uploaded)
    } else {
      // A failed upload leaves nothing to publish: the member picks the video again.
      setOwnVideo(null)
      setUploadedUuid('')
      sendMessage({ title: outcome.failure, alertType: 'error' })
    }
    if (sent) releaseIfUnused(sent)
  }

  return {
    ownVideo,
    /** Publishing waits until the own video is marked uploaded. */
    isVideoPending: !!ownVideo && !uploadedUuid,
    uploadedUuid,
    clearOwnVideo: () => setOwnVideo(null),
    onUploadOutcome,
  }
}
