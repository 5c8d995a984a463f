import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberMetrics } from '../records'

/** GET /members/:id/metrics. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchFindMemberMetrics(id: number | string): Promise<MemberMetrics> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(id))}/metrics`,
    { method: 'GET' },
  )
  return response.json()
}
