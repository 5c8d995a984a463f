import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberDetails } from '@/shared/types/memberDetails'

/** GET /members/:id/details. Failure style: the parsed body whatever the status; no answer or no JSON rejects. */
export async function fetchFindMemberDetails(id: number | string): Promise<MemberDetails> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(id))}/details`,
    { method: 'GET' },
  )
  return (await response.json()) as MemberDetails
}
