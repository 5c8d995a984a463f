import type { RefObject } from 'react'
import type { View } from 'react-native'

import { capturePng } from '@/platform/capture'
import { share } from '@/platform/share'
import { sanitizeFileName } from '@/shared/services/downloadFile'

type Options = {
  message: string
  /** Names the picture file after the challenge; the capture's default settings otherwise. */
  fileName?: string
}

/** Captures a drawn region and hands the picture to the share sheet; failures and cancels pass quietly. */
export async function shareCapture(region: RefObject<View | null>, { message, fileName }: Options) {
  if (!region.current) return
  try {
    const url = await capturePng(
      region,
      fileName === undefined ? {} : { fileName: sanitizeFileName(fileName), quality: 1 },
    )
    await share.open({ url, message, type: 'image/png', saveToFiles: true })
  } catch {
    // A closed or refused share sheet needs no word.
  }
}
