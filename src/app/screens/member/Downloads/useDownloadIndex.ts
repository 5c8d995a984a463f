import { useEffect, useState } from 'react'

import { useDownload, type DownloadedContent } from '@/app/contexts/DownloadContext'
import { settings } from '@/app/services/settings'

/** The download index, read once when the screen mounts; empty until it is read. */
export function useDownloadIndex() {
  const { getDeviceVideosDownloaded } = useDownload()
  const [courses, setCourses] = useState<DownloadedContent[]>([])
  useEffect(() => {
    let isLive = true
    getDeviceVideosDownloaded()
      .then((index) => isLive && setCourses(index))
      .catch(() => undefined)
    return () => {
      isLive = false
    }
  }, [getDeviceVideosDownloaded])
  return courses
}

/** A course picture on the public file host. */
export const coursePictureAddress = (image: string | undefined) =>
  image ? `${settings.publicFileHost}${image}` : undefined
