import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { LessonNote } from '@/shared/lessons/types'

/** GET /lessons/:id/note. Failure style: an empty record without a request for no id; the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchFindLessonNote(lessonId: number | undefined): Promise<LessonNote> {
  if (!lessonId) return {}
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/lessons/${lessonId}/note`, {
    method: 'GET',
  })
  return (await response.json()) as LessonNote
}
