import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberNetwork } from '@/modules/member/community/records/summary'

/** PUT /member-networks. Failure style: true on a 2xx answer, false on any other answer or none; never throws. */
export async function fetchUpdateMemberNetworks(body: {
  networks: MemberNetwork[]
}): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_PROF_URL}/member-networks`, {
      method: 'PUT',
      body: JSON.stringify(body),
    })
    return response.ok
  } catch {
    return false
  }
}
