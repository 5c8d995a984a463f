import type { ShowcaseAnswer } from '@/app/types/showcase'
import { storage } from '@/platform/storage'

import { TAMBLORIX_CLAS_URL } from './bases'
import { getHttpClient } from './httpClient'
import { keyShowcaseId } from './storageKeys'

/** GET /showcases/:storedId. Failure style: nothing, without a request, when no id is stored; else the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchShowcase(): Promise<ShowcaseAnswer | undefined> {
  const showcaseId = await storage.getItem(keyShowcaseId)
  if (!showcaseId) return undefined
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/showcases/${showcaseId}`, {
    method: 'GET',
  })
  return response.json()
}
