import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** GET /members/points. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchMemberPoints(tenantUuid: string): Promise<number> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/members/points?tenantUuid=${encodeURIComponent(tenantUuid)}`,
    { method: 'GET' },
  )
  return response.json()
}
