import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { pathSegment } from '@/shared/utils/pathSegment'

import type { TrackDetail } from '../types'

/**
 * GET /tracks/:id. Failure style: the parsed body unchecked; rejects when sending or parsing
 * fails, and without a request when the id (which may come from a link) is no usable id.
 */
export async function fetchFindTrack(trackId: string | number | undefined): Promise<TrackDetail> {
  const track = pathSegment(trackId)
  if (!track) throw new Error('No track id')
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/tracks/${track}`, { method: 'GET' })
  return response.json()
}
