import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readChallengeList, type ChallengeList } from '../challenge/readAnswers'

/** GET /challenges. Failure style: null on a failed status, a wrong shape or any error; never throws. */
export async function FetchChallengesService(): Promise<ChallengeList | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/challenges`, { method: 'GET' })
    if (!response.ok) return null
    return readChallengeList(await response.json())
  } catch {
    return null
  }
}
