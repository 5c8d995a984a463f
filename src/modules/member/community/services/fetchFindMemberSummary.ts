import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'

import { readAnswer, segmentOf } from './readAnswer'

/**
 * GET /members/:uuid/summary, a member's short profile. The uuid may come from a post's text,
 * so it goes in as one encoded path segment.
 * Failure style: throws (APIError on an error status, a plain error on an unusable uuid);
 * transport and JSON errors pass through. The answer's shape is the caller's to check.
 */
export async function fetchFindMemberSummary(memberUuid: string): Promise<unknown> {
  const member = segmentOf(memberUuid, 'member')
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/members/${member}/summary`, {
    method: 'GET',
  })
  return readAnswer(response, 'fetchFindMemberSummary')
}
