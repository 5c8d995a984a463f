import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** POST /quiz/:lessonId/reset. Failure style: any JSON answer is returned unchecked; no answer or no JSON throws; no lesson id, no request and false. */
export async function fetchResetSubmitQuiz(lessonId?: number): Promise<unknown> {
  if (!lessonId) return false
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/quiz/${encodeURIComponent(lessonId)}/reset`,
    { method: 'POST' },
  )
  return (await response.json()) as unknown
}
