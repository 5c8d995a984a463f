import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberGraphData } from '../records'

function isGraphData(body: unknown): body is MemberGraphData {
  const groups = (body as MemberGraphData | null)?.result?.groupedFields
  return Array.isArray(groups) && groups.every((g) => typeof g === 'object' && g !== null)
}

/** GET /members/custom-fields/period, the member's values by month. Failure style: null for any other status, a wrong shape or any failure (written to the console); never throws. */
export async function FetchMemberGraphDataService(): Promise<MemberGraphData | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/members/custom-fields/period`, {
      method: 'GET',
    })
    if (!response.ok) return null
    const body: unknown = await response.json()
    return isGraphData(body) ? body : null
  } catch (error) {
    console.error(error)
    return null
  }
}
