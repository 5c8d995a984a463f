import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { LevelTrajectory } from '../records/types'

/** GET /members/levels/trajectory. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchMemberLevelTrajectory(tenantUuid: string): Promise<LevelTrajectory> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/members/levels/trajectory?tenantUuid=${encodeURIComponent(tenantUuid)}`,
    { method: 'GET' },
  )
  return response.json()
}
