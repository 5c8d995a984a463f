import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { ContentCategoriesAnswer } from '@/app/types/showcase'

/** GET /content-categories. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchContentCategories(): Promise<ContentCategoriesAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/content-categories`, { method: 'GET' })
  return response.json()
}
