import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { isRecordList } from '../isRecordList'
import type { GamificationLevel } from '../records'

/** GET /levels, the members area's gamification levels. Failure style: null for an error status, a body that is no list of records or any failure; never throws. */
export async function FetchAllLevelsService({
  tenantUuid,
}: {
  tenantUuid: string
}): Promise<GamificationLevel[] | null> {
  try {
    const request = await getHttpClient()
    const query = new URLSearchParams({ tenantUuid })
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/levels?${query}`, {
      method: 'GET',
    })
    if (!response.ok) return null
    const body: unknown = await response.json()
    return isRecordList<GamificationLevel>(body) ? body : null
  } catch {
    return null
  }
}
