import type { HostingParams } from '@/app/types/hosting'

import { TAMBLORIX_MEDIA_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /hosting/params. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchHostingParams(): Promise<HostingParams> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_MEDIA_URL}/hosting/params`, { method: 'GET' })
  return response.json()
}
