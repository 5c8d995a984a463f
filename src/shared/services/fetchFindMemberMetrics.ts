import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberMetrics } from '@/shared/types/memberMetrics'

/** GET /members/:id/metrics. Failure style: the parsed body whatever the status; no answer or no JSON rejects. */
export async function fetchFindMemberMetrics(id: number | string): Promise<MemberMetrics> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(id))}/metrics`,
    { method: 'GET' },
  )
  return (await response.json()) as MemberMetrics
}
