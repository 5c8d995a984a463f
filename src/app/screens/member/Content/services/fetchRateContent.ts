import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type RateContent = { contentId: number; rating: number; comment: string }

/** PUT /contents/:id/rate. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchRateContent({ contentId, rating, comment }: RateContent) {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/contents/${contentId}/rate`, {
    method: 'PUT',
    body: JSON.stringify({ rating: String(rating), comment }),
  })
  return response.json()
}
