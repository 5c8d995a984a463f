import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { VideoQuiz } from '../types'
import { readVideoQuiz } from './readAnswers'

/** GET /videos/:videoUuid/resources/quizzes on the media service. Failure style: null on a failed status, an unreadable answer or any exception; never throws. */
export async function FetchVideoQuizService({
  videoUuid,
}: {
  videoUuid: string
}): Promise<VideoQuiz | null> {
  try {
    const request = await getHttpClient()
    const response = await request(
      `${TAMBLORIX_MEDIA_URL}/videos/${encodeURIComponent(videoUuid)}/resources/quizzes`,
      { method: 'GET' },
    )
    return response.ok ? readVideoQuiz(await response.json()) : null
  } catch {
    return null
  }
}
