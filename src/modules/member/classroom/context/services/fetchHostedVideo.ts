import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { HostedVideo } from '@/shared/lessons/types'

/** GET /videos/:videoId on the media service. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchHostedVideo(videoId: string): Promise<HostedVideo> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_MEDIA_URL}/videos/${encodeURIComponent(videoId)}`, {
    method: 'GET',
  })
  return (await response.json()) as HostedVideo
}
