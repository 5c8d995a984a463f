import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { PagedList } from '@/app/types/paging'
import type { LessonNote } from '@/shared/lessons/types'

/** GET /notes?offset=. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchFindNotes(page: number): Promise<PagedList<LessonNote>> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/notes?offset=${page * 10}`, {
    method: 'GET',
  })
  return response.json()
}
