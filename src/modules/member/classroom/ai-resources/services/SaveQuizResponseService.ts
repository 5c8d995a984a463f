import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { TAMBLORIX_MEDIA_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { QuizId, QuizResponse } from '../types'

/** POST /videos/quizzes/:quizId/responses on the media service. Failure style: throws APIError with the error body on a failed status; transport errors and an error body that is not JSON pass through. */
export async function SaveQuizResponseService({
  quizId,
  answers,
}: {
  quizId: QuizId
  answers: QuizResponse[]
}): Promise<unknown> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_MEDIA_URL}/videos/quizzes/${encodeURIComponent(quizId)}/responses`,
    {
      method: 'POST',
      body: JSON.stringify({
        answers: answers.map(({ questionId, answerId, isCorrect }) => ({
          questionId,
          answerId,
          isCorrect,
        })),
      }),
    },
  )
  if (!response.ok) {
    throw new APIError('SaveQuizResponseService Failed', (await response.json()) as APIErrorBody)
  }
  // The answer of a save is not read: an empty one is no failure.
  return response.json().catch(() => null)
}
