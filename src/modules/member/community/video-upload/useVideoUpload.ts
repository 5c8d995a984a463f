/*
 * Uploads the video found in the hosting state and writes progress and results back to it. An
 * effect starts a run when that video changes; the run registers the video, transfers the file by
 * the protocol its ticket names, marks it as uploaded and reports an outcome. The owner is noted
 * at the start and compared again as the steps finish, so a run that outlives its member's session
 * stops touching the state. A ref keeps two runs from overlapping.
 */
import { useEffect, useEffectEvent, useRef } from 'react'

import { useHosting } from '@/app/contexts/HostingContext'
import type { UploadVideo } from '@/app/types/hosting'
import { fetchMarkVideoUploaded } from '@/modules/member/community/services/fetchMarkVideoUploaded'
import {
  fetchRegisterVideo,
  type VideoUploadTicket,
} from '@/modules/member/community/services/fetchRegisterVideo'
import { fileUpload } from '@/platform/fileUpload'

import { newVideoTitle, shownProgress, TUS_RETRY_DELAYS, UploadFailure } from './uploadRules'

export type UploadOutcome = { uploaded: string } | { failure: string }

/**
 * Carries a text the member may see; the catch in run passes its message on and gives other errors
 * the general transfer text.
 */
class RunFailure extends Error {}

// The member who started the upload has signed out: the rest of it is nobody's to hear.
class Abandoned extends Error {}

/** Sends the upload state's video: registration, transfer by the ticket's protocol, marking. */
export function useVideoUpload(onOutcome: (outcome: UploadOutcome) => void) {
  const hosting = useHosting()
  const { video } = hosting
  // A ref, so the sheet's guard reads the current value at once and changing it causes no render.
  const isRunning = useRef(false)

  async function transfer(ticket: VideoUploadTicket, picked: UploadVideo, isTheirs: () => boolean) {
    const showProgress = (percent: number) => {
      // The transfer isn't cancelled on sign-out, so late progress has to be dropped here.
      if (isTheirs()) hosting.setProgress(shownProgress(percent))
    }
    const type = picked.type ?? ''
    const { protocol, url, headers } = ticket.upload
    if (protocol === 'TUS') {
      // Dividing by 1 when the total is missing or zero keeps 0 of 0 at 0 percent instead of NaN.
      const onProgress = (sent: number, total: number | undefined) =>
        showProgress((sent / (total || 1)) * 100)
      await fileUpload
        .tus({
          uri: picked.uri,
          type,
          endpoint: url,
          headers: Object.fromEntries(headers.map((h) => [h.name, h.value])),
          retryDelays: TUS_RETRY_DELAYS,
          onProgress,
        })
        .catch(() => Promise.reject(new RunFailure(UploadFailure.tus)))
    } else if (protocol === 'HTTP') {
      const onProgress = (sent: number, total: number | undefined) =>
        showProgress(Math.round((sent / (total || 1)) * 100))
      await fileUpload
        .put({ uri: picked.uri, type, url, onProgress })
        .catch(() => Promise.reject(new RunFailure(UploadFailure.put)))
    } else {
      throw new RunFailure(UploadFailure.protocol)
    }
    // Checked before the state is written, as it may by now belong to another member.
    if (!isTheirs()) throw new Abandoned()
    hosting.setProgress(100)
    hosting.setIsUploading(false)
    hosting.setFinished(true)
  }

  // As an effect event, run sees the latest hosting and onOutcome without being a dependency, so a
  // change in either doesn't start another upload.
  const run = useEffectEvent(async (picked: UploadVideo) => {
    // One upload at a time: a second video waits for the member to pick it again.
    if (isRunning.current) return
    isRunning.current = true
    const { uploadOwner } = hosting
    const startedBy = uploadOwner()
    const isTheirs = () => uploadOwner() === startedBy
    const stillTheirs = () => {
      if (!isTheirs()) throw new Abandoned()
    }
    hosting.setIsUploading(true)
    try {
      const ticket = await fetchRegisterVideo(newVideoTitle(new Date()), picked.fileSize ?? 0)
      // Comes before the ticket check, so a refusal after sign-out is dropped silently too.
      stillTheirs()
      if (!ticket) throw new RunFailure(UploadFailure.register)
      hosting.setVideoUuid(ticket.uuid)
      await transfer(ticket, picked, isTheirs)
      if (!(await fetchMarkVideoUploaded(ticket.uuid))) throw new RunFailure(UploadFailure.finish)
      stillTheirs()
      onOutcome({ uploaded: ticket.uuid })
    } catch (error) {
      // Tests the owner rather than the error type, so an ordinary failure that arrives after
      // sign-out is swallowed as well.
      if (!isTheirs()) return
      hosting.setIsUploading(false)
      hosting.setVideo(null)
      onOutcome({ failure: error instanceof RunFailure ? error.message : UploadFailure.tus })
    } finally {
      // Runs on the early return as well, so an abandoned upload doesn't block the next one.
      isRunning.current = false
    }
  })

  useEffect(() => {
    if (video) void run(video)
  }, [video])

  return { isRunning: () => isRunning.current }
}
