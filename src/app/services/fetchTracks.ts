import type { TracksAnswer } from '@/app/types/session'

import { TAMBLORIX_CLAS_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /tracks/tenant/:id. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchTracks(tenantId: number): Promise<TracksAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/tracks/tenant/${tenantId}`, {
    method: 'GET',
  })
  return response.json()
}
