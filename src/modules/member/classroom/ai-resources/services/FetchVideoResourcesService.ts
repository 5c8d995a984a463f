import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { VideoResources } from '../types'
import { readVideoResources } from './readAnswers'

/** GET /videos/:videoUuid/resources on the media service. Failure style: null on a failed status, an unreadable answer or any exception; never throws. */
export async function FetchVideoResourcesService({
  videoUuid,
}: {
  videoUuid: string
}): Promise<VideoResources | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_MEDIA_URL}/videos/${encodeURIComponent(videoUuid)}/resources`,
      { method: 'GET' },
    )
    return response.ok ? readVideoResources(await response.json()) : null
  } catch {
    return null
  }
}
