import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { AttemptFile } from '../types'

/** POST /lessons/:id/assessments/:assessmentId/attempt. Failure style: any JSON answer is returned unchecked; no answer or no JSON throws; a missing id, no request and an empty record. */
export async function fetchAttemptLesson(
  lessonId: number | undefined,
  assessmentId: number | undefined,
  files: AttemptFile[],
): Promise<{ id?: unknown } & Record<string, unknown>> {
  if (!lessonId || !assessmentId) return {}
  const lesson = encodeURIComponent(lessonId)
  const assessment = encodeURIComponent(assessmentId)
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/lessons/${lesson}/assessments/${assessment}/attempt`,
    { method: 'POST', body: JSON.stringify({ files }) },
  )
  return (await response.json()) as { id?: unknown } & Record<string, unknown>
}
