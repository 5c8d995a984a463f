import { TAMBLORIX_GAMIFICATION_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readList } from '../challenge/readAnswers'
import type { ChallengeTasks } from '../challenge/types'

/** GET /challenges/:uuid/tasks. Failure style: null on a failed status, a wrong shape or any error; never throws. */
export async function FetchChallengeTasksService({
  challengeUuid,
}: {
  challengeUuid: string
}): Promise<ChallengeTasks | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_GAMIFICATION_URL}/challenges/${challengeUuid}/tasks`,
      { method: 'GET' },
    )
    if (!response.ok) return null
    return readList<ChallengeTasks>(await response.json())
  } catch {
    return null
  }
}
