import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readChallenge } from '../challenge/readAnswers'
import type { ChallengeRecord } from '../challenge/types'

/** GET /challenges/:uuid. Failure style: null on a failed status, a wrong shape or any error; never throws. */
export async function FetchChallengeService({
  uuid,
}: {
  uuid: string
}): Promise<ChallengeRecord | null> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_GAMIFICATION_URL}/challenges/${uuid}`, {
      method: 'GET',
    })
    if (!response.ok) return null
    return readChallenge(await response.json())
  } catch {
    return null
  }
}
