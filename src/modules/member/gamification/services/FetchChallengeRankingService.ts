import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readList } from '../challenge/readAnswers'
import type { ChallengeRanking } from '../challenge/types'

/** GET /challenges/:uuid/ranking. Failure style: null on a failed status, a wrong shape or any error; never throws. */
export async function FetchChallengeRankingService({
  challengeUuid,
  limit,
}: {
  challengeUuid: string
  limit?: number
}): Promise<ChallengeRanking | null> {
  try {
    const request = await getHttpClient()
    const query = new URLSearchParams({ limit: String(limit ?? 10) })
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/challenges/${challengeUuid}/ranking?${query.toString()}`,
      { method: 'GET' },
    )
    if (!response.ok) return null
    return readList<ChallengeRanking>(await response.json())
  } catch {
    return null
  }
}
