import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { LessonQuiz } from '../types'

/** GET /quiz/:lessonId. Failure style: any JSON answer is returned unchecked, error answers included; no answer or no JSON throws; no lesson id, no request and an empty record. */
export async function fetchQuizQuestions(lessonId?: number): Promise<LessonQuiz> {
  if (!lessonId) return {}
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/quiz/${encodeURIComponent(lessonId)}`, {
    method: 'GET',
  })
  return (await response.json()) as LessonQuiz
}
