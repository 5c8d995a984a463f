import type { MemberTenant } from '@/app/types/session'

import { TAMBLORIX_PROF_URL } from './bases'
import { getHttpClient } from './httpClient'

/** GET /members/:uuid/tenants. Failure style: the parsed body whatever the status (an error answer is no list); rejects when sending or parsing fails. */
export async function fetchFindMemberTenants(
  memberUuid: string,
): Promise<MemberTenant[] | unknown> {
  const request = await getHttpClient()
  const response = await request(`${TAMBLORIX_PROF_URL}/members/${memberUuid}/tenants`, {
    method: 'GET',
  })
  return response.json()
}
