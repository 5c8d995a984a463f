import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberNetwork } from '@/modules/member/community/records/summary'

/** GET /members/:id/networks. Failure style: the parsed body whatever the status; no answer or no JSON rejects. */
export async function fetchFindMemberNetworks(id: number | string): Promise<MemberNetwork[]> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(id))}/networks`,
    { method: 'GET' },
  )
  return (await response.json()) as MemberNetwork[]
}
