import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { ContentTypesAnswer } from '@/app/types/showcase'

/** GET /content-types. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchContentTypes(): Promise<ContentTypesAnswer> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/content-types`, { method: 'GET' })
  return response.json()
}
