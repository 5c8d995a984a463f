import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberAddress } from '@/shared/types/memberAddress'

/** GET /members/:id/address. Failure style: the parsed body whatever the status; no answer or no JSON rejects. */
export async function fetchFindMemberAddress(id: number | string): Promise<MemberAddress | null> {
  const request = await getHttpClient()
  const response = await request(
    `${TAMBLORIX_PROF_URL}/members/${encodeURIComponent(String(id))}/address`,
    { method: 'GET' },
  )
  return (await response.json()) as MemberAddress | null
}
