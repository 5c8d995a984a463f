import { TAMBLORIX_CLAS_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readAnswer, segmentOf } from './readAnswer'

/**
 * GET /forums/:uuid, one post with its author and the member's interactions.
 * Failure style: throws (APIError on an error status, a plain error on an unusable uuid);
 * transport and JSON errors pass through. The answer's shape is the caller's to check.
 */
export async function fetchFindForum(forumUuid: string): Promise<unknown> {
  const forum = segmentOf(forumUuid, 'post')
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_CLAS_URL}/forums/${forum}`, { method: 'GET' })
  return readAnswer(response, 'fetchFindForum')
}
