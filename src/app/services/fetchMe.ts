import type { MeRecord } from '@/app/types/me'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /me. Failure style: throws "Failed to fetch user" on a failed status; transport errors pass through. */
export async function fetchMe(): Promise<MeRecord> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/me`, { method: 'GET' })
  if (!response.ok) throw new Error('Failed to fetch user')
  return response.json()
}
