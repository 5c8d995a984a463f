import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberLevel } from '../records/types'

/** GET /members/level. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchMemberLevel(tenantUuid: string): Promise<MemberLevel> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/members/level?tenantUuid=${encodeURIComponent(tenantUuid)}`,
    { method: 'GET' },
  )
  return response.json()
}
