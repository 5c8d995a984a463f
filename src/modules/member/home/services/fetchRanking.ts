/*
 * Sends the ranking query through the HTTP client and lets the body through only when it holds a
 * `ranking` array.
 */
import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { MemberRanking } from '../records'

export type RankingQuery = { limit?: number; offset?: number; tenantUuid?: string }

/** GET /member-achievements/ranking. Failure style: null for an error status or any failure; never throws. */
export async function fetchRanking({
  limit,
  offset,
  tenantUuid,
}: RankingQuery = {}): Promise<MemberRanking | null> {
  try {
    // Compared with undefined rather than tested for truth, so an offset of 0 goes out as
    // "offset=0" and not as an empty parameter.
    const query = new URLSearchParams({
      limit: limit === undefined ? '' : String(limit),
      offset: offset === undefined ? '' : String(offset),
      tenantUuid: tenantUuid ?? '',
    })
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/member-achievements/ranking?${query.toString()}`,
      { method: 'GET' },
    )
    if (!response.ok) return null
    const body: unknown = await response.json()
    return isRanking(body) ? body : null
  } catch {
    return null
  }
}

/**
 * Looks no deeper than the array: { ranking: [] } passes, {} and [] do not, and the entries and
 * `me` go unchecked.
 */
function isRanking(body: unknown): body is MemberRanking {
  return typeof body === 'object' && body !== null && Array.isArray((body as MemberRanking).ranking)
}
