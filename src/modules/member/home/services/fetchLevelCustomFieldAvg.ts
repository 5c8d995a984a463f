import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** GET /levels/:uuid/custom-fields/avg, the level's average revenue. Failure style: null for any other status, a body that is no number or any failure; never throws. */
export async function fetchLevelCustomFieldAvg({
  levelUuid,
}: {
  levelUuid: string
}): Promise<number | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/levels/${encodeURIComponent(levelUuid)}/custom-fields/avg`,
      { method: 'GET' },
    )
    if (!response.ok) return null
    const body: unknown = await response.json()
    return typeof body === 'number' ? body : null
  } catch {
    return null
  }
}
