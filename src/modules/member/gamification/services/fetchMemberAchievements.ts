import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { ScoreEvent } from '../records/types'

/** GET /me/achievements. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchMemberAchievements(
  tenantUuid: string,
): Promise<{ achievements: ScoreEvent[] }> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/me/achievements?tenantUuid=${encodeURIComponent(tenantUuid)}`,
    { method: 'GET' },
  )
  return response.json()
}
