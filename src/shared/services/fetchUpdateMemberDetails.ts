import { TAMBLORIX_PROF_URL } from '@/app/services/bases'
import { getHttpClient } from '@/app/services/httpClient'
import type { MemberDetails } from '@/shared/types/memberDetails'

/** PUT /member-details. Failure style: true on a 2xx answer, false on any other answer or none; never throws. */
export async function fetchUpdateMemberDetails(body: { details: MemberDetails }): Promise<boolean> {
  try {
    const request = await getHttpClient()
    const response = await request(`${TAMBLORIX_PROF_URL}/member-details`, {
      method: 'PUT',
      body: JSON.stringify(body),
    })
    return response.ok
  } catch {
    return false
  }
}
