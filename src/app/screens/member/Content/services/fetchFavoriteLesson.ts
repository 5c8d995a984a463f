import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import type { FavoriteAction } from './fetchFavoriteContent'

/** PUT /favorite-lesson/:id/?action=. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchFavoriteLesson(
  lessonId: number,
  tenantUuid: string,
  action: FavoriteAction,
) {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/favorite-lesson/${lessonId}/?action=${action}`,
    { method: 'PUT', body: JSON.stringify({ tenantUuid }) },
  )
  return response.json()
}
