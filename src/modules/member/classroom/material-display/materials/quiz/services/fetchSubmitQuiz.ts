import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { QuizAnswer } from '../types'

/** POST /quiz/:lessonId with every answer. Failure style: any JSON answer is returned unchecked; no answer or no JSON throws; no lesson id, no request and an empty record. */
export async function fetchSubmitQuiz(answers: QuizAnswer[], lessonId?: number): Promise<unknown> {
  if (!lessonId) return {}
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/quiz/${encodeURIComponent(lessonId)}`, {
    method: 'POST',
    body: JSON.stringify({ answers }),
  })
  return (await response.json()) as unknown
}
