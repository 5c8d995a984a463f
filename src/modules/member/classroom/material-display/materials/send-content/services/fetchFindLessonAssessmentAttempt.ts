import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** GET /lessons/:id/assessments/attempt. Failure style: any JSON answer is returned unchecked (the caller checks for a list); no answer or no JSON throws; no lesson id, no request and an empty list. */
export async function fetchFindLessonAssessmentAttempt(lessonId?: number): Promise<unknown> {
  if (!lessonId) return []
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/lessons/${encodeURIComponent(lessonId)}/assessments/attempt`,
    { method: 'GET' },
  )
  return (await response.json()) as unknown
}
