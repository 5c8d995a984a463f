import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { EnrollmentPage } from '../types'

/**
 * GET /me/enrollments?&offset=&favoriteds=true&finisheds=true, each part only when it applies.
 * Failure style: the parsed body unchecked; rejects when sending or parsing fails.
 */
export async function fetchMineEnrollments(
  page: number,
  favoriteds?: boolean,
  finisheds?: boolean,
): Promise<EnrollmentPage> {
  const offset = page > 0 ? `&offset=${page * 10}` : ''
  const favourites = favoriteds ? '&favoriteds=true' : ''
  const finished = finisheds ? '&finisheds=true' : ''
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_CLAS_URL}/me/enrollments?${offset}${favourites}${finished}`,
    { method: 'GET' },
  )
  return response.json()
}
