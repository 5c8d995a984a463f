import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { Assessment } from '../types'

/** GET /lessons/:id/assessment. Failure style: any JSON answer is returned unchecked, error answers included; no answer or no JSON throws. */
export async function fetchFindLessonAssessment(lessonId: number): Promise<Assessment> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/lessons/${encodeURIComponent(lessonId)}/assessment`,
    { method: 'GET' },
  )
  return (await response.json()) as Assessment
}
