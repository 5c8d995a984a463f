import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

export type FavoriteAction = 'favorite' | 'unfavorite'

/** PUT /favorite-content/:id/?action=. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchFavoriteContent(contentId: number, action: FavoriteAction) {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/favorite-content/${contentId}/?action=${action}`,
    { method: 'PUT' },
  )
  return response.json()
}
