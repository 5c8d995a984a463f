import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { NextLevel } from '../records'

/** The request-cache key of the member's next level; the progress and rewards cards share it. */
export const nextLevelKey = (tenantUuid: string) => `/members/level/next?tenantUuid=${tenantUuid}`

/** GET /members/level/next. Failure style: null for an error status or a body that is no record; rejects when no answer arrives. */
export async function fetchNextLevel(tenantUuid: string): Promise<NextLevel | null> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/members/level/next?tenantUuid=${encodeURIComponent(tenantUuid)}`,
    { method: 'GET' },
  )
  if (!response.ok) return null
  const body: unknown = await response.json()
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null
}
