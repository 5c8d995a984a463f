import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberRanking } from '../records'

/** GET /member-achievements/ranking?limit=1, the member's own place. Failure style: null for an error status or a body that is no record; rejects when no answer arrives. */
export async function getRanking(): Promise<MemberRanking | null> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_GAMIFICATION_URL}/member-achievements/ranking?limit=1`,
    { method: 'GET' },
  )
  if (!response.ok) return null
  const body: unknown = await response.json()
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as MemberRanking)
    : null
}
