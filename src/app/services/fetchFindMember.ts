import type { Member } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /members/:id. Failure style: the parsed body whatever the status; rejects when sending or parsing fails. */
export async function fetchFindMember(memberId: number | string): Promise<Member> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(memberId))}`,
    { method: 'GET' },
  )
  return response.json()
}
