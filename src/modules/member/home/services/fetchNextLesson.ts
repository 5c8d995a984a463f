import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { NextLessonAnswer } from '../records'

/** The request-cache key of the member's next lesson in a members area (by its number). */
export const nextLessonKey = (tenantId: number | undefined) =>
  `/me/next-lesson?tenantId=${tenantId ?? ''}`

/** GET /me/next-lesson. Failure style: the parsed answer unchecked, whatever the status; rejects when sending or parsing fails. */
export async function fetchNextLesson(tenantId: number | undefined): Promise<NextLessonAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}${nextLessonKey(tenantId)}`, {
    method: 'GET',
  })
  return response.json()
}
