import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { Lesson } from './types'

/** GET /lessons/:id. Failure style: an empty record without a request for no id; the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchFindLesson(lessonId: number): Promise<Lesson> {
  if (!lessonId || !Number.isFinite(lessonId)) return {}
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/lessons/${lessonId}`, { method: 'GET' })
  return (await response.json()) as Lesson
}
