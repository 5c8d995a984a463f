import type { MemberAccessAnswer } from '@/app/types/access'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /me/access, for one content slug or for all. Failure style: the parsed body unchecked; rejects when sending or parsing fails. */
export async function fetchFindMineAccess(slug?: string): Promise<MemberAccessAnswer> {
  const query = slug ? `?slug=${encodeURIComponent(slug)}` : '?'
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/me/access${query}`, { method: 'GET' })
  return response.json()
}
