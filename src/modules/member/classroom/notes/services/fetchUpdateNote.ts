import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import { pathSegment } from '@/shared/utils/pathSegment'

/**
 * PUT /notes/:id with {text, lessonId}, the member's note on a lesson.
 * Failure style: true only for a 2xx answer (its body is not read); false for any other status,
 * a request that gets no answer, or a note or lesson without an id (nothing is sent then).
 */
export async function fetchUpdateNote(
  text: string,
  noteId: number | undefined,
  lessonId: number | undefined,
): Promise<boolean> {
  const note = noteId ? pathSegment(noteId) : null
  if (!note || !lessonId) return false
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_CLAS_URL}/notes/${note}`, {
      method: 'PUT',
      body: JSON.stringify({ text, lessonId }),
    })
    return response.ok
  } catch {
    return false
  }
}
