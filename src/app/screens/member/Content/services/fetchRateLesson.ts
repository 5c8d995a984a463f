import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

/** PUT /rate-lesson/:id. Failure style: an empty record without a request when the id is missing; else the parsed body on a 2xx status, throws APIError with the parsed body otherwise; rejects when sending or parsing fails. */
export async function fetchRateLesson(
  lessonId: number | string | undefined | null,
  rating: number,
  comment: string,
) {
  if (!lessonId) return {}
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/rate-lesson/${lessonId}`, {
    method: 'PUT',
    body: JSON.stringify({ rating: String(rating), comment }),
  })
  const body = await response.json()
  // A refused rating must never read as sent.
  if (!response.ok) throw new APIError('Rating refused', body as APIErrorBody)
  return body
}
