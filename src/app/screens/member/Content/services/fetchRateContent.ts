import { APIError, type APIErrorBody } from '@/app/services/APIError'
import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type RateContent = { contentId: number; rating: number; comment: string }

/** PUT /contents/:id/rate. Failure style: the parsed body on a 2xx status; else throws APIError with the parsed body; rejects when sending or parsing fails. */
export async function fetchRateContent({ contentId, rating, comment }: RateContent) {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/contents/${contentId}/rate`, {
    method: 'PUT',
    body: JSON.stringify({ rating: String(rating), comment }),
  })
  const body = await response.json()
  // A refused rating must never read as sent.
  if (!response.ok) throw new APIError('Rating refused', body as APIErrorBody)
  return body
}
